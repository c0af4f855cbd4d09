// Rules of the list of my inspection messages and its rows, free of drawing.
import type { ComplaintRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';

export const TypeGetListMyRegisterComplaintsScreen = 'TypeGetListMyRegisterComplaintsScreen';

export const complaintCacheKey = (type: unknown) => `${global.IdCity}${T.ListMyRegisterComplaints}${String(type ?? '')}`;

/** The cached list of a type; absent or unreadable counts as empty. */
export async function readCachedComplaints(type: unknown): Promise<ComplaintRecord[]> {
  const value = await AsyngStorageClass.getASyng(complaintCacheKey(type)).catch(() => null);
  return Array.isArray(value) ? (value as ComplaintRecord[]) : [];
}

/** A queued message is told from a server row by its `_operation` field. */
export const isUnsent = (row: unknown): boolean => !!row && typeof row === 'object' && '_operation' in row;

/** The row's heading: its tracking code, else the running number (" .3" in a right-to-left list). */
export function rowHeading(row: ComplaintRecord, position: number, rtl: boolean): string {
  if (typeof row.code === 'string' && row.code !== '') return row.code;
  return rtl ? ` .${position + 1}` : `${position + 1} .`;
}

/** The number of responses: `comment` when present (even empty), else `lastWork`, else 0. */
export function responseCount(row: ComplaintRecord): number {
  if (Array.isArray(row.comment)) return row.comment.length;
  if (Array.isArray(row.lastWork)) return row.lastWork.length;
  return 0;
}

export const rowDate = (row: ComplaintRecord): string => String(row.createdtime || row.date || '');

export type CodeCheck = 'missing' | 'short' | 'search';

/** The anonymous search: a code never typed, one under six characters, or one to send as typed. */
export function checkCode(trackingCode: string | undefined): CodeCheck {
  if (trackingCode === undefined) return 'missing';
  return trackingCode.length < 6 ? 'short' : 'search';
}
