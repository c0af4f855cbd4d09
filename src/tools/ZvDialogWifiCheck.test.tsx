/*
 * Drives the hotspot dialog through its whole path: switching Wi-Fi on, searching, joining a
 * network and logging in at the portal. `show` renders it over a new store, the tests press
 * buttons and move fake time on with `wait`, and the results are read from the status text, the
 * store slice and the calls that reached the mocks. The first tests put a mocked adapter under the
 * dialog; the last two blocks put the Android and iOS adapters there, over a mocked library.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import React from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import WifiManager from 'react-native-wifi-reborn';

import { makeKitStore, renderWithStore } from '../testing/kitTestStore';
import { protectedStore } from '../platform/protectedStore';
import type { WifiControl } from '../platform/wifi';
import { typeExport as T } from '../state/typeExport';
import { alertPolyfill } from './alertPolyfill';
import { http, HttpFailure } from './httpClient';
import { log } from './logger';
import { HOTSPOT_PORTAL, hotspotLoginUrl, ZvDialogWifiCheck } from './ZvDialogWifiCheck';

// The dialog reads the adapter a test chooses: a mocked adapter, or a phone's own adapter over the
// mocked library (the blocks "through the Wi-Fi library").
const mockAdapter = {
  available: true,
  canScan: true,
  setEnabled: jest.fn(),
  reScanAndLoadWifiList: jest.fn(),
  getCurrentWifiSSID: jest.fn(),
  findAndConnect: jest.fn(),
};
/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
let mockPlatformWifi: WifiControl = mockAdapter;
// A getter, so each read of `wifi` gives the adapter chosen at that moment, and the variable is
// not touched while the hoisted factory runs. The rest of the module stays real.
jest.mock('../platform/wifi', () =>
  Object.defineProperty({ ...jest.requireActual('../platform/wifi') }, 'wifi', { get: () => mockPlatformWifi }),
);
jest.mock('react-native-wifi-reborn', () => jest.requireActual('../testing/nativeLibraryMocks').wifiLibrary);
jest.mock('../platform/protectedStore', () => ({
  protectedStore: { available: true, getItem: jest.fn(), setItem: jest.fn(async () => {}), removeItem: jest.fn() },
}));
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('./alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

const w = mockAdapter;
const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
/**
 * Taken before any hook changes `Platform.OS`, so `afterEach` can put it back.
 */
const originalOS = Platform.OS;

/**
 * Builds a scan reply in the mocked adapter's form, a JSON string. `networks('Home', undefined)`
 * gives `[{"SSID":"Home"},{}]`, the second entry being a network without a name.
 */
const networks = (...names: (string | undefined)[]) => JSON.stringify(names.map((SSID) => (SSID === undefined ? {} : { SSID })));

/**
 * The spy on `http.request`, set again before each test; the portal login goes out through it.
 */
let get: jest.SpyInstance;

// The first drawing of the dialog loads the modules it draws with (icons, inputs, the modal); on a
// loaded machine that alone can outlast a test's time limit. It is paid here, once, under its own
// limit, so each test measures only its own steps. Its timers are fake and dropped with it.
beforeAll(() => {
  jest.useFakeTimers();
  const store = makeKitStore();
  const view = renderWithStore(<ZvDialogWifiCheck func={jest.fn()} onPressCancel={jest.fn()} />, store);
  view.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
}, 120_000);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the defaults below are set again
  // to replace whatever the previous test chose.
  jest.clearAllMocks();
  // `configurable` lets later hooks and tests define the value again.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  getFix.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
  // By default the hotspot is in range while the phone is still on `Home`, so a test has to go
  // through a join unless it says otherwise.
  w.reScanAndLoadWifiList.mockResolvedValue(networks('Lumora', 'Home'));
  w.getCurrentWifiSSID.mockResolvedValue('Home');
  w.findAndConnect.mockResolvedValue(true);
  // Status 200 but without the portal's success text, so this default reply counts as a refused
  // login.
  get = jest.spyOn(http, 'request').mockResolvedValue({ status: 200, headers: {}, data: '<html>login</html>' });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  mockPlatformWifi = mockAdapter;
});

/**
 * Moves the fake clock and lets promises settle between timers, inside `act` so the state updates
 * are drawn. With 0 it only runs what is already due, which is enough for a chain of resolved
 * mocks.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The flags are dispatched before the first drawing, so the dialog opens at that stage: none for
 * the Wi-Fi question, `wifiIsEnabled` for the search, both for the portal login. `lumora` is a
 * function because the slice has to be read after the steps, not when the dialog opens.
 */
