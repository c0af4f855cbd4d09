import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { navigateParams, Pop, PopToPop } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing/backEnd';
import { signInFlow } from '../signInFlow';
import { passwordProblem, type ChangePassState } from './ChangePassScreen';
import ChangePassScreen from './index';

jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn(), PopToPop: jest.fn(), resetTo: jest.fn() }));

const alertMock = alertPolyfill as jest.Mock;
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];

const base: ChangePassState = { passwordOld: 'oldpass1', password: 'newpass1', ConfirmPassword: 'newpass1' };

test.each([
  [false, { passwordOld: '12345 ' }, 'رمز عبور فعلی باید بیشتر از 6 کاراکتر باشد'],
  [false, { password: '' }, 'رمز عبور باید بیشتر از 6 کاراکتر باشد'],
  [false, { ConfirmPassword: '     ' }, 'تکرار رمز عبور باید بیشتر از 6 کاراکتر باشد'],
  [false, { ConfirmPassword: 'newpass1 ' }, 'تکرار رمز عبور اشتباه است'],
  [false, { passwordOld: ' newpass1 ' }, 'رمز عبور فعلی نمی تواند با رمز عبور جدید مشابه باشد'],
  [false, {}, null],
  [true, { passwordOld: '' }, null],
  [true, { passwordOld: '', password: '12345' , ConfirmPassword: '12345' }, 'رمز عبور باید بیشتر از 6 کاراکتر باشد'],
])('reset flow %s, %j -> %s', (forgot, change, text) => {
  Translator.locale = 'fa';
  const problem = passwordProblem({ ...base, ...change }, forgot);
  expect(problem ? t(problem) : null).toBe(text);
});

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  signInFlow.mobile = '09120000001';
  signInFlow.codeMobile = '۱۲۳۴۵';
  signInFlow.errorLogin = false;
  jest.spyOn(AsyngStorageClass, 'setToken').mockResolvedValue(true);
  jest.spyOn(AsyngStorageClass, 'setAsyng').mockResolvedValue(null);
});

async function send(forgot: boolean, values: Partial<ChangePassState>, splash: Record<string, unknown>) {
  const store = makeStore(splash);
  renderScreen(ChangePassScreen as never, store, { forgot_my_password: forgot });
  for (const [name, value] of Object.entries({ ...base, ...values })) {
    const field = screen.queryByTestId(`ChangePassScreen.${name}`);
    if (field) fireEvent.changeText(field, value);
  }
  fireEvent.press(screen.getByTestId('ChangePassScreen.send'));
  await settle();
  return store;
}

const user = { name: 'مریم', family: 'احمدی', token: 'tok-1' };

test('the change: _Contacts with the session, both passwords trimmed; a reply of a message only keeps the session', async () => {
  answerWith(ok({ message: 'رمز عبور با موفقیت تغییر کرد' }));
  const store = await send(false, { passwordOld: ' oldpass1 ', password: ' newpass1 ', ConfirmPassword: ' newpass1 ' }, { token: 'tok-1', user, token_fb: 'fb' });
  expect(names(sent[0])).toEqual(['_operation', 'mode', 'lang', 'token_fb', 'token', 'password', 'newPassword', ...SHARED_TAIL]);
  expect(sent[0].values).toMatchObject({ _operation: 'Contacts', mode: 'ChangePassword', lang: 'fa', token_fb: 'fb', token: 'tok-1', password: 'oldpass1', newPassword: 'newpass1' });
  expect(sent[0].authorization).toBe('tok-1');
  const [title, message, buttons, options] = lastAlert();
  expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual(['پیام', 'رمز عبور با موفقیت تغییر کرد', ['تایید'], { cancelable: false }]);
  expect(Pop).not.toHaveBeenCalled();
  await act(async () => buttons[0].onPress());
  expect(Pop).toHaveBeenCalled();
  const s = store.getState().reducerSplashGetAllData;
  expect([s.token, s.user]).toEqual(['tok-1', user]);
  expect(AsyngStorageClass.setToken).not.toHaveBeenCalled();
});

