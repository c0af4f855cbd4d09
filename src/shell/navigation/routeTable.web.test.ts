/*
 * Checks the web route table, where screens are fetched on first display instead of with the
 * table. Two screen modules are mocked to record their own loading, which shows whether importing
 * the table pulled them in.
 */
import { isReloadableScreen } from '../LazyScreenBoundary';
import { ROUTE_KEYS } from './routeKeys';
import { getNameComponent, lazyScreens, routeTable } from './routeTable';

const mockLoaded: string[] = [];
// Jest runs a mock factory when the module is first required, so a name lands in mockLoaded only
// on a real load.
jest.mock('../samples/AClass', () => {
  mockLoaded.push('AClass');
  return { __esModule: true, default: () => null };
});
jest.mock('../SplashScreen', () => {
  mockLoaded.push('SplashScreen');
  return { __esModule: true, default: () => null };
});

test('web: real screens are fetched on first display; none is loaded with the table', () => {
  expect(lazyScreens).toBe(true);
  for (const key of ['SplashScreen', 'AClass', 'BClass', 'SecondScreen', 'HomeScreen', 'LoginEnterPhoneScreen', 'ProfileScreen'] as const) {
    // fetched on first display, each in the boundary that catches a failed fetch
    expect(isReloadableScreen(routeTable[key])).toBe(true);
  }
  expect(mockLoaded).toEqual([]);
});

// The reverse of the phone table, where CameraCapture is the empty key.
test('web: the phone camera is empty, the web camera is bound, every other key has a screen', () => {
  expect(getNameComponent('CameraTestRecord')).toBeNull();
  for (const key of ROUTE_KEYS) if (key !== 'CameraTestRecord') expect(getNameComponent(key)).toBeTruthy();
});
