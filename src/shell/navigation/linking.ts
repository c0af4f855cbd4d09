// Links into the app: the one link prefix and the eight paths that open root routes (on the web the
// browser's own address is matched against the same paths). Query parameters of a link reach the
// opened route as route parameters of the same names.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { KIT_GALLERY_ROUTE, pathToRoute, type AppPlatform } from './navigationRoutes';

/** The app's own link host. */
export const LINK_PREFIX = 'https://coreshell.ir';

/** The link paths, in matching order, with the root route each one opens. */
export const LINK_PATHS: readonly [path: string, route: string][] = [
  ['splash/:routeName', 'SplashScreen'],
  // The account chooser of the Lumora edition; no navigator of this build holds it.
  ['accounts', 'ListAccountLumoraScreen'],
  ['details_gallery/:id', 'DetailsGalleryServiceScreen_Root'],
  ['details_gallery_operation/:id', 'DetailsGalleryServiceOperationScreen_Root'],
  ['chat', 'ChatScreen_Root'],
  ['list_gallery_operation', 'GalleryServiceOperationScreen_Root'],
  ['list_gallery', 'GalleryServiceScreen_Root'],
  ['details_request_operation', 'DetailsOperatorApplyScreen_Root'],
];

/** A session token may arrive in a link; it never goes back into the visible address. */
const HIDDEN_PARAMS = ['token'];

type AnyState = Parameters<typeof defaultPathFromState>[0];
type Options = Parameters<typeof defaultStateFromPath>[1];

function screensConfig(dev: boolean): PathConfigMap<object> {
  const screens: Record<string, string> = {};
  for (const [path, route] of LINK_PATHS) screens[route] = path;
  if (dev) screens[KIT_GALLERY_ROUTE] = 'dev/kit';
  return screens as PathConfigMap<object>;
}

const plainValue = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));

/**
 * The parameters of a route as the address may show them: plain text, numbers and flags. Callbacks
 * and records handed between screens stay in the navigation state only (the address would show
 * their source or "[object Object]"), and so does a token.
 */
export function addressParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) if (!HIDDEN_PARAMS.includes(k) && plainValue(v)) kept[k] = v;
  return kept;
}

function addressState<S>(state: S): S {
  const s = state as { routes?: { params?: Record<string, unknown>; state?: unknown }[] };
  if (!s || !Array.isArray(s.routes)) return state;
  return {
    ...s,
    routes: s.routes.map((r) => ({ ...r, params: addressParams(r.params), state: r.state ? addressState(r.state) : r.state })),
  } as S;
}

/** A route's path without the hidden query parameters (the navigation writes a route's `path` back into the address as it stands). */
export function pathWithoutHiddenParams(path: string): string {
  const q = path.indexOf('?');
  if (q < 0) return path;
  const hashAt = path.indexOf('#', q);
  const query = path.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const kept = query.split('&').filter((part) => part !== '' && !HIDDEN_PARAMS.includes(decodeURIComponent(part.split('=')[0].replace(/\+/g, ' '))));
  return `${path.slice(0, q)}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}

/** A parsed link's state whose routes keep the token in their parameters but not in their paths. */
function withoutHiddenPaths<S>(state: S): S {
  const s = state as { routes?: { path?: string; state?: unknown }[] };
  if (!s || !Array.isArray(s.routes)) return state;
  return {
    ...s,
    routes: s.routes.map((r) => ({
      ...r,
      ...(typeof r.path === 'string' ? { path: pathWithoutHiddenParams(r.path) } : {}),
      ...(r.state ? { state: withoutHiddenPaths(r.state) } : {}),
    })),
  } as S;
}

export interface LinkSettings {
  typeApp: string;
  platform: AppPlatform;
  dev: boolean;
  /** The browser title on every route. */
  title: () => string;
}

/**
 * The link configuration of the navigation container. A path whose route no navigator holds
 * ("accounts") opens the app as a plain start does; the token of a link is kept out of the address
 * the browser shows.
 */
export function buildLinking(settings: LinkSettings): LinkingOptions<object> {
  const config = { screens: screensConfig(settings.dev) };
  return {
    prefixes: [LINK_PREFIX],
    config,
    getStateFromPath: (path: string, options?: Options) => parseLink(path, settings, options ?? config),
    getPathFromState: (state, options) => defaultPathFromState(addressState(state as AnyState), options),
  };
}

/** The navigation state a link path opens, or undefined when it opens nothing of this build. */
export function parseLink(path: string, settings: Omit<LinkSettings, 'title'>, options?: Options) {
  const state = defaultStateFromPath(path, options ?? { screens: screensConfig(settings.dev) });
  const first = state?.routes?.[0]?.name;
  if (!first || !pathToRoute(first, settings.typeApp, settings.platform, settings.dev)) return undefined;
  // The details open one request: an address without it (a reload after the record was kept out of
  // the address) opens the app as a plain start does.
  const params = state?.routes?.[0]?.params as Record<string, unknown> | undefined;
  if (first === 'DetailsOperatorApplyScreen_Root' && !params?.item) return undefined;
  // The route keeps the token for the start-up; whatever the start-up's outcome, the address the
  // navigation writes from the route's path never holds it.
  return withoutHiddenPaths(state);
}
