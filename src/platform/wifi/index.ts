// Phones: Wi-Fi control through react-native-wifi-reborn. Android switches Wi-Fi on, scans, reads the
// current network and joins one by name and password; iOS joins by name through the system's hotspot
// configuration (the user confirms in a system prompt) and tells the current network's name once
// location is allowed. A build without the native module (Expo Go) gets the doing-nothing twin,
// which says so once in development.
import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import { log } from '../log';
import { unavailableWifi, type WifiControl } from './types';

export { parseWifiList, unavailableWifi } from './types';
export type { WifiControl, WifiNetwork } from './types';

type WifiLibrary = typeof WifiManager;

/** The library's error code (its rejections carry one), for a log line without the network's details. */
function codeOf(e: unknown): string {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : e instanceof Error ? e.message : 'unknown';
}

/** The name of the current network; "" when there is none, or location is not allowed to tell it. */
function currentSsid(manager: WifiLibrary): Promise<string> {
  return manager.getCurrentWifiSSID().then(
    (ssid) => String(ssid ?? ''),
    (e: unknown) => {
      log.debug('Wi-Fi: current network not known', codeOf(e));
      return '';
    },
  );
}

export function androidWifi(manager: WifiLibrary): WifiControl {
  return {
    available: true,
    canScan: true,
    // Android 10 and later let no app switch Wi-Fi: the library opens the system's Wi-Fi panel there.
    setEnabled: (on) => manager.setEnabled(on),
    reScanAndLoadWifiList: async () => {
      const scanned: unknown = await manager.reScanAndLoadWifiList();
      // Android 9 and later allow four scans in two minutes; a refused scan answers with a sentence
      // instead of a list, and the last scan's networks serve.
      const networks = Array.isArray(scanned) ? scanned : await manager.loadWifiList();
      return JSON.stringify(networks);
    },
    getCurrentWifiSSID: () => currentSsid(manager),
    findAndConnect: async (ssid, password) => {
      try {
        await manager.connectToProtectedWifiSSID({ ssid, password: password === '' ? null : password, isHidden: false });
        return true;
      } catch (e) {
        log.info('Wi-Fi: not joined', codeOf(e));
        return false;
      }
    },
  };
}

export function iosWifi(manager: WifiLibrary): WifiControl {
  return {
    available: true,
    canScan: false,
    setEnabled: () => log.once('Wi-Fi control: iOS lets no app switch Wi-Fi; joining the hotspot brings it up.'),
    reScanAndLoadWifiList: async () => {
      throw new Error('iOS lets no app list the visible networks');
    },
    getCurrentWifiSSID: () => currentSsid(manager),
    findAndConnect: async (ssid, password) => {
      try {
        if (password === '') await manager.connectToSSID(ssid);
        else await manager.connectToProtectedSSID(ssid, password, false, false);
        return true;
      } catch (e) {
        // the user declined the system's prompt, or the network is not in range
        log.info('Wi-Fi: not joined', codeOf(e));
        return false;
      }
    },
  };
}

function create(): WifiControl {
  const manager = WifiManager as WifiLibrary | undefined;
  if (!manager || typeof manager.getCurrentWifiSSID !== 'function') {
    return unavailableWifi('this build has no Wi-Fi module (Expo Go cannot carry one); the hotspot must be joined in the settings.');
  }
  return Platform.OS === 'ios' ? iosWifi(manager) : androidWifi(manager);
}

export const wifi: WifiControl = create();
