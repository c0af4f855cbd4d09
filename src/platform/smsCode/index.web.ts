// Web: the browser's one-time-code credential (WebOTP). Where the browser does not offer it the
// reader does nothing and says so once in development.
import { log } from '../log';
import type { SmsCodeEvent, SmsCodeReader, StartSmsCodeReader } from './types';

export { codeFromSms } from './types';
export type { SmsCodeEvent, SmsCodeReader, StartSmsCodeReader } from './types';

interface OtpCredentialLike {
  code?: string;
}

function webOtpAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials &&
    typeof navigator.credentials.get === 'function'
  );
}

export const startSmsCodeReader: StartSmsCodeReader = async (onEvent: (event: SmsCodeEvent) => void) => {
  if (!webOtpAvailable()) {
    log.once('SMS code reading: this browser offers no one-time-code credential; the code must be typed.');
    return null;
  }
  const controller = new AbortController();
  const reader: SmsCodeReader = {
    stop() {
      if (!controller.signal.aborted) controller.abort();
    },
  };
  navigator.credentials
    .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
    .then((cred) => {
      const code = (cred as OtpCredentialLike | null)?.code;
      if (controller.signal.aborted || !code) return;
      onEvent({ kind: 'code', code });
    })
    .catch((e: unknown) => {
      reader.stop();
      // An abort on leaving the screen is the ordinary end, not a failure worth a line.
      if ((e as { name?: string } | null)?.name !== 'AbortError') log.warn('One-time code request failed', e);
    });
  return reader;
};
