// The outside map service: reverse geocoding of a point (the city chooser's current-city lookup
// and the map picker's address line share this one request). Its address and key are build
// settings; the local back end stands in for the service in development.
import { Platform } from 'react-native';

import { resolveAddress } from '../state/addresses';
import { buildSettings } from '../state/buildSettings';
import { typeExport as T } from '../state/typeExport';
import { send } from './http';

/** What the app reads of a reverse-geocoding reply. */
export interface ReverseGeocodeReply {
  city?: string;
  formatted_address?: string;
  [field: string]: unknown;
}

/** The whole address of a map-service operation ("/v2/reverse"). */
export function mapServiceAddress(operation: string): string {
  const base = resolveAddress(buildSettings.MAP_SERVICE_URL, Platform.OS === 'web' ? 'web' : 'phone');
  return base.replace(/\/+$/, '') + operation;
}

/**
 * Reverse geocoding of a point; null when the service gives no usable reply (a failure, a body that
 * is not a record), which callers treat as "nothing found" without a message.
 */
export async function reverseGeocode(latitude: number | string, longitude: number | string): Promise<ReverseGeocodeReply | null> {
  const outcome = await send({
    url: mapServiceAddress('/v2/reverse'),
    method: 'GET',
    params: { lat: latitude, lng: longitude },
    headers: { 'Api-Key': buildSettings.MAP_SERVICE_KEY, 'Content-Type': 'application/json' },
    timeout: T._TIMEOUT,
  });
  if (outcome.kind !== 'reply' || outcome.status >= 400) return null;
  const body = outcome.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as ReverseGeocodeReply) : null;
}
