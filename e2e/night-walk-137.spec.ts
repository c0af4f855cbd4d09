/*
 * Walks the citizens' app in long single sessions: once per road width at night, then a shared
 * link, two ways a screen's code fails to load, and a day run that pins exact colours. A walk
 * switches the night on once, as a guest, and everything after it, the sign-in included, relies on
 * that one switch. Steps are chained by place, since a helper that taps a home tile needs the home
 * grid on screen when it starts. The day run takes much the same road without the switch and
 * compares colours through inksOf instead of contrast.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { textContrasts } from './pages/contrast';
import { withoutIdleTime } from './pages/reliability';
import { backToHome, openDrawer, tapDrawerEntry, tapHomeTile, tapServiceTile } from './pages/home';
import { coldStart, ROAD_WIDTHS, see, seeHomeGrid, seeTiles, signInAsCitizen } from './pages/mainRoad';
import {
  goBack, nightOnAndReadDrawer, offerInstall, POST_LINK, readAlbum, readContentTiles, readDeceasedSearch, readDrawerPages, readInspections, readInstallPrompt,
  readNews, readNoConnection, readRequests, readScreen, readNow,
} from './pages/nightWalkCitizen';

// The citizens' edition walked at night from a cold start: the night turned on in the drawer, then
// every screen the home and its tiles reach, each with every text readable (3:1 at the least).

const SLOW = { timeout: 20_000 };

for (const width of ROAD_WIDTHS) {
  test(`${width} px: a citizen walks the home, its tiles and the drawer at night, and reads every screen`, async ({ page, context }) => {
    test.slow();
    await coldStart(page, width);
    await seeHomeGrid(page);
    await nightOnAndReadDrawer(page);
    // The home is read twice, here as a guest and again after the sign-in, since what it shows may
    // differ between the two.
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
    await see(page, 'ApplyScreen', 'the tile menu');
    // Screens left underneath can hold a back arrow too, so only a visible one is clicked; it
    // leads from the tile menu to the home grid awaited next.
    await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();

    await seeHomeGrid(page);
    await readAlbum(page);
    // The helper gets the connection switch as a callback, so it decides when the page goes
    // offline and when it comes back.
    await readNoConnection(page, (offline) => context.setOffline(offline));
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
  // This is a full page load, so nothing in the running app's memory survives it; the night can
  // carry over only by having been stored.
  await page.goto('/details_gallery/7001');
  await expect(page.getByTestId('album-entry').last()).toBeVisible(SLOW);
  await readNow(page, 'the album entry');
});

/** Chunks of lazily loaded screens (the start-up scripts are loaded by then). */
const CHUNKS = '**/_expo/static/js/web/**';

test.describe('at night, a screen whose code cannot be fetched', () => {
  test.beforeEach(async ({ page }) => {
    // Called ahead of the cold start so that it is in place before the app loads. The network is
    // broken later, inside each test, which leaves the start-up and the night switch a working
    // server.
    await withoutIdleTime(page);
    await coldStart(page, 412);
    await seeHomeGrid(page);
    await nightOnAndReadDrawer(page);
  });

  test('offline, it shows the no-connection page with its retry, readable', async ({ page, context }) => {
    // The connection is cut before the entry is tapped, because the screen's code is requested on
    // opening; code fetched earlier would open the screen as usual.
    await context.setOffline(true);
    await openDrawer(page);
    await tapDrawerEntry(page, 'about');
    await see(page, 'LoadBoundary', 'the no-connection page');
    await readNow(page, 'the no-connection page');
    await context.setOffline(false);
  });

  test('gone from the server after a deploy, it offers a reload, readable', async ({ page }) => {
    // Here the server does answer, with a 404, while offline no answer comes at all; the two cases
    // end on different pages, told apart by their test ids.
    await page.route(CHUNKS, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openDrawer(page);
    await tapDrawerEntry(page, 'about');
    await see(page, 'LoadBoundary.newVersion', 'the new-version page');
    await readNow(page, 'the new-version page');
    await page.unroute(CHUNKS);
  });
});

/** The colour each of these texts is drawn in now (the first drawn of each). */
async function inksOf(page: Page, texts: string[]): Promise<Record<string, string | undefined>> {
  const drawn = await textContrasts(page);
  // Texts match by exact equality, and one not drawn yet maps to undefined. That never equals an
  // expected colour, so a caller polling this function tries again until the text appears.
  return Object.fromEntries(texts.map((text) => [text, drawn.find((d) => d.text === text)?.colour]));
}

const WHITE = 'rgb(255, 255, 255)';

test('by day the texts mended for the night keep their day colours', async ({ page }) => {
  test.slow();
  await coldStart(page, 412);
  await seeHomeGrid(page);
  await offerInstall(page);
  await expect.poll(() => inksOf(page, ['نصب']), SLOW).toEqual({ 'نصب': WHITE });
  await openDrawer(page);
  await tapDrawerEntry(page, 'login');
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsCitizen(page);
  await seeHomeGrid(page);

  await tapHomeTile(page, 'ثبت درخواست');
  await tapServiceTile(page, 'نتیجه درخواست');
  await page.getByTestId('request-row-0').click();
  await see(page, 'DetailsRequestScreen', 'the request details');
  // the label column: the pale ink on the brand's red
  await expect.poll(() => inksOf(page, ['کد رهگیری', 'وضعیت']), SLOW).toEqual({ 'کد رهگیری': 'rgb(252, 252, 252)', 'وضعیت': 'rgb(252, 252, 252)' });
  await goBack(page);
  // Two steps back: from the details to the request list, then from the list to the tile menu that
  // holds the next tile.
  await goBack(page);
  await tapServiceTile(page, 'نتیجه بازرسی');
  await page.getByTestId('complaint-list-0').click();
  await see(page, 'complaint-rate', 'the inspection details');
  await expect.poll(() => inksOf(page, ['ثبت نظرسنجی']), SLOW).toEqual({ 'ثبت نظرسنجی': WHITE });
  await backToHome(page);

  await readAlbumBandByDay(page);
  await tapHomeTile(page, 'جستجوی متوفیان');
  await expect(page.getByTestId('type-chip-1')).toBeVisible(SLOW);
  // Both chips are expected in white, so a colour change to either one fails the check.
  await expect.poll(() => inksOf(page, ['آرامستان مرکزی', 'آرامستان شهدا']), SLOW).toEqual({ 'آرامستان مرکزی': WHITE, 'آرامستان شهدا': WHITE });
  await backToHome(page);

  await tapHomeTile(page, 'اخبار');
  await page.getByTestId('ListNewsScreen').last().getByTestId('news-row').first().click();
  const link = page.getByTestId('post-body').last().locator('a', { hasText: POST_LINK });
  // the browser's own link colour
  await expect(link).toHaveCSS('color', 'rgb(0, 0, 238)', SLOW);
});

/** The citizens' album by day: its photo band's caption is white. */
async function readAlbumBandByDay(page: Page): Promise<void> {
  await tapHomeTile(page, 'آلبوم خدمات');
  await see(page, 'album-photo-title', 'the citizen album');
  // The pattern leaves out the caption's first word, so "پس از کار" matches, as would another
  // caption ending the same way, whichever photo is showing.
  await expect(page.getByTestId('album-photo-title').locator('visible=true').first().getByText(/از کار/)).toHaveCSS('color', WHITE);
  await backToHome(page);
}
