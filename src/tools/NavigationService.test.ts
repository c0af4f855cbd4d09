/*
 * Drives the navigation operations against a fake handle and compares the actions that reach it
 * with those the navigation library builds itself. What is pinned is therefore the request sent,
 * not the screen that results. A test binds its fake through bindFake, and afterEach detaches it
 * again, because the handle is shared by the whole module. The groups about other navigators and
 * about the sign-out also hand the fake a state tree through getRootState, as those operations
 * choose their action from what is focused.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { openedWithDynamicKey } from './dynamicKey';
import * as Nav from './NavigationService';

const { navigationRef } = Nav;

/**
 * Puts mocks where the container would attach its own handle and returns them, so a test can read
 * the calls. Overrides are spread last: they replace a default or add a method the defaults lack,
 * such as getRootState.
 */
function bindFake(overrides: Partial<Record<string, jest.Mock>> = {}) {
  const fake = {
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ routes: [{ name: 'SplashScreen', key: 'a' }] })),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    ...overrides,
  };
  // The ref's methods forward to whatever `current` holds, so setting it is all that binding
  // takes; the cast is needed because the fake has only part of the real handle's type.
  (navigationRef as unknown as { current: unknown }).current = fake;
  return fake;
}

afterEach(() => {
  // A fake left in place would make the handle look bound to the next test, which would break
  // those that start detached.
  (navigationRef as unknown as { current: unknown }).current = null;
});

describe('navigation service', () => {
  test('before the container binds the handle every operation does nothing, quietly', () => {
    // The library's ref writes a console error when a method is called with no handle, so a quiet
    // console shows that the operations stopped before reaching it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This call and the next three also queue a second try as a microtask; it runs after this
    // synchronous body and finds no handle either.
    Nav.navigate('HomeStackScreen');
    Nav.navigateParams('ApplyScreen', { item: 1 });
    Nav.navigateKeyDynamic('ApplyScreen', {});
    Nav.replace('LoginStackScreen', {});
    Nav.resetTo('DrawerScreen');
    Nav.navigatereset('DrawerScreen');
    Nav.Pop();
    Nav.PopToPop(1);
    Nav.BackTo(2);
    expect(Nav.getListState()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('navigate and navigateParams send one navigate request with the parameters unchanged', () => {
    const fake = bindFake();
    const params = { item: { id: 3 } };
    Nav.navigateParams('ListNewsScreen', params);
    Nav.navigate('HomeStackScreen');
    // toEqual skips properties that are undefined, so further unset fields in the payload do not
    // matter; the list does fix the number and order of the requests.
    expect(fake.dispatch.mock.calls.map((c) => c[0])).toEqual([
      { type: 'NAVIGATE', payload: { name: 'ListNewsScreen', params } },
      { type: 'NAVIGATE', payload: { name: 'HomeStackScreen', params: undefined } },
    ]);
    // Identity, not just equal content: the caller's own object must reach the payload without
    // being copied.
    expect(fake.dispatch.mock.calls[0][0].payload.params).toBe(params);
  });

  test('navigateKeyDynamic asks for a new entry even of the focused route, marked as a dynamic push', () => {
    const fake = bindFake();
    Nav.navigateKeyDynamic('ApplyScreen', { type: 'report' });
    // The mark is an added parameter: { type: 'report' } goes out as { type: 'report', keyDynamic:
    // 1 }. The action is a push because a navigate to the focused route would reuse its entry.
    expect(fake.dispatch).toHaveBeenCalledWith(StackActions.push('ApplyScreen', { type: 'report', keyDynamic: 1 }));
    Nav.navigateParams('ApplyScreen', { type: 'report' });
    // Both calls are in the list by now: the push carries the mark and gives true, the plain
    // navigate with the same parameters gives false.
    expect(fake.dispatch.mock.calls.map(([a]) => openedWithDynamicKey(a.payload.params))).toEqual([true, false]);
  });

  test.each([
    ['replace', () => Nav.replace('ChangePassScreen', { forgot_my_password: true }), StackActions.replace('ChangePassScreen', { forgot_my_password: true })],
    ['PopToPop ignores its argument', () => Nav.PopToPop('x'), StackActions.popToTop()],
    ['BackTo pops that many entries', () => Nav.BackTo(2), StackActions.pop(2)],
  ])('%s', (_name, call, action) => {
    const fake = bindFake();
    call();
    expect(fake.dispatch).toHaveBeenCalledWith(action);
  });

  test('Pop goes back one entry', () => {
    const fake = bindFake();
    Nav.Pop();
    // Going back uses the handle's own goBack, whereas BackTo dispatches a pop action.
    expect(fake.goBack).toHaveBeenCalledTimes(1);
  });

  test('resetTo resets to the one entry without parameters', () => {
    const fake = bindFake();
    Nav.resetTo('LoginStackScreen', { ignored: true });
    // A single call shows that the fallback was not tried. The parameters are dropped here, since
    // the first try passes the name alone.
    expect(fake.reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'LoginStackScreen' }] }]]);
  });

  test('resetTo falls back to the name and parameters, and never raises', () => {
    // Throws on every call, so the first try and the fallback both fail.
    const reset = jest.fn(() => {
      throw new Error('no such route');
    });
    bindFake({ reset });
    expect(() => Nav.resetTo('DrawerScreen', { a: 1 })).not.toThrow();
    // First the state object, then the bare name with its parameters. The second error is caught
    // and logged, so nothing reaches the caller.
    expect(reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'DrawerScreen' }] }], ['DrawerScreen', { a: 1 }]]);
  });

  test('navigatereset passes a failure to its caller', () => {
    bindFake({
      reset: jest.fn(() => {
        throw new Error('refused');
      }),
    });
    // Unlike resetTo, navigatereset has no try block around the reset, so the handle's error comes
    // straight through.
    expect(() => Nav.navigatereset('DrawerScreen')).toThrow('refused');
  });

  test('getListState gives the route entries of the reported state', () => {
    bindFake();
    expect(Nav.getListState()).toEqual([{ name: 'SplashScreen', key: 'a' }]);
  });
});

