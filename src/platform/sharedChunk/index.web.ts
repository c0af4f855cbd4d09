// The bundler moves every module that two or more later scripts share into one shared script and
// has the page load it up front. The web build takes it off the page and splits it in two: what the
// start's screens use (<meta name="shared-chunk">) and the rest (<meta name="shared-chunk-later">,
// whose `data-start-only` lists the later scripts that need none of the rest). Each part is loaded
// here, once, before the first later script that needs it runs.
import type { DeferSharedChunk, SharedScripts } from './types';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Loads `path` once; a failed load (offline) is tried again by the next caller. */
function once(load: LoadBundle, path: string): () => Promise<void> {
  let loaded: Promise<void> | undefined;
  return () =>
    (loaded ??= load(path).catch((e: unknown) => {
      loaded = undefined;
      throw e;
    }));
}

/** What the page's meta tags name of the shared script (nothing outside a page). */
export function sharedScripts(): SharedScripts {
  if (typeof document === 'undefined') return { start: null, later: null, startOnly: new Set() };
  const later = document.querySelector('meta[name="shared-chunk-later"]');
  return {
    start: document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? null,
    later: later?.getAttribute('content') ?? null,
    startOnly: new Set((later?.getAttribute('data-start-only') ?? '').split(/\s+/).filter(Boolean)),
  };
}

export const deferSharedChunk: DeferSharedChunk = () => {
  const { start, later: laterPath, startOnly } = sharedScripts();
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key] as LoadBundle | undefined;
  if (!start || typeof load !== 'function') return;
  const first = once(load, start);
  const later = laterPath ? once(load, laterPath) : null;
  scope[key] = async (path: string) => {
    await first();
    if (later && !startOnly.has(path)) await later();
    await load(path);
  };
};
