// The action creators of the global session slice (`reducerSplashGetAllData`): the phases of the
// four start-up requests, the session, the connection and position fields, the target to open after
// sign-in, the queues of unsent requests and the by-name setter. Screens all over the app dispatch
// them; each returns one plain action.
import type {
  CartLine,
  DataSplashScreen,
  LoginKind,
  PendingTarget,
  PositionRecord,
  SplashGetAllDataAction as A,
} from './reducerSplashGetAllData';
import type { ReplyValue } from '../sliceKit';
import { typeExport as T } from '../typeExport';

// ---- start-up phases ----

export const serviceActionRefresh = (): A<'SPLASH_SERVICE_REFRESH'> => ({
  type: T.SPLASH_SERVICE_REFRESH,
  NoInternetDialog: false,
  error: false,
  isLoading: false,
  results: null,
  results125: null,
  NoInternetDialog125: false,
  isLoading125: false,
  resultsOstrel: null,
  NoInternetDialogOstrel: false,
  isLoadingOstrel: false,
  resultsDrevik: null,
  NoInternetDialogDrevik: false,
  isLoadingDrevik: false,
});

/**
 * The caller supplies the flag, so the same action can start or end the background load. The
 * payload leaves out `isLoading` and `error`, the fields of the visible site request.
 */
export const serviceActionPendingBackground = (isLoadingBackground: boolean): A<'SPLASH_SERVICE_PENDING_Background'> => ({
  type: T.SPLASH_SERVICE_PENDING_Background,
  isLoadingBackground,
});

/**
 * The flag comes from the caller here too, and no failure value travels with it: the shared
 * `error` is not part of this payload.
 */
export const serviceActionErrorBackground = (NoInternetDialogBackground: boolean): A<'SPLASH_SERVICE_ERROR_Background'> => ({
  type: T.SPLASH_SERVICE_ERROR_Background,
  NoInternetDialogBackground,
});

export const serviceActionPending = (): A<'SPLASH_SERVICE_PENDING'> => ({
  type: T.SPLASH_SERVICE_PENDING,
  NoInternetDialog: false,
  isLoading: true,
  error: false,
  showDialohCity: false,
});

/**
 * `error` is one field shared by the start-up requests, so the latest failure overwrites the one
 * before; the flags tell which request failed. After a Drevik failure with 'e' and then this one
 * with 'offline', `error` reads 'offline' while both `NoInternetDialogDrevik` and
 * `NoInternetDialog` are true.
 */
export const serviceActionError = (error: ReplyValue): A<'SPLASH_SERVICE_ERROR'> => ({
  type: T.SPLASH_SERVICE_ERROR,
  NoInternetDialog: true,
  error,
  isLoading: false,
  showDialohCity: false,
});

/** Further arguments have no effect. */
export const serviceActionSuccess = (results: ReplyValue, ..._ignored: unknown[]): A<'SPLASH_SERVICE_SUCCESS'> => ({
  type: T.SPLASH_SERVICE_SUCCESS,
  NoInternetDialog: false,
  results,
  isLoading: false,
});

/**
 * Resets the shared `error` as well, so a failure value left by another start-up request goes too;
 * that request's own flag is not in this payload.
 */
export const serviceActionPendingDrevik = (): A<'SPLASH_SERVICE_PENDING_Drevik'> => ({
  type: T.SPLASH_SERVICE_PENDING_Drevik,
  NoInternetDialogDrevik: false,
  isLoadingDrevik: true,
  error: false,
});

export const serviceActionErrorDrevik = (error: ReplyValue): A<'SPLASH_SERVICE_ERROR_Drevik'> => ({
  type: T.SPLASH_SERVICE_ERROR_Drevik,
  NoInternetDialogDrevik: true,
  error,
  isLoadingDrevik: false,
});

/**
 * The slice also takes the map centre from this reply: `CenterLocation` becomes the latitude and
 * longitude of `result.info`. A null reply, or one without `info`, sets the centre to null instead
 * of keeping the earlier one.
 */
export const serviceActionSuccessDrevik = (resultsDrevik: ReplyValue): A<'SPLASH_SERVICE_SUCCESS_Drevik'> => ({
  type: T.SPLASH_SERVICE_SUCCESS_Drevik,
  NoInternetDialogDrevik: false,
  resultsDrevik,
  isLoadingDrevik: false,
});

export const serviceActionPendingOstrel = (): A<'SPLASH_SERVICE_PENDING_Ostrel'> => ({
  type: T.SPLASH_SERVICE_PENDING_Ostrel,
  NoInternetDialogOstrel: false,
  isLoadingOstrel: true,
  error: false,
});

export const serviceActionErrorOstrel = (error: ReplyValue): A<'SPLASH_SERVICE_ERROR_Ostrel'> => ({
  type: T.SPLASH_SERVICE_ERROR_Ostrel,
  NoInternetDialogOstrel: true,
  error,
  isLoadingOstrel: false,
});

