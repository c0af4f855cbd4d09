// The local back end's modes of the service albums. Staff (operator endpoint, a staff session sent
// both as `_session` and as the Authorization header) list every entry with its filter chips,
// publish entries, show or hide single photos and notes, edit and add notes and add photos.
// Citizens (citizen endpoint, `token` and a matching Authorization header, or nobody) see only the
// published entries with their shown photos and notes, and like or unlike them. Both sides read
// one entry by "GetAlbumDetail".
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DevDb, DevModule, ModeRequest } from '../types';
import { keepUploads, mediaAddress } from './uploads';

const PAGE = 10;
const SESSION_DEAD = 1501;
const SESSION_DEAD_MESSAGE = 'نشست شما منقضی شده است، لطفا دوباره وارد شوید';
const NOT_FOUND = 'مورد یافت نشد';
export const ALBUM_LINK = 'https://coreshell.ir/details_gallery/';

export interface AlbumSlide {
  id: string;
  file: string;
  title: string;
  label: string;
  display: boolean;
  source: string | null;
  status: string;
}

export interface AlbumNoteRow {
  id: string;
  title: string;
  comment: string;
  display: boolean;
}

export interface AlbumEntry {
  id: string;
  tracking_code: string;
  messageno: string;
  title: string;
  subjectId: string;
  address: string;
  createdtime: string;
  /** Published to citizens. */
  published: boolean;
  publishby: string;
  /** Likes from before the demo (people who are not demo citizens). */
  baseLikes: number;
  /** Ids of the demo citizens who like the entry. */
  likedBy: string[];
  count_view: number;
  slider: AlbumSlide[];
  lastWork: AlbumNoteRow[];
}

export interface AlbumData {
  entries: AlbumEntry[];
  /** The next id of a note or photo made here. */
  next: number;
}

const PHOTOS = [
  '/dev-assets/requests/before.png',
  '/dev-assets/requests/after.png',
  '/dev-assets/slider/1.jpg',
  '/dev-assets/requests/photo.png',
  '/dev-assets/slider/2.jpg',
  '/dev-assets/requests/1-after.jpg',
  '/dev-assets/slider/3.jpg',
];
/** Where the photos were taken, in turn: the phone kinds, a web source, an empty and a missing one. */
const SOURCES: (string | null)[] = ['android', 'ios', 'pwa', '', null, 'web'];
const SUBJECTS = [
  { id: '101', name: 'نظافت معابر' },
  { id: '102', name: 'روشنایی معابر' },
  { id: '201', name: 'هرس درختان' },
];

/** The chips of every staff page: publishing, and subjects under their groups. */
export const ALBUM_SEARCH_ITEMS = [
  { name: 'انتشار', id: 0, type: 'publish', list: [{ id: '1', name: 'منتشر شده' }, { id: '2', name: 'منتشر نشده' }] },
  { name: 'موضوع', id: 0, type: 'subject', list: SUBJECTS.map((s) => ({ id: s.id, name: s.name })) },
];

const pad = (n: number) => String(n).padStart(2, '0');

