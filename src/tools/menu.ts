// What a tap on a server-driven menu entry does. The dispatchers look only at the entry's numeric
// `type`: they open a screen with the entry as its `item`, open a link, or send the user to sign in
// first and remember where to go afterwards (`STATE` of the global slice).
import { Platform } from 'react-native';

import { serviceActionSetState } from '../state/splash/actions';
import { typeExport } from '../state/typeExport';
import { alertPolyfill } from './alertPolyfill';
import { dispatch, splashState } from './appStore';
import { GoLink, linkScheme, onShareTools } from './links';
import { log } from './logger';
import { navigateParams } from './NavigationService';
import { t } from './Translator';

/** A server-driven menu entry, as far as the dispatchers read it; the whole record is handed on. */
export interface MenuItem {
  type?: number | string | null;
  login?: boolean | number | string | null;
  link_url?: string | null;
  external_url?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** The numeric value of a menu type: the leading decimal number of its text ("7", " 7", "12abc" give 7, 7, 12). */
export function menuType(type: unknown): number {
  return parseFloat(String(type));
}

function isRevuzEdition(): boolean {
  return typeExport._NameApp === 'Revuz' || typeExport._NameApp === 'RarezIdud';
}

/** Sign in first; the sign-in screens open the remembered route with {item} afterwards. */
function signInFirst(route: string, item: MenuItem): void {
  dispatch(serviceActionSetState({ type: route, item }));
  navigateParams('LoginStackScreen');
}

function infoAlert(message: string, style?: 'cancel'): void {
  alertPolyfill(t('constant.message'), message, [{ text: t('constant.ok'), style, onPress: () => {} }], { cancelable: true });
}

/** An entry of a type this version cannot open (a newer app's tile): the user is asked to update. */
const askForUpdate = () => infoAlert('لطفا نرم افزار را بروزرسانی نمایید');

/**
 * A web-page entry is shown in a web view with the session handed to the page, so only web
 * addresses may go there; an entry naming a script or a local file is refused.
 */
function isWebPageEntry(item: MenuItem): boolean {
  const address = item.external_url || item.link_url;
  if (!address) return true;
  const scheme = linkScheme(String(address));
  return scheme === null || scheme === 'http' || scheme === 'https';
}

/** The home screen's menu grid dispatcher. */
export function selectMenu(item: MenuItem): void {
  const s = splashState();
  // Types 5 and 999 count a token whenever the field is set (an empty text too); 0, 9 and 11 need a non-empty one.
  const tokenSet = s.token !== null && s.token !== undefined;
  const tokenNonEmpty = typeof s.token === 'string' ? s.token !== '' : tokenSet;
  const revuz = isRevuzEdition();

  switch (menuType(item?.type)) {
    case 0:
      if (!s.Connection) return;
      if (!isWebPageEntry(item)) {
        log.warn('menu entry refused: its page is not a web address');
        return;
      }
      if (!item.login || tokenNonEmpty) navigateParams('WebViewScreen', { item });
      else signInFirst('WebViewScreen', item);
      return;
    case 1:
      navigateParams('ListNewsScreen', { item });
      return;
    case 2:
      GoLink(item.link_url);
      return;
    case 3:
      navigateParams('CategoryScreen', { item });
      return;
    case 4:
      return;
    case 5:
      if (revuz) navigateParams('ApplyParentScreen', { item, type: 'request' });
      else if (tokenSet) navigateParams('ApplyScreen', { item });
      else signInFirst('ApplyScreen', item);
      return;
    case 6:
      navigateParams('ShowMap', { myLocation: true, item });
      return;
    case 7:
      if (revuz) navigateParams('ApplyParentScreen', { item, type: 'result' });
      else navigateParams('ApplyScreen', { item });
      return;
    case 8:
      navigateParams('AdvancedSearchScreen', { item });
      return;
    case 9:
      if (tokenNonEmpty) navigateParams('CompetitionScreen', { item, type: 'CompetitionScreen' });
      else signInFirst('CompetitionScreen', item);
      return;
    case 11:
      if (tokenNonEmpty) navigateParams('GalleryServiceScreen', { item, type: 'GalleryServiceScreen' });
      else signInFirst('GalleryServiceScreen', item);
      return;
    case 999:
      if (!tokenSet) signInFirst('ApplyScreen', item);
      else if (Number(s.TypeLogin) !== 1) navigateParams('ApplyScreen', { item });
      else infoAlert('شما به این قسمت دسترسی ندارید', 'cancel');
      return;
    default:
      askForUpdate();
  }
}

/** The service menu dispatcher of the platform maker's edition (types 1 to 19); no sign-in test. */
export function switchGoScreenLumora(item: MenuItem, ServicesReserve?: unknown, myService?: unknown, callback?: () => void): void {
  switch (menuType(item?.type)) {
    case 0:
      return;
    case 1:
      navigateParams('ListServiceLumoraScreen', { item, ServicesReserve, myService });
      return;
    case 2:
      callback?.();
      return;
    case 3:
      navigateParams('ListGigLumoraScreen', { item, myService });
      return;
    case 4:
      navigateParams('UploadDocumentLumoraScreen', { item });
      return;
    case 5:
      navigateParams('ListServiceHistoryLumoraScreen', { item });
      return;
    case 6:
      navigateParams('ListHistoryTelephoneLineStatusLumoraScreen', { item });
      return;
    case 7:
      navigateParams('ListMicroConsumptionLumoraScreen', { item, myService });
      return;
    case 8:
      navigateParams('ListMessageLumoraScreen', { item });
      return;
    case 9:
      navigateParams('ListMessageOperatorLumoraScreen', { item });
      return;
    case 10:
      if (!isWebPageEntry(item)) {
        log.warn('menu entry refused: its page is not a web address');
        return;
      }
      navigateParams('WebViewScreen', { item });
      return;
    case 11:
      navigateParams('ListOnlineChargingHistoryLumoraScreen', { item });
      return;
    case 12:
      GoLink(item.link_url);
      return;
    case 13:
      if (Platform.OS === 'web') infoAlert('این قابلیت برای وب قابل دسترس نیست');
      else navigateParams('TestConnectionScreen', { item });
      return;
    case 14:
      void onShareTools(item);
      return;
    case 15:
      navigateParams('ContactUsScreen', { item });
      return;
    case 16:
      navigateParams('ChangeInformationLumoraScreen', { item });
      return;
    case 17:
      navigateParams('ListVirtualBankLumoraScreen', { item });
      return;
    case 18:
      navigateParams('HelpSoftwareLumoraScreen', { item });
      return;
    case 19:
      navigateParams('IntroduceFriendsLumoraScreen', { item });
      return;
    default:
      askForUpdate();
  }
}

/** The first route record of that name, or nothing. */
export function CheckRoutes<R extends { routeName?: unknown }>(routes: readonly R[] | null | undefined, name: string): R | undefined {
  return (routes ?? []).find((r) => r.routeName === name);
}
