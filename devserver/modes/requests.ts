// The citizen's requests: his list ("GetTickets" under the citizen operation), one request's
// details ("GetRequestDetailUser"), the replies of both sides ("AddCommentUser", "AddComment"; a
// reply's `status` is also the citizen's rating of the outcome; the complaint about a non-municipal
// place, "SaveComplaint", is answered by the inspection module into `complaints` here) and the
// operator's own submission of a request (the citizen's and the anonymous submission are answered by the queue module's "SaveTickets").
//
// Seed: 23 requests of the demo citizen with every state colour, threads of both sides, files of
// each kind under /dev-assets/requests/, before and after photos, and a few requests whose
// outcome waits for the citizen's rating (`stateCahange` 1).
import { ext } from '../db';
import { fail, ok } from '../reply';
import { devSettings } from '../settings';
import type { DemoTicket, DevDb, DevModule, ModeRequest } from '../types';
import { jalaliNow, keepUploads, mediaOf } from './uploads';

export const CITIZEN_OPERATION = 'Contacts';
export const STAFF_OPERATION = 'ostrel_Staff';
export const PAGE_SIZE = 10;
const SESSION_DEAD_CODE = 1501;
const SESSION_DEAD_MESSAGE = 'نشست شما منقضی شده است، لطفا دوباره وارد شوید';

export interface SeedComment {
  type: string;
  user: string;
  role?: string;
  color?: string;
  image?: string;
  comment: string;
  status?: string;
  colorStatus?: string;
  date?: string;
  date_split?: string;
  time?: string;
  files: SeedFile[];
  R_latitude?: string;
  R_longitude?: string;
}

export interface SeedFile {
  type: string;
  file: string;
  duration?: number;
}

export interface SeedRequest {
  id: string;
  messageid: string;
  code: string;
  title: string;
  category: string;
  subject: string;
  subjectid: string;
  description: string;
  address: string;
  status: string;
  color: string;
  createdtime: string;
  latitude: string;
  longitude: string;
  image: string | null;
  video: string | null;
  audio: string | null;
  files: SeedFile[];
  slider: { id: string; file: string; title: string; source: string | null; status: string }[];
  comment: SeedComment[];
  lastWork: SeedComment[];
  stateCahange: number;
  owner: string;
  type: string;
}

export interface ReceivedComplaint {
  fields: Record<string, string>;
  files: string[];
  authorization?: string;
}

export interface RequestsData {
  tickets: SeedRequest[];
  complaints: ReceivedComplaint[];
}

/** Each state and its one colour: the seeded requests and the ones filed here are coloured alike. */
const STATES: [string, string][] = [
  ['ثبت شده', '#ff0000'],
  ['در حال بررسی', '#d47b23'],
  ['ارجاع به واحد اجرایی', '#2f6fa3'],
  ['در حال انجام', '#8e44ad'],
  ['انجام شده', '#339247'],
  ['اتمام کار', '#1b5e20'],
];

const SUBJECTS: [string, string, string][] = [
  ['خدمات شهری', 'نظافت معابر', '101'],
  ['خدمات شهری', 'روشنایی معابر', '102'],
  ['فضای سبز', 'هرس درختان', '201'],
];

/** A file of the seed under the local back end's assets. */
export const asset = (name: string) => `/dev-assets/requests/${name}`;

function seedRequest(i: number, owner: string, count: number): SeedRequest {
  const n = count - i;
  const [status, color] = STATES[i % STATES.length];
  const [category, subject, subjectid] = SUBJECTS[i % SUBJECTS.length];
  const id = String(8000 + n);
  const withFiles = i % 3 === 0;
  const files: SeedFile[] = withFiles
    ? [
        { type: 'image/png', file: asset('photo.png') },
        { type: 'audio/wav', file: asset('voice.wav'), duration: 1 },
        // the media module hands this one out to a known session only
        { type: 'video/webm', file: '/media/clip.webm' },
        { type: 'application/pdf', file: asset('letter.pdf') },
      ]
    : [];
  const operatorReply: SeedComment = {
    type: 'other',
    user: 'کارشناس مرکز ۱۳۷',
    role: 'اپراتور',
    color: '#28345f',
    image: asset('avatar.png'),
    comment: 'درخواست شما بررسی و به واحد مربوط ارجاع شد.',
    status,
    date: `1405/09/${String(10 + (n % 18)).padStart(2, '0')} 10:15`,
    files: i % 4 === 0 ? [{ type: 'image/png', file: asset('after.png') }] : [],
    ...(i % 5 === 0 ? { R_latitude: '35.7005', R_longitude: '51.3392' } : {}),
  };
  const citizenNote: SeedComment = {
    type: 'mine',
    user: 'مریم احمدی',
    comment: 'با تشکر، لطفا پیگیری کنید.',
    date_split: `1405/09/${String(11 + (n % 17)).padStart(2, '0')}`,
    time: '12:40',
    files: i % 6 === 0 ? [{ type: 'audio/wav', file: asset('voice.wav'), duration: 1 }] : [],
  };
  const thread = i % 2 === 0 ? [operatorReply, citizenNote] : [operatorReply];
  return {
    id: `9x${id}`,
    messageid: `17x${id}`,
    code: `1405${id}`,
    title: subject,
    category,
    subject,
    subjectid,
    description: `شرح درخواست شماره ${n}`,
    address: `تهران، خیابان ${n}`,
    status,
    color,
    createdtime: `1405/09/${String(1 + (n % 27)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}`,
    latitude: i % 7 === 6 ? '' : (35.69 + n * 0.001).toFixed(4),
    longitude: i % 7 === 6 ? '' : (51.33 + n * 0.001).toFixed(4),
    image: withFiles ? asset('photo.png') : i % 3 === 1 ? null : '',
    video: withFiles ? '' : null,
    audio: withFiles ? '' : null,
    files,
    slider:
      i % 4 === 0
        ? [
            { id: `${id}1`, file: asset('before.png'), title: 'پیش از انجام کار', source: 'android', status: 'قبل' },
            { id: `${id}2`, file: asset('after.png'), title: 'پس از انجام کار', source: i % 8 === 0 ? 'pwa' : null, status: 'بعد' },
          ]
        : [],
    comment: thread,
    lastWork: thread,
    // Done requests wait for the citizen's rating.
    stateCahange: status === 'انجام شده' || status === 'اتمام کار' ? 1 : 0,
    owner,
    type: '5',
  };
}