function show(flags: Record<string, unknown> = {}, props: { func?: jest.Mock; onPressCancel?: jest.Mock } = {}) {
  const store = makeKitStore();
  if (flags.wifiIsEnabled) store.dispatch({ type: T.SERVICE_wifiIsEnabled, wifiIsEnabled: true });
  if (flags.wifiConnectionStatus) store.dispatch({ type: T.SERVICE_wifiConnectionStatus, wifiConnectionStatus: true });
  const func = props.func ?? jest.fn();
  const onPressCancel = props.onPressCancel ?? jest.fn();
  renderWithStore(<ZvDialogWifiCheck func={func} onPressCancel={onPressCancel} />, store);
  return { store, func, onPressCancel, lumora: () => store.getState().reducerSplashLumoraScreen };
}

const status = () => screen.getByTestId('wifi-status');

test('first run: the Wi-Fi question; confirming switches Wi-Fi on and searches 2 s later', async () => {
  const { lumora } = show();
  expect(status()).toHaveTextContent('آیا میخواهید وای فای خود را روشن نمایید ؟');
  fireEvent.press(screen.getByTestId('wifi-ok'));
  expect(w.setEnabled).toHaveBeenCalledWith(true);
  expect(lumora().wifiIsEnabled).toBe(true);
  // 1999 ms and then 1 ms pin the delay to exactly 2 s; the extra `wait()` lets the permission,
  // position and scan promises finish.
  await wait(1999);
  expect(w.reScanAndLoadWifiList).not.toHaveBeenCalled();
  await wait(1);
  await wait();
  expect(status()).toHaveTextContent('برای استفاده از خدمات لومورا به هات اسپات لومورا وصل شوید؟');
  expect(screen.getByTestId('wifi-ok')).toBeTruthy();
  expect(screen.queryByTestId('wifi-list')).toBeNull();
});

test('hotspot not found: the visible networks are listed instead of the confirming button; a tap joins that network', async () => {
  // No `Lumora` in the reply, and one entry without an SSID, which the list has to cope with.
  w.reScanAndLoadWifiList.mockResolvedValue(networks('Home', undefined, 'Cafe'));
  const { func, lumora } = show({ wifiIsEnabled: true });
  await wait();
  expect(status()).toHaveTextContent('هات اسپات Lumora برای اتصال وجود ندارد');
  expect(screen.queryByTestId('wifi-ok')).toBeNull();
  fireEvent.press(screen.getByText('Cafe'));
  await wait();
  expect(w.findAndConnect).not.toHaveBeenCalled();
  // Joining starts 2 s after the tap, and the connection is recorded after 5 s more, so the whole
  // path takes 7 s of fake time.
  await wait(2000);
  expect(w.findAndConnect).toHaveBeenCalledWith('Cafe', '');
  expect(screen.getByTestId('wifi-busy')).toBeTruthy();
  await wait(5000);
  expect(lumora().wifiConnectionStatus).toBe(true);
  expect(func).toHaveBeenCalledTimes(1);
  // the first attempt after joining does nothing: the slice did not yet say the phone is on the hotspot
  expect(get).not.toHaveBeenCalled();
});

// The current SSID already equals the hotspot's name, so the join is skipped along with its 2 s
// and 5 s delays; no clock time passes in this test.
test('already on the hotspot: logged in at once, without the waits', async () => {
  w.getCurrentWifiSSID.mockResolvedValue('Lumora');
  const { func, lumora } = show({ wifiIsEnabled: true });
  await wait();
  fireEvent.press(screen.getByTestId('wifi-ok'));
  await wait();
  expect(w.findAndConnect).not.toHaveBeenCalled();
  expect(lumora().wifiConnectionStatus).toBe(true);
  expect(func).toHaveBeenCalledTimes(1);
});

test('a network out of range: joining fails and a new search starts', async () => {
  // The mocked adapter reports a failed join by resolving to false, not by rejecting.
  w.findAndConnect.mockResolvedValue(false);
  show({ wifiIsEnabled: true });
  await wait();
  fireEvent.press(screen.getByTestId('wifi-ok'));
  await wait(2000);
  await wait();
  // One scan from opening the dialog and one after the failed join.
  expect(w.reScanAndLoadWifiList).toHaveBeenCalledTimes(2);
});

