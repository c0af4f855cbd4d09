/*
 * Exercises the position helpers with a faked device fix and a faked alert, but with the real
 * splash reducers in a store rebuilt for each test. The store has to be bound before a helper
 * runs, since stored fixes and start-up points are read from it. Tests seed it through `startup`,
 * choose an edition or platform, start the request and wait for the callbacks, which arrive
 * asynchronously. The distance and travel-time tests at the end need no seeding and compare
 * computed numbers and texts.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { reducerSplashGetAllData } from '../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../state/splash/reducerSplashLumoraScreen';
import { typeExport as T } from '../state/typeExport';
import { alertPolyfill } from './alertPolyfill';
import { bindToolsStore, type ToolsStore } from './appStore';
import {
  CAPITAL_POINT,
  checkPermission,
  GetDistanceMap,
  GetTimeMap,
  getCurrentPosition,
  getDistance,
  positionErrorCode,
} from './position';

/**
 * The name has to start with `mock`: Jest lifts the factory below above the imports and rejects
 * references to outer variables that are named otherwise.
 */
let mockEdition = '137';
jest.mock('../state/typeExport', () => {
  const actual = jest.requireActual('../state/typeExport');
  // The edition is read at call time, so each case can choose its own.
  const typeExport = Object.defineProperty({ ...actual.typeExport }, '_TypeApp', { get: () => mockEdition });
  return { ...actual, typeExport };
});

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('./alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const alertMock = alertPolyfill as jest.Mock;

let store: ToolsStore;
const splash = () => store.getState().reducerSplashGetAllData;
const originalOS = Platform.OS;

/**
 * `configurable` keeps the property open to redefinition, so a later call can set another platform
 * or put the original back.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Each zero timeout lets the pending promise callbacks run, and five rounds cover chains of
 * several steps. It needs real timers: under fake ones these timeouts would not fire by
 * themselves.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const fix = { coords: { latitude: 35.8, longitude: 51.4, accuracy: 12 }, timestamp: 1 };

beforeEach(() => {
  store = createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen })) as unknown as ToolsStore;
  bindToolsStore(store);
  mockEdition = '137';
  // A reset also drops the prepared answer, so a test that reaches the device has to set its own
  // fix or rejection.
  getFix.mockReset();
  alertMock.mockReset();
  setOS(originalOS);
});

afterAll(() => setOS(originalOS));

function startup(drevik?: object | null, ostrel?: object | null, location?: object | null) {
  if (drevik) store.dispatch({ type: T.SPLASH_SERVICE_SUCCESS_Drevik, resultsDrevik: drevik, isLoadingDrevik: false });
  if (ostrel) store.dispatch({ type: T.SPLASH_SERVICE_SUCCESS_Ostrel, resultsOstrel: ostrel, isLoadingOstrel: false });
  if (location) store.dispatch({ type: T.SERVICE_Location, Location: location });
}

const info = (latitude: unknown, longitude: unknown) => ({ success: true, result: { info: { latitude, longitude } } });

describe('checkPermission', () => {
  test('a stored fix is handed over at once without asking for a new one', async () => {
    startup(null, null, fix);
    const onPosition = jest.fn();
    await checkPermission('ShowMap', { id: 1 }, undefined, onPosition, jest.fn());
    expect(onPosition).toHaveBeenCalledWith('ShowMap', { id: 1 }, fix);
    expect(getFix).not.toHaveBeenCalled();
  });

  test('fresh asks for a new fix and stores it before the caller sees it', async () => {
    startup(null, null, { coords: { latitude: 1, longitude: 1 } });
    const fresh = { coords: { latitude: 36, longitude: 52 }, timestamp: 2 };
    getFix.mockResolvedValue(fresh);
    const seen: unknown[] = [];
    // The callback records the position it was given next to the store's `Location` at that
    // moment. Both being the new fix proves that the store was written first and that the old 1/1
    // fix was ignored.
    await checkPermission('ShowMap', null, undefined, (_t, _i, p) => seen.push([p, splash().Location]), jest.fn(), undefined, true);
    await flush();
    expect(seen).toEqual([[fresh, fresh]]);
    expect(getFix).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 3, timeout: 20000, maximumAge: 0 }));
  });

  test('Android: a refused permission calls only onFailure, without message or fallback', async () => {
    setOS('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const onPosition = jest.fn();
    const onFailure = jest.fn();
    await checkPermission('ShowMap', null, undefined, onPosition, onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onPosition).not.toHaveBeenCalled();
    expect(getFix).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('getCurrentPosition fallback chain', () => {
  const capital = { latitude: CAPITAL_POINT.latitude, longitude: CAPITAL_POINT.longitude };

  // The rows follow the order of precedence. In the second one both start-up replies are present
  // and the citizen point wins: the texts '36.1' and '52.25' become numbers, and 37/53 is passed
  // over. The stored fix counts only when neither reply is held, and the capital comes last.
  test.each([
    ['platform maker edition: its own point, even with a start-up reply', 'Lumora', info(10, 20), null, null, capital],
    ['citizen start-up reply (texts parsed)', '137', info('36.1', '52.25'), info(37, 53), null, { latitude: 36.1, longitude: 52.25 }],
    ['staff start-up reply when no citizen reply is held', '137_Operator', null, info(37, 53), null, { latitude: 37, longitude: 53 }],
    ['the last stored fix when no start-up point', '137', null, null, { coords: { latitude: 30, longitude: 50 } }, { latitude: 30, longitude: 50 }],
    ['the capital when nothing is known', '1888', null, null, null, capital],
  ])('%s', async (_name, edition, drevik, ostrel, location, expected) => {
    mockEdition = edition;
    startup(drevik, ostrel, location);
    getFix.mockRejectedValue({ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' });
    const calls: string[] = [];
    const onPosition = jest.fn(() => calls.push('position'));
    getCurrentPosition('ShowMap', 'item', undefined, onPosition, () => calls.push('failure'));
    await flush();
    expect(calls).toEqual(['failure', 'position']);
    expect(onPosition).toHaveBeenCalledWith('ShowMap', 'item', { coords: expected, isFallbackLocation: true });
    // a stand-in point is never stored as the device's position
    expect(splash().Location).toEqual(location);
  });

  test.each([
    ['silent', true, undefined, false, 0],
    ['mode "retry": the roof hint', false, 'retry', false, 1],
    ['explicit: the switch-on hint', false, undefined, true, 1],
  ])('%s', async (_name, silent, mode, explicit, alerts) => {
    getFix.mockRejectedValue({ code: 3 });
    const onPosition = jest.fn();
    const onFailure = jest.fn();
    getCurrentPosition('ShowMap', null, mode, onPosition, onFailure, silent, explicit);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onPosition).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledTimes(alerts);
  });

  test('Android with location off opens the location settings instead of a fallback', async () => {
    setOS('android');
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    getFix.mockRejectedValue({ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' });
    const onPosition = jest.fn();
    getCurrentPosition('ShowMap', null, undefined, onPosition, jest.fn());
    await flush();
    expect(intent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(onPosition).not.toHaveBeenCalled();
  });

  test('a fix that never comes times out after 20 s into the fallback', async () => {
    // Fake timers must be in place before the call, or its timeout would run on the real clock.
    // The fix never settles, so only that timeout can end the wait: nothing at 19999 ms, the
    // fallback at 20000.
    jest.useFakeTimers();
    try {
      getFix.mockReturnValue(new Promise(() => {}));
      const onPosition = jest.fn();
      getCurrentPosition('ShowMap', null, undefined, onPosition, jest.fn());
      await jest.advanceTimersByTimeAsync(19999);
      expect(onPosition).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onPosition).toHaveBeenCalledWith('ShowMap', null, expect.objectContaining({ isFallbackLocation: true }));
    } finally {
      jest.useRealTimers();
    }
  });
});

// Numeric codes pass through unchanged, the library's text codes map to the same numbers, and an
// error without a code gives 0.
test.each([
  [{ code: 1 }, 1],
  [{ code: 2 }, 2],
  [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, 1],
  [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 2],
  [new Error('x'), 0],
])('positionErrorCode(%p) = %p', (e, code) => {
  expect(positionErrorCode(e)).toBe(code);
});

describe('distances and travel times', () => {
  // Points on the equator this many metres east of the origin (great-circle radius 6378137 m).
  const east = (metres: number) => ({ latitude: 0.0000001, longitude: (metres / 6378137) * (180 / Math.PI) });
  const origin = { latitude: 0.0000001, longitude: 0 };

  test('a known distance: Tehran Azadi tower to Milad tower is about 6 km', () => {
    // The points lie about 5.02 km apart north to south and 3.37 km east to west, which makes
    // roughly 6.05 km, inside the band checked below.
    const d = getDistance({ latitude: '35.6997', longitude: '51.3380' }, { lat: 35.7448, lng: 51.3753 });
    expect(d).toBeGreaterThan(5900);
    expect(d).toBeLessThan(6100);
  });

  test('lat/lng names on either side and numeric texts on the first point', () => {
    expect(getDistance({ lat: '0.0000001', lng: '0' }, east(1234))).toBe(1234);
    expect(getDistance(east(1234), { lat: 0.0000001, lng: 0 })).toBe(1234);
  });

  // Metres are shown up to 999; from 1000 on the text is in kilometres with one decimal, so 12345
  // becomes 12.3. The trailing space belongs to the text.
  test.each([
    [0, '0 متر '],
    [999, '999 متر '],
    [1000, '1.0 کیلومتر '],
    [12345, '12.3 کیلومتر '],
  ])('GetDistanceMap of %p m is %p', (metres, text) => {
    expect(GetDistanceMap(origin, east(metres))).toBe(text);
  });

  // The factor is seconds per metre and acts as 1 when left out. The unit is chosen before
  // rounding, so 3599 s is still in minutes and 59.98 shows as 60. From 3600 s a clock format
  // takes over, and from 86400 s a fixed text. With 0.22, 10000 m takes 2200 s, or 36.7 minutes,
  // shown as 37.
  test.each([
    // metres, factor, text
    [1000, 0.0596, '60 ثانیه '], // 59.6 s: below a minute, then rounded
    [59, undefined, '59 ثانیه '],
    [3599, undefined, '60 دقیقه '],
    [3600, undefined, '01:00:00'],
    [86399, undefined, '23:59:59'],
    [86400, undefined, 'زمان زیاد'],
    [10000, 0.22, '37 دقیقه '],
  ])('GetTimeMap of %p m with factor %p is %p', (metres, factor, text) => {
    expect(GetTimeMap(origin, east(metres), factor)).toBe(text);
  });

  test('without usable points the texts are "0"', () => {
    expect(GetDistanceMap({}, {})).toBe('0');
    expect(GetTimeMap({}, {})).toBe('0');
  });
});
