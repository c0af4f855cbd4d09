// The start-up container's request, reachable from the screens that refresh the start-up data in
// the background (home grid, service tiles) without importing the shell. The start-up container
// binds its `callWebservice` here when its module loads; the start-up screen is the first route
// of every road into the app, so it is bound before any home screen shows.
import { log } from './logger';

/** The arguments of the start-up container's `callWebservice`, in its order. */
export type StartupCallArgs = [
  url: string,
  params: Record<string, unknown>,
  kind: string,
  method: string,
  token?: string | null,
  fcmToken?: string | null,
  backgroundImage?: unknown,
  fromScreen?: string,
];

type Thunk = (dispatch: (action: never) => unknown, getState: () => never) => unknown;
export type StartupCallFactory = (...args: StartupCallArgs) => Thunk;

let bound: StartupCallFactory | null = null;

/** Called by the start-up container (and by tests with a recorder). */
export function bindStartupCall(factory: StartupCallFactory | null): void {
  bound = factory;
}

/** The function action of a start-up run; without a bound container it does nothing and says so once. */
export function startupCall(...args: StartupCallArgs): Thunk {
  return (dispatch, getState) => {
    if (!bound) {
      log.warn('start-up request asked for before the start-up container loaded');
      return undefined;
    }
    return bound(...args)(dispatch, getState);
  };
}
