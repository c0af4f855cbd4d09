// Locks of the offline queues in the browser: held across every tab of the app, so two tabs never
// write one queue at once nor resend it side by side. The Web Locks API where the browser has it;
// elsewhere a lease in local storage, renewed while held and waited on through storage events.
import { log } from './logger';
import { withMemoryLock } from './offlineQueueMemoryLock';


interface LockManagerLike {
  request<R>(name: string, callback: () => Promise<R>): Promise<R>;
}

const PREFIX = 'zvQueueLock:';
/** A lease not renewed for this long belongs to a tab that was closed or froze. */
export const LEASE_MS = 10_000;

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

interface Lease {
  owner: string;
  until: number;
}

function readLease(store: Storage, key: string): Lease | null {
  try {
    const value = JSON.parse(store.getItem(key) ?? 'null') as Lease | null;
    return value && typeof value.owner === 'string' && typeof value.until === 'number' ? value : null;
  } catch {
    return null;
  }
}

/** Waits for the lease to change in another tab, or for it to run out. */
function leaseChange(key: string, wait: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('storage', onStorage);
      resolve();
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) done();
    };
    const timer = setTimeout(done, wait);
    window.addEventListener('storage', onStorage);
  });
}

async function withLease<R>(store: Storage, name: string, work: () => Promise<R>): Promise<R> {
  const key = PREFIX + name;
  const me = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  for (;;) {
    const held = readLease(store, key);
    const now = Date.now();
    if (!held || held.until < now) {
      store.setItem(key, JSON.stringify({ owner: me, until: now + LEASE_MS }));
      // Another tab may have written its claim at the same moment: the last writer owns it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (readLease(store, key)?.owner === me) break;
      continue;
    }
    await leaseChange(key, Math.max(20, held.until - now));
  }
  const renew = setInterval(() => {
    if (readLease(store, key)?.owner === me) store.setItem(key, JSON.stringify({ owner: me, until: Date.now() + LEASE_MS }));
  }, LEASE_MS / 3);
  try {
    return await work();
  } finally {
    clearInterval(renew);
    if (readLease(store, key)?.owner === me) store.removeItem(key);
  }
}

/** Runs `work` holding the lock `name` in every tab of the app; never nest a lock inside itself. */
export function withQueueLock<R>(name: string, work: () => Promise<R>): Promise<R> {
  // Work of this tab waits in memory first, so a tab contends for the shared lock once at a time.
  return withMemoryLock(name, () => {
    const locks = lockManager();
    if (locks) return locks.request(PREFIX + name, work);
    const store = storage();
    if (store && typeof window !== 'undefined') return withLease(store, name, work);
    log.once('offline queue: no lock shared between tabs in this browser');
    return work();
  });
}
