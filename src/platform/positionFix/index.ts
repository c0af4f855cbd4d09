// Phones: expo-location, loaded with the first request for a position rather than with the app.
import { Platform } from 'react-native';

import type { CurrentFix } from './types';

export type { CurrentFix, FixRequest, PlatformFix } from './types';

export const currentFix: CurrentFix = async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
  const ExpoLocation = await import('expo-location');
  if (Platform.OS === 'ios') {
    // iOS asks for the permission on the first request; expo-location needs it asked explicitly.
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!permission.granted) throw Object.assign(new Error('location permission refused'), { code: 1 });
  }
  const fix = await ExpoLocation.getCurrentPositionAsync({
    accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    timeout: timeoutMs,
    maximumAge: maximumAgeMs,
  } as Parameters<typeof ExpoLocation.getCurrentPositionAsync>[0]);
  return fix as unknown as Awaited<ReturnType<CurrentFix>>;
};
