/*
 * Drives the link helpers the way a phone would, with the native modules mocked, and checks which
 * outside call each action ends in: an address opened, a screen navigated to, a text shared or a
 * restart. Before every test a fresh store holding the two splash reducers is bound as the tools'
 * store, and a test dispatches start-up replies into it when a helper reads them. Alerts are
 * recorded but not shown, so a test answers one by calling the button's onPress from the recorded
 * arguments. Platform.OS is overridden per test and put back before the next.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { restartApp, setLayoutRtl } from '../platform/restart';
import { shareText } from '../platform/share';
import { reducerSplashGetAllData } from '../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../state/splash/reducerSplashLumoraScreen';
import { typeExport as T } from '../state/typeExport';
import { alertPolyfill, type AlertButton } from './alertPolyfill';
import { bindToolsStore, type ToolsStore } from './appStore';
import { AsyngStorageClass } from './AsyngStorageClass';
import {
  changeAppLang,
  exitApp,
  GoLink,
  GoLink_AI,
  handleOpenedNotification,
  isSafeLink,
  onShare,
  receiveOnNotificationOpened,
  showAlertUpdateApp,
} from './links';
import { dropSignInRoad, navigateParams, PopToPop, resetTo } from './NavigationService';

/**
 * The edition a test pretends to run in; undefined falls back to the real one. The "mock" prefix
 * is required: jest moves jest.mock calls above the imports and lets their factories use outside
 * variables only when so named.
 */
let mockEdition: string | undefined;
// A getter on a copy, so _TypeApp is worked out at each read and a test can change the edition
// after the modules are loaded. The named and the default export are the same object, so both
// import styles see the change.
jest.mock('../state/typeExport', () => {
  const actual = jest.requireActual('../state/typeExport');
  const typeExport = Object.defineProperty({ ...actual.typeExport }, '_TypeApp', { get: () => mockEdition ?? actual.typeExport._TypeApp });
  return { ...actual, typeExport, default: typeExport };
});
jest.mock('./alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('./NavigationService', () => ({ dropSignInRoad: jest.fn(), navigateParams: jest.fn(), PopToPop: jest.fn(), resetTo: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => {}), setLayoutRtl: jest.fn(async () => {}) }));
// A fixed left-to-right layout decides the language rows below: "ar" and "fa" must turn the
// direction, "en" has nothing to undo.
jest.mock('../platform/layoutDirection', () => ({ isRtlLayout: () => false }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  dismissNotificationAsync: jest.fn(async () => {}),
}));

const alertMock = alertPolyfill as jest.Mock;
/**
 * Read before any override, as the value that beforeEach and afterAll put back.
 */
const originalOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  // It must stay configurable, or the next setOS with another value would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * GoLink returns nothing to await, so its canOpenURL and openURL promises are given five timer
 * turns to settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let store: ToolsStore;
beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the factories; the tests rely on
  // this when they read mock.calls[0] as their own first alert.
  jest.clearAllMocks();
  setOS(originalOS);
  store = createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen })) as unknown as ToolsStore;
  bindToolsStore(store);
});
afterAll(() => setOS(originalOS));

