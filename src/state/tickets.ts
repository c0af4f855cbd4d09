// One request (ticket) as the CRM back end returns it to both sides, and the rules by which the
// screens read it. A record stays the JSON object it came as: it is shared by the list slice, the
// route parameter and the details screen, a few operations change fields of it in place, and the
// server's fields beyond those named here are passed on unchanged. Readers never throw on a missing
// field: a missing text reads as empty, a missing list as empty.
import type { OpenRecord, TicketSlide } from './records';

/** One attached file. */
export interface TicketFile extends OpenRecord {
  /** MIME type text; decides the kind (see `fileKind`). */
  type?: string | null;
  file?: string | null;
  /** Seconds, voice recordings only. */
  duration?: number | string | null;
  status?: string | null;
}

// The photo record is shared with the albums and lives with the shared records.
export type { TicketSlide } from './records';

/** One entry of the response thread (`lastWork` or `comment`). */
export interface TicketComment extends OpenRecord {
  /** "mine": written by the side that is looking at it. */
  type?: string | null;
  user?: string | null;
  role?: string | null;
  color?: string | null;
  image?: string | null;
  imageUser?: string | null;
  avatar?: string | null;
  title?: string | null;
  comment?: string | null;
  files?: TicketFile[] | null;
  R_latitude?: string | number | null;
  R_longitude?: string | number | null;
  status?: string | null;
  colorStatus?: string | null;
  date?: string | null;
  datetime?: string | null;
  date_split?: string | null;
  time?: string | null;
}

/** One row of the operator's workflow table. */
export interface WorkflowStep extends OpenRecord {
  RequestState?: string | null;
  ColorState?: string | null;
  Datetime?: string | null;
  Role?: string | null;
  User?: string | null;
  PriorityColor?: string | null;
  SourceUnit?: string | null;
  Description?: string | null;
}

/** One message of a neighbourhood expert. */
export interface ExpertMessage extends OpenRecord {
  date?: string | number | null;
  name?: string | null;
  description?: string | null;
  files?: TicketFile[] | null;
}

/** Who registered a request (operator details). */
export interface TicketRegistrar extends OpenRecord {
  FirstName?: string | null;
  LastName?: string | null;
  CodePlace?: string | null;
  Place?: string | null;
  Mobile?: string | null;
}

/** One request of the municipal request line. Any field may be missing. */
export interface TicketRecord extends OpenRecord {
  id?: string | number;
  messageid?: string | number;
  messageno?: string | number;
  code?: string | null;
  tracking_code?: string | null;
  trackingCode?: string | null;
  type?: string | number;
  title?: string | null;
  category?: string | null;
  subject?: string | null;
  subjectid?: unknown;
  description?: string | null;
  person?: string | null;
  address?: string | null;
  status?: string | null;
  color?: string | null;
  importance?: string | null;
  createdtime?: string | null;
  date?: string | null;
  time?: string | null;
  /** Spelled so by the server: 1 offers the satisfaction workflow. */
  stateCahange?: number | string | null;
  LastDay?: string | number | null;
  LatestRefrence?: string | null;
  mobile?: string | null;
  number?: string | null;
  contact?: string | null;
  imageUser?: string | null;
  registrar?: TicketRegistrar | null;
  group?: string | null;
  groupassigned?: string | null;
  assigned?: string | null;
  tasktype?: string | null;
  date_start?: string | null;
  date_end?: string | null;
  source?: string | null;
  workflows?: WorkflowStep[] | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  Latitude?: string | number | null;
  Longitude?: string | number | null;
  R_latitude?: string | number | null;
  R_longitude?: string | number | null;
  files?: TicketFile[] | null;
  image?: unknown;
  video?: unknown;
  audio?: unknown;
  slider?: TicketSlide[] | null;
  /** Only on an unsent entry shown as a row: its local pictures. */
  arrImage?: unknown[] | null;
  lastWork?: TicketComment[] | null;
  comment?: TicketComment[] | null;
  flagExpert?: unknown;
  flagExpertAdmin?: unknown;
  imageExpert?: string | null;
  flagDistrict?: unknown;
  imageDistrict?: string | null;
  listMessageExpert?: ExpertMessage[] | null;
  IsCurrentPlan?: number | string | null;
  CurrentPlanDate?: string | number | null;
  CurrentPlanCost?: string | number | null;
  IsNextPlan?: number | string | null;
  NextPlanDate?: string | number | null;
  NextPlanCost?: string | number | null;
  DescriptionPlan?: string | null;
  /** Set on every unsent entry shown as a row. */
  _operation?: string;
}

