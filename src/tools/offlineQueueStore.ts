import AsyncStorage from '@react-native-async-storage/async-storage';

import { blobStore } from '../platform/blobStore';
import { protectedStore } from '../platform/protectedStore';

import { decodeStoredText } from './AsyngStorageClass';
import { log } from './logger';
import { withQueueLock } from './offlineQueueLock';

// The stored form of every offline queue (the request queue, the inspection messages' queue): a
// JSON list under one storage key, oldest first. A queue is named by its key only; what an entry
// holds is its owner's business, apart from the few fields kept here.
//
// - Every write goes through the key's lock (shared by the browser's tabs) and re-reads what is
//   stored, so writes of two callers never lose an entry.
// - Each entry gets an identity (`id`) when it is queued; removal and marks find it by that, never
//   by position. The identity is also the entry's idempotency key when it is sent. An entry an
//   older writer stored without one gets it the first time the queue reads it (written back), so a
//   mark that changes its text does not change who it is.
// - A stored text that does not parse, or is no list, is never overwritten: it is kept under a
//   second key and the queue starts again.
// - In the browser, attachments (Blob and File objects) are kept in IndexedDB; the stored entry
//   holds a reference in their place.
// - On phones the entry's session token is kept in the protected store; the stored entry holds a
//   reference to it. (On the web the session itself lives in local storage, so the entry keeps it.)

/** The fields the store itself reads or fills in; the rest belongs to the queue's owner. */
export interface QueuedEntryBase {
  /** Identity within the queue, given when queued. */
  id?: string;
  /** 1 + the number of entries queued before it (not unique once entries have left). */
  index?: number;
  token?: string | null;
  [field: string]: unknown;
}

export type StoredEntry = Record<string, unknown> & { id?: string };

/** An entry as restored for sending: `missingFiles` counts attachments whose data is gone. */
export interface RestoredEntry<E> {
  entry: E;
  missingFiles: number;
}

export interface QueueStore<E extends QueuedEntryBase> {
  readonly key: string;
  /** The entries, oldest first, with their attachments and tokens restored; an unreadable queue reads as empty. */
  read(): Promise<E[]>;
  /** The stored form (references in place of files and tokens), oldest first. */
  readStored(): Promise<StoredEntry[]>;
  /** Queues an entry at the end (fills in `id` and `index`) and gives the whole queue; raises when it was not stored. */
  append(entry: Omit<E, 'id' | 'index'> & Partial<E>): Promise<E[]>;
  /** Removes the entry of that identity (its files and kept token with it) and gives the rest. */
  remove(entry: QueuedEntryBase | StoredEntry | string): Promise<E[]>;
  /** Changes the stored entry of that identity; nothing when it has left the queue. */
  update(entry: QueuedEntryBase | StoredEntry | string, change: (stored: StoredEntry) => StoredEntry): Promise<void>;
  /** Removes and changes entries by identity in one write (files and kept tokens of the removed freed). */
  commit(changes: QueueChanges): Promise<void>;
  /** An entry of `readStored` made ready to send. */
  restore(stored: StoredEntry): Promise<RestoredEntry<E>>;
  /**
   * The entry of that identity made ready to send, read under the queue's lock just before its
   * post: null when it has left the queue since it was read (the user deleted it, another run sent
   * it), or when the session token kept for it is gone (it would be filed as a guest's).
   */
  readyToSend(entry: QueuedEntryBase | StoredEntry | string): Promise<RestoredEntry<E> | null>;
  /** Drops the references to attachments whose data is gone, so the entry can be sent without them. */
  dropMissingFiles(entry: QueuedEntryBase | StoredEntry | string): Promise<E[]>;
}

/** A change set of a queue: entries to remove, and changes to entries, by identity (`identityOf`). */
export interface QueueChanges {
  remove: ReadonlySet<string>;
  change: ReadonlyMap<string, (stored: StoredEntry) => StoredEntry>;
}

export interface QueueStoreOptions {
  /** Fields holding attachments (a file, or a list of them). */
  attachmentFields?: readonly string[];
}

const DEFAULT_ATTACHMENT_FIELDS = ['arrImage', 'arrFile', 'video', 'audioBlob'] as const;

