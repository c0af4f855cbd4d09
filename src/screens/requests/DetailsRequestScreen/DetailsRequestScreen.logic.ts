// Pure rules of the citizen's request details: when the reply bar shows, the satisfaction choices,
// the reload's fields and the audio location of a value.
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

/** The three answers of the satisfaction workflow, in the order offered. */
export const SATISFACTION_CHOICES = [
  { id: '1000', name: 'کار انجام شده است و رضایت دارم', color: '', type_place: '3' },
  { id: '1001', name: 'کار انجام شده است ولی کیفیت لازم را ندارد و رضایت ندارم', color: '', type_place: '3' },
  { id: '1002', name: 'انجام کار را تکذیب می کنم ، گزارش انجام کار کذب می باشد', color: '', type_place: '3' },
] as const;

export function isRevuzEdition(nameApp: string = T._NameApp): boolean {
  return nameApp === 'Revuz' || nameApp === 'RarezIdud';
}

/** The reply bar: a signed-in user in a Revuz edition, not opened from a report or the neighbourhood calendar. */
export function showsReplyBar(token: unknown, params: { type?: unknown; item_parent?: { type?: unknown } | null }, nameApp: string = T._NameApp): boolean {
  if (typeof token !== 'string' || token === '') return false;
  if (params.type === 'report' || params.type === 'requestNebrinMa') return false;
  if (Number(params.item_parent?.type) === 7) return false;
  return isRevuzEdition(nameApp);
}

export function reloadFields(lang: string, token: unknown, tokenLaravel: unknown, code: unknown): FormFields {
  return [
    ['_operation', T._Contacts],
    ['mode', 'GetRequestDetailUser'],
    ['lang', lang],
    ['token', token],
    ['tokenLaravel', tokenLaravel],
    ['record', code],
  ];
}

/** The audio location of a value: a text as it is, an object's file, uri, path or source uri. */
export function getAudioUri(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return undefined;
  const v = value as { file?: unknown; uri?: unknown; path?: unknown; source?: { uri?: unknown } };
  for (const candidate of [v.file, v.uri, v.path, v.source?.uri]) if (typeof candidate === 'string' && candidate !== '') return candidate;
  return undefined;
}

/** The address of a picture entry: a plain local path, or the file of a record entry. */
export function pictureAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof Blob !== 'undefined' && entry instanceof Blob && typeof URL !== 'undefined' && URL.createObjectURL) return URL.createObjectURL(entry);
  const file = (entry as { file?: unknown; uri?: unknown } | null)?.file ?? (entry as { uri?: unknown } | null)?.uri;
  return typeof file === 'string' ? file : '';
}

/**
 * A picture entry as the picture views load it: a record's file is the back end's, asked with the
 * session (that back end hands its media to a session only); a local path or an in-memory file is
 * on the device, used as it is.
 */
export function pictureOf(entry: unknown): { address: string; offline: boolean } {
  const file = typeof entry === 'object' && entry !== null ? (entry as { file?: unknown }).file : undefined;
  return typeof file === 'string' ? { address: file, offline: false } : { address: pictureAddress(entry), offline: true };
}
