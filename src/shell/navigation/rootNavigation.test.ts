/*
 * Checks how refused navigation actions are sent again, how a reset behaves before the tree is
 * ready, and how callers wait for it. A mocked navigation ref stands in for the container, so the
 * assertions read what was passed to resetRoot and dispatch. The route lookup is the real one,
 * which ties the expected nesting to the edition. The mocks are shared by the tests, and a test
 * that changes readiness relies on beforeEach to restore it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { typeExport as T } from '../../state/typeExport';
import { onUnhandledAction, resetToRoute, whenNavigationReady } from './rootNavigation';

/**
 * Callbacks waiting for the "ready" event; the last test calls them by hand to play the container.
 */
const mockReadyListeners: (() => void)[] = [];
const mockRef = {
  isReady: jest.fn(() => true),
  resetRoot: jest.fn(),
  getRootState: jest.fn((): object | undefined => undefined),
  dispatch: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => {
    mockReadyListeners.push(listener);
    // Like the real subscription, addListener hands back its own unsubscribe function, which
    // whenNavigationReady calls before it resolves.
    return () => mockReadyListeners.splice(mockReadyListeners.indexOf(listener), 1);
  }),
};
jest.mock('../../tools/NavigationService', () => ({
  // A getter, so mockRef is read on use: jest.mock is hoisted above the constants, and a plain
  // property could read mockRef before it is set.
  get navigationRef() {
    return mockRef;
  },
}));
jest.mock('./devRoutes', () => ({ kitGalleryEnabled: false, kitGalleryScreen: null }));

beforeEach(() => {
  // mockClear drops recorded calls but keeps return values, so the false that some tests set has
  // to be put back here.
  mockRef.isReady.mockReturnValue(true);
  mockRef.resetRoot.mockClear();
  mockRef.dispatch.mockClear();
});

describe('an action no navigator took', () => {
  test('a reset to the sign-in stack from the root is sent again through the drawer', () => {
    // The build under test is the citizen edition: the sign-in stack stands inside the drawer.
    expect(T._TypeApp).toBe('137');
    // In edition 137 pathToRoute gives ["DrawerScreen"] for this name, so rootStateFor wraps the
    // route in one outer state.
    const handled = onUnhandledAction(CommonActions.reset({ index: 0, routes: [{ name: 'LoginStackScreen' }] }));
    expect(handled).toBe(true);
    expect(mockRef.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'DrawerScreen', state: { index: 0, routes: [{ name: 'LoginStackScreen' }] } }],
    });
  });

  test('a navigation to a home route from outside the drawer reaches it with its parameters', () => {
    expect(onUnhandledAction(CommonActions.navigate('ProfileScreen', { a: 1 }))).toBe(true);
    expect(mockRef.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('DrawerScreen', { screen: 'HomeStackScreen', params: { screen: 'ProfileScreen', params: { a: 1 } } }),
    );
  });

  test('a reset to no state (the browser showed an address from before a reload) keeps the screens shown and makes the address theirs', () => {
    // the linking rewrites the address from the state a reset leaves: the one shown
    const shown = { key: 'root', index: 1, routes: [{ key: 'splash', name: 'SplashScreen' }, { key: 'drawer', name: 'DrawerScreen' }] };
    // For one call only; afterwards getRootState gives undefined again, with which
    // keepShownScreens would return false.
    mockRef.getRootState.mockReturnValueOnce(shown);
    expect(onUnhandledAction(CommonActions.reset(undefined as never))).toBe(true);
    expect(mockRef.resetRoot).toHaveBeenCalledWith(shown);
    expect(mockRef.dispatch).not.toHaveBeenCalled();
  });

  // Three ways to reach the final warning: pathToRoute finds nothing, the reset finds no holder,
  // or the action is neither RESET nor NAVIGATE.
  test.each([
    ['a name no navigator holds', CommonActions.navigate('PollScreen')],
    ['a reset to such a name', CommonActions.reset({ index: 0, routes: [{ name: 'ListAccountLumoraScreen' }] })],
    ['an action of another kind', StackActions.pop()],
  ])('%s is only logged', (_name, action) => {
    expect(onUnhandledAction(action)).toBe(false);
    expect(mockRef.resetRoot).not.toHaveBeenCalled();
    expect(mockRef.dispatch).not.toHaveBeenCalled();
  });

  test('an action refused again while it is being sent again is not sent a third time', () => {
    // The nested call runs inside dispatch, while the resending flag is still set, as when the
    // container refuses the re-sent action synchronously.
    mockRef.dispatch.mockImplementationOnce(() => {
      expect(onUnhandledAction(CommonActions.navigate('ProfileScreen'))).toBe(false);
    });
    expect(onUnhandledAction(CommonActions.navigate('ProfileScreen'))).toBe(true);
    expect(mockRef.dispatch).toHaveBeenCalledTimes(1);
  });
});

test('a reset before the tree is ready reports that it did nothing', () => {
  mockRef.isReady.mockReturnValue(false);
  // DrawerScreen is a root route, so its state is found and the false can only come from the
  // readiness check.
  expect(resetToRoute('DrawerScreen')).toBe(false);
  expect(mockRef.resetRoot).not.toHaveBeenCalled();
});

test('waiting for the tree: at once when ready, else until the container says it is', async () => {
  await expect(whenNavigationReady()).resolves.toBeUndefined();
  expect(mockRef.addListener).not.toHaveBeenCalled();

  mockRef.isReady.mockReturnValue(false);
  let ready = false;
  const waiting = whenNavigationReady().then(() => {
    ready = true;
  });
  // Lets queued promise callbacks run; a promise that had resolved too early would have set the
  // flag by now.
  await Promise.resolve();
  expect(ready).toBe(false);
  expect(mockRef.addListener).toHaveBeenCalledWith('ready', expect.any(Function));
  // Iterates over a copy, because each listener removes itself from the array while it runs.
  for (const listener of [...mockReadyListeners]) listener();
  await waiting;
  expect(ready).toBe(true);
  expect(mockReadyListeners).toHaveLength(0);
});
