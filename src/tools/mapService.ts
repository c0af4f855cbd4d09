// The outside map service (address search and reverse geocoding, authorised by an "Api-Key"
// header) and the back end's service-area lookup of a point. The service's address, its keys and
// the Corvan edition's proxy host are build settings; by default the local back end answers.
import { resolveAddress, type AddressPlatform } from '../state/addresses';
import { buildSettings } from '../state/buildSettings';
import { typeExport as T } from '../state/typeExport';
import { Platform } from 'react-native';

import { createForm } from './forms';
import { postForm, send } from './http';
import { log } from './logger';

const platform: AddressPlatform = Platform.OS === 'web' ? 'web' : 'phone';

/** The area name shown when the back end knows the point but it lies in no service area. */
export const OUTSIDE_AREA = 'خارج از محدوده';

/** Where the Corvan edition's reverse geocoding goes, below its proxy host. */
export const CORVAN_REVERSE_PATH = '/proxy/corvan/proxymap.php/api/v2/reverse';

export interface MapServiceSettings {
  base: string;
  key: string;
  corvanKey: string;
  corvanHost: string;
  nameApp: string;
  nameCity: string;
}

export function mapServiceSettings(): MapServiceSettings {
  return {
    base: resolveAddress(buildSettings.MAP_SERVICE_BASE, platform).replace(/\/+$/, ''),
    key: buildSettings.MAP_SEARCH_KEY,
    corvanKey: buildSettings.MAP_CORVAN_KEY,
    corvanHost: resolveAddress(buildSettings.MAP_CORVAN_HOST, platform).replace(/\/+$/, ''),
    nameApp: T._NameApp,
    nameCity: T._NameCity,
  };
}

// ---- the address text ----

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The looked-up address without the city part: the text after the first "<city>،" (or ","), else
 * after the second; the whole trimmed address when the city is not followed by a comma.
 */
export function extractNeshanAddress(formatted: unknown, nameCity: string = T._NameCity): string {
  const address = typeof formatted === 'string' ? formatted.trim() : '';
  if (address === '') return '';
  const city = (nameCity ?? '').trim();
  if (city === '') return address;
  const pieces = address.split(new RegExp(`${escapeForPattern(city)}\\s*[،,]\\s*`));
  if (pieces.length >= 2) {
    if (pieces[1].trim() !== '') return pieces[1].trim();
    if (pieces.length >= 3 && pieces[2].trim() !== '') return pieces[2].trim();
  }
  return address;
}

// ---- replies that arrive out of order ----

/** Numbers the requests of one kind, so that only the reply of the latest one is applied. */
export class LatestOnly {
  private current = 0;

