// The report screens' shared rules, as pure functions: the start state from the route, the title,
// the chip tap, the drill-down hand-over, and the column sort.
import { periodChipTap, monthsBackJalali, todayJalali, type PeriodChipType } from '../../../customviews/search/periodChips';
import type { ReportRow } from '../../../state/records';

export interface ReportEntry {
  id?: unknown;
  name?: string;
  title?: string;
  subject?: string;
  [field: string]: unknown;
}

export interface ReportRouteParams {
  Extras?: ReportEntry;
  data?: unknown;
  ExtrasParent?: ReportEntry;
  type?: string;
  mode?: string;
  statusFilter?: string;
  DateFrom?: string;
  DateTo?: string;
  indexSelectMonthType?: number;
  arraySelected?: ReportRow[];
}

export interface FrameState {
  DateFrom: string;
  DateTo: string;
  indexSelectMonthType: number | undefined;
  month: PeriodChipType | null;
  Period: null;
  arraySelected: ReportRow[];
  showDialogDate: boolean;
  visibleModal: '' | 'Details';
  resultModal: unknown;
}

/** The state a report screen opens with; `noChip` is the task list's default (no chip highlighted). */
export function frameStart(params: ReportRouteParams, defaultChip: number, now: Date = new Date()): FrameState {
  return {
    DateFrom: params.DateFrom ?? monthsBackJalali(3, now),
    DateTo: params.DateTo ?? todayJalali(now),
    // 0 is a chip of its own, never replaced by the default
    indexSelectMonthType: typeof params.indexSelectMonthType === 'number' ? params.indexSelectMonthType : defaultChip,
    month: null,
    Period: null,
    // a non-empty list is adopted as it is, so the levels sharing it see a removal alike
    arraySelected: Array.isArray(params.arraySelected) && params.arraySelected.length > 0 ? params.arraySelected : [],
    showDialogDate: false,
    visibleModal: '',
    resultModal: null,
  };
}

export const FALLBACK_TITLE = 'سوابق خرید آنلاین';

/** `name`, else `title`, else (the status screens) `subject`, else the fixed text. */
export function reportTitle(extras: ReportEntry | undefined, withSubject = false): string {
  return extras?.name || extras?.title || (withSubject ? extras?.subject : undefined) || FALLBACK_TITLE;
}

/** What a chip tap changes; a month chip also sets the period. */
export function chipTap(type: PeriodChipType, index: number, now: Date = new Date()): Partial<FrameState> {
  return periodChipTap(type, index, now);
}

/** The selection handed on with a tapped row: the list itself when it holds the row, else the row alone. */
export function handOverSelection(list: ReportRow[], row: ReportRow): ReportRow[] {
  if (list.some((entry) => entry.id === row.id)) return list;
  return [{ ...row, index: 0 }];
}

export interface HandOver {
  mode?: string;
  type?: string;
  statusFilter?: string;
  /** The region hop passes the level's own list on. */
  keepSelection?: boolean;
}

/** The route parameters of the next level. */
export function handOverParams(row: ReportRow, state: FrameState, extras: ReportEntry | undefined, hop: HandOver): ReportRouteParams & Record<string, unknown> {
  const params: ReportRouteParams & Record<string, unknown> = {
    data: row,
    Extras: row as ReportEntry,
    ExtrasParent: extras,
    DateFrom: state.DateFrom,
    DateTo: state.DateTo,
    indexSelectMonthType: state.indexSelectMonthType,
    arraySelected: hop.keepSelection ? state.arraySelected : handOverSelection(state.arraySelected, row),
    mode: hop.mode,
    type: hop.type,
  };
  if (hop.statusFilter) params.statusFilter = hop.statusFilter;
  return params;
}

export type SortColumn = 'count' | 'doing' | 'done' | 'other';
export type SortOrder = 'desc' | 'asc';

/** A column's sort after a tap on its icon. */
export function nextSort(current: { typeSort: SortColumn; typeOrder: SortOrder }, column: SortColumn): { typeSort: SortColumn; typeOrder: SortOrder } {
  if (current.typeSort !== column) return { typeSort: column, typeOrder: 'desc' };
  return { typeSort: column, typeOrder: current.typeOrder === 'desc' ? 'asc' : 'desc' };
}

/** The icon of a column's header: the sorted column in its order and its own colour. */
export function sortIcon(current: { typeSort: SortColumn; typeOrder: SortOrder }, column: SortColumn): { name: string; color: string } {
  if (current.typeSort !== column) return { name: 'sort-ascending', color: '#185aa8' };
  return { name: current.typeOrder === 'desc' ? 'sort-descending' : 'sort-ascending', color: '#2433ff' };
}

/** The leading number of a value ("12.5%" reads 12.5); none reads as NaN. */
export function leadingNumber(value: unknown): number {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(String(value ?? ''));
  return match ? Number(match[0]) : Number.NaN;
}

/** A sorted copy of the rows; rows without a number go last, equal ones keep their order. */
export function sortedRows<R extends Record<string, unknown>>(rows: readonly R[], column: SortColumn, order: SortOrder): R[] {
  const sign = order === 'desc' ? -1 : 1;
  return rows
    .map((row, i) => ({ row, i, n: leadingNumber(row[column]) }))
    .sort((a, b) => {
      if (Number.isNaN(a.n) || Number.isNaN(b.n)) return Number.isNaN(a.n) === Number.isNaN(b.n) ? a.i - b.i : Number.isNaN(a.n) ? 1 : -1;
      return sign * (a.n - b.n) || a.i - b.i;
    })
    .map((e) => e.row);
}
