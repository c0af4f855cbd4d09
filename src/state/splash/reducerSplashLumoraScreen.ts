// The second app-wide slice, present in every edition: the Lumora edition's start-up (its reply
// with the money unit, its own token, user, account and wallet), the Wi-Fi and hotspot state, the
// report time span, and its own copies of the push token, the network-state record and the fields
// set by name. It has no action for `Connection`, `Location` or `TypeLogin`: they keep their start
// values for the whole run, whatever the device does (the global slice follows the device).

import { jalaliDay, monthsBefore } from '../../platform/jalaliDate';
import { byType, fromAction, setFields, update, type Handler, type PlainAction, type ReplyValue } from '../sliceKit';
import { typeExport as T } from '../typeExport';
import { sharedSplashHandlers, type CartLine, type PositionRecord } from './reducerSplashGetAllData';

export interface SplashLumoraState {
  // cart fields, kept for the layout shared with the global slice; no action changes them
  RestaurantBasketCheck: boolean;
  FoodItem: ReplyValue | null;
  CartList: CartLine[];
  StoreId: number | string;
  StoreName: string;
  PriceAll: number;
  DiscountAll: number;
  /** Failure value of the last Lumora or city request. */
  error: ReplyValue;
  user: ReplyValue | null;
  token: string | null;
  isLoading: boolean;
  NoInternetDialog: boolean;
  /** The Lumora start-up reply; its `info` carries `unit`, `unitValue`, `description` and the store links. */
  results: ReplyValue | null;
  results_City: ReplyValue | null;
  showDialohCity: boolean;
  Rtl: boolean;
  Lang: string;
  NotifUser: number;
  token_fb: string | null;
  Background: ReplyValue | null;
  /** Stays true: no action of this slice sets it. */
  Connection: boolean;
  /** Stays null: no action of this slice sets it. */
  Location: PositionRecord | null;
  /** Stays 1. */
  TypeLogin: number | null;
  idCity: number | string;
  item_count: number;
  unit: string | null;
  unitValue: number | null;
  successLogin: boolean;
  // ---- absent until their first action ----
  resultsLumora?: ReplyValue | null;
  NoInternetDialogLumora?: boolean;
  isLoadingLumora?: boolean;
  showDialohCityLumora?: boolean;
  NoInternetDialogCity?: boolean;
  resultsCity?: ReplyValue | null;
  isLoadingCity?: boolean;
  wifiIsEnabled?: boolean;
  wifiConnectionStatus?: boolean;
  ConnectionInternetHotspot?: boolean;
  ConnectionType?: { isConnected?: boolean | null; type?: string; [field: string]: unknown };
  Account?: ReplyValue | null;
  indexAccount?: number;
  userWifi?: string | null;
  passWifi?: string | null;
  CodeWifi?: string | null;
  selectAccount?: ReplyValue | null;
  wallet?: ReplyValue;
  typeWallet?: ReplyValue;
  /** Jalali "jYYYY/jM/jD". */
  beginDate?: string | null;
  endDate?: string | null;
  indexSelectMonthType?: number | null;
  // ---- set by name ----
  DarkMode?: boolean;
  LocationSelectAgent125?: { latitude: number; longitude: number; address?: string } | null;
}

export const initialSplashLumoraState = (): SplashLumoraState => ({
  RestaurantBasketCheck: false,
  FoodItem: null,
  CartList: [],
  StoreId: 0,
  StoreName: '',
  PriceAll: 0,
  DiscountAll: 0,
  error: false,
  user: null,
  token: null,
  isLoading: false,
  NoInternetDialog: false,
  results: null,
  results_City: null,
  showDialohCity: false,
  Rtl: false,
  Lang: 'en',
  NotifUser: 0,
  token_fb: null,
  Background: null,
  Connection: true,
  Location: null,
  TypeLogin: 1,
  idCity: 0,
  item_count: 10,
  unit: 'ریال',
  unitValue: 1,
  successLogin: false,
});

type Flag = boolean;

