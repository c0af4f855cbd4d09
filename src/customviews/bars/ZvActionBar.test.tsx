import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { scale } from '../../platform/screenScale';

import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { startupInfoOf, ZvActionBar } from './ZvActionBar';

jest.mock('../../state/typeExport', () => {
  const actual = jest.requireActual('../../state/typeExport');
  const edition: Record<string, unknown> = {};
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (target, key: string) => (key in edition ? edition[key] : target[key]) });
  return { ...actual, typeExport, default: typeExport, mockEdition: edition };
});
const { mockEdition } = jest.requireMock('../../state/typeExport') as { mockEdition: Record<string, unknown> };

const mockNav = { navigateParams: jest.fn(), PopToPop: jest.fn() };
jest.mock('../../tools/NavigationService', () => ({
  navigateParams: (...a: unknown[]) => mockNav.navigateParams(...a),
  PopToPop: (...a: unknown[]) => mockNav.PopToPop(...a),
}));
const mockLinks = { GoLink: jest.fn(), GoLink_AI: jest.fn() };
jest.mock('../../tools/links', () => ({
  GoLink: (...a: unknown[]) => mockLinks.GoLink(...a),
  GoLink_AI: (...a: unknown[]) => mockLinks.GoLink_AI(...a),
}));
const mockPage = { width: undefined as number | undefined, listeners: [] as (() => void)[] };
jest.mock('../../platform/pageWidth', () => ({
  getPageWidth: () => mockPage.width,
  onPageResize: (l: () => void) => {
    mockPage.listeners.push(l);
    return () => {
      mockPage.listeners = mockPage.listeners.filter((x) => x !== l);
    };
  },
}));

function screenProps(routeKey = 'MainScreen-abc') {
  const drawer = { getState: () => ({ type: 'drawer' }), dispatch: jest.fn(), getParent: () => undefined };
  const navigation = { pop: jest.fn(), getState: () => ({ type: 'stack' }), getParent: () => drawer, dispatch: jest.fn() };
  return { navigation, route: { key: routeKey, name: routeKey.split('-')[0] }, drawer };
}

beforeEach(() => {
  jest.clearAllMocks();
  for (const k of Object.keys(mockEdition)) delete mockEdition[k];
  mockPage.width = undefined;
  mockPage.listeners = [];
});

test('without headerVisibility nothing is drawn at all', () => {
  const { toJSON } = renderWithStore(<ZvActionBar text="عنوان" back menu />);
  expect(toJSON()).toBeNull();
});

test.each<[Record<string, boolean>, string[]]>([
  [{ menu: true }, ['menu']],
  [{ back: true, exit: true, profile: true }, ['back', 'exit', 'profile']],
  [{ menu: true, profile: true }, ['menu', 'profile']],
  [{}, []],
])('buttons for %p', (flags, shown) => {
  renderWithStore(<ZvActionBar headerVisibility props={screenProps()} {...flags} />);
  for (const b of ['menu', 'back', 'exit', 'profile']) {
    expect(screen.queryByTestId(`ZvActionBar.${b}-press`) !== null).toBe(shown.includes(b));
  }
});

describe('the end side keeps the bar balanced', () => {
  const widthOf = (node: { props: { style?: unknown } } | null) => (node ? (StyleSheet.flatten(node.props.style as never) as { width?: number }).width : undefined);
  const extra = <Text>x</Text>;
  test.each<[string, Record<string, unknown>, number, number | undefined]>([
    ['back alone', { back: true }, 48, undefined],
    ['the three buttons', { back: true, exit: true, profile: true }, 48, undefined],
    ['back after a view of the screen', { back: true, LeftView: extra }, 24, undefined],
    ['menu and profile after a view of the screen', { menu: true, profile: true, LeftView: extra }, 24, 48],
    // with the menu at the start, the end section is as wide as the menu button
    ['menu and back', { menu: true, back: true }, 48, 48],
    ['menu, back and profile', { menu: true, back: true, profile: true }, 48, undefined],
  ])('%s', (_n, flags, button, section) => {
    renderWithStore(<ZvActionBar headerVisibility props={screenProps()} {...flags} />);
    const buttons = ['back', 'exit', 'profile'].map((b) => screen.queryByTestId(`ZvActionBar.${b}-press`)).filter((b) => b !== null);
    expect(buttons.length).toBeGreaterThan(0);
    for (const b of buttons) expect(widthOf(b)).toBe(scale(button));
    // the end section: the first drawn view around the buttons
    let around = buttons[0].parent;
    while (around && (typeof around.type !== 'string' || around.props.testID === buttons[0].props.testID)) around = around.parent;
    expect(widthOf(around)).toBe(section === undefined ? undefined : scale(section));
  });
});

