// The sign-in and account screens (src/screens/account/<ScreenName>), for both route tables.
import { pendingScreen } from './PendingScreen';
import type { RouteTable } from './routeScreens';

const ACCOUNT_KEYS = [
  'LoginEnterPhoneScreen', 'LoginScreen', 'LoginEnterPhoneCodeScreen', 'EnterCodeScreen', 'InformationScreen',
  'ProfileScreen', 'ChangePassScreen', 'ChangeInformationScreen',
] as const;

function pendingAccount(): Partial<RouteTable> {
  const out: Partial<RouteTable> = {};
  for (const key of ACCOUNT_KEYS) out[key] = pendingScreen(key);
  return out;
}

/** Phones: the screens themselves. */
export const accountScreens: Partial<RouteTable> = pendingAccount();

/** Web: loaders fetched on first display. */
export const accountScreensLazy: Partial<RouteTable> = pendingAccount();
