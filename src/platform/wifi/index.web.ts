// Web: a browser cannot switch or scan Wi-Fi; the twin does nothing and says so once in development.
import { unavailableWifi, type WifiControl } from './types';

export { parseWifiList } from './types';
export type { WifiControl, WifiNetwork } from './types';

export const wifi: WifiControl = unavailableWifi('not available in the browser; join the hotspot in the system settings.');
