import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { typeExport as T } from '../../../state/typeExport';
import { makeStore, renderScreen, settle } from '../../../testing';
import { exitApp, GoLink } from '../../../tools/links';
import { navigateParams, PopToPop } from '../../../tools/NavigationService';
import MenuDrawer from './index';
import { WEB_CLOSE_MS } from './MenuDrawer';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn() }));
jest.mock('../../../tools/themes', () => ({ changeModeDark: jest.fn(async () => undefined), changeModeLight: jest.fn(async () => undefined) }));
jest.mock('../../../tools/links', () => ({ exitApp: jest.fn(), GoLink: jest.fn(), GoLink_AI: jest.fn(), onShare: jest.fn(async () => undefined) }));

const citizenInfo = { success: true, result: { info: { portal: 'https://portal.example.ir' } } };

beforeEach(() => jest.clearAllMocks());

function open(splash: Record<string, unknown>) {
  const store = makeStore(splash);
  const view = renderScreen(MenuDrawer as never, store);
  return { store, ...view };
}

test('a guest: the sign-in button leads to sign-in and back home; the profile entry signs in first', async () => {
  const { store } = open({});
  expect(screen.queryByTestId('MenuDrawer.exit')).toBeNull();
  fireEvent.press(screen.getByTestId('MenuDrawer.login'));
  await settle();
  expect(store.getState().reducerSplashGetAllData.STATE).toEqual({ type: 'MainScreen' });
  expect(navigateParams).toHaveBeenLastCalledWith('LoginStackScreen');
  fireEvent.press(screen.getByTestId('MenuDrawer.profile'));
  await settle();
  expect(store.getState().reducerSplashGetAllData.STATE).toEqual({ type: 'ProfileScreen' });
  expect(navigateParams).toHaveBeenLastCalledWith('LoginStackScreen', undefined);
});

test('a signed-in citizen: name, profile straight away, the portal, the about page, and exit asks first', async () => {
  const { store } = open({ token: 'tk', user: { name: 'مریم', family: 'احمدی' }, resultsDrevik: citizenInfo });
  expect(screen.getByText('مریم احمدی')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MenuDrawer.profile'));
  await settle();
  expect(navigateParams).toHaveBeenLastCalledWith('ProfileScreen', undefined);
  expect(store.getState().reducerSplashGetAllData.STATE ?? null).toBeNull();
  fireEvent.press(screen.getByTestId('MenuDrawer.about'));
  await settle();
  expect(navigateParams).toHaveBeenLastCalledWith('AboutUsScreen', undefined);
  fireEvent.press(screen.getByTestId('MenuDrawer.portal'));
  expect(GoLink).toHaveBeenCalledWith('https://portal.example.ir');
  fireEvent.press(screen.getByTestId('MenuDrawer.home'));
  expect(PopToPop).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('MenuDrawer.exit'));
  expect(exitApp).toHaveBeenCalled();
});

test('the day/night switch names the mode it switches to and stores the choice', () => {
  const { store } = open({ DarkMode: false });
  expect(screen.getByText('شب')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MenuDrawer.mode'));
  expect(store.getState().reducerSplashGetAllData.DarkMode).toBe(true);
  expect(screen.getByText('روز')).toBeTruthy();
});

test('the version line', () => {
  open({});
  expect(screen.getByText(`${' نسخه '}${T._Version}`)).toBeTruthy();
});

test('on the web every entry closes the drawer first and opens its screen only once it has closed', () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    const { navigation } = open({ token: 'tk', user: { name: 'مریم', family: 'احمدی' } });
    const closeDrawer = jest.fn();
    Object.assign(navigation, { closeDrawer });
    // the first entry and the later ones alike: a screen opened with the drawer still open would
    // close it in the same step, which the browser's history takes for a step back
    for (const [entry, route] of [['profile', 'ProfileScreen'], ['about', 'AboutUsScreen'], ['profile', 'ProfileScreen']]) {
      closeDrawer.mockClear();
      (navigateParams as jest.Mock).mockClear();
      fireEvent.press(screen.getByTestId(`MenuDrawer.${entry}`));
      expect(closeDrawer).toHaveBeenCalledTimes(1);
      expect(navigateParams).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(WEB_CLOSE_MS));
      expect(navigateParams).toHaveBeenCalledWith(route, undefined);
    }
  } finally {
    jest.useRealTimers();
  }
});
