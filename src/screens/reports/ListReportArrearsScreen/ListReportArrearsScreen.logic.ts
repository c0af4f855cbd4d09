// The arrears report's rules apart from drawing: its two selects (shown, never sent) and what each
// column shows under its heading.
import type { ReportRow } from '../../../state/records';

export interface SelectOption {
  label: string;
  value: number;
}

export interface ChosenOption {
  label: string;
  value: number;
  index: number;
}

export const PLACEHOLDER = 'یک مورد را انتخاب نمایید ...';

export const LAST_STATUS_OPTIONS: SelectOption[] = [{ label: 'در دست اقدام معوق (بدون اقدام)', value: 1 }];

export const WORK_GROUP_OPTIONS: SelectOption[] = [
  { label: 'همه', value: 1 },
  { label: 'سیما و منظر شهر', value: 2 },
  { label: 'سازمان مدیریت حمل و نقل', value: 3 },
  { label: 'سازمان آتش نشانی', value: 4 },
];

/** A pick in a select: the option of that value with its position, or the placeholder's entry. */
export function pickOption(options: readonly SelectOption[], value: unknown): { value: number | null; chosen: ChosenOption } {
  const at = options.findIndex((o) => o.value === value);
  if (at < 0) return { value: value === undefined || value === null ? null : (value as number), chosen: { label: PLACEHOLDER, value: -1, index: -1 } };
  return { value: options[at].value, chosen: { ...options[at], index: at } };
}

export type ArrearsColumn = 'row' | 'name' | 'count' | 'percent';

export interface ArrearsCell {
  column: ArrearsColumn;
  text: string;
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The cells of a row, under the headings "ردیف", "نام گروه کاری", "تعداد" and "درصد از کل": the
 * position, the work group's name, its count and its share of all the period's overdue requests.
 */
export function arrearsCells(row: ReportRow, index: number): ArrearsCell[] {
  return [
    { column: 'row', text: String(index + 1) },
    { column: 'name', text: shown(row.name) },
    { column: 'count', text: shown(row.count) },
    { column: 'percent', text: row.percent === undefined || row.percent === null ? '' : `${String(row.percent)}%` },
  ];
}

/** Which cells open the requests behind the row: the number always, the values only with a route mode. */
export function arrearsLinks(column: ArrearsColumn, routeMode: unknown): boolean {
  return column === 'row' || !!routeMode;
}
