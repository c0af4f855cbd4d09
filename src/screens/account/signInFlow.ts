// Values that the sign-in screens hand to one another while one SMS-code flow runs, and the two
// authorisation texts they build. They live for the process, as the flow spans several screens that
// replace one another on the sign-in stack.
import { encode as base64Encode } from 'base-64';

import { startupValues } from '../../shell/startupValues';
import { check_Mobile, persianToEnglish } from '../../tools/textUtils';

// Kept in this module only, never on the page's global object where any script could read them.
const g: { _mobile?: string | null; CodeMobile?: string | null; registerLogin?: boolean } = {};

export const signInFlow = {
  /** The mobile number carried from the code request (or the password screen) to registration and the reset. */
  get mobile(): string | null {
    return typeof g._mobile === 'string' ? g._mobile : null;
  },
  set mobile(v: string | null) {
    g._mobile = v;
  },
  /** The SMS code the back end accepted. */
  get codeMobile(): string | null {
    return typeof g.CodeMobile === 'string' ? g.CodeMobile : null;
  },
  set codeMobile(v: string | null) {
    g.CodeMobile = v;
  },
  /** A forgotten-password request that the user turned into a registration. */
  get registerLogin(): boolean {
    return g.registerLogin === true;
  },
  set registerLogin(v: boolean) {
    g.registerLogin = v;
  },
  /** Set by the start-up when a reply said the session is dead; the next sign-in restarts the start-up. */
  get errorLogin(): boolean {
    return startupValues.ErrorLogin;
  },
  set errorLogin(v: boolean) {
    startupValues.ErrorLogin = v;
  },
  /** The fire edition's service address (set by its start-up and by the sign-in screen's preparation). */
  get urlWebService125(): string {
    return startupValues.UrlWebService125;
  },
  set urlWebService125(v: string) {
    startupValues.UrlWebService125 = v;
  },
  /** The fire edition's chosen device record. */
  get device(): { value?: unknown } | null {
    return startupValues._Device;
  },
  set device(v: { value?: unknown } | null) {
    startupValues._Device = v;
  },
};

/** UTF-8 bytes of a text as the binary string that Base64 encoding takes. */
function utf8Binary(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (c < 0x80) out += String.fromCharCode(c);
    else if (c < 0x800) out += String.fromCharCode(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out += String.fromCharCode(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out += String.fromCharCode(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

/** "Basic " and the standard Base64 encoding of "a:b" (UTF-8 for characters beyond Latin). */
export function basicAuthorization(a: string, b: string): string {
  return `Basic ${base64Encode(utf8Binary(`${a}:${b}`))}`;
}

/** The proof of a checked number sent by requests without a session: number and code in Latin digits. */
export function tokenCode(mobile: string | null, code: string | null): string {
  return basicAuthorization(persianToEnglish(mobile ?? ''), persianToEnglish(code ?? ''));
}

/** The mobile number form: "09" and nine digits, optionally after "0", or after a blank and "9" or "8". */
export function fitsMobilePattern(text: string): boolean {
  return check_Mobile(text);
}
