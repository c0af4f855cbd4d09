import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRouteName, type RouteName } from '../state/routeKeys';

import { markDynamicKey } from './dynamicKey';
import { log } from './logger';
import { nestedNavigate } from './nestedNavigate';

export { nestedNavigate };

// One navigation handle for the whole app. The router's NavigationContainer binds it when it
// mounts (ref={navigationRef}); until then every operation does nothing and nothing is queued.

type Params = object | undefined;

export type { RouteName };

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

// The handle's own methods complain on the console when called unbound; these checks keep the
// operations silent instead.
function bound(): boolean {
  return navigationRef.current != null;
}

/**
 * The navigators, outermost first, that lead to a route (undefined: no navigator holds it). The
 * shell, which builds the tree, sets it; until then actions go out as they are.
 */
export type RouteLocator = (name: string) => readonly string[] | undefined;

let locateRoute: RouteLocator | null = null;

export function setRouteLocator(locator: RouteLocator | null): void {
  locateRoute = locator;
}

interface StateLevel {
  routeNames?: string[];
  index?: number;
  routes?: { state?: StateLevel }[];
}

/**
 * Whether a navigator on the focused chain holds `name`, so that an action by name reaches it
 * as it is (an action bubbles from the focused navigator up to the root). A state that does not
 * say which names its navigators hold counts as reaching.
 */
function reachableFromFocus(name: string): boolean {
  const handle = navigationRef.current as { getRootState?: () => unknown; getState?: () => unknown } | null;
  let level = (handle?.getRootState?.() ?? handle?.getState?.()) as StateLevel | undefined;
  if (!level?.routeNames) return true;
  while (level) {
    if (level.routeNames?.includes(name)) return true;
    const routes: { state?: StateLevel }[] = level.routes ?? [];
    const focused: { state?: StateLevel } | undefined = routes[level.index ?? routes.length - 1];
    level = focused?.state;
  }
  return false;
}

/**
 * The action that reaches `name`: `direct` when a navigator on the focused chain holds it, else a
 * navigation through the navigators that lead to it (a route of the sign-in stack opened from the
 * home stack, for one). Null, and logged, when no navigator holds the name.
 */
function reaching(name: RouteName, params: Params, direct: NavigationAction): NavigationAction | null {
  if (!locateRoute || reachableFromFocus(name)) return direct;
  const path = locateRoute(name);
  if (!path) {
    log.warn('navigation: no navigator holds the route', name);
    return null;
  }
  return nestedNavigate(path, name, params);
}

function send(action: NavigationAction | null): void {
  if (action) navigationRef.dispatch(action);
}

/**
 * Runs `go` now when the handle is bound, else once more after the current commit. A screen fetched
 * on first use mounts while the tree comes back from its loading boundary, and its mount runs before
 * the container's handle is attached again in the same commit: a navigation it starts then (a guest
 * sent to sign in) would be lost. Before the container ever binds, both tries do nothing.
 */
function whenBound(go: () => void): void {
  if (bound()) {
    go();
    return;
  }
  void Promise.resolve().then(() => {
    if (bound()) go();
  });
}

/** Opens `name` with `params` as its route parameters, in whichever navigator of the tree holds it. */
export function navigate(name: RouteName, params?: Params): void {
  whenBound(() => send(reaching(name, params, CommonActions.navigate(name, params))));
}

/** The same as `navigate`; the usual name for opening a screen with parameters. */
export function navigateParams(name: RouteName, params?: Params): void {
  navigate(name, params);
}

/**
 * The one entry for a name that comes from outside the code (a server menu, a stored target, a
 * page's hook): an unknown name is refused with a log line instead of reaching the navigators.
 */
export function navigateChecked(name: unknown, params?: Params): boolean {
  if (!isRouteName(name)) {
    log.warn('navigation: no such route', String(name));
    return false;
  }
  navigate(name, params);
  return true;
}

/**
 * Opens a new entry of `name` even when the focused stack already shows one (a report table
 * opening its own screen again with other filters). The navigation library no longer takes a
 * caller's route key on navigate, so a push asks for the fresh entry directly; like navigate it
 * goes to the nearest stack that has the route.
 */
export function navigateKeyDynamic(name: RouteName, params?: Params): void {
  const marked = markDynamicKey(params);
  whenBound(() => send(reaching(name, marked, StackActions.push(name, marked))));
}

/**
 * The current entry of the innermost stack gives way to `name`; a route of another navigator is
 * opened there instead (an entry cannot be replaced across navigators).
 */
