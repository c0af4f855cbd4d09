// Locks of the offline queues. Phones run one copy of the app, so a lock held in memory is enough;
// the web twin shares its locks with the other tabs of the browser.
import { withMemoryLock } from './offlineQueueMemoryLock';

/** Runs `work` holding the lock `name`; never nest a lock inside itself. */
export function withQueueLock<R>(name: string, work: () => Promise<R>): Promise<R> {
  return withMemoryLock(name, work);
}
