import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { contrastRatio, expectReadable } from './pages/contrast';
import { chooserClosed } from './pages/media';
import { openDrawer, tapDrawerEntry, tapHomeTile } from './pages/home';
import { seeHomeGrid } from './pages/mainRoad';
import { expectReadableOnPixels, nightBy, NIGHT_WAYS, brightnessAt } from './pages/nightScreens';
import { inkAndGround } from './pages/nightWalk';
import { closeDrawer, POST_LINK, readNow, readScreen } from './pages/nightWalkCitizen';
import { openAsCitizen, openWizard, confirmPoint, pick, stepShown } from './pages/requests';

// The citizen's screens that paint no ground of their own, and the sheets, toasts and veils they
// open, read at night: with the night switched on in the running app and after a reload with the
// night stored, every text at least 3:1 against what is painted under it (pixels where it is a
// picture or a gradient). By day the colours mended for the night stay the day's.

const SLOW = { timeout: 20_000 };
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, geolocation: { latitude: 35.7123, longitude: 51.4056 }, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

/** The home's tiles but the one whose caption colour the server sends. */
const ownTiles = (page: Page) => page.locator('[data-testid^="ZvListDiffSize.tile."]:not([data-testid="ZvListDiffSize.tile.10"])');

async function readHome(page: Page): Promise<void> {
  await seeHomeGrid(page);
  await readNow(page, 'the home');
  await expectReadableOnPixels(page, ownTiles(page), 'the home tiles');
  await ownTiles(page).last().scrollIntoViewIfNeeded();
  await expectReadableOnPixels(page, ownTiles(page), 'the home tiles, scrolled to the end');
  // the gradient under the grid ends on the night's page ground, not the day's pale green
  expect(await brightnessAt(page, 1, (page.viewportSize()?.height ?? 900) - 2)).toBeLessThanOrEqual(49);
}

async function readPost(page: Page): Promise<void> {
  await tapHomeTile(page, 'اخبار');
  await page.getByTestId('ListNewsScreen').last().getByTestId('news-row').first().click();
  const body = page.getByTestId('post-body').last();
  await expect(body).toContainText('متن کامل خبر', SLOW);
  await readNow(page, 'a post');
  await body.locator('a', { hasText: POST_LINK }).scrollIntoViewIfNeeded();
  await readNow(page, "a post's links");
}

async function readDeceasedSearch(page: Page): Promise<void> {
  await tapHomeTile(page, 'جستجوی متوفیان');
  const form = page.getByTestId('AdvancedSearchScreen').last();
  await expect(form.getByTestId('type-chip-1')).toBeVisible(SLOW);
  await expectReadable(page, 'the deceased search, its fields empty', { placeholders: true });
  await form.getByTestId('date-From').click();
  await expect(page.getByTestId('date-sheet')).toBeVisible(SLOW);
  await readNow(page, "the deceased search's date sheet");
  await page.getByTestId('date-back').click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0, SLOW);
  await form.getByTestId('field-LastName').fill('ناشناخته');
  await form.getByTestId('search-button').click();
  await expect(page.getByText('پیدا نشد').last()).toBeVisible(SLOW);
  await readNow(page, 'the deceased search found none');
}

async function readBurialRecord(page: Page): Promise<void> {
  await tapHomeTile(page, 'جستجوی متوفیان');
  const form = page.getByTestId('AdvancedSearchScreen').last();
  await form.getByTestId('field-LastName').fill('احمدی');
  await form.getByTestId('search-button').click();
  await page.getByTestId('ListDeadScreen').last().getByTestId('dead-row').first().click();
  const replies = page.getByTestId('DetailsDeadScreen').last().getByTestId('grave-response');
  await expect(replies.first()).toBeVisible(SLOW);
  await readNow(page, 'a burial record');
  await replies.last().scrollIntoViewIfNeeded();
  await readNow(page, "a burial record's public replies");
}

async function readEServices(page: Page): Promise<void> {
  await tapHomeTile(page, 'خدمات الکترونیک');
  await readScreen(page, 'CategoryScreen', 'the e-services sub-menu');
  await expectReadableOnPixels(page, page.getByTestId('CategoryScreen').last().locator('[data-testid^="ZvListDiffSize.tile."]'), 'the sub-menu tiles');
}

async function readSubMenuPost(page: Page): Promise<void> {
  await tapHomeTile(page, 'خدمات الکترونیک');
  await page.getByTestId('CategoryScreen').last().getByText('اخبار منطقه', { exact: true }).click();
  await page.getByTestId('ListNewsScreen').last().getByTestId('news-row').first().click();
  await expect(page.getByTestId('post-body').last()).toContainText('متن کامل خبر', SLOW);
  await readNow(page, "a post of a sub-menu's news");
}

