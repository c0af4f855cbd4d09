import AsyncStorage from '@react-native-async-storage/async-storage';

import { blobStore } from '../platform/blobStore';
import { deviceDetails } from '../platform/deviceInfo';
import { FORM_MODES } from '../state/protocol';
import { serviceActionListNotSendMyApply } from '../state/splash/actions';
import { typeExport as T } from '../state/typeExport';

import { decodeStoredText, perCityKey } from './AsyngStorageClass';
import { dispatch, toolsStore } from './appStore';
import { appendField, appendMediaParts, authorizationOf } from './forms';
import { postForm, timeoutFor } from './http';
import { log } from './logger';
import { t } from './Translator';

// Requests a citizen submits while offline wait here, per city and menu type, and are sent when
// the connection returns (or the user presses resend), one at a time, oldest first.
//
// - Every read-modify-write of a queue goes through a lock of its key and re-reads what is stored,
//   so an entry the wizard appends while a send is on its way is kept.
// - One resend run at a time across every caller: a call made during a run joins the next run,
//   and its `done` is called when that run ends. No entry is posted twice by overlapping runs.
// - An entry the server refuses stays in the queue marked with the server's message (`refusal`),
//   and the entries behind it are still sent; the user can resend or delete it.
// - In the browser, attachments (Blob and File objects) are kept in IndexedDB, so they survive a
//   reload; the stored entry holds a reference in their place.

/** An unsent submission as the request wizard queues it. */
export interface OfflineQueueEntry {
  /** Set on every unsent entry: the list of my requests tells unsent rows by it. */
  _operation: string;
  mode: string;
  lang: string;
  token: string | null;
  type: string | number;
  typepm?: unknown;
  image?: unknown;
  arrImage?: unknown[] | null;
  arrFile?: unknown[] | null;
  video?: unknown;
  audio?: string | null;
  audioBlob?: unknown;
  durationVoice?: unknown;
  category?: unknown;
  subject?: unknown;
  subjectid?: unknown;
  description?: unknown;
  address?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  /** 1 + the number of entries queued before it (not unique once entries have left). */
  index: number;
  /** Jalali "jYYYY/jM/jD HH:mm:ss" of queueing. */
  date?: string;
  private?: string;
  /** True for an operator session: the session goes as `_session` instead of `token`. */
  typeComponent?: boolean;
  /** Identity of the entry within its queue, given when it is queued. */
  id?: string;
  /** Set when the server refused the entry: its message, for the user to see. */
  refusal?: { message: string | null; code?: number | string; at: number };
  [field: string]: unknown;
}

/** The row a sent request gets at the top of the list of my requests until the list reloads. */
export interface LocalRequestRow {
  address: unknown;
  code: '_';
  color: '#ff0000';
  comment: [];
  createdtime: unknown;
  image: unknown;
  video: unknown;
  latitude: unknown;
  longitude: unknown;
  status: string;
  title: unknown;
  subjectid: unknown;
}

export const queueKey = (type: string | number) => perCityKey(T.ListMyApplyOffline, type);
export const cachedRowsKey = (type: string | number) => perCityKey(T.ListMyApply, type);

// ---- key locks ----

const locks = new Map<string, Promise<unknown>>();

/** Runs `work` when every earlier piece of work on `key` has finished. */
function withKeyLock<R>(key: string, work: () => Promise<R>): Promise<R> {
  const before = locks.get(key) ?? Promise.resolve();
  const result = before.then(work, work);
  const settled = result.catch(() => undefined);
  locks.set(key, settled);
  void settled.then(() => {
    if (locks.get(key) === settled) locks.delete(key);
  });
  return result;
}

// ---- stored form of entries (attachments replaced by references) ----

interface BlobRef {
  __offlineBlob: string;
  name?: string;
  type: string;
  lastModified?: number;
}

interface InlineBlob {
  __offlineData: string;
  name?: string;
  type: string;
  lastModified?: number;
}

