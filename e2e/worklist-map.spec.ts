import { expect, test } from './fixtures';
import { boxesOf, PHONE_WIDTH } from './pages/app';
import { seeTileMenu, tapServiceTile } from './pages/home';
import { watchTileZooms } from './pages/operator';
import { openWithStorage } from './pages/shell';

// The staff work list's map mode on a phone-wide window: the same map-only location map as the
// problem map, at the city zoom over the map's start point, with the area strip and the
// navigation-app chooser on a pin.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' }, viewport: { width: PHONE_WIDTH, height: 915 } });

const SLOW = { timeout: 20_000 };
const OPERATOR = { TOKEN: JSON.stringify('demo-operator-session-11'), _TypeLogin: '2' };

test("the work list's map opens at the city zoom, with the area strip and the requests at their own places, each pin offering the navigation apps", async ({ page }) => {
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
  expect(new Set(zooms)).toEqual(new Set([12]));
  // requests at different coordinates are drawn at different pixels, inside the window
  const boxes = await markers();
  expect(new Set(boxes.map((b) => `${Math.round(b.x)},${Math.round(b.y)}`)).size).toBeGreaterThan(1);
  const mapBox = (await boxesOf(map))[0];
  expect(mapBox.width).toBeGreaterThan(PHONE_WIDTH * 0.9);
  expect(mapBox.height).toBeGreaterThan(200);
  // a request's pin offers the navigation apps
  await map.locator('.leaflet-marker-icon').first().click();
  await expect(page.getByTestId('mapLink.Popup')).toBeVisible(SLOW);
});
