import { expect, type Locator, type Page } from '@playwright/test';

import { signInAsStaff, waitForSession } from './account';
import { expectReadable, type ContrastOptions } from './contrast';
import { switchNightMode, tapServiceTile } from './home';
import { coldStart, see, seeTiles } from './mainRoad';

// Page helpers of the night walks: a staff edition started cold, the night turned on in its drawer,
// and each screen read at night as far down as it scrolls.

const SLOW = { timeout: 20_000 };

/** The staff edition from a cold start: the sign-in, then the tile menu. */
export async function staffTiles(page: Page, width: number): Promise<void> {
  await coldStart(page, width);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInAsStaff(page, 'operator', 'operator123');
  await seeTiles(page, ['درخواست‌های جدید']);
  await waitForSession(page);
}

/** The staff tile menu from a cold start, the night turned on in its drawer. */
export async function staffTilesAtNight(page: Page, width: number): Promise<void> {
  await staffTiles(page, width);
  await switchNightMode(page);
  await expectReadable(page, 'the staff tile menu');
}

/** The scroller of a list or page: the element itself, or the first element inside it that scrolls. */
async function scrollBy(scroller: Locator): Promise<boolean> {
  return scroller.evaluate((el) => {
    const box = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible');
    if (!box || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return false;
    box.scrollTop = Math.min(box.scrollHeight, box.scrollTop + box.clientHeight * 0.8);
    box.dispatchEvent(new Event('scroll'));
    return true;
  });
}

/**
 * Reads the screen at night, then, where `scroller` is given, a screenful lower each time until its
 * end (at most `screens` screenfuls), so the texts below the first screen are read too.
 */
export async function readScreen(page: Page, label: string, scroller?: Locator, options: ContrastOptions & { screens?: number } = {}): Promise<void> {
  await expectReadable(page, label, options);
  if (!scroller) return;
  for (let n = 1; n < (options.screens ?? 6) && (await scrollBy(scroller)); n += 1) await expectReadable(page, `${label}, screenful ${n + 1}`, options);
}

/** A search field read empty (its placeholder), then with a text typed (not searched). */
export async function readSearchField(page: Page, field: Locator, label: string, text: string): Promise<void> {
  await expect(field).toBeVisible(SLOW);
  await expect(field).toHaveValue('');
  await expectReadable(page, `${label}, its search field empty`, { placeholders: true });
  await field.fill(text);
  await expectReadable(page, `${label}, a text typed in its search field`);
  await field.fill('');
}

/** Goes back, as a user presses the header's back arrow, until the staff tile menu shows `tile`. */
export async function backToTiles(page: Page, tile = 'درخواست‌های جدید'): Promise<void> {
  const menuTile = page.getByTestId('ApplyScreen').locator('visible=true').locator('[data-testid^="ApplyScreen.tile."]').getByText(tile, { exact: true }).first();
  await expect
    .poll(async () => {
      if (await menuTile.isVisible()) return true;
      await page.getByRole('button', { name: 'بازگشت', exact: true }).locator('visible=true').last().click();
      return false;
    }, { ...SLOW, intervals: [500] })
    .toBe(true);
}

/** Taps a tile of the staff tile menu and waits for `testID` to show. */
export async function openTile(page: Page, tile: string, testID: string): Promise<void> {
  await tapServiceTile(page, tile);
  await expect(page.getByTestId(testID).locator('visible=true').first()).toBeVisible(SLOW);
}

/** The text colour and the background colour (its own or the nearest one drawn under it) of an element's text. */
export async function inkAndGround(locator: Locator): Promise<{ ink: string; ground: string }> {
  return locator.evaluate((el) => {
    let under: Element | null = el;
    while (under && /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(under).backgroundColor)) under = under.parentElement;
    return { ink: getComputedStyle(el).color, ground: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)' };
  });
}

/** A field's text colour and its placeholder's. */
export async function fieldInks(field: Locator): Promise<{ ink: string; placeholder: string }> {
  return field.evaluate((el) => ({ ink: getComputedStyle(el).color, placeholder: getComputedStyle(el, '::placeholder').color }));
}
