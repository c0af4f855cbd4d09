import { notOfferedScreen } from './NotOfferedScreen';
import { pendingScreen } from './PendingScreen';
import { ROUTE_KEYS, type FeatureRoutes, type RouteKey, type RouteTable } from '../../state/routeKeys';

// Shared by both platforms' route tables.
export type { RouteTable, ScreenComponent } from '../../state/routeKeys';

/**
 * The full table: every key a feature binds takes its screen; a key the edition does not offer shows
 * the page that says so, with the way back; a key that no feature binds yet shows a plain screen
 * that names its route.
 */
export function completeTable(entries: FeatureRoutes, notOffered: readonly RouteKey[] = []): RouteTable {
  const out = {} as RouteTable;
  for (const key of ROUTE_KEYS) {
    if (key in entries) out[key] = entries[key] ?? null;
    else out[key] = notOffered.includes(key) ? notOfferedScreen(key) : pendingScreen(key);
  }
  return out;
}

/** The keys that still show the plain screen (no feature binds them). */
export function pendingKeys(entries: FeatureRoutes): string[] {
  return ROUTE_KEYS.filter((k) => !(k in entries));
}