// Columns: test name, permission answer, error of the position fix, expected alerts, status text.
// The permission comes first, so a refusal ends the search before a fix is requested; a failed fix
// ends it before the scan. Only the failed fix raises an alert.
test.each([
  ['a refused location permission scans nothing and says why', 'denied', null, 0, 'برای جستجوی هات اسپات، برنامه به اجازه دسترسی به موقعیت مکانی نیاز دارد'],
  ['a permission refused for good points to the settings', 'never_ask_again', null, 0, 'اجازه دسترسی به موقعیت مکانی داده نشده است؛ برای جستجوی هات اسپات آن را در تنظیمات برنامه بدهید'],
  ['no fix: the status says so and an alert repeats it', 'granted', { code: 3 }, 1, 'دسترسی به موقعیت مکانی شما امکان پذیر نیست'],
])('%s', async (_name, answer, fixError, alerts, text) => {
  (PermissionsAndroid.request as jest.Mock).mockResolvedValue(answer);
  if (fixError) getFix.mockRejectedValue(fixError);
  show({ wifiIsEnabled: true });
  await wait();
  expect(w.reScanAndLoadWifiList).not.toHaveBeenCalled();
  expect(alertPolyfill).toHaveBeenCalledTimes(alerts);
  expect(status()).toHaveTextContent(text);
  if (!fixError) expect(getFix).not.toHaveBeenCalled();
});

