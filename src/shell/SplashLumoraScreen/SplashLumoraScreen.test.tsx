/*
 * Renders the start-up screen with mocked callbacks and follows where `restore` and `startup`
 * lead: the drawer, the account chooser, the sign-in stack or the start-up request. What decides
 * the path is the stored token and account plus the edition name, network and hotspot credentials,
 * which the mocks read from mutable objects. `beforeEach` puts those objects back, since a test
 * may change them. The restore runs unawaited after mounting, so most checks wait for their
 * effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { typeExport as T } from '../../state/typeExport';
import { makeToolsTestStore } from '../../testing/testStore';
import { startupValues } from '../startupValues';
import { SplashLumoraScreen, type SplashLumoraScreenProps } from './SplashLumoraScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../../testing/testStorage').memoryAsyncStorage);
jest.mock('../../platform/protectedStore', () => ({
  protectedStore: { available: false, getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
// what the retry dialog was handed, so a test can tell a server's fault from a lost connection
const mockDialog = { props: null as null | { error?: unknown } };
jest.mock('../../customviews/dialogs/DialogConnectionCustomize', () => ({
  // Keeps the props of the latest render and draws nothing, so a test can look at what the screen
  // passed down.
  DialogConnectionCustomize: (p: { error?: unknown }) => {
    mockDialog.props = p;
    return null;
  },
}));
const mockCredentials = { value: null as null | { userWifi: string; passWifi: string } };
const mockLogin = jest.fn(async () => true);
// the network the phone is on, as the Wi-Fi adapter reports it
const mockNetwork = { ssid: 'Lumora' };
jest.mock('../../platform/wifi', () => ({
  ...jest.requireActual('../../platform/wifi'),
  wifi: { getCurrentWifiSSID: async () => mockNetwork.ssid },
}));
// The network check stays the real one and works on the mocked SSID; only the dialog, the
// credential read and the portal request are replaced.
jest.mock('../../tools/ZvDialogWifiCheck', () => ({
  ZvDialogWifiCheck: () => null,
  onHotspotNetwork: jest.requireActual('../../tools/ZvDialogWifiCheck').onHotspotNetwork,
  readHotspotCredentials: async () => mockCredentials.value,
  requestHotspotLogin: () => mockLogin(),
}));
const mockEdition = { nameApp: 'Lumora' };
jest.mock('../../state/typeExport', () => {
  const actual = jest.requireActual('../../state/typeExport');
  // The proxy answers `_NameApp` from `mockEdition` at each read. The screen compares that name on
  // each call of `operatorBuild`, so a test can switch editions without loading the modules again.
  const typeExport = new Proxy({ ...actual.typeExport }, { get: (t, k) => (k === '_NameApp' ? mockEdition.nameApp : t[k as string]) });
  return { ...actual, typeExport, default: typeExport };
});
const mockReset = jest.fn();
jest.mock('../navigation/rootNavigation', () => ({ resetToRoute: (...a: unknown[]) => mockReset(...a) }));

/**
 * The optional props are left out, so neither dialog flag is set and the retry dialog stays hidden
 * unless a test passes one.
 */
function props() {
  const base = {
    callService: jest.fn(async (..._a: unknown[]) => undefined),
    callServiceSetTimeSpan: jest.fn(),
    callServiceTokenFirebase: jest.fn(),
    callServiceSetToken: jest.fn(),
    callServiceSetUser: jest.fn(),
    callServiceAccount: jest.fn(),
    callServiceSetConnectionInternetHotspot: jest.fn(),
  };
  return base as typeof base & SplashLumoraScreenProps;
}

beforeEach(async () => {
  makeToolsTestStore();
  await AsyncStorage.clear();
  mockReset.mockClear();
  mockLogin.mockClear();
  mockCredentials.value = null;
  mockEdition.nameApp = 'Lumora';
  mockNetwork.ssid = 'Lumora';
});

// Outside the operator build `startup` returns as soon as it has a token, before the hotspot login
// and the request.
test('a signed-in user with a stored account goes straight to the drawer without a request', async () => {
  await AsyncStorage.setItem(T.TOKEN, '"tk"');
  await AsyncStorage.setItem('Account', '{"id":1}');
  const p = props();
  render(<SplashLumoraScreen {...p} />);
  await waitFor(() => expect(mockReset).toHaveBeenCalledWith('DrawerScreen'));
  expect(p.callService).not.toHaveBeenCalled();
  expect(p.callServiceAccount).toHaveBeenCalledWith({ id: 1 }, 0);
});

