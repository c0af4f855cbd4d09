// Web: the browser's geolocation, asked directly (no module to fetch first, so a fix never waits on
// a script load and never fails for one).
import type { CurrentFix } from './types';

export type { CurrentFix, FixRequest, PlatformFix } from './types';

export const currentFix: CurrentFix = ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
  new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(Object.assign(new Error('this browser has no geolocation'), { code: 2 }));
      return;
    }
    geolocation.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
          timestamp: p.timestamp,
        }),
      (e) => reject(e),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