/** Payloads, by action type, as the second start-up container's creators build them. */
export interface SplashLumoraPayloads {
  SPLASH_LUMORA_SERVICE_REFRESH: {
    NoInternetDialog: Flag; error: ReplyValue; isLoading: Flag; results: null;
    resultsOstrel: null; NoInternetDialogOstrel: Flag; isLoadingOstrel: Flag;
    resultsLumora: null; NoInternetDialogLumora: Flag; isLoadingLumora: Flag;
  };
  SPLASH_LUMORA_SERVICE_PENDING: { NoInternetDialog: Flag; isLoading: Flag; error: ReplyValue; showDialohCity: Flag };
  SPLASH_LUMORA_SERVICE_ERROR: { NoInternetDialog: Flag; error: ReplyValue; isLoading: Flag; showDialohCity: Flag; resultsLumora: ReplyValue };
  SPLASH_LUMORA_SERVICE_SUCCESS: { NoInternetDialog: Flag; results: ReplyValue; isLoading: Flag };
  SPLASH_LUMORA_SERVICE_PENDING_Lumora: { NoInternetDialogLumora: Flag; isLoadingLumora: Flag; error: ReplyValue };
  SPLASH_LUMORA_SERVICE_ERROR_Lumora: { NoInternetDialogLumora: Flag; error: ReplyValue; isLoadingLumora: Flag };
  SPLASH_LUMORA_SERVICE_SUCCESS_Lumora: { NoInternetDialogLumora: Flag; resultsLumora: ReplyValue; isLoadingLumora: Flag };
  SPLASH_LUMORA_SERVICE_PENDING_CITY: { NoInternetDialogCity: Flag; isLoadingCity: Flag; error: ReplyValue; showDialohCity: Flag };
  SPLASH_LUMORA_SERVICE_ERROR_CITY: { NoInternetDialog: Flag; error: ReplyValue; isLoading: Flag; showDialohCity: Flag };
  SERVICE_SUCCESS_GET_CITY_DATA: { NoInternetDialog: Flag; results_City: ReplyValue; showDialohCity: Flag; isLoading: Flag };
  SERVICE_TOKEN: { token: string | null };
  SERVICE_USER: { user: ReplyValue | null };
  SERVICE_WALLET: { wallet: ReplyValue; typeWallet?: ReplyValue };
  SERVICE_CITY: { idCity: number | string };
  SERVICE_Account: { Account: ReplyValue | null; indexAccount?: number };
  SERVICE_wifiIsEnabled: { wifiIsEnabled: Flag };
  SERVICE_wifiConnectionStatus: { wifiConnectionStatus: Flag };
  SERVICE_ConnectionInternetHotspot: { ConnectionInternetHotspot: Flag };
  SERVICE_TIME_SPAN: { beginDate?: string | null; endDate?: string | null; indexSelectMonthType?: number | null; month?: number | null };
  SERVICE_UserPassWifi: { data?: { userWifi?: string; passWifi?: string; CodeWifi?: string; selectAccount?: ReplyValue } | null };
  // shared with the global slice
  SERVICE_TokenFirebase: { data: string | null };
  SERVICE_ConnectionType: { ConnectionType: SplashLumoraState['ConnectionType'] };
  SERVICE_NameDynamic: { name: string; data: unknown };
}

export type SplashLumoraActionType = keyof SplashLumoraPayloads;

export type SplashLumoraAction<K extends SplashLumoraActionType = SplashLumoraActionType> = {
  [P in K]: { type: P } & SplashLumoraPayloads[P];
}[K];

type S = SplashLumoraState;


const given = (v: unknown): boolean => v !== undefined && v !== null;
const givenText = (v: unknown): boolean => given(v) && v !== '';

/**
 * The report time span. With a month count, it ends today and begins that many months earlier,
 * counted on the Gregorian calendar (the day of the month is kept, clamped to a shorter month),
 * both written as Jalali dates; otherwise the dates handed over are kept.
 */
function timeSpan(s: S, a: PlainAction): S {
  const months = Number(a.month);
  let begin: string | null = givenText(a.beginDate) ? (a.beginDate as string) : null;
  let end: string | null = givenText(a.endDate) ? (a.endDate as string) : null;
  if (given(a.month) && Number.isFinite(months) && months !== 0) {
    const today = new Date();
    end = jalaliDay(today);
    begin = jalaliDay(monthsBefore(today, months));
  }
  return update(s, {
    beginDate: begin,
    endDate: end,
    indexSelectMonthType: given(a.indexSelectMonthType) ? a.indexSelectMonthType : null,
  });
}

