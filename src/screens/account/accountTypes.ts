// Shapes the account containers and screens share.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { RequestSliceState } from '../../state/families/requestSlice';
import type { PlainAction, ReplyValue } from '../../state/sliceKit';
import type { DataSplashScreen } from '../../state/splash/reducerSplashGetAllData';

export type AccountState = { reducerSplashGetAllData: DataSplashScreen } & Record<string, unknown>;
export type GetState = () => AccountState;
export type Dispatch = (action: PlainAction | Thunk) => any;
export type Thunk = (dispatch: Dispatch, getState: GetState) => unknown;

/** What a screen of the account stack receives from its navigator. */
export interface NavigationInputs {
  navigation: NavigationProp<ParamListBase> & { pop?: (count?: number) => void };
  route: RouteProp<ParamListBase> & { params?: Record<string, unknown> };
}

/** The mapped inputs of a single-request account screen. */
export interface RequestSliceInputs {
  results: ReplyValue | null;
  NoInternetDialog: boolean;
  isLoading: boolean;
  DataSplashScreen: DataSplashScreen;
}

export function sliceInputs(state: AccountState, slice: string): RequestSliceInputs {
  const s = (state[slice] ?? {}) as Partial<RequestSliceState>;
  return {
    results: s.results ?? null,
    NoInternetDialog: !!s.NoInternetDialog,
    isLoading: !!s.isLoading,
    DataSplashScreen: state.reducerSplashGetAllData,
  };
}

/** The platform name the back ends receive. */
export type PlatformName = 'android' | 'ios' | 'web';

/**
 * A `UserRecord`: a reply payload that describes a user rather than only confirming an action. A
 * payload that carries a token and a confirmation but no one's name, number or id is not one: taking
 * it as the user would blank the names that the profile and the drawer show.
 */
export function isUserRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return ['name', 'family', 'mobile', 'id'].some((k) => (typeof v[k] === 'string' && v[k] !== '') || typeof v[k] === 'number');
}

/** A non-empty text, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
