/*
 * Checks the phone route table: which keys have a screen, which are deliberately empty, and which
 * still show the pending page. The table is built from the real feature routes, so native modules
 * reached through those screens are mocked before anything loads.
 */
import { ROUTE_KEYS } from './routeKeys';
import { featureRoutes } from '../../screens/routes';
import { pendingKeys } from './routeScreens';
import { getNameComponent, routeTable } from './routeTable';

jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
// The media screens' sound and video modules have no native side under Jest.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(), AudioModule: {}, AudioQuality: {}, IOSOutputFormat: {}, getRecordingPermissionsAsync: jest.fn(), requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Circle: () => null, Marker: () => null, UrlTile: () => null }));

// Null means a known key without a screen on this platform, while undefined means the table lacks
// the key, as with PollScreen.
test('every key of the route table is bound; only the web camera is empty on phones', () => {
  // Adding or removing a route key means changing this number too.
  expect(ROUTE_KEYS).toHaveLength(71);
  for (const key of ROUTE_KEYS) {
    if (key === 'CameraCapture') expect(getNameComponent(key)).toBeNull();
    else expect(getNameComponent(key)).toBeTruthy();
  }
  expect(getNameComponent('PollScreen')).toBeUndefined();
});

test('the start-up, sample and account screens are real screens, the rest name their route', () => {
  const real = ['SplashScreen', 'AClass', 'BClass', 'SecondScreen', 'HomeScreen', 'LoginEnterPhoneScreen', 'ProfileScreen', 'ChangePassScreen', 'MainScreen', 'MenuDrawer'];
  // A screen without a displayName counts as real, since the empty string does not match the
  // pending prefix.
  for (const key of real) expect(routeTable[key as keyof typeof routeTable]?.displayName ?? '').not.toMatch(/^Pending/);
  // pendingKeys sees the feature routes only, so the keys that routeTable binds itself,
  // CameraCapture's null included, are taken out here.
  const pending = pendingKeys(featureRoutes).filter((k) => !['SplashScreen', 'AClass', 'BClass', 'SecondScreen', 'HomeScreen', 'CameraCapture'].includes(k));
  // Without this, an empty list would let the loop below pass without checking anything.
  expect(pending.length).toBeGreaterThan(0);
  for (const key of pending) expect(routeTable[key as keyof typeof routeTable]?.displayName).toBe(`Pending(${key})`);
  expect(routeTable.LoginEnterPhoneScreen?.displayName ?? '').not.toMatch(/^Pending/);
});
