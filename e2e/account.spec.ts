/*
 * Drives the sign-in, registration, password reset, staff login and profile screens through page
 * helpers, then checks each flow from two sides: the requests the local back end recorded and the
 * session the browser stored. The sign-in tests start as a guest, while the profile tests put a
 * citizen's session into storage first and so skip the sign-in screens. Session values are polled
 * where they may change after the action that triggers them has returned.
 */
import { expect, test } from './fixtures';
import {
  answerDialog,
  enterCode,
  enterWrongCode,
  openApp,
  openProfile,
  openSignIn,
  register,
  resetPasswordBySms,
  setNewPassword,
  signInAsStaff,
  signInWithSms,
  signOutFromProfile,
  storedSession,
  waitForSession,
} from './pages/account';

// Sign-in and account in the browser, against the local back end. The "1888" edition opens the
// sign-in stack straight after the guest start-up, so a visitor meets the sign-in screens first.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_TEST_HOOKS: '1' } });

/**
 * The code used by every test here that enters a correct one; the first test also tries a
 * different code to see it refused.
 */
const CODE = '12345';

test('a new citizen signs in by SMS code and registers', async ({ page, server }) => {
  await openSignIn(page);
  await signInWithSms(page, '۰۹۳۵۱۲۳۴۵۶۷');

  // the number goes out in Latin digits, as it was checked
  const sendCode = server.requests('SendCode');
  // Exactly one request is allowed, so a form that sent twice on one tap would fail here.
  expect(sendCode).toHaveLength(1);
  // The value '0' marks an ordinary sign-in; the password reset below sends the same mode with
  // '1'.
  expect(sendCode[0].fields).toMatchObject({ _operation: 'Registration', mode: 'SendCode', forgotmode: '0', mobile: '09351234567', platform: 'web' });

  // The wrong code goes first to show that a refusal leaves the screen usable: the right code is
  // then entered without asking for another SMS.
  expect(await enterWrongCode(page, '99999')).toBe('کد وارد شده اشتباه است');
  await enterCode(page, CODE);
  // The national code is typed in Persian digits, and the Register request below must carry it in
  // Latin ones.
  await register(page, { FirstName: 'سارا', LastName: 'محمدی', Password: 'secret12', NationalCode: '۰۰۱۲۳۴۵۶۷۹', address: 'خیابان آزادی' });
  await waitForSession(page);
  // signed in, the citizen leaves the registration form behind
  await expect(page.getByTestId('InformationScreen.register')).toHaveCount(0);

  const reg = server.requests('Register');
  expect(reg).toHaveLength(1);
  expect(reg[0].fields).toMatchObject({
    mobile: '09351234567',
    firstname: 'سارا',
    lastname: 'محمدی',
    NationalCode: '0012345679',
    // "Basic " + Base64("09351234567:12345")
    token_code: 'Basic MDkzNTEyMzQ1Njc6MTIzNDU=',
  });
  const session = await storedSession(page);
  expect(session._TypeLogin).toBe(1);
  // Only the start of the token is fixed, because this citizen was just created; the check below
  // ties the stored user record to the same token.
  expect(session.TOKEN).toMatch(/^demo-citizen-token-/);
  expect(session._USER).toMatchObject({ name: 'سارا', family: 'محمدی', mobile: '09351234567', token: session.TOKEN });
});

test('a known number signs in straight after its code', async ({ page, server }) => {
  await openSignIn(page);
  await signInWithSms(page, '09120000001');
  await enterCode(page, CODE);
  await waitForSession(page);
  expect((await storedSession(page)).TOKEN).toBe('demo-citizen-token-1');
  expect(server.requests('VerifyCode')[0].fields).toMatchObject({ _operation: 'Registration', mobile: '09120000001', code: CODE });
  // For a number the server knows, the code check alone gives the session, so neither the Register
  // request nor the form's first field may appear.
  expect(server.requests('Register')).toHaveLength(0);
  await expect(page.getByTestId('InformationScreen.FirstName')).toHaveCount(0);
});

test('a citizen who forgot the password resets it after the SMS code and is signed in', async ({ page, server }) => {
  await openSignIn(page);
  await resetPasswordBySms(page, '09120000001');
  expect(server.requests('SendCode')[0].fields).toMatchObject({ forgotmode: '1', mobile: '09120000001' });
  await enterCode(page, CODE);
  expect(await setNewPassword(page, 'renewed12')).toContain('رمز عبور با موفقیت تغییر کرد');

  // the code check left the session in place, so the reset goes with it
  const reset = server.requests('ForgotPassword');
  expect(reset).toHaveLength(1);
  expect(reset[0].fields).toMatchObject({ _operation: 'Contacts', token: 'demo-citizen-token-1', password: '', newPassword: 'renewed12' });
  expect(reset[0].headers.authorization).toBe('demo-citizen-token-1');
  // The sign-in type is polled because it may be written after the reset's message is shown; 1
  // stands for a citizen, as in the registration test.
  await expect.poll(async () => (await storedSession(page))._TypeLogin).toBe(1);
  expect((await storedSession(page)).TOKEN).toBe('demo-citizen-token-1');
});

