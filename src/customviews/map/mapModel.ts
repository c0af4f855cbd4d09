// What the map wrapper works out from its inputs before it draws, alike on phones and on the web:
// the first region for a zoom level, the tile address, and the points of the marker list.
import type { StyleProp, ViewStyle } from 'react-native';

import { typeExport } from '../../state/typeExport';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number | string;
  longitude: number | string;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** A record of the marker list (rows of the operator request list and of the problem map). */
export interface MapMarkerEntry {
  Latitude?: number | string | null;
  latitude?: number | string | null;
  Longitude?: number | string | null;
  longitude?: number | string | null;
  color?: string | null;
  [field: string]: unknown;
}

export interface MarkerPoint {
  key: string;
  latitude: number;
  longitude: number;
  /** Edition "137": the circle of 38 m around the point, in this colour. */
  circleColor: string | null;
  /** What a press reports to `onPressMarker`. */
  reported: [unknown, unknown];
}

export const MARKER_CIRCLE_RADIUS = 38;
const DEFAULT_CIRCLE_COLOR = '#ff0000';

/** The zoom input as a number; absent, empty and non-numeric inputs give NaN. */
export function readZoom(zoom: unknown): number {
  if (typeof zoom === 'number') return zoom;
  if (typeof zoom === 'string' && zoom.trim() !== '') return Number(zoom);
  return NaN;
}

/** The region shown first: a finite zoom z sets both spans to 360 / 2^z degrees. */
export function regionForZoom<R extends Partial<MapRegion>>(initialRegion: R | undefined | null, zoom: unknown): R | undefined {
  if (!initialRegion) return undefined;
  const z = readZoom(zoom);
  if (!Number.isFinite(z)) return initialRegion;
  const delta = 360 / 2 ** z;
  return { ...initialRegion, latitudeDelta: delta, longitudeDelta: delta };
}

/**
 * The XYZ tile address: the given template, else the build's. Its "{key}" placeholder takes the
 * build's tile key; a template without one gets the key as the query parameter `x-api-key`.
 */
export function tileTemplate(given?: string | null, defaults: { url: string; key: string } = { url: typeExport.mapTileUrl, key: typeExport.mapTileKey }): string {
  const template = typeof given === 'string' && given !== '' ? given : defaults.url;
  if (template.includes('{key}')) return template.split('{key}').join(encodeURIComponent(defaults.key));
  if (defaults.key === '' || /[?&]x-api-key=/.test(template)) return template;
  return `${template}${template.includes('?') ? '&' : '?'}x-api-key=${encodeURIComponent(defaults.key)}`;
}

/** `Latitude` whenever it holds a value (an empty text counts as one), else `latitude`. */
function pick(upper: unknown, lower: unknown): unknown {
  return upper !== undefined && upper !== null ? upper : lower;
}

function decimal(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return parseFloat(v);
  return NaN;
}

/** The drawable points of the marker list, in order; entries without a finite point draw nothing. */
export function markerPoints(markers: readonly MapMarkerEntry[] | null | undefined, typeApp: string = typeExport._TypeApp): MarkerPoint[] {
  if (!Array.isArray(markers)) return [];
  const out: MarkerPoint[] = [];
  markers.forEach((entry, index) => {
    if (!entry) return;
    const rawLat = pick(entry.Latitude, entry.latitude);
    const rawLng = pick(entry.Longitude, entry.longitude);
    const latitude = decimal(rawLat);
    const longitude = decimal(rawLng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const edition137 = typeApp === '137';
    out.push({
      key: `${index}_${latitude}_${longitude}`,
      latitude,
      longitude,
      circleColor: edition137 ? entry.color || DEFAULT_CIRCLE_COLOR : null,
      reported: edition137 ? [String(latitude), String(longitude)] : [rawLat, rawLng],
    });
  });
  return out;
}

/** The map's inputs that mean the same on phones and on the web. */
export interface ZvMapBaseProps {
  initialRegion?: MapRegion;
  /** A finite zoom level z gives both spans of the first region as 360 / 2^z degrees. */
  zoom?: number | string;
  showPlace?: boolean;
  coordinate?: MapPoint;
  markers?: readonly MapMarkerEntry[] | null;
  onPressMarker?: (latitude: unknown, longitude: unknown) => void;
  tileUrlTemplate?: string;
  style?: StyleProp<ViewStyle>;
  /** Discarded: the map always uses the platform's default provider. */
  provider?: unknown;
  /** The map's own size inside the wrapper (web). */
  styleMap?: StyleProp<ViewStyle>;
  /** The small preview form: no attribution line (web). */
  typeMap?: boolean;
  showWrap?: boolean;
}