describe('without a Wi-Fi module', () => {
  // `available` is a plain property of the shared adapter, which clearing the mocks does not
  // reset, so the hook after each test has to restore it.
  beforeEach(() => Object.defineProperty(w, 'available', { value: false, configurable: true }));
  afterEach(() => Object.defineProperty(w, 'available', { value: true, configurable: true }));

  test.each([
    ['android', 'sendIntent', 'android.settings.WIFI_SETTINGS'],
    ['ios', 'openSettings', undefined],
  ] as const)('%s: joining opens the Wi-Fi settings and records nothing it did not do', async (os, opener, intent) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const open = jest.spyOn(Linking, opener).mockResolvedValue(undefined as never);
    const { lumora } = show();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    // Long enough for the search that would follow switching Wi-Fi on, so the check that no scan
    // ran means something.
    await wait(2000);
    if (intent) expect(open).toHaveBeenCalledWith(intent);
    else expect(open).toHaveBeenCalled();
    expect(w.setEnabled).not.toHaveBeenCalled();
    expect(lumora().wifiIsEnabled).toBeFalsy();
    expect(w.reScanAndLoadWifiList).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('portal login', () => {
  // Unencoded, the `&` in `a&b=c` would end the user name and start another parameter. Missing
  // credentials still give both parameters, with empty values.
  test('the query values are percent-encoded', () => {
    expect(hotspotLoginUrl({ userWifi: 'a&b=c', passWifi: '1 2#3' })).toBe(`${HOTSPOT_PORTAL}/login?username=a%26b%3Dc&password=1%202%233`);
    expect(hotspotLoginUrl({})).toBe(`${HOTSPOT_PORTAL}/login?username=&password=`);
  });

  test('the credentials are saved in the protected store before the portal checks them; success closes the dialog', async () => {
    w.getCurrentWifiSSID.mockResolvedValue('Lumora');
    const { lumora, onPressCancel } = show({ wifiIsEnabled: true, wifiConnectionStatus: true });
    await wait();
    // opening the dialog sends nothing: the login waits for the user
    expect(get).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('wifi-user'), '0912&x');
    fireEvent.changeText(screen.getByTestId('wifi-pass'), '12 34');
    // Both mocks push into one array, which shows the order across two separate functions.
    const order: string[] = [];
    (protectedStore.setItem as jest.Mock).mockImplementation(async () => order.push('save'));
    get.mockImplementation(async () => {
      order.push('portal');
      // The success text in the body is what marks the login as accepted; the status is the same
      // 200 as in the default reply.
      return { status: 200, headers: {}, data: '<p>Thank You You Already Login</p>' };
    });
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    expect(order).toEqual(['save', 'portal']);
    // The store gets the values as typed, `0912&x`, while the address carries them encoded,
    // `0912%26x`.
    expect(protectedStore.setItem).toHaveBeenCalledWith('_UserPassWifi', JSON.stringify({ userWifi: '0912&x', passWifi: '12 34' }));
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ url: `${HOTSPOT_PORTAL}/login?username=0912%26x&password=12%2034`, timeout: 2000, responseType: 'text' }));
    expect(lumora().ConnectionInternetHotspot).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom_info', text2: 'شما به هات اسپات Lumora متصل شدید' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('a reply without the success text, even with status 200, is a refusal; the alert only after the user confirmed', async () => {
    w.getCurrentWifiSSID.mockResolvedValue('Lumora');
    show({ wifiIsEnabled: true, wifiConnectionStatus: true });
    await wait();
    expect(alertPolyfill).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    // The message is the second argument of `alertPolyfill`.
    expect((alertPolyfill as jest.Mock).mock.calls[0][1]).toBe('نام کاربری یا رمز عبور اشتباه است');
  });

  test('an unreachable portal starts a new search, silently', async () => {
    // The rejection stands for a portal that gave no answer within the 2000 ms the login request
    // allows.
    get.mockRejectedValue(new HttpFailure('timeout of 2000ms exceeded', 'timeout'));
    w.getCurrentWifiSSID.mockResolvedValue('Lumora');
    const { lumora } = show({ wifiIsEnabled: true, wifiConnectionStatus: true });
    await wait();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    expect(w.reScanAndLoadWifiList).toHaveBeenCalledTimes(1);
    // Undefined rather than false: an unanswered login writes no result to the slice.
    expect(lumora().ConnectionInternetHotspot).toBeUndefined();
    expect(alertPolyfill).not.toHaveBeenCalled();
  });

  // Even with the store saying the phone is connected, the SSID is read again before the login is
  // sent. A different name and a failed read both stop the request and give one alert.
  test.each([
    ['on another network', 'Home', 1],
    ['when the network cannot be read', null, 1],
  ])('the credentials never go out %s', async (_name, ssid, alerts) => {
    if (ssid === null) w.getCurrentWifiSSID.mockRejectedValue(new Error('no Wi-Fi'));
    else w.getCurrentWifiSSID.mockResolvedValue(ssid);
    show({ wifiIsEnabled: true, wifiConnectionStatus: true });
    await wait();
    fireEvent.changeText(screen.getByTestId('wifi-user'), '0912');
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    expect(get).not.toHaveBeenCalled();
    expect(alertPolyfill).toHaveBeenCalledTimes(alerts);
  });

  test('a failed login logs no credentials', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    // `Object.assign` makes `config` an enumerable property, so logging the whole error would put
    // the address, password included, into the JSON text checked below.
    const failure = Object.assign(new Error('Network Error'), { config: { url: hotspotLoginUrl({ userWifi: 'u1', passWifi: 'secret' }) } });
    get.mockRejectedValue(failure);
    w.getCurrentWifiSSID.mockResolvedValue('Lumora');
    show({ wifiIsEnabled: true, wifiConnectionStatus: true });
    await wait();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    // Something must have been logged, or the check for the password would pass on an empty list.
    expect(info).toHaveBeenCalled();
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret');
    info.mockRestore();
  });

  test('clearing a field empties it', async () => {
    show({ wifiIsEnabled: true, wifiConnectionStatus: true });
    await wait();
    fireEvent.changeText(screen.getByTestId('wifi-user'), '123');
    // `getByTestId` throws on several matches, so this also shows that the empty password field
    // has no clear button.
    fireEvent.press(screen.getByTestId('ZvTextInput.clear'));
    expect(screen.getByTestId('wifi-user').props.value).toBe('');
    expect(screen.queryByTestId('ZvTextInput.clear')).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// The phones' own adapters over react-native-wifi-reborn, its native module mocked.

const { androidWifi, iosWifi } = jest.requireActual<typeof import('../platform/wifi')>('../platform/wifi');
/**
 * The imported library is already the mock; `jest.mocked` only gives it the mock types.
 */
const lib = jest.mocked(WifiManager);
/**
 * A scan entry in the library's own shape. The name is the only part that varies between entries.
 */
const network = (SSID: string) => ({ SSID, BSSID: '00:11', capabilities: '[ESS]', frequency: 2412, level: -50, timestamp: 1 });

// Registered at the top level, so it runs before the tests above as well, after the first
// `beforeEach` has cleared the mocks. The library answers with an array of entries, unlike the
// JSON string of the mocked adapter.
beforeEach(() => {
  lib.reScanAndLoadWifiList.mockResolvedValue([network('Home'), network('Lumora')]);
  lib.getCurrentWifiSSID.mockResolvedValue('Home');
  lib.connectToProtectedWifiSSID.mockResolvedValue(undefined);
  lib.connectToSSID.mockResolvedValue(undefined);
});

describe('through the Wi-Fi library on Android', () => {
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Outer hooks run before this one, so it replaces the mocked adapter; the file's `afterEach`
    // puts that one back.
    mockPlatformWifi = androidWifi(lib);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });

  test('switches Wi-Fi on, scans after the permission, reads the current network and joins the hotspot without a password', async () => {
    const { func, lumora } = show();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    expect(lib.setEnabled).toHaveBeenCalledWith(true);
    expect(lumora().wifiIsEnabled).toBe(true);
    await wait(2000);
    await wait();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, expect.any(Object));
    // Jest numbers calls across all mocks with one counter, so a lower number proves the
    // permission was requested before the scan.
    expect(jest.mocked(PermissionsAndroid.request).mock.invocationCallOrder[0]).toBeLessThan(lib.reScanAndLoadWifiList.mock.invocationCallOrder[0]);
    expect(status()).toHaveTextContent('برای استفاده از خدمات لومورا به هات اسپات لومورا وصل شوید؟');
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    expect(lib.getCurrentWifiSSID).toHaveBeenCalled();
    await wait(2000);
    // Joining without a password has to reach the library as `null`.
    expect(lib.connectToProtectedWifiSSID).toHaveBeenCalledWith({ ssid: 'Lumora', password: null, isHidden: false });
    await wait(5000);
    expect(lumora().wifiConnectionStatus).toBe(true);
    expect(func).toHaveBeenCalledTimes(1);
  });

  // The first press switches Wi-Fi on and leads to the search; the second would join, but finds
  // the phone on `Lumora` already and records the connection directly.
  test('already on the hotspot: no join', async () => {
    lib.getCurrentWifiSSID.mockResolvedValue('Lumora');
    const { lumora } = show();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait(2000);
    await wait();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    expect(lib.connectToProtectedWifiSSID).not.toHaveBeenCalled();
    expect(lumora().wifiConnectionStatus).toBe(true);
  });

  // The refusal comes through the Android adapter here, and the status has the same text as with
  // the mocked one.
  test('a refused location permission: no scan, and the status says why', async () => {
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    show();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait(2000);
    await wait();
    expect(lib.reScanAndLoadWifiList).not.toHaveBeenCalled();
    expect(status()).toHaveTextContent('برای جستجوی هات اسپات، برنامه به اجازه دسترسی به موقعیت مکانی نیاز دارد');
  });
});

