import { CHANGING_MODES } from '../state/protocol';
import { typeExport as T } from '../state/typeExport';

import { formEntries } from './forms';
import { HttpFailure, http, parsedBody, type HttpConfig } from './httpClient';
import { log } from './logger';

// The app's one HTTP client and the one reader of server replies. Every container posts through
// here and gets a typed result; none of them parses JSON, sets the multipart type or tells a
// time-out from a refused reply itself.

/** The JSON envelope of every reply of the CRM back ends. */
export interface ServerReply<R = unknown> {
  success: boolean;
  result?: R;
  error?: { code?: number | string; message?: string };
  message?: string;
  [field: string]: unknown;
}

/** The envelope of the site back end and the per-row switches: `status` and `message`. */
export interface StatusReply {
  status?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** Error codes with which a back end says the session is no longer valid. */
export const SESSION_DEAD_CODES: readonly number[] = [1501, 1210, 1412, 1414];

export type TransportReason = 'timeout' | 'network' | 'http' | 'cancelled' | 'malformed';

export interface TransportError {
  reason: TransportReason;
  message: string;
  /** HTTP status of a reply with an error status. */
  status?: number;
  /** Body of such a reply, as it came (the fire-service start-up looks for session codes in it). */
  body?: unknown;
}

/** How a request to a CRM back end ended; every container maps it to its slice's actions. */
export type RequestResult<R = unknown> =
  | { kind: 'ok'; reply: ServerReply<R> }
  /** `success` was not exactly true. `message` is the server's `error.message`, else its top-level `message`. */
  | { kind: 'failure'; reply: ServerReply<R>; message: string | null; code?: number | string }
  /** Refused with one of the session-dead codes. */
  | { kind: 'sessionDead'; reply: ServerReply<R>; code: number; message: string | null }
  /** No usable reply: no connection, time-out, HTTP error status, or a body that is not a reply. */
  | { kind: 'transport'; error: TransportError };

export type StatusResult =
  | { kind: 'ok'; reply: StatusReply }
  | { kind: 'failure'; reply: StatusReply; message: string | null }
  | { kind: 'transport'; error: TransportError };

/** A raw reply of the HTTP client. */
export type HttpOutcome =
  | { kind: 'reply'; status: number; headers: Record<string, unknown>; data: unknown }
  | { kind: 'transport'; error: TransportError };

// Replies are read here, not thrown on: an HTTP error status becomes a transport result below.
export { http, HttpFailure, type HttpConfig } from './httpClient';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const parseBody = (data: unknown): unknown => (typeof data === 'string' ? parsedBody(data) : data);

function transportOf(error: unknown): TransportError {
  if (error instanceof HttpFailure) return { reason: error.reason, message: error.message };
  return { reason: 'network', message: error instanceof Error ? error.message : String(error) };
}

function sessionDeadCode(reply: Record<string, unknown>): number | undefined {
  const code = Number((reply.error as { code?: unknown } | undefined)?.code);
  return SESSION_DEAD_CODES.includes(code) ? code : undefined;
}

/** True when a reply body (also one that came with an HTTP error status) refuses the session. */
export function isSessionDeadReply(body: unknown): boolean {
  const parsed = parseBody(body);
  return isRecord(parsed) && parsed.success !== true && sessionDeadCode(parsed) !== undefined;
}

function errorMessageOf(reply: Record<string, unknown>): string | null {
  const fromError = (reply.error as { message?: unknown } | undefined)?.message;
  if (typeof fromError === 'string' && fromError) return fromError;
  return typeof reply.message === 'string' && reply.message ? reply.message : null;
}

/** The JSON record of a reply, or the transport failure: no reply, an HTTP error status, or a body that is no record. */
function replyRecord(outcome: HttpOutcome): { kind: 'record'; body: Record<string, unknown> } | { kind: 'transport'; error: TransportError } {
  if (outcome.kind === 'transport') return outcome;
  const body = parseBody(outcome.data);
  if (outcome.status < 200 || outcome.status >= 300) {
    return { kind: 'transport', error: { reason: 'http', status: outcome.status, body, message: `HTTP ${outcome.status}` } };
  }
  if (!isRecord(body)) {
    return { kind: 'transport', error: { reason: 'malformed', status: outcome.status, body, message: 'The reply is not a server reply' } };
  }
  return { kind: 'record', body };
}

/** The failure of a raw reply that is no usable reply (none, an HTTP error status, a body that is no record); null for a record. */
export function faultOf(outcome: HttpOutcome): TransportError | null {
  const read = replyRecord(outcome);
  return read.kind === 'transport' ? read.error : null;
}

/** Reads a CRM reply. Only a `success` that is exactly true counts as success. */
export function readServerReply<R = unknown>(outcome: HttpOutcome): RequestResult<R> {
  const read = replyRecord(outcome);
  if (read.kind === 'transport') return read;
  const { body } = read;
  const reply = body as ServerReply<R>;
  if (reply.success === true) return { kind: 'ok', reply };
  const dead = sessionDeadCode(body);
  const message = errorMessageOf(body);
  if (dead !== undefined) return { kind: 'sessionDead', reply, code: dead, message };
  return { kind: 'failure', reply, message, code: reply.error?.code };
}

/** Reads a site reply: success when its `status` is set. */
export function readStatusReply(outcome: HttpOutcome): StatusResult {
  const read = replyRecord(outcome);
  if (read.kind === 'transport') return read;
  const { body } = read;
  if (body.status) return { kind: 'ok', reply: body };
  return { kind: 'failure', reply: body, message: typeof body.message === 'string' ? body.message : null };
}

/** The text to confirm a successful operation: top-level `message`, else `result.message`, else the screen's own. */
export function successMessage(reply: ServerReply | null | undefined, fallback: string): string {
  const top = reply?.message;
  if (typeof top === 'string' && top) return top;
  const inner = (reply?.result as { message?: unknown } | undefined)?.message;
  return typeof inner === 'string' && inner ? inner : fallback;
}

/** The text to show for a refused request: the server's message, else the screen's own. */
export function failureMessage(result: RequestResult | StatusResult, fallback: string): string {
  return 'message' in result && result.message ? result.message : fallback;
}

// Views take an action's identity without the client: it lives in its own module.
export { newActionKey } from './actionKey';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface RequestOptions {
  /** The Authorization header (the request's `_session`, else its `token`); left out when empty. */
  authorization?: string | null;
  /** The action's identity (`newActionKey`), sent as `Idempotency-Key` on every attempt. */
  idempotencyKey?: string | null;
  /** Further headers. A multipart Content-Type given here is dropped: the client writes it with its boundary. */
  headers?: Record<string, string>;
  /** Client-side time-out in milliseconds; `_TIMEOUT` by default. */
  timeout?: number;
  signal?: AbortSignal;
}

function headersOf(options: RequestOptions, multipart: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (multipart && name.toLowerCase() === 'content-type') continue;
    headers[name] = value;
  }
  if (options.authorization) headers.Authorization = options.authorization;
  if (options.idempotencyKey) headers[IDEMPOTENCY_HEADER] = options.idempotencyKey;
  return headers;
}

