// The local back end's modes of the operator screens: the work list (the calendar list, also as the
// problem map and the task log), the sent tickets, the read mark, the status query, the state
// change, the switching comment and the referral. Every mode needs a staff session, sent both as
// `_session` and as the Authorization header.
import moment from 'moment-jalaali';

import { ext } from '../db';
import { fail, ok } from '../reply';
import { devSettings } from '../settings';
import type { DevDb, DevModule, ModeRequest } from '../types';
import { jalaliNow, keepUploads, mediaOf } from './uploads';

const STAFF_OPERATION = 'ostrel_Staff';
const SESSION_DEAD = 1501;
const PAGE = 10;

type Row = Record<string, unknown>;

export interface OperatorData {
  requests: Row[];
  sent: Row[];
  /** How many times each request was marked read. */
  reads: Record<string, number>;
  /** Bumped by every change; the work list shows the last changed requests first. */
  changes: number;
  /** The task log's view of each request, by request id (see `seedTasks`). */
  tasks: Record<string, TaskFields>;
}

/** What the task log shows of a request beyond the work list: the day it was assigned and its badges. */
export interface TaskFields {
  /** Jalali "jYYYY/jM/jD": request n was assigned 4 (n - 1) days before the server started. */
  day: string;
  flagExpert?: number;
  flagExpertAdmin?: number;
  imageExpert?: string;
  flagDistrict?: number;
  imageDistrict?: string;
  comment?: Row[];
}

/** The tile type of the task log in the operator menu. */
export const TASK_LOG_TYPE = '11';
/** Days between the assignments of two neighbouring requests. */
export const TASK_DAY_STEP = 4;

const STATES = [
  { id: '11', name: 'در حال بررسی', color: '#d47b23' },
  { id: '12', name: 'در حال انجام', color: '#2a9bc2' },
  { id: '13', name: 'انجام شد', color: '#339247' },
];
const PLACES = [
  { id: '21', name: 'واحد خدمات شهری' },
  { id: '22', name: 'واحد فضای سبز' },
];
/** The neighbourhood state buttons. */
const STATE_CHANGE = [
  { id: '31', name: 'تایید کارشناس', color: '#339247' },
  { id: '32', name: 'رد درخواست', color: '#e25050' },
];

/** The refer tree: priorities over three levels of units. */
export const REFER_TREE = [
  {
    id: 'p1',
    name: 'فوری',
    units: [
      {
        id: 'u1',
        name: 'معاونت خدمات شهری',
        units: [{ id: 'u11', name: 'اداره پسماند', units: [{ id: 'u111', name: 'ناحیه یک پسماند' }] }, { id: 'u12', name: 'اداره رفت و روب' }],
      },
      { id: 'u2', name: 'معاونت فنی و عمرانی' },
    ],
  },
  { id: 'p2', name: 'عادی', units: [{ id: 'u3', name: 'منطقه دو' }] },
];

/** The chips: a plain one and one with a second level of subjects. */
const SEARCH_ITEMS = [
  { name: 'وضعیت', id: 0, type: 'status', list: STATES.map((s) => ({ id: s.id, name: s.name })) },
  {
    name: 'موضوع',
    id: 0,
    type: 'subject',
    list: [
      { id: '100', name: 'خدمات شهری', subjects: [{ subjectsid: '101', subjects_tks_subject: 'نظافت معابر' }, { subjectsid: '102', subjects_tks_subject: 'روشنایی معابر' }] },
      { id: '200', name: 'فضای سبز', subjects: [{ subjectsid: '201', subjects_tks_subject: 'هرس درختان' }] },
    ],
  },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The city's middle, where the staff maps open (the start-up's point), and how far out the demo requests lie. */
export const CITY_MIDDLE = { latitude: 35.6997, longitude: 51.338 };
const CITY_RADIUS_KM = 9;
const KM_PER_DEGREE = 111.32;
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

/**
 * The place of request `i` of `count`: the seeds of a sunflower over the city, each turned a golden
 * angle from the last and as far out as the square root of its rank, so they cover the city evenly
 * and no two stand close (their pins stay apart on the map at the city's zoom).
 */
