// Phones: Android's Wi-Fi control through a native module (`AndroidWifiModule`) when the build carries
// one. No Wi-Fi library ships with this app, so a build without the module, and every iOS build
// (iOS lets no app switch Wi-Fi or scan), get a twin that does nothing and says so once in development.
import { NativeModules, Platform } from 'react-native';

import { unavailableWifi, type WifiControl } from './types';

export { parseWifiList, unavailableWifi } from './types';
export type { WifiControl, WifiNetwork } from './types';

/** The native side this adapter expects: callback-style calls, the scan list as a JSON text. */
interface AndroidWifiModule {
  setEnabled(on: boolean): void;
  reScanAndLoadWifiList(onList: (json: string | unknown[]) => void, onError: (error: unknown) => void): void;
  getSSID(onSsid: (ssid: string | null) => void): void;
  findAndConnect(ssid: string, password: string, onDone: (joined: boolean) => void): void;
}

function nativeModule(): AndroidWifiModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  const m = (NativeModules as Record<string, unknown>).AndroidWifiModule as AndroidWifiModule | undefined;
  return m && typeof m.findAndConnect === 'function' ? m : undefined;
}


export function androidWifi(native: AndroidWifiModule): WifiControl {
  return {
    available: true,
    setEnabled: (on) => native.setEnabled(on),
    reScanAndLoadWifiList: () =>
      new Promise((resolve, reject) => {
        native.reScanAndLoadWifiList(
          (list) => resolve(typeof list === 'string' ? list : JSON.stringify(list)),
          (error) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      }),
    getCurrentWifiSSID: () =>
      new Promise((resolve) => {
        // Android reports an unknown network as "<unknown ssid>", sometimes with quotes around names.
        native.getSSID((ssid) => resolve(String(ssid ?? '').replace(/^"(.*)"$/, '$1')));
      }),
    findAndConnect: (ssid, password) =>
      new Promise((resolve) => {
        native.findAndConnect(ssid, password, (joined) => resolve(Boolean(joined)));
      }),
  };
}

function create(): WifiControl {
  if (Platform.OS !== 'android') return unavailableWifi('iOS offers no Wi-Fi control to apps; the hotspot must be joined in the settings.');
  const native = nativeModule();
  return native ? androidWifi(native) : unavailableWifi('this build has no Wi-Fi module; the hotspot must be joined in the settings.');
}

export const wifi: WifiControl = create();
