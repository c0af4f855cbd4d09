// The local back end's inspection messages: "SaveComplaint" (an inspection message, or a request
// wizard's complaint about a place the municipality does not serve) and "GetComplaint" (a citizen's
// messages ten a page, or, without a session, the one message of a tracking code). Seeded with 14
// messages of the demo citizen with responses carrying files of every kind.
import { ext } from '../db';
import { devSettings } from '../settings';
import { fail, ok } from '../reply';
import type { DevDb, DevModule, ModeHandler, ModeRequest } from '../types';
import requests, { asset, type RequestsData } from './requests';
import { jalaliNow, keepUploads, mediaOf } from './uploads';

const CITIZEN_OPERATION = 'Contacts';
const SESSION_DEAD_CODE = 1501;
const SESSION_DEAD_MESSAGE = 'نشست شما منقضی شده است، لطفا دوباره وارد شوید';
const PAGE_SIZE = 10;

export interface InspectionMessage {
  code: string;
  messageid: string;
  /** Mobile of the citizen who sent it; empty for an anonymous message. */
  owner: string;
  createdtime: string;
  status: string;
  color?: string;
  topic: string;
  placeName: string;
  person: string;
  address: string;
  latitude: string;
  longitude: string;
  source: string;
  description: string;
  comment: { user: string; date: string; comment: string; files: { type: string; file: string }[]; status?: string }[];
  stateCahange?: number;
  title: string;
}

export interface InspectionData {
  messages: InspectionMessage[];
  /** Every accepted "SaveComplaint" form, as received. */
  received: { fields: Record<string, string>; files: string[]; authorization?: string }[];
}

const present = (v: string | undefined): v is string => v !== undefined && v !== '' && v !== 'null' && v !== 'undefined';

const data = (db: DevDb) => ext<InspectionData>(db, 'inspection');

/** The demo citizen's anonymous message: found by its tracking code only. */
export const ANONYMOUS_CODE = 'AN7305';

function seedMessage(i: number, owner: string): InspectionMessage {
  const n = 14 - i;
  const files = [
    { type: 'image/png', file: asset('photo.png') },
    { type: 'audio/wav', file: asset('voice.wav') },
    { type: 'video/webm', file: '/media/clip.webm' },
    { type: 'application/pdf', file: asset('letter.pdf') },
  ];
  return {
    code: `IN${String(1000 + n)}`,
    messageid: String(9000 + n),
    owner,
    createdtime: `1405/09/${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n).padStart(2, '0')}`,
    ...stateOf(i),
    topic: i % 2 ? 'رشوه' : 'برخورد نامناسب',
    placeName: i % 2 ? 'شهرداری ناحیه یک' : 'منطقه ۲',
    person: i % 2 ? 'علی رضایی,حسن کریمی' : 'مدیر ناحیه',
    address: `خیابان آزادی، کوچه ${n}`,
    latitude: i % 5 === 4 ? '' : String(35.7 + n / 1000),
    longitude: i % 5 === 4 ? '' : String(51.4 + n / 1000),
    source: i % 2 ? 'android' : 'web',
    description: `شرح پیام بازرسی شماره ${n}`,
    comment:
      i % 3 === 2
        ? []
        : [
            { user: 'واحد بازرسی', date: '1405/09/20 09:00', comment: 'پیام شما دریافت شد', files: i === 0 ? files : [] },
            ...(i % 2 ? [{ user: 'کارشناس بازرسی', date: '1405/09/22 11:30', comment: 'بررسی انجام شد', files: [] }] : []),
          ],
    ...(i === 0 ? { stateCahange: 1 } : {}),
    title: `پیام ${n}`,
  };
}

/**
 * The state of a seeded message and its one colour: a state has the same colour on every row; the
 * archived ones come without a colour, as some of the office's rows do, and show in grey.
 */
function stateOf(i: number): { status: string; color?: string } {
  if (i % 4 === 1) return { status: 'بایگانی شده' };
  return i % 3 === 0 ? { status: 'در حال بررسی', color: '#d47b23' } : { status: 'پاسخ داده شده', color: '#4aae4f' };
}

function seed(db: DevDb) {
  const mobile = devSettings.demoCitizenMobile;
  const messages = Array.from({ length: 14 }, (_, i) => seedMessage(i, mobile));
  messages.push({ ...seedMessage(3, ''), code: ANONYMOUS_CODE, messageid: '8999', person: '', source: 'web' });
  db.ext.inspection = { messages, received: [] } satisfies InspectionData;
}

type Sender = { kind: 'guest' } | { kind: 'citizen'; mobile: string } | { kind: 'refused' };

