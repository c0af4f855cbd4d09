import { File, Paths } from 'expo-file-system';

import { log } from './logger';

// A small file cache of texts in the app's cache directory, one file a key.

/** FNV-1a (32 bit) of the key, in base 36: the same key always names the same file. */
export function shortHash(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

function cacheFile(key: string): File {
  return new File(Paths.cache, `${shortHash(key)}.txt`);
}

/** Writes the text under the key (UTF-8); failures are ignored. */
export async function SaveJson(key: string, text: string): Promise<void> {
  try {
    const file = cacheFile(key);
    if (!file.exists) file.create({ overwrite: true });
    file.write(text);
  } catch (error) {
    log.warn('SaveJson', error);
  }
}

/** The text saved under the key, or nothing when there is none or it cannot be read. */
export async function GetJson(key: string): Promise<string | undefined> {
  try {
    const file = cacheFile(key);
    if (!file.exists) return undefined;
    return await file.text();
  } catch (error) {
    log.warn('GetJson', error);
    return undefined;
  }
}