describe('a route of another navigator of the tree', () => {
  // The guest's tree: the drawer shows the home stack, on the personal-information screen; the
  // sign-in stack has not been drawn.
  const tree = {
    routeNames: ['SplashScreen', 'DrawerScreen'],
    index: 1,
    routes: [
      { name: 'SplashScreen' },
      {
        name: 'DrawerScreen',
        state: {
          routeNames: ['HomeStackScreen', 'LoginStackScreen'],
          index: 0,
          routes: [{ name: 'HomeStackScreen', state: { routeNames: ['MainScreen', 'ChangeInformationScreen'], index: 1, routes: [{ name: 'MainScreen' }, { name: 'ChangeInformationScreen' }] } }],
        },
      },
    ],
  };
  // The locator's answers: the navigators to pass through, outermost first, without the route
  // itself. An empty list means the root holds the route; a name missing here gives undefined,
  // meaning no navigator does.
  const paths: Record<string, string[]> = {
    SplashScreen: [],
    MainScreen: ['DrawerScreen', 'HomeStackScreen'],
    ChangeInformationScreen: ['DrawerScreen', 'HomeStackScreen'],
    LoginEnterPhoneScreen: ['DrawerScreen', 'LoginStackScreen'],
    EnterCodeScreen: ['DrawerScreen', 'LoginStackScreen'],
  };
  // Each navigator on the path becomes the `screen` of the one before it, and the route's
  // parameters sit innermost. EnterCodeScreen with { mobile: '0912' } is thus sent as a navigate
  // to DrawerScreen, then LoginStackScreen, then EnterCodeScreen.
  const viaSignInStack = (name: string, params: object) =>
    CommonActions.navigate('DrawerScreen', { screen: 'LoginStackScreen', params: { screen: name, params } });

  beforeEach(() => Nav.setRouteLocator((name) => paths[name]));
  // The locator is module state and outlives a test; null restores the case where actions go out
  // as built.
  afterEach(() => Nav.setRouteLocator(null));

  // The first three rows name routes outside the focused chain, so even a replace turns into a
  // nested navigate. The others are found on the chain: MainScreen after going from the root
  // (index 1) through the drawer (index 0) to the home stack's names, SplashScreen already at the
  // root. Their direct action goes out untouched.
  test.each([
    ['navigateParams to a sign-in route', () => Nav.navigateParams('LoginEnterPhoneScreen', { type_login: 'changeInfo' }), viaSignInStack('LoginEnterPhoneScreen', { type_login: 'changeInfo' })],
    ['navigate to a sign-in route', () => Nav.navigate('EnterCodeScreen', { mobile: '0912' }), viaSignInStack('EnterCodeScreen', { mobile: '0912' })],
    ['replace by a sign-in route', () => Nav.replace('EnterCodeScreen', { type: '' }), viaSignInStack('EnterCodeScreen', { type: '' })],
    ['navigate within the focused stack', () => Nav.navigate('MainScreen', { a: 1 }), CommonActions.navigate('MainScreen', { a: 1 })],
    ['replace within the focused stack', () => Nav.replace('MainScreen', { a: 1 }), StackActions.replace('MainScreen', { a: 1 })],
    ['navigate to a route of the root stack', () => Nav.navigate('SplashScreen'), CommonActions.navigate('SplashScreen', undefined)],
  ])('%s reaches it with its parameters', (_name, call, action) => {
    const fake = bindFake({ getRootState: jest.fn(() => tree) });
    call();
    expect(fake.dispatch.mock.calls).toEqual([[action]]);
  });

  // The two names stop at different points: PollScreen is sent through navigate and fails at the
  // locator, while NoSuchScreen is refused by the name check before any action is built.
  test.each([
    ['a name no navigator holds', () => Nav.navigate('PollScreen', { id: 1 }), true],
    ['a name from outside that the app lacks', () => Nav.navigateChecked('NoSuchScreen', {}), false],
  ])('%s is logged, never sent', (_name, call, known) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = bindFake({ getRootState: jest.fn(() => tree) });
    const { log } = jest.requireActual<typeof import('./logger')>('./logger');
    // The spy takes effect because NavigationService looks up `warn` on this same log object at
    // the moment it logs.
    const logged = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // navigate returns nothing even when it drops the request; only navigateChecked reports a
    // refusal.
    expect(call()).toBe(known ? undefined : false);
    expect(fake.dispatch).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    warn.mockRestore();
  });

  test('a checked name of the app is opened like any other', () => {
    const fake = bindFake({ getRootState: jest.fn(() => tree) });
    // True means the name was known and handed to navigate, not that a screen was seen to open.
    expect(Nav.navigateChecked('LoginEnterPhoneScreen', { item: 2 })).toBe(true);
    expect(fake.dispatch.mock.calls).toEqual([[viaSignInStack('LoginEnterPhoneScreen', { item: 2 })]]);
  });
});

