import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { SMS_RETRIEVER_EVENT, codeFromSms, startSmsCodeReader } from './index';

test.each([
  ['کد ورود شما 12345 است', '1234'],
  ['Your code: 4821', '4821'],
  ['code 12 34 56', null],
  ['۱۲۳۴۵', null],
  ['', null],
])('the code of %j is %j', (text, code) => {
  expect(codeFromSms(text)).toBe(code);
});

describe('Android SMS retriever', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    delete (NativeModules as Record<string, unknown>).SmsRetriever;
  });

  test('without the native module it starts nothing', async () => {
    expect(await startSmsCodeReader(jest.fn())).toBeNull();
  });

  test('with the module it hands over each SMS text until stopped', async () => {
    const stopSmsRetriever = jest.fn();
    (NativeModules as Record<string, unknown>).SmsRetriever = { startSmsRetriever: jest.fn().mockResolvedValue(true), stopSmsRetriever };
    const onEvent = jest.fn();
    const reader = await startSmsCodeReader(onEvent);
    DeviceEventEmitter.emit(SMS_RETRIEVER_EVENT, { message: 'code 5678' });
    expect(onEvent).toHaveBeenCalledWith({ kind: 'message', text: 'code 5678' });
    reader?.stop();
    DeviceEventEmitter.emit(SMS_RETRIEVER_EVENT, { message: 'again 1111' });
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(stopSmsRetriever).toHaveBeenCalledTimes(1);
  });

  test('a retriever that fails to start is ignored', async () => {
    (NativeModules as Record<string, unknown>).SmsRetriever = { startSmsRetriever: jest.fn().mockRejectedValue(new Error('no play services')) };
    expect(await startSmsCodeReader(jest.fn())).toBeNull();
  });
});