/** The address without its query text, which can carry a session token. */
function addressForLog(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/** Sends one request and gives the raw reply, or the transport failure. */
export async function send(config: HttpConfig): Promise<HttpOutcome> {
  try {
    const response = await http.request({ ...config, timeout: config.timeout ?? T._TIMEOUT });
    return { kind: 'reply', status: response.status, headers: { ...response.headers }, data: response.data };
  } catch (error) {
    const failure = transportOf(error);
    log.warn('request failed', addressForLog(config.url), failure.reason, failure.message);
    return { kind: 'transport', error: failure };
  }
}

/** The form's `mode` when it is one that changes data. */
function changingModeOf(form: FormData): string | null {
  const mode = formEntries(form).find(([name]) => name === 'mode')?.[1];
  return typeof mode === 'string' && CHANGING_MODES.has(mode) ? mode : null;
}

const toldUnkeyed = new Set<string>();

/**
 * A post of a data-changing mode without its action's key would be done again by every retry. The
 * tests fail on it (their setup listens on `__reportUnkeyedChange`); development builds say so once a mode.
 */
function checkActionKey(form: FormData, headers: Record<string, string>): void {
  const report = (globalThis as { __reportUnkeyedChange?: (mode: string) => void }).__reportUnkeyedChange;
  if ((!report && !__DEV__) || headers[IDEMPOTENCY_HEADER]) return;
  const mode = changingModeOf(form);
  if (!mode) return;
  if (report) report(mode);
  else if (!toldUnkeyed.has(mode)) {
    toldUnkeyed.add(mode);
    log.warn(`"${mode}" changes data but was sent without an ${IDEMPOTENCY_HEADER}: give the action a key when the user confirms it`);
  }
}

/** Posts a multipart form. */
export function postFormRaw(url: string, form: FormData, options: RequestOptions = {}): Promise<HttpOutcome> {
  const headers = headersOf(options, true);
  checkActionKey(form, headers);
  return send({ url, method: 'POST', data: form, headers, timeout: options.timeout, signal: options.signal });
}

/** Posts a multipart form to a CRM back end and reads its reply. */
export async function postForm<R = unknown>(url: string, form: FormData, options: RequestOptions = {}): Promise<RequestResult<R>> {
  return readServerReply<R>(await postFormRaw(url, form, options));
}

/** A GET (or other method) with query parameters; absent values are left out by the client. */
export function requestQueryRaw(url: string, params: Record<string, unknown>, options: RequestOptions & { method?: string } = {}): Promise<HttpOutcome> {
  return send({
    url,
    method: options.method ?? T._GET,
    params,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headersOf(options, false) },
    timeout: options.timeout,
    signal: options.signal,
  });
}

/** A site back-end request with query parameters, read by its `status`. */
export async function getQuery(url: string, params: Record<string, unknown>, options: RequestOptions & { method?: string } = {}): Promise<StatusResult> {
  return readStatusReply(await requestQueryRaw(url, params, options));
}

/** The time-out of a submission: longer when it carries a video. */
export function timeoutFor(media?: { video?: unknown } | null): number {
  return media?.video ? T._TIMEOUT_FILE : T._TIMEOUT;
}

export interface RawReply {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

/**
 * The plain poster: posts the form without Authorization and hands the HTTP reply (status,
 * headers, parsed body) to `callback`, or null when the request fails.
 */
export async function RequestServer(
  _method: unknown,
  url: string,
  form: FormData,
  _unused?: unknown,
  callback?: (reply: RawReply | null) => void,
): Promise<void> {
  const outcome = await postFormRaw(url, form, { headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;' } });
  if (outcome.kind === 'transport' || outcome.status < 200 || outcome.status >= 300) {
    callback?.(null);
    return;
  }
  callback?.({ status: outcome.status, headers: outcome.headers, data: parseBody(outcome.data) });
}
