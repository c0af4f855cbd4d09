// The action creators of the Lumora edition's start-up container. Most write the edition slice
// (`reducerSplashLumoraScreen`); the ones that share their type with a creator of the global
// start-up container are that very creator, and reach the slices that handle their type.
import type { ReplyValue } from '../../state/sliceKit';
import type { SplashLumoraAction as L } from '../../state/splash/reducerSplashLumoraScreen';
import { typeExport as T } from '../../state/typeExport';

// The twins of the global container (same types: they reach the global slice, or both slices).
export {
  serviceActionAddCart,
  serviceActionBackground,
  serviceActionChangeItemDiscount,
  serviceActionChangeNotifUser,
  serviceActionClearAllCart,
  serviceActionLang,
  serviceActionListNotSendMyApply,
  serviceActionListNotSendRegisterComplaints,
  serviceActionNotSendListOperatorApply,
  serviceActionPriceAll,
  serviceActionRestaurantBasketCheck,
  serviceActionRtl,
  serviceActionSetConnectionType,
  serviceActionSetIsConnected,
  serviceActionSetLocation,
  serviceActionSetNameDynamic,
  serviceActionSetState,
  serviceActionSetTypeLogin,
  serviceActionSubCart,
  serviceActionTokenFirebase,
} from '../SplashScreen/actions';

/**
 * Returns the general, Ostrel and Lumora groups to rest and drops their results as well, which the
 * pending creators below do not do. The cast on `type` only concerns the compiler; at run time the
 * value is whatever `T` holds.
 */
export const serviceActionRefresh = (): L<'SPLASH_LUMORA_SERVICE_REFRESH'> => ({
  type: T.SPLASH_LUMORA_SERVICE_REFRESH as 'SPLASH_LUMORA_SERVICE_REFRESH',
  NoInternetDialog: false,
  error: false,
  isLoading: false,
  results: null,
  resultsOstrel: null,
  NoInternetDialogOstrel: false,
  isLoadingOstrel: false,
  resultsLumora: null,
  NoInternetDialogLumora: false,
  isLoadingLumora: false,
});

/**
 * Starts an attempt: the retry dialog closes and the last error is dropped. `results` is not part
 * of the action, so it says nothing about data from an earlier success.
 */
export const serviceActionPending = (): L<'SPLASH_LUMORA_SERVICE_PENDING'> => ({
  type: T.SPLASH_LUMORA_SERVICE_PENDING as 'SPLASH_LUMORA_SERVICE_PENDING',
  NoInternetDialog: false,
  isLoading: true,
  error: false,
  showDialohCity: false,
});

/**
 * The failure travels twice, as `error` and as `resultsLumora`, so a reader of `resultsLumora` can
 * meet an error value there. `SplashLumoraScreen` draws its retry dialog when its
 * `NoInternetDialog` prop is true and hands it `error`.
 */
export const serviceActionError = (error: ReplyValue): L<'SPLASH_LUMORA_SERVICE_ERROR'> => ({
  type: T.SPLASH_LUMORA_SERVICE_ERROR as 'SPLASH_LUMORA_SERVICE_ERROR',
  NoInternetDialog: true,
  error,
  isLoading: false,
  showDialohCity: false,
  resultsLumora: error,
});

/**
 * `error` is not in this action; it was already sent as false by `serviceActionPending` when the
 * attempt began.
 */
export const serviceActionSuccess = (results: ReplyValue): L<'SPLASH_LUMORA_SERVICE_SUCCESS'> => ({
  type: T.SPLASH_LUMORA_SERVICE_SUCCESS as 'SPLASH_LUMORA_SERVICE_SUCCESS',
  NoInternetDialog: false,
  results,
  isLoading: false,
});

/**
 * The Lumora request has its own loading and dialog flags, so it can overlap the general request
 * without ending the other's loading state. `error` is the one field both share, and starting
 * either request clears it.
 */
export const serviceActionPendingLumora = (): L<'SPLASH_LUMORA_SERVICE_PENDING_Lumora'> => ({
  type: T.SPLASH_LUMORA_SERVICE_PENDING_Lumora as 'SPLASH_LUMORA_SERVICE_PENDING_Lumora',
  NoInternetDialogLumora: false,
  isLoadingLumora: true,
  error: false,
});

/**
 * Unlike `serviceActionError`, this leaves `resultsLumora` out and carries the failure in `error`
 * alone. `SplashLumoraScreen` shows the same retry dialog for this flag as for `NoInternetDialog`.
 */
export const serviceActionErrorLumora = (error: ReplyValue): L<'SPLASH_LUMORA_SERVICE_ERROR_Lumora'> => ({
  type: T.SPLASH_LUMORA_SERVICE_ERROR_Lumora as 'SPLASH_LUMORA_SERVICE_ERROR_Lumora',
  NoInternetDialogLumora: true,
  error,
  isLoadingLumora: false,
});

/**
 * Touches only the Lumora group, so the general request's flags and `results` are not part of it.
 */
