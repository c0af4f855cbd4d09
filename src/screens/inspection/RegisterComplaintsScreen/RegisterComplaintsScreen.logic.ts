// The inspection message wizard's rules, free of drawing: which list each step shows, how empty
// steps are passed over, the search, the name chips, and the message as it is posted or queued.
import moment from 'moment-jalaali';

import type { UnsentComplaint } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import { topicGroupOf as topicsOf } from '../../../tools/subjectGroups';
import { persianToEnglish } from '../../../tools/textUtils';

export interface ComplaintEntry {
  id?: unknown;
  name?: string | null;
  subjects_tks_subject?: string | null;
  subplaces?: ComplaintEntry[] | null;
  subjects?: ComplaintEntry[] | null;
  [field: string]: unknown;
}

export type Direction = 'next' | 'back';

export interface ComplaintPicks {
  indexSelectedArray1: number;
  itemSelectedArray1: ComplaintEntry | null;
  indexSelectedArray1Sub: number;
  itemSelectedArray1Sub: ComplaintEntry | null;
  indexSelectedArray2: number;
  itemSelectedArray2: ComplaintEntry | null;
  indexSelectedArray2Sub: number;
  itemSelectedArray2Sub: ComplaintEntry | null;
}

export const NO_PICKS: ComplaintPicks = {
  indexSelectedArray1: -1,
  itemSelectedArray1: null,
  indexSelectedArray1Sub: -1,
  itemSelectedArray1Sub: null,
  indexSelectedArray2: -1,
  itemSelectedArray2: null,
  indexSelectedArray2Sub: -1,
  itemSelectedArray2Sub: null,
};

export const DETAILS_STEP = 4;

export const TypeGetRegisterComplaintsScreen = 'TypeGetRegisterComplaintsScreen';
export const TypeSetRegisterComplaintsScreen = 'TypeSetRegisterComplaintsScreen';

export interface WizardLists {
  places: ComplaintEntry[];
  topics: ComplaintEntry[];
}

type Reply = { result?: { places?: unknown; list?: unknown } } | null | undefined;

const listOf = (value: unknown): ComplaintEntry[] => (Array.isArray(value) ? (value as ComplaintEntry[]) : []);

const topicGroupOf = (reply: Reply): ComplaintEntry | undefined => topicsOf(reply?.result?.list) as ComplaintEntry | undefined;

/** The places and the topics (subjects of the first type-7 group) of the start-up reply. */
export function wizardLists(resultsDrevik: unknown, resultsOstrel: unknown): WizardLists {
  const reply = (resultsDrevik ?? resultsOstrel) as Reply;
  return { places: listOf(reply?.result?.places), topics: listOf(topicGroupOf(reply)?.subjects) };
}

/**
 * The lists of the start-up reply in the store, or null when no reply brought them: no start-up has
 * run (a guest of the staff edition opens the sign-in first), or only the staff start-up, which has
 * no topic group. The wizard then asks for them itself rather than take "none" for an answer.
 */
export function startupLists(resultsDrevik: unknown, resultsOstrel: unknown): WizardLists | null {
  const reply = (resultsDrevik ?? resultsOstrel) as Reply;
  return topicGroupOf(reply) ? wizardLists(reply, null) : null;
}

/** Where the wizard opens: its first step that offers a choice, once it has its lists. */
export function openingStep(lists: WizardLists | null): StepMove | { kind: 'load' } {
  return lists ? nextEmpty(0, 'next', lists, NO_PICKS) : { kind: 'load' };
}

/** An entry's own sub-list: `subplaces` whenever the field exists (even empty), else `subjects`. */
export function subListOf(entry: ComplaintEntry | null | undefined): ComplaintEntry[] | null {
  if (!entry) return null;
  if (entry.subplaces !== undefined && entry.subplaces !== null) return listOf(entry.subplaces);
  return entry.subjects ? listOf(entry.subjects) : null;
}

/** The full list of a step (steps 0 to 3); null when the step has none. */
export function selectListInFlatlist(step: number, lists: WizardLists, picks: ComplaintPicks): ComplaintEntry[] | null {
  switch (step) {
    case 0:
      return lists.places;
    case 1:
      return subListOf(picks.itemSelectedArray1);
    case 2:
      return lists.topics;
    case 3:
      return subListOf(picks.itemSelectedArray2);
    default:
      return null;
  }
}

export type StepMove = { kind: 'show'; step: number } | { kind: 'close' };

