/*
 * Runs settleStartLanguage against an in-memory storage and checks which locale it leaves and
 * whether it asks for a language restart. The stored LANG value and the layout direction are the
 * inputs; Translator.locale and mockChangeLang show the result. Router, push and splash are
 * stubbed so that importing App brings in none of their work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Translator } from '../tools/Translator';
import { settleStartLanguage } from './App';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
/**
 * The arrow in the factory reads mockChangeLang only when called; the factory itself can run
 * before this constant is set.
 */
const mockChangeLang = jest.fn(async (_code: string) => undefined);
jest.mock('../tools/links', () => ({ changeAppLang: (code: string) => mockChangeLang(code) }));
jest.mock('./Router', () => ({ Router: () => null }));
jest.mock('./pushSetup', () => ({
  createNotificationChannel: () => undefined,
  registerForegroundHandler: () => () => undefined,
  startPushMessaging: () => undefined,
}));
// the native layout direction a phone has from its last run
const mockLayout = { rtl: false };
jest.mock('../platform/layoutDirection', () => ({ isRtlLayout: () => mockLayout.rtl }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: async () => undefined, hideAsync: async () => undefined }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockChangeLang.mockClear();
  // Starting from "en" makes a final "fa" proof that the function changed the locale.
  Translator.locale = 'en';
  mockLayout.rtl = false;
});

test.each([
  ['nothing stored (a fresh installation)', null, false],
  ['a stored "en"', 'en', false],
  ['the text "null"', 'null', false],
  // a phone laid out right to left already (unlike the web page) still restarts
  ['a stored "en" on a phone laid out right to left', 'en', true],
])('%s: the locale becomes "fa" and the app restarts into "fa" once', async (_n, stored, rtl) => {
  mockLayout.rtl = rtl;
  // For null nothing is written, so the key is really absent, unlike the row that stores the text
  // "null".
  if (stored !== null) await AsyncStorage.setItem('LANG', stored);
  await settleStartLanguage();
  expect(Translator.locale).toBe('fa');
  expect(mockChangeLang).toHaveBeenCalledTimes(1);
  expect(mockChangeLang).toHaveBeenCalledWith('fa');
});

test.each(['fa', 'ar', 'ku'])('a stored "%s" stays the locale without a restart', async (code) => {
  await AsyncStorage.setItem('LANG', code);
  await settleStartLanguage();
  expect(Translator.locale).toBe(code);
  expect(mockChangeLang).not.toHaveBeenCalled();
});
