/*
 * Drives password sign-in from the typed fields to the request, the stored session and the next
 * screen, against a scripted back end. Most tests queue replies with `answerWith`, run `signIn`
 * and then look at `sent`, the storage spies, the store and the mocked navigation. Replies must be
 * queued before the press, since the request goes out at once. The fire edition's cases call
 * `getDataDisatch` directly with the screen state they need, and the kind table checks the pure
 * functions without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams, Pop, resetTo } from '../../../tools/NavigationService';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing/backEnd';
import { signInFlow } from '../signInFlow';
import LoginEnterPhoneScreen, { getDataDisatch, sentOperationAndMode, signInKind } from './index';

// Jest hoists these mocks above the imports, so the screen and its container receive the same
// `jest.fn` objects that the tests inspect.
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), resetTo: jest.fn(), Pop: jest.fn() }));

const alertMock = alertPolyfill as jest.Mock;

// `clearAllMocks` wipes recorded calls, which the fire table relies on when it counts navigation
// calls row by row. `errorLogin` lives in a shared module object and the last fire row sets it to
// true, so it has to be put back here. The storage spies keep writes from reaching the real
// storage.
beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  signInFlow.errorLogin = false;
  jest.spyOn(AsyngStorageClass, 'setToken').mockResolvedValue(true);
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
});

/**
 * Renders the screen on a fresh store, types both fields, presses the button and waits for the
 * request to settle, so callers can assert right away. Entries in `splash` override the default
 * push token.
 */
async function signIn(username: string, password: string, splash: Record<string, unknown> = {}) {
  const store = makeStore({ token_fb: 'push-1', ...splash });
  renderScreen(LoginEnterPhoneScreen as never, store);
  fireEvent.changeText(screen.getByTestId('LoginEnterPhoneScreen.username'), username);
  fireEvent.changeText(screen.getByTestId('LoginEnterPhoneScreen.password'), password);
  fireEvent.press(screen.getByTestId('LoginEnterPhoneScreen.signIn'));
  await settle();
  return store;
}

// The screen measures the trimmed password: ' 12345 ' has 7 characters but counts as 5 and is
// refused. The empty `sent` list shows that the check runs before any request is made.
test.each(['', '     ', '12345', ' 12345 '])('password %j is refused with "رمز عبور باید بیشتر از 6 کاراکتر باشد"', async (password) => {
  await signIn('operator', password);
  expect(alertMock).toHaveBeenCalledWith('پیام', 'رمز عبور باید بیشتر از 6 کاراکتر باشد', [{ text: 'تایید', onPress: expect.any(Function) }], {
    cancelable: true,
  });
  expect(sent).toHaveLength(0);
});

// The second row separates checking from sending: Persian digits become Latin ones in both fields,
// yet the spaces around the password are sent, because trimming serves the length check only. The
// third row shows that six characters are enough and that a missing user name does not stop the
// request.
test.each([
  // typed user, typed password, sent user, sent password, Authorization
  ['operator', 'operator123', 'operator', 'operator123', 'Basic b3BlcmF0b3I6b3BlcmF0b3IxMjM='],
  ['۰۹۱۲۳۴۵۶۷۸۹', ' pass۱۲۳ ', '09123456789', ' pass123 ', 'Basic MDkxMjM0NTY3ODk6IHBhc3MxMjMg'],
  ['', '123456', '', '123456', 'Basic OjEyMzQ1Ng=='],
])('user %j with password %j: sent as %j / %j under %s', async (user, pass, sentUser, sentPass, auth) => {
  answerWith(refused('نام کاربری یا رمز عبور اشتباه است'));
  await signIn(user, pass);
  // Comparing arrays with `toEqual` pins the order of the form fields as well as their names, so
  // moving a field in the request fails here.
  expect(names(sent[0])).toEqual(['_operation', 'lang', 'mode', 'username', 'password', 'token', 'platform', 'token_fb', 'device', ...SHARED_TAIL]);
  expect(sent[0].values).toMatchObject({
    // the staff back end's operation names "ostrel_": it takes its own operation with "Login"
    _operation: T._Ostrel,
    mode: 'Login',
    username: sentUser,
    password: sentPass,
    token: auth,
    platform: 'ios',
    token_fb: 'push-1',
    device: 'null',
  });
  // The same Basic value is expected twice, in the form's `token` field and as the request's
  // authorization.
  expect(sent[0].authorization).toBe(auth);
  expect(sent[0].url).toBe(T._baseUrlDrevikOstrel);
});