export function replace(name: RouteName, params?: Params): void {
  whenBound(() => send(reaching(name, params, StackActions.replace(name, params))));
}

type ResetArgs = Parameters<typeof navigationRef.reset>;

/**
 * Leaves the nearest navigator that has `name` holding that one entry. Never raises: when the
 * reset is refused it is tried once more with the name and parameters as given, then only logged.
 */
export function resetTo(name: RouteName, params?: Params): void {
  if (!bound()) return;
  try {
    navigationRef.reset({ index: 0, routes: [{ name }] });
  } catch {
    try {
      (navigationRef.reset as (...args: unknown[]) => void)(name, params);
    } catch (error) {
      log.warn('resetTo', name, error);
    }
  }
}

/** Hands both values to the handle's reset unchanged; a failure reaches the caller. */
export function navigatereset(state: ResetArgs[0] | string, extra?: unknown): void {
  if (!bound()) return;
  (navigationRef.reset as (...args: unknown[]) => void)(state, extra);
}

/** One entry back. */
export function Pop(): void {
  if (!bound()) return;
  navigationRef.goBack();
}

/** Pops the innermost stack around the focused screen to its first entry; the argument is ignored. */
export function PopToPop(_ignored?: unknown): void {
  if (!bound()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** Pops `count` entries of the innermost stack. */
export function BackTo(count: number): void {
  if (!bound()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

type RouteEntry = NavigationState['routes'][number] | NonNullable<PartialState<NavigationState>['routes']>[number];

/** The route entries of the state the handle reports, in stack order; nothing while unbound. */
export function getListState(): RouteEntry[] | undefined {
  if (!bound()) return undefined;
  return navigationRef.getState()?.routes;
}

interface HeldRoute {
  key?: string;
  name: string;
  params?: object;
  state?: HeldLevel;
}

interface HeldLevel {
  key?: string;
  index?: number;
  routes: HeldRoute[];
  history?: { key?: string }[];
  stale?: boolean;
}

const SIGN_IN_STACK = 'LoginStackScreen';

/**
 * The resets that leave every sign-in stack not shown at its first screen, mounted anew: a drawer
 * screen keeps its stack while another is shown, so after a sign-in the code screen of that sign-in
 * (its code typed, its timer running) would wait there for the next "ورود". Outermost first.
 */
export function signInRoadResets(root: HeldLevel | undefined): NavigationAction[] {
  const resets: NavigationAction[] = [];
  const visit = (level: HeldLevel | undefined) => {
    if (!level) return;
    const focused = level.routes[level.index ?? level.routes.length - 1];
    const left = level.routes.filter((r) => r.name === SIGN_IN_STACK && r.state && r !== focused);
    if (left.length > 0 && level.key) {
      const gone = new Set(left.map((r) => r.key));
      // without its key the route is a new one: its screens mount again with nothing typed
      const routes = level.routes.map((r) => (gone.has(r.key) ? { name: r.name } : r));
      const history = level.history?.filter((h) => !gone.has(h.key));
      resets.push({ ...CommonActions.reset({ ...level, routes, ...(history ? { history } : null) } as never), target: level.key });
    }
    for (const r of level.routes) if (!left.includes(r)) visit(r.state);
  };
  visit(root);
  return resets;
}

/** Ends the sign-in road at a sign-out: the next sign-in starts at its first screen with nothing typed. */
export function dropSignInRoad(): void {
  if (!bound()) return;
  const handle = navigationRef.current as { getRootState?: () => unknown } | null;
  for (const reset of signInRoadResets(handle?.getRootState?.() as HeldLevel | undefined)) navigationRef.dispatch(reset);
}

const NavigationService = {
  navigationRef,
  navigate,
  navigateParams,
  navigateChecked,
  navigateKeyDynamic,
  replace,
  resetTo,
  navigatereset,
  Pop,
  PopToPop,
  BackTo,
  getListState,
};

export default NavigationService;

// Development builds (and web builds made with EXPO_PUBLIC_TEST_HOOKS=1 for the browser tests) can
// open a route by name from the page, for screens whose menu entry belongs to a part of the app
// that a build does not carry yet.
if ((__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') && typeof document !== 'undefined') {
  (window as unknown as { __navigate?: typeof navigateChecked }).__navigate = navigateChecked;
  // the focused route's name, for a test to know the screen it opened is the one shown
  (window as unknown as { __route?: () => string | undefined }).__route = () => (bound() ? navigationRef.getCurrentRoute()?.name : undefined);
}
