/*
 * Drives the staff edition from a stored operator session, so no test goes through sign-in. Each
 * one starts at the tile menu and follows a tile to its screen: the reports sub-menu, the problem
 * map or the work list. The first also leaves through the exit dialog, once declined and once
 * accepted, and checks the stored token after each answer. The phone-wide tests compare the boxes
 * of markers, cards and titles with the window.
 */
import { expect, test } from './fixtures';
import { boxesOf, PHONE_WIDTH } from './pages/app';
import { exitFromTileMenu, seeTileMenu, tapServiceTile } from './pages/home';
import { card, markerBoxes, watchTileZooms } from './pages/operator';
import { openWithStorage, signInStack } from './pages/shell';

// The staff edition's tile menu in the browser: a build of its own.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });

const SLOW = { timeout: 20_000 };
/**
 * Values go into storage as strings. TOKEN is JSON, so its quotes are part of the stored value,
 * while _TypeLogin is the bare digit.
 */
const OPERATOR = { TOKEN: JSON.stringify('demo-operator-session-11'), _TypeLogin: '2' };

test('the operator tiles show, the report tile opens its sub-menu, and exit asks before signing out', async ({ page }) => {
  await openWithStorage(page, OPERATOR);
  await seeTileMenu(page);
  for (const caption of ['درخواست‌های جدید', 'ثبت درخواست', 'گزارش‌ها', 'نقشه مشکلات']) {
    await expect(page.getByText(caption, { exact: true }).first()).toBeVisible();
  }
  await tapServiceTile(page, 'گزارش‌ها');
  await expect(page.getByText('ورود و خروج کارشناسان محله', { exact: true })).toBeVisible(SLOW);
  await page.goBack();
  await seeTileMenu(page);

  // The declined exit comes first, because the accepted one removes the session that this half
  // relies on.
  expect(await exitFromTileMenu(page, false)).toContain('آیا می خواهید از حساب کاربری خود خارج شوید؟');
  await expect(signInStack(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).not.toBeNull();

  await exitFromTileMenu(page, true);
  await expect(signInStack(page)).toBeVisible(SLOW);
  expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
});

test.describe('on a phone-wide window', () => {
  test.use({ viewport: { width: PHONE_WIDTH, height: 915 } });

  test('the problem map opens at the city zoom over its start point, with the area strip and the requests at their own places', async ({ page }) => {
    // Watching starts before the app is opened, so the map's first tile requests are recorded too.
    const zooms = watchTileZooms(page);
    await openWithStorage(page, OPERATOR);
    await seeTileMenu(page);
    await tapServiceTile(page, 'نقشه مشکلات');
    await expect(page.getByTestId('ShowMap.area')).toHaveText('منطقه ۱', SLOW);
    await expect.poll(async () => (await markerBoxes(page)).length, SLOW).toBeGreaterThan(1);
    expect(zooms.length).toBeGreaterThan(0);
    // The set folds repeats together: 12, 12, 12 becomes one member, while a single tile at
    // another zoom would add a second and fail.
    expect(new Set(zooms)).toEqual(new Set([12]));
    // requests at different coordinates are drawn at different pixels
    const places = new Set((await markerBoxes(page)).map((b) => `${Math.round(b.x)},${Math.round(b.y)}`));
    // Markers piled on one pixel would leave a single entry here, however many were drawn.
    expect(places.size).toBeGreaterThan(1);
  });

  test('the work list cards fill the list, and the details keep the request title inside the screen', async ({ page }) => {
    await openWithStorage(page, OPERATOR);
    await seeTileMenu(page);
    await tapServiceTile(page, 'درخواست‌های جدید');
    await expect(card(page, 2)).toBeVisible(SLOW);
    // The wait for the third card comes before this, so all three indexes have a box to read.
    const cards = await Promise.all([0, 1, 2].map(async (i) => (await boxesOf(card(page, i)))[0]));
    for (const box of cards) expect(box.width).toBeGreaterThan(PHONE_WIDTH * 0.9);
    // Widths are rounded before they are compared, so fractions of a pixel do not count as a
    // difference.
    expect(new Set(cards.map((b) => Math.round(b.width))).size).toBe(1);

    await card(page, 0).click();
    await expect(page.getByTestId('details.title')).toBeVisible(SLOW);
    // the title's box and everything drawn in it
    const title = page.getByTestId('details.title');
    // The descendants are measured as well, because text can spill out of a parent whose own box
    // still fits.
    for (const box of [...(await boxesOf(title)), ...(await boxesOf(title.locator('*')))]) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(PHONE_WIDTH);
    }
  });
});
