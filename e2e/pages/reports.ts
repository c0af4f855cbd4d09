import { expect, type Page } from '@playwright/test';
import moment from 'moment-jalaali';

import type { TestServer } from '../fixtures';
import { tapServiceTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the management reports: each names what a manager does.

const SLOW = { timeout: 20_000 };

/** Today moved back a number of months, as the app writes it. */
export const jalaliMonthsBack = (months: number) => moment().subtract(months, 'months').format('jYYYY/jM/jD');
export const jalaliToday = () => moment().format('jYYYY/jM/jD');

/** The top report screen of a route (deeper levels stack over earlier ones). */
export const reportScreen = (page: Page, route: string) => page.getByTestId(route).last();

/** The report requests of a mode so far. */
export const reportRequests = (server: TestServer, mode: 'ReportCitizen' | 'ReportStatus') => server.requests(mode);

/** The subject ids of the table's rows, top to bottom. */
export async function rowIds(page: Page, route: string): Promise<string[]> {
  return reportScreen(page, route)
    .locator('[data-testid^="report-row-"]')
    .evaluateAll((rows) => rows.map((r) => (r.getAttribute('data-testid') ?? '').replace('report-row-', '')));
}

/** The counts column of the table, top to bottom. */
export async function counts(page: Page, route: string): Promise<number[]> {
  return reportScreen(page, route)
    .locator('[data-testid^="cell-count-"]')
    .evaluateAll((cells) => cells.map((c) => Number(c.textContent ?? 0)));
}

/** Opens a report from the tile menu: the report tile, then the report's entry of its sub-menu. */
export async function openReportFromMenu(page: Page, entry: string, route: string): Promise<void> {
  await tapServiceTile(page, 'گزارش‌ها');
  await tapServiceTile(page, entry);
  await expect(reportScreen(page, route)).toBeVisible(SLOW);
  await layoutStep(page, 'the report');
}

/** Scrolls the task list to its end until more than `rows` rows show. */
export async function scrollTasksPast(page: Page, rows: number): Promise<void> {
  const list = reportScreen(page, 'ListReportTaskRequestScreen').locator('[data-testid^="task-row-"]');
  await expect
    .poll(async () => {
      await list.last().scrollIntoViewIfNeeded();
      return list.count();
    }, SLOW)
    .toBeGreaterThan(rows);
}
