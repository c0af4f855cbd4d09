// Addresses of media held by the app's own back ends. The server reads the session from the
// address's `token` query value; that value goes only to hosts of this build's own back ends, so a
// picture or recording kept elsewhere never learns the session.
import { Platform } from 'react-native';

import { pageOrigin, resolveAddress, serverBase, type AddressPlatform } from '../state/addresses';
import { buildSettings } from '../state/buildSettings';

const platform: AddressPlatform = Platform.OS === 'web' ? 'web' : 'phone';

/** "scheme://host[:port]" of a complete address, lower-cased; null for a path or another form. */
export function originOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : null;
}

/** The origins of every back end this build talks to (the web page's own origin included). */
export function ownOrigins(origin = pageOrigin()): Set<string> {
  const settings = [
    buildSettings.SERVER_BASE, buildSettings.WEB_HOST, buildSettings.CITIZEN_API, buildSettings.CITIZEN_REPLY_API,
    buildSettings.OPERATOR_API, buildSettings.FIRE_API, buildSettings.SITE_BASE, buildSettings.LUMORA_BASE,
    buildSettings.LUMORA_HOST, buildSettings.QUERY_BASE, buildSettings.IMAGE_BASE,
  ];
  const out = new Set<string>();
  if (origin) out.add(origin.toLowerCase());
  out.add(originOf(serverBase(platform, origin)) ?? '');
  for (const s of settings) {
    if (s === '') continue;
    const o = originOf(resolveAddress(s, platform, origin));
    if (o) out.add(o);
  }
  out.delete('');
  return out;
}

/** Whether the address is served by one of the app's own back ends (a bare path always is). */
export function isOwnBackEnd(address: string, origins: Set<string> = ownOrigins()): boolean {
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  const o = originOf(address);
  return o !== null && origins.has(o);
}

/**
 * The address with the session appended as its `token` query value ("&" when the address already
 * has a query), percent-encoded; unchanged without a session or for a host that is not the app's.
 */
export function withSessionToken(url: string | null | undefined, token: unknown, origins?: Set<string>): string {
  const address = typeof url === 'string' ? url : '';
  if (address === '' || typeof token !== 'string' || token === '') return address;
  if (!isOwnBackEnd(address, origins)) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}token=${encodeURIComponent(token)}${hash}`;
}
