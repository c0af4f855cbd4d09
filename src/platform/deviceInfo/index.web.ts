/*
 * Answers the same device questions in the browser, where only the mobile flag can have a value.
 */
import type { DeviceDetails } from './types';

export type { DeviceDetails, PlatformName } from './types';

interface NavigatorWithUAData {
  userAgentData?: { mobile?: boolean };
}

export const deviceDetails: DeviceDetails = {
  platform: 'web',
  isPhone: false,
  userAgentMobile: () => {
    const mobile = (globalThis.navigator as NavigatorWithUAData | undefined)?.userAgentData?.mobile;
    // Null means the browser gives no flag, which differs from a reported false.
    return typeof mobile === 'boolean' ? mobile : null;
  },
  buildNumber: () => null,
  uniqueId: async () => null,
};

export default deviceDetails;
