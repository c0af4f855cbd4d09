// Phones: Android's SMS User Consent API (@eabdullazyanov/react-native-sms-user-consent). The code
// request sends no app signature, so the SMS Retriever API, which wakes only for messages that carry
// the app's hash, would never fire; the consent API reads the next SMS from any sender once the user
// agrees in the system's prompt. iOS has no such API: the code field's one-time-code content type lets
// the system offer the received code above the keyboard instead. A build without the native module
// (Expo Go) reads nothing and says so once in development.
import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules, Platform } from 'react-native';

import { log } from '../log';
import type { SmsCodeEvent, SmsCodeReader, StartSmsCodeReader } from './types';

export { codeFromSms } from './types';
export type { SmsCodeEvent, SmsCodeReader, StartSmsCodeReader } from './types';

/** The name the library's native module registers under. */
const CONSENT_MODULE = 'ReactNativeSmsUserConsent';

export const startSmsCodeReader: StartSmsCodeReader = async (onEvent: (event: SmsCodeEvent) => void) => {
  if (Platform.OS !== 'android') {
    log.once('SMS code reading: iOS offers the received code above the keyboard; no reader is started.');
    return null;
  }
  if (!(NativeModules as Record<string, unknown>)[CONSENT_MODULE]) {
    log.once('SMS code reading: this build has no SMS consent module (Expo Go cannot carry one); the code must be typed.');
    return null;
  }
  let stopped = false;
  // A refused prompt or five minutes without an SMS come as errors; the library then listens again
  // by itself, so the screen changes nothing and a later SMS is still read.
  const removeErrorListener = addErrorListener((e) => log.debug('SMS consent: no message read', Object.keys(e ?? {})[0] ?? 'unknown'));
  const stopSmsHandling = startSmsHandling((event) => {
    if (!stopped) onEvent({ kind: 'message', text: String(event?.sms ?? '') });
  });
  const reader: SmsCodeReader = {
    stop() {
      if (stopped) return;
      stopped = true;
      stopSmsHandling();
      removeErrorListener();
    },
  };
  return reader;
};