// ---- small readers ----

/** A value as the screens show it: missing and null read as the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function filled(value: unknown): boolean {
  return textOf(value) !== '';
}

/** The first of the fields that is not empty, else the empty text. */
function firstFilled(...values: unknown[]): string {
  for (const v of values) if (filled(v)) return textOf(v);
  return '';
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A flag of the record is set when it is any non-empty, non-zero value. */
export function isFlagSet(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return true;
}

/** An unsent entry shown as a row carries `_operation`; a server record never does. */
export function isUnsentEntry(record: TicketRecord | null | undefined): boolean {
  return !!record && record._operation !== undefined && record._operation !== null;
}

// ---- number, title, date, colour ----

/**
 * The running number of a row whose own number is empty: its place in the list plus 1, as " .5"
 * in a right-to-left layout and "5 ." otherwise.
 */
export function runningNumber(index: number, rtl: boolean): string {
  const n = index + 1;
  return rtl ? ` .${n}` : `${n} .`;
}

export type RowKind = 'citizen' | 'sentTickets' | 'operator';

/** The number a row shows: the citizen row `code`, sent tickets `code` else `messageno`, the operator row `messageno`. */
export function rowNumber(record: TicketRecord, kind: RowKind, index: number, rtl: boolean): string {
  const own =
    kind === 'citizen' ? textOf(record.code) : kind === 'sentTickets' ? firstFilled(record.code, record.messageno) : textOf(record.messageno);
  return own !== '' ? own : runningNumber(index, rtl);
}

/** The tracking code of the citizen details: `code`, else `tracking_code`. */
export function citizenTrackingCode(record: TicketRecord): string {
  return firstFilled(record.code, record.tracking_code);
}

/** The request number of the operator details: `messageno`, else "-". */
export function operatorNumber(record: TicketRecord): string {
  return firstFilled(record.messageno) || '-';
}

/** Title line of a row: `title`, else `category`. */
export function rowTitle(record: TicketRecord): string {
  return firstFilled(record.title, record.category);
}

/** Title of the citizen details: `title`, else `subject`. */
export function citizenDetailsTitle(record: TicketRecord): string {
  return firstFilled(record.title, record.subject);
}

/** Date of rows and of the citizen details: `createdtime`, else `date`. */
export function rowDate(record: TicketRecord): string {
  return firstFilled(record.createdtime, record.date);
}

/**
 * A time as the device writes it ("jYYYY/jM/jD HH:mm:ss", a queued request's `date`) in the form
 * of the rows the server sends ("jYYYY/jMM/jDD HH:mm"); any other text is left as it is.
 */
export function rowDateForm(value: unknown): string {
  const text = textOf(value);
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{2})(?::\d{2})?)?$/.exec(text.trim());
  if (!m) return text;
  const pad = (part: string) => part.padStart(2, '0');
  return `${m[1]}/${pad(m[2])}/${pad(m[3])}${m[4] ? ` ${pad(m[4])}:${m[5]}` : ''}`;
}

/** What the reply to a filing may tell of the ticket it filed, in the fields of a list row. */
export interface FiledTicket extends OpenRecord {
  code?: string | number | null;
  tracking_code?: string | number | null;
  createdtime?: string | null;
  /** The filed request as the list of requests shows it, when the back end sends it. */
  row?: unknown;
}

/**
 * The list row a filing reply carries: an object with the filing's own code (a row of another
 * request would stand in the list for this one), which is not an unsent entry (the list tells those
 * by `_operation`); else null.
 */
export function replyRowOf(filed: FiledTicket | null | undefined): TicketRecord | null {
  const row = filed?.row;
  if (!row || typeof row !== 'object' || Array.isArray(row)) return null;
  const record = row as TicketRecord;
  const own = textOf(filed?.code) || textOf(filed?.tracking_code);
  return own !== '' && textOf(record.code) === own && !isUnsentEntry(record) ? record : null;
}