/** The fixed category of a type-10 service tile (`subg_id`), with a subcategory. */
export const TYPE_TEN_TILE = { id: '10', title: 'ترمیم آسفالت', name: 'ترمیم آسفالت', type: 10, subg_id: '1001' };

function seed(db: DevDb): void {
  const seeded = Math.max(23, devSettings.benchListRows);
  const owner = db.citizens[0]?.mobile ?? '';
  // The start-up's category groups come from these: a type-10 group for the fixed-category tile.
  if (!db.categories.some((c) => c.id === '1001')) {
    db.categories.push(
      { id: '1001', title: 'آسفالت معابر', parent_id: '0', type: '10' },
      { id: '1002', title: 'ترمیم چاله', parent_id: '1001', type: '10' },
      { id: '1003', title: 'روکش آسفالت', parent_id: '0', type: '10' },
    );
  }
  const data: RequestsData = {
    tickets: Array.from({ length: seeded }, (_, i) => seedRequest(i, owner, seeded)),
    complaints: [],
  };
  db.ext.requests = data;
}

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'null' && value !== 'undefined';
}

/** The colour of a state: the table's, else the colour of a new request. */
function colourOf(status: string): string {
  return STATES.find(([name]) => name === status)?.[1] ?? STATES[0][1];
}

/** A request filed on this back end (the submission) as its list row. */
function rowOfFiled(t: DemoTicket): SeedRequest {
  return {
    id: `9x${t.id}`,
    messageid: `17x${t.id}`,
    code: t.ticket_no.replace('-', ''),
    title: t.title,
    category: t.category ?? '',
    subject: t.title,
    subjectid: t.subject_id,
    description: t.description,
    address: t.address,
    status: t.status_title,
    color: colourOf(t.status_title),
    createdtime: t.created_at,
    latitude: t.latitude,
    longitude: t.longitude,
    image: t.media?.image ?? null,
    video: t.media?.video ?? null,
    audio: t.media?.audio ?? null,
    files: t.media?.files ?? [],
    slider: [],
    comment: [],
    lastWork: [],
    stateCahange: 0,
    owner: t.owner_mobile,
    type: '5',
  };
}

function data(db: DevDb): RequestsData {
  return ext<RequestsData>(db, 'requests');
}

/**
 * The requests filed on this back end join the seeded ones the first time any request is read, the
 * newest at the head, so that they have a thread of their own.
 */
function allRequests(db: DevDb): SeedRequest[] {
  const d = data(db);
  const known = new Set(d.tickets.map((t) => t.id));
  for (const t of db.tickets) {
    const row = rowOfFiled(t);
    if (!known.has(row.id)) d.tickets.unshift(row);
  }
  return d.tickets;
}

/** Every request of a citizen, the newest first. */
function requestsOf(db: DevDb, mobile: string): SeedRequest[] {
  return allRequests(db).filter((r) => r.owner === mobile);
}

type Who = { kind: 'citizen'; mobile: string; name: string } | { kind: 'staff'; name: string } | { kind: 'guest' } | { kind: 'refused' };

function citizenOf(req: ModeRequest, db: DevDb): Who {
  const token = req.fields.token;
  if (!present(token)) return { kind: 'guest' };
  const citizen = db.citizens.find((c) => c.token === token);
  if (!citizen || (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '') !== token) return { kind: 'refused' };
  return { kind: 'citizen', mobile: citizen.mobile, name: `${citizen.firstname} ${citizen.lastname}` };
}

