// The device position for the map screens: permission, one fix, and a sensible point to open the
// map at when no fix can be had (the municipality's map centre, the last fix, or the capital).
// Every fix is kept in the global slice as `Location`; a stand-in point is never stored and is
// marked `isFallbackLocation`, so the map picker asks the user to pick the spot by hand.
// Also here: distances and travel times for the detail strips, and opening a point in a map app.
import { currentFix } from '../platform/positionFix';
import { Linking, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { serviceActionSetLocation } from '../state/splash/actions';
import type { PositionRecord } from '../state/splash/reducerSplashGetAllData';
import { buildSettings } from '../state/buildSettings';
import { typeExport } from '../state/typeExport';
import { alertPolyfill } from './alertPolyfill';
import { dispatch, splashState } from './appStore';
import { log } from './logger';
import { t } from './Translator';

export type { PositionRecord };

/** Called with the caller's own target and item handed back, and the position. */
export type OnPosition = (target: string | undefined, item: unknown, position: PositionRecord) => void;
export type OnFailure = () => void;

/** A point as the server or a screen gives it: numbers or numeric texts, under either pair of names. */
export interface PointLike {
  latitude?: number | string | null;
  longitude?: number | string | null;
  lat?: number | string | null;
  lng?: number | string | null;
}

/** Where every edition's map opens when nothing better is known: the country's capital. */
export const CAPITAL_POINT = { latitude: 35.70099449005481, longitude: 51.379494846145974 } as const;

/**
 * Build setting of the platform maker's own edition: the point its maps open at when the phone
 * gives no fix (two decimal-degree texts).
 */
export const LUMORA_DEFAULT_POINT = {
  latitude: buildSettings.LUMORA_DEFAULT_LATITUDE || String(CAPITAL_POINT.latitude),
  longitude: buildSettings.LUMORA_DEFAULT_LONGITUDE || String(CAPITAL_POINT.longitude),
} as const;

const FIX_TIMEOUT_MS = 20000;
const OLD_FIX_TIMEOUT_MS = 15000;

const ROOF_MESSAGE = 'برای دقت بیشتر و همچنین برای پیدا نمودن مکان شما زیر سقف نباشید';
const SWITCH_ON_MESSAGE = 'در صورت خاموش بودن لوکیشن گوشی آن را روشن نموده و مجددا تلاش نمایید ';
const DENIED_TOAST = 'Location permission denied by user.';
const REVOKED_TOAST = 'Location permission revoked by user.';

// ---------------------------------------------------------------------------------------------
// The fix

/** The geolocation error codes the app tells apart: 1 refused, 2 unavailable (location off), 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3 | 0;

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/**
 * The browser reports the W3C codes; expo-location on phones reports coded exceptions
 * ("ERR_CURRENT_LOCATION_IS_UNAVAILABLE", "ERR_LOCATION_SETTINGS_UNSATISFIED" ...).
 */
export function positionErrorCode(e: unknown): PositionErrorCode {
  const code = (e as { code?: unknown } | null)?.code;
  if (code === 1 || code === 2 || code === 3) return code;
  const text = String(code ?? '');
  if (/UNAVAILABLE|SETTINGS_UNSATISFIED|SERVICES_DISABLED/i.test(text)) return 2;
  if (/UNAUTHORIZED|PERMISSION/i.test(text)) return 1;
  if (/TIMEOUT/i.test(text)) return 3;
  return 0;
}

interface FixOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

/** One fix from the platform's geolocation service, failing after the time-out. */
function requestFix(request: FixOptions): Promise<PositionRecord> {
  return new Promise<PositionRecord>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError(3, 'location request timed out')), request.timeoutMs);
    currentFix(request).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix as unknown as PositionRecord);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Keeps the fix in the global slice. */
function storeFix(fix: PositionRecord): void {
  dispatch(serviceActionSetLocation(fix));
}

function openLocationSourceSettings(): void {
  Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch((e: unknown) => log.warn('location settings', e));
}

