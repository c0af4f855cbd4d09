// The switching wizard's pages as pure steps: the choice (a change of state or a referral, or a
// citizen's satisfaction answer), the attachments and the description, and the form its send posts.
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

export interface SwitchingChoice {
  id?: string;
  name?: string;
  color?: string;
  type_place?: string;
  [field: string]: unknown;
}

export interface SwitchingRes {
  result?: { statuses?: SwitchingChoice[]; places?: SwitchingChoice[] } | SwitchingChoice[] | null;
  [field: string]: unknown;
}

export interface WizardState {
  currentPage: number;
  /** 1 change of state, 2 referral. */
  indexSelectCheckBoxType: 1 | 2;
  indexSelectedArray1: number;
  itemSelectedArray1: SwitchingChoice | null;
  typeButton: 'next' | 'back';
}

export const initialWizard = (): WizardState => ({ currentPage: 0, indexSelectCheckBoxType: 1, indexSelectedArray1: -1, itemSelectedArray1: null, typeButton: 'next' });

const record = (res: SwitchingRes | null | undefined) => (res?.result && !Array.isArray(res.result) ? res.result : null);

/** The kind check box shows only when the reply has both lists (an empty one counts). */
export function offersKindChoice(res: SwitchingRes | null | undefined): boolean {
  const r = record(res);
  return !!r && Array.isArray(r.statuses) && Array.isArray(r.places);
}

/** The entries of page 0: the places for a referral, else the statuses, else the result itself. */
export function choicesOf(res: SwitchingRes | null | undefined, kind: 1 | 2): SwitchingChoice[] | null {
  const r = record(res);
  if (kind === 2) return Array.isArray(r?.places) ? r.places : null;
  if (r && 'statuses' in r) return Array.isArray(r.statuses) ? r.statuses : null;
  return Array.isArray(res?.result) ? res.result : null;
}

/** Switching the kind clears the choice, so a state never goes out as a place or the other way. */
export function chooseKind(s: WizardState, kind: 1 | 2): WizardState {
  if (kind === s.indexSelectCheckBoxType) return s;
  return { ...s, indexSelectCheckBoxType: kind, indexSelectedArray1: -1, itemSelectedArray1: null };
}

/** A tap on a tile chooses it and moves on. */
export function tapChoice(s: WizardState, entry: SwitchingChoice, position: number): WizardState {
  return { ...s, indexSelectedArray1: position, itemSelectedArray1: entry, typeButton: 'next', currentPage: 1 };
}

export type Outcome = { state: WizardState; effect?: 'selectItem' | 'send' | 'close' };

export function next(s: WizardState): Outcome {
  if (s.currentPage === 0 && s.indexSelectedArray1 === -1) return { state: s, effect: 'selectItem' };
  if (s.currentPage >= 2) return { state: s, effect: 'send' };
  return { state: { ...s, currentPage: s.currentPage + 1, typeButton: 'next' } };
}

export function back(s: WizardState): Outcome {
  if (s.currentPage === 0) return { state: s, effect: 'close' };
  return { state: { ...s, currentPage: s.currentPage - 1, typeButton: 'back' } };
}

/** Page 0 without entries is skipped in the direction of travel (closing the wizard backwards). */
export function skipEmpty(s: WizardState, list: unknown): Outcome {
  if (s.currentPage !== 0 || (Array.isArray(list) && list.length > 0)) return { state: s };
  return s.typeButton === 'next' ? { state: { ...s, currentPage: 1 } } : { state: s, effect: 'close' };
}

export interface Attachments {
  arrImage?: unknown[];
  arrFile?: unknown[];
  pathVideo?: unknown;
  ShowAudio?: boolean | null;
  audioPath?: string | null;
  audioBlob?: Blob | null;
  durationVoice?: unknown;
}

export interface SwitchingParams {
  _operation: string;
  mode: string;
  lang: string;
  _session: string | null | undefined;
  shahrvandFlag: boolean;
  record: unknown;
  tracking_code: unknown;
  status: string | undefined;
  place: string | undefined;
  isRefrence: 0 | 1;
  comment: string;
  type: unknown;
  video: unknown;
  audio: string | undefined;
  audioBlob: Blob | null | undefined;
  durationVoice: unknown;
  arrImage: unknown[];
  arrFile: unknown[];
}

export function switchingParams(
  w: WizardState,
  item: { messageid?: unknown; trackingCode?: unknown; code?: unknown },
  c: { citizen: boolean; token: string | null | undefined; lang: string; type: unknown; description: string; os: string },
  a: Attachments,
): SwitchingParams {
  const refer = w.indexSelectCheckBoxType === 2;
  const name = w.itemSelectedArray1?.name;
  const audio = a.ShowAudio ? (c.os === 'android' ? `file://${a.audioPath}` : (a.audioPath ?? undefined)) : undefined;
  return {
    _operation: c.citizen ? T._Contacts : T._Ostrel,
    mode: c.citizen ? 'AddCommentUser' : T._SaveComments,
    lang: c.lang,
    _session: c.token,
    shahrvandFlag: c.citizen,
    record: item.messageid,
    tracking_code: item.trackingCode !== undefined && item.trackingCode !== null && item.trackingCode !== '' ? item.trackingCode : item.code,
    status: refer ? undefined : name,
    place: refer ? name : undefined,
    isRefrence: refer ? 1 : 0,
    comment: c.description,
    type: c.type,
    video: a.pathVideo || undefined,
    audio,
    audioBlob: a.ShowAudio && c.os === 'web' ? a.audioBlob : undefined,
    durationVoice: a.ShowAudio ? a.durationVoice : undefined,
    arrImage: a.arrImage ?? [],
    arrFile: a.arrFile ?? [],
  };
}

/** The form before the shared tail: a citizen's session goes out as `token`, an operator's as `_session`. */
export function switchingFields(p: SwitchingParams, platform: string): FormFields {
  return [
    ['_operation', p._operation],
    ['mode', p.mode],
    ['lang', p.lang],
    [p.shahrvandFlag ? 'token' : '_session', p._session],
    ['record', p.record],
    ['tracking_code', p.tracking_code],
    ['status', p.status ?? null],
    ['place', p.place ?? null],
    ['isRefrence', String(p.isRefrence)],
    ['comment', p.comment],
    ['type', p.type === undefined ? 'undefined' : p.type],
    ['platform', platform],
  ];
}
