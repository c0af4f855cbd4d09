import { expect, test } from './fixtures';
import { openWithStorage } from './pages/shell';

test('the web app opens and shows its first screen, right to left', async ({ page }) => {
  await openWithStorage(page, {});
  await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a multipart post through the web proxy path reaches the back end and reads its reply', async ({ page, server }) => {
  await openWithStorage(page, {});
  const reply = await page.evaluate(async () => {
    const form = new FormData();
    form.append('_operation', 'Registration');
    form.append('mode', 'Echo');
    form.append('file0', new Blob(['abc'], { type: 'text/plain' }), 'a.txt');
    const res = await fetch('/proxy/tilsen/proxy.php/modules/CustomerPortal/api.php', { method: 'POST', body: form });
    return res.json();
  });
  expect(reply.success).toBe(true);
  expect(reply.result.fields).toEqual({ _operation: 'Registration', mode: 'Echo' });
  expect(reply.result.files[0]).toMatchObject({ field: 'file0', filename: 'a.txt', size: 3 });
  expect(server.requests('Echo')).toHaveLength(1);
});