/** Once the veil has faded in, the page beside the sheet shows darker than the night's page ground, rgb(49, 49, 49). */
async function expectDarkVeil(page: Page): Promise<void> {
  await expect(page.getByTestId('ZvModal-backdrop-layer')).toHaveCSS('opacity', '0.8', SLOW);
  expect(await brightnessAt(page, 2, Math.round((page.viewportSize()?.height ?? 900) * 0.8))).toBeLessThan(49);
}

/** From the home: the request wizard on to its attachments, and its photo button's sheet of choices. */
async function openPhotoSheet(page: Page): Promise<void> {
  await openWizard(page);
  await confirmPoint(page);
  await expect(stepShown(page, 'categories')).toBeVisible(SLOW);
  await pick(page, 'خدمات شهری');
  await pick(page, 'نظافت معابر');
  await expect(stepShown(page, 'attachments')).toBeVisible(SLOW);
  await page.getByTestId('ZvFilesTest.addPhoto').click();
  await expect(page.getByTestId('ZvModalSelectFiles.takePhoto')).toBeVisible(SLOW);
}

async function readPhotoSheet(page: Page): Promise<void> {
  await openPhotoSheet(page);
  await readNow(page, 'the photo-choice sheet');
  await expectDarkVeil(page);
  await page.getByTestId('ZvModal-backdrop').click({ position: { x: 2, y: 300 } });
  await chooserClosed(page);
}

async function readShareToast(page: Page): Promise<void> {
  await openDrawer(page);
  await tapDrawerEntry(page, 'share');
  const message = page.getByTestId('toastText2');
  await expect(message).toContainText('https://', SLOW);
  // the toast stands outside the open drawer, which the contrast check would read alone; it stays five seconds
  const { ink, ground } = await inkAndGround(message);
  expect(contrastRatio(ink, ground), `the share toast's message, ${ink} on ${ground}`).toBeGreaterThanOrEqual(3);
}

/** No road of this edition leads to the sign-in's choice of SMS code or password: the test hook opens it. */
async function readSignInChoices(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __navigate(n: string): void }).__navigate('LoginScreen'));
  await expect(page.getByTestId('LoginScreen.password')).toBeVisible(SLOW);
  await readNow(page, "the sign-in's choices");
}

/** The screens read, each opened from the home as a user would (the sign-in's choices by the hook). */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['the home', readHome],
  ['a post', readPost],
  ['the deceased search', readDeceasedSearch],
  ['a burial record', readBurialRecord],
  ['the e-services', readEServices],
  ["a sub-menu's post", readSubMenuPost],
  ['the photo-choice sheet', readPhotoSheet],
  ['the share toast', readShareToast],
  ["the sign-in's choices", readSignInChoices],
];

for (const way of NIGHT_WAYS) {
  for (const width of [412, 1920]) {
    for (const [name, read] of SCREENS) {
      test(`${width} px, the night ${way}: ${name} reads at least 3:1`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await openAsCitizen(page);
        await seeHomeGrid(page);
        await nightBy(page, way);
        await read(page);
      });
    }
  }
}

const DAY = {
  caption: 'rgb(167, 167, 167)',
  primary: 'rgb(2, 57, 121)',
  toastGrey: 'rgb(151, 151, 151)',
  veil: 'rgb(167, 167, 167)',
  gradientFoot: '#e6ffd1',
};

test('by day the colours mended for the night stay the day\'s', async ({ page }) => {
  test.slow();
  await page.setViewportSize({ width: 412, height: 900 });
  await openAsCitizen(page);
  await seeHomeGrid(page);
  const caption = ownTiles(page).getByText('اخبار', { exact: true });
  await expect(caption).toHaveCSS('color', DAY.caption);
  await expect(caption).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(page.getByTestId('MainScreen').locator('xpath=..').locator('stop').last()).toHaveAttribute('stop-color', DAY.gradientFoot);

  await openDrawer(page);
  await tapDrawerEntry(page, 'share');
  await expect(page.getByTestId('toastText2')).toHaveCSS('color', DAY.toastGrey, SLOW);
  await closeDrawer(page);

  await openPhotoSheet(page);
  await expect(page.getByTestId('ZvModal-backdrop-layer')).toHaveCSS('background-color', DAY.veil);
  await readSignInChoicesByDay(page);
});

async function readSignInChoicesByDay(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __navigate(n: string): void }).__navigate('LoginScreen'));
  for (const id of ['LoginScreen.code', 'LoginScreen.password']) {
    await expect(page.getByTestId(id).getByText(/ورود با/)).toHaveCSS('color', DAY.primary, SLOW);
    await expect(page.getByTestId(id)).toHaveCSS('border-color', DAY.primary);
  }
}
