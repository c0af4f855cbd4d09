// The bundler moves every module that two or more later scripts share into one shared script and
// has the page load it up front. The web build takes it off the page and splits it in two: what the
// start's screens use (<meta name="shared-chunk">) and the rest (<meta name="shared-chunk-later">,
// whose `data-start-only` lists the later scripts that need none of the rest). Each part is loaded
// here, once, before the first later script that needs it runs.
import type { DeferSharedChunk } from './types';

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

export const deferSharedChunk: DeferSharedChunk = () => {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const laterMeta = document.querySelector('meta[name="shared-chunk-later"]');
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  const first = once(load, shared);
  const laterPath = laterMeta?.getAttribute('content');
  const later = laterPath ? once(load, laterPath) : null;
  const startOnly = new Set((laterMeta?.getAttribute('data-start-only') ?? '').split(/\s+/).filter(Boolean));
  scope[key] = async (path: string) => {
    await first();
    if (later && !startOnly.has(path)) await later();
    await load(path);
  };
};
