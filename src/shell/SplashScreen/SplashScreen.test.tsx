import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { typeExport as T } from '../../state/typeExport';
import { startupValues } from '../startupValues';
import { SplashScreen, type SplashScreenProps } from './SplashScreen';
import type { StartupOutcome } from './startupRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-async-storage/async-storage', () => require('../../testing/testStorage').memoryAsyncStorage);
jest.mock('../../platform/protectedStore', () => ({
  protectedStore: { available: false, getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
jest.mock('../../customviews/dialogs/DialogConnectionCustomize', () => {
  const { Text } = jest.requireActual('react-native');
  return { DialogConnectionCustomize: ({ onPress }: { onPress: () => void }) => <Text onPress={onPress}>retry</Text> };
});
const mockEdition = { typeApp: '137', nameApp: '' };
jest.mock('../../state/typeExport', () => {
  const actual = jest.requireActual('../../state/typeExport');
  const edition = (t: Record<string, unknown>, k: string | symbol) =>
    k === '_TypeApp' ? mockEdition.typeApp : k === '_NameApp' && mockEdition.nameApp ? mockEdition.nameApp : t[k as string];
  const typeExport = new Proxy({ ...actual.typeExport }, { get: edition });
  return { ...actual, typeExport, default: typeExport };
});
const mockReset = jest.fn();
jest.mock('../navigation/rootNavigation', () => ({ resetToRoute: (...a: unknown[]) => mockReset(...a), whenNavigationReady: async () => {} }));
const mockReplace = jest.fn();
jest.mock('../../tools/NavigationService', () => ({ replace: (...a: unknown[]) => mockReplace(...a) }));
const mockDrop = jest.fn();
jest.mock('../../platform/pageAddress', () => ({ dropQueryParams: (...a: unknown[]) => mockDrop(...a) }));

function props(over: Partial<SplashScreenProps> = {}, outcome: StartupOutcome = 'accepted') {
  const spy = jest.fn;
  const base = {
    Connection: true,
    NoInternetDialog: false,
    NoInternetDialogDrevik: false,
    NoInternetDialogOstrel: false,
    NoInternetDialog125: false,
    callService: spy(async (..._args: unknown[]) => outcome),
    callServiceRefresh: spy(),
    callServiceSetState: spy(),
    callServiceTokenFirebase: spy(),
    callServiceSetTokenNebrin: spy(),
    callServiceSetTokenLaravel: spy(),
    callServiceSetTypeLogin: spy(),
    callServiceSetToken: spy(),
    callServiceSetUser: spy(),
    callServiceSuccessDrevik: spy(),
    callServiceSuccessOstrel: spy(),
    callServiceSuccess: spy(),
    callServiceBackground: spy(),
    callServiceError: spy(),
    setNameDynamic: spy(),
    setIsConnected: spy(),
  };
  return Object.assign(base, over) as typeof base;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockEdition.typeApp = '137';
  mockEdition.nameApp = '';
  startupValues.UrlWebService125 = '';
  mockReset.mockClear();
  mockReplace.mockClear();
  mockDrop.mockClear();
  startupValues.ErrorLogin = true;
  startupValues.GoOfflineToMain = false;
});

const citizenCache = JSON.stringify({ success: true, result: { info: {} } });
const siteCache = JSON.stringify({ status: true, menus: [] });

describe('start-up screen', () => {
  test('a guest without caches makes the citizen start-up and clears the refused-session flag', async () => {
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalledTimes(1));
    expect(p.callService.mock.calls[0].slice(0, 4)).toEqual([T.urlGetAllDataDrevik, expect.objectContaining({ id: 1, imei: 0, token: null }), T.TypeGetAllDataDrevik, T._GET]);
    expect(p.callServiceRefresh).toHaveBeenCalled();
    expect(startupValues.ErrorLogin).toBe(false);
    expect(startupValues._loadDataCount).toBe(0);
  });

  test('with both caches it enters from them without a request', async () => {
    await AsyncStorage.setItem('splashDrevik0', citizenCache);
    await AsyncStorage.setItem('splash0', siteCache);
    await AsyncStorage.setItem(T._USER, '{"id":"1"}');
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('DrawerScreen'));
    expect(p.callService).not.toHaveBeenCalled();
    expect(p.callServiceSuccessDrevik).toHaveBeenCalledWith({ success: true, result: { info: {} } });
    expect(p.callServiceSuccess).toHaveBeenCalledWith({ status: true, menus: [] });
    expect(p.callServiceSetUser).toHaveBeenCalledWith({ id: '1' });
    expect(startupValues.GoOfflineToMain).toBe(true);
    expect(startupValues._loadDataCount).toBe(1);
  });

  test('edition 1888 never enters from the cache: every start makes the citizen start-up', async () => {
    mockEdition.typeApp = '1888';
    await AsyncStorage.setItem('splashDrevik0', citizenCache);
    await AsyncStorage.setItem('splash0', siteCache);
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0][2]).toBe(T.TypeGetAllDataDrevik);
    expect(p.callServiceSuccessDrevik).not.toHaveBeenCalled();
    expect(mockReset).not.toHaveBeenCalled();
  });

  test('staff with the operator cache enter from it, with the site cache beside it', async () => {
    await AsyncStorage.setItem(T._TypeLogin, '2');
    await AsyncStorage.setItem('splashOstrel0', JSON.stringify({ success: true, result: { menu: [] } }));
    await AsyncStorage.setItem('splash0', siteCache);
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('DrawerScreen'));
    expect(p.callService).not.toHaveBeenCalled();
    expect(p.callServiceSuccessOstrel).toHaveBeenCalledWith({ success: true, result: { menu: [] } });
    expect(p.callServiceSuccess).toHaveBeenCalledWith({ status: true, menus: [] });
  });

  test('only the site cache missing: the site start-up alone', async () => {
    await AsyncStorage.setItem('splashDrevik0', citizenCache);
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0][2]).toBe(T.TypeGetAllData);
  });

  test('offline without caches: one request, then "offline" on every retry', async () => {
    const p = props({ Connection: false });
    const screen = render(<SplashScreen {...p} NoInternetDialogDrevik />);
    await waitFor(() => expect(p.callService).toHaveBeenCalledTimes(1));
    screen.getByText('retry').props.onPress();
    await waitFor(() => expect(p.callServiceError).toHaveBeenCalledWith('offline'));
    screen.getByText('retry').props.onPress();
    await waitFor(() => expect(p.callServiceError).toHaveBeenCalledTimes(2));
    expect(p.callService).toHaveBeenCalledTimes(1);
  });

  test('staff without the operator cache make the operator start-up', async () => {
    await AsyncStorage.setItem(T._TypeLogin, '2');
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0].slice(0, 4)).toEqual([T._baseUrlDrevikOstrel, expect.anything(), T.TypeGetAllDataOstrel, T._POST]);
    expect(p.callServiceSetTypeLogin).toHaveBeenCalledWith(2);
  });

  test('a stored kind 3 outside the fire edition is a citizen with no kind', async () => {
    await AsyncStorage.setItem(T._TypeLogin, '3');
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0][2]).toBe(T.TypeGetAllDataDrevik);
    expect(p.callServiceSetTypeLogin).toHaveBeenCalledWith(null);
  });

  test('the operator edition without a session opens the sign-in stack without a request', async () => {
    mockEdition.typeApp = '137_Operator';
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('LoginStackScreen'));
    expect(p.callService).not.toHaveBeenCalled();
  });

  test.each([
    ['no stored address', null, T._baseUrl125],
    ['the address the user entered', 'https://fire.example/api', 'https://fire.example/api'],
  ])('the fire edition with %s posts the fire start-up there, as kind 3', async (_name, stored, url) => {
    mockEdition.typeApp = '125';
    if (stored) await AsyncStorage.setItem(T._UrlWebService125, JSON.stringify(stored));
    await AsyncStorage.setItem(T._DeviceType, JSON.stringify({ value: 'd-7' }));
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0].slice(0, 4)).toEqual([url, expect.anything(), T.TypeGetAllData125, T._POST]);
    expect(p.callServiceSetTypeLogin).toHaveBeenCalledWith(3);
    expect(startupValues._Device).toEqual({ value: 'd-7' });
  });

  test.each([['Revuz'], ['RarezIdud']])('the %s edition puts the stored city and area into the store', async (nameApp) => {
    mockEdition.nameApp = nameApp;
    await AsyncStorage.setItem('City', JSON.stringify({ name: 'کرج', tenant_id: 4 }));
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.setNameDynamic).toHaveBeenCalledWith('City', { name: 'کرج', tenant_id: 4 });
    expect(p.setNameDynamic).toHaveBeenCalledWith('OrganCity', null);
  });

  test('other editions leave the city alone', async () => {
    await AsyncStorage.setItem('City', JSON.stringify({ name: 'کرج' }));
    const p = props();
    render(<SplashScreen {...p} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.setNameDynamic).not.toHaveBeenCalledWith('City', expect.anything());
  });

  test('a link target with a menu type is kept for the home screen', async () => {
    const p = props();
    render(<SplashScreen {...p} route={{ params: { routeName: 'ApplyScreen', typeSelectMenu: '3', typeSelectSubMenu: '7' } }} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callServiceSetState).toHaveBeenCalledWith({ type: 'ApplyScreen', typeSelectMenu: '3' });
    expect(p.setNameDynamic).toHaveBeenCalledWith('typeSelectSubMenu', '7');
  });

  test('a link target without a menu type sets nothing', async () => {
    const p = props();
    render(<SplashScreen {...p} route={{ params: { routeName: 'ApplyScreen' } }} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callServiceSetState).not.toHaveBeenCalled();
  });
});

