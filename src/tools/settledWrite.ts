// A stored copy of a list that grows page by page: writing the whole list at every page makes each
// page cost more than the one before. Later pages are kept when the list settles (no page for a
// moment, the list's end, the app leaving the screen's foreground); a first page is kept at once.
import { AppState } from 'react-native';

import { AsyngStorageClass } from './AsyngStorageClass';

/** How long the list has to rest before the pages it took are written. */
export const SETTLE_MS = 1500;

const pending = new Map<string, { value: unknown; timer: ReturnType<typeof setTimeout> }>();
let watching = false;

function watchBackground(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void flushSettledWrites();
  });
}

function writeNow(key: string): Promise<unknown> {
  const held = pending.get(key);
  if (!held) return Promise.resolve();
  clearTimeout(held.timer);
  pending.delete(key);
  return AsyngStorageClass.setAsyng(key, held.value);
}

/**
 * Keeps `value` under `key`: at once when `settled` (a first page, the list's end), else when no
 * further value for the key has come for a moment. A later value replaces one still waiting.
 */
export async function storeWhenSettled(key: string, value: unknown, settled: boolean): Promise<void> {
  const held = pending.get(key);
  if (held) clearTimeout(held.timer);
  if (settled) {
    pending.delete(key);
    await AsyngStorageClass.setAsyng(key, value);
    return;
  }
  watchBackground();
  pending.set(key, { value, timer: setTimeout(() => void writeNow(key), SETTLE_MS) });
}

/** Writes what is waiting (of one key, or of all): before the stored copy is read, and when the app leaves the foreground. */
export async function flushSettledWrites(key?: string): Promise<void> {
  const keys = key === undefined ? [...pending.keys()] : [key];
  await Promise.all(keys.map(writeNow));
}
