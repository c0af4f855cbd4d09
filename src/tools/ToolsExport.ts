// The tool exports: the shared operations as free functions (`import { selectMenu } from ...`).
// Where `Tools` has a member of the same name it is the same function, except `onShare` and
// `exitApp` (their own copies here) and `addAllParams`, which completes asynchronously here.

export { SaveTokenUserAsyncProps } from './AsyngStorageClass';
export {
  DeviceInfo,
  GetTokenFromFormData,
  addAllFormData,
  addAllParamsAsync as addAllParams,
  consoleFormData,
} from './forms';
export {
  GoLink,
  GoLink_AI,
  changeAppLang,
  convertBase64ToBlob,
  copyClipboardWeb,
  exitApp,
  getAndroidVersion,
  getAndroidVersion2,
  onShare,
} from './links';
export { selectMenu } from './menu';
export { GoLinkMap, checkPermission, getCurrentPosition, openAppSettings } from './position';
export { changeModeDark, changeModeLight, getModeLightDark } from './themes';
export {
  BackgroundImage,
  CheckNull,
  CheckValue,
  GetAllCountCart,
  getAudioTimeStringMin,
  getSizeByte,
  numberWithCommas,
} from './textUtils';
