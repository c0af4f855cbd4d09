/*
 * Stores blobs in one IndexedDB object store under generated ids. Each operation goes through run,
 * which waits for the shared database connection and wraps a single request in its own
 * transaction. The connection is opened on first use and kept for later calls.
 */
import type { BlobStore } from './types';

export type { BlobStore } from './types';

// The browser's IndexedDB keeps Blob and File objects as they are (local storage keeps only texts).

const DB_NAME = 'offline-attachments';
const STORE = 'blobs';

/**
 * Holds the promise, not the database, so calls made while it is still opening share one attempt.
 */
let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database of this version yet; the store has no key path,
      // so put must pass the id itself.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error) => {
      // Forgetting the failed attempt lets the next call try again instead of getting the same
      // rejection.
      opening = null;
      throw error;
    });
  }
  return opening;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = work(tx.objectStore(STORE));
    // Resolves on completion of the transaction, not on success of the request, since a write can
    // still be undone until then.
    tx.oncomplete = () => resolve(request.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const blobStore: BlobStore = {
  available: typeof indexedDB !== 'undefined',
  async put(blob) {
    const id = newId();
    await run('readwrite', (store) => store.put(blob, id));
    return id;
  },
  async get(id) {
    const found = await run<Blob | undefined>('readonly', (store) => store.get(id));
    return found ?? null;
  },
  async remove(id) {
    await run('readwrite', (store) => store.delete(id));
  },
};

export default blobStore;
