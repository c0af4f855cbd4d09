// The vocabulary of action type names and request kinds. Each name is a text equal to its own key,
// so two names are equal only when their keys are, and a name read anywhere tells what it is.
//
// A screen action is named by its family, "_SERVICE_" and the phase ("ListNewsScreen_SERVICE_SUCCESS");
// a screen's second request takes the prefix "Set" before the family (paged lists) or the suffix
// "_Set" / "_SET" after the phase (load-and-send screens, contact change).

type Named<K extends string> = { readonly [P in K]: P };

/** A table whose values are their own keys. */
export function selfNamed<const K extends string>(keys: readonly K[]): Named<K> {
  const out: Record<string, string> = {};
  for (const k of keys) out[k] = k;
  return out as Named<K>;
}

/** The names `${family}_SERVICE_${phase}` for every phase. */
export function family<const F extends string, const P extends string>(
  name: F,
  phases: readonly P[],
): Named<`${F}_SERVICE_${P}`> {
  return selfNamed(phases.map((p) => `${name}_SERVICE_${p}` as `${F}_SERVICE_${P}`));
}

/** The names of several families sharing one phase set. */
export function families<const F extends string, const P extends string>(
  names: readonly F[],
  phases: readonly P[],
): Named<`${F}_SERVICE_${P}`> {
  return Object.assign({}, ...names.map((n) => family(n, phases)));
}

// ---- phase sets -------------------------------------------------------------------------------

