import { expect, type Page } from '@playwright/test';

// Page helpers of the content screens: each names what a user does.

const SLOW = { timeout: 20_000 };

/** Opens the app in Persian (signed in when a session is given) and waits for the test build's navigation hook. */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, { LANG: 'fa', ...storage });
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function', undefined, SLOW);
  // the start-up has landed on the home grid
  await expect(page.getByTestId('ZvListDiffSize').first()).toBeVisible(SLOW);
}

/** Opens a screen by its route, as a menu entry would. */
export async function openRoute(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, p]) => (window as unknown as { __navigate(n: string, p: unknown): void }).__navigate(name as string, p), [route, params] as const);
  await expect(page.getByTestId(route).last()).toBeVisible(SLOW);
}

export const newsRows = (page: Page) => page.getByTestId('ListNewsScreen').last().getByTestId('news-row');

/** Scrolls the news list to its end, so it asks for the next page. */
export async function scrollNewsToEnd(page: Page): Promise<void> {
  await newsRows(page).last().scrollIntoViewIfNeeded();
}
