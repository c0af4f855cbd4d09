import { expect, test } from './fixtures';
import { openSignedInStaff } from './pages/dashboard';
import {
  counts,
  jalaliMonthsBack,
  jalaliToday,
  openReportFromMenu,
  reportRequests,
  reportScreen,
  scrollTasksPast,
} from './pages/reports';

// The management reports in the staff edition, from the tile menu: the per-subject report over a
// period, its sort and its region level, the requests behind a region's done cell a page at a time
// and a request's details; the per-status report down to its requests; the arrears report's
// summary; offline, the no-connection overlay and its retry.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '137_Operator', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const LEVEL1 = 'ListReport15RequestScreen';
const LEVEL2 = 'ListReport15RequestScreen2';
const TASKS = 'ListReportTaskRequestScreen';
const SLOW = { timeout: 20_000 };

test('a manager reads the per-subject report, takes another period, sorts, opens a subject by region and a request behind a cell', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openReportFromMenu(page, 'درخواست‌های پرتکرار', LEVEL1);
  const level1 = reportScreen(page, LEVEL1);
  await expect(level1.getByText('درخواست‌های پرتکرار', { exact: true })).toBeVisible();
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
  await scrollTasksPast(page, 10);
  expect(reportRequests(server, 'ReportCitizen')[4].fields).toMatchObject({ gdomId: '201', page: '2' });

  // a request's address opens its details in report mode, marked read, with the next request a tap away
  const row = tasks.locator('[data-testid^="task-row-"]').nth(11);
  const address = (await row.locator('[data-testid^="task-address-"]').textContent()) ?? '';
  await row.locator('[data-testid^="task-address-"]').click();
  await expect(page.getByTestId('details.address').locator('visible=true')).toContainText(address.trim(), SLOW);
  await expect(page.getByText('اطلاعات', { exact: true }).locator('visible=true')).toBeVisible();
  await expect.poll(() => server.requests('ReadRequest').length).toBe(1);
  await expect(page.getByTestId('details.next').locator('visible=true')).toBeVisible();
});

test('the per-status report leads through a status by region to the requests behind it', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openReportFromMenu(page, 'وضعیت درخواست‌ها', 'ListReportStatusRequestScreen');
  const level1 = reportScreen(page, 'ListReportStatusRequestScreen');
  await expect(level1.locator('[data-testid^="report-row-"]')).toHaveCount(5);
  expect(reportRequests(server, 'ReportStatus')[0].fields).toMatchObject({ type: 'report', subjectId: '62', month: 'null', startDate: jalaliMonthsBack(3) });

  // the count sort is on the device: ascending first, no request
  const before = await counts(page, 'ListReportStatusRequestScreen');
  await level1.getByTestId('sort-count').click();
  await expect.poll(() => counts(page, 'ListReportStatusRequestScreen')).toEqual([...before].sort((a, b) => a - b));
  expect(reportRequests(server, 'ReportStatus')).toHaveLength(1);

  const status = level1.locator('[data-testid^="cell-name-"]').first();
  const statusId = ((await status.getAttribute('data-testid')) ?? '').replace('cell-name-', '');
  const statusName = ((await status.textContent()) ?? '').trim();
  await status.click();
  const level2 = reportScreen(page, 'ListReportStatusRequestScreen2');
  await expect(level2.getByText(statusName, { exact: true }).first()).toBeVisible(SLOW);
  await expect(level2.locator('[data-testid^="report-row-"]').first()).toBeVisible();
  expect(reportRequests(server, 'ReportStatus')[1].fields).toMatchObject({ type: 'region', subjectId: statusId, name: statusName });

  const region = level2.locator('[data-testid^="cell-name-"]').first();
  const regionId = ((await region.getAttribute('data-testid')) ?? '').replace('cell-name-', '');
  await region.click();
  const tasks = reportScreen(page, TASKS);
  await expect(tasks.locator('[data-testid^="task-row-"]').first()).toBeVisible(SLOW);
  expect(reportRequests(server, 'ReportStatus')[2].fields).toMatchObject({ mode: 'ReportStatus', type: 'pm', subjectId: statusId, gdomId: regionId, statusFilter: 'null', page: '1' });
  expect(JSON.parse(reportRequests(server, 'ReportStatus')[2].fields.listFilter)).toMatchObject([{ id: Number(regionId), index: 0 }]);
});

test('the arrears report shows its work groups, and "درصد از کل" opens the summary', async ({ page, server }) => {
  await openSignedInStaff(page, server);
  await openReportFromMenu(page, 'گزارش معوقات', 'ListReportArrearsScreen');
  const arrears = reportScreen(page, 'ListReportArrearsScreen');
  await expect(arrears.locator('[data-testid^="report-row-"]')).toHaveCount(3);
  await expect(arrears.getByTestId('cell-name-401')).toHaveText('گروه خدمات شهری');
  expect(reportRequests(server, 'ReportCitizen')[0].fields).toMatchObject({ type: 'report', subjectId: '65', typeSort: 'count', typeOrder: 'desc' });
  await arrears.getByTestId('summary-done').click();
  const card = page.getByTestId('report-summary-card').locator('visible=true');
  await expect(card).toBeVisible(SLOW);
  await expect(card.getByTestId('report-summary-label')).toHaveText('درخواست‌های انجام شده');
  await expect(card.getByTestId('report-summary-line').first()).toHaveText(/^ - 1/);
  expect(reportRequests(server, 'ReportCitizen')).toHaveLength(1);
});

test('offline the report shows the no-connection overlay, and its retry loads once online', async ({ page, context, server }) => {
  await openSignedInStaff(page, server);
  await openReportFromMenu(page, 'درخواست‌های پرتکرار', LEVEL1);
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
