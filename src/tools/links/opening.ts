// Opening addresses with the system or the browser: web pages, phone numbers and store pages.
//
// Addresses from the server are opened only when their scheme is one the app means to hand over
// (web pages, phone, mail, SMS, map apps): a "javascript:" or "file:" address in a menu entry or a
// chat message is refused and logged, never run.
import { Linking, Platform } from 'react-native';

import { log } from '../logger';

/** Web pages, phone, mail and SMS, and the map links of the navigation-app chooser. */
export const ALLOWED_LINK_SCHEMES: readonly string[] = [
  'http', 'https', 'tel', 'telprompt', 'mailto', 'sms', 'geo', 'maps',
  // navigation apps
  'applemaps', 'comgooglemaps', 'citymapper', 'uber', 'lyft', 'transit', 'truckmap', 'waze', 'yandexnavi', 'moovit',
  'yandexmaps', 'yandextaxi', 'kakaomap', 'szn-mapy', 'mapycz', 'mapsme',
];

/** Store pages may also use the stores' own schemes. */
const STORE_LINK_SCHEMES: readonly string[] = [...ALLOWED_LINK_SCHEMES, 'market', 'itms-apps', 'itms-appss'];

/** The scheme of an address, lower-cased, as a browser reads it (tabs and line breaks dropped). */
export function linkScheme(address: string): string | null {
  const cleaned = address.replace(/[\u0000-\u0020\u007f]+/g, '');
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return m ? m[1].toLowerCase() : null;
}

/** Whether the app hands this address to the system: only the schemes above, never a bare path on phones. */
export function isSafeLink(address: unknown, schemes: readonly string[] = ALLOWED_LINK_SCHEMES): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = linkScheme(address);
  return scheme !== null && schemes.includes(scheme);
}

function refuse(address: unknown): void {
  log.warn('link refused: not an address the app opens', typeof address === 'string' ? address.slice(0, 80) : typeof address);
}

/** Web build: a relative address is a page of this site. */
function absoluteOnWeb(address: string): string {
  try {
    return new URL(address.trim(), window.location.href).href;
  } catch {
    return address;
  }
}

function openWithSystem(address: unknown, schemes: readonly string[] = ALLOWED_LINK_SCHEMES): void {
  if (!isSafeLink(address, schemes)) {
    refuse(address);
    return;
  }
  Linking.openURL(address).catch((e: unknown) => log.warn('cannot open link', e));
}

/**
 * Opens an address: mode "phone" dials the number (when the system can); phones hand other
 * addresses to the system; the web opens them in a new tab, or in this tab for mode "self".
 */
export function GoLink(address: unknown, mode?: 'phone' | 'self' | string): void {
  if (mode === 'phone') {
    const target = Platform.OS === 'ios' ? `telprompt:${String(address)}` : `tel://${String(address)}`;
    Linking.canOpenURL(target)
      .then((can) => (can ? Linking.openURL(target) : undefined))
      .catch(() => {});
    return;
  }
  if (Platform.OS !== 'web') {
    openWithSystem(address);
    return;
  }
  const url = typeof address === 'string' ? absoluteOnWeb(address) : address;
  if (!isSafeLink(url)) {
    refuse(address);
    return;
  }
  if (mode === 'self') window.location.assign(url);
  else window.open(url, '_blank', 'noopener,noreferrer');
}

/** Opens the store page of the running platform: the iOS address on iOS, the Android one elsewhere. */
export function GoLink_AI(iosAddress: unknown, androidAddress: unknown): void {
  openWithSystem(Platform.OS === 'ios' ? iosAddress : androidAddress, STORE_LINK_SCHEMES);
}

export function GoLinkUpdate(iosAddress: unknown, androidAddress: unknown): void {
  GoLink_AI(iosAddress, androidAddress);
}

export function GoLinking(address: unknown): void {
  openWithSystem(address, STORE_LINK_SCHEMES);
}

export function CallNumber(number: unknown): void {
  GoLink(number, 'phone');
}
