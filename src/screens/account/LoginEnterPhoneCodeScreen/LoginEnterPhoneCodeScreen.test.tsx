/*
 * Drives the screen that asks for a mobile number and requests an SMS code, from the typed number
 * to the next navigation. `requestCode` does the typing and the press; the tests then look at the
 * request in `sent`, the last alert, the store and `signInFlow`. Replies are queued with
 * `answerWith` before the call and used in order. The edition constants sit behind a proxy, so one
 * test can pose as another edition while the rest see the real values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import { answerWith, makeStore, names, ok, refused, renderScreen, resetBackEnd, sent, settle, SHARED_TAIL } from '../../../testing/backEnd';
import { signInFlow } from '../signInFlow';
import LoginEnterPhoneCodeScreen from './index';

// Recorded instead of shown, so a test can read the buttons and press one by calling its
// `onPress`.
jest.mock('../../../tools/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), Pop: jest.fn() }));
jest.mock('../../../state/typeExport', () => {
  const actual = jest.requireActual('../../../state/typeExport');
  // Created inside the factory because Jest lifts the factory above the file's own variables; it
  // is exported as `mockEdition` so that tests can reach it.
  const edition: Record<string, string> = {};
  // Looks in `edition` at each read, so an override set after the modules have loaded still takes
  // effect wherever the constant is read at the time of use. The spread copies the real constants,
  // which stay untouched.
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (target, key: string) => (key in edition ? edition[key] : target[key]) });
  return { ...actual, typeExport, default: typeExport, mockEdition: edition };
});
const { mockEdition } = jest.requireMock('../../../state/typeExport') as { mockEdition: Record<string, string> };

const alertMock = alertPolyfill as jest.Mock;
/**
 * Undefined while no alert has been raised.
 */
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  resetBackEnd();
  // The screen fills its field from this number, so one left by an earlier test would show up in
  // the next.
  signInFlow.mobile = null;
  // Emptied key by key, as the proxy holds on to this very object and would not notice a
  // replacement.
  for (const key of Object.keys(mockEdition)) delete mockEdition[key];
});

/**
 * `params` are the route's parameters and decide the purpose of the code; `splash` presets the
 * start-up state, such as the connection or the city.
 */
async function requestCode(mobile: string, params: Record<string, unknown> = {}, splash: Record<string, unknown> = {}) {
  const store = makeStore(splash);
  const view = renderScreen(LoginEnterPhoneCodeScreen as never, store, params);
  fireEvent.changeText(screen.getByTestId('LoginEnterPhoneCodeScreen.mobile'), mobile);
  fireEvent.press(screen.getByTestId('LoginEnterPhoneCodeScreen.send'));
  await settle();
  return { store, ...view };
}

describe('the number check', () => {
  // Persian and Arabic digits both become Latin ones. The number with two leading zeros is
  // accepted too and keeps both.
  test.each([
    ['09123456789', '09123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['009123456789', '009123456789'],
  ])('%s is accepted and sent as %s', async (typed, sentAs) => {
    await requestCode(typed);
    expect(sent).toHaveLength(1);
    expect(sent[0].values.mobile).toBe(sentAs);
    // The converted number is shared as well, because the registration later builds its
    // `token_code` from it.
    expect(signInFlow.mobile).toBe(sentAs);
  });

  // Refused are a number without its leading zero, one in the +98 form, one that is a digit short,
  // an empty field and letters. The %j in the title puts quotes around the value, so the empty
  // case stays readable.
  test.each(['9123456789', '+989123456789', '0912345678', '', 'abc'])('%j is refused with "شماره موبایل را وارد نمایید"', async (typed) => {
    await requestCode(typed);
    expect(sent).toHaveLength(0);
    expect(lastAlert()).toEqual(['پیام', 'شماره موبایل را وارد نمایید', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true }]);
  });
});

