// The city chooser's rules: the mode, the "GetCities" form and how its reply is read, the search,
// the current-city label and the column count.
import type { CityRecord, UserRecord } from '../../../state/records';
import { readFailure } from '../../../tools/failures';
import type { RequestResult } from '../../../tools/http';

export const TITLE_AREA = 'انتخاب حوزه نظارتی';
export const TITLE_CITY = 'انتخاب شهر';
export const SERVER_TROUBLE = 'سرور با مشکل مواجه شد مجددا تلاش نمایید';
export const NO_REPLY = 'خطا در ارتباط با سرور لطفا مجددا تلاش نمایید';
export const CURRENT_CITY_LABEL = ' (شهر فعلی شما) ';

/** Any non-empty `type` edits the supervisory area; none edits the city. */
export function choiceName(type: unknown): 'OrganCity' | 'City' {
  return type !== undefined && type !== null && type !== '' ? 'OrganCity' : 'City';
}

/** Area mode: a `type` and a user with areas; the rows are then the user's areas. */
export function areaRows(type: unknown, user: UserRecord | null | undefined): CityRecord[] | null {
  if (choiceName(type) !== 'OrganCity') return null;
  const orgs = user?.orgs;
  return Array.isArray(orgs) ? (orgs as CityRecord[]) : null;
}

/** The "GetCities" fields, in order; the tokens travel in the body only, absent ones as empty text. */
export function citiesForm(operation: string, lang: string, token: unknown, tokenLaravel: unknown): [string, unknown][] {
  const text = (v: unknown) => (v === null || v === undefined ? '' : v);
  return [
    ['_operation', operation],
    ['mode', 'GetCities'],
    ['lang', lang],
    ['token', text(token)],
    ['tokenLaravel', text(tokenLaravel)],
  ];
}

export type CitiesOutcome =
  | { kind: 'rows'; rows: CityRecord[] }
  /** A refusal, or a reply that is not one: the toast and the retry overlay; the rows stay. */
  | { kind: 'refused'; message: string; failure: unknown }
  /** No reply at all: the alert and the retry overlay; the rows stay. */
  | { kind: 'noReply'; failure: unknown };
// `failure` is what the request ended with, for the retry overlay's reading of it.

export function readCities(result: RequestResult<{ cities?: unknown }>): CitiesOutcome {
  switch (result.kind) {
    case 'ok': {
      const cities = result.reply.result?.cities;
      if (cities === undefined || cities === null) return { kind: 'rows', rows: [] };
      const valid = Array.isArray(cities) && cities.every((c) => c !== null && typeof c === 'object');
      return valid ? { kind: 'rows', rows: cities as CityRecord[] } : { kind: 'refused', message: SERVER_TROUBLE, failure: result.reply };
    }
    case 'transport':
      // a body that is not a reply, or an error status, comes from a server that answered
      return readFailure(result).kind === 'serverFault' ? { kind: 'refused', message: SERVER_TROUBLE, failure: result } : { kind: 'noReply', failure: result };
    case 'failure':
    case 'sessionDead':
      return { kind: 'refused', message: result.message || SERVER_TROUBLE, failure: result };
    default:
      return { kind: 'noReply', failure: result };
  }
}

/** The rows whose `name` contains the text, case aside; a row without a name never matches. */
export function searchRows(rows: readonly CityRecord[], text: string): CityRecord[] {
  const needle = text.toUpperCase();
  return rows.filter((r) => typeof r.name === 'string' && r.name.toUpperCase().includes(needle));
}

/** The current city: the row whose `name` is exactly the looked-up city, with the position added. */
export function currentCityOf(rows: readonly CityRecord[], city: unknown, latitude: number, longitude: number): Partial<CityRecord> {
  const row = typeof city === 'string' ? rows.find((r) => r.name === city) : undefined;
  return row ? { ...row, latitude, longitude } : { latitude, longitude };
}

/** Two columns; three on a web page wider than 600. */
export function columnCount(platform: string, pageWidth: number | undefined): number {
  return platform === 'web' && (pageWidth ?? 0) > 600 ? 3 : 2;
}

/** Ids compare as the server sends them, number or text alike. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
