// Resets and navigations by route name that reach a route wherever it lives in the tree. The
// sign-in stack, for one, stands inside the drawer in every edition but the operator edition; a
// reset to it from the start-up screen (before the drawer was ever entered) would find no navigator
// and be dropped. Such an action is turned here into the nested state that reaches the route.
import type { NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRouteName } from '../../state/routeKeys';
import { typeExport } from '../../state/typeExport';
import { log } from '../../tools/logger';
import { nestedNavigate } from '../../tools/nestedNavigate';
import { navigationRef, type RouteName } from '../../tools/NavigationService';
import { kitGalleryEnabled } from './devRoutes';
import { pathToRoute, rootStateFor, type AppPlatform } from './navigationRoutes';

const platform: AppPlatform = Platform.OS === 'web' ? 'web' : 'phone';
const dev = kitGalleryEnabled;

/** The navigators that lead to `name` in this build's tree (the navigation service's locator). */
export function locateRoute(name: string): string[] | undefined {
  return pathToRoute(name, typeExport._TypeApp, platform, dev);
}

/** Resets the whole tree to `name` alone, through the navigators that hold it. False when none does. */
export function resetToRoute(name: RouteName, params?: object): boolean {
  const state = rootStateFor(name, params, typeExport._TypeApp, platform, dev);
  if (!state) {
    log.warn('navigation: no navigator holds the route', name);
    return false;
  }
  if (!navigationRef.isReady()) {
    log.warn('navigation: the tree is not ready for', name);
    return false;
  }
  navigationRef.resetRoot(state);
  return true;
}

/**
 * Resolves once the navigation tree takes actions: at once when it already does, else when the
 * container reports it ready. The start-up can decide from stored values before the tree has
 * finished mounting, and an action sent then would be dropped.
 */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

interface ResetPayload {
  routes?: { name?: string; params?: object }[];
}

interface NavigatePayload {
  name?: string;
  params?: object;
}

/**
 * The navigation container's answer to an action no navigator took: a reset or a navigation to a
 * route held only by a nested navigator is sent again in a form that reaches it. A name no
 * navigator holds at all is logged (in development) instead of vanishing. True when re-sent.
 */
let resending = false;

export function onUnhandledAction(action: Readonly<NavigationAction>): boolean {
  // An action re-sent from here that is refused again is only logged, never sent a third time.
  if (resending) {
    log.warn('navigation: refused again', action.type);
    return false;
  }
  resending = true;
  try {
    return resend(action);
  } finally {
    resending = false;
  }
}

/**
 * The browser showed an address that opens nothing of this build: an entry written before a reload,
 * whose screen took records the address does not hold (back or forward after a reload in the request
 * wizard, for one). The linking then asks for a reset to no state at all. The screens shown stay, and
 * a reset to the state they stand in makes the address theirs again, so the address never names a
 * screen that is not shown.
 */
function keepShownScreens(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return false;
  navigationRef.resetRoot(state);
  return true;
}

function resend(action: Readonly<NavigationAction>): boolean {
  if (action.type === 'RESET') {
    if (action.payload == null) return keepShownScreens();
    const routes = (action.payload as ResetPayload | undefined)?.routes;
    const name = routes?.length === 1 ? routes[0].name : undefined;
    if (isRouteName(name) && resetToRoute(name, routes?.[0].params)) return true;
  } else if (action.type === 'NAVIGATE') {
    const payload = action.payload as NavigatePayload | undefined;
    const name = payload?.name;
    const path = name ? pathToRoute(name, typeExport._TypeApp, platform, dev) : undefined;
    if (name && path && path.length > 0 && navigationRef.isReady()) {
      navigationRef.dispatch(nestedNavigate(path, name, payload?.params));
      return true;
    }
  }
  log.warn('navigation: nothing answered', action.type, (action.payload as NavigatePayload | undefined)?.name ?? '');
  return false;
}
