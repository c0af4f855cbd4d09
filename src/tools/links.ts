// Handing things to the system or another app: web pages, files, phone numbers and store pages;
// the web copy of a link; sharing a post or the app; the sign-out question; the language switch
// with its restart; the update prompt; and what opening a push notification does.
//
// Addresses from the server are opened only when their scheme is one the app means to hand over
// (web pages, phone, mail, SMS, map apps): a "javascript:" or "file:" address in a menu entry or a
// chat message is refused and logged, never run.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { decode as decodeBase64 } from 'base-64';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { copyTextWeb } from '../platform/clipboard';
import { isRtlLayout } from '../platform/layoutDirection';
import { restartApp, setLayoutRtl } from '../platform/restart';
import { shareText } from '../platform/share';
import { buildSettings } from '../state/buildSettings';
import { typeExport } from '../state/typeExport';
import { alertPolyfill } from './alertPolyfill';
import { toolsStore } from './appStore';
import { AsyngStorageClass } from './AsyngStorageClass';
import { log } from './logger';
import { navigateParams, PopToPop, resetTo } from './NavigationService';
import { t } from './Translator';

// ---------------------------------------------------------------------------------------------
// Which addresses may be opened

/** Web pages, phone, mail and SMS, and the map links of the navigation-app chooser. */
export const ALLOWED_LINK_SCHEMES: readonly string[] = [
  'http', 'https', 'tel', 'telprompt', 'mailto', 'sms', 'geo', 'maps',
  // navigation apps
  'applemaps', 'comgooglemaps', 'citymapper', 'uber', 'lyft', 'transit', 'truckmap', 'waze', 'yandexnavi', 'moovit',
  'yandexmaps', 'yandextaxi', 'kakaomap', 'szn-mapy', 'mapycz', 'mapsme',
];

/** Store pages may also use the stores' own schemes. */
const STORE_LINK_SCHEMES: readonly string[] = [...ALLOWED_LINK_SCHEMES, 'market', 'itms-apps', 'itms-appss'];

/** The scheme of an address, lower-cased, as a browser reads it (tabs and line breaks dropped). */
export function linkScheme(address: string): string | null {
  const cleaned = address.replace(/[\u0000-\u0020\u007f]+/g, '');
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return m ? m[1].toLowerCase() : null;
}

/** Whether the app hands this address to the system: only the schemes above, never a bare path on phones. */
export function isSafeLink(address: unknown, schemes: readonly string[] = ALLOWED_LINK_SCHEMES): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = linkScheme(address);
  return scheme !== null && schemes.includes(scheme);
}

function refuse(address: unknown): void {
  log.warn('link refused: not an address the app opens', typeof address === 'string' ? address.slice(0, 80) : typeof address);
}

/** Web build: a relative address is a page of this site. */
function absoluteOnWeb(address: string): string {
  try {
    return new URL(address.trim(), window.location.href).href;
  } catch {
    return address;
  }
}

function openWithSystem(address: unknown, schemes: readonly string[] = ALLOWED_LINK_SCHEMES): void {
  if (!isSafeLink(address, schemes)) {
    refuse(address);
    return;
  }
  Linking.openURL(address).catch((e: unknown) => log.warn('cannot open link', e));
}

// ---------------------------------------------------------------------------------------------
// Links

/**
 * Opens an address: mode "phone" dials the number (when the system can); phones hand other
 * addresses to the system; the web opens them in a new tab, or in this tab for mode "self".
 */
export function GoLink(address: unknown, mode?: 'phone' | 'self' | string): void {
  if (mode === 'phone') {
    const target = Platform.OS === 'ios' ? `telprompt:${String(address)}` : `tel://${String(address)}`;
    Linking.canOpenURL(target)
      .then((can) => (can ? Linking.openURL(target) : undefined))
      .catch(() => {});
    return;
  }
  if (Platform.OS !== 'web') {
    openWithSystem(address);
    return;
  }
  const url = typeof address === 'string' ? absoluteOnWeb(address) : address;
  if (!isSafeLink(url)) {
    refuse(address);
    return;
  }
  if (mode === 'self') window.location.assign(url);
  else window.open(url, '_blank', 'noopener,noreferrer');
}