function seedEntries(): AlbumEntry[] {
  return Array.from({ length: 23 }, (_, i) => {
    const n = i + 1;
    const subject = SUBJECTS[i % SUBJECTS.length];
    // every fifth entry has no photos (one of them an empty list, the others none sent at all)
    const photoCount = n % 5 === 0 ? 0 : (n % 3) + 1;
    const slider: AlbumSlide[] = Array.from({ length: photoCount }, (_, k) => ({
      id: `f${n}-${k + 1}`,
      file: PHOTOS[(i + k) % PHOTOS.length],
      title: k === 0 ? 'پیش از کار' : n % 2 === 0 ? 'پس از کار' : '',
      label: k === 0 ? 'قبل' : n % 4 === 0 ? '' : 'بعد',
      display: (n + k) % 4 !== 0,
      source: SOURCES[(i + k) % SOURCES.length],
      status: k === 0 ? 'قبل' : 'بعد',
    }));
    const published = n <= 15;
    return {
      id: String(7000 + n),
      tracking_code: `G-${300 + n}`,
      messageno: String(14058000 + n),
      title: subject.name,
      subjectId: subject.id,
      address: `خیابان انقلاب، کوچه ${n}`,
      createdtime: `1405/09/${pad((i % 28) + 1)}`,
      published,
      publishby: published ? (n % 6 === 0 ? '   ' : 'علی رضایی') : n === 16 ? 'مریم احمدی' : '',
      baseLikes: n % 4 === 0 ? 0 : n * 2,
      likedBy: n === 2 ? ['1'] : [],
      count_view: n * 7,
      slider,
      lastWork: [
        { id: `c${n}-1`, title: 'اپراتور', comment: `کار ${subject.name} انجام شد`, display: true },
        ...(n % 2 === 0 ? [{ id: `c${n}-2`, title: 'پیمانکار', comment: 'با هماهنگی واحد خدمات شهری', display: n % 4 !== 0 }] : []),
      ],
    };
  });
}

function data(db: DevDb): AlbumData {
  return ext<AlbumData>(db, 'album');
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '' && value !== 'null' && value !== 'undefined';

type Viewer = { kind: 'staff'; name: string } | { kind: 'citizen'; id: string } | { kind: 'guest' } | { kind: 'refused' };

/** A staff member: `_session` must name a staff session and equal the Authorization header. */
function staffOf(req: ModeRequest, db: DevDb): Viewer {
  const session = req.fields._session ?? '';
  const header = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  const staff = given(session) && session === header ? db.staff.find((s) => s.kind === 2 && s.session === session) : undefined;
  return staff ? { kind: 'staff', name: `${staff.firstname} ${staff.lastname}` } : { kind: 'refused' };
}

/** A citizen by `token` (the Authorization header must match), or nobody when no token is sent. */
function citizenOf(req: ModeRequest, db: DevDb): Viewer {
  const token = req.fields.token;
  if (!given(token)) return { kind: 'guest' };
  const citizen = db.citizens.find((c) => c.token === token);
  if (!citizen || (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '') !== token) return { kind: 'refused' };
  return { kind: 'citizen', id: citizen.id };
}

/**
 * The staff entry page may carry a session that came with its link in the form while the header
 * carries the app's own (none when the link opened the app): a staff session in the form is enough
 * unless the header names a different one.
 */
function linkStaffOf(req: ModeRequest, db: DevDb): Viewer {
  const session = req.fields._session ?? '';
  const header = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  if (header !== '' && header !== session && !db.staff.some((s) => s.kind === 2 && s.session === header)) return { kind: 'refused' };
  const staff = given(session) ? db.staff.find((s) => s.kind === 2 && s.session === session) : undefined;
  return staff ? { kind: 'staff', name: `${staff.firstname} ${staff.lastname}` } : { kind: 'refused' };
}

const refuse = () => fail(SESSION_DEAD_MESSAGE, SESSION_DEAD);

/** An entry by `record`: its id, or its tracking code (the Revuz editions send that). */
function entryOf(db: DevDb, record: string | undefined): AlbumEntry | undefined {
  if (!given(record)) return undefined;
  return data(db).entries.find((e) => e.id === record || e.tracking_code === record);
}

/** The entry as staff see it: `like` is "published", every photo and note with its flag. */
function staffView(e: AlbumEntry) {
  const { published, baseLikes, likedBy, subjectId: _s, ...rest } = e;
  return {
    ...rest,
    like: published,
    count_like: baseLikes + likedBy.length,
    sharing: `${ALBUM_LINK}${e.id}`,
    // an entry without photos sends an empty list once, and no list at all otherwise
    slider: e.slider.length === 0 && Number(e.id) % 10 !== 0 ? undefined : e.slider.map((s) => ({ ...s })),
    lastWork: e.lastWork.map((n) => ({ ...n })),
  };
}

/** The entry as a citizen sees it: `like` is "I like it"; hidden photos and notes are left out. */
function citizenView(e: AlbumEntry, viewer: Viewer) {
  const likes = e.baseLikes + e.likedBy.length;
  return {
    id: e.id,
    tracking_code: e.tracking_code,
    messageno: e.messageno,
    title: e.title,
    address: e.address,
    createdtime: e.createdtime,
    like: viewer.kind === 'citizen' && e.likedBy.includes(viewer.id),
    count_like: likes === 0 && Number(e.id) % 8 === 0 ? undefined : likes,
    sharing: `${ALBUM_LINK}${e.id}`,
    slider: e.slider.filter((s) => s.display).map(({ label: _l, display: _d, ...s }) => s),
    lastWork: e.lastWork.filter((n) => n.display).map(({ display: _d, ...n }) => n),
  };
}

/**
 * Whether a file is a photo anyone may see: one shown on a published entry (what a citizen's or a
 * visitor's view of the entry lists). Staff see the others under their session.
 */
export function isPublicAlbumPhoto(db: DevDb, address: string): boolean {
  return data(db).entries.some((e) => e.published && e.slider.some((s) => s.display && s.file === address));
}

interface Selection {
  type?: unknown;
  id?: unknown;
}

function parseFilters(text: string | undefined): Selection[] | null {
  if (!given(text)) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as Selection[]) : null;
  } catch {
    return null;
  }
}

