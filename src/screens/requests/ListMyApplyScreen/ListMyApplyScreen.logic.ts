import { typeExport as T } from '../../../state/typeExport';
import { cachedRowsKey } from '../../../tools/offlineQueue';

/** The key the list shown so far is kept under: the request type of the list's menu entry. */
export function cacheKeyOf(type: unknown): string {
  return cachedRowsKey(type === undefined || type === null || type === '' ? T.ListMyApply : (type as string | number));
}
