// One position fix from the platform: expo-location on phones, the browser's geolocation on the web.
export interface FixRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface PlatformFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null; altitude?: number | null; heading?: number | null; speed?: number | null };
  timestamp: number;
}

/** Resolves with one fix; rejects with the platform's error (the browser's carries a W3C `code`). */
export type CurrentFix = (request: FixRequest) => Promise<PlatformFix>;
