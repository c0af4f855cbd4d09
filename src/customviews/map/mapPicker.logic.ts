// The map picker's decisions, apart from its view: distances, the start point and whether it is a
// default, when a move leaves the default, and which confirm mode the button runs.

/** Metres between two points on a sphere of radius 6371000 m (haversine). */
export function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A moved point counts as picked by the user beyond this many metres from the default. */
export const MOVE_AWAY_METRES = 5;

export interface PositionLike {
  coords?: { latitude?: unknown; longitude?: unknown; isFallbackLocation?: boolean; [f: string]: unknown } | null;
  isFallbackLocation?: boolean;
  [f: string]: unknown;
}

/** A position marked as a default point, at its top level or inside `coords`. */
export function isFallback(position: PositionLike | null | undefined): boolean {
  return position?.isFallbackLocation === true || position?.coords?.isFallbackLocation === true;
}

const decimal = (v: unknown): number => {
  const n = typeof v === 'number' ? v : parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
};

export interface PickerPoint {
  latitude: number;
  longitude: number;
  isFallbackLocation: boolean;
  fallbackInitialLat?: number;
  fallbackInitialLong?: number;
  hasUserSelectedLocation: boolean;
}

/** The picker's point for a position handed to it, with the default marks. */
export function pointState(latitude: number, longitude: number, isDefault: boolean): PickerPoint {
  return isDefault
    ? { latitude, longitude, isFallbackLocation: true, fallbackInitialLat: latitude, fallbackInitialLong: longitude, hasUserSelectedLocation: false }
    : { latitude, longitude, isFallbackLocation: false, hasUserSelectedLocation: true };
}

export interface StartInputs {
  routePosition?: PositionLike | null;
  propPosition?: PositionLike | null;
  location?: PositionLike | null;
  /** Editions "Revuz" and "RarezIdud": the chosen city's map centre. */
  cityCenter?: { latitude?: unknown; longitude?: unknown } | null;
  /** `latitude` and `longitude` of the start-up info. */
  info?: { latitude?: unknown; longitude?: unknown } | null;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Where the picker starts: the given position, else the stored one, else the city centre; at
 * latitude 0 the start-up info's point as a default. A start at 0,0 is no place anyone picked, so
 * it counts as a default too: confirming then asks the user to move the map first.
 */
export function startPoint({ routePosition, propPosition, location, cityCenter, info }: StartInputs): PickerPoint {
  const candidate = routePosition ?? propPosition ?? location ?? null;
  let isDefault = isFallback(candidate);
  const source = [routePosition?.coords, propPosition?.coords, location?.coords, cityCenter].find((c) => !!c) ?? null;
  let latitude = source ? decimal(source.latitude) : 0;
  let longitude = source ? decimal(source.longitude) : 0;
  if (latitude === 0 && info && present(info.latitude)) {
    latitude = decimal(info.latitude);
    longitude = decimal(info.longitude);
    isDefault = true;
  }
  if (latitude === 0 && longitude === 0) isDefault = true;
  return pointState(latitude, longitude, isDefault);
}

/** After a settled move or a marker tap at the point: whether the user has now left the default. */
export function leavesDefault(p: PickerPoint, latitude: number, longitude: number): boolean {
  if (p.hasUserSelectedLocation || !p.isFallbackLocation) return p.hasUserSelectedLocation;
  if (p.fallbackInitialLat === undefined || p.fallbackInitialLong === undefined) return false;
  return distanceMeters(p.fallbackInitialLat, p.fallbackInitialLong, latitude, longitude) > MOVE_AWAY_METRES;
}

/** Confirming (and, here, the pin) waits until a default point has been moved away from. */
export function confirmBlocked(p: Pick<PickerPoint, 'isFallbackLocation' | 'hasUserSelectedLocation'>): boolean {
  return p.isFallbackLocation && !p.hasUserSelectedLocation;
}

export type ConfirmMode = 'revert' | 'select' | 'typed' | 'routing';

export interface ModeInputs {
  revertLocation?: unknown;
  checkSelectLocation?: unknown;
  type?: unknown;
}

/** The first confirm mode that applies, with its button label (translation keys start "constant."). */
export function confirmMode({ revertLocation, checkSelectLocation, type }: ModeInputs): { mode: ConfirmMode; label: string } {
  if (revertLocation) return { mode: 'revert', label: 'انتخاب موقعیت' };
  if (checkSelectLocation) return { mode: 'select', label: 'تایید' };
  if (present(type)) return { mode: 'typed', label: 'constant.next' };
  return { mode: 'routing', label: 'constant.Routing' };
}

export const DEFAULT_POINT_MESSAGE =
  'لوکیشن گوشی دریافت نشد و موقعیت فعلی دیفالت است. لطفاً روی نقشه موقعیت دقیق را انتخاب کنید تا بتوانید ادامه دهید.';
