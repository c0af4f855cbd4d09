// The app's one store. It is created when the program loads, before the first screen is built,
// and lives as long as the process; it is not persisted (the start-up puts the stored session back
// through actions).
import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { bindToolsStore } from '../tools/appStore';
import { composeRootReducer, rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppStoreType = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

function storeOver(reducer: ReturnType<typeof composeRootReducer>): AppStoreType {
  return createStore(reducer, applyMiddleware(thunk)) as unknown as AppStoreType;
}

/** A fresh store of an edition's slice set (tests and tools; the app uses `AppStore`). */
export function createAppStore(typeApp: string): AppStoreType {
  return storeOver(composeRootReducer(typeApp));
}

/** The app's one store. */
export const AppStore: AppStoreType = storeOver(rootReducer);

// The shared tools reach the store through their own handle, so they need not import this module.
bindToolsStore(AppStore);

export default AppStore;
