import { expect, test } from './fixtures';
import { openWithStorage } from './pages/shell';

// The interface language in the browser: the page is served right to left, and after a switch to a
// language laid out left to right (on the web only Persian is right to left) the reloaded page must
// come back left to right, before the first screen draws.

test('after a switch to Arabic the reloaded page is laid out left to right', async ({ page }) => {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  // What the switch leaves behind: the language code and the chosen direction.
  await openWithStorage(page, { LANG: 'ar', layoutDirection: 'ltr' });
  await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => localStorage.getItem('LANG'))).toBe('ar');
  expect(loads).toBe(1);
});

// Only the Persian texts come with the first script; another language's table is fetched before
// the first screen draws in it.
const otherTable = /\/(en|ar|ku|de)-[0-9a-f]+\.js$/;

test('a start in Arabic fetches the Arabic table and draws the home in it', async ({ page }) => {
  const tables: string[] = [];
  page.on('request', (r) => {
    const m = otherTable.exec(new URL(r.url()).pathname);
    if (m) tables.push(m[1]);
  });
  await openWithStorage(page, { LANG: 'ar', layoutDirection: 'ltr' });
  await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('القائمة').first()).toBeVisible();
  // Arabic, and English for the keys the Arabic table lacks
  expect([...new Set(tables)].sort()).toEqual(['ar', 'en']);
});

test('a start in Persian fetches no other language\'s table', async ({ page }) => {
  const tables: string[] = [];
  page.on('request', (r) => {
    if (otherTable.test(new URL(r.url()).pathname)) tables.push(r.url());
  });
  await openWithStorage(page, { LANG: 'fa', layoutDirection: 'rtl' });
  await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('منو').first()).toBeVisible();
  expect(tables).toEqual([]);
});

test('a switch back to Persian lays the page out right to left again', async ({ page }) => {
  await openWithStorage(page, { LANG: 'fa', layoutDirection: 'rtl' });
  await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
