// The session token of the global slice, for addresses of media held by the back end.
import React from 'react';
import { ReactReduxContext } from 'react-redux';

type StoreLike = {
  getState(): { reducerSplashGetAllData?: { token?: unknown } };
  subscribe(listener: () => void): () => void;
};

function storeIn(context: unknown): StoreLike | undefined {
  return (context as { store?: StoreLike } | null | undefined)?.store;
}

/** The token held by the store of a React-Redux context (absent outside a store). */
export function sessionTokenIn(context: unknown): unknown {
  return storeIn(context)?.getState().reducerSplashGetAllData?.token;
}

const noSubscription = () => () => {};

/**
 * The session in force (absent outside a store). The view that asks is drawn again when the session
 * changes, and only then: a sign-out or another user's sign-in reaches every address built from it
 * without drawing the screen around it again.
 */
export function useSessionToken(): unknown {
  const context = React.useContext(ReactReduxContext);
  const store = storeIn(context);
  const subscribe = React.useMemo(() => (store ? (listener: () => void) => store.subscribe(listener) : noSubscription), [store]);
  const read = () => store?.getState().reducerSplashGetAllData?.token;
  return React.useSyncExternalStore(subscribe, read, read);
}
