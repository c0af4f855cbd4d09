// The management reports on the staff back end: per-subject, per-status and arrears tables over a
// Jalali period, their region levels, and the pages of requests behind a cell. Every mode needs the
// staff session in `_session`, equal to `Authorization`.
//
// Ids tell the kind of an entry apart, so `subjectId`, `gdomId` and the `listFilter` entries each
// narrow by what they name: subjects 101-108, regions 201-204, statuses 301-305, work groups 401-403.
import moment from 'moment-jalaali';

import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DevDb, DevModule, ModeRequest } from '../types';

type Bucket = 'doing' | 'done' | 'other';

interface Entry {
  id: number;
  name: string;
}

interface SeedRequest {
  messageid: string;
  subject: number;
  region: number;
  status: number;
  group: number;
  /** Gregorian day, "YYYY-MM-DD". */
  day: string;
  address: string;
}

export interface ReportsData {
  subjects: Entry[];
  regions: Entry[];
  statuses: (Entry & { bucket: Bucket })[];
  groups: Entry[];
  requests: SeedRequest[];
}

const SUBJECTS = ['آسفالت معابر', 'روشنایی', 'فضای سبز', 'پسماند', 'سد معبر', 'حمل و نقل', 'آب‌های سطحی', 'نظافت'];
const REGIONS = ['منطقه یک', 'منطقه دو', 'منطقه سه', 'منطقه چهار'];
const STATUSES: [string, Bucket][] = [['ثبت شده', 'other'], ['در حال انجام', 'doing'], ['ارجاع شده', 'doing'], ['انجام شده', 'done'], ['رد شده', 'other']];
const GROUPS = ['گروه خدمات شهری', 'گروه عمران', 'گروه ترافیک'];

/** Requests behind the done cells of the first subject in its first two regions, within three months. */
export const DONE_CELLS: Record<number, number> = { 201: 23, 202: 7 };

function seed(db: DevDb): void {
  const today = moment().startOf('day');
  const requests: SeedRequest[] = [];
  const add = (subject: number, region: number, status: number, daysAgo: number) => {
    const n = requests.length + 1;
    requests.push({
      messageid: String(70000 + n),
      subject,
      region,
      status,
      group: 401 + (n % 3),
      day: today.clone().subtract(daysAgo, 'days').format('YYYY-MM-DD'),
      address: `خیابان ${n}، پلاک ${(n * 7) % 90}`,
    });
  };
  for (let i = 0; i < 320; i++) {
    const subject = 101 + (i % 8);
    const region = 201 + (Math.floor(i / 8) % 4);
    let status = 301 + ((i * 7) % 5);
    // the two counted cells hold only their own requests
    if (subject === 101 && region in DONE_CELLS && status === 304) status = 302;
    add(subject, region, status, (i * 37) % 365);
  }
  for (const [region, count] of Object.entries(DONE_CELLS)) for (let k = 0; k < count; k++) add(101, Number(region), 304, 1 + ((k * 5) % 60));
  const data: ReportsData = {
    subjects: SUBJECTS.map((name, i) => ({ id: 101 + i, name })),
    regions: REGIONS.map((name, i) => ({ id: 201 + i, name })),
    statuses: STATUSES.map(([name, bucket], i) => ({ id: 301 + i, name, bucket })),
    groups: GROUPS.map((name, i) => ({ id: 401 + i, name })),
    requests,
  };
  db.ext.reports = data;
}

const data = (db: DevDb) => ext<ReportsData>(db, 'reports');

function staffSession(req: ModeRequest, db: DevDb): boolean {
  const session = req.fields._session ?? '';
  return session !== '' && req.headers.authorization === session && db.staff.some((s) => s.kind === 2 && s.session === session);
}

const JALALI = 'jYYYY/jM/jD';

function dayOf(text: string | undefined): string | null {
  if (!text || text === 'null') return null;
  const m = moment(text, JALALI);
  return m.isValid() ? m.format('YYYY-MM-DD') : null;
}

function idsOf(text: string | undefined): number[] {
  if (!text || text === 'null') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((e) => Number((e as { id?: unknown })?.id)).filter((n) => Number.isFinite(n)) : [];
  } catch {
    return [];
  }
}

/** Whether a request belongs to the entry of this id, whatever its kind. */
function belongs(r: SeedRequest, id: number): boolean {
  if (id >= 101 && id <= 108) return r.subject === id;
  if (id >= 201 && id <= 204) return r.region === id;
  if (id >= 301 && id <= 305) return r.status === id;
  if (id >= 401 && id <= 403) return r.group === id;
  return true;
}

/** The requests of the period (the sent end date is the day after the last one), narrowed by every id sent. */
function selected(req: ModeRequest, d: ReportsData): SeedRequest[] {
  const from = dayOf(req.fields.startDate);
  const until = dayOf(req.fields.endDate);
  const narrowing = [...idsOf(req.fields.listFilter)];
  for (const name of ['subjectId', 'gdomId']) {
    const n = Number(req.fields[name]);
    if (req.fields[name] && Number.isFinite(n)) narrowing.push(n);
  }
  return d.requests.filter((r) => (!from || r.day >= from) && (!until || r.day < until) && narrowing.every((id) => belongs(r, id)));
}