/**
 * Moves the map centre by the same rule as the Drevik reply, so whichever of the two replies
 * arrives last decides it.
 */
export const serviceActionSuccessOstrel = (resultsOstrel: ReplyValue): A<'SPLASH_SERVICE_SUCCESS_Ostrel'> => ({
  type: T.SPLASH_SERVICE_SUCCESS_Ostrel,
  NoInternetDialogOstrel: false,
  resultsOstrel,
  isLoadingOstrel: false,
});

/**
 * The slice drops the earlier `results125` when this arrives, though the payload does not name it.
 * A reader of that reply must therefore accept null during a reload, unlike with the Ostrel reply,
 * which stays in place while it is fetched again.
 */
export const serviceActionPending125 = (): A<'SPLASH_SERVICE_PENDING_125'> => ({
  type: T.SPLASH_SERVICE_PENDING_125,
  NoInternetDialog125: false,
  isLoading125: true,
  error: false,
});

export const serviceActionError125 = (error: ReplyValue): A<'SPLASH_SERVICE_ERROR_125'> => ({
  type: T.SPLASH_SERVICE_ERROR_125,
  NoInternetDialog125: true,
  error,
  isLoading125: false,
});

export const serviceActionSuccess125 = (results125: ReplyValue): A<'SPLASH_SERVICE_SUCCESS_125'> => ({
  type: T.SPLASH_SERVICE_SUCCESS_125,
  NoInternetDialog125: false,
  results125,
  isLoading125: false,
});

export const serviceActionPendingCity = (): A<'SPLASH_SERVICE_PENDING_CITY'> => ({
  type: T.SPLASH_SERVICE_PENDING_CITY,
  NoInternetDialogCity: false,
  isLoadingCity: true,
  error: false,
  showDialohCity: false,
});

/**
 * A city failure is reported through `NoInternetDialog` and `isLoading`, the same fields the site
 * request uses, so those flags alone do not tell the two failures apart.
 */
export const serviceActionErrorCity_CITY = (error: ReplyValue): A<'SPLASH_SERVICE_ERROR_CITY'> => ({
  type: T.SPLASH_SERVICE_ERROR_CITY,
  NoInternetDialog: true,
  error,
  isLoading: false,
  showDialohCity: false,
});

/**
 * Among these creators only this one carries `showDialohCity` as true; the pending and error
 * phases of the site and city requests set it back to false.
 */
export const serviceActionSuccessGetCityData = (results_City: ReplyValue): A<'SPLASH_SUCCESS_GET_CITY_DATA'> => ({
  type: T.SPLASH_SUCCESS_GET_CITY_DATA,
  NoInternetDialog: false,
  results_City,
  showDialohCity: true,
  isLoading: false,
});

// ---- session and shared state ----

export const serviceActionSetToken = (token: string | null): A<'SPLASH_TOKEN'> => ({ type: T.SPLASH_TOKEN, token });
/**
 * The value travels as `token` in all three token actions, and the action type alone decides the
 * target: this one fills `tokenNebrin` and leaves the main `token` as it was.
 */
export const serviceActionSetTokenNebrin = (token: string | null): A<'SPLASH_TOKEN_NEBRIN'> => ({ type: T.SPLASH_TOKEN_NEBRIN, token });
export const serviceActionSetTokenLaravel = (token: string | null): A<'SPLASH_TOKEN_LARAVEL'> => ({ type: T.SPLASH_TOKEN_LARAVEL, token });
export const serviceActionSetUser = (user: ReplyValue | null): A<'SPLASH_USER'> => ({ type: T.SPLASH_USER, user });

/** `typeWallet`: 0 subtracts the amount, 1 adds it, 2 sets it. */
export const serviceActionSetWallet = (wallet: number, typeWallet: number): A<'SPLASH_WALLET'> => ({
  type: T.SPLASH_WALLET,
  wallet,
  typeWallet,
});

export const serviceActionSetIdCity = (idCity: number | string): A<'SPLASH_CITY'> => ({ type: T.SPLASH_CITY, idCity });

/**
 * The slice counts units itself, so `product` may come without `count_cart`. A product of another
 * store is not added at first: it is kept as `FoodItem` and `RestaurantBasketCheck` turns true.
 * Dispatching the same product again then replaces the whole cart with it, so a confirmation is
 * simply a second dispatch.
 */
export const serviceActionAddCart = (product: CartLine | Omit<CartLine, 'count_cart'>, methd?: unknown): A<'SERVICE_ADD_CART'> => ({
  type: T.SERVICE_ADD_CART,
  product,
  methd,
});
/**
 * Takes off one unit. When the last unit of the last line goes, `StoreId` becomes 0 but
 * `StoreName` stays; a product without a line only lowers the conflict flag.
 */
export const serviceActionSubCart = (product: CartLine | Omit<CartLine, 'count_cart'>): A<'SERVICE_SUB_CART'> => ({
  type: T.SERVICE_SUB_CART,
  product,
});
// The three cart actions carry no payload.
export const serviceActionPriceAll = (): { type: 'SERVICE_PRICE_ALL' } => ({ type: T.SERVICE_PRICE_ALL });
/**
 * Empties the lines and both totals only: the store, `FoodItem` and a raised conflict flag
 * survive.
 */
