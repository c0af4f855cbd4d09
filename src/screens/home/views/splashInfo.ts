// The start-up info block of the signed-in kind, as the home screens read it: the staff reply's for
// staff, the citizen reply's for everyone else; none while that reply is absent.
import type { SplashInfo } from '../../../state/records';
import type { DataSplashScreen } from '../../../state/splash/reducerSplashGetAllData';

type InfoSource = Pick<DataSplashScreen, 'TypeLogin' | 'resultsOstrel' | 'resultsDrevik'>;

/** Staff is `TypeLogin` 2, the stored text "2" too. */
export function isStaff(typeLogin: unknown): boolean {
  return Number(typeLogin) === 2;
}

export function splashInfoOf(data: InfoSource | null | undefined): SplashInfo | undefined {
  if (!data) return undefined;
  const reply = (isStaff(data.TypeLogin) ? data.resultsOstrel : data.resultsDrevik) as { result?: { info?: unknown } } | null;
  const info = reply?.result?.info;
  return info && typeof info === 'object' ? (info as SplashInfo) : undefined;
}
