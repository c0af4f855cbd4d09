// The staff album's decisions, apart from drawing: the page request and its form, the forms of the
// entry actions, when a later page may be asked, when the loading overlay shows, the sizes of the
// cards, and what an opened notification may hand the request details.
import { PLAIN_CHIPS, type ChipVariant, type SearchFilterSelection } from '../../../customviews/search/filterChips';
import { listFilterText } from '../../../customviews/search/chipProtocol';
import type { AlbumRecord, MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

/** The album's chips are plain: a chip opens its own `list`, the query filters it, a pick takes `id` and `name`. */
export const ALBUM_CHIPS: ChipVariant = PLAIN_CHIPS;

/** What the screen hands the container for one page. */
export interface AlbumPageRequest {
  _operation: string;
  mode: string;
  _session: string | null;
  page: number;
  listFilter: SearchFilterSelection[];
  trackingCode: string | null;
  /** Never given by the album screen; still sent. */
  type?: unknown;
  token?: string | null;
}

export function albumPageRequest(session: string | null | undefined, page: number, arraySelected: SearchFilterSelection[], trackingCode: string | null): AlbumPageRequest {
  return { _operation: T._Ostrel, mode: 'GetTicketsAlbum', _session: session ?? null, page, listFilter: arraySelected, trackingCode };
}

/** The page form in the order the back end reads it (the shared tail follows; no `lang`). */
export function albumPageFields(r: AlbumPageRequest, page: number): FormFields {
  return [
    ['_operation', r._operation],
    ['mode', r.mode],
    ['_session', r._session],
    ['page', String(page)],
    ['type', r.type],
    ['listFilter', listFilterText(r.listFilter)],
    ['trackingCode', r.trackingCode],
  ];
}

/** `Authorization` of a page: the session, else the request's token; none when both are empty. */
export function albumPageAuthorization(r: AlbumPageRequest): string | undefined {
  const value = r._session || r.token;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface PagingInputs {
  loadData: boolean;
  rows: number;
  lazyload_end: boolean;
  showLoading: boolean;
  Connection: boolean;
}

/** Whether the end of the list asks the next page now. */
export function mayLoadMore(p: PagingInputs): boolean {
  return p.loadData && p.rows > 0 && !p.lazyload_end && !p.showLoading && p.Connection;
}

export interface OverlayInputs {
  results: readonly unknown[];
  empty: boolean;
  NoInternetDialog: boolean;
  failed: boolean;
  lazyload_end: boolean;
}

/**
 * The loading overlay: only while page 1 is on its way (no rows, and no reply has ended it yet), so
 * it covers neither an empty album nor the no-connection dialog and its retry.
 */
export function showsLoadingOverlay(s: OverlayInputs): boolean {
  return s.results.length === 0 && !s.empty && !s.NoInternetDialog && !s.failed && !s.lazyload_end;
}

/** Web: two columns past 1000 px of body width; phones always one. */
export function columnsFor(width: number, web: boolean): number {
  return web && width > 1000 ? 2 : 1;
}

/** The card's width: the view less 4 on phones and mobile browsers, less 30 on desktop browsers. */
export function cardWidth(viewportWidth: number, desktopBrowser: boolean, scaleOf: (n: number) => number = (n) => n): number {
  return viewportWidth - scaleOf(desktopBrowser ? 30 : 4);
}

/** The photo area's height: 500 on views over 600, else the width divided by 1.6. */
export function photoHeight(viewportWidth: number, windowWidth: number, web: boolean): number {
  if (viewportWidth > 600) return 500;
  return (web ? viewportWidth : windowWidth) / 1.6;
}

/** The album was opened from a menu entry of type 10: no publishing or display controls. */
export function withoutPublishing(data: MenuItem | null | undefined): boolean {
  return String(data?.type ?? '') === '10';
}

const NO_CHAT_EDITIONS = ['Revuz', 'RarezIdud'];
export const showsChat = (nameApp: string = T._NameApp): boolean => !NO_CHAT_EDITIONS.includes(nameApp);

/** The screen's title: the menu entry's name, else its title. */
export function albumTitle(data: MenuItem | null | undefined): string {
  return String(data?.name || data?.title || '');
}

/** A sign-in token from the route, as the store keeps it: "Bearer " before a bearer token. */
export function routeToken(token: unknown, type: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  return type === 'laravel' ? `Bearer ${token}` : token;
}

// ---- the entry actions ----

export type PlatformName = 'android' | 'ios' | 'web';

interface ActionBase {
  lang: string;
  session: string | null | undefined;
  entry: AlbumRecord;
}

const head = (a: ActionBase): FormFields => [
  ['lang', a.lang],
  ['record', a.entry.id],
];
const tail = (a: ActionBase, mode: string): FormFields => [
  ['_session', a.session],
  ['_operation', T._Ostrel],
  ['mode', mode],
];

/** The publish toggle. */
export const setLikeFields = (a: ActionBase): FormFields => [...head(a), ...tail(a, 'SetLikeTicket')];

/** The display toggle of a photo or a note. */
export const setDisplayFields = (a: ActionBase, kind: 'photo' | 'note', childId: unknown): FormFields => [
  ...head(a),
  ['recordChild', childId],
  ...tail(a, kind === 'photo' ? 'SetLikeFile' : 'SetLikeComment'),
];

/** A note's new text. */
export const editNoteFields = (a: ActionBase, childId: unknown, comment: string): FormFields => [
  ...head(a),
  ['recordChild', childId],
  ...tail(a, 'EditAlbumComment'),
  ['comment', comment],
];

/** A new note; it names no note of its own. */
export const addNoteFields = (a: ActionBase, comment: string): FormFields => [...head(a), ...tail(a, 'AddAlbumComment'), ['comment', comment]];

/** The photo upload's text fields; the picture part follows. */
export const uploadFields = (a: ActionBase, platform: PlatformName): FormFields => [
  ['lang', a.lang],
  ['_operation', T._Ostrel],
  ['mode', 'AddAlbumFile'],
  ['_session', a.session],
  ['platform', platform],
  ['record', a.entry.id],
];

/** The name of a phone photo: the time in milliseconds, "_1" and ".jpg". */
export const phonePhotoName = (now: number = Date.now()): string => `${now}_1.jpg`;
/** The name of a resized web picture (it carries none of its own). */
export const webPictureName = (now: number = Date.now()): string => `album_${now}.JPG`;

/** The text of a refusal: the server's `error.message`, else its `message`. */
export function refusalText(reply: { error?: { message?: unknown } | null; message?: unknown } | null | undefined): string {
  const inner = reply?.error?.message;
  if (typeof inner === 'string' && inner !== '') return inner;
  return typeof reply?.message === 'string' ? reply.message : '';
}

// ---- opened notifications ----

/** What of a request an opened notification may hand the request details: its reference fields only. */
const REFERENCE_FIELDS = ['id', 'messageid', 'messageno', 'trackingCode', 'tracking_code', 'code', 'type', 'title'] as const;

/**
 * The request of a notification's `item` text: the server's stray quotes around braces are
 * undone, the text is read as JSON in a guard, and only an object with an id is taken; of it only
 * the reference fields go on (the details reload the rest from the server).
 */
export function notificationItem(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  const cleaned = text.replace(/}"/g, '}').replace(/"{/g, '{').trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(cleaned);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const source = parsed as Record<string, unknown>;
  const id = source.id;
  if (!((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)))) return null;
  const out: Record<string, unknown> = {};
  for (const field of REFERENCE_FIELDS) {
    const value = source[field];
    if (typeof value === 'string' || typeof value === 'number') out[field] = value;
  }
  return out;
}
