import { combineReducers, createStore } from 'redux';

import { restartApp } from '../platform/restart';
import { reducerSplashGetAllData } from '../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../state/splash/reducerSplashLumoraScreen';
import { typeExport as T } from '../state/typeExport';
import { bindToolsStore, type ToolsStore } from './appStore';
import { AsyngStorageClass } from './AsyngStorageClass';
import { changeAppLang, convertBase64ToBlob, copyClipboardWeb, GoLink, onShare } from './links';
import { Translator, t } from './Translator';
import { showToast } from './toast';

// Only the restart is replaced; setLayoutRtl stays real so that the dir attribute can be checked.
jest.mock('../platform/restart', () => ({ ...jest.requireActual('../platform/restart'), restartApp: jest.fn(async () => {}) }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

/**
 * Kept because beforeEach redefines window.location; afterAll puts it back.
 */
const realLocation = window.location;
let assign: jest.Mock;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  assign = jest.fn();
  // jsdom cannot navigate; stand in for the page's location.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: 'https://app.example.ir/home/index.html', assign, reload: jest.fn() },
  });
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
  const store = createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen })) as unknown as ToolsStore;
  bindToolsStore(store);
  // With only an Android link in the reply, the share tests expect that address on the web.
  store.dispatch({
    type: T.SPLASH_SERVICE_SUCCESS_Drevik,
    resultsDrevik: { result: { info: { description: 'معرفی', android: { link: 'https://play.example/app' } } } },
    isLoadingDrevik: false,
  });
});

afterAll(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
});

describe('GoLink on the web', () => {
  test('without a mode the address opens in a new tab', () => {
    GoLink('https://portal.example.ir');
    // The trailing slash comes from resolving the address with URL, which writes an empty path as
    // "/".
    expect(open).toHaveBeenCalledWith('https://portal.example.ir/', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  test('mode "self" replaces the current page; a relative address is a page of this site', () => {
    GoLink('/start.html', 'self');
    expect(assign).toHaveBeenCalledWith('https://app.example.ir/start.html');
    expect(open).not.toHaveBeenCalled();
  });

  // These carry their own scheme, so resolving them against the page does not make them web
  // addresses, and the scheme check stops them in both modes.
  test.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'JAVASCRIPT:void(0)'])('%p is refused', (address) => {
    GoLink(address);
    GoLink(address, 'self');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('copy and share', () => {
  // Passing undefined stands for a browser without the asynchronous clipboard.
  function setClipboard(writeText: jest.Mock | undefined) {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
  }

  test('a copied link is confirmed with the text under "لینک کپی شد"', async () => {
    setClipboard(jest.fn(async () => {}));
    await copyClipboardWeb('https://x.ir/p/1');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'custom_info', position: 'top', visibilityTime: 5000, text2: 'لینک کپی شد\nhttps://x.ir/p/1' }),
    );
  });

  test('a refused clipboard write falls back to the copy command', async () => {
    setClipboard(jest.fn(async () => Promise.reject(new Error('NotAllowedError'))));
    const exec = jest.fn(() => true);
    // Defined by hand because jsdom has no execCommand to spy on.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    await copyClipboardWeb('abc');
    expect(exec).toHaveBeenCalledWith('copy');
    // The text area used for copying must be gone from the page afterwards.
    expect(document.querySelector('textarea')).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('without an asynchronous clipboard nothing happens', async () => {
    setClipboard(undefined);
    await copyClipboardWeb('abc');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a browser without a share sheet copies the address instead', async () => {
    setClipboard(jest.fn(async () => {}));
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    await onShare();
    // The address alone is copied, without the description that the share sheet would get.
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('https://play.example/app');
  });

  test('a browser share sheet gets the title, the message and the address', async () => {
    const share = jest.fn(async () => {});
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    await onShare();
    expect(share).toHaveBeenCalledWith({ title: 'معرفی به دوستان', text: 'معرفی\nhttps://play.example/app', url: 'https://play.example/app' });
  });
});

describe('language switch on the web', () => {
  // On the web the last direction call depends on code === 'fa' alone. For "ar" an earlier call
  // may set right to left, but the one after storing the code sets it back to "ltr".
  test.each([
    ['fa', 'rtl'],
    ['ar', 'ltr'],
    ['ku', 'ltr'],
    ['en', 'ltr'],
  ])('%s: the page is laid out %s, the code stored, then the page reloads', async (code, dir) => {
    const setLang = jest.spyOn(AsyngStorageClass, 'setLang').mockResolvedValue(true);
    await changeAppLang(code);
    expect(document.documentElement.getAttribute('dir')).toBe(dir);
    expect(setLang).toHaveBeenCalledWith(code);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('the new language\'s table is fetched before the page reloads', async () => {
    jest.spyOn(AsyngStorageClass, 'setLang').mockResolvedValue(true);
    const atReload: string[] = [];
    // Plays the new run at the moment of the restart: it switches the locale and reads two texts.
    // "Willkommen" can be found only if the German table was loaded before this point.
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      Translator.locale = 'de';
      atReload.push(t('main.title'), t('constant.Cancel'));
    });
    await changeAppLang('de');
    // The locale is shared by the tests, so it is set back before the check can fail.
    Translator.locale = 'fa';
    expect(atReload).toEqual(['Willkommen', 'Cancel']);
  });
});

test('a captured picture as data address becomes a typed blob of its bytes', async () => {
  // Eight base64 characters without padding hold 8 × 6 = 48 bits, hence the 6 bytes below; the
  // type is taken from the address's prefix.
  const blob = convertBase64ToBlob('data:image/jpeg;base64,/9j/4AAQ');
  expect(blob.type).toBe('image/jpeg');
  expect(blob.size).toBe(6);
});
