// Phones: the Android SMS retriever, through a native module when the build carries one. No SMS
// library ships with this app, so a build without the module falls back to doing nothing (and says so
// once in development); on iOS the code field's one-time-code content type lets the system offer the
// received code above the keyboard instead.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { log } from '../log';
import type { SmsCodeEvent, SmsCodeReader, StartSmsCodeReader } from './types';

export { codeFromSms } from './types';
export type { SmsCodeEvent, SmsCodeReader, StartSmsCodeReader } from './types';

/** The native side this adapter expects: start the retriever, then emit each SMS text as an event. */
interface SmsRetrieverModule {
  startSmsRetriever(): Promise<boolean>;
  stopSmsRetriever?(): void;
}

/** Event carrying the text of a received SMS (`{ message: string }`). */
export const SMS_RETRIEVER_EVENT = 'SmsRetrieverMessage';

function nativeModule(): SmsRetrieverModule | undefined {
  const m = (NativeModules as Record<string, unknown>).SmsRetriever as SmsRetrieverModule | undefined;
  return m && typeof m.startSmsRetriever === 'function' ? m : undefined;
}

export const startSmsCodeReader: StartSmsCodeReader = async (onEvent: (event: SmsCodeEvent) => void) => {
  if (Platform.OS !== 'android') {
    log.once('SMS code reading: iOS offers the received code above the keyboard; no reader is started.');
    return null;
  }
  const native = nativeModule();
  if (!native) {
    log.once('SMS code reading: this build has no SMS retriever module; the code must be typed.');
    return null;
  }
  try {
    const started = await native.startSmsRetriever();
    if (!started) return null;
  } catch (e) {
    log.warn('SMS retriever did not start', e);
    return null;
  }
  const sub = DeviceEventEmitter.addListener(SMS_RETRIEVER_EVENT, (e: { message?: string } | undefined) => {
    onEvent({ kind: 'message', text: String(e?.message ?? '') });
  });
  let stopped = false;
  const reader: SmsCodeReader = {
    stop() {
      if (stopped) return;
      stopped = true;
      sub.remove();
      native.stopSmsRetriever?.();
    },
  };
  return reader;
};
