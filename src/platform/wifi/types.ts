// Wi-Fi control for joining the platform's own hotspot: Android switches, scans and joins; iOS joins
// by name through the system's hotspot configuration.
import { log } from '../log';

/** A visible network as the scan reports it; only `SSID` is relied on. */
export interface WifiNetwork {
  SSID?: string;
  BSSID?: string;
  level?: number;
  [field: string]: unknown;
}

export interface WifiControl {
  /** False where the platform (or this build) has no Wi-Fi control; every call is then a no-op. */
  readonly available: boolean;
  /**
   * True where the app may switch Wi-Fi on and list the visible networks (Android). iOS joins a
   * network by name only and says itself whether it is in range.
   */
  readonly canScan: boolean;
  /** Switches the device's Wi-Fi on or off (Android 10 and later show the system's Wi-Fi panel instead). */
  setEnabled(on: boolean): void;
  /** Rescans and gives the visible networks as a JSON text of network records; fails when the scan does. */
  reScanAndLoadWifiList(): Promise<string>;
  /** The SSID of the network the phone is on ("" when none, or where the platform does not tell). */
  getCurrentWifiSSID(): Promise<string>;
  /** Finds the network by SSID and joins it; true when it joined, false when it is not in range or was refused. */
  findAndConnect(ssid: string, password: string): Promise<boolean>;
}

/** The networks of a scan reply; anything that is not a list of records gives an empty list. */
export function parseWifiList(json: string): WifiNetwork[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((n): n is WifiNetwork => n !== null && typeof n === 'object') : [];
}

/** The doing-nothing twin: the web, and phone builds without the native module (Expo Go). */
export function unavailableWifi(reason: string): WifiControl {
  const say = () => log.once(`Wi-Fi control: ${reason}`);
  return {
    available: false,
    canScan: false,
    setEnabled: () => say(),
    reScanAndLoadWifiList: async () => {
      say();
      throw new Error('Wi-Fi scan is not available');
    },
    getCurrentWifiSSID: async () => {
      say();
      return '';
    },
    findAndConnect: async () => {
      say();
      return false;
    },
  };
}
