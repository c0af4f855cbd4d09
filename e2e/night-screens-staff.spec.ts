/*
 * Registers one test for every pairing of two window widths, a way of bringing the night and a
 * road from the shared list, then a single test that pins the day's colours. In each night test
 * staffTilesAtNightBy signs off the starting state, the tile menu already at night, and the road's
 * own walk does the opening and reading. Roads and ways come from the page helpers, so an entry
 * added there becomes new tests here without an edit. The day test never turns the night on and
 * crosses several screens in one session, so each step has to close what it opened before the next
 * begins.
 */
import { expect, test } from './fixtures';
import { backToTiles, inkAndGround, staffTiles } from './pages/nightWalk';
import { NIGHT_WAYS, openReport, shown, STAFF_NIGHT_ROADS, staffTilesAtNightBy } from './pages/nightStaff';
import { openTaskLog, pickPeriod, tapExpertBadge } from './pages/tasklog';

// The staff edition's screens off the main roads, read at night both right after the switch and
// after a reload that starts with the stored night: the dashboard's settings, the task log's
// date sheet and the expert form. Each text stands at 3:1 at least against what is under it.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator' } });
test.describe.configure({ timeout: 180_000 });

const SLOW = { timeout: 20_000 };

for (const width of [412, 1920]) {
  for (const way of NIGHT_WAYS) {
    for (const road of STAFF_NIGHT_ROADS) {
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

test('by day the date sheet, the expert form\'s buttons and photo sheet, and the outlined buttons keep their day colours', async ({ page }) => {
  await staffTiles(page, 1920);
  await openTaskLog(page);
  await pickPeriod(page, 'D');
  const card = page.getByTestId('ZvDialogSelectDate-card');
  await expect(card).toHaveCSS('background-color', WHITE);
  // The value is read once, with no retry, so the waiting background check above has to pass
  // first.
  expect(await inkAndGround(card.getByText('از تاریخ'))).toEqual({ ink: 'rgb(71, 70, 71)', ground: WHITE });
  expect(await inkAndGround(card.getByTestId('ZvDialogSelectDate-From-date'))).toEqual({ ink: DAY_BLACK_LIGHT, ground: WHITE });
  await page.getByTestId('ZvDialogSelectDate-From').click();
  const calendar = page.getByTestId('Calendar');
  await expect(calendar).toHaveCSS('background-color', WHITE);
  expect(await inkAndGround(calendar.getByTestId('Calendar-today').getByText('برو به امروز'))).toEqual({ ink: WHITE, ground: 'rgb(235, 188, 0)' });
  // The calendar was opened from the card, so it closes first and the card second; waiting until
  // the card is hidden keeps the next tap from landing while it still covers the page.
  await calendar.getByTestId('Calendar-back').click();
  await page.getByTestId('ZvDialogSelectDate-cancel').click();
  await expect(card).toBeHidden();
  await tapExpertBadge(page, 4);
  const form = shown(page, 'ExpertRegistrationNebrinMaScreen');
  await expect(form).toBeVisible(SLOW);
  expect(await inkAndGround(form.getByTestId('expert-back').getByText('بازگشت به کارتابل'))).toEqual({ ink: WHITE, ground: 'rgb(119, 119, 119)' });
  expect(await inkAndGround(form.getByTestId('expert-send').getByText('ارسال پاسخ کارشناسی'))).toEqual({ ink: WHITE, ground: PRIMARY });
  await form.getByTestId('ZvFilesTest.addPhoto').click();
  await expect(page.getByTestId('ZvModalSelectFiles')).toBeVisible();
  await expect(page.getByTestId('ZvModal-backdrop-layer').last()).toHaveCSS('background-color', 'rgb(167, 167, 167)');
  // A plain click would hit the backdrop's centre, where the sheet may lie; the corner point lands
  // beside it.
  await page.getByTestId('ZvModal-backdrop').last().click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('ZvModalSelectFiles')).toHaveCount(0, SLOW);
  await backToTiles(page);
  await openReport(page, 'الگوها', 'EditPatternShowMyStateScreen');
  const patterns = shown(page, 'EditPatternShowMyStateScreen');
  expect(await inkAndGround(patterns.getByText('الگوی مدیران', { exact: true }))).toEqual({ ink: DAY_BLACK_LIGHT, ground: 'rgb(250, 250, 250)' });
  await patterns.getByTestId('dashboard-pattern').first().click();
  const cancel = shown(page, 'AddPatternMyStateScreen').getByTestId('dashboard-cancel');
  await expect(cancel).toHaveCSS('border-top-color', PRIMARY);
  // Only the ink is compared here, so a change of the ground behind the label would pass.
  expect((await inkAndGround(cancel.getByText('انصراف'))).ink).toBe(PRIMARY);
});