type StoredEntry = Record<string, unknown> & { id?: string };

const ATTACHMENT_FIELDS = ['arrImage', 'arrFile', 'video', 'audioBlob'] as const;

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function fileMeta(blob: Blob): { name?: string; type: string; lastModified?: number } {
  const file = blob as Partial<File>;
  return { name: typeof file.name === 'string' ? file.name : undefined, type: blob.type, lastModified: file.lastModified };
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function storeBlob(blob: Blob): Promise<BlobRef | InlineBlob> {
  if (blobStore.available) {
    try {
      return { __offlineBlob: await blobStore.put(blob), ...fileMeta(blob) };
    } catch (error) {
      log.warn('offline queue: attachment store failed, keeping the file inline', error);
    }
  }
  return { __offlineData: await readAsDataUrl(blob), ...fileMeta(blob) };
}

function isBlobRef(value: unknown): value is BlobRef {
  return !!value && typeof value === 'object' && typeof (value as BlobRef).__offlineBlob === 'string';
}

function isInlineBlob(value: unknown): value is InlineBlob {
  return !!value && typeof value === 'object' && typeof (value as InlineBlob).__offlineData === 'string';
}

function asFile(blob: Blob, meta: { name?: string; type: string; lastModified?: number }): Blob {
  if (meta.name && typeof File !== 'undefined') return new File([blob], meta.name, { type: meta.type || blob.type, lastModified: meta.lastModified });
  return blob.type || !meta.type ? blob : new Blob([blob], { type: meta.type });
}

function dataUrlToBlob(dataUrl: string, type: string): Blob {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  const bytes = header.includes(';base64') ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(body));
  return new Blob([bytes], { type: type || header.slice(5).split(';')[0] });
}

async function restoreBlob(value: unknown): Promise<unknown> {
  if (isBlobRef(value)) {
    try {
      const blob = await blobStore.get(value.__offlineBlob);
      return blob ? asFile(blob, value) : null;
    } catch (error) {
      log.warn('offline queue: attachment could not be read back', error);
      return null;
    }
  }
  if (isInlineBlob(value)) return asFile(dataUrlToBlob(value.__offlineData, value.type), value);
  return value;
}

async function mapAttachments(entry: StoredEntry, map: (value: unknown) => Promise<unknown>): Promise<StoredEntry> {
  const out: StoredEntry = { ...entry };
  for (const field of ATTACHMENT_FIELDS) {
    const value = entry[field];
    if (Array.isArray(value)) out[field] = await Promise.all(value.map(map));
    else if (value !== undefined && value !== null) out[field] = await map(value);
  }
  return out;
}

function toStored(entry: OfflineQueueEntry): Promise<StoredEntry> {
  return mapAttachments(entry, async (value) => (isBlob(value) ? storeBlob(value) : value));
}

async function fromStored(entry: StoredEntry): Promise<OfflineQueueEntry> {
  return (await mapAttachments(entry, restoreBlob)) as OfflineQueueEntry;
}

function blobRefsOf(entry: StoredEntry): string[] {
  const ids: string[] = [];
  for (const field of ATTACHMENT_FIELDS) {
    const value = entry[field];
    for (const item of Array.isArray(value) ? value : [value]) if (isBlobRef(item)) ids.push(item.__offlineBlob);
  }
  return ids;
}

async function dropBlobs(entry: StoredEntry): Promise<void> {
  for (const id of blobRefsOf(entry)) {
    try {
      await blobStore.remove(id);
    } catch (error) {
      log.warn('offline queue: attachment could not be removed', error);
    }
  }
}

/** The identity of a stored entry: its id, or (for an entry queued without one) its whole stored text. */
function identityOf(entry: StoredEntry): string {
  return typeof entry.id === 'string' ? `id:${entry.id}` : `json:${JSON.stringify(entry)}`;
}

async function readStoredList(key: string): Promise<StoredEntry[]> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return [];
  const value = decodeStoredText(text);
  return Array.isArray(value) ? (value as StoredEntry[]) : [];
}

