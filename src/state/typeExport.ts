// The one table of named constants that the whole app reads by key: configuration, edition keys,
// addresses, operation and mode values, storage keys, layout values, action type names and request
// kinds. It is filled once when this module loads and frozen; nothing writes it afterwards.
import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { actionTypes, requestKinds, selfNamed } from './actionNames';
import { resolveAddress, serverBase, type AddressPlatform } from './addresses';
import { buildSettings } from './buildSettings';
import { checkedNameApp, checkedTypeApp } from './editions';
import { MODES, OPERATIONS } from './protocol';

// 1. Every per-city storage key starts with this number; this build serves one city, 0.
global.IdCity = 0;

// 2. The window size, read once for the whole run.
const windowSize = Dimensions.get('window');

// 3. The server base of the main and refer APIs (the web build reaches them through its proxy).
const platform: AddressPlatform = Platform.OS === 'web' ? 'web' : 'phone';
const base = serverBase(platform);

// 4. and 5. The main API and the refer API.
const mainApi = `${base}/modules/CustomerPortal/api.php`;
const referApi = `${base}/modules/Mobile/api.php`;

const address = (value: string) => resolveAddress(value, platform);
const citizenApi = address(buildSettings.CITIZEN_API);
const siteBase = address(buildSettings.SITE_BASE);

function appVersion(): string {
  try {
    return Application.nativeApplicationVersion || '24';
  } catch {
    return '24';
  }
}

/** Addresses of requests that no code of this build sends; they keep the main API. */
const UNUSED_MAIN_API_KEYS = [
  'urlGetLoginEnterPhoneCodeLumoraScreen', 'urlGetLoginEnterUsernameLumoraScreen', 'urlQuestionVarlinScreen',
  'urlQuorviScreen', 'urlDetailsOperatorApplyScreen', 'urlDetailsOperatorFireApplyScreen', 'urlListMyApplyOperationScreen',
  'urlListMyApplyOperationOperationScreen', 'urlListOperatorApplyScreen', 'urlLogGalleryServiceScreen',
  'urlListMessageChatScreen', 'urlListUserChatScreen', 'urlGalleryServiceOperationScreen', 'urlGalleryServiceScreen',
  'urlListOperatorFireApplyScreen', 'urlListFormApplyScreen', 'urlListReportNebrinMaScreen',
  'urlListReportExitEnterNebrinMaScreen', 'urlListMyQuorviScreen', 'urlListOperatorScrumReportScreen',
  'urlDetailsOperatorScrumReportScreen', 'urlListReportTaskRequestScreen', 'urlProblemPlentyHubScreen',
  'urlListReportArrearsScreen', 'urlListReport15RequestScreen', 'urlListReportStatusRequestScreen',
  'urlListReportStatusRequestScreen2',
] as const;

/** Second-request addresses that no code reads. */
const APPLY_NOTIFY_KEYS = [
  'urlSetUploadDocumentLumoraScreen', 'urlSetListNewsScreen', 'urlSetDetailsScreen', 'urlSetApplyScreen',
  'urlSetQuestionVarlinScreen', 'urlSetQuorviScreen', 'urlSetDetailsOperatorApplyScreen',
  'urlSetDetailsOperatorFireApplyScreen', 'urlSetListMyApplyScreen', 'urlSetListMyApplyOperationScreen',
  'urlSetListOperatorApplyScreen', 'urlSetLogGalleryServiceScreen', 'urlSetListMessageChatScreen',
  'urlSetListUserChatScreen', 'urlSetGalleryServiceOperationScreen', 'urlSetGalleryServiceScreen',
  'urlSetListOperatorFireApplyScreen', 'urlSetListFormApplyScreen', 'urlSetListReportNebrinMaScreen',
  'urlSetListReportExitEnterNebrinMaScreen', 'urlSetListMyQuorviScreen', 'urlSetListDeadScreen',
  'urlSetListMyRegisterComplaintsScreen', 'urlSetListOperatorScrumReportScreen', 'urlSetDetailsOperatorScrumReportScreen',
  'urlSetListReportTaskRequestScreen', 'urlSetProblemPlentyHubScreen', 'urlSetListReportArrearsScreen',
  'urlSetListReport15RequestScreen', 'urlSetListReportStatusRequestScreen', 'urlSetListReportStatusRequestScreen2',
] as const;

/** Submission addresses that no code reads; they stay empty. */
const EMPTY_SUBMIT_KEYS = [
  'urlGetSubmitRequest22', 'urlGetSubmitSwitchingOperationScreen', 'urlGetSubmitSendOperationScreen',
  'urlGetSubmitRequestOperationScreen', 'urlGetSubmitRequestOperationFireScreen', 'urlGetSubmitQuorviScreen',
  'urlGetSubmitRequestOperationScrumReportScreen',
] as const;

function valued<const K extends string, V>(keys: readonly K[], value: V): { readonly [P in K]: V } {
  const out: Record<string, V> = {};
  for (const k of keys) out[k] = value;
  return out as { readonly [P in K]: V };
}

