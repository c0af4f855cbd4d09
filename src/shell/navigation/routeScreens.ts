import { pendingScreen } from './PendingScreen';
import { ROUTE_KEYS, type FeatureRoutes, type RouteTable } from '../../state/routeKeys';

// Shared by both platforms' route tables.
export type { RouteTable, ScreenComponent } from '../../state/routeKeys';

/**
 * The full table: every key a feature binds takes its screen; a key that no feature binds yet shows a
 * plain screen that names its route.
 */
export function completeTable(entries: FeatureRoutes): RouteTable {
  const out = {} as RouteTable;
  for (const key of ROUTE_KEYS) out[key] = key in entries ? (entries[key] ?? null) : pendingScreen(key);
  return out;
}

/** The keys that still show the plain screen (no feature binds them). */
export function pendingKeys(entries: FeatureRoutes): string[] {
  return ROUTE_KEYS.filter((k) => !(k in entries));
}
