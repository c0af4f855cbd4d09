// What the dashboard shows, as pure steps over its own view record: the reply applied, a place
// chosen, a table's month chosen, a table sorted. The screen only draws the record.
import type { DashboardPlace, DashboardSubjectMonth, DashboardSubjectRow, DashboardWidget } from '../../../state/records';
import { convertDataChart, getMonthChart, getMonthChartValue, MONTHS, type DashboardCharts } from '../chartSeries';

export const EMPTY_CHOICE = 'یک مورد را انتخاب نمایید ...';

export type SortColumn = 'count' | 'doing' | 'done' | 'other';
export type SortOrder = 'desc' | 'asc';
export type TableKey = 'groups' | 'subjects';

/** The field each sort column orders by. */
export const SORT_FIELD: Record<SortColumn, keyof DashboardSubjectRow> = {
  count: 'total_count',
  doing: 'inprogress_percentage',
  done: 'done_percentage',
  other: 'other_percentage',
};

export interface DashboardView {
  listPlace: DashboardPlace[];
  Place: DashboardPlace | null;
  SelectPlaceValue: unknown;
  widgets: DashboardWidget[];
  /** The month chosen at load. */
  SelectMonthValue: string | null;
  /** Each table's own month ("widget-5": subject groups, "widget-6": subjects). */
  month: Record<TableKey, string | null>;
  months: Record<TableKey, DashboardSubjectMonth[]>;
  rows: Record<TableKey, DashboardSubjectRow[] | null>;
  charts: DashboardCharts;
  typeSort: SortColumn | null;
  typeOrder: SortOrder | null;
}

export const initialView = (): DashboardView => ({
  listPlace: [],
  Place: null,
  SelectPlaceValue: null,
  widgets: [],
  SelectMonthValue: null,
  month: { groups: 'فروردین', subjects: 'فروردین' },
  months: { groups: [], subjects: [] },
  rows: { groups: null, subjects: null },
  charts: {},
  typeSort: null,
  typeOrder: null,
});

const listOf = <X>(value: unknown): X[] => (Array.isArray(value) ? (value as X[]) : []);

/** The rows of the first month entry whose key holds "-MM" of the month name; null when none. */
export function monthRows(entries: DashboardSubjectMonth[] | undefined, monthName: string | null): DashboardSubjectRow[] | null {
  const mm = getMonthChartValue(monthName);
  const entry = (entries ?? []).find((e) => String(e.month ?? '').includes(`-${mm}`));
  return entry ? listOf<DashboardSubjectRow>(entry.subjects) : null;
}

/** A place and its tables for the months the two dropdowns show, with the charts rebuilt. */
function withPlace(view: DashboardView, place: DashboardPlace): DashboardView {
  const months = { groups: listOf<DashboardSubjectMonth>(place.top_subject_groups), subjects: listOf<DashboardSubjectMonth>(place.top_subjects) };
  return {
    ...view,
    Place: place,
    SelectPlaceValue: place.value,
    months,
    // each table follows the month its own dropdown shows
    rows: { groups: monthRows(months.groups, view.month.groups), subjects: monthRows(months.subjects, view.month.subjects) },
    charts: convertDataChart(place, view.charts),
  };
}

/**
 * The reply of the load, applied; null when it cannot be (no pattern, no places or widgets list,
 * fewer than two places, or the second place without its first month entries). The dashboard opens
 * on the second place of the pattern.
 */
export function applyDashboardReply(view: DashboardView, result: unknown): DashboardView | null {
  const pattern = (result as { dashboard_pattern?: { places?: unknown; widgets?: unknown } } | null)?.dashboard_pattern;
  if (!pattern || !Array.isArray(pattern.places) || !Array.isArray(pattern.widgets)) return null;
  const places = pattern.places as DashboardPlace[];
  const initial = places[1];
  const firstGroups = listOf<DashboardSubjectMonth>(initial?.top_subject_groups)[0];
  if (!initial || !firstGroups || firstGroups.month === undefined || !listOf(initial.top_subjects)[0]) return null;
  const name = getMonthChart(firstGroups.month);
  const next: DashboardView = {
    ...view,
    listPlace: places,
    widgets: pattern.widgets as DashboardWidget[],
    SelectMonthValue: name,
    month: { groups: name, subjects: name },
  };
  return withPlace(next, { ...initial });
}

/** The place dropdown's choice: a listed place (with its position), or the empty choice. */
export function choosePlace(view: DashboardView, value: unknown): DashboardView {
  const index = view.listPlace.findIndex((p) => p.value === value);
  if (index < 0) {
    return { ...view, Place: { label: EMPTY_CHOICE, value: -1, index: -1 }, SelectPlaceValue: null, months: { groups: [], subjects: [] }, rows: { groups: null, subjects: null } };
  }
  return withPlace(view, { ...view.listPlace[index], index });
}

/** A table's month dropdown: its rows follow the chosen month (none for a month the place lacks). */
export function chooseMonth(view: DashboardView, table: TableKey, name: string | null): DashboardView {
  return { ...view, month: { ...view.month, [table]: name }, rows: { ...view.rows, [table]: monthRows(view.months[table], name) } };
}

/** The next order: a new column starts largest first; the same column flips. */
export function nextOrder(typeSort: SortColumn | null, typeOrder: SortOrder | null, column: SortColumn): SortOrder {
  if (column !== typeSort) return 'desc';
  return typeOrder === 'desc' ? 'asc' : 'desc';
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Sorts one table by a column; the sort state is shared by both tables. The sorted rows replace
 * the month entry's own list, so the order stays when the user leaves the month and comes back.
 */
export function sortTable(view: DashboardView, table: TableKey, column: SortColumn): DashboardView {
  const rows = view.rows[table];
  if (!rows || rows.length === 0) return view;
  const order = nextOrder(view.typeSort, view.typeOrder, column);
  const field = SORT_FIELD[column];
  const sorted = [...rows].sort((a, b) => (order === 'desc' ? num(b[field]) - num(a[field]) : num(a[field]) - num(b[field])));
  const months = view.months[table].map((m) => (m.subjects === rows ? { ...m, subjects: sorted } : m));
  return { ...view, typeSort: column, typeOrder: order, rows: { ...view.rows, [table]: sorted }, months: { ...view.months, [table]: months } };
}

export function sortIcon(view: DashboardView, column: SortColumn): 'sort-descending' | 'sort-ascending' {
  return view.typeSort === column && view.typeOrder === 'desc' ? 'sort-descending' : 'sort-ascending';
}

/** The count cell: `count`, else (also for 0) `total_count`. */
export function rowCount(row: DashboardSubjectRow): unknown {
  return row.count !== undefined && row.count !== null && row.count !== 0 && row.count !== '' ? row.count : row.total_count;
}

export const MONTH_OPTIONS = MONTHS.map((m) => ({ label: m.name, value: m.name }));
