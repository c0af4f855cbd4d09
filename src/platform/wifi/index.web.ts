// Web: a browser cannot switch or scan Wi-Fi; the twin does nothing and says so once in development.
import { log } from '../../tools/logger';
import type { WifiControl } from './types';

export { parseWifiList } from './types';
export type { WifiControl, WifiNetwork } from './types';

const say = () => log.once('Wi-Fi control: not available in the browser; join the hotspot in the system settings.');

export const wifi: WifiControl = {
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
