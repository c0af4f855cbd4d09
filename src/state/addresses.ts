// How the app turns its address settings into the addresses it sends requests to.
import { buildSettings } from './buildSettings';

/** Every web request to the main and refer APIs goes through this proxy on the web host. */
export const WEB_PROXY_PATH = '/proxy/tilsen/proxy.php';

export type AddressPlatform = 'web' | 'phone';

/** The web page's own origin ("https://host:port"), or "" outside a browser. */
export function pageOrigin(): string {
  const loc = typeof window !== 'undefined' ? (window as { location?: { origin?: string } }).location : undefined;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/**
 * The base that path-only settings hang from: the page's origin on the web, the back end's base
 * address on phones.
 */
export function ownBackEnd(platform: AddressPlatform, origin = pageOrigin()): string {
  return stripTrailingSlash(platform === 'web' ? origin : buildSettings.SERVER_BASE);
}

/**
 * A complete address from a setting: a value starting with "/" is a path on the app's own back end,
 * the empty value is that back end itself, and anything else is already complete.
 */
export function resolveAddress(value: string, platform: AddressPlatform, origin = pageOrigin()): string {
  if (value === '') return ownBackEnd(platform, origin);
  if (value.startsWith('/')) return ownBackEnd(platform, origin) + value;
  return value;
}

/**
 * The server base of the main and refer APIs: the back end's base address on phones; on the web the
 * web host (the page's origin unless the build names another) followed by the proxy path.
 */
export function serverBase(platform: AddressPlatform, origin = pageOrigin()): string {
  if (platform === 'web') {
    const host = stripTrailingSlash(buildSettings.WEB_HOST || origin);
    return host + WEB_PROXY_PATH;
  }
  return stripTrailingSlash(buildSettings.SERVER_BASE);
}
