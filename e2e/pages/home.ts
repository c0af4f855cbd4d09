import { expect, type Page } from '@playwright/test';

import { answerDialog } from './account';
import { layoutStep } from './layout';

// Page helpers of the home and menu browser tests: each names what a user does.

const SLOW = { timeout: 20_000 };

/** The home screen, shown. */
export async function seeHome(page: Page): Promise<void> {
  await expect(page.getByTestId('MainScreen')).toBeVisible(SLOW);
  await layoutStep(page, 'the home');
}

/** Taps a tile of the home grid by its caption. */
export async function tapHomeTile(page: Page, caption: string): Promise<void> {
  await page.getByTestId('ZvListDiffSize').getByText(caption, { exact: true }).click();
}

/** Opens the drawer from the header of the screen shown. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('ZvActionBar.menu').locator('visible=true').first().click();
  await expect(page.getByTestId('MenuDrawer')).toBeInViewport(SLOW);
  await layoutStep(page, 'the drawer');
}

/** Opens the drawer and turns the night on with its day/night switch; the drawer stays open. */
export async function turnNightOn(page: Page): Promise<void> {
  await openDrawer(page);
  const mode = page.getByTestId('MenuDrawer.mode');
  await expect(mode).toContainText('شب');
  await mode.click();
  await expect(mode).toContainText('روز', SLOW);
}

/** Switches the app to night from the drawer's day and night switch, and closes the drawer by the page's strip beside it. */
export async function switchNightMode(page: Page): Promise<void> {
  await turnNightOn(page);
  await page.getByRole('button', { name: 'بستن منو' }).click({ position: { x: 12, y: 450 } });
  await expect(page.getByTestId('MenuDrawer')).not.toBeInViewport(SLOW);
  await layoutStep(page, 'the night');
}

/** Taps an entry of the open drawer ("login", "about", "profile" ...). */
export async function tapDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId(`MenuDrawer.${entry}`).click();
}

/** The tile menu, shown. */
export async function seeTileMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('ApplyScreen').locator('visible=true').first()).toBeVisible(SLOW);
  await layoutStep(page, 'the tile menu');
}

/** A tile of the tile menu shown, by its caption (not the menu's title, which may read the same). */
const serviceTile = (page: Page, caption: string) =>
  page.getByTestId('ApplyScreen').locator('visible=true').locator('[data-testid^="ApplyScreen.tile."]').getByText(caption, { exact: true }).first();

/** Taps a tile of the tile menu shown, by its caption. */
export async function tapServiceTile(page: Page, caption: string): Promise<void> {
  await serviceTile(page, caption).click();
}

/** Presses the header's exit button and answers the question; gives the question's text. */
export async function exitFromTileMenu(page: Page, confirm: boolean): Promise<string> {
  return answerDialog(page, () => page.getByTestId('ZvActionBar.exit').locator('visible=true').first().click(), confirm);
}

/** Goes back, as a user presses the header's back arrow, until the home is shown. */
export async function backToHome(page: Page): Promise<void> {
  const home = page.getByTestId('MainScreen');
  await expect
    .poll(async () => {
      if (await home.isVisible()) return true;
      await page.getByTestId('ZvActionBar.back').locator('visible=true').first().click();
      return false;
    }, { ...SLOW, intervals: [250] })
    .toBe(true);
}

/**
 * Walks to a citizen's service screen as a citizen does: a tile menu or chooser already shown (a screen closed
 * back onto it) is used where it has the entry; else from the home tile, then, where the edition has
 * the request-kind chooser, its identified entry, else the tile menu's entry.
 */
export async function walkFromHome(page: Page, homeTile: string, chooserEntry: string, menuEntry: string, target: string): Promise<void> {
  const chooser = page.getByTestId('ApplyParentScreen').locator('visible=true');
  const entryOf = () => chooser.getByText(chooserEntry, { exact: true }).or(serviceTile(page, menuEntry)).first();
  if (!(await entryOf().isVisible())) {
    await backToHome(page);
    await tapHomeTile(page, homeTile);
  }
  await expect(entryOf()).toBeVisible(SLOW);
  await entryOf().click();
  await expect(page.getByTestId(target).locator('visible=true').first()).toBeVisible(SLOW);
}

/** What a tile of a service the edition does not offer opens: the page that says so, drawn right. */
export async function seeNotOffered(page: Page): Promise<void> {
  const message = page.getByTestId('NotOfferedScreen.message').locator('visible=true');
  await expect(message).toHaveText('این خدمت در این نسخه از برنامه ارائه نمی‌شود', SLOW);
  await expect(message).toBeInViewport();
  await layoutStep(page, 'the page of a service not offered');
}

/** On the page of a service not offered: its button back to the home, or the header's back arrow. */
export async function leaveNotOffered(page: Page, by: 'button' | 'back arrow'): Promise<void> {
  const screen = page.getByTestId('NotOfferedScreen').locator('visible=true');
  if (by === 'button') await screen.getByTestId('NotOfferedScreen.home').click();
  else await screen.getByTestId('ZvActionBar.back').click();
}
