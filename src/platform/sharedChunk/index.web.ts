// The bundler moves every module that two or more later scripts share into one shared script and
// has the page load it up front, although the start-up screen uses none of it (the page's own
// modules never are in it). The web build takes it off the page and names it in
// <meta name="shared-chunk">; it is loaded here, once, before the first later script runs.
import type { DeferSharedChunk } from './types';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export const deferSharedChunk: DeferSharedChunk = () => {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  let sharedLoaded: Promise<void> | undefined;
  const first = () => {
    // a failed load (offline) is tried again by the next script asked for
    sharedLoaded ??= load(shared).catch((e: unknown) => {
      sharedLoaded = undefined;
      throw e;
    });
    return sharedLoaded;
  };
  scope[key] = (path: string) => first().then(() => load(path));
};
