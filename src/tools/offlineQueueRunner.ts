import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceDetails } from '../platform/deviceInfo';
import { FORM_MODES } from '../state/protocol';
import { replyRowOf, rowDateForm, textOf, type FiledTicket, type TicketRecord } from '../state/tickets';
import { serviceActionListNotSendMyApply } from '../state/splash/actions';
import { typeExport as T } from '../state/typeExport';

import { perCityKey } from './AsyngStorageClass';
import { dispatch, toolsStore } from './appStore';
import { SERVER_PROBLEM } from './containerKit';
import { appendField, appendMediaParts, authorizationOf } from './forms';
import { postForm, timeoutFor, type RequestResult } from './http';
import { log } from './logger';
import { withQueueLock } from './offlineQueueLock';
import { idempotencyKeyOf, identityOf, offlineQueueStore, type QueueStore, type StoredEntry } from './offlineQueueStore';
import { t } from './Translator';

// Requests a citizen submits while offline wait in their queue, per city and menu type, and are
// sent when the connection returns (or the user presses resend), one at a time, oldest first.
//
// - One resend run at a time, in every tab of the browser: a call made during a run joins the
//   next run, and its `done` is called when that run ends. No entry is posted twice by two runs.
// - Every attempt carries the entry's identity as `Idempotency-Key`, so a back end that stored
//   the request but whose reply was lost answers the repeat instead of filing it again.
// - Each run tries every entry once, a refused one included: the server's refusal stays on the
//   entry (`refusal`) until a later run sends it. The entries behind a failing entry are still sent.
// - Only a back end that cannot be reached (no connection, time-out) ends the run. An entry whose
//   reply was lost or unreadable (time-out, error status, a body that is no reply) waits before it
//   is tried again, longer after each such try, up to a cap.
// - An entry whose stored file is gone is not sent: the user resends it without the file or deletes it.
// - Just before each post the entry is looked up again under its queue's lock, by its identity: one
//   the user deleted while the run was under way, or whose kept session token is gone, is not sent.
// - A run reads a type's queue once, and writes what it did (sent entries removed, marks) and the
//   local rows of the sent ones once when it leaves the type; the list on screen changes once.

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
  /** Identity of the entry within its queue, given when it is queued; also its idempotency key. */
  id?: string;
  /** Set when the last try failed: the message for the user to see. */
  refusal?: { message: string | null; code?: number | string; at: number };
  /** Set after a lost or unreadable reply: not tried again before `notBefore`. */
  retry?: RetryMark;
  /** Set when attachments of the entry are gone from the device. */
  missingFiles?: number;
  [field: string]: unknown;
}

export interface RetryMark {
  attempts: number;
  notBefore: number;
  reason: string;
}

