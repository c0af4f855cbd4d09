// The session token of the global slice, for addresses of media held by the back end.
import React from 'react';
import { ReactReduxContext } from 'react-redux';

type StoreLike = { getState(): { reducerSplashGetAllData?: { token?: unknown } } };

/** The token as the component draws (absent outside a store). */
export function useSessionToken(): unknown {
  const context = React.useContext(ReactReduxContext) as { store?: StoreLike } | null;
  return context?.store?.getState().reducerSplashGetAllData?.token;
}
