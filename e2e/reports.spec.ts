import { expect, test } from './fixtures';
import { openSignedInStaff } from './pages/dashboard';
import { counts, jalaliMonthsBack, jalaliToday, openReport, reportRequests, reportScreen, SUBJECT_MENU_ENTRY } from './pages/reports';

// The management reports in the staff edition: the per-subject report over a period, its sort and
// its region level, the requests behind a region's done cell a page at a time; offline, the
// no-connection overlay and its retry.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const LEVEL1 = 'ListReport15RequestScreen';
const LEVEL2 = 'ListReport15RequestScreen2';
const TASKS = 'ListReportTaskRequestScreen';

test('a manager reads the per-subject report, takes another period, sorts and opens a subject by region', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openReport(page, LEVEL1, SUBJECT_MENU_ENTRY);
  const level1 = reportScreen(page, LEVEL1);
  await expect(level1.getByText(`${jalaliMonthsBack(3)} لغایت ${jalaliToday()}`)).toBeVisible();
  await expect(level1.getByTestId('report-row-101')).toBeVisible();
  const first = reportRequests(server, 'ReportCitizen')[0];
  expect(first.fields).toMatchObject({ typeSort: 'count', typeOrder: 'desc', startDate: jalaliMonthsBack(3), listFilter: '[]' });
  expect(first.fields.type).toBeUndefined();
  expect(first.headers.authorization).toBe(first.fields._session);

  // another period: the request carries its dates
  await level1.getByTestId('period-chip-6').click();
  await expect.poll(() => reportRequests(server, 'ReportCitizen').length).toBe(2);
  expect(reportRequests(server, 'ReportCitizen')[1].fields.startDate).toBe(jalaliMonthsBack(6));

  // the count column is the descending sort: a tap sorts it ascending, in the table
  await expect.poll(() => counts(page, LEVEL1)).toHaveLength(8);
  const before = await counts(page, LEVEL1);
  await level1.getByTestId('sort-count').click();
  await expect.poll(() => counts(page, LEVEL1)).toEqual([...before].sort((a, b) => a - b));
  expect(reportRequests(server, 'ReportCitizen')).toHaveLength(2);

  // a subject's name opens its region level with the period handed on
  const subject = await level1.getByTestId('cell-name-101').textContent();
  await level1.getByTestId('cell-name-101').click();
  const level2 = reportScreen(page, LEVEL2);
  await expect(level2.getByText(subject ?? '')).toBeVisible();
  await expect(level2.getByTestId('report-row-201')).toBeVisible();
  expect(reportRequests(server, 'ReportCitizen')[2].fields).toMatchObject({ type: 'region', subjectId: '101', startDate: jalaliMonthsBack(6) });
  await expect(level2.getByTestId('period-chip-6')).toHaveAttribute('aria-selected', 'true');

  // a region's done cell opens the requests behind it, ten a page; the end of the list loads the next
  await level2.getByTestId('cell-done-201').click();
  const tasks = reportScreen(page, TASKS);
  await expect(tasks.locator('[data-testid^="task-row-"]')).toHaveCount(10);
  expect(reportRequests(server, 'ReportCitizen')[3].fields).toMatchObject({ type: 'pm', subjectId: '101', gdomId: '201', statusFilter: 'done', page: '1' });
  const rows = tasks.locator('[data-testid^="task-row-"]');
  await expect
    .poll(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      return rows.count();
    })
    .toBeGreaterThan(10);
  expect(reportRequests(server, 'ReportCitizen')[4].fields).toMatchObject({ gdomId: '201', page: '2' });
});

test('offline the report shows the no-connection overlay, and its retry loads once online', async ({ page, context, server }) => {
  await openSignedInStaff(page, server);
  await openReport(page, LEVEL1, SUBJECT_MENU_ENTRY);
  const level1 = reportScreen(page, LEVEL1);
  await expect(level1.getByTestId('report-row-101')).toBeVisible();
  await context.setOffline(true);
  await level1.getByTestId('period-chip-1').click();
  const retry = level1.getByTestId('DialogConnectionCustomize.retry');
  await expect(retry).toBeVisible();
  expect(reportRequests(server, 'ReportCitizen')).toHaveLength(1);
  await context.setOffline(false);
  // the app learns of the connection from the browser's network event; retry until it has
  await expect(async () => {
    await retry.click();
    await expect(retry).toBeHidden({ timeout: 2_000 });
  }).toPass();
  await expect(level1.getByTestId('report-row-101')).toBeVisible();
  expect(reportRequests(server, 'ReportCitizen')[1].fields.startDate).toBe(jalaliMonthsBack(1));
});
