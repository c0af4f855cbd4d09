// The local back end's modes of the operators' chat: the contacts, one conversation a page at a
// time (newest first) and a message sent. Every mode answers only on the operator endpoint and
// needs a staff session, sent in the form's `_session` (the chat sends no Authorization header).
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DevDb, DevModule, ModeRequest } from '../types';

const SESSION_DEAD = 1501;
const PAGE = 10;

type Row = Record<string, unknown>;

export interface ChatData {
  contacts: Row[];
  /** Every message, oldest first. */
  messages: Row[];
  nextId: number;
}

/** The contact whose conversation is seeded long enough to page. */
export const TALKATIVE_CONTACT = '501';

const FIRST = ['مریم', 'علی', 'زهرا', 'حسین', 'فاطمه', 'رضا', 'Sara', 'محمد', 'نرگس', 'امیر', 'لیلا', 'Abbas'];
const LAST = ['احمدی', 'کریمی', 'رضایی', 'موسوی', 'حسینی', 'نوری', 'Abdi', 'جعفری', 'صادقی', 'رحیمی', 'کاظمی', 'Tabari'];
const ROLES = ['کارشناس خدمات شهری', 'مدیر منطقه', '', 'کارشناس فضای سبز'];

const pad = (n: number) => String(n).padStart(2, '0');

function seedContacts(): Row[] {
  return FIRST.map((name, i) => ({
    ID: String(501 + i),
    Name: name,
    LastName: LAST[i],
    // some without a picture or a role: the app draws its defaults
    Image: i % 3 === 2 ? '' : '/media/photo.jpg',
    Role: ROLES[i % ROLES.length],
  }));
}

function seedMessages(): Row[] {
  return Array.from({ length: 23 }, (_, i) => {
    const n = i + 1;
    const own = n % 3 === 0;
    return {
      MessageID: String(9000 + n),
      ID: TALKATIVE_CONTACT,
      Message: n === 4 ? 'گزارش در www.example.org/report آمده است' : `پیام شماره ${n}`,
      Type: own ? 1 : 2,
      Datetime: `2026-12-${pad(1 + (i % 20))} 10:${pad(n)}:00`,
      Jalali_DateTime: `1405/09/${pad(10 + (i % 18))} 10:${pad(n)}`,
      Name: own ? 'اپراتور' : FIRST[0],
      Image: own || n % 5 === 0 ? '' : '/media/photo.jpg',
    };
  });
}

function data(db: DevDb): ChatData {
  return ext<ChatData>(db, 'chat');
}

/** The staff member of the request: the form's `_session`; a header, when one comes, must name the same session. */
function staffOf(req: ModeRequest, db: DevDb) {
  const session = req.fields._session ?? '';
  const header = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  if (!session || (header !== '' && session !== header)) return undefined;
  return db.staff.find((s) => s.kind === 2 && s.session === session);
}

const refuse = () => fail('نشست شما منقضی شده است، لطفا دوباره وارد شوید', SESSION_DEAD);
const elsewhere = () => fail('این درخواست در این نشانی پاسخ داده نمی شود', 404);

const pageOf = (req: ModeRequest) => Math.max(1, Number(req.fields.page) || 1);

/** Guards every chat mode: the operator endpoint, a staff session. */
function staffMode(handler: (req: ModeRequest, db: DevDb) => unknown) {
  return (req: ModeRequest, db: DevDb) => {
    if (req.endpoint !== 'operator') return elsewhere();
    if (!staffOf(req, db)) return refuse();
    return handler(req, db);
  };
}

const module: DevModule = {
  name: 'chat',
  seed: (db) => {
    db.ext.chat = { contacts: seedContacts(), messages: seedMessages(), nextId: 9100 } satisfies ChatData;
  },
  modes: {
    GetContacts: staffMode((req, db) => {
      const page = pageOf(req);
      return ok({ list: data(db).contacts.slice((page - 1) * PAGE, page * PAGE) });
    }),
    RecievedMessage: staffMode((req, db) => {
      const id = req.fields.ID ?? '';
      if (!data(db).contacts.some((c) => c.ID === id)) return fail('مخاطب یافت نشد', 404);
      const page = pageOf(req);
      const newestFirst = data(db).messages.filter((m) => m.ID === id).reverse();
      return ok({ list: newestFirst.slice((page - 1) * PAGE, page * PAGE) });
    }),
    SendMessage: staffMode((req, db) => {
      const d = data(db);
      const to = req.fields.to ?? '';
      const message = req.fields.message ?? '';
      if (!d.contacts.some((c) => c.ID === to)) return fail('مخاطب یافت نشد', 404);
      if (message.trim() === '') return fail('متن پیام خالی است', 422);
      d.nextId += 1;
      const now = new Date();
      const row: Row = {
        MessageID: String(d.nextId),
        ID: to,
        Message: message,
        Type: 1,
        Datetime: now.toISOString().slice(0, 19).replace('T', ' '),
        Jalali_DateTime: null,
        Name: 'اپراتور',
        Image: '',
      };
      d.messages.push(row);
      return ok({ MessageID: row.MessageID });
    }),
  },
};

export default module;