/** The row a sent request gets at the top of the list of my requests until the list reloads. */
export interface LocalRequestRow {
  address: unknown;
  /** The filed ticket's code (else its tracking code) when the reply gives it, else "_". */
  code: string;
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

/** The request queue of a menu type. */
export const requestQueue = (type: string | number): QueueStore<OfflineQueueEntry> => offlineQueueStore<OfflineQueueEntry>(queueKey(type));

/** Shown on an entry whose stored file is gone. */
export const MISSING_FILE_TEXT = 'فایل پیوست این درخواست در دستگاه پیدا نشد؛ آن را بدون فایل دوباره بفرستید یا حذف کنید';

/** Waits after lost or unreadable replies: the first, doubled at each further one, up to the cap. */
export const RETRY_FIRST_MS = 30_000;
export const RETRY_CAP_MS = 30 * 60_000;

export function retryWait(attempts: number): number {
  return Math.min(RETRY_CAP_MS, RETRY_FIRST_MS * 2 ** Math.max(0, attempts - 1));
}

// ---- the queue as callers see it ----

/** The unsent entries of a menu type, oldest first, with their attachments restored. */
export function readOfflineQueue(type: string | number): Promise<OfflineQueueEntry[]> {
  return requestQueue(type).read();
}

/**
 * Queues a submission at the end of its type's queue (`index` and `id` are filled in). Gives the
 * whole queue as now stored, for `serviceActionListNotSendMyApply`; raises when it could not be
 * stored, so the wizard does not tell the user it was registered.
 */
export function appendOfflineEntry(type: string | number, entry: Omit<OfflineQueueEntry, 'index' | 'id'> & Partial<OfflineQueueEntry>): Promise<OfflineQueueEntry[]> {
  return requestQueue(type).append(entry);
}

/** Removes one entry, found by its identity (the user's delete, or a sent one); gives the rest. */
export function removeOfflineEntry(type: string | number, entry: OfflineQueueEntry | StoredEntry | string): Promise<OfflineQueueEntry[]> {
  return requestQueue(type).remove(entry);
}

/** Keeps an entry whose files are gone without them, so the next resend sends it; gives the queue. */
export function dropMissingFiles(type: string | number, entry: OfflineQueueEntry | StoredEntry | string): Promise<OfflineQueueEntry[]> {
  return requestQueue(type).dropMissingFiles(entry);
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

/**
 * The row of a sent entry: the ticket's code and time as the reply tells them, so the open list
 * shows the request as it will read after its next load; else "_" and the time it was queued,
 * both in the rows' own form.
 */
export function localRowOf(entry: OfflineQueueEntry, filed?: FiledTicket | null): LocalRequestRow {
  return {
    address: entry.address,
    code: textOf(filed?.code) || textOf(filed?.tracking_code) || '_',
    color: '#ff0000',
    comment: [],
    createdtime: textOf(filed?.createdtime) || rowDateForm(entry.date),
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
  /** Kept for older callers: every run tries refused entries again. */
  retryRefused?: boolean;
  /**
   * Also try entries still waiting after a lost reply: the user pressed "ارسال مجدد" and expects the
   * send now (the key keeps a repeat of a stored request from filing it twice).
   */
  ignoreWaits?: boolean;
}

/** What one try of an entry tells the run. */
export type TryOutcome = 'sent' | 'refused' | 'failed' | 'unreachable' | 'skipped';

/** How a reply decides the entry's fate and whether the run goes on. */
export function outcomeOf(result: RequestResult): { outcome: TryOutcome; retryReason?: string; message?: string | null; code?: number | string } {
  if (result.kind === 'ok') return { outcome: 'sent' };
  if (result.kind === 'failure' || result.kind === 'sessionDead') return { outcome: 'refused', message: result.message, code: result.code };
  const { reason, status } = result.error;
  // The back end answered, but not with a reply: this entry failed; the others may still pass.
  if (reason === 'http') return { outcome: 'failed', retryReason: `HTTP ${status ?? ''}`.trim(), message: SERVER_PROBLEM, code: `HTTP ${status ?? ''}`.trim() };
  if (reason === 'malformed') return { outcome: 'failed', retryReason: 'unreadable', message: SERVER_PROBLEM, code: 'unreadable' };
  // Nothing came back in time: the request may have been stored, so the entry waits before it is tried again.
  if (reason === 'timeout') return { outcome: 'unreachable', retryReason: 'timeout' };
  return { outcome: 'unreachable' };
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
    .filter((k) => k.startsWith(prefix) && k !== queueKey(first) && !k.includes(':'))
    .map((k) => k.slice(prefix.length))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  return [String(first), ...others];
}

/** The queue types of the lists of my requests that are open, the one on top last. */
const shownRequestLists: { type: string }[] = [];

/**
 * The list of my requests tells the runs which queue it shows, so that the rows a run sends from
 * that queue (of whatever type) reach it; gives the call that ends it.
 */
export function showRequestList(type: string | number): () => void {
  const mine = { type: String(type) };
  shownRequestLists.push(mine);
  return () => {
    const at = shownRequestLists.indexOf(mine);
    if (at >= 0) shownRequestLists.splice(at, 1);
  };
}

function listSliceRows(): unknown[] {
  const slice = toolsStore().getState().reducerListMyApplyScreen as { results?: unknown } | undefined;
  return Array.isArray(slice?.results) ? slice.results : [];
}

/** What a run did to one type's queue, written and shown once when the run leaves the type. */
interface RunChanges {
  sent: Set<string>;
  marks: Map<string, (stored: StoredEntry) => StoredEntry>;
  /** The rows of the sent entries with the key of their cached rows, in the order sent. */
  rows: { rowsKey: string; row: LocalRequestRow | TicketRecord }[];
}

const noChanges = (): RunChanges => ({ sent: new Set(), marks: new Map(), rows: [] });

/** Tries one stored entry; what it changes goes into `changes`. */
async function tryEntry(url: string, type: string, next: StoredEntry, changes: RunChanges): Promise<TryOutcome> {
  const identity = identityOf(next);
  // The run read the queue at its start: an entry deleted since then is not filed.
  const ready = await requestQueue(type).readyToSend(next);
  if (!ready) return 'skipped';
  const { entry, missingFiles } = ready;
  if (missingFiles > 0) {
    if (next.missingFiles !== missingFiles) {
      changes.marks.set(identity, (s) => ({ ...s, missingFiles, refusal: { message: MISSING_FILE_TEXT, code: 'missingFile', at: Date.now() } }));
    }
    return 'skipped';
  }
  const result = await postForm(url, buildResendForm(entry, Date.now()), {
    authorization: authorizationOf(entry),
    headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;', 'Idempotency-Key': idempotencyKeyOf(next) },
    // A queued video needs the long time-out as much as one sent online.
    timeout: timeoutFor(entry),
  });
  const judged = outcomeOf(result);

  if (judged.outcome !== 'sent') {
    if (result.kind === 'transport') log.warn('offline queue: resend failed', result.error.reason, result.error.message);
    if (judged.outcome === 'unreachable' && !judged.retryReason) return 'unreachable';
    const at = Date.now();
    changes.marks.set(identity, (s) => {
      const out: StoredEntry = { ...s };
      if (judged.retryReason) {
        const attempts = ((s.retry as RetryMark | undefined)?.attempts ?? 0) + 1;
        out.retry = { attempts, notBefore: at + retryWait(attempts), reason: judged.retryReason } satisfies RetryMark;
      } else delete out.retry;
      if (judged.message !== undefined) out.refusal = { message: judged.message, code: judged.code, at };
      return out;
    });
    return judged.outcome;
  }

  sentThisSession.add(identity);
  changes.sent.add(identity);
  const filed = result.kind === 'ok' && result.reply.result && typeof result.reply.result === 'object' ? (result.reply.result as FiledTicket) : null;
  // The request as the server lists it (category, state, media) when the reply carries it, so the
  // open list shows what its next load will; kept under the queue's own type, which that list reads.
  changes.rows.push({ rowsKey: cachedRowsKey(type), row: replyRowOf(filed) ?? localRowOf(entry, filed) });
  return 'sent';
}

/** Puts the rows of the sent entries (newest first) at the top of their cached rows, in one write. */
async function storeRows(rowsKey: string, sent: unknown[]): Promise<void> {
  try {
    await withQueueLock(`rows:${rowsKey}`, async () => {
      let rows: unknown[] = [];
      try {
        const parsed: unknown = JSON.parse((await AsyncStorage.getItem(rowsKey)) ?? '[]');
        if (Array.isArray(parsed)) rows = parsed;
      } catch {
        rows = [];
      }
      await AsyncStorage.setItem(rowsKey, JSON.stringify([...sent, ...rows]));
    });
  } catch (error) {
    log.warn('offline queue: cached rows not stored', error);
  }
}

/** Writes what the run did to a type's queue in one change set, and shows it once. */
async function settleType(type: string, shownType: string, changes: RunChanges): Promise<void> {
  if (changes.sent.size === 0 && changes.marks.size === 0) return;
  try {
    await requestQueue(type).commit({ remove: changes.sent, change: changes.marks });
  } catch (error) {
    log.warn('offline queue: the run\'s changes could not be stored', error);
  }
  const newestFirst = [...changes.rows].reverse();
  for (const rowsKey of new Set(newestFirst.map((r) => r.rowsKey))) await storeRows(rowsKey, newestFirst.filter((r) => r.rowsKey === rowsKey).map((r) => r.row));
  if (type !== (shownRequestLists.at(-1)?.type ?? shownType)) return;
  const sentRows = newestFirst.map((r) => r.row);
  if (sentRows.length) dispatch({ type: T.ListMyApplyScreen_SERVICE_AddSubList, data: [...sentRows, ...listSliceRows()] });
  // A sent entry whose removal was not stored is not shown as unsent.
  const rest = (await readOfflineQueue(type)).filter((e) => !sentThisSession.has(identityOf(e)));
  dispatch(serviceActionListNotSendMyApply(rest));
}

/** Whether a run tries this stored entry: not sent already, and not waiting after a lost reply. */
function due(item: StoredEntry, options: ResendOptions, now: number): boolean {
  if (sentThisSession.has(identityOf(item))) return false;
  const retry = item.retry as RetryMark | undefined;
  return options.ignoreWaits || !retry || !(retry.notBefore > now);
}

async function resendRun(url: string, firstType: string | number, options: ResendOptions): Promise<void> {
  const shownType = String(firstType);
  for (const type of await queuedTypes(firstType)) {
    // Read once: each entry stored when the run reaches the type is tried once, oldest first.
    const stored = await requestQueue(type).readStored();
    const changes = noChanges();
    let reachable = true;
    try {
      for (const next of stored) {
        if (!due(next, options, Date.now())) continue;
        // No connection: the rest waits for the next change of the network or a press of resend.
        if ((await tryEntry(url, type, next, changes)) === 'unreachable') {
          reachable = false;
          break;
        }
      }
    } finally {
      await settleType(type, shownType, changes);
    }
    if (!reachable) return;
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
 * calls `done` once, when that run has ended. In the browser the run holds a lock shared by the
 * tabs, so a run of another tab finishes first and this one sends only what is left.
 */
export function resendOfflineQueue(url: string, type: string | number, done?: () => void, options: ResendOptions = {}): Promise<void> {
  if (pending) {
    pending.options = { ...pending.options, ignoreWaits: pending.options.ignoreWaits || options.ignoreWaits };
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
      await withQueueLock('offlineQueue:run', () => resendRun(run.url, run.type, run.options));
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
 * entry argument is not used (the queue's own entries are sent, each tried again in every run).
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
  shownRequestLists.length = 0;
}
