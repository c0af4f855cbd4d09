// Reading the SMS code that the back end sends after a code request, so the citizen need not type it.

/** What a platform hands over: a whole SMS text to search for the code, or a code it already extracted. */
export type SmsCodeEvent = { kind: 'message'; text: string } | { kind: 'code'; code: string };

export interface SmsCodeReader {
  /** Stops listening (and aborts a pending browser request). Safe to call more than once. */
  stop(): void;
}

/**
 * Starts listening for the next SMS code. Resolves with a reader once listening has started, or with
 * null when the platform cannot read SMS codes (a development build says so once).
 */
export type StartSmsCodeReader = (onEvent: (event: SmsCodeEvent) => void) => Promise<SmsCodeReader | null>;

/** The code in an SMS: the first run of four consecutive Latin digits, or null when there is none. */
export function codeFromSms(text: string | null | undefined): string | null {
  const m = /[0-9]{4}/.exec(String(text ?? ''));
  return m ? m[0] : null;
}