test('a staff member signs in with user name and password and lands on the operator start-up', async ({ page, server }) => {
  await openSignIn(page);
  // Five characters are too few, and the dialog says so. The check that no Login was recorded
  // shows that the app itself refuses, before anything is sent.
  expect(await answerDialog(page, () => signInAsStaff(page, 'operator', '12345'))).toContain('رمز عبور باید بیشتر از 6 کاراکتر باشد');
  expect(server.requests('Login')).toHaveLength(0);

  await signInAsStaff(page, 'operator', 'operator123');
  // The operator menu is requested with the session that Login returns, so once it is recorded the
  // Login request is sure to be there to read.
  await expect.poll(() => server.requests('GetMenuOstrel').length, { timeout: 20_000 }).toBeGreaterThan(0);
  const login = server.requests('Login')[0];
  // "Basic " + Base64("operator:operator123"), in the header and in the form
  expect(login.headers.authorization).toBe('Basic b3BlcmF0b3I6b3BlcmF0b3IxMjM=');
  // The form's token is compared with the header of the same request, so the two copies of the
  // credentials can't drift apart.
  expect(login.fields).toMatchObject({ _operation: 'ostrel_Staff', mode: 'Login', username: 'operator', token: login.headers.authorization });
  expect(server.requests('GetMenuOstrel')[0].fields._session).toBe('demo-operator-session-11');
  const session = await storedSession(page);
  // Staff are stored with type 2, where the citizen tests expect 1.
  expect([session.TOKEN, session._TypeLogin]).toEqual(['demo-operator-session-11', 2]);
});

test('sign-out from the profile asks first, and OK clears the stored session', async ({ page }) => {
  // Stored values are JSON text: the token needs its own quotes, while the bare '1' reads back as
  // a number.
  await openApp(page, {
    TOKEN: JSON.stringify('demo-citizen-token-1'),
    _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: 'demo-citizen-token-1' }),
    _TypeLogin: '1',
  });
  await openProfile(page);
  await expect(page.getByTestId('ProfileScreen.name')).toHaveText('مریم');
  // the band writes the name and the family side by side on one line, a space apart, as the drawer does
  const [name, family] = await Promise.all(['ProfileScreen.name', 'ProfileScreen.family'].map((id) => page.getByTestId(id).boundingBox()));
  // Vertical centres are compared, not tops, so boxes of different heights still count as one
  // line: a box at 10 of height 20 and one at 11 of height 18 both centre on 20.
  expect(Math.abs(name!.y + name!.height / 2 - (family!.y + family!.height / 2))).toBeLessThan(2);
  // Works whichever of the two stands on the left. With the name at 100 to 140 and the family at
  // 60 to 95, the differences are 5 and -80, so the gap is 5; overlapping boxes give a negative
  // number and fail the lower bound.
  const apart = Math.max(name!.x - (family!.x + family!.width), family!.x - (name!.x + name!.width));
  expect(apart).toBeGreaterThanOrEqual(2);
  expect(apart).toBeLessThan(20);

  // Declining comes first, since it must leave the session in place for the second attempt, which
  // accepts.
  expect(await signOutFromProfile(page, false)).toBe('پیام\nآیا میخواهید از برنامه خارج شوید؟');
  expect((await storedSession(page)).TOKEN).toBe('demo-citizen-token-1');

  await signOutFromProfile(page, true);
  await expect.poll(async () => (await storedSession(page)).TOKEN).toBeNull();
  // Read once, without polling: the user record has to be gone by the time the token reads null.
  expect((await storedSession(page))._USER).toBeNull();
});

test("introducing friends copies the app's link and says so in a toast", async ({ page, context }) => {
  // Granted before the app opens; the read permission is for the test's own look at the clipboard
  // at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, {
    TOKEN: JSON.stringify('demo-citizen-token-1'),
    _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: 'demo-citizen-token-1' }),
    _TypeLogin: '1',
  });
  await openProfile(page);
  await page.getByTestId('ProfileScreen.share').click();
  // the toast host and its library come with this first toast
  await expect(page.getByText('لینک کپی شد', { exact: false })).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('http');
});
