// Web: rewrites the current history entry so a removed parameter (a session token taken from a
// link) does not stay in the address bar, the history or a bookmark.
import { log } from '../log';
import type { DropQueryParams } from './types';

export const dropQueryParams: DropQueryParams = (names) => {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  try {
    const url = new URL(window.location.href);
    let changed = false;
    for (const name of names) {
      if (url.searchParams.has(name)) {
        url.searchParams.delete(name);
        changed = true;
      }
    }
    if (changed) window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  } catch (e) {
    log.warn('pageAddress: could not rewrite the address', e);
  }
};
