import { expect, type Page } from '@playwright/test';

import type { TestServer } from '../fixtures';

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
  await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function');
}

/** Opens a dashboard screen by its route (the report tiles that lead there belong to the home screens). */
export async function openScreen(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, p]) => (window as unknown as { __navigate(n: string, p?: unknown): void }).__navigate(name as string, p), [route, params] as const);
  await expect(page.getByTestId(route)).toBeVisible(SLOW);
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
