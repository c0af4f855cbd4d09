// The citizens' album as rules: what a page request and a like send, what a reply's page holds, when
// the loading overlay covers the list, the card's sizes, and what an opened notification may carry.
import { albumCount, albumFlag, type AlbumRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

/** Editions that ask for a city first and like by tracking code. */
export const REVUZ_EDITIONS: readonly string[] = ['Revuz', 'RarezIdud'];

export const isRevuzEdition = (nameApp: string = T._NameApp): boolean => REVUZ_EDITIONS.includes(nameApp);

export { ADDRESS_LABEL, ALBUM_TITLE, CITIZEN_SHARE_TEXT, LIKED_SUFFIX, SERVER_UNREACHABLE, SUBJECT_LABEL, photoHeightFor } from '../views/albumEntryTexts';

export const PAGE_MODE = 'GetAlbum';
export const WEB_PAGE_MODE = 'GetWebAlbum';
export const LIKE_MODE = 'LikeTicket';

// ---- likes ----

/** The number of likes shown: absent, unreadable or negative counts show 0. */
export function likeCount(entry: Pick<AlbumRecord, 'count_like'> | null | undefined): number {
  return albumCount(entry?.count_like);
}

/** The heart and count after one tap: the like flips, the count follows and never drops below 0. */
export function toggledLike(entry: Pick<AlbumRecord, 'like' | 'count_like'>): { like: boolean; count_like: number } {
  const liked = albumFlag(entry.like);
  const count = likeCount(entry);
  return { like: !liked, count_like: liked ? Math.max(0, count - 1) : count + 1 };
}

/** The like's `record`: the tracking code in the Revuz editions, the entry's id elsewhere. */
export function likeRecordOf(entry: Pick<AlbumRecord, 'id' | 'tracking_code'>, nameApp: string = T._NameApp): unknown {
  return isRevuzEdition(nameApp) ? entry.tracking_code : entry.id;
}

/** The like's form, in the order the back end reads it; it carries no `platform`. */
export function likeFields(entry: Pick<AlbumRecord, 'id' | 'tracking_code'>, token: string | null | undefined, lang: string, nameApp: string = T._NameApp): FormFields {
  return [
    ['lang', lang],
    ['record', likeRecordOf(entry, nameApp)],
    ['token', token ?? ''],
    ['_operation', T._Contacts],
    ['mode', LIKE_MODE],
  ];
}

/** The alert text of a refused like: the error's message, else the reply's, else the server-problem text. */
export function likeRefusalText(reply: { message?: unknown; error?: { message?: unknown } | null } | null | undefined, fallback: string): string {
  const own = reply?.error?.message;
  if (typeof own === 'string' && own !== '') return own;
  if (typeof reply?.message === 'string' && reply.message !== '') return reply.message;
  return fallback;
}

// ---- the page request ----

/** What the screen hands its container for one page. */
export interface AlbumPageParams {
  _operation: string;
  mode: string;
  _session: string | null;
  page: number;
  listFilter: unknown[];
  trackingCode?: string | null;
  /** Never given by this screen; the field is sent all the same. */
  type?: string | null;
}

export function albumPageParams(embedded: boolean, token: string | null | undefined, page: number, arraySelected: unknown[], trackingCode?: string | null): AlbumPageParams {
  return {
    _operation: T._Contacts,
    mode: embedded ? WEB_PAGE_MODE : PAGE_MODE,
    _session: token ?? null,
    page,
    listFilter: arraySelected,
    trackingCode,
  };
}

/** The page form before the shared tail; fields without a value go out as the form writes them ("null"). */
export function albumPageFields(params: AlbumPageParams, token: string | null | undefined): FormFields {
  return [
    ['_operation', params._operation],
    ['mode', params.mode],
    ['token', token ?? ''],
    ['page', String(params.page)],
    ['type', params.type],
    ['listFilter', JSON.stringify(params.listFilter ?? [])],
    ['trackingCode', params.trackingCode],
  ];
}

/**
 * The rows of a successful page reply: `result.list`, else `result` itself when it is a list, else
 * none. Null when the reply has no `result` at all (read as a failure).
 */
export function albumPageRows(result: unknown): unknown[] | null {
  if (result === undefined || result === null) return null;
  const list = (result as { list?: unknown }).list;
  if (Array.isArray(list)) return list;
  return Array.isArray(result) ? result : [];
}

/** The filter chips of a page reply (kept by the slice, not shown here). */
export function albumSearchItems(result: unknown): unknown {
  return result && typeof result === 'object' ? (result as { searchItems?: unknown }).searchItems : undefined;
}

// ---- what covers the list ----

export interface OverlayInputs {
  results: readonly unknown[] | null | undefined;
  empty: boolean;
  NoInternetDialog: boolean;
  failed: boolean;
  /** The screen's own busy flag (a request sent with the loading dialog). */
  isLoading: boolean;
}

/**
 * The loading overlay shows while page 1 is on its way (no rows yet and no outcome), or while the
 * screen's own request runs; an empty album and a failed first page show their own views instead.
 */
export function loadingOverlayShown(s: OverlayInputs): boolean {
  if (s.isLoading) return true;
  const noRows = !s.results || s.results.length === 0;
  return noRows && !s.empty && !s.NoInternetDialog && !s.failed;
}

/** Load more asks the next page only with rows shown, the list open, nothing loading, and online. */
export function mayLoadMore(s: { results: readonly unknown[] | null | undefined; lazyload_end: boolean; showLoading: boolean; Connection: boolean }): boolean {
  return !!s.results && s.results.length > 0 && !s.lazyload_end && !s.showLoading && s.Connection;
}

// ---- sizes ----

/** Two columns on a web page wider than 1000. */
export const columnCountFor = (width: number, web: boolean): number => (web && width > 1000 ? 2 : 1);

/** The card's width: the view less 4 on phones and mobile browsers, 30 on desktop browsers. */
export function cardWidthFor(viewportWidth: number, narrowMargin: boolean, scale: (n: number) => number = (n) => n): number {
  return viewportWidth - scale(narrowMargin ? 4 : 30);
}

// ---- notifications ----

/** The fields of a request that a notification may hand the request details: references only. */
const REFERENCE_FIELDS = ['id', 'messageid', 'messageno', 'tracking_code', 'trackingCode', 'code', 'type'] as const;

export type NotificationItem = Partial<Record<(typeof REFERENCE_FIELDS)[number], string | number>> & { id: string | number };

const isReference = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The request a notification's `item` text names, or null. The text may come wrapped in extra
 * quotes ("{...}" inside a string); anything that does not read as an object with an id opens nothing.
 */
export function notificationItemOf(text: unknown): NotificationItem | null {
  if (typeof text !== 'string') return null;
  const cleaned = text.split('}"').join('}').split('"{').join('{').trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(cleaned);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (!isReference(record.id)) return null;
  const item: Partial<Record<string, string | number>> = {};
  for (const name of REFERENCE_FIELDS) if (isReference(record[name])) item[name] = record[name];
  return item as NotificationItem;
}

/** A push of this kind reloads the album (and its opened notification opens the request). */
export const isAlbumPush = (data: Record<string, unknown> | null | undefined): boolean => String(data?.typeOperation ?? '') === '1';
