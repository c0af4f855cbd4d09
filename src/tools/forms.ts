import { Platform } from 'react-native';

import { deviceDetails } from '../platform/deviceInfo';
import { appendFilePart } from '../platform/formFile';
import { typeExport as T } from '../state/typeExport';

import { splashState, toolsStore } from './appStore';
import { isSecretKey, log } from './logger';
import { Translator } from './Translator';

/** A request's fields, in the order the back end receives them. */
export type FormFields = [name: string, value: unknown][];

// The one place that builds request forms: field values as text, the shared completion of every
// back-end form (media parts, tenant, edition, position), the device fields, and the readers of a
// built form (token lookup, SOAP text, diagnostic dump).

const onWeb = Platform.OS === 'web';

/** Attachments of a submission as the attachment panel hands them over. */
export interface MediaRecord {
  /** Phones: local URI of the voice recording. */
  audio?: string | null;
  /** Web: the recorded audio. */
  audioBlob?: Blob | null;
  durationVoice?: unknown;
  /** Phones: local path of the video (no scheme expected); web: the video object. */
  video?: string | Blob | null;
  /** Phones: local URIs; web: picture objects. */
  arrImage?: unknown[] | null;
  /** Documents (the web lets the user add them): file objects with their own `name`. */
  arrFile?: unknown[] | null;
}

/** A form value as the server receives it: every value is text, an absent one the text "null". */
export function formText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** Appends a text field (see `formText`). */
export function appendField(form: FormData, name: string, value: unknown): void {
  form.append(name, formText(value));
}

/** A new form with the given fields, in order. */
export function createForm(fields: Record<string, unknown> | [string, unknown][] = []): FormData {
  const form = new FormData();
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [name, value] of pairs) appendField(form, name, value);
  return form;
}

type FormEntry = [string, unknown];

/** The fields of a form as name and value pairs, in order (phone and browser forms alike). */
export function formEntries(form: FormData | null | undefined): FormEntry[] {
  if (!form) return [];
  const parts = (form as unknown as { _parts?: FormEntry[] })._parts;
  if (Array.isArray(parts)) return parts.map(([name, value]) => [name, value]);
  const browserForm = form as unknown as { entries?: () => Iterable<FormEntry> };
  if (typeof browserForm.entries === 'function') return [...browserForm.entries()];
  return [];
}

function firstText(form: FormData, name: string): string | undefined {
  const entry = formEntries(form).find(([n]) => n === name);
  return entry && typeof entry[1] === 'string' ? entry[1] : undefined;
}

// ---- completing a back-end form ----

/**
 * Appends the media parts of a submission: `durationVoice` and `audio`, `video`, `image_<i>` and
 * `file_<i>`; every file name uses the one `stamp`.
 */
export function appendMediaParts(form: FormData, media: MediaRecord, stamp: number): void {
  if (media.audio) {
    appendField(form, 'durationVoice', media.durationVoice);
    const filename = `${stamp}.aac`;
    appendFilePart(form, 'audio', onWeb ? { source: media.audioBlob, filename } : { source: media.audio, filename, type: 'audio/aac' });
  }
  if (media.video) {
    const filename = `${stamp}.mp4`;
    appendFilePart(form, 'video', onWeb ? { source: media.video, filename } : { source: withFileScheme(String(media.video)), filename, type: 'video/mp4' });
  }
  (media.arrImage ?? []).forEach((picture, i) => {
    appendFilePart(
      form,
      `image_${i}`,
      onWeb ? { source: picture, filename: `${i}_${stamp}.jpg` } : { source: uriOf(picture), filename: `${stamp}.jpg`, type: 'image/jpeg' },
    );
  });
  (media.arrFile ?? []).forEach((doc, i) => {
    const filename = `${i}_${stamp}+${(doc as { name?: string } | null)?.name ?? ''}`;
    appendFilePart(form, `file_${i}`, onWeb ? { source: doc, filename } : { source: uriOf(doc), filename, type: 'text/plain' });
  });
}

/** The recorder and picker give the video as a bare path; one that already has a scheme keeps it. */
function withFileScheme(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;
}

function uriOf(item: unknown): string {
  if (item && typeof item === 'object' && 'uri' in item) return String((item as { uri: unknown }).uri);
  return String(item);
}

/** The tenant of a request: the chosen city record's `tenant_id` for any user, or for one with supervisory areas. */
export function tenantFor(anyUser: unknown, cityKind?: string | null): unknown {
  const state = splashState();
  const city = cityKind === 'City' ? state.City : state.OrganCity;
  if (!city) return 0;
  if (anyUser || Array.isArray(state.user?.orgs)) return (city as { tenant_id?: unknown }).tenant_id;
  return 0;
}

/**
 * Completes a back-end form: the media parts (when given), `tenant_id`, `type_app`, and the device
 * position as `latitude` and `longitude` unless the form already carries a position.
 */
