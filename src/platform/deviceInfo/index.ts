/*
 * Answers the device questions on phones through expo-application, choosing the iOS or Android
 * call by platform.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceDetails, PlatformName } from './types';

export type { DeviceDetails, PlatformName } from './types';

/**
 * Anything other than iOS counts as Android here.
 */
const platform: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export const deviceDetails: DeviceDetails = {
  platform,
  isPhone: true,
  userAgentMobile: () => false,
  // iOS gives the build number, Android the version name.
  buildNumber: () => (platform === 'ios' ? Application.nativeBuildVersion : Application.nativeApplicationVersion),
  uniqueId: async () => (platform === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId()),
};

export default deviceDetails;