function matches(e: AlbumEntry, f: Selection): boolean {
  const id = String(f.id ?? '');
  if (f.type === 'publish') return id === '1' ? e.published : id === '2' ? !e.published : true;
  if (f.type === 'subject') return e.subjectId === id;
  return true;
}

function searched(rows: AlbumEntry[], text: string | undefined): AlbumEntry[] {
  if (!given(text)) return rows;
  return rows.filter((e) => [e.tracking_code, e.messageno, e.address, e.title].some((v) => v.includes(text)));
}

const pageOf = <T>(rows: T[], page: string | undefined): T[] => {
  const p = Math.max(1, Number(page) || 1);
  return rows.slice((p - 1) * PAGE, p * PAGE);
};

function ticketsAlbum(req: ModeRequest, db: DevDb) {
  if (staffOf(req, db).kind !== 'staff') return refuse();
  const filters = parseFilters(req.fields.listFilter);
  if (!filters) return fail('فیلتر نامعتبر است');
  let rows = searched(data(db).entries, req.fields.trackingCode);
  for (const f of filters) rows = rows.filter((e) => matches(e, f));
  return ok({ list: pageOf(rows, req.fields.page).map(staffView), searchItems: ALBUM_SEARCH_ITEMS });
}

function citizenAlbum(web: boolean) {
  return (req: ModeRequest, db: DevDb) => {
    // the embedded web album is read by nobody in particular
    const viewer: Viewer = web ? { kind: 'guest' } : citizenOf(req, db);
    if (viewer.kind === 'refused') return refuse();
    const rows = searched(data(db).entries.filter((e) => e.published), req.fields.trackingCode);
    return ok({ list: pageOf(rows, req.fields.page).map((e) => citizenView(e, viewer)), searchItems: [] });
  };
}

/** A staff action on one entry: the session is checked and the entry found before `act` runs. */
function staffAction(act: (e: AlbumEntry, req: ModeRequest, db: DevDb, name: string) => ReturnType<typeof ok>) {
  return (req: ModeRequest, db: DevDb) => {
    const viewer = staffOf(req, db);
    if (viewer.kind !== 'staff') return refuse();
    const entry = entryOf(db, req.fields.record);
    if (!entry) return fail(NOT_FOUND);
    return act(entry, req, db, viewer.name);
  };
}

