import { expect, test } from './fixtures';
import { expectReadable } from './pages/contrast';
import { backToTiles, inkAndGround, openTile, readScreen, staffTiles } from './pages/nightWalk';
import { NIGHT_WAYS, staffTilesAtNightBy } from './pages/nightStaff';
import { openTaskLog, pickPeriod, tapExpertBadge } from './pages/tasklog';
import type { Page } from '@playwright/test';

// The staff edition's screens off the main roads, read at night both right after the switch and
// after a reload that starts with the stored night: the dashboard's settings, the task log's
// date sheet and the expert form. Each text stands at 3:1 at least against what is under it.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });
test.describe.configure({ timeout: 180_000 });

const SLOW = { timeout: 20_000 };

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').last();

async function openReport(page: Page, entry: string, screen: string): Promise<void> {
  await openTile(page, 'گزارش‌ها', 'ApplyScreen');
  await openTile(page, entry, screen);
}

/** From the staff tile menu, a road to screens read on the way. */
const ROADS: { name: string; walk: (page: Page) => Promise<void> }[] = [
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
    },
  },
  {
    name: 'the experts\' login report',
    walk: async (page) => {
      await openReport(page, 'ورود و خروج کارشناسان محله', 'ListReportExitEnterNebrinMaScreen');
      await readScreen(page, 'the login report', shown(page, 'ListReportExitEnterNebrinMaScreen'));
    },
  },
];

for (const width of [412, 1920]) {
  for (const way of NIGHT_WAYS) {
    for (const road of ROADS) {
      test(`${width} px, the night ${way}: ${road.name}`, async ({ page }) => {
        await staffTilesAtNightBy(page, width, way);
        await road.walk(page);
      });
    }
  }
}

const WHITE = 'rgb(255, 255, 255)';
const PRIMARY = 'rgb(2, 57, 121)';
const DAY_BLACK_LIGHT = 'rgb(38, 38, 38)';

test('by day the date sheet, the expert form\'s buttons and the outlined buttons keep their day colours', async ({ page }) => {
  await staffTiles(page, 1920);
  await openTaskLog(page);
  await pickPeriod(page, 'D');
  const card = page.getByTestId('ZvDialogSelectDate-card');
  await expect(card).toHaveCSS('background-color', WHITE);
  expect(await inkAndGround(card.getByText('از تاریخ'))).toEqual({ ink: 'rgb(71, 70, 71)', ground: WHITE });
  expect(await inkAndGround(card.getByTestId('ZvDialogSelectDate-From-date'))).toEqual({ ink: DAY_BLACK_LIGHT, ground: WHITE });
  await page.getByTestId('ZvDialogSelectDate-From').click();
  const calendar = page.getByTestId('Calendar');
  await expect(calendar).toHaveCSS('background-color', WHITE);
  expect(await inkAndGround(calendar.getByTestId('Calendar-today').getByText('برو به امروز'))).toEqual({ ink: WHITE, ground: 'rgb(235, 188, 0)' });
  await calendar.getByTestId('Calendar-back').click();
  await page.getByTestId('ZvDialogSelectDate-cancel').click();
  await expect(card).toBeHidden();
  await tapExpertBadge(page, 4);
  const form = shown(page, 'ExpertRegistrationNebrinMaScreen');
  await expect(form).toBeVisible(SLOW);
  expect(await inkAndGround(form.getByTestId('expert-back').getByText('بازگشت به کارتابل'))).toEqual({ ink: WHITE, ground: 'rgb(119, 119, 119)' });
  expect(await inkAndGround(form.getByTestId('expert-send').getByText('ارسال پاسخ کارشناسی'))).toEqual({ ink: WHITE, ground: PRIMARY });
  await backToTiles(page);
  await openReport(page, 'الگوها', 'EditPatternShowMyStateScreen');
  const patterns = shown(page, 'EditPatternShowMyStateScreen');
  expect(await inkAndGround(patterns.getByText('الگوی مدیران', { exact: true }))).toEqual({ ink: DAY_BLACK_LIGHT, ground: 'rgb(250, 250, 250)' });
  await patterns.getByTestId('dashboard-pattern').first().click();
  const cancel = shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-cancel');
  await expect(cancel).toHaveCSS('border-top-color', PRIMARY);
  expect((await inkAndGround(cancel.getByText('انصراف'))).ink).toBe(PRIMARY);
});
