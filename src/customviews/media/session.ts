// The session token of the global slice, for addresses of media held by the back end.
import React from 'react';
import { ReactReduxContext } from 'react-redux';

type StoreLike = { getState(): { reducerSplashGetAllData?: { token?: unknown } } };

/** The token held by the store of a React-Redux context (absent outside a store). */
export function sessionTokenIn(context: unknown): unknown {
  return (context as { store?: StoreLike } | null | undefined)?.store?.getState().reducerSplashGetAllData?.token;
}

/** The token as the component draws (absent outside a store). */
export function useSessionToken(): unknown {
  return sessionTokenIn(React.useContext(ReactReduxContext));
}
