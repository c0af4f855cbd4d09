// What the extended list members add to the paged list: the operator lists' whole reply, refer
// tree, thread entries and setter by name; the albums' row edits; the chat's local messages; the
// fire missions' step stamps. Each is a departure that the member table combines with the others.

import { jalaliDayTime } from '../../platform/jalaliDate';
import { typeExport as T } from '../typeExport';
import { actionType, editAt, update, type Handler, type PlainAction, type ReplyRow } from '../sliceKit';
import { setByName } from '../splash/reducerSplashGetAllData';
import type { ListDeparture, ListSliceState } from './pagedList';

type Row = ReplyRow;
type L = ListSliceState;

/** A copy of the slice whose row at `index` is `edit(row)`; a position outside the list changes no row. */
const editRow = (s: L, index: unknown, edit: (row: Row) => Row): L =>
  update(s, { results: editAt<Row>(s.results, index, (row) => (row && typeof row === 'object' ? edit(row) : row)) });

/** The row with the entry at `at` of its list `field` edited; a row without that list stays as it is. */
const editNested = (row: Row, field: string, at: unknown, edit: (entry: Row) => Row): Row =>
  Array.isArray(row[field]) ? { ...row, [field]: editAt<Row>(row[field], at, (entry) => ({ ...entry, ...edit(entry) })) } : row;

/** The row with `entry` added to its list `field` (a row without the list gets one). */
const addNested = (row: Row, field: string, entry: unknown, where: 'first' | 'last'): Row => {
  const list = Array.isArray(row[field]) ? row[field] : [];
  return { ...row, [field]: where === 'first' ? [entry, ...list] : [...list, entry] };
};

const on = (prefix: string, phase: string) => actionType(T, `${prefix}_SERVICE_${phase}`);

/**
 * The operator request list, the task log and the problem map: the whole reply beside the rows
 * (`resultAll`), the refer tree (`ListSend`), a thread entry put first in a row, and a setter of
 * any field by name under the fixed type "<list>_SERVICE_NameDynamic".
 */
export const operatorThreads: ListDeparture = {
  initial: { resultAll: null, ListSend: [] },
  copies: { SUCCESS: ['resultAll'], END: ['resultAll'] },
  more: (prefix): Record<string, Handler<L>> => ({
    [on(prefix, 'LIST_Send')]: (s, a) => update(s, { ListSend: a.ListSend }),
    [on(prefix, 'ADD_COMMENT')]: (s, a) => editRow(s, a.index, (row) => addNested(row, 'lastWork', a.data, 'first')),
    [`${prefix}_SERVICE_NameDynamic`]: setByName,
  }),
};

/** Edits of an album row shared by the operator album and the citizen album. */
const albumEdits = (prefix: string): Record<string, Handler<L>> => ({
  [on(prefix, 'SET_DISPLAY_IMAGE')]: (s, a) =>
    editRow(s, a.index, (row) => editNested(row, 'slider', a.indexSwiper, () => ({ display: a.data }))),
  [on(prefix, 'SET_DISPLAY_COMMENT')]: (s, a) =>
    editRow(s, a.index, (row) => editNested(row, 'lastWork', a.indexWork, () => ({ display: a.data }))),
  [on(prefix, 'SET_COMMENT')]: (s, a) =>
    editRow(s, a.index, (row) => editNested(row, 'lastWork', a.indexWork, () => ({ comment: a.data }))),
  [on(prefix, 'ADD_FILE')]: (s, a) => editRow(s, a.index, (row) => addNested(row, 'slider', a.data, 'last')),
});

/** The operator album: its like, photos and notes; a new note goes last. */
export const operatorAlbum: ListDeparture = {
  more: (prefix) => ({
    ...albumEdits(prefix),
    [on(prefix, 'SET_LIKE')]: (s, a) => editRow(s, a.index, (row) => ({ ...row, like: a.data })),
    [on(prefix, 'ADD_COMMENT')]: (s, a) => editRow(s, a.index, (row) => addNested(row, 'lastWork', a.data, 'last')),
  }),
};

/** The citizen album: as the operator album without notes of its own; a like may bring the new count. */
export const citizenAlbum: ListDeparture = {
  more: (prefix) => ({
    ...albumEdits(prefix),
    [on(prefix, 'SET_LIKE')]: (s, a) =>
      editRow(s, a.index, (row) => {
        const res = a.res as { count_like?: unknown } | null | undefined;
        return res ? { ...row, like: a.data, count_like: res.count_like } : { ...row, like: a.data };
      }),
  }),
};

const localIdOf = (row: unknown): unknown => (row && typeof row === 'object' ? (row as Row).localId : undefined);

/**
 * The chat list: messages sent from the device go before the listed ones; a failed send marks its
 * echo. An echo whose message is already shown (a failed one sent again under its first identity)
 * takes that copy's place, so the message shows once.
 */
export const chatMessages: ListDeparture = {
  more: (prefix) => ({
    [on(prefix, 'AddMessage')]: (s, a) => {
      const echoes = (Array.isArray(a.data) ? a.data : []) as Row[];
      const shown = new Set<unknown>(s.results.map(localIdOf).filter((id) => id !== undefined));
      const again = new Map<unknown, Row>(echoes.filter((e) => shown.has(localIdOf(e))).map((e) => [localIdOf(e), e]));
      const results = s.results.map((row) => again.get(localIdOf(row)) ?? row);
      const fresh = echoes.filter((e) => !again.has(localIdOf(e)));
      return update(s, { results: [...fresh, ...results], empty: false });
    },
    [on(prefix, 'NotSent')]: (s, a) => {
      const at = s.results.findIndex((row) => !!row && typeof row === 'object' && row.localId === a.localId);
      return at < 0 ? s : editRow(s, at, (row) => ({ ...row, notSent: true }));
    },
  }),
};

/** The time of a mission step: the Jalali date and the hour, Latin digits. */
export function missionStepTime(now: Date = new Date()): string {
  return jalaliDayTime(now);
}

const stamp = (marker: string, time: string) => (row: Row, at: string): Row => ({ ...row, [marker]: 1, [time]: at });
const count = (field: string) => (row: Row): Row => ({ ...row, [field]: (Number(row[field]) || 0) + 1 });
const raise = (field: string) => (row: Row): Row => ({ ...row, [field]: true });

/** What each mission step does to its row. */
const MISSION_STEPS: Record<number, (row: Row, at: string) => Row> = {
  1: stamp('ReachTimeState', 'ReachTime'),
  2: stamp('FireTimeState', 'FireTime'),
  3: stamp('ReturnTimeState', 'ReturnTime'),
  101: stamp('EndTimeState', 'EndTime'),
  4: count('CountAnswers'),
  5: raise('StateMelkDetail'),
  6: count('CountDamage'),
  7: raise('StateInformation'),
  8: count('CountTools'),
};

/** The fire missions: a step's time and marker, or its counter or flag; the refresh indicator shows. */
export const fireMissions: ListDeparture = {
  refreshIndicator: true,
  more: (prefix) => ({
    [on(prefix, 'CHANGE_STATE')]: (s: L, a: PlainAction) => {
      const step = MISSION_STEPS[Number(a.idMenu)];
      if (!step) return s;
      const at = missionStepTime();
      return editRow(s, a.index, (row) => step(row, at));
    },
  }),
};
