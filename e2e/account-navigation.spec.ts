import { expect, test } from './fixtures';
import { enterCode, openSignIn, signInWithSms, storedSession, waitForSession } from './pages/account';

// Navigation to a screen of another navigator: the personal-information screen lives in the home
// stack, the sign-in screen it sends a guest to lives in the sign-in stack.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_TEST_HOOKS: '1' } });

const SLOW = { timeout: 20_000 };

test('a guest opening the personal information lands on the sign-in screen, and after signing in is taken on', async ({ page, server }) => {
  await openSignIn(page);
  // No tile or menu offers a guest this screen (the profile shows its edit entry only with a session):
  // the hook stands in for a stale link, to hold the screen's own guard.
  await page.evaluate(() => (window as unknown as { __navigate(name: string): void }).__navigate('ChangeInformationScreen'));
  // the screen sends a guest to sign in, with its mark in the route's parameters
  await expect(page.getByTestId('LoginEnterPhoneScreen.username')).toBeVisible(SLOW);
  await expect.poll(() => decodeURIComponent(page.url()), SLOW).toContain('type_login=changeInfo');
  await signInWithSms(page, '09120000001');
  await enterCode(page, '12345');
  await waitForSession(page);
  expect((await storedSession(page)).TOKEN).toBe('demo-citizen-token-1');
  expect(server.requests('VerifyCode')).toHaveLength(1);
  // a known number with nothing waiting: the sign-in stack closes back to its first screen
  await expect(page.getByTestId('EnterCodeScreen.code')).toHaveCount(0, SLOW);
});