test('a signed-in user without an account goes to the account chooser', async () => {
  await AsyncStorage.setItem(T.TOKEN, '"tk"');
  const p = props();
  render(<SplashLumoraScreen {...p} />);
  await waitFor(() => expect(mockReset).toHaveBeenCalledWith('ListAccountLumoraScreen'));
});

// No token ends `restore` early: the null token is still reported to the store, then the stored
// session is removed and the route reset.
test('without a session the sign-in stack opens', async () => {
  const p = props();
  render(<SplashLumoraScreen {...p} />);
  await waitFor(() => expect(mockReset).toHaveBeenCalledWith('LoginStackScreen'));
  expect(p.callServiceSetToken).toHaveBeenCalledWith(null);
});

// The last column is the expected number of portal logins. It is 1 only where credentials exist
// and the SSID is that of the hotspot; an empty SSID stands for a phone off Wi-Fi.
test.each([
  ['without stored hotspot credentials no portal request is made', null, 'Lumora', 0],
  ['with stored credentials on the hotspot network the portal login runs', { userWifi: 'u', passWifi: 'p' }, 'Lumora', 1],
  ['stored credentials are kept back on another network', { userWifi: 'u', passWifi: 'p' }, 'Home-WiFi', 0],
  ['stored credentials are kept back off Wi-Fi', { userWifi: 'u', passWifi: 'p' }, '', 0],
])('operator build: the start-up runs without an account over the last month; %s', async (_n, creds, ssid, logins) => {
  mockEdition.nameApp = 'LumoraOperator';
  mockCredentials.value = creds;
  mockNetwork.ssid = ssid;
  await AsyncStorage.setItem(T.TOKEN, '"tk"');
  const p = props();
  render(<SplashLumoraScreen {...p} />);
  await waitFor(() => expect(p.callService).toHaveBeenCalled());
  // `Account` is null because nothing was stored under that key; the operator build goes on to
  // `startup` all the same, where the citizen edition would open the chooser.
  expect(p.callService.mock.calls[0][0]).toMatchObject({ id: 1, imei: 0, token: 'tk', Account: null });
  expect(p.callService.mock.calls[0][1]).toBe(T.TypeGetAllData);
  expect(p.callServiceSetTimeSpan).toHaveBeenCalledWith(null, null, 0, 1);
  await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(logins));
  // The flag takes the login's own result, which the mock gives as true.
  if (logins) await waitFor(() => expect(p.callServiceSetConnectionInternetHotspot).toHaveBeenCalledWith(true));
});

// Guards the order inside `startup`: the mock pauses at its first await, `startup` sets the count
// to 0, then the mock resumes and sets it to 1. A reset placed after `await request` would turn
// that 1 back into 0.
test('a reply that arrives marks the data loaded; the start-up does not undo it afterwards', async () => {
  mockEdition.nameApp = 'LumoraOperator';
  await AsyncStorage.setItem(T.TOKEN, '"tk"');
  const p = props();
  let answered = false;
  p.callService.mockImplementation(async () => {
    await Promise.resolve();
    startupValues._loadDataCount = 1;
    answered = true;
  });
  render(<SplashLumoraScreen {...p} />);
  await waitFor(() => expect(answered).toBe(true));
  // Lets the code behind `await request` run before the count is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(startupValues._loadDataCount).toBe(1);
});

test('the retry dialog is handed the failure, so a server fault is not told as a lost connection', () => {
  const fault = { success: false, error: { message: 'خطای سرور', code: 500 } };
  // `beforeEach` does not touch this object, so props left by an earlier test must be dropped
  // here.
  mockDialog.props = null;
  render(<SplashLumoraScreen {...props()} NoInternetDialog error={fault} />);
  // The dialog depends on props alone and is drawn in the first render, so no waiting is needed.
  // The cast is there because TypeScript still takes the value to be the null assigned above.
  const shown = mockDialog.props as { error?: unknown } | null;
  expect(shown?.error).toBe(fault);
});
