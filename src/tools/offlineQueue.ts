import { typeExport as T } from '../state/typeExport';

import { appendOfflineEntry, readOfflineQueue, resendIdle, resendOfflineQueue, type OfflineQueueEntry, type ResendOptions } from './offlineQueueRunner';

// The offline queues: the stored form of a queue (offlineQueueStore: one store for every queue,
// named by its storage key) and the request queue's resend (offlineQueueRunner).

export {
  MISSING_FILE_TEXT,
  RETRY_CAP_MS,
  RETRY_FIRST_MS,
  RequestSubmit,
  appendOfflineEntry,
  buildResendForm,
  cachedRowsKey,
  dropMissingFiles,
  localRowOf,
  outcomeOf,
  queueKey,
  readOfflineQueue,
  removeOfflineEntry,
  requestQueue,
  resendIdle,
  resendOfflineQueue,
  resetOfflineQueueMemory,
  retryWait,
  showRequestList,
  type LocalRequestRow,
  type OfflineQueueEntry,
  type ResendOptions,
  type RetryMark,
  type TryOutcome,
} from './offlineQueueRunner';
export {
  idempotencyKeyOf,
  identityOf,
  newEntryId,
  offlineQueueStore,
  unreadableKeyOf,
  type QueueStore,
  type QueueStoreOptions,
  type QueuedEntryBase,
  type RestoredEntry,
  type StoredEntry,
} from './offlineQueueStore';
export { withQueueLock } from './offlineQueueLock';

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