/**
 * Where the wizard lands when it is about to show `step` moving in `direction`: an empty step is
 * passed over in that direction, and passing one backwards closes the wizard.
 */
export function nextEmpty(step: number, direction: Direction, lists: WizardLists, picks: ComplaintPicks): StepMove {
  let at = step;
  for (;;) {
    if (at < 0) return { kind: 'close' };
    if (at >= DETAILS_STEP) return { kind: 'show', step: DETAILS_STEP };
    const list = selectListInFlatlist(at, lists, picks);
    if (list && list.length > 0) return { kind: 'show', step: at };
    if (direction === 'back') return { kind: 'close' };
    at += 1;
  }
}

const PICK_OF_STEP = [
  ['indexSelectedArray1', 'itemSelectedArray1'],
  ['indexSelectedArray1Sub', 'itemSelectedArray1Sub'],
  ['indexSelectedArray2', 'itemSelectedArray2'],
  ['indexSelectedArray2Sub', 'itemSelectedArray2Sub'],
] as const;

export function hasPick(step: number, picks: ComplaintPicks): boolean {
  const pair = PICK_OF_STEP[step];
  return !!pair && picks[pair[0]] >= 0;
}

export function pickedPosition(step: number, picks: ComplaintPicks): number {
  const pair = PICK_OF_STEP[step];
  return pair ? picks[pair[0]] : -1;
}

/** The picks after a tap on the entry at `position` of `step`'s full list. */
export function pickAt(step: number, picks: ComplaintPicks, entry: ComplaintEntry, position: number): ComplaintPicks {
  const pair = PICK_OF_STEP[step];
  if (!pair) return picks;
  const out: ComplaintPicks = { ...picks, [pair[0]]: position, [pair[1]]: entry };
  if (step === 0) Object.assign(out, { indexSelectedArray1Sub: -1, itemSelectedArray1Sub: null });
  if (step === 2) Object.assign(out, { indexSelectedArray2Sub: -1, itemSelectedArray2Sub: null });
  return out;
}

/** The entries whose name (else `subjects_tks_subject`) holds the text, upper-cased, with their full-list positions. */
export function SearchFilterFunction(list: ComplaintEntry[] | null, text: string): { entry: ComplaintEntry; index: number }[] {
  if (!text || !list) return [];
  const needle = text.toUpperCase();
  const out: { entry: ComplaintEntry; index: number }[] = [];
  list.forEach((entry, index) => {
    const label = entry.name ?? entry.subjects_tks_subject;
    if (typeof label === 'string' && label.toUpperCase().includes(needle)) out.push({ entry, index });
  });
  return out;
}

/** What the step shows: the search matches while the box holds text, else the whole list. */
export function shownEntries(list: ComplaintEntry[] | null, text: string): { entry: ComplaintEntry; index: number }[] {
  if (text) return SearchFilterFunction(list, text);
  return (list ?? []).map((entry, index) => ({ entry, index }));
}

/** The plus button: a name of more than two letters (trimmed) joins the chips as typed. */
export function plusName(listName: string[], name: string): { added: boolean; listName: string[] } {
  if (name.trim().length > 2) return { added: true, listName: [...listName, name] };
  return { added: false, listName };
}

/** The keyboard's submit key (and the send): any name that is not blank joins as typed. */
export function submitName(listName: string[], name: string): string[] {
  return name.trim() ? [...listName, name] : listName;
}

// ---- the message ----

export interface WizardValues {
  picks: ComplaintPicks;
  listName: string[];
  description: string;
  address: string;
  media: {
    pathImage?: unknown;
    arrImage?: unknown[];
    arrFile?: unknown[];
    pathVideo?: unknown;
    ShowAudio?: unknown;
    audioPath?: unknown;
    audioBlob?: unknown;
    durationVoice?: unknown;
  };
}

export interface SendContext {
  lang: string;
  token: string | null | undefined;
  noLogin: boolean;
  type: unknown;
  os: string;
}

export interface ComplaintSubmission {
  _operation: string;
  mode: 'SaveComplaint';
  lang: string;
  token: string | null;
  type: unknown;
  topicId: unknown;
  topic: unknown;
  topiccateId: unknown;
  topiccate: unknown;
  description: string;
  address: string;
  place: unknown;
  placeName: unknown;
  person: string;
  image: unknown;
  arrImage: unknown[];
  arrFile: unknown[];
  video: unknown;
  audio: unknown;
  audioBlob: unknown;
  durationVoice: unknown;
}