test('a staff reply stores kind, user, session and the neighbourhood token, then restarts the start-up', async () => {
  // Both `session` and `token` are given to prove which one wins: 'sess-11' is stored and 'unused'
  // appears nowhere but in the saved user.
  const result = { operation: 2, session: 'sess-11', token: 'unused', token_nebrin: 'nb-1', tokenLaravel: 'lv-1', name: 'علی' };
  answerWith(ok(result));
  const store = await signIn('operator', 'operator123');
  // The full call list is compared, so the test fails on an extra write, a missing one or a
  // changed order.
  expect((AsyngStorageClass.setAsyng as jest.Mock).mock.calls).toEqual([
    [T._TypeLogin, 2],
    [T._USER, result],
    ['tokenNebrin', 'nb-1'],
  ]);
  expect(AsyngStorageClass.setToken).toHaveBeenCalledWith('sess-11');
  const s = store.getState().reducerSplashGetAllData;
  // `tokenLaravel` stays null for staff even though the reply carries 'lv-1'.
  expect([s.TypeLogin, s.token, s.tokenNebrin, s.tokenLaravel]).toEqual([2, 'sess-11', 'nb-1', null]);
  expect(s.resultsOstrel).toEqual(result);
  expect(resetTo).toHaveBeenCalledWith('SplashScreen');
});

// The reply also lacks `operation`, so the kind falls back to the `loginKind` of 2 that
// `signInKind(1)` supplies.
test('without a session in the reply the token is kept as the session', async () => {
  answerWith(ok({ token: 'tok-1' }));
  const store = await signIn('operator', 'operator123');
  expect(AsyngStorageClass.setToken).toHaveBeenCalledWith('tok-1');
  expect(store.getState().reducerSplashGetAllData.TypeLogin).toBe(2);
});

// A success flag alone does not sign the user in. An object as session and the number 42 as token
// are both rejected because neither is text, and a message in the reply takes precedence over the
// fixed one.
test.each([
  ['no session or token', ok({ operation: 2, name: 'علی' }), 'ورود انجام نشد: پاسخ سرور نشست معتبری نداشت. لطفا دوباره تلاش کنید'],
  ['a session that is no text', ok({ operation: 2, session: { id: 1 }, token: 42 }), 'ورود انجام نشد: پاسخ سرور نشست معتبری نداشت. لطفا دوباره تلاش کنید'],
  ['an empty session, with a message', { data: { success: true, message: 'حساب شما غیرفعال است', result: { session: '' } } }, 'حساب شما غیرفعال است'],
])('a success-shaped reply with %s is a failure: its message or a clear text, nothing stored', async (_name, reply, text) => {
  answerWith(reply);
  const store = await signIn('operator', 'operator123');
  expect(alertMock).toHaveBeenLastCalledWith(text);
  expect(AsyngStorageClass.setToken).not.toHaveBeenCalled();
  expect(AsyngStorageClass.setAsyng).not.toHaveBeenCalled();
  expect(resetTo).not.toHaveBeenCalled();
  // Neither token nor user may remain in the store, and the loading state must have ended so that
  // the user can try again.
  const s = store.getState().reducerSplashGetAllData;
  expect([s.token, s.user]).toEqual([null, null]);
  expect(store.getState().reducerLoginEnterPhoneScreen).toMatchObject({ isLoading: false, NoInternetDialog: false });
});

// Any HTTP answer, even a 500, counts as the server's reply and raises an alert; only the dropped
// connection opens the dialog, and then no alert is shown beside it.
test.each([
  ['an HTTP 500', { data: '<html>500</html>', status: 500 }, false, 'سرور با مشکل مواجه شده'],
  ['an HTTP 503 with a message', { data: { success: false, message: 'سرویس در دست تعمیر است' }, status: 503 }, false, 'سرویس در دست تعمیر است'],
  ['a lost connection', 'drop' as const, true, null],
] as const)('%s at sign-in: the no-connection dialog %s', async (_name, reply, dialog, text) => {
  answerWith(reply);
  const store = await signIn('operator', 'operator123');
  expect(store.getState().reducerLoginEnterPhoneScreen.NoInternetDialog).toBe(dialog);
  if (text) expect(alertMock).toHaveBeenLastCalledWith(text);
  else expect(alertMock).not.toHaveBeenCalled();
});

test("a refusal shows the server's message, and a reply without one a fixed text", async () => {
  // The two replies are used in order, one per press: the first refusal has a message, the second
  // has none.
  answerWith(refused('نام کاربری یا رمز عبور اشتباه است'), { data: { success: false } });
  await signIn('operator', 'wrong-pass');
  expect(alertMock).toHaveBeenLastCalledWith('نام کاربری یا رمز عبور اشتباه است');
  fireEvent.press(screen.getByTestId('LoginEnterPhoneScreen.signIn'));
  await settle();
  expect(alertMock).toHaveBeenLastCalledWith('سرور با مشکل مواجه شده');
  // The typed password is still in the field after two failures, so the user can correct it
  // instead of typing it again.
  expect(screen.getByTestId('LoginEnterPhoneScreen.password').props.value).toBe('wrong-pass');
});

