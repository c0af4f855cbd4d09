import { expect, type Page } from '@playwright/test';

import { openProfile } from './account';
import { expectReadable } from './contrast';
import { backToHome, openDrawer, tapDrawerEntry, tapHomeTile, tapServiceTile, turnNightOn } from './home';
import { see } from './mainRoad';

// Page helpers of the citizens' night walks (e2e/night-walk-{137,1888,lumora}.spec.ts): a citizen goes through the screens
// of an edition with the night on, and every text shown stays readable against what it is drawn
// on (3:1 at the least). Each helper starts where a user would tap next and names what is read.

const SLOW = { timeout: 20_000 };

/**
 * Texts whose colours stay as they are by night: those the server sends (the home tile whose caption
 * colour the seed sets without a ground, "کارتابل کارکنان"; a request's state colour) and the
 * numbers of the message form's step indicator, whose fixed colours the night tests of the wizards
 * check on their own.
 */
const KEPT_COLOURS = ['[data-testid="ZvListDiffSize.tile.10"]', '[data-testid="row-status"]', '[data-testid="complaint-steps"]'];

/** Every text shown now readable, but those whose colours stay as they are and those under `skip`. */
export async function readNow(page: Page, label: string, skip: string[] = []): Promise<void> {
  await expectReadable(page, label, { skip: [...KEPT_COLOURS, ...skip] });
}

/** A screen shown on top (by its test id), and every text on it readable. */
export async function readScreen(page: Page, testID: string, label: string, skip: string[] = []): Promise<void> {
  await see(page, testID, label);
  await readNow(page, label, skip);
}

/** Turns the night on in the drawer of the screen shown, reads the open drawer, and closes it by the page's strip beside it. */
export async function nightOnAndReadDrawer(page: Page): Promise<void> {
  await turnNightOn(page);
  await readNow(page, 'the drawer at night');
  await closeDrawer(page);
}

/** Closes the open drawer by the strip of the page beside it. */
export async function closeDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'بستن منو' }).click({ position: { x: 12, y: 450 } });
  await expect(page.getByTestId('MenuDrawer')).not.toBeInViewport(SLOW);
}

/** Goes back once, as a user presses the header's back arrow. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
}

/** The drawer's about page and the signed-in citizen's profile, each read, and back. */
export async function readDrawerPages(page: Page): Promise<void> {
  await openDrawer(page);
  await tapDrawerEntry(page, 'about');
  await readScreen(page, 'AboutUsScreen', 'the about page');
  await goBack(page);
  await openProfile(page);
  await readNow(page, 'the profile');
  await goBack(page);
}

/**
 * From a tile menu that offers "نتیجه درخواست": the request list, the first request's details, its
 * voice player with the play time; back on the tile menu.
 */
export async function readRequests(page: Page): Promise<void> {
  await tapServiceTile(page, 'نتیجه درخواست');
  await see(page, 'request-row-0', 'my requests');
  await readNow(page, 'my requests');
  // a request with a voice file: its row's microphone is lit
  await page.locator('[data-testid^="request-row-"]').filter({ has: page.getByTestId('row-mic-lit') }).first().click();
  await readScreen(page, 'DetailsRequestScreen', 'the request details');
  await page.getByTestId('ZvListItem2').filter({ hasText: 'صدا' }).getByTestId('ZvListItem2-file').click();
  await expect(page.getByTestId('voice-time')).toBeVisible(SLOW);
  await readNow(page, "the request details' voice player");
  await page.getByTestId('voice-close').click();
  await expect(page.getByTestId('voice-modal')).toHaveCount(0, SLOW);
  await goBack(page);
  await goBack(page);
}

/**
 * From the home, offline: the album (whose screen was opened before) cannot fetch its entries and
 * says so in the no-connection dialog; online again, its retry fetches them; back on the home.
 */
export async function readNoConnection(page: Page, setOffline: (offline: boolean) => Promise<void>): Promise<void> {
  await setOffline(true);
  await tapHomeTile(page, 'آلبوم خدمات');
  await see(page, 'DialogConnectionCustomize.retry', 'the no-connection dialog');
  await readNow(page, 'the no-connection dialog');
  await setOffline(false);
  await page.getByTestId('DialogConnectionCustomize.retry').locator('visible=true').first().click();
  await see(page, 'album-photo-title', 'the citizen album');
  await backToHome(page);
}

