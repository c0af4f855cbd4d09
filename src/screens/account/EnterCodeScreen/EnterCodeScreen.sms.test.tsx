// The code screen on Android reading the SMS through the SMS User Consent library, its native module
// mocked: the reader starts with the screen, the first four Latin digits of a message the user lets
// the app read are sent at once, and the reader stops; a refused prompt or a message without a code
// changes nothing.
import { addErrorListener, startSmsHandling, type ErrorPayload } from '@eabdullazyanov/react-native-sms-user-consent';
import { act, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { makeStore, renderScreen, resetBackEnd, sent, settle } from '../../../testing/backEnd';
import { smsConsentLibrary } from '../../../testing/nativeLibraryMocks';
import EnterCodeScreen from './index';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported `smsConsentLibrary`, which would not be initialised yet.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => jest.requireActual('../../../testing/nativeLibraryMocks').smsConsentLibrary);
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), replace: jest.fn(), PopToPop: jest.fn() }));

/**
 * Read once before any test changes it, so `afterEach` can put the real platform back.
 */
const realOS = Platform.OS;
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  // `open` reads the callbacks from `calls[0]`, so calls recorded by an earlier test must be gone
  // or it would drive that test's screen.
  jest.clearAllMocks();
  resetBackEnd();
  // `configurable: true` is what allows the property to be defined again, here for the next test
  // and in `afterEach`.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  modules.ReactNativeSmsUserConsent = {};
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  delete modules.ReactNativeSmsUserConsent;
});

/**
 * Waits for the reader's asynchronous start before taking the callbacks the screen's reader
 * registered with the library. The returned `sms` and `refuse` call them as the library would,
 * inside `act` because they can set state.
 */
async function open() {
  const view = renderScreen(EnterCodeScreen as never, makeStore(), { type: '', mobile: '09123456789' });
  await settle();
  expect(startSmsHandling).toHaveBeenCalledTimes(1);
  const sms = (text: string) => act(() => jest.mocked(startSmsHandling).mock.calls[0][0]({ sms: text }));
  const refuse = (reason: 'CONSENT_CANCELED' | 'CONSENT_TIMEOUT') => act(() => jest.mocked(addErrorListener).mock.calls[0][0]({ [reason]: 'no' } as ErrorPayload));
  return { ...view, sms, refuse };
}

// No button is pressed: "482193" is cut to "4821", shown in the field and sent by the message
// alone.
test('a message the user lets the app read is sent at once with its first four digits, and the reader stops', async () => {
  const { sms } = await open();
  sms('کد ورود شما 482193 است');
  await settle();
  expect(sent).toHaveLength(1);
  expect(sent[0].values).toMatchObject({ mode: 'VerifyCode', mobile: '09123456789', code: '4821' });
  expect(screen.getByTestId('EnterCodeScreen.code').props.value).toBe('4821');
  expect(smsConsentLibrary.stopSmsHandling).toHaveBeenCalledTimes(1);
});

// "12 34" has four digits but not in a row, so it yields no code and the screen returns before
// stopping the reader. That is why "code 9876" can still arrive through the same callback.
test.each([
  ['a refused prompt', 'CONSENT_CANCELED'],
  ['no SMS within five minutes', 'CONSENT_TIMEOUT'],
] as const)('%s changes nothing; a later message is still read', async (_name, reason) => {
  const { sms, refuse } = await open();
  refuse(reason);
  sms('کد 12 34');
  await settle();
  expect(sent).toHaveLength(0);
  expect(smsConsentLibrary.stopSmsHandling).not.toHaveBeenCalled();
  expect(screen.getByTestId('EnterCodeScreen.code').props.value ?? '').toBe('');
  sms('code 9876');
  await settle();
  expect(sent[0].values.code).toBe('9876');
});

// `open` has already let the start finish, so the screen holds the reader and its unmount can stop
// it, which also removes the error listener.
test('leaving the screen stops the reader', async () => {
  const { unmount } = await open();
  unmount();
  expect(smsConsentLibrary.stopSmsHandling).toHaveBeenCalledTimes(1);
  expect(smsConsentLibrary.removeErrorListener).toHaveBeenCalledTimes(1);
});
