// The citizen's request submission ("SaveTickets"): the resend of requests queued while offline
// posts it to the citizen back end, with `offline` "true". Each accepted submission becomes a
// ticket of the demo data and is kept, as received, for tests to read (`db.ext.queue.received`); the
// reply carries the ticket's code and its row as the list of requests shows it.
// A submission carrying an `Idempotency-Key` is filed once per key: a repeat gets the first reply.
import { protocol } from '../../src/state/protocol';
import { ext } from '../db';
import { fail, ok } from '../reply';
import type { DemoTicket, DevDb, DevModule, ModeRequest, UploadedFile } from '../types';
import { listedRowOf } from './requests';
import { jalaliNow, keepUploads, mediaOf } from './uploads';

/** The app's `_Contacts`: the operation of a citizen's requests. */
export const CITIZEN_OPERATION = protocol._Contacts;
export const SUBMIT_MODE = protocol.SaveTickets;

export interface ReceivedSubmission {
  endpoint: string;
  fields: Record<string, string>;
  fieldOrder: string[];
  files: UploadedFile[];
  authorization?: string;
  ticketId: string;
}

export interface QueueData {
  received: ReceivedSubmission[];
  /** The reply that filed a ticket, by sender and idempotency key. */
  replies: Record<string, unknown>;
}

const SESSION_DEAD_CODE = 1501;

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'null' && value !== 'undefined';
}

function ownerOf(req: ModeRequest, db: DevDb): { mobile: string } | 'guest' | 'refused' {
  const token = req.fields.token;
  // A request made without sign-in carries no session.
  if (!present(token)) return 'guest';
  const citizen = db.citizens.find((c) => c.token === token);
  if (!citizen || req.headers.authorization !== token) return 'refused';
  return { mobile: citizen.mobile };
}

function saveTicket(req: ModeRequest, db: DevDb) {
  const key = req.headers['idempotency-key'];
  if (!key) return fileTicket(req, db);
  const data = ext<QueueData>(db, 'queue');
  // Keyed by the sender as well, so one caller's key cannot fetch another's reply.
  const slot = `${req.fields.token ?? req.fields._session ?? ''}\u0000${key}`;
  if (slot in data.replies) return structuredClone(data.replies[slot]);
  const reply = fileTicket(req, db);
  // Only a filed ticket is kept: a refused submission filed nothing and may be tried again.
  if (reply.success === true) data.replies[slot] = structuredClone(reply);
  return reply;
}

function fileTicket(req: ModeRequest, db: DevDb) {
  const f = req.fields;
  if (f._operation !== CITIZEN_OPERATION) return fail(`Unknown operation "${f._operation ?? ''}"`);
  const owner = ownerOf(req, db);
  if (owner === 'refused') return fail('نشست شما منقضی شده است، لطفا دوباره وارد شوید', SESSION_DEAD_CODE);
  if (!present(f.subjectid)) return fail('موضوع درخواست مشخص نشده است');
  if (!present(f.latitude) || !present(f.longitude)) return fail('محل درخواست روی نقشه مشخص نشده است');

  const id = String(5001 + db.tickets.length);
  const createdAt = jalaliNow();
  const ticket: DemoTicket = {
    id,
    ticket_no: `1405-${id}`,
    title: f.subject ?? '',
    description: f.description ?? '',
    status: '1',
    status_title: 'ثبت شده',
    subject_id: f.subjectid,
    ...(present(f.category) ? { category: f.category } : {}),
    created_at: createdAt,
    latitude: f.latitude,
    longitude: f.longitude,
    address: f.address ?? '',
    owner_mobile: owner === 'guest' ? '' : owner.mobile,
    media: mediaOf(keepUploads(req, db), f.durationVoice),
  };
  db.tickets.push(ticket);
  ext<QueueData>(db, 'queue').received.push({
    endpoint: req.endpoint,
    fields: { ...f },
    fieldOrder: [...req.fieldOrder],
    files: [...req.files],
    authorization: req.headers.authorization,
    ticketId: id,
  });
  // the ticket's code and time, and the whole request as the list of requests will show it
  return ok({ id, ticket_no: `1405-${id}`, code: `1405${id}`, createdtime: createdAt, row: listedRowOf(ticket) }, { message: filedMessage(`1405${id}`) });
}

/** The filing's alert text: it names the tracking code, which a guest needs to find the request again. */
export function filedMessage(code: string): string {
  return `درخواست با موفقیت ثبت شد. کد رهگیری: ${code}`;
}

const queue: DevModule = {
  name: 'queue',
  seed: (db) => {
    db.ext.queue = { received: [], replies: {} } satisfies QueueData;
  },
  modes: { [SUBMIT_MODE]: saveTicket },
};

export default queue;
