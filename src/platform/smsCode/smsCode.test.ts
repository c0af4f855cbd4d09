/*
 * Covers the digit search in an SMS text and the phone reader's life on Android, with the native
 * library replaced by a shared mock. The tests fetch the callbacks that the reader registered with
 * the library and call them by hand, standing in for an arriving SMS or a refused prompt. The
 * platform name and the native module entry are global, so they are set before each test and put
 * back after it.
 */
import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules, Platform } from 'react-native';

import { smsConsentLibrary } from '../../testing/nativeLibraryMocks';
import { codeFromSms, startSmsCodeReader } from './index';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// the imported name.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => jest.requireActual('../../testing/nativeLibraryMocks').smsConsentLibrary);

// Five digits yield the first four, digits split by spaces never make a run of four, and Persian
// digits fall outside 0-9.
test.each([
  ['کد ورود شما 12345 است', '1234'],
  ['Your code: 4821', '4821'],
  ['code 12 34 56', null],
  ['۱۲۳۴۵', null],
  ['', null],
])('the code of %j is %j', (text, code) => {
  expect(codeFromSms(text)).toBe(code);
});

describe('Android SMS User Consent', () => {
  const realOS = Platform.OS;
  const modules = NativeModules as Record<string, unknown>;
  beforeEach(() => {
    jest.clearAllMocks();
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The reader only tests that the entry is truthy, so an empty object is enough.
    modules.ReactNativeSmsUserConsent = {};
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    delete modules.ReactNativeSmsUserConsent;
  });

  // Reads the first recorded call, which is this test's own only because the mocks' calls are
  // cleared before each test.
  const smsHandler = () => jest.mocked(startSmsHandling).mock.calls[0][0];
  const errorListener = () => jest.mocked(addErrorListener).mock.calls[0][0];

  test('hands over each SMS the user lets the app read, until stopped (stopping twice stops once)', async () => {
    const onEvent = jest.fn();
    const reader = await startSmsCodeReader(onEvent);
    expect(startSmsHandling).toHaveBeenCalledTimes(1);
    smsHandler()({ sms: 'code 5678' });
    expect(onEvent).toHaveBeenCalledWith({ kind: 'message', text: 'code 5678' });
    reader?.stop();
    reader?.stop();
    expect(smsConsentLibrary.stopSmsHandling).toHaveBeenCalledTimes(1);
    expect(smsConsentLibrary.removeErrorListener).toHaveBeenCalledTimes(1);
    // The mocked library can still deliver after stopping; the reader's own flag must drop the
    // message.
    smsHandler()({ sms: 'again 1111' });
    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  test('a refused prompt hands nothing over and keeps listening', async () => {
    const onEvent = jest.fn();
    await startSmsCodeReader(onEvent);
    errorListener()({ CONSENT_CANCELED: 'Consent was canceled' });
    expect(onEvent).not.toHaveBeenCalled();
    expect(smsConsentLibrary.stopSmsHandling).not.toHaveBeenCalled();
    smsHandler()({ sms: 'کد 4321' });
    expect(onEvent).toHaveBeenCalledWith({ kind: 'message', text: 'کد 4321' });
  });

  test.each([
    ['a build without the native module', 'android', false],
    ['iOS', 'ios', true],
  ])('%s starts nothing', async (_name, os, module) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    if (!module) delete modules.ReactNativeSmsUserConsent;
    expect(await startSmsCodeReader(jest.fn())).toBeNull();
    expect(startSmsHandling).not.toHaveBeenCalled();
  });
});
