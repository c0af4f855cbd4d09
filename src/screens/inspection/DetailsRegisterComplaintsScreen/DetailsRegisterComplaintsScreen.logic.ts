// What the details of an inspection message show, free of drawing.
import type { ComplaintFile, ComplaintRecord } from '../../../state/records';
import { sourceName } from '../../../state/tickets';
import { isSafeLink } from '../../../tools/links';

export interface DetailRow {
  label: string;
  icon: string;
  value: unknown;
}

export function detailRows(r: ComplaintRecord): DetailRow[] {
  return [
    { label: 'کد پیگیری', icon: 'md-clipboard', value: r.code },
    { label: 'عنوان', icon: 'md-clipboard', value: r.topic },
    { label: 'آدرس', icon: 'ios-pin', value: r.address },
    { label: 'شخص', icon: 'ios-people', value: r.person },
    { label: 'منبع ایجاد', icon: 'create-outline', value: r.source == null ? r.source : sourceName(r.source) },
    { label: 'تاریخ', icon: 'md-calendar', value: r.createdtime || r.date },
    { label: 'توضیحات', icon: 'md-list', value: r.description },
  ];
}

export type FileKind = 'audio' | 'image' | 'video' | 'link';

/** The kind of a response file by its MIME type, in this order; anything else opens as a link. */
export function fileKind(file: ComplaintFile): FileKind {
  const type = String(file.type ?? '');
  if (type.includes('audio/')) return 'audio';
  if (type.includes('image/')) return 'image';
  if (type.includes('video/')) return 'video';
  return 'link';
}

/** The point of the message, or null when it has none (an empty or absent latitude). */
export function pointOf(r: ComplaintRecord): { latitude: number; longitude: number } | null {
  if (r.latitude === undefined || r.latitude === null || r.latitude === '') return null;
  const latitude = Number(r.latitude);
  const longitude = Number(r.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The rating button shows on the web only, for the number 1. */
export const canRate = (r: ComplaintRecord, os: string): boolean => os === 'web' && r.stateCahange === 1;

/** A response file opens only as an http or https address (after resolving it against `base`). */
export function openableFile(address: unknown, base?: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url = address.trim();
  if (base) {
    try {
      url = new URL(url, base).href;
    } catch {
      return null;
    }
  }
  return isSafeLink(url, ['http', 'https']) ? url : null;
}

export const RATING_ANSWERS = [
  { id: '1000', name: 'کار انجام شده است و رضایت دارم', color: '', type_place: '3' },
  { id: '1001', name: 'کار انجام شده است ولی کیفیت لازم را ندارد و رضایت ندارم', color: '', type_place: '3' },
  { id: '1002', name: 'انجام کار را تکذیب می کنم ، گزارش انجام کار کذب می باشد', color: '', type_place: '3' },
];
