/*
 * Drives the browser reader through a fake credentials object. Since the reader is returned before
 * the credential request settles, the tests let pending promise callbacks run before they look at
 * what was handed over.
 */
import { startSmsCodeReader } from './index.web';

describe('WebOTP reader', () => {
  // Undefined when the property is inherited or absent; the cleanup then deletes the override
  // instead of restoring a descriptor.
  const realCredentials = Object.getOwnPropertyDescriptor(navigator, 'credentials');
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).OTPCredential;
    if (realCredentials) Object.defineProperty(navigator, 'credentials', realCredentials);
    else delete (navigator as unknown as Record<string, unknown>).credentials;
  });

  function offer(get: jest.Mock) {
    (window as unknown as Record<string, unknown>).OTPCredential = function OTPCredential() {};
    // Must stay configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  }

  test('a browser without the one-time-code credential starts nothing', async () => {
    expect(await startSmsCodeReader(jest.fn())).toBeNull();
  });

  test('asks for an SMS code with an abort signal and hands the code over', async () => {
    const get = jest.fn().mockResolvedValue({ code: '4321' });
    offer(get);
    const onEvent = jest.fn();
    const reader = await startSmsCodeReader(onEvent);
    // Gives the `then` callback on the resolved request its turn to run.
    await Promise.resolve();
    await Promise.resolve();
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: expect.any(AbortSignal) });
    expect(onEvent).toHaveBeenCalledWith({ kind: 'code', code: '4321' });
    reader?.stop();
    expect(get.mock.calls[0][0].signal.aborted).toBe(true);
  });

  test('a code arriving after the reader stopped is dropped', async () => {
    let resolve: (v: unknown) => void = () => {};
    const get = jest.fn(() => new Promise((r) => (resolve = r)));
    offer(get);
    const onEvent = jest.fn();
    const reader = await startSmsCodeReader(onEvent);
    reader?.stop();
    // The fake request ignores the abort and still resolves, so only the reader's check of the
    // aborted signal keeps 1111 from being handed over.
    resolve({ code: '1111' });
    await Promise.resolve();
    await Promise.resolve();
    expect(onEvent).not.toHaveBeenCalled();
  });
});