export function addAllFormData(form: FormData, anyUser?: unknown, cityKind?: string | null, media?: MediaRecord | null): void {
  const { Location } = splashState();
  const stamp = Date.now();
  if (media) appendMediaParts(form, media, stamp);
  appendField(form, 'tenant_id', tenantFor(anyUser, cityKind));
  appendField(form, 'type_app', T._TypeApp);
  const latitude = formEntries(form).find(([name]) => name === 'latitude');
  // The web form's empty latitude (no point picked) counts as missing there.
  const hasPosition = latitude !== undefined && !(onWeb && latitude[1] === '');
  if (!hasPosition) {
    appendField(form, 'latitude', Location?.coords?.latitude);
    appendField(form, 'longitude', Location?.coords?.longitude);
  }
}

/** Query parameters of a site request: `tenant_id`, and the device position when none is set. */
export function addAllParams<P extends Record<string, unknown>>(params: P, anyUser?: unknown, cityKind?: string | null): P {
  const record = params as Record<string, unknown>;
  record.tenant_id = tenantFor(anyUser, cityKind);
  if (!record.latitude || record.latitude === '0') {
    const { Location } = splashState();
    record.latitude = Location?.coords?.latitude ?? null;
    record.longitude = Location?.coords?.longitude ?? null;
  }
  return params;
}

/** The tool-export copy of `addAllParams`: the same, completing asynchronously. */
export async function addAllParamsAsync<P extends Record<string, unknown>>(params: P, anyUser?: unknown, cityKind?: string | null): Promise<P> {
  return addAllParams(params, anyUser, cityKind);
}

/**
 * Appends the device fields: `lang`, `platform`, `token_fb`, `platform` again, `userAgentData`,
 * and on phones `BuildNumber` and, after the device has answered, `UniqueId`.
 */
export async function DeviceInfo(form: FormData): Promise<void> {
  appendField(form, 'lang', Translator.locale);
  appendField(form, 'platform', deviceDetails.platform);
  appendField(form, 'token_fb', toolsStore().getState().reducerSplashLumoraScreen?.token_fb);
  appendField(form, 'platform', deviceDetails.platform);
  appendField(form, 'userAgentData', deviceDetails.userAgentMobile());
  if (!deviceDetails.isPhone) return;
  appendField(form, 'BuildNumber', deviceDetails.buildNumber());
  let uniqueId: string | null = null;
  try {
    uniqueId = await deviceDetails.uniqueId();
  } catch (error) {
    log.warn('UniqueId', error);
  }
  appendField(form, 'UniqueId', uniqueId);
}

/** The form's `_session` text when present and not empty, else its `token` text, else nothing. */
export function GetTokenFromFormData(form: FormData): string | undefined {
  const session = firstText(form, '_session');
  if (session) return session;
  return firstText(form, 'token');
}

/** The Authorization value of a request: its `_session` when it has one, else its `token`. */
export function authorizationOf(record: { _session?: unknown; token?: unknown } | null | undefined): string | undefined {
  const value = record?._session || record?.token;
  return value ? String(value) : undefined;
}

// ---- SOAP ----

/** The namespace of the map service's SOAP methods. */
export const SOAP_NAMESPACE = 'http://tempuri.org/';

function xmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** A SOAP 1.1 request calling `method` with the form's fields as its arguments, or nothing without a form. */
export function convertFormDataToSoap(method: string, form?: FormData | null): string | undefined {
  if (!form) return undefined;
  const args = formEntries(form)
    .map(([name, value]) => `<${name}>${xmlText(typeof value === 'string' ? value : formText(value))}</${name}>`)
    .join('');
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<soap:Body><${method} xmlns="${SOAP_NAMESPACE}">${args}</${method}></soap:Body></soap:Envelope>`
  );
}

// ---- diagnostic dump ----

function shownValue(name: string, value: unknown): unknown {
  if (isSecretKey(name)) return '[redacted]';
  if (typeof value === 'string') return value;
  if (value instanceof Blob) return `[file ${value.type || 'data'}, ${value.size} bytes]`;
  return value;
}

/** Writes every field of the form to the debug log (development builds only; secrets redacted). */
export function consoleFormData(form: FormData | null | undefined): void {
  if (!__DEV__) return;
  const entries = formEntries(form);
  if (form && entries.length === 0 && typeof (form as unknown as { getParts?: () => unknown[] }).getParts === 'function') {
    for (const part of (form as unknown as { getParts: () => unknown[] }).getParts()) log.debug('formData1', part);
    return;
  }
  for (const [name, value] of entries) {
    const shown = shownValue(name, value);
    log.debug('formData1', [name, shown]);
    log.debug(`${name}, ${typeof shown === 'string' ? shown : JSON.stringify(shown)}`);
  }
}