function showMessage(message: string): void {
  alertPolyfill(t('constant.message'), message, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
}

// ---------------------------------------------------------------------------------------------
// Fallback points

function decimal(v: unknown): number {
  return parseFloat(String(v));
}

function pointFrom(lat: unknown, lng: unknown): { latitude: number; longitude: number } | null {
  const latitude = decimal(lat);
  const longitude = decimal(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

type InfoHolder = { result?: { info?: { latitude?: unknown; longitude?: unknown } | null } | null } | null | undefined;

function splashInfoPoint(reply: InfoHolder) {
  const info = reply?.result?.info;
  return info ? pointFrom(info.latitude, info.longitude) : null;
}

/**
 * Where the map opens without a fix: the edition's default point in the platform maker's edition;
 * elsewhere the map centre of the citizen start-up reply when that reply is held, else of the staff
 * reply; then the last stored fix; then the capital.
 */
export function fallbackPoint(): { latitude: number; longitude: number } {
  if (typeExport._TypeApp === 'Lumora') {
    return pointFrom(LUMORA_DEFAULT_POINT.latitude, LUMORA_DEFAULT_POINT.longitude) ?? { ...CAPITAL_POINT };
  }
  const s = splashState();
  const fromInfo = s.resultsDrevik ? splashInfoPoint(s.resultsDrevik as InfoHolder) : splashInfoPoint(s.resultsOstrel as InfoHolder);
  if (fromInfo) return fromInfo;
  const stored = s.Location?.coords ? pointFrom(s.Location.coords.latitude, s.Location.coords.longitude) : null;
  return stored ?? { ...CAPITAL_POINT };
}

function fallbackPosition(point: { latitude: number; longitude: number }): PositionRecord {
  return { coords: { latitude: point.latitude, longitude: point.longitude }, isFallbackLocation: true };
}

// ---------------------------------------------------------------------------------------------
// Operations

/**
 * A position for the caller: the stored fix at once unless `fresh` is true, else a new fix
 * (on Android after the fine-location prompt; a refusal calls only `onFailure`).
 */
export async function checkPermission(
  target: string | undefined,
  item: unknown,
  mode: string | undefined,
  onPosition: OnPosition,
  onFailure: OnFailure,
  silent?: boolean,
  fresh?: boolean,
): Promise<void> {
  const stored = splashState().Location;
  if (stored && fresh !== true) {
    onPosition(target, item, stored);
    return;
  }
  if (Platform.OS !== 'android') {
    getCurrentPosition(target, item, mode, onPosition, onFailure, silent, fresh);
    return;
  }
  let answer: string;
  try {
    answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  } catch (e) {
    log.warn('location permission', e);
    answer = PermissionsAndroid.RESULTS.DENIED;
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    getCurrentPosition(target, item, mode, onPosition, onFailure, silent, fresh);
  } else {
    onFailure();
  }
}

/**
 * One fix, stored and handed to `onPosition`. On failure `onFailure` runs first; then, unless
 * silent: the location settings (Android, location off), the roof hint (mode "retry"), the
 * switch-on hint (explicit request), or else a fallback point.
 */
export function getCurrentPosition(
  target: string | undefined,
  item: unknown,
  mode: string | undefined,
  onPosition: OnPosition,
  onFailure: OnFailure,
  silent?: boolean,
  explicit?: boolean,
): void {
  requestFix({ highAccuracy: false, timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: 0 }).then(
    (fix) => {
      storeFix(fix);
      onPosition(target, item, fix);
    },
    (e: unknown) => {
      log.info('no position fix', e);
      onFailure();
      if (silent) return;
      if (Platform.OS === 'android' && positionErrorCode(e) === 2) openLocationSourceSettings();
      else if (mode === 'retry') showMessage(ROOF_MESSAGE);
      else if (explicit) showMessage(SWITCH_ON_MESSAGE);
      else onPosition(target, item, fallbackPosition(fallbackPoint()));
    },
  );
}

/** Whether the app may ask for a fix (phones); Android asks once and says why when refused. */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) < 23) return true;
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  try {
    if (await PermissionsAndroid.check(fine)) return true;
    const answer = await PermissionsAndroid.request(fine);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    if (answer === PermissionsAndroid.RESULTS.DENIED) ToastAndroid.show(DENIED_TOAST, ToastAndroid.LONG);
    else if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ToastAndroid.show(REVOKED_TOAST, ToastAndroid.LONG);
  } catch (e) {
    log.warn('location permission', e);
  }
  return false;
}

function revuzCityCentre(): { latitude: number; longitude: number } | null {
  const city = splashState().City as { map?: { center?: unknown } } | null | undefined;
  const c = city?.map?.center as PointLike | [unknown, unknown] | undefined;
  if (!c) return null;
  if (Array.isArray(c)) return pointFrom(c[0], c[1]);
  return pointFrom(c.latitude ?? c.lat, c.longitude ?? c.lng);
}