describe('the send-code request', () => {
  // Only "forgot_my_password" sets `forgotmode` to "1". A route without a type passes an empty
  // string on, not undefined.
  test.each([
    [{}, '0', ''],
    [{ type: 'Login_with_activation_code' }, '0', 'Login_with_activation_code'],
    [{ type: 'forgot_my_password' }, '1', 'forgot_my_password'],
  ])('opened with %j: forgotmode %s, then the code screen with type %j', async (params, forgotmode, nextType) => {
    answerWith(ok());
    await requestCode('09123456789', params);
    // `type_app`, expected below, is not among the seven names listed, so it has to come with the
    // shared tail.
    expect(names(sent[0])).toEqual(['_operation', 'lang', 'mode', 'forgotmode', 'mobile', 'platform', 'userAgentData', ...SHARED_TAIL]);
    expect(sent[0].values).toMatchObject({
      _operation: 'Registration',
      lang: 'fa',
      mode: 'SendCode',
      forgotmode,
      mobile: '09123456789',
      platform: 'ios',
      userAgentData: 'false',
      type_app: '137',
    });
    expect(sent[0].authorization).toBeUndefined();
    expect(navigateParams).toHaveBeenCalledWith('EnterCodeScreen', { type: nextType, mobile: '09123456789' });
  });

  // The store's `Connection` flag alone stops the request, before the back end is reached; the
  // error is then the plain word "offline".
  test('offline: nothing is sent and the no-connection dialog opens', async () => {
    const { store } = await requestCode('09123456789', {}, { Connection: false });
    expect(sent).toHaveLength(0);
    expect(store.getState().reducerLoginEnterPhoneCodeScreen).toMatchObject({ NoInternetDialog: true, error: 'offline' });
  });

  // Here the request does start and fails on its way. `isLoading` must be false again, or the
  // loading dialog would cover the retry.
  test('a dropped connection opens the no-connection dialog', async () => {
    answerWith('drop');
    const { store } = await requestCode('09123456789');
    expect(store.getState().reducerLoginEnterPhoneCodeScreen).toMatchObject({ NoInternetDialog: true, isLoading: false });
    expect(navigateParams).not.toHaveBeenCalled();
  });

  // Something did arrive in both cases, but neither body is valid JSON. The user therefore gets
  // the alert about the server, and the no-connection dialog stays closed.
  test.each([
    ['a cut body', '{"success":true,"result":{'],
    ['a page that is no reply', '<html><body>maintenance</body></html>'],
  ])('%s is the server\'s problem, not a lost connection', async (_n, body) => {
    answerWith({ data: body });
    const { store } = await requestCode('09123456789');
    expect(store.getState().reducerLoginEnterPhoneCodeScreen).toMatchObject({ NoInternetDialog: false, isLoading: false });
    expect(lastAlert()).toEqual(['پیام', 'سرور با مشکل مواجه شده', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true }]);
    expect(navigateParams).not.toHaveBeenCalled();
  });

  test("a refusal shows the server's message with one button", async () => {
    answerWith(refused('ارسال پیامک ممکن نیست'));
    await requestCode('09123456789');
    expect(lastAlert()).toEqual(['پیام', 'ارسال پیامک ممکن نیست', [{ text: 'تایید', onPress: expect.any(Function) }], { cancelable: true }]);
    expect(navigateParams).not.toHaveBeenCalled();
  });

  // The two replies are used in turn: the refusal answers the reset, the success answers the
  // registration that the user accepts.
  test('a refused reset offers the registration, which asks again with forgotmode "0"', async () => {
    answerWith(refused('این شماره ثبت نام نکرده است'), ok());
    await requestCode('۰۹۱۲۳۴۵۶۷۸۹', { type: 'forgot_my_password' });
    const [title, message, buttons] = lastAlert();
    // The buttons are reduced to text and style, since their functions cannot be compared by
    // value.
    expect([title, message, buttons.map((b: { text: string; style?: string }) => [b.text, b.style])]).toEqual([
      'پیام',
      'این شماره ثبت نام نکرده است',
      [
        ['ثبت نام', undefined],
        ['فعلا نه', 'cancel'],
      ],
    ]);
    // Called directly, as the recorded alert draws no button; `act` lets React apply the resulting
    // updates before the test goes on.
    act(() => buttons[0].onPress());
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1].values).toMatchObject({ forgotmode: '0', mobile: '09123456789', mode: 'SendCode' });
    expect(signInFlow.registerLogin).toBe(true);
    // The type has changed from the reset to the sign-in by code, so the code screen will not lead
    // to a new password.
    expect(navigateParams).toHaveBeenCalledWith('EnterCodeScreen', { type: 'Login_with_activation_code', mobile: '09123456789' });
  });
});

// Opening the screen must also leave `registerLogin` false; it is the accepted offer above that
// turns it on.
test('the number carried from the password screen fills the field', () => {
  signInFlow.mobile = '09351112233';
  renderScreen(LoginEnterPhoneCodeScreen as never, makeStore());
  expect(screen.getByTestId('LoginEnterPhoneCodeScreen.mobile').props.value).toBe('09351112233');
  expect(signInFlow.registerLogin).toBe(false);
});

describe('in the Revuz editions the screen works for the chosen city', () => {
  test.each([
    ['a chosen city names it in the header and asks for no other', { name: 'کرج', id: 4 }, true],
    ['without a city the chooser opens at the first focus', null, false],
  ])('%s', (_n, city, chosen) => {
    // Set before rendering, so that the first render already sees the edition.
    mockEdition._NameApp = 'Revuz';
    const { navigation } = renderScreen(LoginEnterPhoneCodeScreen as never, makeStore({ City: city }));
    const [event, onFocus] = (navigation.addListener.mock.calls as unknown as [string, () => void][])[0];
    expect(event).toBe('focus');
    act(() => onFocus());
    // `queryByText` gives null for an absent text where `getByText` would throw, so one line
    // serves both cases.
    expect(screen.queryByText(' (کرج) ') !== null).toBe(chosen);
    if (chosen) expect(navigateParams).not.toHaveBeenCalled();
    else expect(navigateParams).toHaveBeenCalledWith('ListCityScreen');
  });
});