export function cityPlace(i: number, count: number): { latitude: string; longitude: string } {
  const km = CITY_RADIUS_KM * Math.sqrt((i + 0.5) / count);
  const angle = i * GOLDEN_ANGLE;
  const north = (km * Math.cos(angle)) / KM_PER_DEGREE;
  const east = (km * Math.sin(angle)) / (KM_PER_DEGREE * Math.cos((CITY_MIDDLE.latitude * Math.PI) / 180));
  return { latitude: (CITY_MIDDLE.latitude + north).toFixed(5), longitude: (CITY_MIDDLE.longitude + east).toFixed(5) };
}

function seedRequests(): Row[] {
  const subjects = ['101', '102', '201'];
  const count = Math.max(35, devSettings.benchListRows);
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const place = cityPlace(i, count);
    const state = STATES[i % STATES.length];
    const nebrin = n % 5 === 0;
    const day = (i % 28) + 1;
    // three sets of demo pictures (scripts/render-dev-pictures.ts), in turn
    const pic = (suffix: string) => `/dev-assets/requests/${(i % 3) + 1}${suffix}.jpg`;
    const row: Row = {
      id: `9x${2000 + n}`,
      messageid: `17x${3000 + n}`,
      messageno: String(14050000 + n),
      code: `T-${1000 + n}`,
      tracking_code: `T-${1000 + n}`,
      type: '5',
      title: `درخواست شماره ${n}`,
      category: 'خدمات شهری',
      subject: 'نظافت معابر',
      subjectId: subjects[i % subjects.length],
      description: n === 3 ? 'زباله در کوچه@همسایه@مغازه' : `شرح درخواست ${n}`,
      person: '',
      address: `خیابان آزادی، کوچه ${n}`,
      status: state.name,
      statusId: state.id,
      color: state.color,
      importance: n % 4 === 0 ? 'فوری' : 'عادی',
      createdtime: `1405/09/${pad(day)} 10:${pad(n % 60)}`,
      date: `1405/09/${pad(day)}`,
      dateKey: `1405/9/${day}`,
      time: `10:${pad(n % 60)}`,
      mobile: n % 6 === 0 ? '' : `0912${String(1000000 + n).slice(1)}`,
      number: '02155550000',
      contact: `شهروند ${n}`,
      group: 'خدمات شهری',
      assigned: n % 3 === 0 ? 'علی رضایی' : '',
      tasktype: 'بررسی',
      date_start: '1405/09/01',
      date_end: '1405/09/30',
      source: 'وب',
      latitude: n % 7 === 0 ? '' : place.latitude,
      longitude: n % 7 === 0 ? '' : place.longitude,
      LastDay: String(n % 9),
      LatestRefrence: '',
      mine: n % 2 === 0,
      nebrin,
      image: n % 2 === 0 ? pic('') : '',
      video: null,
      files: [
        { type: 'image/jpeg', file: pic('') },
        { type: 'audio/wav', file: '/dev-assets/requests/voice.wav', duration: 1 },
        { type: 'application/pdf', file: `https://portal.example.ir/files/${n}.pdf` },
      ],
      registrar: { FirstName: 'مریم', LastName: 'احمدی', CodePlace: String(n % 12), Place: `محله ${n % 12}`, Mobile: '09120000001' },
      workflows: [
        { RequestState: 'ثبت', ColorState: '#2a9bc2', Datetime: '1405/09/01 09:00', Role: 'اپراتور', User: 'علی رضایی', SourceUnit: 'مرکز ۱۳۷', Description: 'ثبت اولیه' },
      ],
      slider: [
        { id: `s${n}a`, file: pic('-before'), title: 'پیش از کار', status: 'قبل', source: 'android' },
        { id: `s${n}b`, file: pic('-after'), title: 'پس از کار', status: 'بعد', source: '' },
      ],
      lastWork: [
        { type: 'other', user: 'مریم احمدی', role: 'شهروند', color: '#2a9bc2', comment: 'لطفا پیگیری شود', date: '1405/09/02 08:00', files: [{ type: 'image/jpeg', file: pic('-c') }] },
        { type: 'mine', user: 'علی رضایی', comment: 'در دست بررسی است', status: state.name, colorStatus: state.color, date: '1405/09/03 12:00', files: [] },
      ],
    };
    if (nebrin) {
      Object.assign(row, {
        IsCurrentPlan: n % 10 === 0 ? 1 : 2,
        CurrentPlanDate: n % 10 === 0 ? '12' : '',
        CurrentPlanCost: n % 10 === 0 ? '3' : '',
        IsNextPlan: 2,
        NextPlanDate: '',
        NextPlanCost: '',
        DescriptionPlan: '',
        listMessageExpert: [],
      });
      // every other one has its expert already: the list's badge opens the expert's answer form
      if (n % 10 === 0) {
        Object.assign(row, {
          flagExpert: 1,
          refrenceExpert: 'علی رضایی',
          referDateExpert: '1405/10/01',
          descriptionExpert: 'بازدید شود',
          listMessageExpert: [{ date: '1405/10/01 09:00', name: 'مهندس نوری', description: 'بازدید شود', files: [] }],
        });
      }
    }
    return row;
  });
}