/** Where a request or message was created, as the back ends name it, and as the details say it. */
const SOURCE_NAMES: Record<string, string> = {
  web: 'وب',
  pwa: 'وب',
  android: 'اندروید',
  ios: 'آی‌او‌اس',
};

/**
 * The source of a record in words: the platform names the citizen back end stores ("web",
 * "android" ...) in the words the staff back end already uses ("وب"); any other text as it is.
 */
export function sourceName(value: unknown): string {
  const text = textOf(value);
  return SOURCE_NAMES[text.trim().toLowerCase()] ?? text;
}

/** Date badge of the operator details: `date`, else `createdtime`. */
export function operatorDateBadge(record: TicketRecord): string {
  return firstFilled(record.date, record.createdtime);
}

/** Telephone of the operator row: `mobile`, else `number`. */
export function operatorPhone(record: TicketRecord): string {
  return firstFilled(record.mobile, record.number);
}

/** The state colour, else the reader's own default. */
export function stateColor(record: TicketRecord, fallback: string): string {
  return firstFilled(record.color) || fallback;
}

/** The work group row: `group`, else `groupassigned`. */
export function workGroup(record: TicketRecord): string {
  return firstFilled(record.group, record.groupassigned);
}

/** The citizen's reply bar offers the satisfaction workflow only for `stateCahange` 1. */
export function offersSatisfaction(record: TicketRecord | null | undefined): boolean {
  return !!record && String(record.stateCahange) === '1';
}

// ---- files and media ----

export type FileKind = 'voice' | 'picture' | 'video' | 'other';

/** The kind of a file by its MIME text, tested as voice, picture, video in this order. */
export function fileKind(file: TicketFile | null | undefined): FileKind {
  const type = textOf(file?.type);
  if (type.includes('audio/')) return 'voice';
  if (type.includes('image/')) return 'picture';
  if (type.includes('video/')) return 'video';
  return 'other';
}

/** The files of one kind, in the order of `files`. */
export function filesOfKind(files: unknown, kind: FileKind): TicketFile[] {
  return listOf<TicketFile>(files).filter((f) => fileKind(f) === kind);
}

export type MediaKind = 'picture' | 'video' | 'voice';

const MEDIA_FIELD: Record<MediaKind, 'image' | 'video' | 'audio'> = { picture: 'image', video: 'video', voice: 'audio' };

/**
 * Whether a row lights the icon of a media kind: a non-empty field says yes, a null field says no
 * without looking further, and a missing or empty field lets the first file of that kind decide.
 */
export function hasMedia(record: TicketRecord, kind: MediaKind): boolean {
  const value = record[MEDIA_FIELD[kind]];
  if (value === null) return false;
  if (filled(value) || (typeof value === 'object' && value !== undefined)) return true;
  const first = listOf<TicketFile>(record.files).find((f) => fileKind(f) === kind);
  return !!first && filled(first.file);
}

/** The video of the citizen details by the same rule: the field, or the first video file's address. */
export function detailsVideo(record: TicketRecord): unknown {
  const value = record.video;
  if (value === null) return null;
  if (filled(value) || (typeof value === 'object' && value !== undefined)) return value;
  const first = listOf<TicketFile>(record.files).find((f) => fileKind(f) === 'video');
  return first && filled(first.file) ? first.file : null;
}

/** The voice of the citizen details: `audio` when non-empty, else the first voice file (also when `audio` is null). */
export function detailsVoice(record: TicketRecord): { file: string; duration: unknown } | null {
  if (filled(record.audio)) return { file: textOf(record.audio), duration: null };
  const first = listOf<TicketFile>(record.files).find((f) => fileKind(f) === 'voice');
  return first && filled(first.file) ? { file: textOf(first.file), duration: first.duration } : null;
}

/** The pictures of the citizen details: the local `arrImage`, then every picture file. */
export function detailsPictures(record: TicketRecord): unknown[] {
  return [...listOf<unknown>(record.arrImage), ...filesOfKind(record.files, 'picture')];
}

// ---- place ----

/** A position value that stands for no place. */
function noPlaceValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

/** A record has a place unless its `latitude` is missing, null, empty, "null" or "undefined". */
export function hasPlace(record: { latitude?: unknown } | null | undefined): boolean {
  return !!record && !noPlaceValue(record.latitude);
}

