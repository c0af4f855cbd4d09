/*
 * Tests `Router137` as a plain object: it is constructed but not mounted, so its constructor
 * starts the session restore while the network and link handlers are called by hand. Effects show
 * up in a real test store or in the mocks for the resend and the route reset. The two pure
 * helpers, `tokenOfLink` and `navigationTheme`, are checked by their return values alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { typeExport as T } from '../state/typeExport';
import { makeToolsTestStore } from '../testing/testStore';
import { navigationTheme, Router137, tokenOfLink } from './Router137';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../testing/testStorage').memoryAsyncStorage);
jest.mock('../platform/protectedStore', () => ({
  protectedStore: { available: false, getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
// `Router137` calls `enableScreens` while its module loads on a phone platform, so the mock must
// offer that function before any test starts.
jest.mock('react-native-screens', () => ({ enableScreens: () => undefined }));
jest.mock('./navigation/NavigationTree', () => ({ NavigationTree: () => null }));
jest.mock('./navigation/devRoutes', () => ({ kitGalleryEnabled: false, kitGalleryScreen: null }));
const mockResend = jest.fn(() => true);
jest.mock('./offlineResend', () => ({ resendQueuedRequests: () => mockResend() }));
const mockReset = jest.fn();
// `locateRoute` is left out here, so the module's load-time `setRouteLocator(locateRoute ?? null)`
// receives null.
jest.mock('./navigation/rootNavigation', () => ({ resetToRoute: (...a: unknown[]) => mockReset(...a), onUnhandledAction: () => false }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockResend.mockClear();
  mockReset.mockClear();
});

/**
 * `slice` is a function because it has to read the state anew after each dispatch; a value taken
 * here would stay at the state before the restore.
 */
function router() {
  const { store } = makeToolsTestStore();
  const instance = new Router137({ dispatch: store.dispatch as never });
  return { instance, slice: () => store.getState().reducerSplashGetAllData };
}

/**
 * The constructor drops the promise of `restoreSession`, so there is nothing to await. Ten turns
 * of the event loop give its chained storage reads time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
};

describe('session restore', () => {
  // Token and user are stored as JSON text, so '"tok"' comes back as tok, while the push token is
  // stored and returned as plain text. A missing push token becomes an empty string through the
  // `?? ''` in the restore.
  test.each([
    ['nothing stored', {}, { token: null, user: null, token_fb: '' }],
    ['a token without a user', { [T.TOKEN]: '"tok"' }, { token: 'tok', user: null, token_fb: '' }],
    ['token, user and push token', { [T.TOKEN]: '"tok"', [T._USER]: '{"id":"1"}', fcmToken: 'push-1' }, { token: 'tok', user: { id: '1' }, token_fb: 'push-1' }],
    ['a user without a token is not restored', { [T._USER]: '{"id":"1"}' }, { token: null, user: null, token_fb: '' }],
  ])('%s', async (_name, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    const { slice } = router();
    await settle();
    expect(slice()).toMatchObject(expected);
  });
});

describe('network-state listener', () => {
  test('each report sets the connection fields; only an online report asks for a resend', () => {
    const { instance, slice } = router();
    instance.onNetworkReport({ isConnected: false, type: 'none' } as never);
    expect(slice()).toMatchObject({ Connection: false, ConnectionType: { isConnected: false, type: 'none' } });
    expect(mockResend).not.toHaveBeenCalled();
    instance.onNetworkReport({ isConnected: true, type: 'wifi' } as never);
    expect(slice()).toMatchObject({ Connection: true, ConnectionType: { isConnected: true, type: 'wifi' } });
    expect(mockResend).toHaveBeenCalledTimes(1);
  });
});

describe('links received while running', () => {
  // For `?token=abc%20d#frag` the query is cut at the `#` and decoded, which gives "abc d". With
  // two `token` parameters the first wins, `mytoken` does not match because names are compared
  // whole, and an empty value counts as no token.
  test.each([
    ['https://coreshell.ir/login?token=abc', 'abc'],
    ['coreshell://open?x=1&token=abc&token=zzz', 'abc'],
    ['coreshell://open?token=abc%20d#frag', 'abc d'],
    ['coreshell://open?mytoken=abc', null],
    ['coreshell://open?token=', null],
    ['coreshell://open', null],
  ])('%s gives the token %p', (url, token) => {
    expect(tokenOfLink(url)).toBe(token);
  });

  test('a link with a token restarts the start-up with it; one the navigation opens itself is left to it', () => {
    const { instance } = router();
    instance.onLink('coreshell://auth?token=abc');
    expect(mockReset).toHaveBeenCalledWith('SplashScreen', { linkToken: 'abc' });
    // Without this clearing, the call made for the first link would fail the two checks below.
    mockReset.mockClear();
    instance.onLink('https://coreshell.ir/list_gallery_operation?token=abc');
    expect(mockReset).not.toHaveBeenCalled();
    instance.onLink('coreshell://auth?x=1');
    expect(mockReset).not.toHaveBeenCalled();
  });
});

test('the navigation background follows dark mode on phones', () => {
  expect(navigationTheme(true).colors.background).toBe('#313131');
  // Only a strict `true` selects the dark background, so a flag not yet restored (undefined) gives
  // the light one.
  expect(navigationTheme(undefined).colors.background).toBe('#FAFAFA');
  expect(navigationTheme(false).colors).toMatchObject({ primary: 'rgb(0, 122, 255)', text: '#ffffff' });
});