async function writeStoredList(key: string, list: unknown[]): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(list));
}

async function readStoredListSafely(key: string): Promise<StoredEntry[]> {
  try {
    return await readStoredList(key);
  } catch (error) {
    log.warn('offline queue: stored list unreadable', key, error);
    return [];
  }
}

// ---- the queue as callers see it ----

/** The unsent entries of a menu type, oldest first, with their attachments restored. */
export async function readOfflineQueue(type: string | number): Promise<OfflineQueueEntry[]> {
  const stored = await readStoredListSafely(queueKey(type));
  return Promise.all(stored.map(fromStored));
}

function newEntryId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Queues a submission at the end of its type's queue (`index` and `id` are filled in). Gives the
 * whole queue as now stored, for `serviceActionListNotSendMyApply`; raises when it could not be
 * stored, so the wizard does not tell the user it was registered.
 */
export async function appendOfflineEntry(type: string | number, entry: Omit<OfflineQueueEntry, 'index' | 'id'> & Partial<OfflineQueueEntry>): Promise<OfflineQueueEntry[]> {
  const key = queueKey(type);
  const stored = await toStored({ ...entry, id: entry.id ?? newEntryId() } as OfflineQueueEntry);
  try {
    await withKeyLock(key, async () => {
      const list = await readStoredList(key);
      stored.index = list.length + 1;
      await writeStoredList(key, [...list, stored]);
    });
  } catch (error) {
    // Not queued: the files kept for it would never be read or freed.
    await dropBlobs(stored);
    throw error;
  }
  return readOfflineQueue(type);
}

/** Removes one entry (the user's delete, or a sent one) from the queue as stored now; gives the rest. */
export async function removeOfflineEntry(type: string | number, entry: OfflineQueueEntry | StoredEntry): Promise<OfflineQueueEntry[]> {
  const key = queueKey(type);
  const removed: StoredEntry[] = [];
  const target = await toComparable(entry);
  await withKeyLock(key, async () => {
    const list = await readStoredList(key);
    const rest = list.filter((item) => {
      const same = identityOf(item) === target;
      if (same) removed.push(item);
      return !same;
    });
    if (removed.length) await writeStoredList(key, rest);
  });
  for (const item of removed) await dropBlobs(item);
  return readOfflineQueue(type);
}

/** An entry handed back by a caller may carry restored files; its identity is its id. */
async function toComparable(entry: OfflineQueueEntry | StoredEntry): Promise<string> {
  if (typeof entry.id === 'string') return `id:${entry.id}`;
  return identityOf(entry as StoredEntry);
}

async function markRefused(type: string | number, entry: StoredEntry, refusal: OfflineQueueEntry['refusal']): Promise<void> {
  const key = queueKey(type);
  const target = identityOf(entry);
  await withKeyLock(key, async () => {
    const list = await readStoredList(key);
    await writeStoredList(
      key,
      list.map((item) => (identityOf(item) === target ? { ...item, refusal } : item)),
    );
  });
}

// ---- the resend ----

/** The form of a queued entry: its fields in the order the back end expects, then its media. */
export function buildResendForm(entry: OfflineQueueEntry, stamp: number): FormData {
  const form = new FormData();
  appendField(form, '_operation', T._Contacts);
  appendField(form, 'mode', FORM_MODES.SaveTickets);
  appendField(form, 'lang', entry.lang);
  appendField(form, 'type', entry.type);
  appendField(form, 'subject', entry.subject);
  appendField(form, 'subjectid', entry.subjectid);
  appendField(form, 'category', entry.category);
  appendField(form, entry.typeComponent === true ? '_session' : 'token', entry.token);
  appendField(form, 'type', entry.type);
  appendField(form, 'typepm', entry.typepm);
  appendMediaParts(
    form,
    {
      audio: entry.audio,
      audioBlob: entry.audioBlob as Blob | null | undefined,
      durationVoice: entry.durationVoice,
      video: entry.video as string | Blob | null | undefined,
      arrImage: entry.arrImage,
      arrFile: entry.arrFile,
    },
    stamp,
  );
  appendField(form, 'description', entry.description);
  appendField(form, 'address', entry.address);
  appendField(form, 'longitude', entry.longitude);
  appendField(form, 'latitude', entry.latitude);
  appendField(form, 'private', entry.private);
  appendField(form, 'offline', 'true');
  appendField(form, 'platform', deviceDetails.platform);
  return form;
}

