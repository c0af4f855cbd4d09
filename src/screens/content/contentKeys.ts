// The device's copies of the site's lists: the news of a menu entry and the tiles of a sub-menu,
// kept per city and entry so they show when the device is offline or the site answers without them.
import { typeExport as T } from '../../state/typeExport';
import { AsyngStorageClass, perCityKey } from '../../tools/AsyngStorageClass';

export const newsCopyKey = (entryId: unknown): string => perCityKey(T.ListNews, String(entryId ?? ''));
export const subMenuCopyKey = (entryId: unknown): string => perCityKey(T.ListCategory, String(entryId ?? ''));

/** A stored list; anything that is not a list (or a failed read) counts as none. */
export async function readList<R>(key: string): Promise<R[] | null> {
  const value = await AsyngStorageClass.getASyng<unknown>(key);
  return Array.isArray(value) ? (value as R[]) : null;
}

/** The header title of a menu entry: its `name`, else its `title`, else nothing. */
export function entryTitle(item: { name?: unknown; title?: unknown } | null | undefined): string {
  if (typeof item?.name === 'string' && item.name !== '') return item.name;
  return typeof item?.title === 'string' ? item.title : '';
}

/** The sub-menu tiles kept on the device for a menu entry; none when nothing is kept. */
export async function storedTiles(entry: { id?: unknown } | undefined): Promise<import('../../state/records').MenuItem[]> {
  return (await readList<import('../../state/records').MenuItem>(subMenuCopyKey(entry?.id))) ?? [];
}
