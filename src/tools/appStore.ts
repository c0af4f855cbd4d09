import type { DataSplashScreen } from '../state/splash/reducerSplashGetAllData';
import type { SplashLumoraState } from '../state/splash/reducerSplashLumoraScreen';

// The shared tools read the app store directly (city records, user, position, push token) and
// dispatch the session and queue actions. The store binds itself here when it is created, so the
// tools need not import the store module (which would tie them into the reducers' import graph).

export interface ToolsState {
  reducerSplashGetAllData: DataSplashScreen;
  reducerSplashLumoraScreen: SplashLumoraState;
  // every per-screen slice, by reducer name
  [slice: string]: unknown;
}

export interface ToolsStore {
  getState(): ToolsState;
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

let bound: ToolsStore | null = null;

/** Called once by the store module when the store is created (and by tests with their own store). */
export function bindToolsStore(store: ToolsStore | null): void {
  bound = store;
}

export function toolsStore(): ToolsStore {
  if (!bound) throw new Error('The app store is not created yet');
  return bound;
}

/** The global session slice as the tools read it. */
export function splashState(): DataSplashScreen {
  return toolsStore().getState().reducerSplashGetAllData;
}

export function dispatch(action: { type: string; [field: string]: unknown }): void {
  toolsStore().dispatch(action);
}
