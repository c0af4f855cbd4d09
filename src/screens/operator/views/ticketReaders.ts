// How the operator screens read a request record: the fallbacks every row and the details share.
// Records stay the server's JSON objects; these readers only look.
import type { OpenRecord } from '../../../state/records';

export type Ticket = OpenRecord;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A field's text, or the next field's when it is empty. */
export function firstOf(record: Ticket | null | undefined, ...fields: string[]): string {
  for (const f of fields) {
    const v = text(record?.[f]);
    if (v !== '') return v;
  }
  return '';
}

/** The heading number of a row: the chosen field, else the running number written for the layout direction. */
export function rowNumber(record: Ticket, fields: string[], index: number, rtl: boolean): string {
  const v = firstOf(record, ...fields);
  if (v !== '') return v;
  return rtl ? ` .${index + 1}` : `${index + 1} .`;
}

export type MediaKind = 'image' | 'video' | 'audio';

/** Whether a row lights the icon of a kind: the field itself, a null field (none), else the first such file. */
export function hasMedia(record: Ticket, kind: MediaKind): boolean {
  const field = record[kind];
  if (field === null) return false;
  if (field !== undefined && field !== '') return true;
  const files = Array.isArray(record.files) ? (record.files as Ticket[]) : [];
  const first = files.find((f) => text(f?.type).includes(`${kind}/`));
  return !!first && text(first.file) !== '';
}

export type FileKind = 'audio' | 'image' | 'video' | 'other';

/** The kind of one attached file, by its MIME type, tested in this order. */
export function fileKind(file: Ticket | null | undefined): FileKind {
  const type = text(file?.type);
  if (type.includes('audio/')) return 'audio';
  if (type.includes('image/')) return 'image';
  if (type.includes('video/')) return 'video';
  return 'other';
}

/** The thread count of a row: `comment` when present (also empty), else `lastWork`, else 0. */
export function commentCount(record: Ticket): string {
  if (Array.isArray(record.comment)) return String(record.comment.length);
  if (Array.isArray(record.lastWork)) return String(record.lastWork.length);
  return '0';
}

/** Whether the record has a place: a latitude that is set and not "null" or "undefined". */
export function hasPlace(record: Ticket | null | undefined): boolean {
  const v = record?.latitude;
  return v !== undefined && v !== null && v !== '' && v !== 'null' && v !== 'undefined';
}

/** What a dial tap hands to the phone: only the digits (and a leading +) of the number. */
export function dialDigits(value: unknown): string {
  const raw = text(value).trim();
  const digits = raw.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return raw.startsWith('+') ? `+${digits}` : digits;
}

/** The description and the persons complained of: an empty `person` takes the pieces after each "@". */
export function splitPersons(record: Ticket): { description: string; person: string } {
  const description = text(record.description);
  const person = text(record.person);
  if (person !== '' || !description.includes('@')) return { description, person };
  const [first, ...rest] = description.split('@');
  return { description: first, person: rest.map((p) => `${p} , `).join('') };
}

/** The before ("قبل") and after ("بعد") photos of a slider, each in slider order. */
export function filterSlider(slider: unknown): { SliderBefore: Ticket[]; SliderNext: Ticket[] } {
  const list = Array.isArray(slider) ? (slider as Ticket[]) : [];
  return { SliderBefore: list.filter((s) => s?.status === 'قبل'), SliderNext: list.filter((s) => s?.status === 'بعد') };
}

/** A truthy flag of the server: any non-empty, non-zero value. */
export function flagSet(v: unknown): boolean {
  return !(v === undefined || v === null || v === '' || v === 0 || v === '0' || v === false);
}