describe('a navigation started while the handle is detached', () => {
  test.each([
    ['navigateParams', () => Nav.navigateParams('LoginEnterPhoneScreen', { type_login: 'changeInfo' }), CommonActions.navigate('LoginEnterPhoneScreen', { type_login: 'changeInfo' })],
    ['replace', () => Nav.replace('EnterCodeScreen', { type: '' }), StackActions.replace('EnterCodeScreen', { type: '' })],
  ])('%s is sent once the handle is attached again in the same commit', async (_name, call, action) => {
    // a lazy screen mounts before its container's handle is attached again
    call();
    // Attached only after the call, so the first try found no handle and the request depends on
    // the second.
    const fake = bindFake();
    // One turn is enough: the second try was queued before this await, and microtasks run in
    // order.
    await Promise.resolve();
    expect(fake.dispatch.mock.calls).toEqual([[action]]);
  });
});

// After a sign-in the drawer keeps the sign-in stack where it ended (the code screen, its code
// typed); a sign-out drops it so the next "ورود" opens at the first screen, nothing typed.
describe('the sign-in road at a sign-out', () => {
  const home = { key: 'home', name: 'HomeStackScreen', state: { key: 'hs', index: 0, routes: [{ key: 'm', name: 'MainScreen' }] } };
  // Without a state the entry stands for a stack that has not been drawn yet, which leaves nothing
  // to drop.
  const signIn = (state?: object) => ({ key: 'login', name: 'LoginStackScreen', ...(state ? { state } : null) });
  const codeScreen = { key: 'ls', index: 2, routes: [{ key: 'a', name: 'LoginEnterPhoneScreen' }, { key: 'b', name: 'LoginEnterPhoneCodeScreen' }, { key: 'c', name: 'EnterCodeScreen' }] };
  // The history names the home twice and ends with an entry that has no key, to show what
  // filtering by key leaves alone.
  const drawer = (index: number, routes: object[]) => ({
    key: 'drawer',
    index,
    routes,
    history: [{ type: 'route', key: 'home' }, { type: 'route', key: 'login' }, { type: 'route', key: home.key }, { type: 'drawer', status: 'open' }],
  });
  // The drawer sits one level below the root, so the search has to descend to find the sign-in
  // stack.
  const root = (d: object) => ({ key: 'root', index: 1, routes: [{ key: 's', name: 'SplashScreen' }, { key: 'd', name: 'DrawerScreen', state: d }] });

  test('a sign-in stack left behind the home is reset as a new route; the home keeps its own, the drawer stays as it is', () => {
    const fake = bindFake({ getRootState: jest.fn(() => root(drawer(0, [home, signIn(codeScreen)]))) });
    Nav.dropSignInRoad();
    expect(fake.dispatch).toHaveBeenCalledTimes(1);
    const reset = fake.dispatch.mock.calls[0][0];
    // The target is the drawer's own key, so the reset is handled by that navigator rather than by
    // whichever one is focused.
    expect(reset).toMatchObject({ type: 'RESET', target: 'drawer' });
    // With neither key nor state the sign-in entry counts as a new route, so its screens mount
    // afresh.
    expect(reset.payload.routes).toEqual([home, { name: 'LoginStackScreen' }]);
    // The very same object is passed on, so the home keeps its key and its stack.
    expect(reset.payload.routes[0]).toBe(home);
    // Only the entry with the dropped key goes. The two home entries are not merged, and the
    // drawer entry stays because its missing key is not among those dropped.
    expect(reset.payload.history).toEqual([{ type: 'route', key: 'home' }, { type: 'route', key: 'home' }, { type: 'drawer', status: 'open' }]);
  });

  // Each row fails a different condition or level: the stack is the drawer's focused route, it has
  // no state, or it is the focused route of the root itself.
  test.each([
    ['the sign-in stack shown (the sign-out opened it)', root(drawer(1, [home, signIn(codeScreen)]))],
    ['the sign-in stack never opened', root(drawer(0, [home, signIn()]))],
    ['a root holding the sign-in stack alone', { key: 'root', index: 0, routes: [signIn(codeScreen)] }],
  ])('nothing is reset with %s', (_name, state) => {
    const fake = bindFake({ getRootState: jest.fn(() => state) });
    Nav.dropSignInRoad();
    expect(fake.dispatch).not.toHaveBeenCalled();
  });
});
