// The class `Tools`: the shared operations that screens and containers call as `Tools.name(...)`.
// It holds no state; every member is one of the service functions, so `Tools.x` and the tool
// export of the same name are the same function where both exist (`onShare` and `exitApp` differ,
// and `addAllParams` here answers at once).
import { SaveTokenUserAsyncProps, removeSession } from './AsyngStorageClass';
import { GetJson, SaveJson } from './fileCache';
import { DeviceInfo, addAllFormData, addAllParams, consoleFormData, convertFormDataToSoap } from './forms';
import { RequestServer } from './http';
import {
  CallNumber,
  CheckNetWork,
  ConvertStringLanguages,
  GoLink,
  GoLinkUpdate,
  GoLink_AI,
  GoLinking,
  _RemoveConnectivity,
  changeAppLang,
  copyClipboardWeb,
  exitAppTools,
  goDetailsOpenNotif,
  handleFirstConnectivityChange,
  onShareTools,
  receiveOnNotificationOpened,
  receiveonOnNotification,
  scrollIntoViewNonInput,
  showAlertUpdateApp,
} from './links';
import { CheckRoutes, switchGoScreenLumora } from './menu';
import { RequestSubmit } from './offlineQueue';
import {
  GetDistanceMap,
  GetTimeMap,
  GoLinkMap,
  checkPermission,
  getCurrentPosition,
  getCurrentPosition222,
  getDistance,
  hasLocationPermission,
  openAppSettings,
} from './position';
import {
  BackgroundImage,
  BackgroundImageeeeee,
  Calculate_ـDiscount_the_first_purchase,
  Calculateـtheـfinalـamount,
  CheckNull,
  CheckValue,
  ErrorMessage,
  GetAllCountCart,
  M_convertOnlyGig,
  PriceAllWithDiscountALL,
  SubString,
  check_Mobile,
  check_national_code,
  checkInputLessCharacter,
  checkPhone,
  cloneAsObject,
  consoleCustumize,
  convertByte,
  convertOnlyGig,
  convertToEnglishNumber,
  convertToEnglishNumberWord,
  convertToPersianNumber,
  errorDownlod,
  getAudioTimeString,
  getAudioTimeStringMin,
  getDuration,
  getPercentage,
  getSizeByte,
  getSizeFile,
  getSizeMG,
  getSortList,
  getSupportedMimeTypes,
  getTimeStringM,
  getToFixed,
  getValue,
  numberWithCommas,
  persianToEnglish,
  resizeFile,
  round,
  validateEmail,
} from './textUtils';

/**
 * The fields are filled once, when this module is evaluated, with the functions the imports hold
 * at that moment. Replacing an export of a service module later does not change the field here. In
 * an import cycle that evaluates this class before a service module has finished, a field could
 * miss its function, so a service module should not import Tools.
 */
export class Tools {
  // forms, requests and the session
  static addAllFormData = addAllFormData;
  /**
   * The result can be used without awaiting it. The tool export of the same name returns a promise
   * for the same content, so swapping one for the other means changing the caller too.
   */
  static addAllParams = addAllParams;
  static DeviceInfo = DeviceInfo;
  static RequestServer = RequestServer;
  static convertFormDataToSoap = convertFormDataToSoap;
  static consoleFormData = consoleFormData;
  static SaveTokenUserAsyncProps = SaveTokenUserAsyncProps;
  /**
   * The name differs from the function it points to, so a search for removeSession does not find
   * callers that use Tools.remove.
   */
  static remove = removeSession;
  static SaveJson = SaveJson;
  static GetJson = GetJson;
  /**
   * Comes from offlineQueue, whereas RequestServer above comes from http.
   */
  static RequestSubmit = RequestSubmit;

  // position
  static checkPermission = checkPermission;
  static getCurrentPosition = getCurrentPosition;
  static hasLocationPermission = hasLocationPermission;
  /**
   * An import of its own beside getCurrentPosition, not an alias made here; check the callers of
   * both names before merging them.
   */
  static getCurrentPosition222 = getCurrentPosition222;
  static openAppSettings = openAppSettings;
  static getDistance = getDistance;
  static GetDistanceMap = GetDistanceMap;
  static GetTimeMap = GetTimeMap;
  static GoLinkMap = GoLinkMap;