test('the change: a confirmation that hands over a new token keeps the user record and takes the token', async () => {
  answerWith(ok({ message: 'رمز عبور با موفقیت تغییر کرد', token: 'tok-2' }));
  const store = await send(false, { passwordOld: 'oldpass1', password: 'newpass1', ConfirmPassword: 'newpass1' }, { token: 'tok-1', user });
  await act(async () => lastAlert()[2][0].onPress());
  const s = store.getState().reducerSplashGetAllData;
  expect([s.token, s.user]).toEqual(['tok-2', user]);
  expect(AsyngStorageClass.setToken).toHaveBeenCalledWith('tok-2');
});

test('the reset without a session: _Registration with the token_code, then signed in as a citizen', async () => {
  const result = { message: 'رمز عبور تغییر کرد', token: 'tok-9', name: 'مریم' };
  answerWith(ok(result));
  const store = await send(true, { passwordOld: '' }, { token: null, STATE: { type: 'ProfileScreen', item: { id: 1 } } });
  expect(screen.queryByTestId('ChangePassScreen.passwordOld')).toBeNull();
  expect(names(sent[0])).toEqual(['_operation', 'mode', 'lang', 'token_fb', 'token_code', 'password', 'newPassword', ...SHARED_TAIL]);
  expect(sent[0].values).toMatchObject({
    _operation: 'Registration',
    mode: 'ForgotPassword',
    // "Basic " + Base64("09120000001:12345")
    token_code: 'Basic MDkxMjAwMDAwMDE6MTIzNDU=',
    password: '',
    newPassword: 'newpass1',
  });
  expect(sent[0].authorization).toBeUndefined();
  await act(async () => lastAlert()[2][0].onPress());
  expect(AsyngStorageClass.setAsyng).toHaveBeenCalledWith(T._TypeLogin, 1);
  const s = store.getState().reducerSplashGetAllData;
  expect([s.TypeLogin, s.token, s.user]).toEqual([1, 'tok-9', result]);
  expect(PopToPop).toHaveBeenCalled();
  expect(navigateParams).toHaveBeenCalledWith('ProfileScreen', { item: { id: 1 } });
  expect(s.STATE).toBeNull();
});

test('the reset with the session the code check left goes with _Contacts and the token', async () => {
  answerWith(ok({ message: 'ok', token: 'tok-1' }));
  await send(true, {}, { token: 'tok-1' });
  expect(sent[0].values).toMatchObject({ _operation: 'Contacts', token: 'tok-1', mode: 'ForgotPassword' });
  expect(screen.getByText('ویرایش')).toBeTruthy();
});

test("a refusal shows the server's message and keeps the typed passwords", async () => {
  answerWith(refused('رمز عبور فعلی اشتباه است'));
  await send(false, {}, { token: 'tok-1' });
  expect(lastAlert()).toEqual(['رمز عبور فعلی اشتباه است']);
  expect(screen.getByTestId('ChangePassScreen.password').props.value).toBe('newpass1');
  expect(screen.getByText('ورود')).toBeTruthy();
});

test.each([
  ["a proxy's error page", { status: 502, data: '<html><body>502 Bad Gateway</body></html>' }, 'سرور با مشکل مواجه شده'],
  ['a dropped request', 'drop' as const, 'ارتباط شما با سرور قطع است'],
])('%s reads rightly in the retry dialog', async (_n, reply, title) => {
  answerWith(reply);
  await send(false, { passwordOld: 'oldpass1', password: 'newpass1', ConfirmPassword: 'newpass1' }, { token: 'tok-1', user, ConnectionType: { isConnected: true, type: 'wifi' } });
  expect(within(screen.getByTestId('DialogConnectionCustomize')).getByText(title)).toBeTruthy();
});
