import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';
import { tapServiceTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the management dashboard: each names what a staff member does.

const SLOW = { timeout: 20_000 };

export const STAFF_SESSION = 'demo-operator-session-11';

/** Opens the staff edition signed in and waits for its start-up to be answered. */
export async function openSignedInStaff(page: Page, server: TestServer): Promise<void> {
  await page.addInitScript((session) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('LANG', 'fa');
    localStorage.setItem('TOKEN', JSON.stringify(session));
    localStorage.setItem('_TypeLogin', '2');
  }, STAFF_SESSION);
  await page.goto('/');
  await expect.poll(() => server.requests('GetMenuOstrel').length, SLOW).toBeGreaterThan(0);
  // The start-up has landed on the tile menu: a route opened earlier would be reset away.
  await expect(page.getByTestId('ApplyScreen').first()).toBeVisible(SLOW);
}

/** Opens the dashboard from the staff home's tile "داشبورد عملکرد". */
export async function openDashboard(page: Page): Promise<void> {
  await tapServiceTile(page, 'داشبورد عملکرد');
  await expect(page.getByTestId('DashboardMyStateScreen')).toBeVisible(SLOW);
  await layoutStep(page, 'the dashboard');
}

/** Opens a dashboard setting from the reports tile's sub-menu: "الگوها" (the patterns) or "واحدها" (the units). */
export async function openDashboardSetting(page: Page, entry: 'الگوها' | 'واحدها'): Promise<void> {
  await tapServiceTile(page, 'گزارش‌ها');
  await tapServiceTile(page, entry);
  await expect(page.getByTestId(entry === 'الگوها' ? 'EditPatternShowMyStateScreen' : 'UnitsMyStateScreen')).toBeVisible(SLOW);
  await layoutStep(page, 'the dashboard settings');
}

/** Runs `action` and accepts the browser dialog it raises; gives its text. */
export async function acceptDialog(page: Page, action: () => Promise<unknown>): Promise<string> {
  const text = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await action();
  return text;
}

/** The visible screen of a route (stacked screens stay in the page). */
export const screenOf = (page: Page, route: string) => page.getByTestId(route).last();