/** Opens the store page of the running platform: the iOS address on iOS, the Android one elsewhere. */
export function GoLink_AI(iosAddress: unknown, androidAddress: unknown): void {
  openWithSystem(Platform.OS === 'ios' ? iosAddress : androidAddress, STORE_LINK_SCHEMES);
}

export function GoLinkUpdate(iosAddress: unknown, androidAddress: unknown): void {
  GoLink_AI(iosAddress, androidAddress);
}

export function GoLinking(address: unknown): void {
  openWithSystem(address, STORE_LINK_SCHEMES);
}

export function CallNumber(number: unknown): void {
  GoLink(number, 'phone');
}

// ---------------------------------------------------------------------------------------------
// Copy and share

const COPIED_TEXT = 'لینک کپی شد';

/** Web: copies the text and confirms it with a toast; phones do nothing. */
export async function copyClipboardWeb(text: string): Promise<void> {
  const outcome = await copyTextWeb(String(text));
  if (outcome !== 'copied') return;
  Toast.show({
    type: 'custom_info',
    position: 'top',
    visibilityTime: 5000,
    autoHide: true,
    text1: t('constant.message'),
    text2: `${COPIED_TEXT}\n${text}`,
  });
}

/** A post or menu entry to share. */
export interface SharedEntry {
  description?: string | null;
  link_url?: string | null;
  [field: string]: unknown;
}

interface ShareInfo {
  description?: string | null;
  ios?: { link?: string | null } | null;
  android?: { link?: string | null } | null;
}

type InfoHolder = { result?: { info?: ShareInfo | null } | null } | null | undefined;

/** Title of the browser share sheet when the app itself is introduced. */
const INTRODUCE_TITLE = 'معرفی به دوستان';

/** Build setting: the title of the browser share sheet for posts of the service album. */
export const WEB_SHARE_TITLE = buildSettings.WEB_SHARE_TITLE || INTRODUCE_TITLE;

function storeLinkOf(info: ShareInfo | null | undefined): string | undefined {
  const link = Platform.OS === 'ios' ? info?.ios?.link : info?.android?.link;
  return link ?? undefined;
}

async function share(entry: SharedEntry | null | undefined, info: ShareInfo | null | undefined, webTitle: string): Promise<void> {
  const storeLink = storeLinkOf(info);
  const address = entry?.link_url ? entry.link_url : storeLink;
  let message: string;
  if (entry?.description) message = `${entry.description}\n${entry.link_url ?? ''}`;
  else if (info) message = `${info.description ?? ''}\n${storeLink ?? ''}`;
  else {
    log.info('share: no start-up information yet; nothing to share');
    return;
  }
  const outcome = await shareText({ title: webTitle, message, url: address });
  log.debug('share', outcome);
  if (outcome === 'unavailable' && address) await copyClipboardWeb(address);
}

/**
 * Shares an entry, or without one introduces the app (its description and store link from the
 * start-up reply of the signed-in kind: staff or citizen).
 */
export function onShare(entry?: SharedEntry | null): Promise<void> {
  const s = toolsStore().getState().reducerSplashGetAllData;
  const staff = Number(s.TypeLogin) === 2;
  const info = ((staff ? s.resultsOstrel : s.resultsDrevik) as InfoHolder)?.result?.info;
  return share(entry, info, INTRODUCE_TITLE);
}

/** The share of the `Tools` class: the start-up information of the platform maker's edition. */
export function onShareTools(entry?: SharedEntry | null): Promise<void> {
  const results = toolsStore().getState().reducerSplashLumoraScreen.results as { info?: ShareInfo | null } | null;
  return share(entry, results?.info, WEB_SHARE_TITLE);
}