/** The older variant with a precise fix; not used by the current screens. */
export async function getCurrentPosition222(
  target: string | undefined,
  item: unknown,
  mode: string | undefined,
  onPosition: OnPosition,
  onFailure: OnFailure,
  silent?: boolean,
): Promise<void> {
  if (!(await hasLocationPermission())) return;
  try {
    const fix = await requestFix({ highAccuracy: true, timeoutMs: OLD_FIX_TIMEOUT_MS, maximumAgeMs: 10000 });
    storeFix(fix);
    onPosition(target, item, fix);
  } catch (e) {
    if (silent) return;
    if (Platform.OS === 'android' && positionErrorCode(e) === 2) openLocationSourceSettings();
    else if (mode === 'retry') showMessage(ROOF_MESSAGE);
    else {
      const revuz = typeExport._NameApp === 'Revuz' || typeExport._NameApp === 'RarezIdud';
      const s = splashState();
      const point = (revuz ? revuzCityCentre() : splashInfoPoint(s.resultsDrevik as InfoHolder)) ?? fallbackPoint();
      onPosition(target, item, fallbackPosition(point));
    }
    onFailure();
  }
}

/** This app's page of the system settings, where the location permission can be granted. */
export function openAppSettings(): void {
  if (Platform.OS === 'web') {
    log.once('app settings: the browser keeps site permissions in its own settings; nothing to open.');
    return;
  }
  Linking.openSettings().catch((e: unknown) => log.warn('app settings', e));
}

// ---------------------------------------------------------------------------------------------
// Distances and travel times

/** Earth radius of the great-circle distance, in metres (WGS 84 equatorial radius). */
const EARTH_RADIUS_M = 6378137;

const rad = (deg: number) => (deg * Math.PI) / 180;

const given = (v: unknown) => v !== null && v !== undefined && v !== '';

// A zero latitude counts as missing (an unset field of a server record); a zero longitude does not.
const latitudeOf = (p: PointLike) => (given(p.latitude) && Number(p.latitude) !== 0 ? p.latitude : p.lat);
const longitudeOf = (p: PointLike) => (given(p.longitude) ? p.longitude : p.lng);

/** Great-circle distance between two points in whole metres. */
export function getDistance(a: PointLike, b: PointLike): number {
  const lat1 = parseFloat(String(latitudeOf(a)));
  const lng1 = parseFloat(String(longitudeOf(a)));
  const lat2 = Number(latitudeOf(b));
  const lng2 = Number(longitudeOf(b));
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

function isEmptyNumber(v: number | null | undefined): boolean {
  return v === null || v === undefined || Number.isNaN(v);
}

/** "850 متر " below a kilometre, "1.2 کیلومتر " above. */
export function GetDistanceMap(a: PointLike, b: PointLike): string {
  const d = getDistance(a, b);
  if (isEmptyNumber(d)) return '0';
  if (d < 1000) return `${d.toFixed(0)} متر `;
  return `${(d / 1000).toFixed(1)} کیلومتر `;
}

const pad2 = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/**
 * Travel time as text: one second per metre, times `factor` when given (0.22 for driving).
 * Seconds below a minute, minutes below an hour, a clock text below a day, else "a long time".
 */
export function GetTimeMap(a: PointLike, b: PointLike, factor?: number): string {
  const d = getDistance(a, b);
  const s = factor ? d * factor : d;
  if (isEmptyNumber(s)) return '0';
  if (s < 60) return `${Math.round(s)} ثانیه `;
  if (s < 3600) return `${Math.round(s / 60)} دقیقه `;
  if (s < 86400) {
    const whole = Math.trunc(s);
    return `${pad2(whole / 3600)}:${pad2((whole % 3600) / 60)}:${pad2(whole % 60)}`;
  }
  return 'زمان زیاد';
}

/** Opens the point in the system's map app ("maps:" on iOS, "geo:" elsewhere). */
export function GoLinkMap(latitude: number | string, longitude: number | string): void {
  const point = `${latitude},${longitude}`;
  const url = Platform.OS === 'ios' ? `maps:${point}` : `geo:${point}`;
  Linking.openURL(url).catch(() => {});
}
