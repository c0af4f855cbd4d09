// The phone adapter over react-native-wifi-reborn, with the library's native module mocked.
import WifiManager from 'react-native-wifi-reborn';

import { androidWifi, iosWifi, parseWifiList } from './index';

jest.mock('react-native-wifi-reborn', () => jest.requireActual('../../testing/nativeLibraryMocks').wifiLibrary);

const lib = jest.mocked(WifiManager);
const network = (SSID: string) => ({ SSID, BSSID: '00:11', capabilities: '[ESS]', frequency: 2412, level: -50, timestamp: 1 });

beforeEach(() => jest.clearAllMocks());

describe('Android', () => {
  const w = androidWifi(lib);

  test('a scan gives the networks as JSON; a throttled scan falls back to the last list', async () => {
    lib.reScanAndLoadWifiList.mockResolvedValueOnce([network('Lumora')]);
    expect(parseWifiList(await w.reScanAndLoadWifiList())).toMatchObject([{ SSID: 'Lumora' }]);
    expect(lib.loadWifiList).not.toHaveBeenCalled();
    // the library answers a refused scan with a sentence instead of a list
    lib.reScanAndLoadWifiList.mockResolvedValueOnce("Starting Android 9, it's only allowed to scan 4 times per 2 minuts in a foreground app." as never);
    lib.loadWifiList.mockResolvedValueOnce([network('Home')]);
    expect(parseWifiList(await w.reScanAndLoadWifiList())).toMatchObject([{ SSID: 'Home' }]);
  });

  test('a scan refused for lack of location fails', async () => {
    lib.reScanAndLoadWifiList.mockRejectedValueOnce(Object.assign(new Error('not granted'), { code: 'locationPermissionMissing' }));
    await expect(w.reScanAndLoadWifiList()).rejects.toThrow('not granted');
  });

  test.each([
    ['an open network', '', null],
    ['a protected one', 'secret', 'secret'],
  ])('joining %s passes its password to the library', async (_name, password, sent) => {
    lib.connectToProtectedWifiSSID.mockResolvedValueOnce(undefined);
    expect(await w.findAndConnect('Lumora', password)).toBe(true);
    expect(lib.connectToProtectedWifiSSID).toHaveBeenCalledWith({ ssid: 'Lumora', password: sent, isHidden: false });
  });

  test('a network out of range is not joined; an unknown current network reads as ""', async () => {
    lib.connectToProtectedWifiSSID.mockRejectedValueOnce({ code: 'didNotFindNetwork', message: 'Network not found' });
    expect(await w.findAndConnect('Lumora', '')).toBe(false);
    lib.getCurrentWifiSSID.mockRejectedValueOnce({ code: 'couldNotDetectSSID' });
    expect(await w.getCurrentWifiSSID()).toBe('');
    lib.getCurrentWifiSSID.mockResolvedValueOnce('Lumora');
    expect(await w.getCurrentWifiSSID()).toBe('Lumora');
  });
});

describe('iOS', () => {
  const w = iosWifi(lib);

  test('joins by name through the hotspot configuration; never switches or scans', async () => {
    expect(w.canScan).toBe(false);
    lib.connectToSSID.mockResolvedValueOnce(undefined);
    expect(await w.findAndConnect('Lumora', '')).toBe(true);
    expect(lib.connectToSSID).toHaveBeenCalledWith('Lumora');
    lib.connectToProtectedSSID.mockResolvedValueOnce(undefined);
    expect(await w.findAndConnect('Cafe', 'pw')).toBe(true);
    expect(lib.connectToProtectedSSID).toHaveBeenCalledWith('Cafe', 'pw', false, false);
    w.setEnabled(true);
    await expect(w.reScanAndLoadWifiList()).rejects.toThrow();
    expect(lib.setEnabled).not.toHaveBeenCalled();
    expect(lib.reScanAndLoadWifiList).not.toHaveBeenCalled();
  });

  test('a join the user declines is not joined', async () => {
    lib.connectToSSID.mockRejectedValueOnce({ code: 'userDenied' });
    expect(await w.findAndConnect('Lumora', '')).toBe(false);
  });
});

test('a build without the native module has no Wi-Fi control', () => {
  jest.resetModules();
  jest.doMock('react-native-wifi-reborn', () => ({ __esModule: true, default: undefined }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { wifi } = require('./index') as typeof import('./index');
  expect(wifi.available).toBe(false);
  expect(wifi.canScan).toBe(false);
});
