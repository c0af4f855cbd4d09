import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import { log } from './logger';

// One navigation handle for the whole app. The router's NavigationContainer binds it when it
// mounts (ref={navigationRef}); until then every operation does nothing and nothing is queued.

type Params = object | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

// The handle's own methods complain on the console when called unbound; these checks keep the
// operations silent instead.
function bound(): boolean {
  return navigationRef.current != null;
}

/** Opens `name` in the nearest navigator that has it, with `params` as its route parameters. */
export function navigate(name: string, params?: Params): void {
  if (!bound()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The same as `navigate`; the usual name for opening a screen with parameters. */
export function navigateParams(name: string, params?: Params): void {
  navigate(name, params);
}

/**
 * Opens a new entry of `name` even when the focused stack already shows one (a report table
 * opening its own screen again with other filters). The navigation library no longer takes a
 * caller's route key on navigate, so a push asks for the fresh entry directly; like navigate it
 * goes to the nearest stack that has the route.
 */
export function navigateKeyDynamic(name: string, params?: Params): void {
  if (!bound()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The current entry of the innermost stack gives way to `name`. */
export function replace(name: string, params?: Params): void {
  if (!bound()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

type ResetArgs = Parameters<typeof navigationRef.reset>;

/**
 * Leaves the nearest navigator that has `name` holding that one entry. Never raises: when the
 * reset is refused it is tried once more with the name and parameters as given, then only logged.
 */
export function resetTo(name: string, params?: Params): void {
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

const NavigationService = {
  navigationRef,
  navigate,
  navigateParams,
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
  (window as unknown as { __navigate?: typeof navigate }).__navigate = navigate;
}
