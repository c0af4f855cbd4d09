/*
 * Checks `applyStoredPreferences` without rendering `Router`: each test fills an in-memory
 * storage, runs the function against a fresh store with its `web` argument given outright, then
 * reads the store and the dispatched actions. Storage and the theme mock are shared by the tests,
 * so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Palette } from '../state/palette';
import { makeToolsTestStore } from '../testing/testStore';
import { applyStoredPreferences } from './Router';
import { toastConfig } from './ToastHost';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
jest.mock('./Router137', () => ({ __esModule: true, default: () => null }));
/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`.
 */
const mockTheme = jest.fn(async () => undefined);
// The inner arrow reads `mockTheme` at call time; the factory itself runs during the imports,
// before that constant has its value.
jest.mock('../tools/themes', () => ({ getModeLightDark: () => mockTheme() }));
jest.mock('../platform/installPrompt', () => ({ installPrompt: { readNoShow: () => '1', subscribe: () => () => undefined } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockTheme.mockClear();
});

test.each([
  ['nothing stored', null, undefined],
  ['stored true', 'true', true],
  ['stored false', 'false', false],
])('dark mode %s: the store holds %p', async (_n, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('DarkMode', stored);
  const { store, dispatched } = makeToolsTestStore();
  await applyStoredPreferences(store.dispatch as (a: unknown) => unknown, false);
  expect(store.getState().reducerSplashGetAllData.DarkMode).toBe(expected);
  // phones neither apply the stored theme here nor read the install flag
  expect(mockTheme).not.toHaveBeenCalled();
  expect(dispatched.some((a) => a.type === 'NO_SHOW_INSTALL_PWA')).toBe(false);
});

test('on the web the stored theme is applied and the install flag copied', async () => {
  const { store, dispatched } = makeToolsTestStore();
  await applyStoredPreferences(store.dispatch as (a: unknown) => unknown, true);
  expect(mockTheme).toHaveBeenCalledTimes(1);
  expect(dispatched).toContainEqual({ type: 'NO_SHOW_INSTALL_PWA', data: '1' });
});

test('on the web the stored colours are in the palette before the night flag redraws the app', async () => {
  await AsyncStorage.setItem('DarkMode', 'true');
  let applyColours: () => void = () => undefined;
  // This one theme call stays pending until `applyColours` runs, so the test decides when the
  // colours count as loaded.
  mockTheme.mockImplementationOnce(() => new Promise<undefined>((resolve) => (applyColours = () => resolve(undefined))));
  const { store } = makeToolsTestStore();
  const done = applyStoredPreferences(store.dispatch as (a: unknown) => unknown, true);
  // Gives the storage read time to finish, so that the flag still missing below is down to the
  // pending theme and not to a slow read.
  await new Promise((r) => setImmediate(r));
  expect(store.getState().reducerSplashGetAllData.DarkMode).toBeUndefined();
  applyColours();
  await done;
  expect(store.getState().reducerSplashGetAllData.DarkMode).toBe(true);
});

test('the app toast types: success, info and error', () => {
  expect(Object.keys(toastConfig)).toEqual(['custom_success', 'custom_info', 'custom_error']);
  expect(Palette.green).toBe('#22BEA3');
});
