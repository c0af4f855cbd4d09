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
 * A checksum of what each canvas inside the element shows now (0 for a canvas that drew nothing),
 * so a test can tell an animation that plays from one that drew once or never.
 */
export async function canvasFrames(page: Page, testID: string): Promise<number[]> {
  return page.getByTestId(testID).evaluate((root) =>
    Array.from(root.querySelectorAll('canvas')).map((canvas) => {
      if (!canvas.width || !canvas.height) return 0;
      const ctx = canvas.getContext('2d');
      if (!ctx) return 0;
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let sum = 0;
      for (let i = 3; i < px.length; i += 4) sum = (sum * 31 + px[i]) % 2147483647;
      return sum;
    }),
  );
}