function staffOf(req: ModeRequest, db: DevDb): Who {
  const session = req.fields._session;
  const staff = present(session) ? db.staff.find((s) => s.kind === 2 && s.session === session) : undefined;
  if (!staff || (req.headers.authorization ?? '') !== session) return { kind: 'refused' };
  return { kind: 'staff', name: `${staff.firstname} ${staff.lastname}` };
}

const refusedSession = () => fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);

/** The citizen's list, ten a page; a guest finds one request by its tracking code. */
function getTickets(req: ModeRequest, db: DevDb) {
  const who = citizenOf(req, db);
  if (who.kind === 'refused') return refusedSession();
  const page = Math.max(1, Number(req.fields.page) || 1);
  const code = req.fields.trackingCode;
  let rows: SeedRequest[];
  if (present(code)) rows = allRequests(db).filter((r) => r.code === code);
  else if (who.kind === 'citizen') rows = requestsOf(db, who.mobile);
  else return fail('برای مشاهده درخواست ها وارد شوید یا کد رهگیری را وارد نمایید');
  const list = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicRow);
  return ok({ list });
}

/** A request as the app receives it (without the seed's own bookkeeping). */
function publicRow(r: SeedRequest) {
  const { owner: _owner, ...row } = r;
  return row;
}

/** A request filed on this back end as the list of requests gives it. */
export function listedRowOf(t: DemoTicket) {
  return publicRow(rowOfFiled(t));
}

function getRequestDetailUser(req: ModeRequest, db: DevDb) {
  const who = citizenOf(req, db);
  if (who.kind === 'refused') return refusedSession();
  const found = allRequests(db).find((r) => r.code === req.fields.record);
  if (!found) return fail('درخواست پیدا نشد');
  if (who.kind === 'citizen' && found.owner !== who.mobile) return fail('این درخواست متعلق به شما نیست');
  return ok(publicRow(found));
}

/** A reply of either side joins the request's thread; the whole thread comes back. */
function addComment(side: 'citizen' | 'staff') {
  return (req: ModeRequest, db: DevDb) => {
    const who = side === 'citizen' ? citizenOf(req, db) : staffOf(req, db);
    if (who.kind === 'refused' || who.kind === 'guest') return refusedSession();
    const target = allRequests(db).find((t) => t.messageid === req.fields.record);
    if (!target) return fail('درخواست پیدا نشد');
    if (who.kind === 'citizen' && target.owner !== who.mobile) return fail('این درخواست متعلق به شما نیست');
    const files = mediaOf(keepUploads(req, db), req.fields.durationVoice).files;
    const text = present(req.fields.comment) ? req.fields.comment : '';
    if (!text && !files.length && !present(req.fields.status)) return fail('پاسخ خالی است');
    const entry: SeedComment = {
      type: side === 'citizen' ? 'mine' : 'other',
      user: who.name,
      comment: text,
      date: jalaliNow(),
      files,
      // The satisfaction choice arrives as the reply's status: it is the citizen's rating.
      ...(present(req.fields.status) ? { status: req.fields.status } : {}),
      ...(present(req.fields.R_latitude) ? { R_latitude: req.fields.R_latitude, R_longitude: req.fields.R_longitude } : {}),
    };
    // The citizen side sees its own replies as "mine"; the staff list keeps the staff's view.
    target.comment = [...target.comment, entry];
    target.lastWork = [...target.lastWork, { ...entry, type: side === 'staff' ? 'mine' : 'other' }];
    if (present(req.fields.status)) target.stateCahange = 0;
    return side === 'citizen' ? ok({ comment: target.comment }) : ok({ lastWork: target.lastWork });
  };
}

/** A complaint about a place that is not municipal; the inspection messages will share it. */
/** The operator files a request for a citizen: the staff session instead of a citizen token. */
function operatorSaveTickets(req: ModeRequest, db: DevDb) {
  if (staffOf(req, db).kind === 'refused') return refusedSession();
  const f = req.fields;
  if (!present(f.subjectid)) return fail('موضوع درخواست مشخص نشده است');
  const id = String(5001 + db.tickets.length);
  db.tickets.push({
    id,
    ticket_no: `1405-${id}`,
    title: f.subject ?? '',
    description: f.description ?? '',
    status: '1',
    status_title: 'ثبت شده',
    subject_id: f.subjectid,
    created_at: jalaliNow(),
    latitude: f.latitude ?? '',
    longitude: f.longitude ?? '',
    address: f.address ?? '',
    owner_mobile: '',
    media: mediaOf(keepUploads(req, db), f.durationVoice),
  });
  return ok({ id }, { message: 'درخواست با موفقیت ثبت شد' });
}

const requests: DevModule = {
  name: 'requests',
  seed,
  modes: {
    [`${CITIZEN_OPERATION}:GetTickets`]: getTickets,
    GetRequestDetailUser: getRequestDetailUser,
    AddCommentUser: addComment('citizen'),
    AddComment: addComment('staff'),
    [`${STAFF_OPERATION}:SaveTickets`]: operatorSaveTickets,
  },
};

export default requests;