function userPassWifi(s: S, a: PlainAction): S {
  const data = a.data as Record<string, unknown> | null | undefined;
  if (!data) return update(s, { userWifi: null, passWifi: null, CodeWifi: null, selectAccount: null });
  return update(s, fromAction({ type: '', ...data }, 'userWifi', 'passWifi', 'CodeWifi', 'selectAccount'));
}

function lumoraSuccess(s: S, a: PlainAction): S {
  const info = (a.results as { info?: { [field: string]: unknown } } | null | undefined)?.info;
  return update(s, {
    unit: info ? info.unit : null,
    unitValue: info ? info.unitValue : null,
    ...fromAction(a, 'results', 'isLoading'),
    NoInternetDialog: false,
    showDialohCity: false,
  });
}

const set: (fixed: Record<string, unknown>, ...names: string[]) => Handler<S> = setFields;

const handlers: Record<string, Handler<S>> = {
  [T.SPLASH_LUMORA_SERVICE_REFRESH]: set({ NoInternetDialog: false, showDialohCity: false, results: null }, 'error', 'isLoading'),
  [T.SPLASH_LUMORA_SERVICE_PENDING]: set({ NoInternetDialog: false, showDialohCity: false }, 'error', 'isLoading'),
  [T.SPLASH_LUMORA_SERVICE_ERROR]: set({ NoInternetDialog: true, showDialohCity: false }, 'error', 'isLoading', 'resultsLumora'),
  [T.SPLASH_LUMORA_SERVICE_SUCCESS]: lumoraSuccess,
  [T.SPLASH_LUMORA_SERVICE_PENDING_Lumora]: set({ NoInternetDialogLumora: false, resultsLumora: null }, 'error', 'isLoadingLumora'),
  [T.SPLASH_LUMORA_SERVICE_ERROR_Lumora]: set({ NoInternetDialogLumora: true, showDialohCityLumora: false }, 'error', 'isLoadingLumora'),
  [T.SPLASH_LUMORA_SERVICE_SUCCESS_Lumora]: set({ NoInternetDialogLumora: false }, 'resultsLumora', 'isLoadingLumora'),
  [T.SPLASH_LUMORA_SERVICE_PENDING_CITY]: set({ NoInternetDialogCity: false, showDialohCity: false, resultsCity: null }, 'error', 'isLoadingCity'),
  [T.SPLASH_LUMORA_SERVICE_ERROR_CITY]: set({ NoInternetDialog: true, showDialohCity: false, resultsCity: null }, 'error', 'isLoadingCity'),
  [T.SERVICE_SUCCESS_GET_CITY_DATA]: set({ NoInternetDialog: false, showDialohCity: true }, 'results_City', 'isLoading'),

  [T.SERVICE_TOKEN]: set({}, 'token'),
  [T.SERVICE_USER]: set({}, 'user'),
  [T.SERVICE_CITY]: set({}, 'idCity'),
  [T.SERVICE_wifiIsEnabled]: set({}, 'wifiIsEnabled'),
  [T.SERVICE_wifiConnectionStatus]: set({}, 'wifiConnectionStatus'),
  [T.SERVICE_ConnectionInternetHotspot]: set({}, 'ConnectionInternetHotspot'),
  [T.SERVICE_Account]: set({}, 'Account', 'indexAccount'),
  [T.SERVICE_UserPassWifi]: userPassWifi,
  ...sharedSplashHandlers<S>(),
  // the amount handed over replaces the held one: no arithmetic here
  [T.SERVICE_WALLET]: set({}, 'wallet', 'typeWallet'),
  [T.SERVICE_TIME_SPAN]: timeSpan,
};

export const reducerSplashLumoraScreen = byType<SplashLumoraState>(initialSplashLumoraState, handlers);

/** The action types this slice answers. */
export const SPLASH_LUMORA_TYPES: readonly string[] = Object.keys(handlers);