test('menu toggles the drawer above the screen', () => {
  const p = screenProps();
  renderWithStore(<ZvActionBar headerVisibility props={p} menu />);
  fireEvent.press(screen.getByTestId('ZvActionBar.menu-press'));
  expect(p.drawer.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
});

test('menu "home" reloads the site start page in the same tab', () => {
  renderWithStore(<ZvActionBar headerVisibility props={screenProps()} menu="home" />);
  fireEvent.press(screen.getByTestId('ZvActionBar.menu-press'));
  expect(mockLinks.GoLink).toHaveBeenCalledWith(expect.stringMatching(/\/start\.html$/), 'self');
});

test.each([
  ['LoginEnterPhoneScreen-x1', 'HomeStackScreen'],
  ['DetailsRequestScreen-x2', null],
])('back on %s', (key, target) => {
  const p = screenProps(key);
  const onBackPress = jest.fn();
  renderWithStore(<ZvActionBar headerVisibility props={p} back onBackPress={onBackPress} />);
  fireEvent.press(screen.getByTestId('ZvActionBar.back-press'));
  if (target) {
    expect(mockNav.navigateParams).toHaveBeenCalledWith(target);
    expect(p.navigation.pop).not.toHaveBeenCalled();
  } else {
    expect(p.navigation.pop).toHaveBeenCalledTimes(1);
  }
  expect(onBackPress).not.toHaveBeenCalled();
});

test('exit runs funcExit and nothing else', () => {
  const funcExit = jest.fn();
  renderWithStore(<ZvActionBar headerVisibility props={screenProps()} exit funcExit={funcExit} />);
  fireEvent.press(screen.getByTestId('ZvActionBar.exit-press'));
  expect(funcExit).toHaveBeenCalledTimes(1);
  expect(mockNav.navigateParams).not.toHaveBeenCalled();
});

describe('profile', () => {
  test('signed out: the profile is remembered as the target and the sign-in opens', () => {
    const store = makeKitStore();
    renderWithStore(<ZvActionBar headerVisibility props={screenProps()} profile />, store);
    fireEvent.press(screen.getByTestId('ZvActionBar.profile-press'));
    expect(store.getState().reducerSplashGetAllData.STATE).toEqual(expect.objectContaining({ type: 'ProfileScreen' }));
    expect(mockNav.navigateParams).toHaveBeenCalledWith('LoginStackScreen');
  });

  test('signed in: the profile opens and nothing is remembered', () => {
    const store = makeKitStore();
    store.dispatch({ type: 'SPLASH_TOKEN', token: 'tok' });
    renderWithStore(<ZvActionBar headerVisibility props={screenProps()} profile />, store);
    fireEvent.press(screen.getByTestId('ZvActionBar.profile-press'));
    expect(mockNav.navigateParams).toHaveBeenCalledWith('ProfileScreen');
    expect(store.getState().reducerSplashGetAllData.STATE).toBeUndefined();
  });
});

test('centre: the logo wins over a centre view, which wins over the title', () => {
  const { unmount } = renderWithStore(<ZvActionBar headerVisibility logo ViewCenter={() => <Text>وسط</Text>} text="عنوان" />);
  expect(screen.getByTestId('ZvActionBar.logo')).toBeTruthy();
  expect(screen.queryByText('وسط')).toBeNull();
  unmount();
  renderWithStore(<ZvActionBar headerVisibility ViewCenter={() => <Text>وسط</Text>} text="عنوان" />);
  expect(screen.getByText('وسط')).toBeTruthy();
  expect(screen.queryByText('عنوان')).toBeNull();
});

describe('link row of wide pages', () => {
  test.each([
    ['Revuz', 1401, true],
    ['Revuz', 1400, false],
    ['RarezIdud', 1600, true],
    ['Velmar', 1600, false],
  ])('%s at %i wide: %s', (nameApp, width, shown) => {
    mockEdition._NameApp = nameApp;
    mockPage.width = width;
    renderWithStore(<ZvActionBar headerVisibility text="x" />);
    expect(screen.queryByTestId('ZvActionBar.links') !== null).toBe(shown);
  });

  test('a resize across 1400 shows and hides the row at once', () => {
    mockEdition._NameApp = 'Revuz';
    mockPage.width = 1200;
    renderWithStore(<ZvActionBar headerVisibility text="x" />);
    expect(screen.queryByTestId('ZvActionBar.links')).toBeNull();
    mockPage.width = 1500;
    act(() => mockPage.listeners.forEach((l) => l()));
    expect(screen.getByTestId('ZvActionBar.links')).toBeTruthy();
    mockPage.width = 900;
    act(() => mockPage.listeners.forEach((l) => l()));
    expect(screen.queryByTestId('ZvActionBar.links')).toBeNull();
  });

  test('the links use the start-up info of the login kind', () => {
    mockEdition._NameApp = 'Revuz';
    mockPage.width = 1500;
    const store = makeKitStore();
    const info = { portal: 'https://portal.example', ios: { link: 'ios-store' }, android: { link: 'android-store' } };
    store.dispatch({ type: 'SPLASH_SERVICE_SUCCESS_Drevik', resultsDrevik: { result: { info } }, isLoadingDrevik: false });
    renderWithStore(<ZvActionBar headerVisibility text="x" />, store);
    fireEvent.press(screen.getByText('پورتال استانداری'));
    expect(mockLinks.GoLink).toHaveBeenCalledWith('https://portal.example');
    fireEvent.press(screen.getByText('دانلود اپلیکیشن'));
    expect(mockLinks.GoLink_AI).toHaveBeenCalledWith('ios-store', 'android-store');
    fireEvent.press(screen.getByText('درباره نرم افزار'));
    expect(mockNav.navigateParams).toHaveBeenCalledWith('AboutUsScreen');
    fireEvent.press(screen.getByText('خانه'));
    expect(mockNav.PopToPop).toHaveBeenCalled();
  });
});

test.each([
  [{ TypeLogin: 2, resultsOstrel: { result: { info: { portal: 'staff' } } }, resultsDrevik: { result: { info: { portal: 'citizen' } } } }, 'staff'],
  [{ TypeLogin: '2', resultsOstrel: { result: { info: { portal: 'staff' } } } }, 'staff'],
  [{ TypeLogin: 1, resultsOstrel: { result: { info: { portal: 'staff' } } }, resultsDrevik: { result: { info: { portal: 'citizen' } } } }, 'citizen'],
  [{ TypeLogin: 1, resultsDrevik: { result: null } }, undefined],
])('start-up info %#', (data, portal) => {
  expect(startupInfoOf(data as never)?.portal).toBe(portal);
});