// ---------------------------------------------------------------------------------------------
// Sign-out, language, update

function askToSignOut(afterSignOut: () => void): void {
  alertPolyfill(
    t('constant.message'),
    t('constant.WantToLogOut'),
    [
      { text: t('constant.No'), style: 'cancel', onPress: () => {} },
      {
        text: t('constant.Yes'),
        onPress: () => {
          // Not awaited: the first screen shows while the stored sign-in is being cleared.
          void AsyngStorageClass.removeToken();
          afterSignOut();
        },
      },
    ],
    { cancelable: true },
  );
}

/** Sign-out question of the drawer and the profile: back to sign-in (platform maker's edition) or the stack's first screen. */
export function exitApp(): void {
  askToSignOut(() => (typeExport._TypeApp === 'Lumora' ? resetTo('LoginStackScreen') : PopToPop()));
}

/** The `Tools` copy: always back to the first screen of the stack. */
export function exitAppTools(): void {
  askToSignOut(() => PopToPop());
}

/**
 * Switches the interface language: the layout direction, the stored code, then a restart (phones)
 * or a reload (web; only Persian is laid out right to left there). Nothing after it runs in the
 * old run.
 */
export async function changeAppLang(code: string): Promise<void> {
  const rtl = isRtlLayout();
  if (code === 'en') {
    if (rtl) await setLayoutRtl(false);
  } else if (!rtl) {
    await setLayoutRtl(true);
  }
  await AsyngStorageClass.setLang(code);
  if (Platform.OS === 'web') await setLayoutRtl(code === 'fa');
  await restartApp();
}

/** Asks for an update and opens the store page of the running platform. */
export function showAlertUpdateApp(): void {
  alertPolyfill(
    t('constant.message'),
    'نرم افزار نیاز به بروزرسانی دارد',
    [
      {
        text: t('constant.ok'),
        onPress: () => {
          const state = toolsStore().getState();
          const s = state.reducerSplashGetAllData;
          let info: ShareInfo | null | undefined;
          if (s.resultsDrevik) info = (s.resultsDrevik as InfoHolder)?.result?.info;
          else if (s.resultsOstrel) info = (s.resultsOstrel as InfoHolder)?.result?.info;
          else info = (state.reducerSplashLumoraScreen.results as { info?: ShareInfo | null } | null)?.info;
          if (info) GoLink_AI(info.ios?.link, info.android?.link);
        },
      },
      { text: 'خیر', style: 'cancel', onPress: () => {} },
    ],
    { cancelable: false },
  );
}

// ---------------------------------------------------------------------------------------------
// Opened push notifications

/**
 * What a push notification may say about a request: only which request it is. The details screen
 * loads the request itself with the operator's own session, so nothing else of the pushed record
 * (texts, states, files) is shown or trusted.
 */
export interface RequestReference {
  id?: unknown;
  messageid?: unknown;
  messageno?: unknown;
  tracking_code?: unknown;
}

const REFERENCE_FIELDS = ['id', 'messageid', 'messageno', 'tracking_code'] as const;

export function requestReferenceOf(record: unknown): RequestReference | null {
  if (!record || typeof record !== 'object') return null;
  const out: Record<string, unknown> = {};
  for (const k of REFERENCE_FIELDS) {
    const v = (record as Record<string, unknown>)[k];
    if (typeof v === 'string' || typeof v === 'number') out[k] = v;
  }
  return Object.keys(out).length ? (out as RequestReference) : null;
}

/** The pushed `item` text, nested records sent as quoted JSON texts unwrapped first. */
export function parsePushedItem(item: unknown): unknown {
  if (item === undefined || item === null) return undefined;
  if (typeof item === 'object') return item;
  return JSON.parse(String(item).replace(/\}"/g, '}').replace(/"\{/g, '{').trim());
}

export type OnOpenedRequest = (request: RequestReference) => void;

