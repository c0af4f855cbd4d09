import type { Page } from '@playwright/test';

import { openApp } from './app';

// Page helpers of the app shell's browser tests.

/** Opens the app once with the given storage already in place (the one `openApp`). */
export function openWithStorage(page: Page, storage: Record<string, string>, path = '/'): Promise<void> {
  return openApp(page, storage, path);
}

export const startupModes = ['GetSubjects', 'GetMenuOstrel', 'GetInfo'];

/** The first screen of the sign-in stack. */
export const signInStack = (page: Page) => page.getByTestId('LoginEnterPhoneScreen.signIn');

/** The retry button of the no-connection dialog. */
export const retryButton = (page: Page) => page.getByText('مجددا تلاش نمایید');

/**
 * What each disc of the start-up pulse inside the element shows now (its scale and opacity), so a
 * test can tell a pulse that plays from one that stands still.
 */
export async function pulseFrames(page: Page, testID: string): Promise<string[]> {
  return page.getByTestId(testID).evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="SplashPulse"] > div')).map((disc) => {
      const style = getComputedStyle(disc);
      return `${style.transform}|${style.opacity}`;
    }),
  );
}

/** Whether the start-up pulse moves: its three copies draw two discs each, and they change between two looks. */
export function pulsePlays(page: Page, testID: string): () => Promise<boolean> {
  let last: string | undefined;
  return async () => {
    const now = await pulseFrames(page, testID);
    const moved = now.length === 6 && last !== undefined && now.join() !== last;
    last = now.join();
    return moved;
  };
}
