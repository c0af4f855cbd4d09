import { expect, test } from './fixtures';
import { newsRows, openApp, openFromHome, scrollNewsToEnd } from './pages/content';

// The site's content as a citizen reads it: a news list page by page and offline, a post whose body
// is shown cleaned, a sub-menu leading to a news list, and a server page in its sandboxed frame.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

test('a news list pages on, opens a post whose scripts never run, and shows its copy offline', async ({ page, context, server }) => {
  await openApp(page);
  await openFromHome(page, 'اخبار', 'ListNewsScreen');
  await expect(newsRows(page).first()).toBeVisible();
  // 23 posts: two full pages and a short third, which ends the list
  await expect(async () => {
    await scrollNewsToEnd(page);
    await expect(newsRows(page)).toHaveCount(23, { timeout: 1000 });
  }).toPass();
  const asked = server.requests().filter((r) => r.url.startsWith('/wp/v2/posts'));
  expect(asked.map((r) => r.fields.page)).toEqual(['1', '2', '3']);

  await newsRows(page).first().click();
  const body = page.getByTestId('post-body');
  await expect(body).toContainText('متن کامل خبر');
  await expect(body.locator('script, iframe, form')).toHaveCount(0);
  expect(await body.innerHTML()).not.toMatch(/onclick|javascript:/);
  await body.locator('#post-para').click();
  expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>).__postScriptRan, (window as unknown as Record<string, unknown>).__postHandlerRan])).toEqual([undefined, undefined]);
  await expect(body.locator('#good-link')).toHaveAttribute('target', '_blank');

  await page.goBack();
  await context.setOffline(true);
  await openFromHome(page, 'اخبار', 'ListNewsScreen');
  // offline the copy kept on the device stands in: every page read so far
  await expect(newsRows(page)).toHaveCount(23);
  await context.setOffline(false);
});

test('a sub-menu tile opens its news list', async ({ page, server }) => {
  await openApp(page);
  await openFromHome(page, 'خدمات الکترونیک', 'CategoryScreen');
  // the screen shows before its request has reached the back end
  await expect.poll(() => server.requests().find((r) => r.url.startsWith('/wp/submenu'))?.fields.id).toBe('21');
  await page.getByTestId('CategoryScreen').last().getByText('اخبار منطقه').click();
  await expect(page.getByTestId('ListNewsScreen').last()).toBeVisible();
  await expect(newsRows(page).first()).toBeVisible();
  expect(server.requests().filter((r) => r.url.startsWith('/wp/v2/posts?cat=7')).length).toBe(1);
});

test('a server page opens in a sandboxed frame with the session fields, and cannot reach the app', async ({ page }) => {
  await openApp(page, { TOKEN: JSON.stringify('demo-citizen-token-1'), _TypeLogin: '1' });
  await openFromHome(page, 'پورتال شهرداری', 'WebViewScreen');
  const frame = page.getByTestId('web-page-frame');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  const inner = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(inner.locator('[data-field="token"]')).toHaveText('token: demo-citizen-token-1');
  await expect(inner.locator('[data-field="lang"]')).toHaveText('lang: fa');
  await expect(inner.locator('[data-field="AppToken"]')).toHaveText('AppToken: null');
  // a page of the app's own origin never gets that origin: the session in storage stays out of reach
  await expect(inner.locator('#storage')).toHaveText('storage: blocked');
});

test('a deceased search pages its results and opens a burial record with its map', async ({ page, server }) => {
  await openApp(page);
  await openFromHome(page, 'جستجوی متوفیان', 'AdvancedSearchScreen');
  const form = page.getByTestId('AdvancedSearchScreen').last();
  // the cemetery types come from the start-up data; the second one is asked for
  await form.getByTestId('type-chip-1').click();
  await form.getByTestId('field-LastName').fill('احمدی');
  await form.getByTestId('date-To').click();
  await page.getByTestId('date-ok').click();
  await expect(form.getByTestId('date-To-value')).not.toContainText('انتخاب نشده');
  await form.getByTestId('search-button').click();

  const list = page.getByTestId('ListDeadScreen').last();
  const rows = list.getByTestId('dead-row');
  await expect(rows.first()).toBeVisible();
  // 23 of one name: two full pages and a short third, which ends the list
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(23, { timeout: 1000 });
  }).toPass();
  const asked = server.requests().filter((r) => r.mode === 'AramestanSearch');
  expect(asked.map((r) => r.fields.page)).toEqual(['1', '2', '3']);
  expect(asked[0].fields).toMatchObject({ _operation: 'Registration', searchall: 'null', family: 'احمدی', type: '2', fromdate: '' });
  expect(asked[0].fields.todate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  expect(asked[0].fieldOrder).not.toContain('lang');
  expect(asked[0].fieldOrder).not.toContain('tenant_id');

  await rows.first().click();
  const record = page.getByTestId('DetailsDeadScreen').last();
  await expect(record.getByText('محمد 1 احمدی')).toBeVisible();
  await expect(record.getByTestId('grave-map').locator('.leaflet-container')).toBeVisible();
  await expect(record.getByTestId('grave-response')).toHaveCount(2);
  await expect(record.locator('img.leaflet-tile[src*="/tiles/18/"]')).toHaveCount(0);
  await record.getByTestId('grave-bar').click();
  // the map flies in to the grave at zoom 18
  await expect(record.locator('img.leaflet-tile[src*="/tiles/18/"]').first()).toBeAttached();
});
