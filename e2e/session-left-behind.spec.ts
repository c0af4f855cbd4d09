import { expect, test } from './fixtures';
import { answerDialog, enterCode, register, signInWithSms, storedSession, waitForSession } from './pages/account';
import { openDrawer, seeHome, tapDrawerEntry } from './pages/home';
import { coldStart, seeHomeGrid } from './pages/mainRoad';

// A sign-out leaves nothing of the session behind: the home's pictures are asked without it, the
// next sign-in starts at its first screen with nothing typed, and another citizen's sign-in gives
// every picture the new session only.

const SLOW = { timeout: 20_000 };
const FIRST = '09120000001';
const SECOND = '09127776655';

/** The session each server picture of the home is asked with (null for none), over every one drawn. */
async function homePictureTokens(page: import('@playwright/test').Page): Promise<(string | null)[]> {
  return page.getByTestId('MainScreen').locator('visible=true').first().evaluate((home) => {
    const addresses = [
      ...Array.from(home.querySelectorAll('img')).map((i) => i.getAttribute('src') ?? ''),
      ...Array.from(home.querySelectorAll<HTMLElement>('*'))
        .map((el) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? ''),
    ].map((a) => new URL(a, location.href));
    // the back end's pictures; the app's own (its bundled assets) are not the back end's to guard
    return addresses.filter((a) => a.pathname.startsWith('/dev-assets/')).map((a) => a.searchParams.get('token'));
  });
}

async function signOutFromDrawer(page: import('@playwright/test').Page): Promise<void> {
  await openDrawer(page);
  await answerDialog(page, () => tapDrawerEntry(page, 'exit'));
  await expect.poll(async () => (await storedSession(page)).TOKEN, SLOW).toBeNull();
  await seeHome(page);
}

/** The drawer's "ورود", opening the drawer first unless it is still open (a sign-out leaves it so). */
async function signInFromDrawer(page: import('@playwright/test').Page): Promise<void> {
  const open = await page.getByTestId('MenuDrawer').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.right > 1 && r.left < window.innerWidth - 1;
  });
  if (!open) await openDrawer(page);
  await tapDrawerEntry(page, 'login');
}

for (const width of [412, 1280]) {
  test(`at ${width} px: after a sign-out the home's pictures carry no session and the next sign-in starts afresh`, async ({ page }) => {
    await coldStart(page, width);
    await seeHomeGrid(page);
    await signInFromDrawer(page);
    await signInWithSms(page, FIRST);
    await enterCode(page, '12345');
    await waitForSession(page);
    const first = String((await storedSession(page)).TOKEN);
    await seeHomeGrid(page);
    await expect.poll(() => homePictureTokens(page), SLOW).not.toContain(null);
    expect(new Set(await homePictureTokens(page))).toEqual(new Set([first]));

    await signOutFromDrawer(page);
    const signedOut = await homePictureTokens(page);
    expect(signedOut.length).toBeGreaterThan(0);
    expect(signedOut.filter((t) => t !== null)).toEqual([]);

    // the sign-in opens at its first screen, not at the last user's code screen
    await signInFromDrawer(page);
    await expect(page.getByTestId('LoginEnterPhoneScreen.username').locator('visible=true')).toBeVisible(SLOW);
    await expect(page.getByTestId('EnterCodeScreen.code').locator('visible=true')).toHaveCount(0);
    await expect(page.getByTestId('LoginEnterPhoneScreen.username').locator('visible=true')).toHaveValue('');
    await signInWithSms(page, SECOND);
    await expect(page.getByTestId('EnterCodeScreen.code').locator('visible=true')).toHaveValue('');
    await enterCode(page, '12345');
    await register(page, { FirstName: 'مریم', LastName: 'رضایی', Password: 'secret123' });
    await waitForSession(page);
    const second = String((await storedSession(page)).TOKEN);
    expect(second).not.toBe(first);
    await seeHomeGrid(page);
    await expect.poll(async () => [...new Set(await homePictureTokens(page))], SLOW).toEqual([second]);
  });
}
