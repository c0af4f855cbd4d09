// Web: each screen's code is fetched the first time the screen is about to show; the navigation
// tree shows the loading page meanwhile. Screens never shown, the samples included, are never fetched.
import { lazy } from 'react';

import type { TypeApp } from '../../state/editions';
import { typeExport } from '../../state/typeExport';
import type { RouteKey } from './routeKeys';
import { featureRoutes, notInThisEdition } from '../../screens/routes';
import { withLoadBoundaries } from '../LazyScreenBoundary';
import { completeTable, type RouteTable, type ScreenComponent } from './routeScreens';

/**
 * What a citizen most often opens from the home: its tiles, the request wizard (which must open
 * offline, for the queue) and the sign-in road.
 */
const CITIZEN_NEXT: readonly RouteKey[] = [
  'ApplyScreen',
  'ApplyParentScreen',
  'SubmitRequestScreen22',
  'ListNewsScreen',
  'CategoryScreen',
  'DetailsScreen',
  'ProfileScreen',
  'LoginEnterPhoneScreen',
  'LoginEnterPhoneCodeScreen',
  'EnterCodeScreen',
  'LoginScreen',
];

/** What an operator opens from the staff home: the work list, a request's details, its state form, the chat contacts. */
const STAFF_NEXT: readonly RouteKey[] = ['ListOperatorApplyScreen', 'DetailsOperatorApplyScreen', 'SubmitSwitchingOperationScreen', 'ListUserChatScreen'];

/**
 * The screens whose scripts, with the lazy parts they draw, are put in the cache once the home is
 * drawn, so that they open offline. The staff edition warms the operator's road first.
 */
export function likelyNextScreens(typeApp: TypeApp): readonly RouteKey[] {
  return typeApp === '137_Operator' ? [...STAFF_NEXT, ...CITIZEN_NEXT] : CITIZEN_NEXT;
}

export const LIKELY_NEXT_SCREENS = likelyNextScreens(typeExport._TypeApp);

/**
 * The lists a form sends its user on to: what the form keeps offline is followed (and the message
 * sent) from there. Each comes with its form, and once the form is drawn, so that it opens offline.
 */
export const OPENED_AFTER: Readonly<Partial<Record<RouteKey, readonly RouteKey[]>>> = {
  RegisterComplaintsScreen: ['ListMyRegisterComplaintsScreen'],
  SubmitRequestScreen22: ['ListMyApplyScreen'],
};

/** The homes of the editions and the sign-in screens: the first screens a user can work on. */
const FIRST_USABLE_SCREENS: readonly RouteKey[] = ['MainScreen', 'ApplyScreen', 'LumoraScreen', 'LoginEnterPhoneScreen', 'LoginScreen'];

// Each lazy screen sits in a boundary of its own: a chunk that fails to load shows the
// no-connection dialog instead of blanking the app.
export const routeTable: RouteTable = withLoadBoundaries(completeTable({
  ...featureRoutes,
  SplashScreen: lazy(() => import('../SplashScreen')),
  AClass: lazy(() => import('../samples/AClass')),
  BClass: lazy(() => import('../samples/BClass')),
  SecondScreen: lazy(() => import('../samples/SecondScreen')),
  HomeScreen: lazy(() => import('../samples/HomeScreen')),
  // the phone's video capture has no web screen
  CameraTestRecord: null,
}, notInThisEdition), { likelyNext: LIKELY_NEXT_SCREENS, usable: FIRST_USABLE_SCREENS, followers: OPENED_AFTER as Record<string, readonly string[]> });

/** The table's entry for a key; undefined for a key the table lacks. */
export function getNameComponent(key: string): ScreenComponent | null | undefined {
  return (routeTable as Record<string, ScreenComponent | null>)[key as RouteKey];
}

export const lazyScreens = true;