function seedSent(): Row[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: `9x${5000 + i}`,
    messageid: `17x${6000 + i}`,
    messageno: String(14059000 + i),
    code: i === 4 ? '' : `S-${700 + i}`,
    title: `ارسالی ${i + 1}`,
    subject: 'روشنایی معابر',
    status: 'ثبت شد',
    color: '#2a9bc2',
    createdtime: `1405/09/${pad(i + 1)} 09:00`,
    latitude: '35.7',
    longitude: '51.4',
    comment: [],
  }));
}

/**
 * The task log's fields, dated back from today so that the period chips find tasks whenever the
 * server runs: some with the expert badge (every eighth also the admin's), some with the district
 * badge, some with an empty comment list (their thread count is 0).
 */
export function seedTasks(requests: Row[], today: moment.Moment = moment()): Record<string, TaskFields> {
  const tasks: Record<string, TaskFields> = {};
  requests.forEach((row, i) => {
    const n = i + 1;
    const task: TaskFields = { day: today.clone().subtract(i * TASK_DAY_STEP, 'days').locale('en').format('jYYYY/jM/jD') };
    if (n % 4 === 1) Object.assign(task, { flagExpert: 1, imageExpert: '/dev-assets/badges/expert.png' });
    if (n % 8 === 1) task.flagExpertAdmin = 1;
    if (n % 3 === 0) task.flagDistrict = 1;
    if (n % 5 === 2) task.comment = [];
    tasks[String(row.id)] = task;
  });
  return tasks;
}

function data(db: DevDb): OperatorData {
  return ext<OperatorData>(db, 'operator');
}

/** The staff member of the request: the form's `_session`, which must equal the Authorization header. */
function staffOf(req: ModeRequest, db: DevDb) {
  const session = req.fields._session ?? '';
  const header = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  if (!session || session !== header) return undefined;
  return db.staff.find((s) => s.kind === 2 && s.session === session);
}

const refuse = () => fail('نشست شما منقضی شده است، لطفا دوباره وارد شوید', SESSION_DEAD);

/** A Jalali "jYYYY/jM/jD" as a comparable number. */
function dayNumber(text: unknown): number | null {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})/.exec(String(text ?? ''));
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

interface Selection {
  type?: unknown;
  id?: unknown;
}