export const serviceActionClearAllCart = (): { type: 'SERVICE_CLEAR_ALL_CART' } => ({ type: T.SERVICE_CLEAR_ALL_CART });
/**
 * Edits the stored site reply rather than the cart: its `first_buy_discount` becomes null.
 */
export const serviceActionChangeItemDiscount = (): { type: 'SERVICE_CHANGE_ITEM_DISCOUNT_FIRST' } => ({
  type: T.SERVICE_CHANGE_ITEM_DISCOUNT_FIRST,
});
export const serviceActionRestaurantBasketCheck = (data: boolean): A<'SERVICE_RestaurantBasketCheck'> => ({
  type: T.SERVICE_RestaurantBasketCheck,
  data,
});

export const serviceActionRtl = (data: boolean): A<'SERVICE_Rtl'> => ({ type: T.SERVICE_Rtl, data });
export const serviceActionLang = (data: string): A<'SERVICE_Lang'> => ({ type: T.SERVICE_Lang, data });
export const serviceActionBackground = (data: ReplyValue): A<'SERVICE_Background'> => ({ type: T.SERVICE_Background, data });
/**
 * The boolean ends up inside the site reply as a number: true makes `results.user.notify_status`
 * 1. Before a site reply has arrived the action changes nothing.
 */
export const serviceActionChangeNotifUser = (data: boolean): A<'SERVICE_ChangeNotifUser'> => ({ type: T.SERVICE_ChangeNotifUser, data });
/** The push device token; both start-up slices keep it. */
export const serviceActionTokenFirebase = (data: string | null): A<'SERVICE_TokenFirebase'> => ({ type: T.SERVICE_TokenFirebase, data });

/** The target to open after sign-in or on the home screen; null clears it. */
export const serviceActionSetState = (STATE: PendingTarget | null): A<'SERVICE_STATE'> => ({ type: T.SERVICE_STATE, STATE });
/**
 * The slice starts with `Connection` true, so the app counts as online until the first report.
 */
export const serviceActionSetIsConnected = (Connection: boolean): A<'SERVICE_Connection'> => ({ type: T.SERVICE_Connection, Connection });
/** The whole latest network-state report; both start-up slices keep it. */
export const serviceActionSetConnectionType = (ConnectionType: DataSplashScreen['ConnectionType']): A<'SERVICE_ConnectionType'> => ({
  type: T.SERVICE_ConnectionType,
  ConnectionType,
});
export const serviceActionSetLocation = (Location: PositionRecord | null): A<'SERVICE_Location'> => ({ type: T.SERVICE_Location, Location });
/**
 * The payload field is `Location`, as in the position action above, but it lands in
 * `CenterLocation`. A later Drevik or Ostrel success overwrites it.
 */
export const serviceActionSetCenterLocation = (
  Location: A<'SERVICE_CenterLocation'>['Location'],
): A<'SERVICE_CenterLocation'> => ({ type: T.SERVICE_CenterLocation as 'SERVICE_CenterLocation', Location });
export const serviceActionSetTypeLogin = (TypeLogin: LoginKind): A<'SERVICE_TypeLogin'> => ({ type: T.SERVICE_TypeLogin, TypeLogin });

/** An index not given stays absent. */
export const serviceActionListNotSendMyApply = (
  ListNotSendMyApply: ReplyValue[],
  indexListNotSendMyApply?: number,
): A<'SERVICE_ListNotSendMyApply'> => ({ type: T.SERVICE_ListNotSendMyApply, ListNotSendMyApply, indexListNotSendMyApply });

/**
 * Pass the queue list itself, not a single entry. Without an index the key is still present but
 * holds undefined, which `update` in sliceKit.ts treats as removing the field, so an index from an
 * earlier call is not meant to linger.
 */
export const serviceActionNotSendListOperatorApply = (
  NotSendListOperatorApply: ReplyValue[],
  indexNotSendListOperatorApply?: number,
): A<'SERVICE_NotSendListOperatorApply'> => ({
  type: T.SERVICE_NotSendListOperatorApply,
  NotSendListOperatorApply,
  indexNotSendListOperatorApply,
});

export const serviceActionListNotSendRegisterComplaints = (
  ListNotSendRegisterComplaints: ReplyValue[],
  indexListNotSendRegisterComplaints?: number,
): A<'SERVICE_ListNotSendRegisterComplaints'> => ({
  type: T.SERVICE_ListNotSendRegisterComplaints,
  ListNotSendRegisterComplaints,
  indexListNotSendRegisterComplaints,
});

/** The field called `name` becomes `data`; both start-up slices take it. */
export const serviceActionSetNameDynamic = (name: string, data: unknown): A<'SERVICE_NameDynamic'> => ({
  type: T.SERVICE_NameDynamic,
  name,
  data,
});
