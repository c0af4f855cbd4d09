/*
 * Renders the drawer on a test store and presses its entries, checking the store's state and the
 * calls to mocked navigation and link helpers. The first tests cover the guest, the signed-in
 * citizen, the mode switch and the version line. The web group then replaces the navigation's
 * methods with a small fake whose close and whose report of that close are separate steps. With
 * fake timers it can stop between the two and show that no screen opens too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { typeExport as T } from '../../../state/typeExport';
import { makeStore, renderScreen, settle } from '../../../testing';
import { exitApp, GoLink } from '../../../tools/links';
import { navigateParams, PopToPop } from '../../../tools/NavigationService';
import MenuDrawer from './index';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), once: jest.fn() } }));
// With navigation mocked no screen really opens; the tests read the wanted route from the calls.
jest.mock('../../../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn() }));
// Both resolve at once, so switching the mode changes only the store and the drawer's own state
// here.
jest.mock('../../../tools/themes', () => ({ changeModeDark: jest.fn(async () => undefined), changeModeLight: jest.fn(async () => undefined) }));
jest.mock('../../../tools/links', () => ({ exitApp: jest.fn(), GoLink: jest.fn(), GoLink_AI: jest.fn(), onShare: jest.fn(async () => undefined) }));

/**
 * The portal address in it is what makes the portal row appear for the signed-in citizen below.
 */
const citizenInfo = { success: true, result: { info: { portal: 'https://portal.example.ir' } } };

// Forgets earlier calls but keeps the mocks' implementations, so the async ones still return
// promises.
beforeEach(() => jest.clearAllMocks());

/**
 * `splash` seeds the store's start-up fields, such as `token` and `user`. The render's own results
 * are returned beside the store, among them the `navigation` object the web tests alter.
 */
function open(splash: Record<string, unknown>) {
  const store = makeStore(splash);
  const view = renderScreen(MenuDrawer as never, store);
  return { store, ...view };
}

test('a guest: the sign-in button leads to sign-in and back home; the profile entry signs in first', async () => {
  const { store } = open({});
  expect(screen.queryByTestId('MenuDrawer.exit')).toBeNull();
  fireEvent.press(screen.getByTestId('MenuDrawer.login'));
  // Even off the web the screen opens in a zero-delay task, so the expectations have to wait for
  // it.
  await settle();
  // `STATE` remembers where to go after sign-in: the button stores the home screen, the profile
  // entry below its own route.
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
  // With a token the route opens directly, so nothing is remembered.
  expect(store.getState().reducerSplashGetAllData.STATE ?? null).toBeNull();
  fireEvent.press(screen.getByTestId('MenuDrawer.about'));
  await settle();
  expect(navigateParams).toHaveBeenLastCalledWith('AboutUsScreen', undefined);
  fireEvent.press(screen.getByTestId('MenuDrawer.portal'));
  // Links, the home entry and exit act within the press itself, so no `settle` is needed from here
  // on.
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
  // The choice lives twice, in the store and in the component's state that picks the label; the
  // test checks both.
  expect(store.getState().reducerSplashGetAllData.DarkMode).toBe(true);
  expect(screen.getByText('روز')).toBeTruthy();
});

test('the version line', () => {
  open({});
  expect(screen.getByText(`${' نسخه '}${T._Version}`)).toBeTruthy();
});

/**
 * The drawer's navigation as the web has it: open until it is closed; the navigators report the
 * close when the page has drawn it (`reportState`), and the browser's history reads it after them.
 */
function webDrawer(earlier: readonly { type: string; status?: string }[] = []) {
  // Read anew by each `getState` call, so the drawer entry leaves the history as soon as
  // `closeDrawer` runs, before any listener hears of it.
  let open = true;
  const listeners = new Set<() => void>();
  const navigation = {
    closeDrawer: jest.fn(() => void (open = false)),
    getState: () => ({ history: [{ type: 'route' }, ...earlier, ...(open ? [{ type: 'drawer', status: 'open' }] : [])] }),
    // Returns the unsubscribe function, as the real navigation does; the drawer calls it on the
    // first report.
    addListener: (_event: 'state', callback: () => void) => {
      listeners.add(callback);
      return () => void listeners.delete(callback);
    },
  };
  return {
    navigation,
    reopen: () => void (open = true),
    // Goes over a copy, because a listener removes itself from the set while it is being called.
    reportState: () => [...listeners].forEach((cb) => cb()),
    listening: () => listeners.size,
  };
}

