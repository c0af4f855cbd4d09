// Small helpers of the web build: data addresses, the browser's identity, form errors.
import { decode as decodeBase64 } from 'base-64';

import { alertPolyfill } from '../alertPolyfill';
import { t } from '../Translator';

/** A data address ("data:image/jpeg;base64,...") as a blob of its bytes and type. */
export function convertBase64ToBlob(dataAddress: string): Blob {
  const comma = dataAddress.indexOf(',');
  const header = dataAddress.slice(0, comma);
  const afterColon = header.slice(header.indexOf(':') + 1);
  const semicolon = afterColon.indexOf(';');
  const type = semicolon === -1 ? afterColon : afterColon.slice(0, semicolon);
  const binary = decodeBase64(dataAddress.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

type BrowserNavigator = Navigator & {
  userAgentData?: { brands?: { brand: string; version: string }[] };
};

/** The browser's identity text: user agent, else vendor, else the Opera marker. */
export function getAndroidVersion(): string {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as Partial<BrowserNavigator>;
  const opera = (globalThis as { opera?: unknown }).opera;
  return nav.userAgent || nav.vendor || (opera === undefined ? '' : String(opera));
}

/** The version of an Android brand in the browser's client hints, or null. */
export async function getAndroidVersion2(): Promise<string | null> {
  const hints = typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator).userAgentData;
  if (!hints) return null;
  const brand = (hints.brands ?? []).find((b) => b.brand.toLowerCase().includes('android'));
  return brand ? brand.version : null;
}

/** Scrolls a form to the field and tells what is wrong with it. */
export function scrollIntoViewNonInput(
  fieldName: string,
  message: string,
  _value: unknown,
  form: { _scrollIntoView?: (ref: string) => void },
): void {
  form._scrollIntoView?.(`ref_${fieldName}`);
  alertPolyfill(t('constant.message'), message, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
}

export async function ConvertStringLanguages(_text?: string): Promise<void> {}