export function localRowOf(entry: OfflineQueueEntry): LocalRequestRow {
  return {
    address: entry.address,
    code: '_',
    color: '#ff0000',
    comment: [],
    createdtime: entry.date,
    image: entry.image,
    video: entry.video,
    latitude: entry.latitude,
    longitude: entry.longitude,
    status: t('constant.registrated'),
    title: entry.subject,
    subjectid: entry.subjectid,
  };
}

export interface ResendOptions {
  /** Also try entries the server refused before (the user's resend button); each once per run. */
  retryRefused?: boolean;
}

/** Identities sent in this run of the app: never posted again, even if their removal was not stored. */
const sentThisSession = new Set<string>();

async function queuedTypes(first: string | number): Promise<string[]> {
  const prefix = queueKey('');
  let keys: readonly string[] = [];
  try {
    keys = await AsyncStorage.getAllKeys();
  } catch (error) {
    log.warn('offline queue: keys unreadable', error);
  }
  const others = keys
    .filter((k) => k.startsWith(prefix) && k !== queueKey(first))
    .map((k) => k.slice(prefix.length))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  return [String(first), ...others];
}

function listSliceRows(): unknown[] {
  const slice = toolsStore().getState().reducerListMyApplyScreen as { results?: unknown } | undefined;
  return Array.isArray(slice?.results) ? slice.results : [];
}

type PassOutcome = 'sent' | 'refused' | 'transport' | 'empty';

/** Sends the first entry of a type's queue that this run has not tried yet. */
async function sendNextEntry(url: string, type: string, shownType: string, tried: Set<string>, options: ResendOptions): Promise<PassOutcome> {
  const key = queueKey(type);
  const stored = await readStoredListSafely(key);
  const next = stored.find((item) => {
    const id = identityOf(item);
    return !tried.has(id) && !sentThisSession.has(id) && (options.retryRefused || !item.refusal);
  });
  if (!next) return 'empty';
  const identity = identityOf(next);
  tried.add(identity);
  const entry = await fromStored(next);
  const result = await postForm(url, buildResendForm(entry, Date.now()), {
    authorization: authorizationOf(entry),
    headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;' },
    // A queued video needs the long time-out as much as one sent online.
    timeout: timeoutFor(entry),
  });

  if (result.kind === 'transport') {
    log.warn('offline queue: resend failed in transport', result.error.reason, result.error.message);
    return 'transport';
  }
  if (result.kind !== 'ok') {
    await markRefused(type, next, { message: result.message, code: result.code, at: Date.now() });
    if (type === shownType) dispatch(serviceActionListNotSendMyApply(await readOfflineQueue(type)));
    return 'refused';
  }

  sentThisSession.add(identity);
  let rest: OfflineQueueEntry[];
  try {
    rest = await removeOfflineEntry(type, next);
  } catch (error) {
    log.warn('offline queue: sent entry could not be removed', error);
    rest = (await readOfflineQueue(type)).filter((e) => `id:${e.id}` !== identity);
  }
  const row = localRowOf(entry);
  const rowsKey = cachedRowsKey(entry.type ?? type);
  try {
    await withKeyLock(rowsKey, async () => writeStoredList(rowsKey, [row, ...(await readStoredListSafely(rowsKey))]));
  } catch (error) {
    log.warn('offline queue: cached rows not stored', error);
  }
  if (type === shownType) {
    dispatch({ type: T.ListMyApplyScreen_SERVICE_AddSubList, data: [row, ...listSliceRows()] });
    dispatch(serviceActionListNotSendMyApply(rest));
  }
  return 'sent';
}

