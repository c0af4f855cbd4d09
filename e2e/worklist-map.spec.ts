import { expect, test } from './fixtures';
import { boxesOf, PHONE_WIDTH } from './pages/app';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { watchTileZooms } from './pages/operator';
import { openWithStorage } from './pages/shell';

// The staff work list's map mode on a phone-wide window: the same map-only location map as the
// problem map, at its own zoom over the map's start point, with the area strip and the
// navigation-app chooser on a pin.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' }, viewport: { width: PHONE_WIDTH, height: 915 } });

const SLOW = { timeout: 20_000 };
const OPERATOR = { TOKEN: JSON.stringify('demo-operator-session-11'), _TypeLogin: '2' };

test("the work list's map opens at zoom 13, with the area strip and the requests' pins apart at their own places, each pin offering the navigation apps", async ({ page }) => {
  await openWithStorage(page, OPERATOR);
  await seeTileMenu(page);
  await tapServiceTile(page, 'درخواست‌های جدید');
  await expect(page.getByTestId('ListOperatorApplyScreen.list')).toBeVisible(SLOW);
  const zooms = watchTileZooms(page);
  await page.getByTestId('ListOperatorApplyScreen.mapToggle').click();
  const map = page.getByTestId('ListOperatorApplyScreen.map');
  await expect(map).toBeVisible(SLOW);
  await expect(page.getByTestId('ShowMap.area')).toHaveText('منطقه ۱', SLOW);
  const markers = () => boxesOf(map.locator('.leaflet-marker-icon'));
  await expect.poll(async () => (await markers()).length, SLOW).toBeGreaterThan(1);
  expect(zooms.length).toBeGreaterThan(0);
  expect(new Set(zooms)).toEqual(new Set([13]));
  // the pins in the window stand apart: a pin's width at least between any two of them
  const mapBox = (await boxesOf(map))[0];
  const inMap = (b: { x: number; y: number; width: number; height: number }) =>
    b.x >= mapBox.x && b.y >= mapBox.y && b.x + b.width <= mapBox.x + mapBox.width && b.y + b.height <= mapBox.y + mapBox.height;
  await expect.poll(async () => (await markers()).filter(inMap).length, SLOW).toBeGreaterThanOrEqual(3);
  const all = await markers();
  const shown = all.filter(inMap);
  const centre = (b: (typeof shown)[number]) => [b.x + b.width / 2, b.y + b.height / 2];
  const closest = Math.min(...shown.flatMap((a, i) => shown.slice(i + 1).map((b) => Math.hypot(centre(a)[0] - centre(b)[0], centre(a)[1] - centre(b)[1]))));
  expect(closest).toBeGreaterThanOrEqual(shown[0].width);
  expect(mapBox.width).toBeGreaterThan(PHONE_WIDTH * 0.9);
  expect(mapBox.height).toBeGreaterThan(200);
  // a request's pin in the window offers the navigation apps
  await map.locator('.leaflet-marker-icon').nth(all.indexOf(shown[0])).click();
  await expect(page.getByTestId('mapLink.Popup')).toBeVisible(SLOW);
});