describe('through the Wi-Fi library on iOS', () => {
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    mockPlatformWifi = iosWifi(lib);
  });

  test('the hotspot is joined by name through the system prompt: nothing is switched or scanned', async () => {
    const { func, lumora } = show();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    expect(lumora().wifiIsEnabled).toBe(true);
    // No 2 s delay as on Android: with nothing to scan, the dialog offers the hotspot as soon as
    // the pending promises have settled.
    await wait();
    expect(status()).toHaveTextContent('برای استفاده از خدمات لومورا به هات اسپات لومورا وصل شوید؟');
    fireEvent.press(screen.getByTestId('wifi-ok'));
    // The delays around the join are the same as on Android: 2 s before it and 5 s before the
    // connection is recorded.
    await wait(2000);
    expect(lib.connectToSSID).toHaveBeenCalledWith('Lumora');
    await wait(5000);
    expect(lumora().wifiConnectionStatus).toBe(true);
    expect(func).toHaveBeenCalledTimes(1);
    expect(lib.setEnabled).not.toHaveBeenCalled();
    expect(lib.reScanAndLoadWifiList).not.toHaveBeenCalled();
    expect(ExpoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a declined join says the hotspot is not there and records nothing', async () => {
    // The library rejects with a plain object holding a code. The dialog shows this as the hotspot
    // not being there, and neither the slice nor `func` hears of a connection.
    lib.connectToSSID.mockRejectedValue({ code: 'userDenied' });
    const { func, lumora } = show();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait();
    fireEvent.press(screen.getByTestId('wifi-ok'));
    await wait(2000);
    await wait();
    expect(status()).toHaveTextContent('هات اسپات Lumora برای اتصال وجود ندارد');
    expect(lumora().wifiConnectionStatus).toBeFalsy();
    expect(func).not.toHaveBeenCalled();
  });
});
