// Web: the browser has no cache directory for the app (the file system module does not serve the
// web), so nothing is cached: a write is dropped and a read finds nothing, as a cold cache would.
import type { TextCache } from './types';

export const textCache: TextCache = {
  async write() {},
  async read() {
    return undefined;
  },
};