function attachments(v: WizardValues, os: string) {
  const m = v.media;
  const voice = !!m.ShowAudio;
  return {
    image: m.pathImage ?? null,
    arrImage: m.arrImage ?? [],
    arrFile: m.arrFile ?? [],
    video: m.pathVideo ?? null,
    audio: voice ? (os === 'android' ? `file://${String(m.audioPath)}` : (m.audioPath ?? null)) : null,
    audioBlob: voice && os === 'web' ? (m.audioBlob ?? null) : null,
    durationVoice: voice ? (m.durationVoice ?? null) : null,
  };
}

function placeOf(p: ComplaintPicks): ComplaintEntry | null {
  return p.itemSelectedArray1Sub ?? p.itemSelectedArray1;
}

export function complaintSubmission(v: WizardValues, c: SendContext): ComplaintSubmission {
  const { itemSelectedArray2: topic, itemSelectedArray2Sub: sub } = v.picks;
  const place = placeOf(v.picks);
  const token = c.noLogin ? null : (c.token ?? null);
  return {
    _operation: T._Contacts,
    mode: 'SaveComplaint',
    lang: c.lang,
    token: token || null,
    type: c.type,
    topicId: (sub ?? topic)?.id ?? null,
    topic: (sub ?? topic)?.name ?? null,
    topiccateId: topic?.id ?? null,
    topiccate: topic?.name ?? null,
    description: v.description,
    address: v.address,
    place: place?.id ?? null,
    placeName: place?.name ?? null,
    person: v.listName.join(','),
    ...attachments(v, c.os),
  };
}

/** The form of "SaveComplaint", in the order the back end reads it (absent values go as "null"). */
export function saveComplaintFields(s: Partial<ComplaintSubmission>, platform: string): FormFields {
  const v = (x: unknown) => (x === undefined ? null : x);
  return [
    ['_operation', v(s._operation)],
    ['mode', 'SaveComplaint'],
    ['lang', v(s.lang)],
    ['token', s.token ? s.token : null],
    ['type', v(s.type)],
    ['topic', v(s.topic)],
    ['topiccate', v(s.topiccate)],
    ['topicId', v(s.topicId)],
    ['topiccateId', v(s.topiccateId)],
    ['description', v(s.description)],
    ['address', v(s.address)],
    ['place', v(s.place)],
    ['placeName', v(s.placeName)],
    ['person', v(s.person)],
    ['platform', platform],
  ];
}

/** The moment of queueing: "jYYYY/jM/jD HH:mm:ss" in Latin digits. */
export function queueDate(at: Date = new Date()): string {
  return persianToEnglish(moment(at).format('jYYYY/jM/jD HH:mm:ss'));
}

/**
 * The queue entry of a message written offline (its `index` and identity are the queue's). An
 * anonymous message keeps no token, so nothing ties it to the signed-in citizen.
 */
export function unsentComplaintOf(v: WizardValues, c: SendContext, at: Date = new Date()): Omit<UnsentComplaint, 'index' | 'id'> {
  const { itemSelectedArray2: topic, itemSelectedArray2Sub: sub } = v.picks;
  const place = placeOf(v.picks);
  const topicName = (sub ?? topic)?.name ?? null;
  return {
    _operation: T._Contacts,
    mode: 'SaveComplaint',
    lang: c.lang,
    token: c.noLogin ? null : (c.token ?? null),
    type: c.type,
    topic: topicName,
    topiccate: topicName,
    description: v.description,
    place: place?.id ?? null,
    placeName: place?.name ?? null,
    person: v.listName.join(','),
    date: queueDate(at),
    ...attachments(v, c.os),
  };
}

const filled = (x: unknown): x is string => typeof x === 'string' && x !== '';

/** The text of a successful reply: its `message`, else `result.message`, else the fallback. */
export function successText(reply: { message?: unknown; result?: unknown }, fallback: string): string {
  if (filled(reply.message)) return reply.message;
  const inner = (reply.result as { message?: unknown } | null | undefined)?.message;
  return filled(inner) ? inner : fallback;
}

/** The text of a refusal: its `error.message`, else the fallback. */
export function refusalText(reply: { error?: unknown } | null | undefined, fallback: string): string {
  const message = (reply?.error as { message?: unknown } | null | undefined)?.message;
  return filled(message) ? message : fallback;
}
