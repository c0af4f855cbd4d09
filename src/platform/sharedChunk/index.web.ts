// The bundler moves every module that two or more later scripts share into one shared script and
// has the page load it up front. The web build takes it off the page and splits it: what the start's
// screens use (<meta name="shared-chunk">) and the rest in parts (<meta name="shared-chunk-later">,
// whose `data-needs` gives each later script's parts by index, `name:0.3`). Each part is loaded here,
// once, with the first later script that needs it; a script the page does not list gets every part.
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

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0];

/** What the page's meta tags name of the shared script (nothing outside a page). */
export function sharedScripts(): SharedScripts {
  if (typeof document === 'undefined') return { start: null, later: [], partsFor: () => [] };
  const meta = document.querySelector('meta[name="shared-chunk-later"]');
  const later = (meta?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
  const needs = new Map<string, string[]>();
  for (const entry of (meta?.getAttribute('data-needs') ?? '').split(/\s+/)) {
    const [name, parts] = entry.split(':');
    if (!name || parts === undefined) continue;
    needs.set(name, parts.split('.').filter(Boolean).map(Number).flatMap((k) => (later[k] ? [later[k]] : later)));
  }
  return {
    start: document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? null,
    later,
    partsFor: (path) => needs.get(nameOf(path)) ?? later,
  };
}

export const deferSharedChunk: DeferSharedChunk = () => {
  const { start, later, partsFor } = sharedScripts();
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key] as LoadBundle | undefined;
  if (!start || typeof load !== 'function') return;
  const first = once(load, start);
  const parts = new Map(later.map((part) => [part, once(load, part)]));
  // a script only defines its modules: the parts and the script itself load side by side, and its
  // modules run once all are in
  scope[key] = async (path: string) => {
    await Promise.all([first(), ...partsFor(path).map((part) => parts.get(part)?.()), load(path)]);
  };
};