function child<T extends { id: string }>(list: T[], id: string | undefined): T | undefined {
  return list.find((x) => x.id === id);
}

const module: DevModule = {
  name: 'album',
  seed: (db) => {
    db.ext.album = { entries: seedEntries(), next: 1 } satisfies AlbumData;
  },
  modes: {
    GetTicketsAlbum: ticketsAlbum,
    SetLikeTicket: staffAction((e, _req, _db, name) => {
      e.published = !e.published;
      e.publishby = e.published ? name : '';
      return ok({});
    }),
    SetLikeFile: staffAction((e, req) => {
      const slide = child(e.slider, req.fields.recordChild);
      if (!slide) return fail(NOT_FOUND);
      slide.display = !slide.display;
      return ok({});
    }),
    SetLikeComment: staffAction((e, req) => {
      const note = child(e.lastWork, req.fields.recordChild);
      if (!note) return fail(NOT_FOUND);
      note.display = !note.display;
      return ok({});
    }),
    EditAlbumComment: staffAction((e, req) => {
      const note = child(e.lastWork, req.fields.recordChild);
      if (!note) return fail(NOT_FOUND);
      if (!given(req.fields.comment)) return fail('لطفا متن خود را وارد نمایید');
      note.comment = req.fields.comment;
      return ok({});
    }),
    AddAlbumComment: staffAction((e, req, db, name) => {
      if (!given(req.fields.comment)) return fail('لطفا متن خود را وارد نمایید');
      const d = data(db);
      const note: AlbumNoteRow = { id: `n${d.next++}`, title: name, comment: req.fields.comment, display: true };
      e.lastWork.push(note);
      return ok({ ...note });
    }),
    AddAlbumFile: staffAction((e, req, db) => {
      const file = req.files.find((f) => f.field === 'image1' || f.field === 'file');
      if (!file) return fail('تصویری ارسال نشده است');
      if (file.mimetype && !file.mimetype.startsWith('image/')) return fail('فقط تصویر پذیرفته می شود');
      const d = data(db);
      const platform = req.fields.platform;
      const kept = keepUploads(req, db)[req.files.indexOf(file)];
      const slide: AlbumSlide = {
        id: `u${d.next++}`,
        file: mediaAddress(kept.name),
        title: '',
        label: '',
        display: true,
        source: platform === 'android' || platform === 'ios' ? platform : given(platform) ? 'pwa' : '',
        status: 'بعد',
      };
      e.slider.push(slide);
      return ok({ ...slide });
    }),
    GetAlbum: citizenAlbum(false),
    GetWebAlbum: citizenAlbum(true),
    LikeTicket: (req, db) => {
      const viewer = citizenOf(req, db);
      if (viewer.kind === 'refused') return refuse();
      if (viewer.kind !== 'citizen') return fail('برای پسندیدن وارد شوید');
      const entry = entryOf(db, req.fields.record);
      if (!entry || !entry.published) return fail(NOT_FOUND);
      const at = entry.likedBy.indexOf(viewer.id);
      if (at < 0) entry.likedBy.push(viewer.id);
      else entry.likedBy.splice(at, 1);
      return ok({ like: at < 0, count_like: entry.baseLikes + entry.likedBy.length });
    },
    GetAlbumDetail: (req, db) => {
      // staff by a session, everyone else as a citizen or nobody
      if (given(req.fields._session)) {
        if (linkStaffOf(req, db).kind !== 'staff') return refuse();
        const entry = entryOf(db, req.fields.record);
        return entry ? ok(staffView(entry)) : fail(NOT_FOUND);
      }
      const viewer = citizenOf(req, db);
      if (viewer.kind === 'refused') return refuse();
      const entry = entryOf(db, req.fields.record);
      return entry && entry.published ? ok(citizenView(entry, viewer)) : fail(NOT_FOUND);
    },
  },
};

export default module;
