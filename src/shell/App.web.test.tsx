/*
 * Runs settleStartLanguage against an in-memory store and tells which branch it took from the
 * locale, the stored LANG, the page's dir attribute and the calls to changeAppLang. Importing App
 * also runs its top-level set-up, so the router, push and launch-screen modules are replaced by
 * stubs. Every test starts from an empty store, the locale "en" and a right-to-left page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Translator, t } from '../tools/Translator';
import { settleStartLanguage } from './App';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
/**
 * Jest lifts the mock factories above the imports, so the factory below reaches this constant
 * through an arrow function that reads it only when called. It returns a promise because
 * settleStartLanguage chains catch on the result.
 */
const mockChangeLang = jest.fn(async (_code: string) => undefined);
jest.mock('../tools/links', () => ({ changeAppLang: (code: string) => mockChangeLang(code) }));
jest.mock('./Router', () => ({ Router: () => null }));
jest.mock('./pushSetup', () => ({
  createNotificationChannel: () => undefined,
  registerForegroundHandler: () => () => undefined,
  startPushMessaging: () => undefined,
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: async () => undefined, hideAsync: async () => undefined }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockChangeLang.mockClear();
  Translator.locale = 'en';
  document.documentElement.setAttribute('dir', 'rtl');
});

test.each([
  ['nothing stored (a fresh installation)', null],
  ['a stored "en"', 'en'],
  ['the text "null"', 'null'],
])('%s on the page served right to left: the locale becomes "fa", kept without a reload', async (_n, stored) => {
  if (stored !== null) await AsyncStorage.setItem('LANG', stored);
  await settleStartLanguage();
  expect(Translator.locale).toBe('fa');
  // the page stays as served: no reload, which would fetch every script and font again
  expect(mockChangeLang).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('LANG')).toBe('fa');
  expect(document.documentElement.getAttribute('dir')).toBe('rtl');
});

test('a page laid out left to right (no Persian served) still reloads into "fa"', async () => {
  document.documentElement.setAttribute('dir', 'ltr');
  await settleStartLanguage();
  expect(Translator.locale).toBe('fa');
  expect(mockChangeLang).toHaveBeenCalledWith('fa');
});

// "ar" skips the switch to "fa". The text is looked up straight after the await, so the table has
// to be in by the time the promise resolves.
test('a stored language other than Persian has its table in when the start is settled', async () => {
  await AsyncStorage.setItem('LANG', 'ar');
  await settleStartLanguage();
  expect(Translator.locale).toBe('ar');
  expect(t('MenuDrawer.home')).toBe('الرئيسية');
  expect(mockChangeLang).not.toHaveBeenCalled();
});
