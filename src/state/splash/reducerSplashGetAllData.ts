// The app-wide slice of session and start-up state. Bound screens receive it whole as
// `DataSplashScreen`; containers and services read it as `getState().reducerSplashGetAllData`.
// Its actions are made by the start-up container's creators (and their twins in the second
// start-up container, for the types shared with it).
import { typeExport as T } from '../typeExport';
import type { ProductRecord, SiteReply, StartupReply, UserRecord } from '../records';
import { byType, setWhenChanged, fromAction, setFields, update, type Handler, type PlainAction, type ReplyValue } from '../sliceKit';

/** A device position as the geolocation service delivers a fix. */
export interface PositionRecord {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  /** Set on a point handed over in place of a real fix. */
  isFallbackLocation?: boolean;
  [field: string]: unknown;
}

/** The map centre taken from a start-up reply (numbers or texts, as the reply gives them). */
export interface CenterLocationRecord {
  latitude: number | string;
  longitude: number | string;
}

/** A cart line: the product record with the number of units added. */
export interface CartLine {
  id: number | string;
  restaurant_id?: number | string;
  restaurant_name?: string;
  price?: number | string;
  discount?: number | string;
  count_cart: number;
  [field: string]: unknown;
}

/** The target to open after sign-in or on the home screen. */
export interface PendingTarget {
  type: string;
  item?: ReplyValue;
  typeSelectMenu?: ReplyValue;
  data?: ReplyValue;
  [field: string]: unknown;
}

/** 1 citizen, 2 staff, 3 fire service; null after sign-out. Stored values may come back as text. */
export type LoginKind = 1 | 2 | 3 | '1' | '2' | '3' | null;

export interface DataSplashScreen {
  RestaurantBasketCheck: boolean;
  FoodItem: ReplyValue | null;
  CartList: CartLine[];
  StoreId: number | string;
  StoreName: string;
  PriceAll: number;
  DiscountAll: number;
  /** The failure value of the last start-up request that failed; false after a start. */
  error: ReplyValue;
  user: UserRecord | null;
  token: string | null;
  tokenNebrin: string | null;
  tokenLaravel: string | null;
  isLoading: boolean;
  NoInternetDialog: boolean;
  /** The site back end's start-up reply (`status`, `menus`, `slider`, `item_count` ...). */
  results: SiteReply | null;
  isLoadingDrevik: boolean;
  NoInternetDialogDrevik: boolean;
  /** The citizen start-up reply (`success`, `result` with `info`, `user`, `places`, `list` ...). */
  resultsDrevik: StartupReply | null;
  /** The staff start-up reply (`success`, `result` with `info`, `user.session`, `menu`, `subjects`, `places`). */
  resultsOstrel: StartupReply | null;
  isLoadingOstrel: boolean;
  NoInternetDialogOstrel: boolean;
  results_City: ReplyValue | null;
  showDialohCity: boolean;
  Rtl: boolean;
  Lang: string;
  NotifUser: number;
  token_fb: string | null;
  Background: ReplyValue | null;
  /** The device is online; containers refuse to send while it is false. */
  Connection: boolean;
  Location: PositionRecord | null;
  CenterLocation: CenterLocationRecord | null;
  ListNotSendMyApply: ReplyValue[];
  indexListNotSendMyApply?: number;
  NotSendListOperatorApply: ReplyValue[];
  indexNotSendListOperatorApply?: number;
  ListNotSendRegisterComplaints: ReplyValue[];
  indexListNotSendRegisterComplaints?: number;
  TypeLogin: LoginKind;
  idCity: number | string;
  item_count: number;
  // ---- absent until their first action ----
  isLoadingBackground?: boolean;
  NoInternetDialogBackground?: boolean;
  showDialohCityDrevik?: boolean;
  showDialohCityOstrel?: boolean;
  results125?: StartupReply | null;
  isLoading125?: boolean;
  NoInternetDialog125?: boolean;
  showDialohCity125?: boolean;
  NoInternetDialogCity?: boolean;
  resultsCity?: ReplyValue | null;
  isLoadingCity?: boolean;
  wallet?: number;
  STATE?: PendingTarget | null;
  ConnectionType?: { isConnected?: boolean | null; type?: string; [field: string]: unknown };
  // ---- set by name (SERVICE_NameDynamic) ----
  DarkMode?: boolean;
  typeSelectSubMenu?: ReplyValue;
  City?: ReplyValue | null;
  OrganCity?: ReplyValue | null;
  LocationSelectAgent125?: { latitude: number; longitude: number; address?: string } | null;
  /** A session token that an album entry link carried: held here only, never stored on the device. */
  albumLinkToken?: string | null;
}