const percent = (part: number, whole: number) => (whole ? Math.round((part * 100) / whole) : 0);

function bucketOf(d: ReportsData, r: SeedRequest): Bucket {
  return d.statuses.find((s) => s.id === r.status)?.bucket ?? 'other';
}

function rowOf(d: ReportsData, entry: Entry, of: SeedRequest[], total: number, index: number) {
  const count = of.length;
  const share = (b: Bucket) => percent(of.filter((r) => bucketOf(d, r) === b).length, count);
  return { id: entry.id, name: entry.name, count, doing: share('doing'), done: share('done'), other: share('other'), row: index + 1, percent: percent(count, total) };
}

function sortRows<R extends Record<string, unknown>>(rows: R[], typeSort: string | undefined, typeOrder: string | undefined): R[] {
  if (!typeSort || typeSort === 'null' || !rows.length || !(typeSort in rows[0])) return rows;
  const sign = typeOrder === 'desc' || typeOrder === 'DESC' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (Number(a[typeSort]) - Number(b[typeSort])));
}

const summaries = (d: ReportsData, of: SeedRequest[]) => ({
  done: { image: '', label: 'درخواست‌های انجام شده', list: d.statuses.filter((s) => s.bucket === 'done').map((s) => ({ label: `${s.name}: ${of.filter((r) => r.status === s.id).length}` })) },
  others: { image: '', label: 'سایر درخواست‌ها', list: d.statuses.filter((s) => s.bucket !== 'done').map((s) => ({ label: `${s.name}: ${of.filter((r) => r.status === s.id).length}` })) },
});

const SEARCH_ITEMS = [{ id: 1, name: 'انتخاب شده', list: [] }];

/** The entries a level lists: regions on the region level, else the report's own kind. */
function levelEntries(req: ModeRequest, d: ReportsData, firstLevel: Entry[]): Entry[] {
  return req.fields.type === 'region' ? d.regions : firstLevel;
}

interface KnownRequest {
  id?: string;
  messageno?: string;
  tracking_code?: string;
  address?: string;
}

/**
 * The staff back end's own request behind a report request: the task list's rows carry its id and
 * numbers, so the request details opened from a row can mark it read and show it. Without the
 * operator data the report's own record stands alone.
 */
function knownRequest(db: DevDb, r: SeedRequest): KnownRequest | null {
  const known = (db.ext.operator as { requests?: KnownRequest[] } | undefined)?.requests ?? [];
  return known.length ? known[Number(r.messageid) % known.length] : null;
}

function taskPage(req: ModeRequest, d: ReportsData, db: DevDb) {
  const bucket = req.fields.statusFilter;
  const all = selected(req, d)
    .filter((r) => !bucket || bucket === 'null' || bucketOf(d, r) === bucket)
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : Number(b.messageid) - Number(a.messageid)));
  const count = Math.max(1, Number(req.fields.count) || 10);
  const page = Math.max(1, Number(req.fields.page) || 1);
  const list = all.slice((page - 1) * count, page * count).map((r) => {
    const known = knownRequest(db, r);
    return {
      messageid: r.messageid,
      id: known?.id ?? r.messageid,
      messageno: known?.messageno ?? r.messageid,
      tracking_code: known?.tracking_code ?? r.messageid,
      address: known?.address ?? r.address,
      assigned: d.groups.find((g) => g.id === r.group)?.name ?? '',
      status: d.statuses.find((s) => s.id === r.status)?.name ?? '',
      lastupdate: moment(r.day, 'YYYY-MM-DD').format(JALALI),
      countcomment: Number(r.messageid) % 4,
      countimage: Number(r.messageid) % 3,
      subject: d.subjects.find((s) => s.id === r.subject)?.name ?? '',
    };
  });
  return ok({ list, searchItems: SEARCH_ITEMS });
}

function report(kind: 'citizen' | 'status') {
  return (req: ModeRequest, db: DevDb) => {
    if (!staffSession(req, db)) return fail('نشست کاربری معتبر نیست', 1501);
    const d = data(db);
    if (req.fields.type === 'pm') return taskPage(req, d, db);
    const of = selected(req, d);
    const isArrears = kind === 'citizen' && req.fields.type === 'report';
    const first = kind === 'status' ? d.statuses : isArrears ? d.groups : d.subjects;
    const entries = levelEntries(req, d, first);
    const key = (r: SeedRequest) => (req.fields.type === 'region' ? r.region : kind === 'status' ? r.status : isArrears ? r.group : r.subject);
    let list = entries.map((e, i) => rowOf(d, e, of.filter((r) => key(r) === e.id), of.length, i)).filter((row) => row.count > 0);
    if (kind === 'citizen') list = sortRows(list, req.fields.typeSort, req.fields.typeOrder);
    return ok({ list, searchItems: SEARCH_ITEMS, ...(kind === 'citizen' ? summaries(d, of) : {}) });
  };
}

const module: DevModule = {
  name: 'reports',
  seed,
  modes: {
    'ostrel_Staff:ReportCitizen': report('citizen'),
    'ostrel_Staff:ReportStatus': report('status'),
  },
};

export default module;