/** Where an unreadable stored queue is kept instead of being overwritten. */
export const unreadableKeyOf = (key: string) => `${key}:unreadable`;

// ---- identity ----

export function newEntryId(): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

function hashText(text: string): string {
  // FNV-1a: a stable name for an entry an older writer stored without an id.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

/** The identity of a stored entry: its id, or (queued by an older writer without one) its whole text. */
export function identityOf(entry: QueuedEntryBase | StoredEntry | string): string {
  if (typeof entry === 'string') return entry.startsWith('id:') || entry.startsWith('json:') ? entry : `id:${entry}`;
  if (typeof entry.id === 'string') return `id:${entry.id}`;
  const { tokenRef: _ref, ...rest } = entry as StoredEntry;
  return `json:${JSON.stringify(rest)}`;
}

/** The key the back end tells repeats of one entry by: its id, or a stable name derived from its text. */
export function idempotencyKeyOf(stored: StoredEntry): string {
  return typeof stored.id === 'string' ? stored.id : `legacy-${hashText(JSON.stringify(stored))}`;
}

// ---- attachments ----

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

/** The file a stored value stands for; `missing` when its data is gone from the file store. */
const MISSING = Symbol('missing file');

async function restoreBlob(value: unknown): Promise<unknown> {
  if (isBlobRef(value)) {
    try {
      const blob = await blobStore.get(value.__offlineBlob);
      return blob ? asFile(blob, value) : MISSING;
    } catch (error) {
      log.warn('offline queue: attachment could not be read back', error);
      return MISSING;
    }
  }
  if (isInlineBlob(value)) return asFile(dataUrlToBlob(value.__offlineData, value.type), value);
  return value;
}

// ---- tokens kept in the protected store (phones) ----

const TOKEN_PREFIX = 'offlineQueueToken.';

/** The protected store's key of an entry's token: letters, digits, "." and "-" only. */
function tokenKeyOf(id: string): string {
  return TOKEN_PREFIX + id.replace(/[^A-Za-z0-9.-]/g, '_');
}

async function keepToken(stored: StoredEntry): Promise<StoredEntry> {
  const token = stored.token;
  if (!protectedStore.available || typeof token !== 'string' || token === '' || typeof stored.id !== 'string') return stored;
  const ref = tokenKeyOf(stored.id);
  await protectedStore.setItem(ref, token);
  return { ...stored, token: null, tokenRef: ref };
}

async function restoreToken(stored: StoredEntry): Promise<string | null | undefined> {
  if (typeof stored.tokenRef !== 'string') return stored.token as string | null | undefined;
  try {
    return await protectedStore.getItem(stored.tokenRef);
  } catch (error) {
    log.warn('offline queue: kept token unreadable', error);
    return null;
  }
}

async function forgetToken(stored: StoredEntry): Promise<void> {
  if (typeof stored.tokenRef !== 'string') return;
  try {
    await protectedStore.removeItem(stored.tokenRef);
  } catch (error) {
    log.warn('offline queue: kept token could not be removed', error);
  }
}

// ---- the stored list ----

type ListRead = { kind: 'list'; list: StoredEntry[] } | { kind: 'unreadable'; text: string };

async function readList(key: string, storedText?: string): Promise<ListRead> {
  const text = storedText ?? (await AsyncStorage.getItem(key));
  if (text === null) return { kind: 'list', list: [] };
  let value: unknown;
  try {
    value = decodeStoredText(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  return Array.isArray(value) ? { kind: 'list', list: value as StoredEntry[] } : { kind: 'unreadable', text };
}

/** The list to write over: an unreadable text is first kept under the second key (raises when it cannot be). */
async function listForWrite(key: string): Promise<StoredEntry[]> {
  const read = await readList(key);
  if (read.kind === 'list') return read.list;
  const aside = unreadableKeyOf(key);
  const before = await AsyncStorage.getItem(aside);
  const target = before === null || before === read.text ? aside : `${aside}:${Date.now()}`;
  await AsyncStorage.setItem(target, read.text);
  log.warn('offline queue: stored queue unreadable, kept aside', key, target);
  return [];
}

/**
 * The list with an `id` on every entry. An entry without one gets the key it was already sent
 * under (derived from its text), so a back end that saw it before still knows it; twins get a
 * suffix, so each stays an entry of its own.
 */
function withIds(list: StoredEntry[]): { list: StoredEntry[]; added: boolean } {
  const taken = new Set(list.flatMap((item) => (isRecord(item) && typeof item.id === 'string' ? [item.id] : [])));
  let added = false;
  const out = list.map((item) => {
    if (!isRecord(item) || typeof item.id === 'string') return item;
    const base = idempotencyKeyOf(item);
    let id = base;
    for (let n = 2; taken.has(id); n++) id = `${base}-${n}`;
    taken.add(id);
    added = true;
    return { id, ...item };
  });
  return { list: out, added };
}

// Each queue's stored list as last parsed, by its text: a run checks each entry against the stored
// queue just before its post, and parses the queue again only when its text changed since (a
// deletion, another run's send), so each check costs the same however long the queue is.
const lastParsed = new Map<string, { text: string; byIdentity: ReadonlyMap<string, StoredEntry> }>();

const isRecord = (item: unknown): item is StoredEntry => !!item && typeof item === 'object' && !Array.isArray(item);

export function offlineQueueStore<E extends QueuedEntryBase>(key: string, options: QueueStoreOptions = {}): QueueStore<E> {
  const fields = options.attachmentFields ?? DEFAULT_ATTACHMENT_FIELDS;
  const lock = <R>(work: () => Promise<R>) => withQueueLock(`queue:${key}`, work);

  async function mapAttachments(entry: StoredEntry, map: (value: unknown) => Promise<unknown>): Promise<StoredEntry> {
    const out: StoredEntry = { ...entry };
    for (const field of fields) {
      const value = entry[field];
      if (Array.isArray(value)) out[field] = await Promise.all(value.map(map));
      else if (value !== undefined && value !== null) out[field] = await map(value);
    }
    return out;
  }

  function blobRefsOf(entry: StoredEntry): BlobRef[] {
    const refs: BlobRef[] = [];
    for (const field of fields) {
      const value = entry[field];
      for (const item of Array.isArray(value) ? value : [value]) if (isBlobRef(item)) refs.push(item);
    }
    return refs;
  }

  async function dropBlobs(entry: StoredEntry): Promise<void> {
    for (const ref of blobRefsOf(entry)) {
      try {
        await blobStore.remove(ref.__offlineBlob);
      } catch (error) {
        log.warn('offline queue: attachment could not be removed', error);
      }
    }
  }

  async function restore(stored: StoredEntry): Promise<RestoredEntry<E>> {
    let missingFiles = 0;
    const withFiles = await mapAttachments(stored, async (value) => {
      const restored = await restoreBlob(value);
      if (restored !== MISSING) return restored;
      missingFiles++;
      return null;
    });
    const out: StoredEntry = { ...withFiles };
    if (typeof stored.tokenRef === 'string') {
      out.token = (await restoreToken(stored)) ?? null;
      delete out.tokenRef;
    }
    return { entry: out as E, missingFiles };
  }

  /** The stored entries by identity (the first of twins), or null when the stored text is unreadable. */
  async function storedByIdentity(): Promise<ReadonlyMap<string, StoredEntry> | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return new Map();
    const parsed = lastParsed.get(key);
    if (parsed?.text === text) return parsed.byIdentity;
    const read = await readList(key, text);
    if (read.kind !== 'list') return null;
    const byIdentity = new Map<string, StoredEntry>();
    for (const item of withIds(read.list).list) {
      if (!isRecord(item)) continue;
      const identity = identityOf(item);
      if (!byIdentity.has(identity)) byIdentity.set(identity, item);
    }
    lastParsed.set(key, { text, byIdentity });
    return byIdentity;
  }

  function readyToSend(target: QueuedEntryBase | StoredEntry | string): Promise<RestoredEntry<E> | null> {
    const identity = identityOf(target);
    return lock(async () => {
      const stored = (await storedByIdentity())?.get(identity);
      if (!stored) return null;
      const ready = await restore(stored);
      if (typeof stored.tokenRef === 'string' && !ready.entry.token) {
        log.warn('offline queue: the session kept for an entry is gone; it is not sent', key);
        return null;
      }
      return ready;
    });
  }

  /** Writes `edit` of the stored list back when it changed anything; an unreadable text is left alone. */
  function rewrite(edit: (list: StoredEntry[]) => StoredEntry[] | null): Promise<void> {
    return lock(async () => {
      const read = await readList(key);
      if (read.kind !== 'list') return;
      const next = edit(read.list);
      if (next) await AsyncStorage.setItem(key, JSON.stringify(next));
    });
  }

  async function readStored(): Promise<StoredEntry[]> {
    try {
      const read = await readList(key);
      if (read.kind !== 'list') return [];
      const first = withIds(read.list);
      let list = first.list;
      if (first.added) {
        try {
          await rewrite((current) => {
            const named = withIds(current);
            list = named.list;
            return named.added ? named.list : null;
          });
        } catch (error) {
          // The ids follow from the entries' text, so the next read gives them the same ones.
          log.warn('offline queue: entry ids not stored', key, error);
        }
      }
      return list.filter(isRecord);
    } catch (error) {
      log.warn('offline queue: stored queue unreadable', key, error);
      return [];
    }
  }

  async function read(): Promise<E[]> {
    const stored = await readStored();
    return Promise.all(stored.map(async (item) => (await restore(item)).entry));
  }

  async function append(entry: Omit<E, 'id' | 'index'> & Partial<E>): Promise<E[]> {
    const id = typeof entry.id === 'string' ? entry.id : newEntryId();
    let stored: StoredEntry | null = null;
    let queued: StoredEntry[] = [];
    try {
      stored = await keepToken(await mapAttachments({ ...entry, id }, async (value) => (isBlob(value) ? storeBlob(value) : value)));
      const ready = stored;
      await lock(async () => {
        const list = await listForWrite(key);
        ready.index = list.length + 1;
        queued = [...list, ready];
        await AsyncStorage.setItem(key, JSON.stringify(queued));
      });
    } catch (error) {
      // Not queued: the files and the token kept for it would never be read or freed.
      if (stored) {
        await dropBlobs(stored);
        await forgetToken(stored);
      }
      throw error;
    }
    // The list just written, not read again.
    return Promise.all(queued.filter(isRecord).map(async (item) => (await restore(item)).entry));
  }

  async function commit({ remove: gone, change }: QueueChanges): Promise<void> {
    if (gone.size === 0 && change.size === 0) return;
    const removed: StoredEntry[] = [];
    await rewrite((list) => {
      let touched = false;
      const next: StoredEntry[] = [];
      for (const item of list) {
        const identity = isRecord(item) ? identityOf(item) : null;
        if (identity !== null && gone.has(identity)) {
          removed.push(item);
          touched = true;
          continue;
        }
        const edit = identity !== null ? change.get(identity) : undefined;
        if (edit) touched = true;
        next.push(edit ? edit(item) : item);
      }
      return touched ? next : null;
    });
    for (const item of removed) {
      await dropBlobs(item);
      await forgetToken(item);
    }
  }

  async function remove(target: QueuedEntryBase | StoredEntry | string): Promise<E[]> {
    await commit({ remove: new Set([identityOf(target)]), change: new Map() });
    return read();
  }

  function update(target: QueuedEntryBase | StoredEntry | string, change: (stored: StoredEntry) => StoredEntry): Promise<void> {
    return commit({ remove: new Set(), change: new Map([[identityOf(target), change]]) });
  }

  async function dropMissingFiles(target: QueuedEntryBase | StoredEntry | string): Promise<E[]> {
    const identity = identityOf(target);
    const item = (await readStored()).find((e) => identityOf(e) === identity);
    if (item) {
      const gone = new Set<string>();
      for (const ref of blobRefsOf(item)) {
        const blob = await blobStore.get(ref.__offlineBlob).catch(() => null);
        if (!blob) gone.add(ref.__offlineBlob);
      }
      await update(identity, (stored) => {
        const out: StoredEntry = { ...stored };
        for (const field of fields) {
          const value = stored[field];
          const keep = (v: unknown) => !(isBlobRef(v) && gone.has(v.__offlineBlob));
          if (Array.isArray(value)) out[field] = value.filter(keep);
          else if (!keep(value)) out[field] = null;
        }
        delete out.missingFiles;
        delete out.refusal;
        return out;
      });
    }
    return read();
  }

  return { key, read, readStored, append, remove, update, commit, restore, readyToSend, dropMissingFiles };
}