/** From a tile menu that offers "نتیجه بازرسی": the message list and the first message's details (with its rating button); back on the tile menu. */
export async function readInspections(page: Page): Promise<void> {
  await tapServiceTile(page, 'نتیجه بازرسی');
  await see(page, 'complaint-list-0', 'my inspection messages');
  await readNow(page, 'my inspection messages');
  await page.getByTestId('complaint-list-0').click();
  await see(page, 'complaint-rate', 'the inspection details');
  await readNow(page, 'the inspection details');
  await goBack(page);
  await goBack(page);
}

/** From the home: the citizens' album with its photo bands; back on the home. */
export async function readAlbum(page: Page): Promise<void> {
  await tapHomeTile(page, 'آلبوم خدمات');
  await see(page, 'album-photo-title', 'the citizen album');
  await readNow(page, 'the citizen album');
  await backToHome(page);
}

/** The link in the text of the seed's posts. */
export const POST_LINK = 'ادامه مطلب';

/** From the home: the news list, a post with a link in its text; back on the home. */
export async function readNews(page: Page): Promise<void> {
  await tapHomeTile(page, 'اخبار');
  const rows = page.getByTestId('ListNewsScreen').last().getByTestId('news-row');
  await expect(rows.first()).toBeVisible(SLOW);
  await readNow(page, 'the news list');
  await rows.first().click();
  const body = page.getByTestId('post-body').last();
  await expect(body).toContainText('متن کامل خبر', SLOW);
  await readNow(page, 'a post');
  await body.locator('a', { hasText: POST_LINK }).scrollIntoViewIfNeeded();
  await readNow(page, "a post's link");
  await backToHome(page);
}

/** From the home: the deceased search with a cemetery chosen, and its date sheet; back on the home. */
export async function readDeceasedSearch(page: Page): Promise<void> {
  await tapHomeTile(page, 'جستجوی متوفیان');
  const form = page.getByTestId('AdvancedSearchScreen').last();
  await expect(form.getByTestId('type-chip-1')).toBeVisible(SLOW);
  await readNow(page, 'the deceased search');
  await form.getByTestId('type-chip-1').click();
  await form.getByTestId('field-LastName').fill('احمدی');
  await readNow(page, 'the deceased search with the second cemetery');
  await form.getByTestId('date-To').click();
  await expect(page.getByTestId('date-sheet')).toBeVisible(SLOW);
  await readNow(page, "the deceased search's date sheet");
  await page.getByTestId('date-back').click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0, SLOW);
  await backToHome(page);
}

/** From the home: the content tiles' screens (a sub-menu, the city map, a server page), each read; back on the home. */
export async function readContentTiles(page: Page): Promise<void> {
  for (const [tile, testID] of [['خدمات الکترونیک', 'CategoryScreen'], ['نقشه شهر', 'ShowMap'], ['پورتال شهرداری', 'WebViewScreen']] as const) {
    await tapHomeTile(page, tile);
    await readScreen(page, testID, `the screen of the tile "${tile}"`);
    // the server page's bar is its own: the browser's back leads home from each
    await page.goBack();
    await expect(page.getByTestId('MainScreen')).toBeVisible(SLOW);
  }
}

/** The browser offers to install the app: the app's own install bar shows. */
export async function offerInstall(page: Page): Promise<void> {
  await page.evaluate(() => {
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => Promise.resolve(),
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    window.dispatchEvent(offer);
  });
  await expect(page.locator('[data-testid^="install-"]')).toBeVisible(SLOW);
}

/** The browser offers to install the app: the app's own install bar, read, then put away with "دیگر نشان نده". */
export async function readInstallPrompt(page: Page): Promise<void> {
  await offerInstall(page);
  await readNow(page, 'the install prompt');
  await page.getByText('دیگر نشان نده').click();
  await expect(page.locator('[data-testid^="install-"]')).toHaveCount(0, SLOW);
}