export const PAGED_PHASES = [
  'CHANGE_NOTIF', 'PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'Empty', 'ADD_FIRST_DATA', 'AddSubList', 'LIST_FILTER',
] as const;
export const PAGED_PHASES_NO_FILTER = [
  'CHANGE_NOTIF', 'PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'Empty', 'ADD_FIRST_DATA', 'AddSubList',
] as const;
/** The second request of a paged list (and of a few other families), under the prefix "Set". */
export const SECOND_REQUEST_PHASES = ['PENDING', 'ERROR', 'SUCCESS'] as const;
export const LOAD_SEND_PHASES = ['PENDING_Set', 'ERROR_Set', 'SUCCESS_Set', 'PENDING', 'ERROR', 'SUCCESS', 'REFRESH'] as const;
export const SINGLE_PHASES = ['PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'Empty'] as const;
export const SHORT_PHASES = ['PENDING', 'ERROR', 'SUCCESS', 'REFRESH'] as const;
export const SECOND_SET_PHASES = ['PENDING_SET', 'ERROR_SET', 'SUCCESS_SET', 'REFRESH_SET', 'END_SET', 'Empty_SET'] as const;

// ---- families by phase set --------------------------------------------------------------------

/** Paged lists with the filter chips, handled or only named. */
export const PAGED_FAMILIES = [
  'ListOperatorApplyScreen', 'LogGalleryServiceScreen', 'ProblemPlentyHubScreen', 'ListMessageChatScreen',
  'GalleryServiceOperationScreen', 'GalleryServiceScreen', 'ListOperatorFireApplyScreen', 'ListMicroConsumptionLumoraScreen',
  'ListUserChatScreen', 'ListReportNebrinMaScreen', 'ListReportExitEnterNebrinMaScreen', 'ListReportTaskRequestScreen',
  'ListReportArrearsScreen', 'ListReport15RequestScreen', 'ListReport15RequestScreen2', 'ListReportStatusRequestScreen',
  'ListReportStatusRequestScreen2', 'AddTaskOperationLumoraScreen', 'ListHistoryTelephoneLineStatusLumoraScreen',
  'ListMessageOperatorLumoraScreen', 'ListMessageLumoraScreen', 'ListOnlineChargingHistoryLumoraScreen',
  'ListQuestionAndAnswerLumoraScreen', 'ListReportTaskOperationLumoraScreen', 'ListServiceHistoryLumoraScreen',
  'ListTaskOperationLumoraScreen', 'ListVirtualBankLumoraScreen',
  // named only
  'ListFormApplyScreen', 'ListOperatorScrumReportScreen',
] as const;

export const PAGED_FAMILIES_NO_FILTER = [
  'ListMyApplyScreen', 'ListMyApplyOperationScreen', 'ListDeadScreen', 'ListMyRegisterComplaintsScreen',
  // named only
  'ListMyQuorviScreen',
] as const;

export const LOAD_SEND_FAMILIES = [
  'SubmitRequestScreen22', 'SubmitSwitchingOperationScreen', 'SubmitSendOperationScreen', 'SubmitRequestOperationFireScreen',
  'RegisterComplaintsScreen', 'CategoryScreen', 'DetailsScreen', 'ApplyScreen', 'DetailsOperatorApplyScreen',
  'DetailsOperatorFireApplyScreen', 'DetailsRequestScreen', 'ExpertRegistrationNebrinMaScreen', 'DetailsTaskOperationLumoraScreen',
  // named only
  'SubmitRequestScreen', 'SubmitRequestOperationScreen', 'SubmitQuorviScreen', 'PollScreen', 'GraveyardScreen', 'DetailsDeadScreen',
  'QuestionVarlinScreen', 'QuorviScreen', 'ExpertRegistrationScreen', 'DetailsQuorviScreen', 'DetailsOperatorScrumReportScreen',
  'SubmitRequestOperationScrumReportScreen',
] as const;

export const SINGLE_FAMILIES = [
  'LoginEnterPhoneScreen', 'LoginScreen', 'LoginEnterPhoneCodeScreen', 'EnterCodeScreen', 'InformationScreen',
  'LoginEnterUsernameLumoraScreen', 'LoginEnterPhoneCodeLumoraScreen', 'EnterCodeLumoraScreen', 'InformationLumoraScreen',
  'UploadDocumentLumoraScreen',
  // named only
  'LoginEnterPhoneLumoraScreen', 'LoginLumoraScreen',
] as const;

export const SHORT_FAMILIES = [
  'INCREASE_CREDIT', 'PayLumoraScreen', 'ChangPssScreen',
  // named only
  'FoodDetailsScreen', 'StoreDetailsScreen', 'DetailRestaurantScreen', 'PayScreen', 'PannelDetailStoreScreen',
  'PannelDetailAdminScreen', 'MenuDrawer',
] as const;

/** Short families that also have a second request under the prefix "Set". */
const SHORT_FAMILIES_WITH_SECOND = ['MenuDrawer', 'ChangPssScreen', 'PannelDetailStoreScreen', 'PannelDetailAdminScreen'] as const;

const setPrefixed = <const F extends string>(names: readonly F[]) => names.map((n) => `Set${n}` as `Set${F}`);

const MESSAGES_WORDS = ['Buy', 'Sell'].flatMap((w) => [
  `PENDING_${w}`, `ERROR_${w}`, `SUCCESS_${w}`, `END_${w}`, `Empty_${w}`, `REFRESH_${w}`,
  `PENDING_Remove_${w}`, `CLOSE_DIALOG_Remove_${w}`, `ERROR_Remove_${w}`, `SUCCESS_Remove_${w}`,
]) as readonly `${'PENDING' | 'ERROR' | 'SUCCESS' | 'END' | 'Empty' | 'REFRESH' | 'PENDING_Remove' | 'CLOSE_DIALOG_Remove' | 'ERROR_Remove' | 'SUCCESS_Remove'}_${'Buy' | 'Sell'}`[];

// ---- the screen action names ------------------------------------------------------------------

export const screenActionNames = {
  ...families(PAGED_FAMILIES, PAGED_PHASES),
  ...families(setPrefixed(PAGED_FAMILIES), SECOND_REQUEST_PHASES),
  ...families(PAGED_FAMILIES_NO_FILTER, PAGED_PHASES_NO_FILTER),
  ...families(setPrefixed(PAGED_FAMILIES_NO_FILTER), SECOND_REQUEST_PHASES),
  // additions of single lists
  ...families(['ListOperatorApplyScreen', 'LogGalleryServiceScreen', 'ProblemPlentyHubScreen'], ['LIST_Send', 'ADD_COMMENT']),
  ...family('ListMessageChatScreen', ['AddMessage', 'NotSent']),
  ...family('GalleryServiceOperationScreen', [
    'SET_LIKE', 'SET_RELEASE', 'SET_DISPLAY_IMAGE', 'SET_DISPLAY_COMMENT', 'SET_COMMENT', 'ADD_COMMENT', 'ADD_FILE',
  ]),
  ...family('GalleryServiceScreen', ['SET_LIKE', 'SET_RELEASE', 'SET_DISPLAY_IMAGE', 'SET_DISPLAY_COMMENT', 'SET_COMMENT', 'ADD_FILE']),
  ...family('ListOperatorFireApplyScreen', ['CHANGE_STATE']),
  ...family('ListMicroConsumptionLumoraScreen', ['CREDITS', 'RESPONSE']),

  ...families(LOAD_SEND_FAMILIES, LOAD_SEND_PHASES),
  ...families(SINGLE_FAMILIES, SINGLE_PHASES),
  ...families(SHORT_FAMILIES, SHORT_PHASES),
  ...families(setPrefixed(SHORT_FAMILIES_WITH_SECOND), SECOND_REQUEST_PHASES),

  // families that follow no set
  ...family('MyApplyScreen', ['PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'Empty', 'ADD_FIRST_DATA', 'CHANGE_NOTIF']),
  ...family('SetMyApplyScreen', SECOND_REQUEST_PHASES),
  ...family('ListNewsScreen', ['CHANGE_NOTIF', 'PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'Empty', 'ADD_FIRST_DATA']),
  ...family('SetListNewsScreen', SECOND_REQUEST_PHASES),
  ...family('FinalRequestScreen', ['PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'Empty', 'ADD_FIRST_DATA']),
  ...family('SetFinalRequestScreen', SECOND_REQUEST_PHASES),
  ...families(['ChangeInformationScreen', 'ChangeInformationLumoraScreen', 'CompetitionScreen'], SINGLE_PHASES),
  ...families(['ChangeInformationScreen', 'ChangeInformationLumoraScreen', 'CompetitionScreen'], SECOND_SET_PHASES),
  ...family('MenuScreen', [
    'SET_PENDING', 'PENDING', 'ERROR', 'SUCCESS', 'SET_SUCCESS', 'ERROR_SET', 'REFRESH_SET', 'REFRESH', 'END', 'Empty',
    'ADD_FIRST_DATA', 'SELECT_CATEGORT', 'ADD_FILTER', 'SUB_FILTER', 'ModalFilterShow',
  ]),
  ...families(['ReservationScreen', 'Pannel'], [
    'PENDING', 'ERROR', 'SUCCESS', 'PENDING_Set', 'ERROR_Set', 'SUCCESS_Set', 'REFRESH', 'SELECT_CATEGORY', 'SELECT_Personnel',
  ]),
  ...family('Messages', [...MESSAGES_WORDS, 'REFRESH', 'CHANGE_ITEM'] as const),
  ...family('SEARCH', ['PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'REFRESH_ALL', 'END', 'Empty', 'SELECT_CATEGORY']),
  ...family('OREDERLIST', ['PENDING', 'ERROR', 'SUCCESS', 'REFRESH', 'END', 'EMPTY']),
};

// ---- global action names ----------------------------------------------------------------------

export const globalActionNames = selfNamed([
  // global session slice
  'SPLASH_SERVICE_PENDING', 'SPLASH_SERVICE_ERROR', 'SPLASH_SERVICE_SUCCESS', 'SPLASH_SERVICE_REFRESH',
  'SPLASH_SERVICE_PENDING_Drevik', 'SPLASH_SERVICE_ERROR_Drevik', 'SPLASH_SERVICE_SUCCESS_Drevik',
  'SPLASH_SERVICE_PENDING_Ostrel', 'SPLASH_SERVICE_ERROR_Ostrel', 'SPLASH_SERVICE_SUCCESS_Ostrel',
  'SPLASH_SERVICE_PENDING_125', 'SPLASH_SERVICE_ERROR_125', 'SPLASH_SERVICE_SUCCESS_125',
  'SPLASH_SERVICE_PENDING_CITY', 'SPLASH_SERVICE_ERROR_CITY', 'SPLASH_SUCCESS_GET_CITY_DATA',
  'SPLASH_SERVICE_PENDING_Background', 'SPLASH_SERVICE_ERROR_Background',
  'SPLASH_TOKEN', 'SPLASH_TOKEN_NEBRIN', 'SPLASH_TOKEN_LARAVEL', 'SPLASH_USER', 'SPLASH_CITY', 'SPLASH_WALLET',
  'SERVICE_Connection', 'SERVICE_Location', 'SERVICE_CenterLocation', 'SERVICE_TypeLogin', 'SERVICE_STATE',
  'SERVICE_Rtl', 'SERVICE_Lang', 'SERVICE_Background', 'SERVICE_ChangeNotifUser',
  'SERVICE_ListNotSendMyApply', 'SERVICE_ListNotSendRegisterComplaints', 'SERVICE_NotSendListOperatorApply',
  'SERVICE_ADD_CART', 'SERVICE_SUB_CART', 'SERVICE_PRICE_ALL', 'SERVICE_CLEAR_ALL_CART',
  'SERVICE_CHANGE_ITEM_DISCOUNT_FIRST', 'SERVICE_RestaurantBasketCheck',
  // both splash slices
  'SERVICE_ConnectionType', 'SERVICE_TokenFirebase', 'SERVICE_NameDynamic',
  // second splash slice
  'SPLASH_LUMORA_SERVICE_PENDING', 'SPLASH_LUMORA_SERVICE_ERROR', 'SPLASH_LUMORA_SERVICE_SUCCESS',
  'SPLASH_LUMORA_SERVICE_REFRESH', 'SPLASH_LUMORA_SERVICE_PENDING_Lumora', 'SPLASH_LUMORA_SERVICE_ERROR_Lumora',
  'SPLASH_LUMORA_SERVICE_SUCCESS_Lumora', 'SPLASH_LUMORA_SERVICE_PENDING_CITY', 'SPLASH_LUMORA_SERVICE_ERROR_CITY',
  'SERVICE_SUCCESS_GET_CITY_DATA', 'SERVICE_TOKEN', 'SERVICE_USER', 'SERVICE_CITY', 'SERVICE_WALLET', 'SERVICE_Account',
  'SERVICE_UserPassWifi', 'SERVICE_wifiIsEnabled', 'SERVICE_wifiConnectionStatus', 'SERVICE_ConnectionInternetHotspot',
  'SERVICE_TIME_SPAN',
  // named only: no slice acts on them
  'SPLASH_SERVICE_PENDING_Lumora', 'SPLASH_SERVICE_ERROR_Lumora', 'SPLASH_SERVICE_SUCCESS_Lumora', 'SET_USER',
  'SERVICE_SUCCESS_SET_CITY_STATE', 'SERVICE_SUCCESS_SET_CITY', 'SERVICE_SUCCESS_SET_State',
  'SERVICE_SUCCESS_SET_INFORMATION_USER', 'SERVICE_SUCCESS_SET_INFORMATION_DOCTOR', 'RECEIVE_STATE', 'RECEIVE_TOKEN',
  'RECEIVE_DETAIL_STATE', 'RECEIVE_RESULTS', 'CHANGE_CONNECTION_STATUS', 'ADD_TO_CART', 'CHECKOUT_REQUEST',
  'CHECKOUT_SUCCESS', 'CHECKOUT_FAILURE', 'RECEIVE_PRODUCTS', 'SERVICE_CHANGE_DISCOUNT', 'SERVICE_CHANGE_ITEM_Opinion',
]);

/**
 * Action types written as literal texts where they are used, outside the constants table: the
 * setters of any field by name of three lists, and the install prompt's dismissal.
 */
export const LITERAL_ACTION_TYPES = {
  ListOperatorApplyScreenNameDynamic: 'ListOperatorApplyScreen_SERVICE_NameDynamic',
  LogGalleryServiceScreenNameDynamic: 'LogGalleryServiceScreen_SERVICE_NameDynamic',
  ProblemPlentyHubScreenNameDynamic: 'ProblemPlentyHubScreen_SERVICE_NameDynamic',
  NO_SHOW_INSTALL_PWA: 'NO_SHOW_INSTALL_PWA',
} as const;

// ---- request kinds ----------------------------------------------------------------------------

/** Families whose first and second request are tagged "TypeGet" / "TypeSet" + family. */
const GET_SET_FAMILIES = [
  'ListNewsScreen', 'SubmitRequestScreen22', 'SubmitSwitchingOperationScreen', 'SubmitSendOperationScreen',
  'RegisterComplaintsScreen', 'CategoryScreen', 'DetailsScreen', 'ApplyScreen', 'DetailsOperatorApplyScreen',
  'DetailsRequestScreen', 'ExpertRegistrationNebrinMaScreen', 'ListMyApplyScreen', 'ListMyApplyOperationScreen',
  'ListOperatorApplyScreen', 'LogGalleryServiceScreen', 'ListMessageChatScreen', 'ListUserChatScreen',
  'GalleryServiceOperationScreen', 'GalleryServiceScreen', 'ListReportExitEnterNebrinMaScreen', 'ListDeadScreen',
  'ListMyRegisterComplaintsScreen', 'ListReportTaskRequestScreen', 'ProblemPlentyHubScreen', 'ListReportArrearsScreen',
  'ListReport15RequestScreen', 'ListReport15RequestScreen2', 'ListReportStatusRequestScreen', 'ListReportStatusRequestScreen2',
  // named only
  'UploadDocumentLumoraScreen', 'SubmitRequestScreen', 'SubmitRequestOperationScreen', 'SubmitRequestOperationFireScreen',
  'SubmitQuorviScreen', 'PollScreen', 'GraveyardScreen', 'DetailsDeadScreen', 'QuestionVarlinScreen', 'QuorviScreen',
  'DetailsOperatorFireApplyScreen', 'ListMyApplyOperationOperationScreen', 'ListOperatorFireApplyScreen',
  'ListFormApplyScreen', 'ExpertRegistrationScreen', 'ListReportNebrinMaScreen', 'ListMyQuorviScreen',
  'DetailsQuorviScreen', 'ListOperatorScrumReportScreen', 'DetailsOperatorScrumReportScreen',
  'SubmitRequestOperationScrumReportScreen',
] as const;

const GET_DATA_FAMILIES = [
  'LoginEnterPhoneScreen', 'LoginScreen', 'LoginEnterPhoneCodeScreen', 'EnterCodeScreen', 'InformationScreen',
  'ChangeInformationScreen', 'GraveyardScreen',
  // named only
  'LoginEnterPhoneCodeLumoraScreen', 'LoginEnterUsernameLumoraScreen',
] as const;

export const requestKinds = {
  ...selfNamed(GET_SET_FAMILIES.map((f) => `TypeGet${f}` as `TypeGet${(typeof GET_SET_FAMILIES)[number]}`)),
  ...selfNamed(GET_SET_FAMILIES.map((f) => `TypeSet${f}` as `TypeSet${(typeof GET_SET_FAMILIES)[number]}`)),
  ...selfNamed(GET_DATA_FAMILIES.map((f) => `TypegetData${f}` as `TypegetData${(typeof GET_DATA_FAMILIES)[number]}`)),
  ...selfNamed([
    'TypeSetDataChangeInformationScreen',
    'TypeGetChangPssScreen',
    'TypeSetMyApplyScreen',
    'TypeSendGetDetailsOperatorApplyScreen',
    // start-up kinds: the start-up code branches on these four texts
    'TypeGetAllData', 'TypeGetAllDataDrevik', 'TypeGetAllDataOstrel', 'TypeGetAllData125',
    // kept by the splash screen as the kind to retry; no request of this kind is made
    'TypeGetCityData',
  ]),
};

export const actionTypes = { ...screenActionNames, ...globalActionNames };
export type ActionTypeName = keyof typeof actionTypes;
export type RequestKind = keyof typeof requestKinds;
