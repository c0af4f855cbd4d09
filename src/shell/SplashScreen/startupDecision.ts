// What the start-up screen does when the app opens: enter from the cached start-up replies, run
// the start-up request of the login kind, or report that it cannot start. Kept free of storage and
// navigation so the whole table can be read (and tested) in one place.

export type StartupPlatform = 'android' | 'ios' | 'web';

/** The four start-up requests: citizen CRM, site back end, operator CRM, fire service. */
export type StartupRun = 'citizen' | 'site' | 'operator' | 'fire';

export type StartupDecision =
  | { do: 'run'; run: StartupRun }
  /** Enter from the cache when it is complete, else try one request (see `offlineStep`). */
  | { do: 'offline' }
  | { do: 'error'; error: 'offline125' }
  | { do: 'alert'; text: string };

/** What a start-up's error action carries for a reply that refused it (a failed request carries its failure). */
export const REFUSED_STARTUP = 'e';

/** What the retry dialog reads: a refused start-up is the server's problem, not a lost connection. */
export function startupFailure(error: unknown): unknown {
  return error === REFUSED_STARTUP ? { success: false } : error;
}

/** The login kind as the decision reads it: 1 citizen (also when none is stored), 2 staff, 3 fire service. */
export type DecisionKind = 1 | 2 | 3 | 'other';

/**
 * The kind the decision works with. Outside the fire edition a stored 3 counts as none (a citizen),
 * since only the fire edition signs in the fire service; the fire edition is always kind 3.
 * Stored kinds may be numbers or texts.
 */
export function decisionKind(stored: unknown, typeApp: string): DecisionKind {
  if (typeApp === '125') return 3;
  if (stored === null || stored === undefined || stored === '') return 1;
  const n = Number(stored);
  if (n === 1 || n === 3) return 1;
  if (n === 2) return 2;
  return 'other';
}

export interface DecisionInput {
  typeApp: string;
  kind: DecisionKind;
  /** The cached citizen reply ("splashDrevik" + city) is present. */
  citizenCache: boolean;
  /** The cached site reply ("splash" + city) is present. */
  siteCache: boolean;
  /** The cached operator reply ("splashOstrel" + city) is present. */
  operatorCache: boolean;
  connected: boolean;
  platform: StartupPlatform;
}

/** Which caches the decision reads: the edition "1888" never enters from the cache. */
export function cachesRead(kind: DecisionKind, typeApp: string): { citizen: boolean; site: 'always' | 'withMain' | 'never'; operator: boolean } {
  if (kind === 1) return typeApp === '1888' ? { citizen: false, site: 'never', operator: false } : { citizen: true, site: 'withMain', operator: false };
  if (kind === 2) return { citizen: false, site: 'withMain', operator: true };
  return { citizen: false, site: 'never', operator: false };
}

export function decideStartup(i: DecisionInput): StartupDecision {
  switch (i.kind) {
    case 1: {
      const citizen = i.citizenCache;
      // The site cache counts only beside the citizen cache.
      const site = citizen && i.siteCache;
      if (i.platform === 'android') {
        return i.connected && !(citizen && site) ? { do: 'run', run: 'citizen' } : { do: 'offline' };
      }
      if (!i.connected || (citizen && site)) return { do: 'offline' };
      return citizen ? { do: 'run', run: 'site' } : { do: 'run', run: 'citizen' };
    }
    case 2:
      return !i.connected || i.operatorCache ? { do: 'offline' } : { do: 'run', run: 'operator' };
    case 3:
      if (i.connected) return { do: 'run', run: 'fire' };
      return i.platform === 'android' ? { do: 'error', error: 'offline125' } : { do: 'offline' };
    default:
      return { do: 'alert', text: '!!!!!!' };
  }
}

export type OfflineStep =
  | { do: 'enter'; from: 'citizen' | 'operator' }
  | { do: 'run'; run: 'citizen' | 'operator' | 'fire' }
  | { do: 'error'; error: 'offline' }
  | { do: 'alert'; text: string };

/**
 * The offline path: enter from a complete cache (even while online: the home screen refreshes the
 * data in the background); without one, each start-up screen tries one request, and reports
 * "offline" on every later attempt.
 */
export function offlineStep(kind: DecisionKind, caches: { citizen: boolean; site: boolean; operator: boolean }, onceDo: boolean): OfflineStep {
  switch (kind) {
    case 1:
      if (caches.citizen && caches.site) return { do: 'enter', from: 'citizen' };
      return onceDo ? { do: 'run', run: 'citizen' } : { do: 'error', error: 'offline' };
    case 2:
      if (caches.operator) return { do: 'enter', from: 'operator' };
      return onceDo ? { do: 'run', run: 'operator' } : { do: 'error', error: 'offline' };
    case 3:
      return onceDo ? { do: 'run', run: 'fire' } : { do: 'error', error: 'offline' };
    default:
      return { do: 'alert', text: '!!!!2' };
  }
}
