// The wizard's two submission forms and its queue entry, field by field in the order the back end
// reads them. Pure: the container posts what these build.
import moment from 'moment-jalaali';

import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import type { MediaRecord } from '../../../tools/forms';
import type { OfflineQueueEntry } from '../../../tools/offlineQueue';
import { persianToEnglish } from '../../../tools/textUtils';

/** The attachments the panel left in the wizard. */
export interface SubmitMedia extends MediaRecord {
  image?: unknown;
}

/** What the wizard hands its container. */
export interface SubmitRecord {
  /** A complaint about a non-municipal place. */
  inspection?: boolean;
  lang: string;
  token: unknown;
  tokenNebrin?: unknown;
  /** The user is an operator (login kind 2). */
  operator: boolean;
  /** The tile asks to send without the user's token. */
  noLogin: boolean;
  type: unknown;
  typepm?: unknown;
  category?: unknown;
  subject?: unknown;
  subjectid?: unknown;
  description: string;
  address: string;
  lat: unknown;
  long: unknown;
  private: boolean;
  title?: string;
  addressWithoutSubject?: string;
  place?: unknown;
  platform: string;
  media: SubmitMedia;
}

/** A value the wizard does not have goes as the empty text; a null one as "null". */
const given = (value: unknown) => (value === undefined ? '' : value);

/** A map point of 0, empty or missing is no point. */
export function pointValue(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return null;
  return value;
}

export function ticketFields(r: SubmitRecord): FormFields {
  const staffOperation = r.operator && !r.noLogin;
  return [
    ['_operation', staffOperation ? T._Ostrel : T._Contacts],
    ['mode', 'SaveTickets'],
    ['lang', r.lang],
    [r.operator ? '_session' : 'token', r.noLogin ? null : r.token],
    ['token_nebrin', r.tokenNebrin ?? null],
    ['type', given(r.type)],
    ['typepm', given(r.typepm)],
    ['subject', given(r.subject)],
    ['subjectid', given(r.subjectid)],
    ['description', r.description],
    ['address', r.address],
    ['longitude', pointValue(r.long)],
    ['latitude', pointValue(r.lat)],
    ['private', r.private ? '1' : '0'],
    ['platform', r.platform],
  ];
}

export function complaintFields(r: SubmitRecord): FormFields {
  return [
    ['_operation', T._Contacts],
    ['mode', 'SaveComplaint'],
    ['lang', r.lang],
    ['token', r.noLogin ? null : r.token],
    ['type', given(r.type)],
    ['topic', null],
    ['topiccate', null],
    ['topicId', null],
    ['topiccateId', null],
    ['description', r.description],
    ['title', r.title ?? ''],
    ['address', r.addressWithoutSubject ?? ''],
    ['place', given(r.place)],
    ['person', ''],
    ['platform', r.platform],
  ];
}

/** Where a server road posts: the staff API for an operator's own request, else the submission address. */
export function submitAddress(r: SubmitRecord): string {
  return r.operator && !r.noLogin ? T._baseUrlDrevikOstrel : T.urlGetSubmitRequest;
}

/** The moment of queueing as the list shows it: "jYYYY/jM/jD HH:mm:ss" in Latin digits. */
export function queueDate(at: Date = new Date()): string {
  return persianToEnglish(moment(at).format('jYYYY/jM/jD HH:mm:ss'));
}

/** The entry a citizen's offline submission is queued as (its `index` and identity come from the queue). */
export function queueEntryOf(r: SubmitRecord, at: Date = new Date()): Omit<OfflineQueueEntry, 'index' | 'id'> {
  const m = r.media;
  const entry: Omit<OfflineQueueEntry, 'index' | 'id'> = {
    _operation: T._Contacts,
    mode: 'SaveTickets',
    lang: r.lang,
    token: r.noLogin ? null : ((r.token as string | null) ?? null),
    type: (r.type as string | number) ?? '',
    ...(r.typepm !== undefined && r.typepm !== null ? { typepm: r.typepm } : {}),
    image: m.image ?? null,
    arrImage: m.arrImage ?? [],
    ...(m.arrFile ? { arrFile: m.arrFile } : {}),
    video: m.video ?? null,
    audio: m.audio ?? null,
    audioBlob: m.audioBlob ?? null,
    durationVoice: m.durationVoice ?? null,
    category: given(r.category),
    subject: given(r.subject),
    subjectid: given(r.subjectid),
    description: r.description,
    address: r.address,
    longitude: r.long,
    latitude: r.lat,
    date: queueDate(at),
    private: r.private ? '1' : '0',
    typeComponent: false,
  };
  return entry;
}
