// The expert form's rules: the choice of an expert, the two saves' parameters, the entry an
// accepted assignment writes into the request, the file tiles and the back key.
import { Platform } from 'react-native';

import type { ExpertRecord } from '../../../state/records';

/** What the screen hands over for one save. */
export interface ExpertSaveParams {
  _operation: string;
  mode: 'SaveExpertRefrence' | 'SaveExpertForm';
  lang: string;
  record: unknown;
  comment?: unknown;
  operator?: unknown;
  needToMeeting?: unknown;
  resultToMeeting?: unknown;
  token_nebrin?: unknown;
  arrImage?: unknown[] | null;
  video?: unknown;
  audio?: string | null;
  audioBlob?: Blob | null;
  durationVoice?: unknown;
}

export interface ExpertFile {
  type?: unknown;
  file?: string;
}

/** The request record as the expert form reads and writes it. */
export interface ExpertTicket {
  id?: unknown;
  title?: string;
  subject?: string;
  description?: string;
  createdtime?: string;
  address?: string;
  contact?: string;
  mobile?: string;
  status?: string;
  CurrentPlanDate?: unknown;
  CurrentPlanCost?: unknown;
  NextPlanDate?: unknown;
  NextPlanCost?: unknown;
  files?: ExpertFile[] | null;
  refrenceExpert?: string;
  referDateExpert?: string;
  descriptionExpert?: string;
  listMessageExpert?: unknown[];
  [field: string]: unknown;
}

export interface RollChoice {
  label: string;
  value: unknown;
  index: number;
}

/** The expert list of the last successful request in this run of the app. */
let lastExpertList: ExpertRecord[] = [];
export const expertMemory = {
  get _listExpert(): ExpertRecord[] {
    return lastExpertList;
  },
  set _listExpert(list: ExpertRecord[]) {
    lastExpertList = list;
  },
};

/** The options offered: this visit's list, else the one of an earlier visit. */
export const offeredExperts = (listUser: ExpertRecord[], remembered: ExpertRecord[] = expertMemory._listExpert): ExpertRecord[] =>
  listUser.length > 0 ? listUser : remembered;

/** A value compared loosely, so a number equals its decimal text. */
const sameValue = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The shown choice for a chosen value, looked up in the list offered; the placeholder when absent. */
export function rollFor(value: unknown, offered: ExpertRecord[], placeholder: string): RollChoice {
  const index = offered.findIndex((e) => sameValue(e.value, value));
  if (index < 0) return { label: placeholder, value: -1, index: -1 };
  return { ...offered[index], label: offered[index].label, value: offered[index].value, index };
}

/** A reply's success holds a true value: true, a non-zero number or a non-empty text. */
export const truthySuccess = (success: unknown): boolean => success === true || (typeof success === 'number' && success !== 0) || (typeof success === 'string' && success !== '');

/** The expert entries an accepted assignment writes into the request. */
export function expertEntries(reply: { result?: unknown } | null | undefined, roll: RollChoice, instruction: string, now: number = Date.now()): unknown[] {
  const result = reply?.result;
  if (result !== undefined && result !== null) return Array.isArray(result) && result.length > 0 ? result : [result];
  return [{ value: 1, label: roll.label, name: roll.label, id: 1, date: now, description: instruction }];
}

export interface AnswerFields {
  TextInputresultExpert: string;
  TextInputResultToMeeting: string;
  indexSelectCheckBoxType: number;
  arrImage?: unknown[];
  pathVideo?: unknown;
  ShowAudio?: boolean;
  audioPath?: unknown;
  audioBlob?: Blob | null;
  durationVoice?: unknown;
}

export function assignmentParams(operation: string, lang: string, ticket: ExpertTicket, instruction: string, operator: unknown, tokenNebrin: unknown): ExpertSaveParams {
  return { _operation: operation, mode: 'SaveExpertRefrence', record: ticket.id, comment: instruction, token_nebrin: tokenNebrin, lang, operator, arrImage: [] };
}

export function answerParams(operation: string, lang: string, ticket: ExpertTicket, a: AnswerFields, tokenNebrin: unknown, os: string = Platform.OS): ExpertSaveParams {
  const path = typeof a.audioPath === 'string' ? a.audioPath : '';
  const voice = a.ShowAudio === true && path !== '';
  return {
    _operation: operation,
    mode: 'SaveExpertForm',
    record: ticket.id,
    comment: a.TextInputresultExpert,
    resultToMeeting: a.TextInputResultToMeeting,
    needToMeeting: a.indexSelectCheckBoxType,
    token_nebrin: tokenNebrin,
    lang,
    arrImage: a.arrImage ?? [],
    video: a.pathVideo || null,
    audio: voice ? (os === 'android' && !path.startsWith('file://') ? `file://${path}` : path) : null,
    audioBlob: voice && os === 'web' ? (a.audioBlob ?? null) : null,
    durationVoice: voice ? a.durationVoice : null,
  };
}

export type FileTile = 'voice' | 'image' | 'video' | 'attach';

export function fileTile(file: ExpertFile): FileTile {
  const type = typeof file.type === 'string' ? file.type : String(file.type ?? '');
  if (type.includes('audio/')) return 'voice';
  if (type.includes('image/')) return 'image';
  if (type.includes('video/')) return 'video';
  return 'attach';
}

/** What the hardware back key does: close the voice/video viewer or the files panel, else leave. */
export function backKey(visibleModal: string): 'closeViewer' | 'leave' {
  return visibleModal === 'selectVideo' || visibleModal === 'selectListOthers' ? 'closeViewer' : 'leave';
}
