// A part of the kit that loads the first time something draws it (the animation player, the SVG
// view): one load shared by every caller, a failed one tried again by the next, and a hook that
// draws again once it is there.
import { useEffect, useSyncExternalStore } from 'react';

import { log } from '../../tools/logger';

export interface LoadedOnFirstUse<T> {
  /** What was loaded; nothing before. */
  current(): T | undefined;
  /** Loads once; resolves with nothing when it could not be loaded. */
  load(): Promise<T | undefined>;
  /** Calls `listener` when it becomes ready; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export function loadOnFirstUse<T>(loader: () => Promise<T>, what: string): LoadedOnFirstUse<T> {
  let ready: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => ready,
    load() {
      if (ready !== undefined) return Promise.resolve(ready);
      loading ??= loader().then(
        (loaded) => {
          ready = loaded;
          for (const l of [...listeners]) l();
          return loaded;
        },
        (e: unknown) => {
          loading = undefined;
          log.warn(`${what} could not be loaded`, e);
          return undefined;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The part once loaded, asking for it on first use; nothing until it is there. */
export function useLoadedOnFirstUse<T>(part: LoadedOnFirstUse<T>): T | undefined {
  const loaded = useSyncExternalStore(part.subscribe, part.current, part.current);
  useEffect(() => {
    if (loaded === undefined) void part.load();
  }, [loaded, part]);
  return loaded;
}