export const initialDataSplashScreen = (): DataSplashScreen => ({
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
  tokenNebrin: null,
  tokenLaravel: null,
  isLoading: false,
  NoInternetDialog: false,
  results: null,
  isLoadingDrevik: false,
  NoInternetDialogDrevik: false,
  resultsDrevik: null,
  resultsOstrel: null,
  isLoadingOstrel: false,
  NoInternetDialogOstrel: false,
  results_City: null,
  showDialohCity: false,
  Rtl: false,
  Lang: 'en',
  NotifUser: 0,
  token_fb: null,
  Background: null,
  Connection: true,
  Location: null,
  CenterLocation: null,
  ListNotSendMyApply: [],
  indexListNotSendMyApply: 0,
  NotSendListOperatorApply: [],
  indexNotSendListOperatorApply: 0,
  ListNotSendRegisterComplaints: [],
  indexListNotSendRegisterComplaints: 0,
  TypeLogin: 1,
  idCity: 0,
  item_count: 10,
});

// ---- payloads, by action type, as the start-up containers' creators build them ----

type Flag = boolean;

export interface SplashGetAllDataPayloads {
  SPLASH_SERVICE_REFRESH: {
    NoInternetDialog: Flag; error: ReplyValue; isLoading: Flag; results: null;
    results125: null; NoInternetDialog125: Flag; isLoading125: Flag;
    resultsOstrel: null; NoInternetDialogOstrel: Flag; isLoadingOstrel: Flag;
    resultsDrevik: null; NoInternetDialogDrevik: Flag; isLoadingDrevik: Flag;
  };
  SPLASH_SERVICE_PENDING_Background: { isLoadingBackground: Flag };
  SPLASH_SERVICE_ERROR_Background: { NoInternetDialogBackground: Flag };
  SPLASH_SERVICE_PENDING: { NoInternetDialog: Flag; isLoading: Flag; error: ReplyValue; showDialohCity: Flag };
  SPLASH_SERVICE_ERROR: { NoInternetDialog: Flag; error: ReplyValue; isLoading: Flag; showDialohCity: Flag };
  SPLASH_SERVICE_SUCCESS: { NoInternetDialog: Flag; results: ReplyValue; isLoading: Flag };
  SPLASH_SERVICE_PENDING_Drevik: { NoInternetDialogDrevik: Flag; isLoadingDrevik: Flag; error: ReplyValue };
  SPLASH_SERVICE_ERROR_Drevik: { NoInternetDialogDrevik: Flag; error: ReplyValue; isLoadingDrevik: Flag };
  SPLASH_SERVICE_SUCCESS_Drevik: { NoInternetDialogDrevik: Flag; resultsDrevik: ReplyValue; isLoadingDrevik: Flag };
  SPLASH_SERVICE_PENDING_Ostrel: { NoInternetDialogOstrel: Flag; isLoadingOstrel: Flag; error: ReplyValue };
  SPLASH_SERVICE_ERROR_Ostrel: { NoInternetDialogOstrel: Flag; error: ReplyValue; isLoadingOstrel: Flag };
  SPLASH_SERVICE_SUCCESS_Ostrel: { NoInternetDialogOstrel: Flag; resultsOstrel: ReplyValue; isLoadingOstrel: Flag };
  SPLASH_SERVICE_PENDING_125: { NoInternetDialog125: Flag; isLoading125: Flag; error: ReplyValue };
  SPLASH_SERVICE_ERROR_125: { NoInternetDialog125: Flag; error: ReplyValue; isLoading125: Flag };
  SPLASH_SERVICE_SUCCESS_125: { NoInternetDialog125: Flag; results125: ReplyValue; isLoading125: Flag };
  SPLASH_SERVICE_PENDING_CITY: { NoInternetDialogCity: Flag; isLoadingCity: Flag; error: ReplyValue; showDialohCity: Flag };
  SPLASH_SERVICE_ERROR_CITY: { NoInternetDialog: Flag; error: ReplyValue; isLoading: Flag; showDialohCity: Flag };
  SPLASH_SUCCESS_GET_CITY_DATA: { NoInternetDialog: Flag; results_City: ReplyValue; showDialohCity: Flag; isLoading: Flag };
  SPLASH_TOKEN: { token: string | null };
  SPLASH_TOKEN_NEBRIN: { token: string | null };
  SPLASH_TOKEN_LARAVEL: { token: string | null };
  SPLASH_USER: { user: ReplyValue | null };
  SPLASH_CITY: { idCity: number | string };
  /** `typeWallet`: 0 subtracts, 1 adds, 2 sets. */
  SPLASH_WALLET: { wallet: number; typeWallet: number };
  SERVICE_ADD_CART: { product: CartLine | Omit<CartLine, 'count_cart'>; methd?: unknown };
  SERVICE_SUB_CART: { product: CartLine | Omit<CartLine, 'count_cart'> };
  SERVICE_PRICE_ALL: Record<string, never>;
  SERVICE_CLEAR_ALL_CART: Record<string, never>;
  SERVICE_CHANGE_ITEM_DISCOUNT_FIRST: Record<string, never>;
  SERVICE_RestaurantBasketCheck: { data: Flag };
  SERVICE_Rtl: { data: Flag };
  SERVICE_Lang: { data: string };
  SERVICE_Background: { data: ReplyValue };
  SERVICE_ChangeNotifUser: { data: Flag };
  SERVICE_TokenFirebase: { data: string | null };
  SERVICE_STATE: { STATE: PendingTarget | null };
  SERVICE_Connection: { Connection: Flag };
  SERVICE_ConnectionType: { ConnectionType: DataSplashScreen['ConnectionType'] };
  SERVICE_Location: { Location: PositionRecord | null };
  SERVICE_CenterLocation: { Location: CenterLocationRecord | null };
  SERVICE_TypeLogin: { TypeLogin: LoginKind };
  SERVICE_ListNotSendMyApply: { ListNotSendMyApply: ReplyValue[]; indexListNotSendMyApply?: number };
  SERVICE_NotSendListOperatorApply: { NotSendListOperatorApply: ReplyValue[]; indexNotSendListOperatorApply?: number };
  SERVICE_ListNotSendRegisterComplaints: { ListNotSendRegisterComplaints: ReplyValue[]; indexListNotSendRegisterComplaints?: number };
  SERVICE_NameDynamic: { name: string; data: unknown };
}

