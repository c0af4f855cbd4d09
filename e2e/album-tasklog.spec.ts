/*
 * Drives the staff task log in a browser and checks both the requests that reach the test server
 * and the cards then drawn. The first test is one chain: each change of switch, chip or period
 * must add one GetCalendar request, which is read by its place in the list, so its steps depend on
 * their order. The second follows a badge and then a card to the screens they open, going back to
 * the log in between.
 */
import { expect, test } from './fixtures';
import { seeTileMenu } from './pages/home';
import { signInAsOperator } from './pages/operator';
import { openTaskLog, pickFilter, pickPeriod, taskCard, taskNumber, tapExpertBadge, toggleOwnTasks } from './pages/tasklog';
import { dayAfter, monthsBack } from '../src/tools/jalaliSpan';

// The staff edition; the task log is reached from its tile.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

/** The period fields of `months` months back, as the app sends them today (or, past midnight, tomorrow). */
function periodFields(months: number) {
  const today = new Date();
  const tomorrow = new Date(today.getTime() + 86_400_000);
  return [today, tomorrow].map((day) => {
    const span = monthsBack(months, day);
    // The start is the span's own DateFrom, but the end goes through dayAfter, so it is the day
    // following DateTo.
    return { startDate: span.DateFrom, endDate: dayAfter(span.DateTo) };
  });
}

test('staff open the task log from its tile; the own-tasks switch, a chip and a period chip each reload it', async ({ page, server }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await openTaskLog(page);
  // A function, not a saved list, so each poll asks the server afresh. Index 0 is the opening
  // load, 1 the switch, 2 the chip and 3 the period.
  const calls = () => server.requests('GetCalendar');
  const first = calls()[0];
  expect(first.fields).toMatchObject({ type: '11', page: '1', mode_type: 'all', listFilter: '[]', trackingCode: 'null', _session: 'demo-operator-session-11' });
  expect(JSON.parse(first.fields.extra)).toMatchObject({ id: '11', type: 11 });
  // toMatchObject ignores order, so the sequence is checked here: mode_type and the two names
  // right after it, wherever the three stand in the form.
  expect(first.fieldOrder.slice(first.fieldOrder.indexOf('mode_type'), first.fieldOrder.indexOf('mode_type') + 3)).toEqual(['mode_type', 'startDate', 'endDate']);
  expect(first.fieldOrder).not.toContain('lang');
  expect(periodFields(3)).toContainEqual({ startDate: first.fields.startDate, endDate: first.fields.endDate });
  // the newest task leads: request 1, assigned today
  await expect(taskNumber(page, 0)).toHaveText('14050001');

  await toggleOwnTasks(page);
  await expect.poll(() => calls().length, SLOW).toBe(2);
  expect(calls()[1].fields).toMatchObject({ page: '1', mode_type: 'mine' });
  // own tasks are the even requests
  await expect(taskNumber(page, 0)).toHaveText('14050002', SLOW);

  await pickFilter(page, 'وضعیت', 'انجام شد');
  await expect.poll(() => calls().length, SLOW).toBe(3);
  const chip = calls()[2].fields;
  expect(chip).toMatchObject({ page: '1', mode_type: 'mine' });
  // listFilter travels as JSON text in a form field. Matching against an array also fixes its
  // length, so exactly one filter may be set.
  expect(JSON.parse(chip.listFilter)).toMatchObject([{ index: 0, id: '13', value: 'انجام شد', type: 'status' }]);
  await expect(taskCard(page, 0)).toContainText('انجام شد', SLOW);
  // allTextContents does not wait, so the wait on card 0 above has to come first, or the old cards
  // could be read.
  const done = await page.getByTestId(/^AdapterLogGalleryService\.\d+\.status$/).allTextContents();
  expect(done.every((s) => s === 'انجام شد')).toBe(true);

  await pickPeriod(page, '6');
  await expect.poll(() => calls().length, SLOW).toBe(4);
  const six = calls()[3].fields;
  expect(periodFields(6)).toContainEqual({ startDate: six.startDate, endDate: six.endDate });
  // The chip's filter outlives the change of period, and the period adds no entry of its own.
  expect(JSON.parse(six.listFilter)).toHaveLength(1);
});

test('a card opens its task\'s details; an expert badge opens the expert form', async ({ page, server }) => {
  await signInAsOperator(page);
  await seeTileMenu(page);
  await openTaskLog(page);
  // request 5: expert work of its own (request 1's is also the admin's, whose badge only shows)
  await tapExpertBadge(page, 4);
  await expect(page.getByTestId('ExpertRegistrationNebrinMaScreen').locator('visible=true').first()).toBeVisible(SLOW);
  await page.goBack();
  await expect(taskCard(page, 2)).toBeVisible(SLOW);
  await taskCard(page, 2).click();
  // the details of that task open and mark it read
  await expect(page.getByTestId('details.status').locator('visible=true').first()).toHaveText('انجام شد', SLOW);
  await expect.poll(() => server.requests('ReadRequest').length, SLOW).toBeGreaterThan(0);
  // Cards count from 0, so card 2 is the third one, and both ids end in 3.
  expect(server.requests('ReadRequest')[0].fields).toMatchObject({ id: '9x2003', messageid: '17x3003' });
});