function parseFilters(text: string | undefined): Selection[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function matchesFilter(row: Row, f: Selection): boolean {
  const id = String(f.id ?? '');
  if (f.type === 'status') return row.statusId === id;
  // a subject, or the group whose first digit its subjects share
  if (f.type === 'subject') return row.subjectId === id || `${String(row.subjectId).slice(0, 1)}00` === id;
  return true;
}

/** What the server keeps for itself and the app never sees. */
function visible(row: Row): Row {
  const { mine: _m, nebrin: _n, statusId: _s, subjectId: _j, dateKey: _d, changedAt: _c, ...rest } = row;
  return rest;
}

function calendarList(req: ModeRequest, db: DevDb) {
  if (!staffOf(req, db)) return refuse();
  const f = req.fields;
  // the last changed first, the others in their seeded order
  let rows = [...data(db).requests].sort((a, b) => Number(b.changedAt ?? 0) - Number(a.changedAt ?? 0));
  if (f.mode === 'GetCalendarNebrin') rows = rows.filter((r) => r.nebrin);
  const query = f.trackingCode && f.trackingCode !== 'null' ? f.trackingCode : '';
  if (query) rows = rows.filter((r) => [r.code, r.messageno, r.address, r.trackingCode].some((v) => String(v ?? '').includes(query)));
  if (f.mode_type === 'mine') rows = rows.filter((r) => r.mine);
  for (const filter of parseFilters(f.listFilter)) rows = rows.filter((r) => matchesFilter(r, filter));
  const from = dayNumber(f.startDate);
  const to = dayNumber(f.endDate);
  if (f.map === 'true' && from !== null) rows = rows.filter((r) => (dayNumber(r.dateKey) ?? 0) >= from);
  if (f.map === 'true' && to !== null) rows = rows.filter((r) => (dayNumber(r.dateKey) ?? 0) < to);
  const page = Math.max(1, Number(f.page) || 1);
  if (f.type === TASK_LOG_TYPE) return taskLog(rows, f, page, db);
  const list = rows.slice((page - 1) * PAGE, page * PAGE).map(visible);
  return ok({ list, searchItems: SEARCH_ITEMS, priority: REFER_TREE, menu: [], stateChange: STATE_CHANGE });
}

/** The menu entry the app sends as `extra`: JSON of an object, else nothing. */
function menuEntryOf(text: string | undefined): Row | null {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Row) : null;
  } catch {
    return null;
  }
}

/**
 * The task log: the rows filtered like the work list, then by the day they were assigned within
 * [startDate, endDate) (the app sends the day after the shown end), shown with their task fields.
 * `menu` stays empty: a filled one would replace the operator's whole tile menu in the app.
 */
function taskLog(rows: Row[], f: Record<string, string | undefined>, page: number, db: DevDb) {
  if (!menuEntryOf(f.extra)) return fail('منوی انتخاب شده نامعتبر است');
  const tasks = data(db).tasks;
  const from = dayNumber(f.startDate);
  const to = dayNumber(f.endDate);
  const inSpan = rows.filter((r) => {
    const day = dayNumber(tasks[String(r.id)]?.day) ?? 0;
    return (from === null || day >= from) && (to === null || day < to);
  });
  const list = inSpan.slice((page - 1) * PAGE, page * PAGE).map((r) => {
    const { day, ...task } = tasks[String(r.id)] ?? { day: '' };
    return { ...visible(r), ...task, createdtime: `${day} 09:00`, date: day };
  });
  return ok({ list, searchItems: SEARCH_ITEMS, priority: REFER_TREE, menu: [] });
}

function findRequest(db: DevDb, field: 'id' | 'messageid', value: string | undefined) {
  return data(db).requests.find((r) => r[field] === value);
}

function touch(db: DevDb, row: Row): void {
  const d = data(db);
  d.changes += 1;
  row.changedAt = d.changes;
}

