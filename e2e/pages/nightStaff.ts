import { expect, type Page } from '@playwright/test';

import { waitForSession } from './account';
import { expectReadable } from './contrast';
import { switchNightMode } from './home';
import { seeTiles } from './mainRoad';
import { openTile, readScreen, staffTiles } from './nightWalk';
import { openTaskLog, pickPeriod, tapExpertBadge } from './tasklog';

const SLOW = { timeout: 20_000 };

// Page helpers of the staff screens read at night: the night switched on in the drawer, and
// the same night after a reload, when the app starts with the colours it stored.

/** How the night came: switched on in the drawer, or stored and read back at a reload. */
export type NightWay = 'switched on in place' | 'after a reload';

export const NIGHT_WAYS: NightWay[] = ['switched on in place', 'after a reload'];

/** Reloads the page with the night stored, and waits for the staff tile menu the app starts on. */
export async function reloadWithNightStored(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DarkMode'))).toBe('true');
  await page.reload();
  await seeTiles(page, ['درخواست‌های جدید']);
  await waitForSession(page);
}

/** The staff tile menu from a cold start and the sign-in, at night the given way. */
export async function staffTilesAtNightBy(page: Page, width: number, way: NightWay): Promise<void> {
  await staffTiles(page, width);
  await switchNightMode(page);
  if (way === 'after a reload') await reloadWithNightStored(page);
}

/**
 * Whether the veil of the open sheet, laid over the ground of the screen `route` by its opacity,
 * is no lighter than that ground once it has faded in: a veil dims the page behind a sheet.
 */
export async function veilDimsPage(page: Page, route: string): Promise<boolean> {
  return page.evaluate((screenID) => {
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const lightness = ([r, g, b]: number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
    const visible = (el: Element) => el.getClientRects().length > 0;
    const veil = Array.from(document.querySelectorAll('[data-testid="ZvModal-backdrop-layer"]')).filter(visible).pop();
    let under: Element | null = Array.from(document.querySelectorAll(`[data-testid="${screenID}"]`)).filter(visible).pop() ?? null;
    while (under && (rgba(getComputedStyle(under).backgroundColor)[3] ?? 1) === 0) under = under.parentElement;
    if (!veil || !under) return false;
    const ground = rgba(getComputedStyle(under).backgroundColor);
    const [r, g, b, a = 1] = rgba(getComputedStyle(veil).backgroundColor);
    const opacity = a * Number(getComputedStyle(veil).opacity);
    // still fading in
    if (opacity < 0.5) return false;
    const laid = [r, g, b].map((c, i) => c * opacity + ground[i] * (1 - opacity));
    return lightness(laid) <= lightness(ground) + 0.5;
  }, route);
}

/** The shown screen of a route (stacked screens stay in the page). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').last();

/** Opens an entry of the reports tile's sub-menu. */
export async function openReport(page: Page, entry: string, screen: string): Promise<void> {
  await openTile(page, 'گزارش‌ها', 'ApplyScreen');
  await openTile(page, entry, screen);
}

/** From the staff tile menu, the roads to screens off the main ones, each screen read at night on the way. */
export const STAFF_NIGHT_ROADS: { name: string; walk: (page: Page) => Promise<void> }[] = [
  {
    name: 'the units and a unit\'s pattern choice',
    walk: async (page) => {
      await openReport(page, 'واحدها', 'UnitsMyStateScreen');
      await expect(shown(page, 'UnitsMyStateScreen').getByTestId('dashboard-unit').first()).toBeVisible(SLOW);
      await readScreen(page, 'the units', shown(page, 'UnitsMyStateScreen'));
      await shown(page, 'UnitsMyStateScreen').getByTestId('dashboard-unit-edit').first().click();
      await expect(shown(page, 'SettingMyStateScreen').getByTestId('ZvListCheckBox-row').first()).toBeVisible(SLOW);
      await readScreen(page, 'a unit\'s pattern choice', shown(page, 'SettingMyStateScreen'));
    },
  },
  {
    name: 'the patterns, a pattern\'s editor with its places and widgets, and a new pattern',
    walk: async (page) => {
      await openReport(page, 'الگوها', 'EditPatternShowMyStateScreen');
      await expect(shown(page, 'EditPatternShowMyStateScreen').getByTestId('dashboard-pattern').first()).toBeVisible(SLOW);
      await readScreen(page, 'the patterns', shown(page, 'EditPatternShowMyStateScreen'));
      await shown(page, 'EditPatternShowMyStateScreen').getByTestId('dashboard-pattern').first().click();
      await expect(shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-pattern-name')).not.toHaveValue('', SLOW);
      await readScreen(page, 'a pattern\'s editor');
      await shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-open-places').click();
      await expect(shown(page, 'AccessReportMyStateScreen').getByTestId('ZvListCheckBox-row').first()).toBeVisible(SLOW);
      await readScreen(page, 'the pattern\'s places');
      await shown(page, 'AccessReportMyStateScreen').getByTestId('dashboard-picker-cancel').click();
      await shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-open-widgets').click();
      await expect(shown(page, 'SettingReportMyStateScreen').getByTestId('ZvListCheckBox-row').first()).toBeVisible(SLOW);
      await readScreen(page, 'the pattern\'s widgets', shown(page, 'SettingReportMyStateScreen'));
      await shown(page, 'SettingReportMyStateScreen').getByTestId('dashboard-picker-cancel').click();
      await shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-cancel').click();
      await shown(page, 'EditPatternShowMyStateScreen').getByTestId('dashboard-new-pattern').click();
      await expect(shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-pattern-name')).toHaveValue('', SLOW);
      await expectReadable(page, 'a new pattern', { placeholders: true });
    },
  },
  {
    name: 'the task log\'s date sheet',
    walk: async (page) => {
      await openTaskLog(page);
      await pickPeriod(page, 'D');
      await expect(page.getByTestId('ZvDialogSelectDate-card')).toBeVisible(SLOW);
      await expectReadable(page, 'the date sheet');
      // a date row opens the calendar over the sheet
      await page.getByTestId('ZvDialogSelectDate-From').click();
      await expect(page.getByTestId('Calendar')).toBeVisible(SLOW);
      await expectReadable(page, 'the date sheet\'s calendar');
    },
  },
  {
    name: 'the expert form from a task\'s expert badge',
    walk: async (page) => {
      await openTaskLog(page);
      await tapExpertBadge(page, 4);
      await expect(shown(page, 'ExpertRegistrationNebrinMaScreen')).toBeVisible(SLOW);
      await expect(shown(page, 'expert-back')).toBeAttached(SLOW);
      await readScreen(page, 'the expert form', shown(page, 'ExpertRegistrationNebrinMaScreen'));
      // its photo-choice sheet, over a veil that dims the page under it
      await shown(page, 'ExpertRegistrationNebrinMaScreen').getByTestId('ZvFilesTest.addPhoto').click();
      await expect(page.getByTestId('ZvModalSelectFiles')).toBeVisible(SLOW);
      await expectReadable(page, 'the photo-choice sheet');
      await expect.poll(() => veilDimsPage(page, 'ExpertRegistrationNebrinMaScreen'), SLOW).toBe(true);
    },
  },
];