describe('which addresses are opened', () => {
  test.each([
    ['https://example.ir/page', true],
    ['HTTP://example.ir', true],
    ['tel:02112345678', true],
    ['mailto:info@example.ir', true],
    ['sms:09123456789', true],
    ['geo:35.7,51.4', true],
    ['waze://?ll=35.7,51.4&navigate=yes', true],
    ['comgooglemaps://?q=35.7,51.4', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.example.ir', false],
    ['', false],
    [null, false],
  ])('%p: %p', (address, ok) => {
    expect(isSafeLink(address)).toBe(ok);
  });

  test('phones refuse a javascript: address instead of opening it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    GoLink('javascript:alert(document.cookie)');
    // The refusal is synchronous, so this holds without a flush.
    expect(open).not.toHaveBeenCalled();
    GoLink('https://example.ir');
    expect(open).toHaveBeenCalledWith('https://example.ir');
  });

  test('store pages may use the stores own schemes', () => {
    setOS('android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // "market" is in the store list but not in the general one: GoLink would refuse this same
    // address. On Android the second argument is the one taken.
    GoLink_AI('itms-apps://apps.apple.com/app/id1', 'market://details?id=ir.example');
    expect(open).toHaveBeenCalledWith('market://details?id=ir.example');
  });
});

describe('dialling', () => {
  test.each([
    ['ios', 'telprompt:02112345678'],
    ['android', 'tel://02112345678'],
  ])('%s dials %s', async (os, target) => {
    setOS(os as typeof Platform.OS);
    // The system is asked first, and the number is opened only on a yes, so both calls need an
    // answer here.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    GoLink('02112345678', 'phone');
    await flush();
    expect(open).toHaveBeenCalledWith(target);
  });

  test('nothing happens when the system cannot dial', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    GoLink('02112345678', 'phone');
    // Without this wait the check below would pass before canOpenURL had even answered.
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('opened notifications', () => {
  // Just the parts the handler reads: the identifier used to clear the tray and the data that
  // carries typeOperation and item.
  const response = (data: Record<string, unknown>) =>
    ({ notification: { request: { identifier: 'n1', content: { data } } } }) as unknown as Notifications.NotificationResponse;

  test('typeOperation "1" opens the details with only the request reference; the pushed texts are dropped', async () => {
    // Of these five fields only id and messageno are reference fields, so title, status and files
    // never reach the details screen.
    const item = JSON.stringify({ id: 77, messageno: 'A-77', title: 'forged title', status: 'done', files: ['https://evil'] });
    await handleOpenedNotification(response({ typeOperation: '1', item }));
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('n1');
    expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', { index: 0, item: { id: 77, messageno: 'A-77' } });
  });

  test('a nested record sent as a quoted JSON text is read after the quote repair', async () => {
    // The quotes around the inner record make this invalid JSON. The repair turns }" into } and
    // then "{ into {, giving {"id":"5","user":{"name":"x"}}. The user record is then left out as
    // no reference field, and id stays the text "5".
    const item = '{"id":"5","user":"{"name":"x"}"}';
    await handleOpenedNotification(response({ typeOperation: '1', item }));
    expect(navigateParams).toHaveBeenCalledWith('DetailsOperatorApplyScreen', { index: 0, item: { id: '5' } });
  });

  test('typeOperation "2" hands the request to the callback, and without one does nothing', async () => {
    const callback = jest.fn();
    await handleOpenedNotification(response({ typeOperation: '2', item: '{"id":9}' }), callback);
    expect(callback).toHaveBeenCalledWith({ id: 9 });
    // The same notification with no callback: a type "2" request has nobody to go to and must not
    // fall through to the details screen.
    await handleOpenedNotification(response({ typeOperation: '2', item: '{"id":9}' }));
    expect(navigateParams).not.toHaveBeenCalled();
  });

  test('an unreadable item opens nothing and shows nothing', async () => {
    // JSON.parse throws before the tray is cleared or typeOperation is looked at; the handler
    // catches it and writes a debug log, so its promise still resolves.
    await handleOpenedNotification(response({ typeOperation: '1', item: '{not json' }));
    expect(navigateParams).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('registration gives the handle that removes it; the web registers nothing', () => {
    const remove = receiveOnNotificationOpened();
    expect(typeof remove).toBe('function');
    // The web is turned away before the push client is reached, hence undefined and not a remover.
    setOS('web');
    expect(receiveOnNotificationOpened()).toBeUndefined();
  });
});

describe('sharing on phones', () => {
  const info = { description: 'سامانه ۱۳۷', ios: { link: 'https://apps.apple.com/x' }, android: { link: 'https://play.google.com/x' } };

  // Runs after the outer beforeEach, so it fills the fresh store and its Android setting stands.
  // Both replies are present with different descriptions, so the shared text shows which one was
  // picked.
  beforeEach(() => {
    setOS('android');
    store.dispatch({ type: T.SPLASH_SERVICE_SUCCESS_Drevik, resultsDrevik: { result: { info } }, isLoadingDrevik: false });
    store.dispatch({
      type: T.SPLASH_SERVICE_SUCCESS_Ostrel,
      resultsOstrel: { result: { info: { ...info, description: 'staff' } } },
      isLoadingOstrel: false,
    });
  });

  test('without an entry the app is introduced with the citizen information', async () => {
    await onShare();
    expect(shareText).toHaveBeenCalledWith({ title: 'معرفی به دوستان', message: 'سامانه ۱۳۷\nhttps://play.google.com/x', url: 'https://play.google.com/x' });
  });

  test('a staff user introduces the app with the staff information', async () => {
    // With both replies loaded, the login type alone moves the choice from the citizen to the
    // staff information.
    store.dispatch({ type: T.SERVICE_TypeLogin, TypeLogin: '2' });
    await onShare();
    expect(shareText).toHaveBeenCalledWith(expect.objectContaining({ message: 'staff\nhttps://play.google.com/x' }));
  });

  test('an entry with a description and no link: the description and a line break, the store link as address', async () => {
    await onShare({ description: 'خبر' });
    // The missing link leaves an empty second line in the message, while the address falls back to
    // the store page.
    expect(shareText).toHaveBeenCalledWith(expect.objectContaining({ message: 'خبر\n', url: 'https://play.google.com/x' }));
  });
});

describe('sign-out question', () => {
  // Argument 2 of the alert holds the buttons, "No" at 0 and "Yes" at 1; argument 3 holds the
  // options.
  const buttons = () => alertMock.mock.calls[0][2] as AlertButton[];

  test('"No" changes nothing; "Yes" clears the session, goes back to the first screen and ends the sign-in road', () => {
    // Stubbed so that no real storage is touched. The app does not wait for it, which is why the
    // checks after "Yes" need no await.
    const remove = jest.spyOn(AsyngStorageClass, 'removeToken').mockResolvedValue();
    exitApp();
    expect(alertMock.mock.calls[0][3]).toEqual({ cancelable: true });
    buttons()[0].onPress?.();
    expect(remove).not.toHaveBeenCalled();
    expect(PopToPop).not.toHaveBeenCalled();
    expect(dropSignInRoad).not.toHaveBeenCalled();
    buttons()[1].onPress?.();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(PopToPop).toHaveBeenCalledTimes(1);
    expect(dropSignInRoad).toHaveBeenCalledTimes(1);
  });

  // where the stack's first screen is the signed-in user's tile menu, popping to it would show a
  // guest the citizens' tiles
  test.each(['Lumora', '137_Operator', '1888'])('%s goes back to the sign-in stack', (edition) => {
    jest.spyOn(AsyngStorageClass, 'removeToken').mockResolvedValue();
    // Set before exitApp, which reads the edition when the question is asked, not when it is
    // answered. "Lumora" is matched by name, the other two through homeNeedsSignIn.
    mockEdition = edition;
    try {
      exitApp();
      buttons()[1].onPress?.();
    } finally {
      // Reset even when an expectation fails, or the edition would leak into the tests that
      // follow.
      mockEdition = undefined;
    }
    expect(resetTo).toHaveBeenCalledWith('LoginStackScreen');
    expect(PopToPop).not.toHaveBeenCalled();
  });
});

describe('update prompt', () => {
  // The name ends up in the link, so the opened address tells which reply it came from.
  const info = (name: string) => ({ ios: { link: `https://apps.apple.com/${name}` }, android: { link: `https://play.google.com/${name}` } });
  // Presses OK. The store is read at this moment, not when the prompt appears.
  const answerOk = () => (alertMock.mock.calls[0][2] as AlertButton[])[0].onPress?.();

  beforeEach(() => {
    setOS('android');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test('not cancelable; "خیر" does nothing', () => {
    showAlertUpdateApp();
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([expect.any(String), 'نرم افزار نیاز به بروزرسانی دارد', { cancelable: false }]);
    expect((buttons as AlertButton[])[1]).toEqual(expect.objectContaining({ text: 'خیر', style: 'cancel' }));
    (buttons as AlertButton[])[1].onPress?.();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each row drops the reply that won the row before, which proves the order citizen, staff,
  // platform. In the last row there is no information, so OK opens nothing.
  test.each([
    ['the citizen start-up reply first', true, true, true, 'https://play.google.com/citizen'],
    ['else the staff reply', false, true, true, 'https://play.google.com/staff'],
    ['else the platform start-up', false, false, true, 'https://play.google.com/lumora'],
    ['with none, nothing', false, false, false, null],
  ])('the store page of %s', (_name, drevik, ostrel, lumora, opened) => {
    if (drevik) store.dispatch({ type: T.SPLASH_SERVICE_SUCCESS_Drevik, resultsDrevik: { result: { info: info('citizen') } }, isLoadingDrevik: false });
    if (ostrel) store.dispatch({ type: T.SPLASH_SERVICE_SUCCESS_Ostrel, resultsOstrel: { result: { info: info('staff') } }, isLoadingOstrel: false });
    // The platform reply holds info directly, where the other two wrap it in result.
    if (lumora) store.dispatch({ type: T.SPLASH_LUMORA_SERVICE_SUCCESS, results: { info: info('lumora') }, NoInternetDialog: false, isLoading: false });
    showAlertUpdateApp();
    answerOk();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('language switch on a phone', () => {
  test.each([
    ['ar', [true]],
    ['fa', [true]],
    ['en', []],
  ])('%s: layout direction calls %p, then the code is stored and the app restarts', async (code, rtlCalls) => {
    // One shared list for the three mocks, since separate call counts could not show that the code
    // is stored before the restart.
    const order: string[] = [];
    const setLang = jest.spyOn(AsyngStorageClass, 'setLang').mockImplementation(async () => {
      order.push('store');
      return true;
    });
    (setLayoutRtl as jest.Mock).mockImplementation(async () => order.push('rtl'));
    (restartApp as jest.Mock).mockImplementation(async () => order.push('restart'));
    await changeAppLang(code);
    expect((setLayoutRtl as jest.Mock).mock.calls.map((c) => c[0])).toEqual(rtlCalls);
    expect(setLang).toHaveBeenCalledWith(code);
    // Only the last two entries are compared, because "ar" and "fa" have an "rtl" before them and
    // "en" has not.
    expect(order.slice(-2)).toEqual(['store', 'restart']);
  });
});
