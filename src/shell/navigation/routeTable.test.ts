import { ROUTE_KEYS } from './routeKeys';
import { getNameComponent, routeTable } from './routeTable';

jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Circle: () => null, Marker: () => null, UrlTile: () => null }));

test('every key of the route table is bound; only the web camera is empty on phones', () => {
  expect(ROUTE_KEYS).toHaveLength(71);
  for (const key of ROUTE_KEYS) {
    if (key === 'CameraCapture') expect(getNameComponent(key)).toBeNull();
    else expect(getNameComponent(key)).toBeTruthy();
  }
  expect(getNameComponent('PollScreen')).toBeUndefined();
});

test('the start-up, sample and account screens are real screens, the rest name their route', () => {
  const real = ['SplashScreen', 'AClass', 'BClass', 'SecondScreen', 'HomeScreen', 'LoginEnterPhoneScreen', 'ProfileScreen', 'ChangePassScreen'];
  for (const key of real) expect(routeTable[key as keyof typeof routeTable]?.displayName ?? '').not.toMatch(/^Pending/);
  expect(routeTable.MainScreen?.displayName).toBe('Pending(MainScreen)');
  expect(routeTable.LoginEnterPhoneScreen?.displayName ?? '').not.toMatch(/^Pending/);
});
