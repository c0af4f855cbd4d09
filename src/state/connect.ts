// The one binding of screens to the store. react-redux marks `connect` as legacy in 9.x; it is the
// same function, so every container binds through this module with the store's own types.
//
// The night switch rewrites the shared palette in place, and a view takes the new colours only when
// it draws again. Every bound view therefore also maps the dark-mode flag: a switch draws each shown
// screen with the palette in force, while a connection report or a position fix, which leave the flag
// as it is, still draws only the views that show what changed.
import { createElement, useCallback, useContext, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { legacy_connect, ReactReduxContext, useDispatch, useSelector, type ConnectedProps, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export type { ConnectedProps };
export type { RootState };
export type { AppDispatch, AppThunk } from './store';

interface ThemedState {
  reducerSplashGetAllData?: { DarkMode?: unknown };
  reducerSplashLumoraScreen?: { DarkMode?: unknown };
}

/** The dark-mode flag of the edition's session slice (the Lumora edition keeps it in its own). */
export function darkModeOf(state: unknown): unknown {
  const s = state as ThemedState | null | undefined;
  return s?.reducerSplashGetAllData?.DarkMode ?? s?.reducerSplashLumoraScreen?.DarkMode;
}

type MapState = (state: unknown, own?: unknown) => unknown;

/**
 * The view's own mapping with `DarkMode` beside it (its own `DarkMode`, where it maps one, wins). The
 * same record comes back while both keep their values, so nothing draws again for nothing.
 */
export function withDarkMode(mapState: MapState | null | undefined): MapState {
  let lastOwn: unknown;
  let lastDark: unknown;
  let lastOut: unknown;
  const combine = (own: unknown, dark: unknown): unknown => {
    // a mapping factory: its first call hands back the view's own mapping
    if (typeof own === 'function') return withDarkMode(own as MapState);
    if (lastOut !== undefined && own === lastOwn && Object.is(dark, lastDark)) return lastOut;
    lastOwn = own;
    lastDark = dark;
    lastOut = { DarkMode: dark, ...(own as object) };
    return lastOut;
  };
  if (!mapState) return (state) => combine(undefined, darkModeOf(state));
  // react-redux tells a mapping that reads the view's own props by its length: keep it
  if (mapState.length === 1) return (state) => combine(mapState(state), darkModeOf(state));
  return (state, own) => combine(mapState(state, own), darkModeOf(state));
}

export const connect = ((mapState?: MapState | null, ...rest: unknown[]) =>
  (legacy_connect as (...args: unknown[]) => unknown)(withDarkMode(mapState), ...rest)) as typeof legacy_connect;

const unbound = () => () => undefined;

/**
 * The dark-mode flag, for a memoised view that paints palette colours: calling it draws the view again
 * when the night switch rewrites the palette, though its props stay the same. A kit view drawn with no
 * store (the gallery, a view's own test) keeps the palette it has.
 */
export function useDarkMode(): unknown {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((onChange: () => void) => store?.subscribe(onChange) ?? (() => undefined), [store]);
  const read = () => (store ? darkModeOf(store.getState()) : undefined);
  return useSyncExternalStore(store ? subscribe : unbound, read, read);
}

/**
 * A memoised class view that paints palette colours, drawn again by the night switch: the flag goes in
 * beside its own props, so its shallow compare sees the change while its state stays as it is.
 */
export function drawnWithDarkMode<P extends object>(View: ComponentType<P>): (props: P) => ReactElement {
  function DarkModeAware(props: P): ReactElement {
    const DarkMode = useDarkMode();
    return createElement(View as ComponentType<P & { DarkMode: unknown }>, { ...props, DarkMode });
  }
  DarkModeAware.displayName = View.displayName ?? View.name;
  return DarkModeAware;
}

/** Hooks of the same store, typed (for the few views that read the store without a container). */
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
