/*
 * Drives five editions from opening the app to a first useful screen, with local helpers that
 * combine an action or a wait with a layout check. Each edition's group sets its own build
 * setting, except 137, which runs on the settings the fixtures supply. The editions differ in
 * where they start: 137 and Lumora open on the home as a guest, the others on the sign-in screen.
 * The last group follows the sign-in screen's home button out to the start page and back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerDialog, enterCode, signInAsStaff, signInWithSms, waitForSession } from './pages/account';
import { openApp } from './pages/app';
import { openDrawer, seeHome, seeTileMenu, tapDrawerEntry, tapHomeTile, tapServiceTile } from './pages/home';
import { expectLaidOut } from './pages/layout';

// Each edition's main road from a cold start, at a phone's width and a desktop's: sign in as the
// README says, see the home with its tiles, open one tile; what is drawn is checked at every step
// (the shared page helpers check it too, with the layout check switched on).

const SLOW = { timeout: 20_000 };
/**
 * Each width in this list adds one more run of every edition's road.
 */
const WIDTHS = [412, 1280];
/**
 * The mobile number and code are used as a pair by signInAsCitizen, so the test server has to
 * accept both.
 */
const CITIZEN = { mobile: '09120000001', code: '12345' };

test.use({ layoutCheck: true });

/**
 * The width is set before the app opens, so the first layout is already drawn at that size instead
 * of being resized afterwards.
 */
async function coldStart(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openApp(page);
}

/** The home grid with its tiles. */
async function seeHomeGrid(page: Page): Promise<void> {
  await seeHome(page);
  // Seeing the home is not enough, as its grid could still be empty; the first tile proves that
  // the tiles have been drawn.
  await expect(page.getByTestId('ZvListDiffSize.tile.0').locator('visible=true').first()).toBeVisible(SLOW);
}

/** The tile menu with its tiles. */
async function seeTiles(page: Page, captions: string[]): Promise<void> {
  await seeTileMenu(page);
  // Captions are looked up inside the visible menu only, so the same words on a hidden screen or
  // elsewhere on the page do not count. The exact match keeps a longer caption from passing for a
  // shorter one.
  const menu = page.getByTestId('ApplyScreen').locator('visible=true');
  for (const caption of captions) await expect(menu.getByText(caption, { exact: true }).first()).toBeVisible(SLOW);
}

/** From the sign-in screen: "ثبت نام", the mobile number, the SMS code. */
async function signInAsCitizen(page: Page): Promise<void> {
  // The order is fixed: the code can be entered only after the number has been sent. Waiting for
  // the session at the end keeps callers from moving on, or reloading, while the sign-in is still
  // under way.
  await signInWithSms(page, CITIZEN.mobile);
  await enterCode(page, CITIZEN.code);
  await waitForSession(page);
}

/** A screen shown on top, by its test id. */
async function see(page: Page, testID: string, label: string): Promise<void> {
  // Filtering by visibility comes before taking the first match; the other way round, a hidden
  // copy that comes first in the page would make this fail. The layout is checked only once the
  // screen is there.
  await expect(page.getByTestId(testID).locator('visible=true').first()).toBeVisible(SLOW);
  await expectLaidOut(page, label);
}

for (const width of WIDTHS) {
  test.describe(`137, citizen, ${width} px`, () => {
    test('a guest sees the home grid, signs in by SMS from the drawer, and opens the request tile', async ({ page }) => {
      await coldStart(page, width);
      await seeHomeGrid(page);
      await openDrawer(page);
      // A guest starts on the home here, so the sign-in has to be reached through the drawer.
      await tapDrawerEntry(page, 'login');
      await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
      await signInAsCitizen(page);
      await seeHomeGrid(page);
      await tapHomeTile(page, 'ثبت درخواست');
      await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
    });
  });
}

