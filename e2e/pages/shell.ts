import type { Page } from '@playwright/test';

// Page helpers of the app shell's browser tests.

/** Opens the app once with the given storage already in place (language "fa" unless told). */
export async function openWithStorage(page: Page, storage: Record<string, string>, path = '/') {
  await page.addInitScript((values) => {
    // Only the first load of the test is seeded; a reload keeps what the app wrote itself.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, { LANG: 'fa', ...storage });
  await page.goto(path);
}

export const startupModes = ['GetSubjects', 'GetMenuOstrel', 'GetInfo'];

/** The first screen of the sign-in stack. */
export const signInStack = (page: Page) => page.getByTestId('LoginEnterPhoneScreen.signIn');