  /** A new request: its number. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(n: number): boolean {
    return n === this.current;
  }
}

// ---- search ----

/** A search result in either of its forms. */
export interface SearchResult {
  title?: string;
  location?: { x?: number | string; y?: number | string };
  Address?: string;
  Latitude?: string | number;
  Longtitude?: string | number;
  [field: string]: unknown;
}

export type SearchOutcome = { kind: 'ok'; items: SearchResult[] } | { kind: 'failed' };

export interface SearchCenter {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** What a search would send for the typed text, or null when it sends nothing (fewer than 2 characters). */
export function searchQuery(text: string, center: SearchCenter | null | undefined, nameCity: string = T._NameCity): Record<string, string> | null {
  if ((text ?? '').length < 2) return null;
  const coord = (v: unknown) => (v === null || v === undefined || v === '' ? 'null' : String(v));
  return { term: `${nameCity} ${text}`, lat: coord(center?.latitude), lng: coord(center?.longitude) };
}

/** The results of a reply, or null when the reply is not a search reply. */
export function readSearchReply(body: unknown): SearchResult[] | null {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return null;
  return items.filter((i): i is SearchResult => !!i && typeof i === 'object');
}

/** Rows of the result list: a result whose `Address` is the empty text gets none. */
export function searchRows(items: readonly SearchResult[]): SearchResult[] {
  return items.filter((i) => i.Address !== '');
}

export function rowText(item: SearchResult): string {
  return typeof item.Address === 'string' ? item.Address : String(item.title ?? '');
}

/** The point of a result: `location` x (longitude) and y (latitude), else `Longtitude` and `Latitude`. */
export function rowPoint(item: SearchResult): { latitude: number; longitude: number } | null {
  const latitude = parseFloat(String(item.location ? item.location.y : item.Latitude));
  const longitude = parseFloat(String(item.location ? item.location.x : item.Longtitude));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

export async function searchAddress(query: Record<string, string>, settings = mapServiceSettings()): Promise<SearchOutcome> {
  const outcome = await send({
    url: `${settings.base}/v1/search`,
    method: 'GET',
    params: query,
    headers: { 'Api-Key': settings.key, 'Content-Type': 'application/json' },
  });
  if (outcome.kind !== 'reply' || outcome.status < 200 || outcome.status >= 300) return { kind: 'failed' };
  const items = readSearchReply(bodyOf(outcome.data));
  return items ? { kind: 'ok', items } : { kind: 'failed' };
}

// ---- reverse geocoding ----

export interface ReverseReply {
  formatted_address?: string;
  city?: string;
  [field: string]: unknown;
}

export type ReverseOutcome = { kind: 'ok'; reply: ReverseReply } | { kind: 'failed' };

/**
 * The address of a point from the map service (the Corvan edition through its proxy host, with its
 * own key). The map picker reads `formatted_address` of the reply.
 */
export function reverseGeocode(latitude: number, longitude: number, settings = mapServiceSettings()): Promise<ReverseOutcome> {
  return reverse(latitude, longitude, settings.nameApp === 'Corvan', settings);
}

/** The city chooser's lookup of the user's city (`city` of the reply): the general request and key in every build. */
export function reverseGeocodeCity(latitude: number, longitude: number, settings = mapServiceSettings()): Promise<ReverseOutcome> {
  return reverse(latitude, longitude, false, settings);
}

async function reverse(latitude: number, longitude: number, corvan: boolean, settings: MapServiceSettings): Promise<ReverseOutcome> {
  const outcome = await send({
    url: corvan ? `${settings.corvanHost}${CORVAN_REVERSE_PATH}` : `${settings.base}/v2/reverse`,
    method: 'GET',
    params: { lat: latitude, lng: longitude },
    headers: corvan
      ? { 'Content-Type': 'application/x-www-form-urlencoded', 'Api-Key': settings.corvanKey }
      : { 'Api-Key': settings.key, 'Content-Type': 'application/json' },
  });
  if (outcome.kind !== 'reply' || outcome.status < 200 || outcome.status >= 300) return { kind: 'failed' };
  const body = bodyOf(outcome.data);
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { kind: 'failed' };
  const reply = body as ReverseReply;
  if (reply.formatted_address !== undefined && typeof reply.formatted_address !== 'string') return { kind: 'failed' };
  return { kind: 'ok', reply };
}

// ---- the service area ----

/** The area of a point: its name, null for no name (refused), undefined when the request failed. */
export type RegionOutcome = { kind: 'ok'; area: string | null } | { kind: 'failed' };

export async function getRegion(latitude: number, longitude: number): Promise<RegionOutcome> {
  const form = createForm([
    ['_operation', T._Registration],
    ['mode', 'GetRegion'],
    ['latitude', latitude],
    ['longitude', longitude],
  ]);
  const result = await postForm<{ title?: unknown }>(T._baseUrlDrevik, form);
  if (result.kind === 'transport') {
    log.info('area lookup failed', result.error.reason);
    return { kind: 'failed' };
  }
  if (result.kind !== 'ok') return { kind: 'ok', area: null };
  const title = result.reply.result?.title;
  return { kind: 'ok', area: typeof title === 'string' && title.trim() !== '' ? title : OUTSIDE_AREA };
}
