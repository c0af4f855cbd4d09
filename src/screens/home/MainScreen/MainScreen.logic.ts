// The home screen's decisions, apart from drawing: the background refresh (which request, whether it
// goes out, what is cached), the pending target left by a sign-in detour or a start-up link, and the
// slider's height.
import type { MenuItem } from '../../../state/records';
import { isRouteName, type RouteName } from '../../../state/routeKeys';
import type { DataSplashScreen, PendingTarget } from '../../../state/splash/reducerSplashGetAllData';
import { typeExport as T } from '../../../state/typeExport';
import type { StartupCallArgs } from '../../../tools/startupCall';
import { isStaff } from '../views/splashInfo';

/** The caller tag that makes a start-up run a background refresh. */
export const REFRESH_TAG = 'MainScreen';

type RefreshInputs = Pick<
  DataSplashScreen,
  'TypeLogin' | 'token' | 'tokenNebrin' | 'tokenLaravel' | 'City' | 'token_fb' | 'Connection' | 'results' | 'resultsOstrel' | 'resultsDrevik'
>;

/** The start-up run of the login kind; none for the fire edition's kind (3). */
export function refreshCall(s: RefreshInputs, locale: string): StartupCallArgs | null {
  if (Number(s.TypeLogin) === 3) return null;
  const params = {
    token: s.token,
    token_nebrin: s.tokenNebrin,
    tokenLaravel: s.tokenLaravel,
    id: 1,
    lang: locale,
    City: s.City,
    imei: 0,
    token_fb: s.token_fb,
  };
  return isStaff(s.TypeLogin)
    ? [T._baseUrlDrevikOstrel, params, T.TypeGetAllDataOstrel, T._POST, s.token, s.token_fb, null, REFRESH_TAG]
    : [T.urlGetAllDataDrevik, params, T.TypeGetAllDataDrevik, T._GET, s.token, s.token_fb, null, REFRESH_TAG];
}

export interface RefreshGlobals {
  GoOfflineToMain: boolean;
  _loadDataCount: number | undefined;
}

export interface RefreshDecision {
  send: boolean;
  /** Staff right after start-up: the counter goes to 1 instead of a request. */
  countOnly: boolean;
  writeCaches: boolean;
}

/**
 * Offline the request goes out at once (and fails into the strip) and nothing is cached. Online it
 * goes out while the app runs on cached data or has no site data, except for staff right after a
 * fresh start-up; the caches are written in every online case.
 */
export function decideRefresh(s: RefreshInputs, g: RefreshGlobals): RefreshDecision {
  if (!s.Connection) return { send: true, countOnly: false, writeCaches: false };
  const wanted = g.GoOfflineToMain || !s.results;
  const freshStaffStart = isStaff(s.TypeLogin) && !g.GoOfflineToMain && !g._loadDataCount && !!s.resultsOstrel;
  if (wanted && freshStaffStart) return { send: false, countOnly: true, writeCaches: true };
  return { send: wanted, countOnly: false, writeCaches: true };
}

/** The cache writes, in order: the site data, then the staff or the citizen reply (absent as an empty value). */
export function cacheWrites(s: RefreshInputs, idCity: number | string): [key: string, value: unknown][] {
  const staff = isStaff(s.TypeLogin);
  return [
    [`splash${idCity}`, s.results ?? null],
    staff ? [`splashOstrel${idCity}`, s.resultsOstrel ?? null] : [`splashDrevik${idCity}`, s.resultsDrevik ?? null],
  ];
}

export type PendingStep =
  | { kind: 'navigate'; route: RouteName; item: unknown }
  | { kind: 'select'; entry: MenuItem }
  | { kind: 'drop' };

/**
 * What the pending target does once the screen shows: its route opens with its item, or the first
 * menu entry whose `type` is `typeSelectMenu` (same value and kind) goes to the dispatcher; either
 * way it is cleared.
 */
export function pendingStep(target: PendingTarget | null | undefined, menus: readonly MenuItem[] | null | undefined): PendingStep | null {
  if (!target?.type) return null;
  if (target.typeSelectMenu === undefined || target.typeSelectMenu === null) {
    // a name outside the app's routes opens nothing and is dropped
    return isRouteName(target.type) ? { kind: 'navigate', route: target.type, item: target.item } : { kind: 'drop' };
  }
  const entry = (menus ?? []).find((m) => m.type === target.typeSelectMenu);
  return entry ? { kind: 'select', entry } : { kind: 'drop' };
}

/** The slider area: 500 high past 600 wide, else the width / 1.6. */
export function sliderHeight(width: number): number {
  return width > 600 ? 500 : width / 1.6;
}

/**
 * On a wide page the slider's fixed height would push the whole grid below the fold: the grid then
 * stands beside the slider, once the slider keeps at least the grid's width.
 */
export function gridBesideSlider(width: number, gridColumn: number): boolean {
  return width - gridColumn >= gridColumn;
}

export type StripState = 'failed' | 'loading' | 'none';

/** The refresh strip: a failure wins over a running refresh. */
export function stripState(isLoading: unknown, failed: unknown): StripState {
  if (failed) return 'failed';
  return isLoading ? 'loading' : 'none';
}