describe('on the web every entry closes the drawer first and opens its screen only once the close is a step of its own', () => {
  beforeEach(() => {
    // The opening is a `setTimeout` of 0, so with fake timers it happens only when a test advances
    // them.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  test('the screen waits for the close\'s report, however long the close takes, and opens in a task after it', () => {
    const { navigation } = open({ token: 'tk', user: { name: 'مریم', family: 'احمدی' } });
    const drawer = webDrawer();
    // Changes the very object the rendered drawer holds as its prop, so the fake takes effect
    // without a new render.
    Object.assign(navigation, drawer.navigation);
    // the first entry and the later ones alike: a screen opened with the drawer still open would
    // close it in the same step, which the browser's history takes for a step back
    for (const [entry, route] of [['profile', 'ProfileScreen'], ['about', 'AboutUsScreen'], ['profile', 'ProfileScreen']]) {
      // Each round starts with an open drawer and cleared call counts, so the counts of one belong
      // to one press.
      drawer.reopen();
      drawer.navigation.closeDrawer.mockClear();
      (navigateParams as jest.Mock).mockClear();
      fireEvent.press(screen.getByTestId(`MenuDrawer.${entry}`));
      expect(drawer.navigation.closeDrawer).toHaveBeenCalledTimes(1);
      // A minute passes without a report and no screen opens: there is no timer that gives up
      // waiting.
      act(() => jest.advanceTimersByTime(60_000));
      expect(navigateParams).not.toHaveBeenCalled();
      // the history reads the closed drawer after the navigators' report: not yet in the report itself
      act(() => drawer.reportState());
      expect(navigateParams).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(navigateParams).toHaveBeenCalledTimes(1);
      expect(navigateParams).toHaveBeenCalledWith(route, undefined);
      // The listener is gone after one report; one left behind would open this screen again on a
      // later state change.
      expect(drawer.listening()).toBe(0);
    }
  });

  // The history here is route, closed drawer, route, open drawer. Taking the first drawer entry
  // would read "closed" and skip the close; the last one reads "open".
  test('the history\'s last drawer entry tells: a closed one before the open one leaves the drawer open, so its close comes first', () => {
    const { navigation } = open({ token: 'tk', user: { name: 'مریم', family: 'احمدی' } });
    const drawer = webDrawer([{ type: 'drawer', status: 'closed' }, { type: 'route' }]);
    Object.assign(navigation, drawer.navigation);
    fireEvent.press(screen.getByTestId('MenuDrawer.about'));
    expect(drawer.navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // No task is pending before the report, so this runs nothing and the screen must still be
    // unopened.
    act(() => jest.runOnlyPendingTimers());
    expect(navigateParams).not.toHaveBeenCalled();
    act(() => drawer.reportState());
    act(() => jest.runOnlyPendingTimers());
    expect(navigateParams).toHaveBeenCalledWith('AboutUsScreen', undefined);
  });

  test('a drawer already closed has no close to wait for: the screen opens in the next task', () => {
    const { navigation } = open({ token: 'tk', user: { name: 'مریم', family: 'احمدی' } });
    const drawer = webDrawer();
    // Closes the fake before the press, then clears the call so that the last expectations count
    // only what the drawer itself does.
    drawer.navigation.closeDrawer();
    drawer.navigation.closeDrawer.mockClear();
    Object.assign(navigation, drawer.navigation);
    fireEvent.press(screen.getByTestId('MenuDrawer.about'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigateParams).toHaveBeenCalledWith('AboutUsScreen', undefined);
    expect(drawer.navigation.closeDrawer).not.toHaveBeenCalled();
    // The drawer never subscribed: with no close coming, a listener would wait for a report that
    // may not arrive.
    expect(drawer.listening()).toBe(0);
  });
});