  // text, number and time
  static check_national_code = check_national_code;
  static check_Mobile = check_Mobile;
  static checkPhone = checkPhone;
  static validateEmail = validateEmail;
  static checkInputLessCharacter = checkInputLessCharacter;
  static persianToEnglish = persianToEnglish;
  static convertToEnglishNumberWord = convertToEnglishNumberWord;
  static convertToEnglishNumber = convertToEnglishNumber;
  static convertToPersianNumber = convertToPersianNumber;
  static numberWithCommas = numberWithCommas;
  static getPercentage = getPercentage;
  static getToFixed = getToFixed;
  static round = round;
  static GetAllCountCart = GetAllCountCart;
  static PriceAllWithDiscountALL = PriceAllWithDiscountALL;
  /**
   * The name holds an Arabic tatweel (U+0640) right after its first underscore. JavaScript accepts
   * it as a letter, so the same name typed with underscores alone is a different one, and reading
   * it from Tools gives undefined.
   */
  static Calculate_ـDiscount_the_first_purchase = Calculate_ـDiscount_the_first_purchase;
  /**
   * Here a tatweel stands in all three places where an underscore would be expected; copy the name
   * rather than type it.
   */
  static Calculateـtheـfinalـamount = Calculateـtheـfinalـamount;
  static getSizeByte = getSizeByte;
  static convertByte = convertByte;
  static convertOnlyGig = convertOnlyGig;
  static M_convertOnlyGig = M_convertOnlyGig;
  static getSizeMG = getSizeMG;
  static getSizeFile = getSizeFile;
  static getAudioTimeString = getAudioTimeString;
  static getAudioTimeStringMin = getAudioTimeStringMin;
  static getTimeStringM = getTimeStringM;
  static CheckValue = CheckValue;
  static CheckNull = CheckNull;
  static getValue = getValue;
  static BackgroundImage = BackgroundImage;
  static ErrorMessage = ErrorMessage;
  static SubString = SubString;
  static cloneAsObject = cloneAsObject;
  static getSortList = getSortList;
  static resizeFile = resizeFile;
  static getSupportedMimeTypes = getSupportedMimeTypes;
  static getDuration = getDuration;
  /**
   * Imported separately from BackgroundImage, so a change to one name's binding leaves the other
   * as it was.
   */
  static BackgroundImageeeeee = BackgroundImageeeeee;
  static consoleCustumize = consoleCustumize;
  static errorDownlod = errorDownlod;

  // links, sharing, prompts and notifications
  static GoLink = GoLink;
  static GoLink_AI = GoLink_AI;
  static GoLinkUpdate = GoLinkUpdate;
  static GoLinking = GoLinking;
  static CallNumber = CallNumber;
  static copyClipboardWeb = copyClipboardWeb;
  /**
   * Bound to onShareTools; the tool export named onShare is a different function object, so a
   * change made for one set of callers need not reach the other.
   */
  static onShare = onShareTools;
  /**
   * As with onShare, the tool exports have their own exitApp.
   */
  static exitApp = exitAppTools;
  static changeAppLang = changeAppLang;
  static showAlertUpdateApp = showAlertUpdateApp;
  static receiveOnNotificationOpened = receiveOnNotificationOpened;
  static receiveonOnNotification = receiveonOnNotification;
  static goDetailsOpenNotif = goDetailsOpenNotif;
  static CheckNetWork = CheckNetWork;
  /**
   * Nothing here rebinds the field, so each read gives the same function object, which matters
   * wherever a handler is removed by identity.
   */
  static handleFirstConnectivityChange = handleFirstConnectivityChange;
  static _RemoveConnectivity = _RemoveConnectivity;
  static scrollIntoViewNonInput = scrollIntoViewNonInput;
  static ConvertStringLanguages = ConvertStringLanguages;

  // menus
  static switchGoScreenLumora = switchGoScreenLumora;
  /**
   * Tools.test expects selectMenu on the tool exports only, so adding it to this menu group would
   * fail there.
   */
  static CheckRoutes = CheckRoutes;
}

/**
 * The default and the named export are the same class, so a field replaced through one import is
 * seen through the other.
 */
export default Tools;
