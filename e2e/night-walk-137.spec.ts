import { expect, test } from './fixtures';
import { withoutIdleTime } from './pages/reliability';
import { openDrawer, tapDrawerEntry, tapHomeTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeHomeGrid, seeTiles, signInAsCitizen } from './pages/mainRoad';
import {
  nightOnAndReadDrawer, readAlbum, readContentTiles, readDeceasedSearch, readDrawerPages, readInspections, readInstallPrompt,
  readNews, readNoConnection, readRequests, readScreen, readNow,
} from './pages/nightWalk';

// The citizens' edition walked at night from a cold start: the night turned on in the drawer, then
// every screen the home and its tiles reach, each with every text readable (3:1 at the least).

const SLOW = { timeout: 20_000 };

for (const width of ROAD_WIDTHS) {
  test(`${width} px: a citizen walks the home, its tiles and the drawer at night, and reads every screen`, async ({ page, context }) => {
    test.slow();
    await coldStart(page, width);
    await seeHomeGrid(page);
    await nightOnAndReadDrawer(page);
    await readNow(page, 'the home as a guest');
    await readInstallPrompt(page);

    await openDrawer(page);
    await tapDrawerEntry(page, 'login');
    await readScreen(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsCitizen(page);
    await seeHomeGrid(page);
    await readNow(page, 'the home');

    await tapHomeTile(page, 'ثبت درخواست');
    await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
    await readNow(page, 'the tile menu');
    await readRequests(page);
    await readInspections(page);
    await readNoConnection(page, (offline) => context.setOffline(offline));
    await see(page, 'ApplyScreen', 'the tile menu');
    await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();

    await seeHomeGrid(page);
    await readAlbum(page);
    await readNews(page);
    await readDeceasedSearch(page);
    await readContentTiles(page);
    await readDrawerPages(page);
  });
}

test('at night, an album entry opened from its shared link is readable', async ({ page }) => {
  await coldStart(page, 412);
  await seeHomeGrid(page);
  await nightOnAndReadDrawer(page);
  await page.goto('/details_gallery/7001');
  await expect(page.getByTestId('album-entry').last()).toBeVisible(SLOW);
  await readNow(page, 'the album entry');
});

/** Chunks of lazily loaded screens (the start-up scripts are loaded by then). */
const CHUNKS = '**/_expo/static/js/web/**';

test.describe('at night, a screen whose code cannot be fetched', () => {
  test.beforeEach(async ({ page }) => {
    await withoutIdleTime(page);
    await coldStart(page, 412);
    await seeHomeGrid(page);
    await nightOnAndReadDrawer(page);
  });

  test('offline, it shows the no-connection page with its retry, readable', async ({ page, context }) => {
    await context.setOffline(true);
    await openDrawer(page);
    await tapDrawerEntry(page, 'about');
    await see(page, 'LoadBoundary', 'the no-connection page');
    await readNow(page, 'the no-connection page');
    await context.setOffline(false);
  });

  test('gone from the server after a deploy, it offers a reload, readable', async ({ page }) => {
    await page.route(CHUNKS, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openDrawer(page);
    await tapDrawerEntry(page, 'about');
    await see(page, 'LoadBoundary.newVersion', 'the new-version page');
    await readNow(page, 'the new-version page');
    await page.unroute(CHUNKS);
  });
});
