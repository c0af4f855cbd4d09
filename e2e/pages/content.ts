import { expect, type Page } from '@playwright/test';

import { backToHome, tapHomeTile } from './home';
import { layoutStep } from './layout';

// Page helpers of the content screens: each names what a user does.

const SLOW = { timeout: 20_000 };

/** Opens the app in Persian (signed in when a session is given) and waits for the home grid. */
export async function openApp(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, { LANG: 'fa', ...storage });
  await page.goto('/');
  // the start-up has landed on the home grid
  await expect(page.getByTestId('ZvListDiffSize').first()).toBeVisible(SLOW);
}

/** Taps a tile of the home grid (from the home, going back to it first) and waits for the screen it opens. */
export async function openFromHome(page: Page, caption: string, route: string): Promise<void> {
  await backToHome(page);
  await tapHomeTile(page, caption);
  await expect(page.getByTestId(route).last()).toBeVisible(SLOW);
  await layoutStep(page, 'the content screen');
}

export const newsRows = (page: Page) => page.getByTestId('ListNewsScreen').last().getByTestId('news-row');

/** Scrolls the news list to its end, so it asks for the next page. */
export async function scrollNewsToEnd(page: Page): Promise<void> {
  await newsRows(page).last().scrollIntoViewIfNeeded();
}
