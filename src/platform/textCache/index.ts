// Phones: one file a key in the app's cache directory.
import { File, Paths } from 'expo-file-system';

import { log } from '../log';
import { shortHash } from './shortHash';
import type { TextCache } from './types';

/**
 * The hash gives at most seven characters of 0-9 and a-z, so a key with slashes still names one
 * flat file.
 */
function cacheFile(key: string): File {
  return new File(Paths.cache, `${shortHash(key)}.txt`);
}

export const textCache: TextCache = {
  async write(key, text) {
    try {
      const file = cacheFile(key);
      if (!file.exists) file.create({ overwrite: true });
      file.write(text);
    } catch (error) {
      log.warn('SaveJson', error);
    }
  },
  async read(key) {
    try {
      const file = cacheFile(key);
      if (!file.exists) return undefined;
      // Awaited inside the `try`, so a read that rejects is caught here too and gives `undefined`.
      return await file.text();
    } catch (error) {
      log.warn('GetJson', error);
      return undefined;
    }
  },
};