test.describe('137_Operator', () => {
  test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });
  for (const width of WIDTHS) {
    test(`${width} px: the sign-in first, then the staff tile menu, and its first tile opens the work list`, async ({ page }) => {
      await coldStart(page, width);
      await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
      await signInAsStaff(page, 'operator', 'operator123');
      await seeTiles(page, ['درخواست‌های جدید', 'نقشه مشکلات']);
      await tapServiceTile(page, 'درخواست‌های جدید');
      // The work list is recognised by its screen's id, so this passes even when the list has no
      // rows.
      await see(page, 'ListOperatorApplyScreen', 'the work list');
    });
  }

  test('signing out from the drawer goes back to the sign-in, not to a guest tile menu', async ({ page }) => {
    await coldStart(page, 412);
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
    await signInAsStaff(page, 'operator', 'operator123');
    await seeTiles(page, ['درخواست‌های جدید']);
    await openDrawer(page);
    await answerDialog(page, () => tapDrawerEntry(page, 'exit'));
    await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen after the sign-out');
    // Only visible menus are counted, so one that stays in the page but hidden does not fail the
    // check.
    await expect(page.getByTestId('ApplyScreen').locator('visible=true')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
  });
});

test.describe('1888', () => {
  test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888' } });
  for (const width of WIDTHS) {
    test(`${width} px: the sign-in first, an SMS sign-in lands on the inspection tiles, and the first opens the message form`, async ({ page }) => {
      await coldStart(page, width);
      await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
      await signInAsCitizen(page);
      await seeTiles(page, ['پیام به بازرسی', 'نتیجه بازرسی']);
      // a reload opens the same home from the kept session
      await page.reload();
      await seeTiles(page, ['پیام به بازرسی', 'نتیجه بازرسی']);
      await tapServiceTile(page, 'پیام به بازرسی');
      await see(page, 'RegisterComplaintsScreen', 'the inspection message form');
    });
  }
});

test.describe('125', () => {
  test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '125' } });
  for (const width of WIDTHS) {
    test(`${width} px: the sign-in first, the fire-service sign-in lands on the home grid, and the news tile opens the news`, async ({ page }) => {
      await coldStart(page, width);
      await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
      // This edition signs in with a user name and a password, so there is no SMS code to enter.
      await signInAsStaff(page, 'fire', 'fire123');
      await seeHomeGrid(page);
      await tapHomeTile(page, 'اخبار');
      await see(page, 'ListNewsScreen', 'the news');
    });
  }
});

test.describe('Lumora', () => {
  test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: 'Lumora' } });
  for (const width of WIDTHS) {
    test(`${width} px: the home as a guest, an SMS sign-in from the drawer, and the news tile opens the news`, async ({ page }) => {
      await coldStart(page, width);
      await seeHomeGrid(page);
      await openDrawer(page);
      await tapDrawerEntry(page, 'login');
      await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
      await signInAsCitizen(page);
      await seeHomeGrid(page);
      await tapHomeTile(page, 'اخبار');
      await see(page, 'ListNewsScreen', 'the news');
    });
  }
});

test.describe("the sign-in screen's home button", () => {
  for (const edition of ['137', '1888']) {
    test.describe(edition, () => {
      // The setting is applied inside the describe block, so it holds for this edition's group
      // alone and does not leak into the other one.
      if (edition !== '137') test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: edition } });
      test("leads to the site's start page, whose link leads back into the app", async ({ page }) => {
        await coldStart(page, 412);
        // 137 opens on the home and needs the drawer to reach the sign-in; 1888 is already there.
        if (edition === '137') {
          await seeHome(page);
          await openDrawer(page);
          await tapDrawerEntry(page, 'login');
        }
        await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
        await page.getByTestId('ZvActionBar.menu').locator('visible=true').first().click();
        await expect(page).toHaveURL(/\/start\.html$/, SLOW);
        await expect(page.getByRole('heading', { name: 'سامانه خدمات شهری' })).toBeVisible();
        await expectLaidOut(page, 'the start page');
        await page.getByRole('link', { name: 'ورود به برنامه' }).click();
        // The link may lead to the sign-in or to the main screen, and either one counts as being
        // back in the app. Taking the first match avoids a strict-mode error if both are present.
        await expect(page.getByTestId('LoginEnterPhoneScreen.username').or(page.getByTestId('MainScreen')).first()).toBeVisible(SLOW);
      });
    });
  }
});
