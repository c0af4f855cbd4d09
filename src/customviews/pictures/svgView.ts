// The SVG view behind the icon's "svg" type, loaded the first time such an icon is drawn: its
// drawing library is large and most screens draw no SVG icon.
import type React from 'react';

import { log } from '../../tools/logger';
import type { ZvSvgUriProps } from './ZvSvgUri';

type SvgView = React.ComponentType<ZvSvgUriProps>;

let ready: SvgView | undefined;
let loading: Promise<SvgView | undefined> | undefined;
const listeners = new Set<() => void>();

/** The view once it is loaded; nothing before. */
export const loadedSvgView = (): SvgView | undefined => ready;

/** Loads the view (once; a failed load is tried again by the next caller). Resolves with nothing when it could not be loaded. */
export function loadSvgView(): Promise<SvgView | undefined> {
  if (ready) return Promise.resolve(ready);
  loading ??= import('./svgViewEntry').then(
    (mod) => {
      ready = mod.ZvSvgUri;
      for (const l of [...listeners]) l();
      return ready;
    },
    (e: unknown) => {
      loading = undefined;
      log.warn('the SVG view could not be loaded', e);
      return undefined;
    },
  );
  return loading;
}

/** Calls `listener` when the view becomes ready; gives the function that stops it. */
export function onSvgViewLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