export const serviceActionSuccessLumora = (resultsLumora: ReplyValue): L<'SPLASH_LUMORA_SERVICE_SUCCESS_Lumora'> => ({
  type: T.SPLASH_LUMORA_SERVICE_SUCCESS_Lumora as 'SPLASH_LUMORA_SERVICE_SUCCESS_Lumora',
  NoInternetDialogLumora: false,
  resultsLumora,
  isLoadingLumora: false,
});

/**
 * `showDialohCity` goes out as false at the start of a load, and `serviceActionSuccessGetCityData`
 * sends it as true together with the data.
 */
export const serviceActionPendingCity = (): L<'SPLASH_LUMORA_SERVICE_PENDING_CITY'> => ({
  type: T.SPLASH_LUMORA_SERVICE_PENDING_CITY as 'SPLASH_LUMORA_SERVICE_PENDING_CITY',
  NoInternetDialogCity: false,
  isLoadingCity: true,
  error: false,
  showDialohCity: false,
});

/**
 * Carries the failure in `error` but, unlike `serviceActionError`, not in `resultsLumora`.
 */
export const serviceActionErrorCity_CITY = (error: ReplyValue): L<'SPLASH_LUMORA_SERVICE_ERROR_CITY'> => ({
  type: T.SPLASH_LUMORA_SERVICE_ERROR_CITY as 'SPLASH_LUMORA_SERVICE_ERROR_CITY',
  NoInternetDialog: true,
  error,
  isLoading: false,
  showDialohCity: false,
});

/**
 * The cities and the flag travel in one action, so there is no state between them in which the
 * flag is set without its data.
 */
export const serviceActionSuccessGetCityData = (results_City: ReplyValue): L<'SERVICE_SUCCESS_GET_CITY_DATA'> => ({
  type: T.SERVICE_SUCCESS_GET_CITY_DATA,
  NoInternetDialog: false,
  results_City,
  showDialohCity: true,
  isLoading: false,
});

/** The edition session token; the global slice does not take it. */
export const serviceActionSetToken = (token: string | null): L<'SERVICE_TOKEN'> => ({ type: T.SERVICE_TOKEN, token });
/**
 * Null is a valid value. `SplashLumoraScreen` sends the user only after it has found a token;
 * without one it leaves for the sign-in stack before reaching this step.
 */
export const serviceActionSetUser = (user: ReplyValue | null): L<'SERVICE_USER'> => ({ type: T.SERVICE_USER, user });
/** Wallet and kind as passed: the edition slice does no arithmetic. */
export const serviceActionSetWallet = (wallet: ReplyValue, typeWallet?: ReplyValue): L<'SERVICE_WALLET'> => ({
  type: T.SERVICE_WALLET,
  wallet,
  typeWallet,
});
/**
 * The id is passed on as given, number or string, without conversion: 5 and '5' remain different
 * values under a strict comparison.
 */
export const serviceActionSetIdCity = (idCity: number | string): L<'SERVICE_CITY'> => ({ type: T.SERVICE_CITY, idCity });
/** An index not given stays absent. */
export const serviceActionAccount = (Account: ReplyValue | null, indexAccount?: number): L<'SERVICE_Account'> => ({
  type: T.SERVICE_Account,
  Account,
  indexAccount,
});
/**
 * Separate from the connection status below, so either value can be reported without knowing the
 * other.
 */
export const serviceActionSetwifiIsEnabled = (wifiIsEnabled: boolean): L<'SERVICE_wifiIsEnabled'> => ({
  type: T.SERVICE_wifiIsEnabled,
  wifiIsEnabled,
});
export const serviceActionSetwifiConnectionStatus = (wifiConnectionStatus: boolean): L<'SERVICE_wifiConnectionStatus'> => ({
  type: T.SERVICE_wifiConnectionStatus,
  wifiConnectionStatus,
});
/**
 * `SplashLumoraScreen` sends the result of the portal login here. When that login throws, nothing
 * is sent and the flag keeps its earlier value.
 */
export const serviceActionSetConnectionInternetHotspot = (ConnectionInternetHotspot: boolean): L<'SERVICE_ConnectionInternetHotspot'> => ({
  type: T.SERVICE_ConnectionInternetHotspot,
  ConnectionInternetHotspot,
});
/** With a month (non-zero) the span is the last `month` months up to today; else the dates given. */
export const serviceActionSetTimeSpan = (
  beginDate?: string | null,
  endDate?: string | null,
  indexSelectMonthType?: number | null,
  month?: number | null,
): L<'SERVICE_TIME_SPAN'> => ({ type: T.SERVICE_TIME_SPAN, beginDate, endDate, indexSelectMonthType, month });
/**
 * The parameter type is looked up from the action type itself, so a change of the credentials'
 * shape in the slice reaches the callers through the compiler.
 */
export const serviceActionSetUserPassWifi = (data: L<'SERVICE_UserPassWifi'>['data']): L<'SERVICE_UserPassWifi'> => ({
  type: T.SERVICE_UserPassWifi,
  data,
});
