/*
 * Runs `checkPermission` through its non-Android branch, with a fake `navigator.geolocation`
 * standing in for the browser and a real store bound for the tools. Each test scripts the fake to
 * grant or refuse, requests a position, flushes, then reads the callbacks, the store or the alert.
 */
import { combineReducers, createStore } from 'redux';

import { reducerSplashGetAllData } from '../state/splash/reducerSplashGetAllData';
import { reducerSplashLumoraScreen } from '../state/splash/reducerSplashLumoraScreen';
import { alertPolyfill } from './alertPolyfill';
import { bindToolsStore, type ToolsStore } from './appStore';
import { CAPITAL_POINT, checkPermission } from './position';

jest.mock('./alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

/**
 * `checkPermission` starts the fix without awaiting it, so its promise settles before the
 * callbacks have run; these timer turns let the rest of the chain finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let store: ToolsStore;
let getCurrentPosition: jest.Mock;

// A new store per test matters: a `Location` left by an earlier test would be handed back at once
// when `fresh` is not set, and no fix would be requested.
beforeEach(() => {
  store = createStore(combineReducers({ reducerSplashGetAllData, reducerSplashLumoraScreen })) as unknown as ToolsStore;
  bindToolsStore(store);
  getCurrentPosition = jest.fn();
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
});

test('the browser is asked for one fresh, coarse fix with a 20 s time-out; the fix is stored', async () => {
  getCurrentPosition.mockImplementation((ok: PositionCallback) =>
    ok({ coords: { latitude: 35.7, longitude: 51.4, accuracy: 30 }, timestamp: 5 } as GeolocationPosition),
  );
  const onPosition = jest.fn();
  await checkPermission('ShowMap', null, undefined, onPosition, jest.fn(), undefined, true);
  await flush();
  expect(getCurrentPosition.mock.calls[0][2]).toEqual(expect.objectContaining({ enableHighAccuracy: false, maximumAge: 0, timeout: 20000 }));
  expect(onPosition).toHaveBeenCalledWith('ShowMap', null, expect.objectContaining({ coords: expect.objectContaining({ latitude: 35.7, longitude: 51.4 }) }));
  expect(store.getState().reducerSplashGetAllData.Location?.coords.latitude).toBe(35.7);
});

const refuse = () =>
  getCurrentPosition.mockImplementation((_ok: PositionCallback, fail: PositionErrorCallback) =>
    fail({ code: 1, message: 'denied', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError),
  );

// The store holds neither a start-up reply nor a stored fix, so the fallback chain runs down to
// the capital.
test('a refused browser prompt gives the failure, then the fallback point', async () => {
  refuse();
  const calls: unknown[] = [];
  await checkPermission('ApplyScreen', null, undefined, (_t, _i, p) => calls.push(p), () => calls.push('failure'));
  await flush();
  expect(calls).toEqual(['failure', { coords: { ...CAPITAL_POINT }, isFallbackLocation: true }]);
});

test('a fresh request (the map picker) that is refused asks to switch location on instead', async () => {
  refuse();
  const onPosition = jest.fn();
  await checkPermission('ShowMap', null, undefined, onPosition, jest.fn(), undefined, true);
  await flush();
  expect(onPosition).not.toHaveBeenCalled();
  // Index 1 is the message; index 0 is the title.
  expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toBe('در صورت خاموش بودن لوکیشن گوشی آن را روشن نموده و مجددا تلاش نمایید ');
});
