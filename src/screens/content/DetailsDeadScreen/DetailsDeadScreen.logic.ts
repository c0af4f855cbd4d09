// The burial record's map rules: when a grave has a map, and how the camera flies to it.

/** A position worth a map: present, neither empty nor 0, and readable as a number. */
export function gravePosition(item: { latitude?: unknown; longitude?: unknown }): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = item;
  if (latitude === undefined || latitude === null || latitude === '' || latitude === 0 || latitude === '0') return null;
  const lat = parseFloat(String(latitude));
  const lon = parseFloat(String(longitude));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { latitude: lat, longitude: lon };
}

export const GRAVE_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
export const WEB_ZOOM = 18;
export const PHONE_ZOOM = 17;
export const PHONE_FLY_MS = 2000;

interface WebMap {
  flyTo(latLng: [number, number], zoom: number): unknown;
}
interface Camera {
  zoom?: number;
  center: { latitude: number; longitude: number };
}
interface PhoneMap {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Camera, options: { duration: number }): void;
}

/** Moves the map the wrapper holds to the grave: zoom 18 on the web, 17 over 2000 ms on phones. */
export async function flyToGrave(map: unknown, longitude: number, latitude: number, os: string): Promise<void> {
  if (!map || typeof map !== 'object') return;
  if (os === 'web') {
    if (typeof (map as WebMap).flyTo === 'function') (map as WebMap).flyTo([latitude, longitude], WEB_ZOOM);
    return;
  }
  const phone = map as PhoneMap;
  if (typeof phone.getCamera !== 'function' || typeof phone.animateCamera !== 'function') return;
  const camera = await phone.getCamera();
  camera.zoom = PHONE_ZOOM;
  camera.center = { latitude, longitude };
  phone.animateCamera(camera, { duration: PHONE_FLY_MS });
}
