// Opening a point in a navigation app of the device.
export {
  APP_ORDER, MapsException, appKeys, askAppChoice, buildLink, checkNotSupportedApps, checkOptions, generatePrefixes,
  generateTitles, getAvailableApps, isIOS, showLocation,
} from './links';
export type { MapAppKey, MapOptions, Prefixes } from './links';
export { Popup } from './Popup';
export type { PopupProps } from './Popup';
