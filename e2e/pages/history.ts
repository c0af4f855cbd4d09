import { expect, type Page } from '@playwright/test';

// Page helpers of the browser's own history: its back button and the address it shows.

const SLOW = { timeout: 20_000 };

/** Presses the browser's back button. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
}

/** The route the address names: the last part of its path, where the app writes the screen shown. */
export function addressRoute(page: Page): Promise<string> {
  return page.evaluate(() => (location.protocol.startsWith('http') ? (location.pathname.split('/').filter(Boolean).pop() ?? '') : location.href));
}

/** The address names the screen shown (and the tab is still in the app). */
export async function expectAddressOf(page: Page, route: string): Promise<void> {
  await expect.poll(() => addressRoute(page), SLOW).toBe(route);
}