/** Handles one opened notification: which request, clear it from the tray, then open or hand over. */
export async function handleOpenedNotification(response: Notifications.NotificationResponse, callback?: OnOpenedRequest): Promise<void> {
  try {
    const request = response.notification.request;
    const data = (request.content.data ?? {}) as Record<string, unknown>;
    const reference = requestReferenceOf(parsePushedItem(data.item));
    await Notifications.dismissNotificationAsync(request.identifier);
    if (data.typeOperation === '1') {
      if (reference) navigateParams('DetailsOperatorApplyScreen', { index: 0, item: reference });
    } else if (data.typeOperation === '2' && reference && callback) {
      callback(reference);
    }
  } catch (e) {
    log.debug('opened notification not handled', e);
  }
}

/**
 * Registers the opened-notification handler (phones); gives the function that removes it, or
 * nothing on the web and where the push client has no local notifications.
 */
export function receiveOnNotificationOpened(callback?: OnOpenedRequest): (() => void) | undefined {
  if (Platform.OS === 'web' || typeof Notifications.addNotificationResponseReceivedListener !== 'function') return undefined;
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    void handleOpenedNotification(response, callback);
  });
  return () => subscription.remove();
}

/** Push messages received in the foreground do not reload lists; kept for the screens that pass a handler. */
export function receiveonOnNotification(_callback?: unknown): undefined {
  return undefined;
}

export async function goDetailsOpenNotif(): Promise<void> {}

// ---------------------------------------------------------------------------------------------
// Connection notices

let connectivityUnsubscribe: (() => void) | null = null;

export function handleFirstConnectivityChange(_state?: NetInfoState): void {}

export function CheckNetWork(): void {
  if (Platform.OS === 'android') {
    NetInfo.fetch().then(
      (state) => alertPolyfill(state.isConnected ? 'You are online!' : 'You are offline!'),
      (e: unknown) => log.warn('network state', e),
    );
    return;
  }
  connectivityUnsubscribe?.();
  connectivityUnsubscribe = NetInfo.addEventListener(handleFirstConnectivityChange);
}

export function _RemoveConnectivity(_any?: unknown): void {
  connectivityUnsubscribe?.();
  connectivityUnsubscribe = null;
}

// ---------------------------------------------------------------------------------------------
// Web helpers

/** A data address ("data:image/jpeg;base64,...") as a blob of its bytes and type. */
export function convertBase64ToBlob(dataAddress: string): Blob {
  const comma = dataAddress.indexOf(',');
  const header = dataAddress.slice(0, comma);
  const afterColon = header.slice(header.indexOf(':') + 1);
  const semicolon = afterColon.indexOf(';');
  const type = semicolon === -1 ? afterColon : afterColon.slice(0, semicolon);
  const binary = decodeBase64(dataAddress.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

type BrowserNavigator = Navigator & {
  userAgentData?: { brands?: { brand: string; version: string }[] };
};

/** The browser's identity text: user agent, else vendor, else the Opera marker. */
export function getAndroidVersion(): string {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as Partial<BrowserNavigator>;
  const opera = (globalThis as { opera?: unknown }).opera;
  return nav.userAgent || nav.vendor || (opera === undefined ? '' : String(opera));
}

/** The version of an Android brand in the browser's client hints, or null. */
export async function getAndroidVersion2(): Promise<string | null> {
  const hints = typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator).userAgentData;
  if (!hints) return null;
  const brand = (hints.brands ?? []).find((b) => b.brand.toLowerCase().includes('android'));
  return brand ? brand.version : null;
}

/** Scrolls a form to the field and tells what is wrong with it. */
export function scrollIntoViewNonInput(
  fieldName: string,
  message: string,
  _value: unknown,
  form: { _scrollIntoView?: (ref: string) => void },
): void {
  form._scrollIntoView?.(`ref_${fieldName}`);
  alertPolyfill(t('constant.message'), message, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
}

export async function ConvertStringLanguages(_text?: string): Promise<void> {}