// A user name that is no mobile number is carried as null, which also clears a number left by the
// previous row. Both links open the same screen and differ only in `type`.
test.each([
  ['09123456789', '09123456789'],
  ['operator', null],
])('user name %j carries %j to the SMS code screen', (user, carried) => {
  renderScreen(LoginEnterPhoneScreen as never, makeStore());
  fireEvent.changeText(screen.getByTestId('LoginEnterPhoneScreen.username'), user);
  fireEvent.press(screen.getByTestId('LoginEnterPhoneScreen.forgot'));
  expect(signInFlow.mobile).toBe(carried);
  expect(navigateParams).toHaveBeenCalledWith('LoginEnterPhoneCodeScreen', { type: 'forgot_my_password' });
  fireEvent.press(screen.getByTestId('LoginEnterPhoneScreen.register'));
  expect(navigateParams).toHaveBeenLastCalledWith('LoginEnterPhoneCodeScreen', { type: 'Login_with_activation_code' });
});

// Kind 1 is rewritten on its way out, from `T._login` with a blank mode to `T._Ostrel` with
// 'Login'; kind 2 passes through unchanged.
test.each([
  [1, { _operation: T._login, mode: '' }, { operation: T._Ostrel, mode: 'Login' }],
  [2, { _operation: T._Fire, mode: T.mode }, { operation: T._Fire, mode: T.mode }],
] as const)('kind %s: the screen hands over %j, the request sends %j', (index, handed, out) => {
  // Must be set before `signInKind` is called, because kind 2 reads the address at that moment.
  signInFlow.urlWebService125 = 'https://fire.example/api.php';
  const kind = signInKind(index);
  expect({ _operation: kind.operation, mode: kind.mode }).toEqual(handed);
  expect(sentOperationAndMode({ ...handed, lang: 'fa', username: 'u', password: 'p' }, index)).toEqual(out);
  expect(kind.url).toBe(index === 1 ? T._baseUrlDrevikOstrel : 'https://fire.example/api.php');
});

describe('the fire edition after its reply', () => {
  const target = { type: 'ProfileScreen', item: { id: 7 } };
  // The kind comes from the reply's `operation`, or is 3 when there is none, as with 'f-3'. Only
  // kind 1 goes on to the waiting screen, or back when nothing waits; kinds 2 and 3 restart the
  // app's start-up. The last row repeats the first with a dead session, and that alone turns
  // 'target' into 'start-up'.
  test.each([
    // reply, session dead before, waiting screen, login kind kept, where the user goes
    [{ operation: 1, token: 'f-1' }, false, target, 1, 'target'],
    [{ operation: 1, token: 'f-1' }, false, null, 1, 'back'],
    [{ operation: 2, session: 's-2' }, false, target, 2, 'start-up'],
    [{ token: 'f-3' }, false, target, 3, 'start-up'],
    [{ operation: 1, token: 'f-1' }, true, target, 1, 'start-up'],
  ] as const)('%j (dead session %s, waiting %j): login kind %s, then %s', async (result, dead, waiting, kind, where) => {
    signInFlow.errorLogin = dead;
    answerWith(ok(result));
    const store = makeStore({ STATE: waiting });
    await getDataDisatch(
      store.dispatch as never,
      store.getState as never,
      'https://fire.example/api.php',
      { _operation: T._Fire, lang: 'fa', mode: T.mode, username: 'station', password: 'fire1234' },
      T.TypegetDataLoginEnterPhoneScreen,
      'POST',
      { type: waiting?.type ?? null, item: waiting?.item ?? null, indexSelectType: 2 },
    );
    const s = store.getState().reducerSplashGetAllData;
    expect(s.TypeLogin).toBe(kind);
    expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith(T._TypeLogin, kind);
    // The checks are ranked: a restart hides any other navigation, and opening a target hides a
    // `Pop`. 'nowhere' matches no row, so a sign-in that leads nowhere fails.
    const went = (resetTo as jest.Mock).mock.calls.length ? 'start-up' : (navigateParams as jest.Mock).mock.calls.length ? 'target' : (Pop as jest.Mock).mock.calls.length ? 'back' : 'nowhere';
    expect(went).toBe(where);
    if (where === 'target') {
      expect(navigateParams).toHaveBeenCalledWith('ProfileScreen', { item: { id: 7 } });
      // The waiting screen is used once: it is cleared from the store after the user has been
      // taken there.
      expect(s.STATE).toBeNull();
    }
  });
});
