// Wi-Fi control for joining the platform's own hotspot (Android only).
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
  /** Switches the device's Wi-Fi on or off. */
  setEnabled(on: boolean): void;
  /** Rescans and gives the visible networks as a JSON text of network records; fails when the scan does. */
  reScanAndLoadWifiList(): Promise<string>;
  /** The SSID of the network the phone is on ("" when none). */
  getCurrentWifiSSID(): Promise<string>;
  /** Finds the network by SSID and joins it; true when it joined, false when it is not in range. */
  findAndConnect(ssid: string, password: string): Promise<boolean>;
}

/** The networks of a scan reply; anything that is not a list of records gives an empty list. */
export function parseWifiList(json: string): WifiNetwork[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((n): n is WifiNetwork => n !== null && typeof n === 'object') : [];
}

/** The doing-nothing twin: the web, iOS, and Android builds without the native module. */
export function unavailableWifi(reason: string): WifiControl {
  const say = () => log.once(`Wi-Fi control: ${reason}`);
  return {
    available: false,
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
