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
  const add = (address: string) => {
    const o = originOf(address) === null ? null : loadedOrigin(address, address);
    if (o) out.add(o);
  };
  if (origin) add(origin);
  add(serverBase(platform, origin));
  for (const s of settings) if (s !== '') add(resolveAddress(s, platform, origin));
  out.delete('');
  return out;
}

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin a browser loads `address` from, read against `base` as a browser reads it: spaces and
 * control characters at the ends and tabs and line breaks anywhere are dropped, and "\" counts as
 * "/" (so "/\host/x" and "/<tab>/host/x" are "//host/x", another host). Null for an address that
 * is no http(s) address or whose host cannot be told.
 */
export function loadedOrigin(address: string, base: string): string | null {
  const text = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const baseScheme = /^(https?):/i.exec(base)?.[1].toLowerCase() ?? null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  let kind: string | null;
  let rest: string;
  if (scheme) {
    kind = scheme[1].toLowerCase();
    if (!(kind in DEFAULT_PORT)) return null;
    rest = text.slice(scheme[0].length);
    // "http:x" and "http:/x" under an http page are paths of the page's own host
    if (!/^[/\\]{2}/.test(rest) && kind === baseScheme) return text === base ? null : loadedOrigin(base, base);
  } else if (/^[/\\]{2}/.test(text)) {
    kind = baseScheme;
    rest = text;
  } else {
    return baseScheme ? loadedOrigin(base, base) : null;
  }
  if (!kind) return null;
  const authority = rest.replace(/^[/\\]+/, '').split(/[/\\?#]/)[0];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const m = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!m || m[1] === '') return null;
  const port = m[2] && m[2] !== DEFAULT_PORT[kind] ? `:${Number(m[2])}` : '';
  return `${kind}://${m[1]}${port}`;
}

/** What a relative media address is read against: the page on the web, the server base on phones. */
function loadBase(origin = pageOrigin()): string {
  if (platform === 'web' && typeof window !== 'undefined' && window.location?.href) return window.location.href;
  return serverBase(platform, origin);
}

/** The browser's own reading where it has one; phones read the address by the same rules themselves. */
function originToLoad(address: string, base: string): string | null {
  if (platform === 'web' && typeof URL === 'function') {
    try {
      const url = new URL(address, base);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
    } catch {
      return null;
    }
  }
  return loadedOrigin(address, base);
}

/**
 * Whether the address is served by one of the app's own back ends: the origin it is loaded from
 * (a path is loaded from the page's or server's own) is one of the build's.
 */
export function isOwnBackEnd(address: string, origins: Set<string> = ownOrigins(), base: string = loadBase()): boolean {
  const o = originToLoad(address, base);
  return o !== null && origins.has(o);
}

/**
 * The address with the session appended as its `token` query value ("&" when the address already
 * has a query), percent-encoded; unchanged without a session or for a host that is not the app's.
 */
export function withSessionToken(url: string | null | undefined, token: unknown, origins?: Set<string>, loadFrom?: string): string {
  const address = typeof url === 'string' ? url : '';
  if (address === '' || typeof token !== 'string' || token === '') return address;
  if (!isOwnBackEnd(address, origins, loadFrom)) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}token=${encodeURIComponent(token)}${hash}`;
}