describe('a session token from a link', () => {
  test.each<[StartupOutcome, string | null]>([
    ['session', JSON.stringify('Bearer abc')],
    ['refused', JSON.stringify('stored-1')],
    ['sessionDead', JSON.stringify('stored-1')],
    ['accepted', JSON.stringify('stored-1')],
  ])('is stored only when the start-up with it gives a session (%s)', async (outcome, stored) => {
    await AsyncStorage.setItem(T.TOKEN, JSON.stringify('stored-1'));
    const p = props({}, outcome);
    render(<SplashScreen {...p} route={{ params: { linkToken: 'abc' } }} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0][1]).toMatchObject({ token: 'Bearer abc' });
    await waitFor(async () => expect(await AsyncStorage.getItem(T.TOKEN)).toBe(stored));
  });

  test.each<[StartupOutcome, number]>([
    ['accepted', 2],
    ['transport', 1],
    ['refused', 1],
  ])("on %s the store holds the user's own session again, never the link's", async (outcome, runs) => {
    await AsyncStorage.setItem(T.TOKEN, JSON.stringify('stored-1'));
    const p = props({}, outcome);
    render(<SplashScreen {...p} route={{ params: { linkToken: 'abc' } }} />);
    await waitFor(() => expect(p.callServiceSetToken).toHaveBeenLastCalledWith('stored-1'));
    // A guest answer to the link runs the start-up again with the stored session.
    await waitFor(() => expect(p.callService).toHaveBeenCalledTimes(runs));
    if (runs === 2) expect(p.callService.mock.calls[1][1]).toMatchObject({ token: 'stored-1' });
    expect(await AsyncStorage.getItem(T.TOKEN)).toBe(JSON.stringify('stored-1'));
  });

  test('is tried against the back end even when both start-up replies are cached', async () => {
    await AsyncStorage.setItem('splashDrevik0', citizenCache);
    await AsyncStorage.setItem('splash0', siteCache);
    const p = props({}, 'session');
    render(<SplashScreen {...p} route={{ params: { linkToken: 'abc' } }} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0].slice(1, 3)).toEqual([expect.objectContaining({ token: 'Bearer abc' }), T.TypeGetAllDataDrevik]);
    expect(p.callServiceSuccessDrevik).not.toHaveBeenCalled();
  });

  test('a refused link token is dropped: a retry uses the stored session again', async () => {
    await AsyncStorage.setItem(T.TOKEN, JSON.stringify('stored-1'));
    const p = props({}, 'refused');
    const screen = render(<SplashScreen {...p} NoInternetDialogDrevik route={{ params: { linkToken: 'abc' } }} />);
    await waitFor(() => expect(p.callServiceSetToken).toHaveBeenLastCalledWith('stored-1'));
    screen.getByText('retry').props.onPress();
    await waitFor(() => expect(p.callService).toHaveBeenCalledTimes(2));
    expect(p.callService.mock.calls[1][1]).toMatchObject({ token: 'stored-1' });
  });

  test('a splash link that the navigation opened on a phone is tried too, and kept only when accepted', async () => {
    const p = props({}, 'refused');
    render(<SplashScreen {...p} route={{ params: { routeName: 'MainScreen', token: 'abc' } }} />);
    await waitFor(() => expect(p.callService).toHaveBeenCalled());
    expect(p.callService.mock.calls[0][1]).toMatchObject({ token: 'Bearer abc' });
    await waitFor(() => expect(p.callServiceSetToken).toHaveBeenLastCalledWith(null));
    expect(await AsyncStorage.getItem(T.TOKEN)).toBeNull();
  });
});