export type SplashGetAllDataActionType = keyof SplashGetAllDataPayloads;

/** The action of one type with its payload, as a creator returns it. */
export type SplashGetAllDataAction<K extends SplashGetAllDataActionType = SplashGetAllDataActionType> = {
  [P in K]: { type: P } & SplashGetAllDataPayloads[P];
}[K];

// ---- the reducer ----

type S = DataSplashScreen;

/** The map centre of a citizen or staff start-up reply; null when the reply has no `result.info`. */
export function centreOf(value: ReplyValue): CenterLocationRecord | null {
  const reply = value as StartupReply | null | undefined;
  const info = reply?.result?.info;
  if (!reply || !reply.result || !info) return null;
  return { latitude: info.latitude as CenterLocationRecord['latitude'], longitude: info.longitude as CenterLocationRecord['longitude'] };
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const unitDiscount = (p: ProductRecord | null | undefined): number => (num(p?.price) * num(p?.discount)) / 100;

function addToCart(s: S, product: ProductRecord | null | undefined): S {
  if (!product) return s;
  const emptyCart = s.StoreId === 0 || s.StoreId === '0';
  // store ids arrive as numbers or texts
  const sameStore = emptyCart || String(s.StoreId) === String(product.restaurant_id);
  if (!sameStore) {
    if (!s.RestaurantBasketCheck) return update(s, { FoodItem: product, RestaurantBasketCheck: true });
    // The conflict was raised already: the cart now holds this product alone.
    return addToCart(update(s, { FoodItem: product, CartList: [], PriceAll: 0, DiscountAll: 0, StoreId: 0 }), product);
  }
  const lines = s.CartList;
  const at = lines.findIndex((line) => line.id === product.id);
  const CartList =
    at < 0
      ? [...lines, { ...product, id: product.id ?? '', count_cart: 1 }]
      : lines.map((line, i) => (i === at ? { ...line, count_cart: line.count_cart + 1 } : line));
  return update(s, {
    RestaurantBasketCheck: false,
    StoreId: product.restaurant_id,
    StoreName: product.restaurant_name,
    PriceAll: s.PriceAll + num(product.price),
    DiscountAll: s.DiscountAll + unitDiscount(product),
    CartList,
  });
}

function subFromCart(s: S, product: ProductRecord | null | undefined): S {
  const at = product ? s.CartList.findIndex((line) => line.id === product.id) : -1;
  if (at < 0 || !product) return update(s, { RestaurantBasketCheck: false });
  const line = s.CartList[at];
  const CartList =
    line.count_cart > 1
      ? s.CartList.map((l, i) => (i === at ? { ...l, count_cart: l.count_cart - 1 } : l))
      : s.CartList.filter((_, i) => i !== at);
  return update(s, {
    RestaurantBasketCheck: false,
    PriceAll: s.PriceAll - num(product.price),
    DiscountAll: s.DiscountAll - unitDiscount(product),
    CartList,
    ...(CartList.length === 0 ? { StoreId: 0 } : {}),
  });
}

function wallet(s: S, a: PlainAction): S {
  const amount = num(a.wallet);
  const held = num(s.wallet); // no start value: an absent amount counts as 0
  switch (Number(a.typeWallet)) {
    case 0:
      return update(s, { wallet: held - amount });
    case 1:
      return update(s, { wallet: held + amount });
    case 2:
      return update(s, { wallet: a.wallet });
    default:
      return s;
  }
}

/** The field called `name` becomes `data`. Shared with the second splash slice. */
export function setByName<R extends object>(s: R, a: PlainAction): R {
  if (typeof a.name !== 'string' || a.name === '') return s;
  return update(s, { [a.name]: a.data });
}

/**
 * What both start-up slices answer alike: the push token, the connection's kind (changed only when it
 * differs) and the by-name setter. Each slice's table spreads these in.
 */
export function sharedSplashHandlers<R extends { token_fb?: unknown; ConnectionType?: unknown }>(): Record<string, Handler<R>> {
  return {
    [T.SERVICE_TokenFirebase]: (s, a) => update(s, { token_fb: a.data } as Partial<R>),
    [T.SERVICE_ConnectionType]: setWhenChanged('ConnectionType') as Handler<R>,
    [T.SERVICE_NameDynamic]: setByName,
  };
}

const set: (fixed: Record<string, unknown>, ...names: string[]) => Handler<S> = setFields;

const handlers: Record<string, Handler<S>> = {
  [T.SPLASH_SERVICE_REFRESH]: set({ NoInternetDialog: false, showDialohCity: false, results: null }, 'error', 'isLoading'),
  [T.SPLASH_SERVICE_PENDING_Background]: set({}, 'isLoadingBackground'),
  [T.SPLASH_SERVICE_ERROR_Background]: set({}, 'NoInternetDialogBackground'),

  [T.SPLASH_SERVICE_PENDING]: set({ NoInternetDialog: false, showDialohCity: false }, 'error', 'isLoading'),
  [T.SPLASH_SERVICE_ERROR]: set({ NoInternetDialog: true, showDialohCity: false }, 'error', 'isLoading'),
  [T.SPLASH_SERVICE_SUCCESS]: set({ NoInternetDialog: false, showDialohCity: false }, 'results', 'isLoading'),

  [T.SPLASH_SERVICE_PENDING_Drevik]: set({ NoInternetDialogDrevik: false }, 'error', 'isLoadingDrevik'),
  [T.SPLASH_SERVICE_ERROR_Drevik]: set({ NoInternetDialogDrevik: true, showDialohCityDrevik: false }, 'error', 'isLoadingDrevik'),
  [T.SPLASH_SERVICE_SUCCESS_Drevik]: (s, a) =>
    update(s, { ...fromAction(a, 'resultsDrevik', 'isLoadingDrevik'), NoInternetDialogDrevik: false, CenterLocation: centreOf(a.resultsDrevik) }),

  [T.SPLASH_SERVICE_PENDING_Ostrel]: set({ NoInternetDialogOstrel: false }, 'error', 'isLoadingOstrel'),
  [T.SPLASH_SERVICE_ERROR_Ostrel]: set({ NoInternetDialogOstrel: true, showDialohCityOstrel: false }, 'error', 'isLoadingOstrel'),
  [T.SPLASH_SERVICE_SUCCESS_Ostrel]: (s, a) =>
    update(s, { ...fromAction(a, 'resultsOstrel', 'isLoadingOstrel'), NoInternetDialogOstrel: false, CenterLocation: centreOf(a.resultsOstrel) }),

  [T.SPLASH_SERVICE_PENDING_125]: set({ NoInternetDialog125: false, results125: null }, 'error', 'isLoading125'),
  [T.SPLASH_SERVICE_ERROR_125]: set({ NoInternetDialog125: true, showDialohCity125: false, results125: null }, 'error', 'isLoading125'),
  [T.SPLASH_SERVICE_SUCCESS_125]: set({ NoInternetDialog125: false }, 'results125', 'isLoading125'),

  [T.SPLASH_SERVICE_PENDING_CITY]: set({ NoInternetDialogCity: false, showDialohCity: false, resultsCity: null }, 'error', 'isLoadingCity'),
  // The city failure raises the site's no-connection flag, not the city's own.
  [T.SPLASH_SERVICE_ERROR_CITY]: set({ NoInternetDialog: true, showDialohCity: false, resultsCity: null }, 'error', 'isLoadingCity'),
  [T.SPLASH_SUCCESS_GET_CITY_DATA]: set({ NoInternetDialog: false, showDialohCity: true }, 'results_City', 'isLoading'),

  [T.SPLASH_TOKEN]: set({}, 'token'),
  [T.SPLASH_TOKEN_NEBRIN]: (s, a) => update(s, { tokenNebrin: a.token }),
  [T.SPLASH_TOKEN_LARAVEL]: (s, a) => update(s, { tokenLaravel: a.token }),
  [T.SPLASH_USER]: set({}, 'user'),
  [T.SPLASH_CITY]: set({}, 'idCity'),
  [T.SPLASH_WALLET]: wallet,

  [T.SERVICE_ADD_CART]: (s, a) => addToCart(s, a.product as ProductRecord | null | undefined),
  [T.SERVICE_SUB_CART]: (s, a) => subFromCart(s, a.product as ProductRecord | null | undefined),
  [T.SERVICE_PRICE_ALL]: (s) => s,
  [T.SERVICE_CLEAR_ALL_CART]: (s) => update(s, { CartList: [], PriceAll: 0, DiscountAll: 0 }),
  [T.SERVICE_CHANGE_ITEM_DISCOUNT_FIRST]: (s) =>
    s.results ? update(s, { results: { ...s.results, first_buy_discount: null } }) : s,
  [T.SERVICE_RestaurantBasketCheck]: (s, a) => update(s, { RestaurantBasketCheck: a.data }),

  [T.SERVICE_Rtl]: (s, a) => update(s, { Rtl: a.data }),
  [T.SERVICE_Lang]: (s, a) => update(s, { Lang: a.data }),
  [T.SERVICE_Background]: (s, a) => update(s, { Background: a.data }),
  [T.SERVICE_ChangeNotifUser]: (s, a) =>
    s.results?.user
      ? update(s, { results: { ...s.results, user: { ...s.results.user, notify_status: a.data ? 1 : 0 } } })
      : s,
  ...sharedSplashHandlers<S>(),
  [T.SERVICE_STATE]: set({}, 'STATE'),
  [T.SERVICE_Connection]: setWhenChanged('Connection'),
  [T.SERVICE_Location]: set({}, 'Location'),
  [T.SERVICE_CenterLocation]: (s, a) => update(s, { CenterLocation: a.Location }),
  [T.SERVICE_TypeLogin]: set({}, 'TypeLogin'),
  [T.SERVICE_ListNotSendMyApply]: set({}, 'ListNotSendMyApply', 'indexListNotSendMyApply'),
  [T.SERVICE_NotSendListOperatorApply]: set({}, 'NotSendListOperatorApply', 'indexNotSendListOperatorApply'),
  [T.SERVICE_ListNotSendRegisterComplaints]: set({}, 'ListNotSendRegisterComplaints', 'indexListNotSendRegisterComplaints'),
};

export const reducerSplashGetAllData = byType<DataSplashScreen>(initialDataSplashScreen, handlers);

/** The action types this slice answers. */
export const SPLASH_GET_ALL_DATA_TYPES: readonly string[] = Object.keys(handlers);