/** The point a map draws for a record (`Latitude` before `latitude`), or null when not both are finite numbers. */
export function pointOf(record: TicketRecord | null | undefined): { latitude: number; longitude: number } | null {
  if (!record) return null;
  const lat = record.Latitude ?? record.latitude;
  const lng = record.Longitude ?? record.longitude;
  if (noPlaceValue(lat) || noPlaceValue(lng)) return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** A place attached to a record or a response: readers add a map tile when `R_latitude` is non-empty. */
export function replyPointOf(entry: { R_latitude?: unknown; R_longitude?: unknown } | null | undefined): { latitude: number; longitude: number } | null {
  if (!entry || !filled(entry.R_latitude)) return null;
  const latitude = Number(entry.R_latitude);
  const longitude = Number(entry.R_longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

// ---- thread ----

/** The comment count of a row: `comment` when present (also empty), else `lastWork`, else "0". */
export function commentCount(record: TicketRecord): string {
  if (Array.isArray(record.comment)) return String(record.comment.length);
  if (Array.isArray(record.lastWork)) return String(record.lastWork.length);
  return '0';
}

/** The citizen thread of a record: `comment`, else `lastWork`. */
export function citizenThread(record: TicketRecord): TicketComment[] {
  if (Array.isArray(record.comment)) return record.comment;
  return listOf<TicketComment>(record.lastWork);
}

/** The thread a reply post hands back: `result.lastWork` when present (also empty), else `result.comment`. */
export function threadOfReply(result: unknown): TicketComment[] | undefined {
  if (!result || typeof result !== 'object') return undefined;
  const r = result as { lastWork?: unknown; comment?: unknown };
  if (r.lastWork !== undefined) return listOf<TicketComment>(r.lastWork);
  return r.comment === undefined ? undefined : listOf<TicketComment>(r.comment);
}

/** Written by the side that is looking at it. */
export function isMine(entry: TicketComment): boolean {
  return entry.type === 'mine';
}

/** On the citizen side a response whose state contains "انجام" or "اتمام" is a done response. */
export function isDoneResponse(entry: TicketComment): boolean {
  const status = textOf(entry.status);
  return status.includes('انجام') || status.includes('اتمام');
}

export const DONE_STATUS_COLOR = '#339247';
export const OPEN_STATUS_COLOR = '#d47b23';

/** Colour of a citizen-side response's state: its own, else green when done, else orange. */
export function citizenStatusColor(entry: TicketComment): string {
  return firstFilled(entry.colorStatus) || (isDoneResponse(entry) ? DONE_STATUS_COLOR : OPEN_STATUS_COLOR);
}

/** The picture of a citizen-side response's author: `image`, else `imageUser`, else `avatar`; empty for the default. */
export function responseAuthorImage(entry: TicketComment): string {
  return firstFilled(entry.image, entry.imageUser, entry.avatar);
}

/** The date of a citizen-side response: `date`, else `datetime`, else `date_split` and `time` joined by two spaces. */
export function responseDate(entry: TicketComment): string {
  if (filled(entry.date)) return textOf(entry.date);
  if (filled(entry.datetime)) return textOf(entry.datetime);
  return [entry.date_split, entry.time].filter(filled).map(textOf).join('  ');
}

// ---- operator details ----

/**
 * The description and the persons complained of: with an empty `person` and an "@" in the text,
 * the first piece is the description and every later piece, each followed by " , ", the persons.
 */
export function descriptionAndPersons(record: TicketRecord): { description: string; person: string } {
  const description = textOf(record.description);
  const person = textOf(record.person);
  if (person !== '' || !description.includes('@')) return { description, person };
  const [first, ...rest] = description.split('@');
  return { description: first, person: rest.map((piece) => `${piece} , `).join('') };
}

/** The before photos ("قبل") and the after photos ("بعد"), each in the order of `slider`. */
export function beforeAndAfter(slider: unknown): { before: TicketSlide[]; after: TicketSlide[] } {
  const all = listOf<TicketSlide>(slider);
  return { before: all.filter((s) => s.status === 'قبل'), after: all.filter((s) => s.status === 'بعد') };
}

/** A plan answer: 1 yes, anything else (missing included) 2 no. */
export function planAnswer(value: unknown): 1 | 2 {
  return String(value) === '1' ? 1 : 2;
}
