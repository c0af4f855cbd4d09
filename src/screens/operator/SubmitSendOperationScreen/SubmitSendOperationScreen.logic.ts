// The refer wizard's five pages as pure steps: the priority, the unit, sub-unit and sub-sub-unit of
// the refer tree, then the description; and the fields of its send.
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';

export interface ReferNode {
  id?: string | number;
  name?: string;
  units?: ReferNode[];
  [field: string]: unknown;
}

/** A priority of the refer tree the work list's reply carries, with its units three levels down. */
export type ReferPriority = ReferNode;

export interface ReferState {
  currentPage: number;
  indexSelectedArray1: number;
  itemSelectedArray1: ReferNode | null;
  indexSelectedArray1Sub: number;
  itemSelectedArray1Sub: ReferNode | null;
  indexSelectedArray2: number;
  itemSelectedArray2: ReferNode | null;
  indexSelectedArray2Sub: number;
  itemSelectedArray2Sub: ReferNode | null;
  typeButton: 'next' | 'back';
}

export const initialRefer = (): ReferState => ({
  currentPage: 0,
  indexSelectedArray1: -1,
  itemSelectedArray1: null,
  indexSelectedArray1Sub: -1,
  itemSelectedArray1Sub: null,
  indexSelectedArray2: -1,
  itemSelectedArray2: null,
  indexSelectedArray2Sub: -1,
  itemSelectedArray2Sub: null,
  typeButton: 'next',
});

const LEVELS = [
  ['indexSelectedArray1', 'itemSelectedArray1'],
  ['indexSelectedArray1Sub', 'itemSelectedArray1Sub'],
  ['indexSelectedArray2', 'itemSelectedArray2'],
  ['indexSelectedArray2Sub', 'itemSelectedArray2Sub'],
] as const;

const unitsOf = (n: ReferNode | null | undefined): ReferNode[] => (Array.isArray(n?.units) ? n.units : []);

/** The list a page shows. */
export function selectListInFlatlist(s: ReferState, tree: ReferNode[] | null | undefined, page = s.currentPage): ReferNode[] {
  if (page === 0) return Array.isArray(tree) ? tree : [];
  if (page === 1) return unitsOf(s.itemSelectedArray1);
  if (page === 2) return unitsOf(s.itemSelectedArray1Sub);
  if (page === 3) return unitsOf(s.itemSelectedArray2);
  return [];
}

/** A tap stores the level's choice, clears every level below it and moves one page on. */
export function goNext(s: ReferState, entry: ReferNode, position: number): ReferState {
  const out: ReferState = { ...s, typeButton: 'next', currentPage: s.currentPage + 1 };
  const record = out as unknown as Record<string, unknown>;
  LEVELS.forEach(([index, item], level) => {
    if (level === s.currentPage) {
      record[index] = position;
      record[item] = entry;
    } else if (level > s.currentPage) {
      record[index] = -1;
      record[item] = null;
    }
  });
  return out;
}

export type Outcome = { state: ReferState; effect?: 'selectItem' | 'send' | 'close' };

export function next(s: ReferState): Outcome {
  if (s.currentPage === 4) return { state: s, effect: 'send' };
  const [index] = LEVELS[s.currentPage];
  if (s[index] === -1) return { state: s, effect: 'selectItem' };
  return { state: { ...s, currentPage: s.currentPage + 1, typeButton: 'next' } };
}

export function back(s: ReferState): Outcome {
  if (s.currentPage === 0) return { state: s, effect: 'close' };
  return { state: { ...s, currentPage: s.currentPage - 1, typeButton: 'back' } };
}

/** Pages 0 to 3 without entries are skipped in the direction of travel; below page 0 the wizard closes. */
export function skipEmpty(s: ReferState, tree: ReferNode[] | null | undefined): Outcome {
  let state = s;
  while (state.currentPage <= 3 && selectListInFlatlist(state, tree).length === 0) {
    if (state.typeButton === 'next') state = { ...state, currentPage: state.currentPage + 1 };
    else if (state.currentPage === 0) return { state, effect: 'close' };
    else state = { ...state, currentPage: state.currentPage - 1 };
  }
  return { state };
}

export interface ReferParams {
  _operation: string;
  mode: 'SaveRefer';
  lang: string;
  _session: string | null | undefined;
  type: unknown;
  description: string;
  record: unknown;
  chkChangeIcon: boolean;
  chkStateNew: boolean;
  priority: unknown;
  unit: unknown;
}

export function referParams(s: ReferState, item: { type?: unknown; messageid?: unknown }, c: { token: string | null | undefined; lang: string; description: string }): ReferParams {
  const deepest = s.itemSelectedArray2Sub ?? s.itemSelectedArray2 ?? s.itemSelectedArray1Sub;
  return {
    _operation: T._Ostrel,
    mode: 'SaveRefer',
    lang: c.lang,
    _session: c.token,
    type: item.type,
    description: c.description,
    record: item.messageid,
    chkChangeIcon: false,
    chkStateNew: false,
    priority: s.itemSelectedArray1?.id,
    unit: deepest?.id,
  };
}

export function referFields(p: ReferParams, platform: string): FormFields {
  return [
    ['_operation', p._operation],
    ['mode', 'SaveRefer'],
    ['_session', p._session],
    ['type', p.type],
    ['record', p.record],
    ['chkChangeIcon', 'false'],
    ['comment', p.description],
    ['chkStateNew', 'false'],
    ['unit', p.unit ?? null],
    ['priority', p.priority ?? null],
    ['platform', platform],
  ];
}
