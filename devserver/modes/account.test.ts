/*
 * Drives the account modes over HTTP requests injected into a real server, from the SMS code to
 * registration, sign-in and password changes. The flows depend on order: `sendCode` stores a code
 * for the number, `verify` marks it as checked, and only then does a `token_code` built with
 * `basic` prove the number. That state lives in the demo database, which is reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer, type DevServer } from '../server';
import { devSettings } from '../settings';

function multipart(fields: Record<string, string>) {
  const boundary = '----acct' + Math.random().toString(16).slice(2);
  let body = '';
  for (const [k, v] of Object.entries(fields)) body += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  body += `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Builds the sign-in header and the `token_code` alike: number or user name, a colon, then code or
 * password, in Base64.
 */
const basic = (a: string, b: string) => `Basic ${Buffer.from(`${a}:${b}`).toString('base64')}`;
/**
 * Must not belong to a seeded citizen, or the tests for an unknown number would fail.
 */
const NEW_MOBILE = '09351234567';
const CODE = devSettings.demoSmsCode;

describe('account modes', () => {
  let server: DevServer;
  before(async () => {
    server = await buildServer({ webRoot: '/nonexistent' });
  });
  after(() => server.app.close());
  // Also drops sent codes, checked numbers and new passwords, so each test must request its own
  // code.
  beforeEach(() => server.reset());

  // The header is left out when no value is given; session modes need it equal to the `token`
  // field.
  async function post(url: string, fields: Record<string, string>, authorization?: string) {
    const req = multipart(fields);
    const res = await server.app.inject({
      method: 'POST',
      url,
      payload: req.payload,
      headers: { ...req.headers, ...(authorization ? { authorization } : {}) },
    });
    return res.json();
  }
  const citizen = (fields: Record<string, string>, auth?: string) => post('/citizen/api.php', fields, auth);
  // With `forgotmode` "0" any valid number gets a code; with "1" only a number that has an
  // account.
  const sendCode = (mobile: string, forgotmode = '0') => citizen({ _operation: 'Registration', mode: 'SendCode', mobile, forgotmode });
  const verify = (mobile: string, code: string) => citizen({ _operation: 'Registration', mode: 'VerifyCode', mobile, code });

  test('a new number gets status "0" after its code; a wrong code is refused', async () => {
    assert.equal((await sendCode(NEW_MOBILE)).success, true);
    // A wrong code leaves the stored one in place, so the right code still works afterwards.
    const wrong = await verify(NEW_MOBILE, '99999');
    assert.deepEqual(wrong, { success: false, error: { code: 'ERROR', message: 'کد وارد شده اشتباه است' } });
    const right = await verify(NEW_MOBILE, CODE);
    assert.equal(right.result.status, '0');
  });

  test('the known demo number gets status "2" with its session token', async () => {
    await sendCode(devSettings.demoCitizenMobile);
    const reply = await verify(devSettings.demoCitizenMobile, CODE);
    assert.equal(reply.result.status, '2');
    assert.equal(reply.result.token, 'demo-citizen-token-1');
  });

  // The pattern's [0-9] matches Latin digits only, so the number is refused before any code is
  // stored.
  test('a number in Persian digits is refused, so the app must send Latin digits', async () => {
    assert.equal((await sendCode('۰۹۳۵۱۲۳۴۵۶۷')).success, false);
  });

  test('the forgotten-password flow refuses a number without an account', async () => {
    const reply = await sendCode(NEW_MOBILE, '1');
    assert.equal(reply.success, false);
  });

  test('registration needs the token_code of the checked code and then signs the number in', async () => {
    await sendCode(NEW_MOBILE);
    await verify(NEW_MOBILE, CODE);
    const form = { _operation: 'Registration', mode: 'Register', mobile: NEW_MOBILE, firstname: 'سارا', lastname: 'محمدی', password: 'secret12' };
    // The form is otherwise complete, so only the code in the proof can cause the refusal. The
    // checked number stays on record, and the next attempt succeeds.
    const forged = await citizen({ ...form, token_code: basic(NEW_MOBILE, '00000') });
    assert.equal(forged.success, false);
    const reply = await citizen({ ...form, token_code: basic(NEW_MOBILE, CODE) });
    assert.equal(reply.success, true);
    assert.equal(reply.result.name, 'سارا');
    assert.ok(reply.result.token);
    assert.ok(server.db().citizens.some((c) => c.mobile === NEW_MOBILE));
  });

  test('a number sent with the extra "0" the pattern allows registers under its plain form', async () => {
    // Gives 009351234567: the pattern drops the first 0 and keeps 09351234567, for the form field
    // and for the number inside `token_code` alike.
    const prefixed = '0' + NEW_MOBILE;
    await sendCode(prefixed);
    await verify(prefixed, CODE);
    const reply = await citizen({
      _operation: 'Registration', mode: 'Register', mobile: prefixed, firstname: 'سارا', lastname: 'محمدی', password: 'secret12',
      token_code: basic(prefixed, CODE),
    });
    assert.equal(reply.success, true);
    assert.equal(reply.result.mobile, NEW_MOBILE);
  });

  // The last value is the `operation` expected in the reply, which tells the app's two kinds of
  // staff apart: 2 or 3.
  const staffCases: [string, string, Record<string, string>, number][] = [
    ['staff', '/operator/api.php', { _operation: 'ostrel_Staff', username: devSettings.demoStaffUser, password: devSettings.demoStaffPassword }, 2],
    ['fire service', '/fire/api.php', { _operation: 'Fire', username: devSettings.demoFireUser, password: devSettings.demoFirePassword }, 3],
  ];
  for (const [who, url, fields, operation] of staffCases)
    test(`${who} sign in with user name, password and the Basic header`, async () => {
      const auth = basic(fields.username, fields.password);
      const reply = await post(url, { ...fields, mode: 'Login', token: auth }, auth);
      assert.equal(reply.success, true);
      assert.equal(reply.result.operation, operation);
      // Only the password field changes; header and token still carry the right one, so the field
      // itself must be checked.
      const wrong = await post(url, { ...fields, password: 'nope', mode: 'Login', token: auth }, auth);
      assert.equal(wrong.success, false);
    });

  test('a password change answers with its message only; the contact update with the new user', async () => {
    const token = 'demo-citizen-token-1';
    // The current password is written out here and must equal the configured demo password, or the
    // change is refused.
    const changed = await citizen({ _operation: 'Contacts', mode: 'ChangePassword', token, password: 'citizen123', newPassword: 'newpass1' }, token);
    assert.deepEqual(changed.result, { message: 'رمز عبور با موفقیت تغییر کرد' });
    // The same token still works, which shows that a password change does not end the session.
    const updated = await citizen({ _operation: 'Contacts', mode: 'UpdateContact', token, firstname: 'نرگس', lastname: 'احمدی' }, token);
    assert.equal(updated.result.user.name, 'نرگس');
    // Field and header agree on "x", so the request passes that comparison and fails because no
    // citizen has this token. The code is the number 1501, not a string.
    const noSession = await citizen({ _operation: 'Contacts', mode: 'UpdateContact', token: 'x', firstname: 'aa', lastname: 'bb' }, 'x');
    assert.equal(noSession.error.code, 1501);
  });

  test('the reset after a forgotten password takes the token_code and returns the session', async () => {
    const mobile = devSettings.demoCitizenMobile;
    await sendCode(mobile, '1');
    await verify(mobile, CODE);
    // No session is sent, so the `token_code` alone identifies the citizen; the old password may
    // stay empty because this mode does not read it.
    const reply = await citizen({ _operation: 'Registration', mode: 'ForgotPassword', token_code: basic(mobile, CODE), password: '', newPassword: 'brandnew1' });
    assert.equal(reply.success, true);
    assert.equal(reply.result.token, 'demo-citizen-token-1');
    // The first row is the seeded demo citizen, so this confirms that the new password was stored.
    assert.equal(server.db().citizens[0].password, 'brandnew1');
  });
});
