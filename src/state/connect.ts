// The one binding of screens to the store. react-redux marks `connect` as legacy in 9.x; it is the
// same function, so every container binds through this module with the store's own types.
import { legacy_connect, useDispatch, useSelector, type ConnectedProps, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const connect = legacy_connect;
export type { ConnectedProps };
export type { RootState };
export type { AppDispatch, AppThunk } from './store';

/** Hooks of the same store, typed (for the few views that read the store without a container). */
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