const module: DevModule = {
  name: 'operator',
  seed: (db) => {
    const requests = seedRequests();
    db.ext.operator = { requests, sent: seedSent(), reads: {}, changes: 0, tasks: seedTasks(requests) } satisfies OperatorData;
  },
  modes: {
    GetCalendar: calendarList,
    GetCalendarNebrin: calendarList,
    // The operator's sent tickets; the citizen's own list answers the same mode for its operation.
    [`${STAFF_OPERATION}:GetTickets`]: (req, db) => {
      if (!staffOf(req, db)) return refuse();
      const page = Math.max(1, Number(req.fields.page) || 1);
      return ok({ list: data(db).sent.slice((page - 1) * PAGE, page * PAGE) });
    },
    ReadRequest: (req, db) => {
      if (!staffOf(req, db)) return refuse();
      const row = findRequest(db, 'id', req.fields.id);
      if (!row) return ok({ list: [] });
      const reads = data(db).reads;
      reads[String(row.id)] = (reads[String(row.id)] ?? 0) + 1;
      return ok({ list: [visible(row)] });
    },
    GetCsStatus: (req, db) => {
      if (!staffOf(req, db)) return refuse();
      if (!findRequest(db, 'id', req.fields.request_id)) return fail('درخواست یافت نشد');
      return ok({ statuses: STATES, places: PLACES });
    },
    ChangeState: (req, db) => {
      if (!staffOf(req, db)) return refuse();
      const row = findRequest(db, 'id', req.fields.record);
      if (!row) return fail('درخواست یافت نشد');
      const f = req.fields;
      Object.assign(row, {
        status: f.type,
        IsCurrentPlan: Number(f.IsCurrentPlan) || 2,
        CurrentPlanDate: f.CurrentPlanDate === 'null' ? '' : f.CurrentPlanDate,
        CurrentPlanCost: f.CurrentPlanCost === 'null' ? '' : f.CurrentPlanCost,
        IsNextPlan: Number(f.IsNextPlan) || 2,
        NextPlanDate: f.NextPlanDate === 'null' ? '' : f.NextPlanDate,
        NextPlanCost: f.NextPlanCost === 'null' ? '' : f.NextPlanCost,
        DescriptionPlan: f.description === 'null' ? '' : f.description,
      });
      touch(db, row);
      return ok({});
    },
    SaveComments: (req, db) => {
      const staff = staffOf(req, db);
      if (!staff) return refuse();
      const f = req.fields;
      const row = findRequest(db, 'messageid', f.record);
      if (!row) return fail('درخواست یافت نشد');
      const status = f.status && f.status !== 'null' ? f.status : '';
      const place = f.place && f.place !== 'null' ? f.place : '';
      if (!status && !place) return fail('یک وضعیت یا واحد را انتخاب کنید');
      if (status) {
        const state = STATES.find((s) => s.name === status);
        Object.assign(row, { status, statusId: state?.id ?? row.statusId, color: state?.color ?? row.color });
      }
      if (place) row.assigned = place;
      const files = mediaOf(keepUploads(req, db), f.durationVoice).files;
      const entry = { type: 'mine', user: `${staff.firstname} ${staff.lastname}`, comment: f.comment ?? '', status: status || place, date: jalaliNow(), files };
      row.lastWork = [...(Array.isArray(row.lastWork) ? row.lastWork : []), entry];
      touch(db, row);
      return ok({ lastWork: row.lastWork });
    },
    SaveRefer: (req, db) => {
      if (req.endpoint !== 'refer') return fail('این درخواست به نشانی دیگری تعلق دارد');
      if (!staffOf(req, db)) return refuse();
      const f = req.fields;
      const row = findRequest(db, 'messageid', f.record);
      if (!row) return fail('درخواست یافت نشد');
      const priority = REFER_TREE.find((p) => p.id === f.priority);
      const unitName = findUnit(priority?.units ?? REFER_TREE.flatMap((p) => p.units ?? []), f.unit);
      if (!unitName) return fail('واحد ارجاع را انتخاب کنید');
      Object.assign(row, { LatestRefrence: unitName, importance: priority?.name ?? row.importance });
      touch(db, row);
      return ok({});
    },
  },
};

interface Unit {
  id: string;
  name: string;
  units?: Unit[];
}

function findUnit(units: Unit[], id: string | undefined): string | undefined {
  for (const u of units) {
    if (u.id === id) return u.name;
    const deeper = findUnit(u.units ?? [], id);
    if (deeper) return deeper;
  }
  return undefined;
}

export default module;