function senderOf(req: ModeRequest, db: DevDb): Sender {
  const token = req.fields.token;
  if (!present(token)) return { kind: 'guest' };
  const citizen = db.citizens.find((c) => c.token === token);
  if (!citizen || (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '') !== token) return { kind: 'refused' };
  return { kind: 'citizen', mobile: citizen.mobile };
}

function newCode(db: DevDb): string {
  const taken = new Set(data(db).messages.map((m) => m.code));
  for (let n = 2000 + data(db).messages.length; ; n++) if (!taken.has(`IN${n}`)) return `IN${n}`;
}

/**
 * One handler for both senders: an inspection message names a topic; the request wizard's
 * complaint names only a place (it is also kept where the requests module's tests read it).
 */
function saveComplaint(req: ModeRequest, db: DevDb) {
  const f = req.fields;
  if (f._operation !== CITIZEN_OPERATION) return fail(`Unknown operation "${f._operation ?? ''}"`);
  const who = senderOf(req, db);
  if (who.kind === 'refused') return fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);
  const received = { fields: { ...f }, files: req.files.map((x) => x.field), authorization: req.headers.authorization };
  // Both kinds keep what was sent; a message shows its own files as the head of its thread.
  const files = mediaOf(keepUploads(req, db), f.durationVoice).files;
  if (!present(f.topic)) {
    if (!present(f.place)) return fail('محل شکایت مشخص نشده است');
    ext<RequestsData>(db, 'requests').complaints.push(received);
    return ok({ id: String(ext<RequestsData>(db, 'requests').complaints.length) }, { message: 'شکایت شما با موفقیت ثبت شد' });
  }
  const code = newCode(db);
  data(db).received.push(received);
  data(db).messages.unshift({
    code,
    messageid: String(9100 + data(db).received.length),
    owner: who.kind === 'citizen' ? who.mobile : '',
    createdtime: jalaliNow(),
    status: 'ثبت شده',
    color: '#ff0000',
    topic: f.topic,
    placeName: present(f.placeName) ? f.placeName : '',
    person: present(f.person) ? f.person : '',
    address: present(f.address) ? f.address : '',
    latitude: '',
    longitude: '',
    source: present(f.platform) ? f.platform : '',
    description: present(f.description) ? f.description : '',
    comment: files.length ? [{ user: 'شما', date: jalaliNow(), comment: '', files }] : [],
    title: f.topic,
  });
  const message = `پیام شما با کد رهگیری ${code} ثبت شد`;
  return ok({ message, code }, { message });
}

const rowOf = ({ owner: _owner, person, ...m }: InspectionMessage) => ({ ...m, person });

function getComplaint(req: ModeRequest, db: DevDb) {
  const f = req.fields;
  if (f._operation !== CITIZEN_OPERATION) return fail(`Unknown operation "${f._operation ?? ''}"`);
  const page = Math.max(1, Number(f.page) || 1);
  const messages = data(db).messages;
  const who = senderOf(req, db);
  if (who.kind === 'refused') return fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);
  let found: InspectionMessage[];
  if (who.kind === 'citizen') found = messages.filter((m) => m.owner === who.mobile);
  else if (present(f.trackingCode)) found = messages.filter((m) => m.code === f.trackingCode);
  else return fail('کد رهگیری را وارد نمایید');
  return ok({ list: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(rowOf) });
}

/** The citizen requests' reply, which answers every citizen reply but the ones below. */
const requestReply = requests.modes!.AddCommentUser as ModeHandler;

/**
 * A citizen's reply to an inspection message (`type` "1888", the web's rating of its outcome): the
 * rating joins the thread and the message waits for no other. Other replies are the requests'.
 */
function rateMessage(req: ModeRequest, db: DevDb) {
  const f = req.fields;
  if (f.type !== '1888') return requestReply(req, db);
  const who = senderOf(req, db);
  if (who.kind !== 'citizen') return fail(SESSION_DEAD_MESSAGE, SESSION_DEAD_CODE);
  const target = data(db).messages.find((m) => m.messageid === f.record);
  if (!target) return fail('درخواست پیدا نشد');
  if (target.owner !== who.mobile) return fail('این درخواست متعلق به شما نیست');
  if (!present(f.status) && !present(f.comment)) return fail('پاسخ خالی است');
  const files = mediaOf(keepUploads(req, db), f.durationVoice).files;
  target.comment = [
    ...target.comment,
    { user: 'شما', date: jalaliNow(), comment: present(f.comment) ? f.comment : '', files, ...(present(f.status) ? { status: f.status } : {}) },
  ];
  target.stateCahange = 0;
  return ok({ comment: target.comment });
}

const module: DevModule = {
  name: 'inspection',
  seed,
  modes: {
    SaveComplaint: saveComplaint,
    GetComplaint: getComplaint,
    [`${CITIZEN_OPERATION}:AddCommentUser`]: rateMessage,
  },
};

export default module;