async function resendRun(url: string, firstType: string | number, options: ResendOptions): Promise<void> {
  const shownType = String(firstType);
  for (const type of await queuedTypes(firstType)) {
    const tried = new Set<string>();
    for (;;) {
      const outcome = await sendNextEntry(url, type, shownType, tried, options);
      if (outcome === 'empty') break;
      // No connection: the rest waits for the next change of the network or a press of resend.
      if (outcome === 'transport') return;
    }
  }
}

interface PendingRun {
  url: string;
  type: string | number;
  options: ResendOptions;
  done: (() => void)[];
  promise: Promise<void>;
}

let active: Promise<void> | null = null;
let pending: PendingRun | null = null;

function callAll(done: (() => void)[]): void {
  for (const fn of done) {
    try {
      fn();
    } catch (error) {
      log.warn('offline queue: done callback failed', error);
    }
  }
}

/**
 * Starts a resend run (or joins the one that will start after the run under way). Completes, and
 * calls `done` once, when that run has ended.
 */
export function resendOfflineQueue(url: string, type: string | number, done?: () => void, options: ResendOptions = {}): Promise<void> {
  if (pending) {
    pending.options = { retryRefused: pending.options.retryRefused || options.retryRefused };
    if (done) pending.done.push(done);
    return pending.promise;
  }
  const run: PendingRun = { url, type, options: { ...options }, done: done ? [done] : [], promise: Promise.resolve() };
  const before = active ?? Promise.resolve();
  // Callers until the run actually starts join it.
  pending = run;
  run.promise = before.then(async () => {
    if (pending === run) pending = null;
    try {
      await resendRun(run.url, run.type, run.options);
    } catch (error) {
      log.warn('offline queue: resend run failed', error);
    } finally {
      callAll(run.done);
    }
  });
  active = run.promise;
  void run.promise.then(() => {
    if (active === run.promise) active = null;
  });
  return run.promise;
}

/**
 * The resend of `Tools`: (method, url, entry, type, done). The post is always a POST, and the
 * entry argument is not used (the queue's own entries are sent).
 */
export function RequestSubmit(_method: unknown, url: string, _entry: unknown, type: string | number, done?: () => void, options?: ResendOptions): Promise<void> {
  return resendOfflineQueue(url, type, done, options);
}

/** Completes once no resend run is under way or waiting to start (runs started meanwhile included). */
export async function resendIdle(): Promise<void> {
  while (active) await active;
}

/** For tests: forget which entries this run of the app has sent. */
export function resetOfflineQueueMemory(): void {
  sentThisSession.clear();
}

// ---- browser-test hook ----

/**
 * Development builds (and web builds made with EXPO_PUBLIC_TEST_HOOKS=1 for the browser tests)
 * expose the queue on `window.__offlineQueue`, since no screen queues a request on its own yet.
 */
export interface OfflineQueueTestHook {
  append(type: string | number, entry: Omit<OfflineQueueEntry, 'index'>): Promise<OfflineQueueEntry[]>;
  read(type: string | number): Promise<OfflineQueueEntry[]>;
  resend(type: string | number, options?: ResendOptions): Promise<void>;
  /** Completes once no resend run is under way or waiting to start. */
  idle(): Promise<void>;
  /** The citizen back end's address, as the resend uses it. */
  url: string;
}

if ((__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') && typeof document !== 'undefined') {
  const hook: OfflineQueueTestHook = {
    append: (type, entry) => appendOfflineEntry(type, entry),
    read: readOfflineQueue,
    resend: (type, options) => resendOfflineQueue(T._baseUrlDrevik, type, undefined, options),
    idle: resendIdle,
    url: T._baseUrlDrevik,
  };
  (window as unknown as { __offlineQueue?: OfflineQueueTestHook }).__offlineQueue = hook;
}
