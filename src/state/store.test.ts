/*
 * Pins which state slices a store holds for a given edition name and what a dispatched action may
 * change in them. The tests that dispatch build their own store with createAppStore, so no state
 * passes between them, while AppStore is only read. Where a test asks what an action changed, it
 * keeps the tree from before and compares by identity, because an untouched slice must stay the
 * same object.
 */
import { changeShowInstallPwa } from './slices';
import { composeRootReducer, EDITIONS, rootReducer } from './rootReducer';
import { AppStore, createAppStore } from './store';
import { typeExport as T } from './typeExport';

// the session slices, and the deceased list that every edition's home can open
const EVERY = ['reducerSplashGetAllData', 'reducerSplashLumoraScreen', 'reducerAll', 'reducerListDeadScreen'];

describe('slice sets by edition', () => {
  test.each([
    ['Lumora', 24],
    ['137', 41],
    ['137_Operator', 41],
    ['1888', 41],
    ['125', 12],
  ])('edition %s has %i slices, those of every edition among them', (edition, count) => {
    const tree = createAppStore(edition).getState() as Record<string, unknown>;
    // The exact count fails when a slice is added to or dropped from an edition, so a deliberate
    // change to a set must also change the number in the table.
    expect(Object.keys(tree)).toHaveLength(count);
    for (const name of EVERY) expect(tree).toHaveProperty(name);
  });

  test.each([
    ['125', 'reducerListOperatorFireApplyScreen', true],
    ['125', 'reducerChangPssScreen', false],
    ['125', 'reducerLoginEnterPhoneScreen', true],
    ['137', 'reducerChangPssScreen', true],
    ['137', 'reducerListOperatorFireApplyScreen', false],
    ['137', 'reducerIncreaseCreditLumoraScreen', false],
    ['Lumora', 'reducerIncreaseCreditLumoraScreen', true],
    ['Lumora', 'reducerLoginScreen', false],
  ])('edition %s holds %s: %s', (edition, slice, held) => {
    expect(slice in createAppStore(edition).getState()).toBe(held);
  });

  test('the Lumora and municipal sets share only the slices of every edition', () => {
    const names = (e: string) => new Set(Object.keys(createAppStore(e).getState()));
    const lumora = names('Lumora');
    const municipal = names('137');
    // The 24 names of Lumora and the 41 of edition 137 overlap in exactly the four of EVERY; both
    // sides are sorted because slice order is not part of the rule.
    expect([...lumora].filter((n) => municipal.has(n)).sort()).toEqual([...EVERY].sort());
  });

  test('an unknown edition stops the start with a message that names the setting', () => {
    // The call is wrapped in a function so that toThrow can catch the error instead of the test
    // ending on it.
    expect(() => composeRootReducer('138')).toThrow(/Unknown edition "138".*EXPO_PUBLIC_TYPE_APP/);
    expect(EDITIONS).toHaveLength(5);
  });

  test('the app store is built from this build’s edition', () => {
    expect(Object.keys(AppStore.getState())).toHaveLength(Object.keys(rootReducer(undefined, { type: '@@probe' })).length);
    expect(T._TypeApp).toBe('137');
  });
});

describe('dispatch', () => {
  test.each(EDITIONS)('edition %s: an action no slice handles leaves the very same tree', (edition) => {
    const store = createAppStore(edition);
    const before = store.getState();
    for (const type of ['SET_USER', T.SPLASH_SERVICE_SUCCESS_Lumora, T.FinalRequestScreen_SERVICE_SUCCESS, T.SERVICE_PRICE_ALL, 'nothing']) {
      store.dispatch({ type });
    }
    // toBe compares references, so a reducer that answers an unknown action with a fresh copy
    // fails here even when the content is equal.
    expect(store.getState()).toBe(before);
  });

  test('a change of one slice keeps every other member the same record', () => {
    const store = createAppStore('137');
    const before = store.getState();
    store.dispatch({ type: T.SERVICE_Connection, Connection: false });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key === 'reducerSplashGetAllData') expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  // The first three types change both splash slices, the next four only reducerSplashGetAllData,
  // the last two only reducerSplashLumoraScreen. SPLASH_TOKEN and SERVICE_TOKEN thus carry the
  // same payload to different slices and cannot be swapped.
  test.each([
    [T.SERVICE_ConnectionType, { ConnectionType: { isConnected: true, type: 'wifi' } }, true, true],
    [T.SERVICE_TokenFirebase, { data: 'fcm-1' }, true, true],
    [T.SERVICE_NameDynamic, { name: 'DarkMode', data: true }, true, true],
    [T.SERVICE_Connection, { Connection: false }, true, false],
    [T.SERVICE_Location, { Location: { coords: { latitude: 1, longitude: 2 } } }, true, false],
    [T.SPLASH_TOKEN, { token: 't' }, true, false],
    [T.SPLASH_USER, { user: { id: 1 } }, true, false],
    [T.SERVICE_TOKEN, { token: 't' }, false, true],
    [T.SERVICE_USER, { user: { id: 1 } }, false, true],
  ])('%s changes the global slice: %s, the second splash slice: %s', (type, payload, global, second) => {
    const store = createAppStore('137');
    const before = store.getState();
    store.dispatch({ type, ...payload });
    const after = store.getState();
    expect(after.reducerSplashGetAllData !== before.reducerSplashGetAllData).toBe(global);
    expect(after.reducerSplashLumoraScreen !== before.reducerSplashLumoraScreen).toBe(second);
  });

  test('a function action runs at once with dispatch and getState', () => {
    const store = createAppStore('125');
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: T.SERVICE_Connection, Connection: false });
      // The inner dispatch has finished by now, so getState already reads false, and the outer
      // dispatch hands this return value back to its caller.
      return getState().reducerSplashGetAllData.Connection;
    });
    expect(result).toBe(false);
  });

  test('the install prompt dismissal', () => {
    const store = createAppStore('Lumora');
    expect(store.getState().reducerAll).toEqual({ noShowInstallPwa: false, views: 1 });
    store.dispatch(changeShowInstallPwa(null));
    // toEqual tells null from the initial false, so the payload must be stored as given, not
    // turned into a boolean.
    expect(store.getState().reducerAll).toEqual({ noShowInstallPwa: null, views: 1 });
    store.dispatch(changeShowInstallPwa('1'));
    expect(store.getState().reducerAll.noShowInstallPwa).toBe('1');
  });
});