// 6. The table.
const table = {
  // ---- version and counts ----
  /** Shown after the version label in the drawer. */
  _Version: appVersion(),
  /** Page size of the paged lists: a page of exactly this many rows means more may follow. */
  _Count: 10,
  _Count2: 20,

  // ---- edition keys ----
  _TypeApp: checkedTypeApp(buildSettings.TYPE_APP),
  _NameApp: checkedNameApp(buildSettings.NAME_APP),
  NameApp: buildSettings.PRODUCT_NAME,
  _NameCity: buildSettings.NAME_CITY,

  // ---- server addresses ----
  _baseUrlDrevikOstrel: address(buildSettings.OPERATOR_API),
  _baseUrlDrevik: citizenApi,
  _baseUrlDrevikShahrvand: address(buildSettings.CITIZEN_REPLY_API),
  _baseUrlLumora: address(buildSettings.LUMORA_BASE),
  _baseUrl125: address(buildSettings.FIRE_API),
  baseUrlWP: siteBase,
  baseUrl: address(buildSettings.QUERY_BASE),
  baseUrlImage: address(buildSettings.IMAGE_BASE),
  BASE_URL_Map: `http://${buildSettings.MAP_SOAP_HOST}:8082/service.asmx`,

  // ---- address keys ----
  urlListMyApplyScreen: mainApi,
  urlListMyRegisterComplaintsScreen: mainApi,
  urlListDeadScreen: mainApi,
  urlApplyScreen: mainApi,
  urlSetRegisterComplaintsScreen: mainApi,
  ...valued(UNUSED_MAIN_API_KEYS, mainApi),
  urlSetSubmitSendOperationScreen: referApi,
  ...valued(APPLY_NOTIFY_KEYS, '/api/applyNotify'),
  urlListNewsScreen: '/api/myApplies',
  /** Under `baseUrlWP`: the post details. */
  urlDetailsScreen: 'posts',
  /** Under `baseUrlWP`: the sub-menu. */
  UrlGetCategoryScreen: 'submenu',
  ...valued(EMPTY_SUBMIT_KEYS, ''),
  urlUploadDocumentLumoraScreen: `${resolveAddress(buildSettings.LUMORA_HOST, platform)}/proxy.php/user/listFiles`,
  /** Under `baseUrlWP`: the site start-up request. */
  urlGetAllData: buildSettings.SITE_STARTUP_PATH,
  urlGetAllDataDrevik: address(buildSettings.CITIZEN_STARTUP_URL),
  urlGetLoginEnterPhoneScreen: address(buildSettings.LOGIN_PASSWORD_URL),
  urlGetLoginEnterPhoneCodeScreen: address(buildSettings.SMS_CODE_REQUEST_URL),
  urlGetEnterCodeScreen: address(buildSettings.SMS_CODE_CHECK_URL),
  urlGetInformationScreen: address(buildSettings.REGISTER_URL),
  urlChangPssScreen: address(buildSettings.CHANGE_PASSWORD_URL),
  urlGetChangeInformationScreen: address(buildSettings.CHANGE_INFORMATION_URL),
  urlGetGraveyardScreen: address(buildSettings.GRAVEYARD_URL),
  /** Appended to `baseUrl`, followed by the query text of the sign-in fields. */
  urlGetLoginScreen: '/api/login?',
  urlGetSubmitRequest: address(buildSettings.SUBMIT_REQUEST_URL),
  urlSetMyApplyScreen: address(buildSettings.REQUEST_NOTIFY_URL),

  // ---- map services ----
  mapTileUrl: address(buildSettings.MAP_TILE_URL),
  mapTileKey: buildSettings.MAP_TILE_KEY,
  mapSearchKey: buildSettings.MAP_SEARCH_KEY,

  // ---- operation and mode values (form fields `_operation` and `mode`; one table with the local back end) ----
  ...OPERATIONS,
  ...MODES,

  // ---- methods and time-outs ----
  _GET: 'GET',
  _POST: 'POST',
  /** Milliseconds; every request. */
  _TIMEOUT: 30000,
  /** Milliseconds; requests that carry a video. */
  _TIMEOUT_FILE: 180000,

  // ---- storage keys ----
  ...selfNamed([
    'TOKEN', '_USER', '_ACCOUNT', '_TypeLogin', '_DeviceType', '_UrlWebService125', 'IDCITY', 'IDSTATE', 'NAMECITY',
    'NAMESTATE', 'MOBILE', 'NAME', 'NATIONALCOD', 'LANG', 'Rtl', 'SideMenu', 'SideMenuClose', 'SideMenuToggle',
    'ImageSplash', '_ImageBackground', '_UserPassWifi',
  ]),
  // parts of per-city keys (IdCity + part + suffix); each holds its own name
  ...selfNamed([
    'ListMyApply', 'ListMyApplyOffline', 'ListMyRegisterComplaints', 'ListMyRegisterComplaintsOffline', 'ListNews',
    'ListCategory', 'ListMyQuorviOffline', 'ListMyQuorvi', 'ListMyApplyOperationOffline', 'ListMyApplyOperation',
    'ListDeadOffline', 'ListDead', 'ListOperatorApplyOffline', 'ListOperatorApply', 'ListOperatorApplyFilter',
  ]),

  // ---- window, text and list values ----
  WIDTH: windowSize.width,
  _WIDTH: windowSize.width,
  HEIGHT: windowSize.height,
  _HEIGHT: windowSize.height,
  HeightStatusBar: 20,
  regularFontName: 'AppFont-Regular',
  boldFontName: 'AppFont-Bold',
  lightFontName: 'AppFont-Light',
  /** In visible lengths from the end of a list. */
  LevelonEndReachedThreshold: 0.5,
  /** Megabytes. */
  ORGINAL_SIZE_FILE: 20,
  /** Options of the album screens' camera picker. */
  optional: { mediaTypes: ['images'], quality: 0.7, allowsEditing: false, exif: false } as const,

  // ---- action type names and request kinds ----
  ...actionTypes,
  ...requestKinds,
};

export type TypeExport = typeof table;

export const typeExport: Readonly<TypeExport> = Object.freeze(table);

export default typeExport;
