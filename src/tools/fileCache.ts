// A small file cache of texts, one entry a key (phones: the app's cache directory; the web keeps none).
import { textCache } from '../platform/textCache';

export { shortHash } from '../platform/textCache/shortHash';

/** Writes the text under the key (UTF-8); failures are ignored. */
export async function SaveJson(key: string, text: string): Promise<void> {
  await textCache.write(key, text);
}

/** The text saved under the key, or nothing when there is none or it cannot be read. */
export async function GetJson(key: string): Promise<string | undefined> {
  return textCache.read(key);
}
