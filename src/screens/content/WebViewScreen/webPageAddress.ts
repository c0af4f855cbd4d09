// The address of a server page that a menu entry names. A page of the site's own link gets the
// session in its query (each value percent-encoded, a missing one as "null"); a complete outside
// address gets none. Only web addresses are ever loaded. The address holds the session: it is never
// logged.
import { Platform } from 'react-native';

import { resolveAddress } from '../../../state/addresses';
import type { MenuItem, UserRecord } from '../../../state/records';

export interface PageSession {
  token_fb: unknown;
  token: unknown;
  lang: string;
  user: UserRecord | null | undefined;
}

const isWeb = (address: string) => /^https?:\/\//i.test(address);
const text = (v: unknown) => (v === undefined || v === null || v === '' ? 'null' : String(v));

/** A path on the app's own back end ("/...") made complete; anything else as it is. */
function complete(address: string): string {
  return address.startsWith('/') ? resolveAddress(address, Platform.OS === 'web' ? 'web' : 'phone') : address;
}

/** The page to load, or null when the entry names no web address. */
export function webPageAddress(item: MenuItem, session: PageSession): string | null {
  const external = typeof item.external_url === 'string' ? item.external_url : '';
  if (external !== '') {
    const address = complete(external);
    return isWeb(address) ? address : null;
  }
  const link = typeof item.link_url === 'string' ? complete(item.link_url) : '';
  if (!isWeb(link)) return null;
  const appToken = session.user?.customer?.AppToken;
  // "&" when the link already holds a query after its first character
  const separator = link.indexOf('?', 1) > 0 ? '&' : '?';
  const field = (name: string, v: unknown) => `${name}=${encodeURIComponent(text(v))}`;
  return `${link}${separator}${field('token_fb', session.token_fb)}&${field('token', session.token)}&${field('lang', session.lang)}&${field('AppToken', appToken)}`;
}

/** Addresses of downloadable files, which open outside the app. */
export const isDownload = (address: string): boolean => ['.mp4', '.pdf', '.mp3', '.xlsx', '.docx'].some((ext) => address.includes(ext));

/** Whether the page shown lies below the entry's link, so back steps inside the page's history. */
export function belowLink(address: string, link: unknown): boolean {
  const pieces = typeof link === 'string' && link !== '' ? address.split(link) : [address];
  return pieces.filter((p) => p !== '' && p.includes('/')).length >= 1;
}

/** Whether a page of that address shares the app's origin (the web frame then keeps its sandbox whole). */
export function sameOrigin(address: string, appOrigin: string): boolean {
  try {
    return new URL(address).origin === appOrigin;
  } catch {
    return true;
  }
}
