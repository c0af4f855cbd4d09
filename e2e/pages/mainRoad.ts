import { expect, type Page } from '@playwright/test';

import { enterCode, signInWithSms, waitForSession } from './account';
import { openApp } from './app';
import { openDrawer, seeHome, seeTileMenu, tapDrawerEntry, tapHomeTile } from './home';
import { expectLaidOut } from './layout';

// Page helpers of the editions' main roads (e2e/main-road-*.spec.ts): a cold start at a width, the
// homes with their tiles, the citizen's SMS sign-in; each step checks what is drawn.

const SLOW = { timeout: 20_000 };

/** The widths each main road is walked at: a small phone, a laptop and a full-HD monitor. */
export const ROAD_WIDTHS = [412, 1280, 1920];

/** The demo citizen of the README. */
const CITIZEN = { mobile: '09120000001', code: '12345' };

/** Opens the app for the first time in a window of the given width (and height). */
export async function coldStart(page: Page, width: number, height = 900): Promise<void> {
  await page.setViewportSize({ width, height });
  await openApp(page);
}

/** The home grid with its tiles. */
export async function seeHomeGrid(page: Page): Promise<void> {
  await seeHome(page);
  await expect(page.getByTestId('ZvListDiffSize.tile.0').locator('visible=true').first()).toBeVisible(SLOW);
  await expectLaidOut(page, 'the home grid');
}

/** The tile menu with the given tiles. */
export async function seeTiles(page: Page, captions: string[]): Promise<void> {
  await seeTileMenu(page);
  const menu = page.getByTestId('ApplyScreen').locator('visible=true');
  for (const caption of captions) await expect(menu.getByText(caption, { exact: true }).first()).toBeVisible(SLOW);
  await expectLaidOut(page, 'the tile menu');
}

/** From the sign-in screen: "ثبت نام", the mobile number, the SMS code; waits for the session. */
export async function signInAsCitizen(page: Page): Promise<void> {
  await signInWithSms(page, CITIZEN.mobile);
  await enterCode(page, CITIZEN.code);
  await waitForSession(page);
}

/** A screen shown on top, by its test id, drawn right. */
export async function see(page: Page, testID: string, label: string): Promise<void> {
  await expect(page.getByTestId(testID).locator('visible=true').first()).toBeVisible(SLOW);
  await expectLaidOut(page, label);
}

/** The sign-in screen's home button: the site's start page, whose link leads back into the app. */
export async function visitStartPageAndBack(page: Page): Promise<void> {
  await page.getByTestId('ZvActionBar.menu').locator('visible=true').first().click();
  await expect(page).toHaveURL(/\/start\.html$/, SLOW);
  await expect(page.getByRole('heading', { name: 'سامانه خدمات شهری' })).toBeVisible();
  await expectLaidOut(page, 'the start page');
  await page.getByRole('link', { name: 'ورود به برنامه' }).click();
  await expect(page.getByTestId('LoginEnterPhoneScreen.username').or(page.getByTestId('MainScreen')).first()).toBeVisible(SLOW);
}

/**
 * The citizen's road of the editions that open on the home as a guest: the home grid, the SMS
 * sign-in from the drawer, the home again and the request tile's menu.
 */
export async function walkCitizenRoad(page: Page, width: number): Promise<void> {
  await coldStart(page, width);
  await seeHomeGrid(page);
  await openDrawer(page);
  await tapDrawerEntry(page, 'login');
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsCitizen(page);
  await seeHomeGrid(page);
  await tapHomeTile(page, 'ثبت درخواست');
  await seeTiles(page, ['ثبت درخواست', 'نتیجه درخواست']);
}
