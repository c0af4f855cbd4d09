// The task log's decisions, apart from drawing: the form of one page, the period it opens with,
// when a later page may be asked, what the footer shows and what the header centre names.
import { listFilterText, type SearchFilterSelection } from '../../../customviews/search/chipProtocol';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import { dayAfter, monthsBack } from '../../../tools/jalaliSpan';

/** The route parameters the task log reads. */
export interface TaskLogParams {
  item?: MenuItem;
  data?: MenuItem;
  type?: string;
  DateFrom?: string;
  DateTo?: string;
  indexSelectMonthType?: number;
}

/** The neighbourhood tiles and the neighbourhood route ask the neighbourhood mode. */
export function taskLogMode(item: MenuItem | null | undefined, routeType: unknown): string {
  return Number(item?.type) === 7 || routeType === 'requestNebrinMa' ? 'GetCalendarNebrin' : T._GetCalendar;
}

export interface TaskLogInputs {
  item: MenuItem | null | undefined;
  routeType: unknown;
  tokenNebrin: string | null | undefined;
  token: string | null | undefined;
  arraySelected: SearchFilterSelection[];
  /** null while nothing was ever typed; "" once the box was cleared. */
  trackingCode: string | null;
  checkBoxMyWork: boolean;
  DateFrom: string;
  DateTo: string;
}

/**
 * The form of one page, in the order the back end reads it; no `lang`. The shown period goes out
 * last, its end as the first day past it (the day itself counts, as on the problem map).
 */
export function taskLogFields(i: TaskLogInputs, page: number): FormFields {
  return [
    ['_operation', T._Ostrel],
    ['mode', taskLogMode(i.item, i.routeType)],
    ['token_nebrin', i.tokenNebrin ?? null],
    ['_session', i.token ?? ''],
    ['page', String(page)],
    ['type', i.item?.type],
    ['listFilter', listFilterText(i.arraySelected)],
    ['extra', JSON.stringify(i.item ?? null)],
    ['trackingCode', i.trackingCode],
    ['mode_type', i.checkBoxMyWork ? 'mine' : 'all'],
    ['startDate', i.DateFrom || ''],
    ['endDate', dayAfter(i.DateTo)],
  ];
}

/** The period the log opens with: the route's, else the last three months with the "3" chip marked. */
export function initialPeriod(params: TaskLogParams, now: Date = new Date()): { DateFrom: string; DateTo: string; indexSelectMonthType: number } {
  const three = monthsBack(3, now);
  return {
    DateFrom: params.DateFrom ?? three.DateFrom,
    DateTo: params.DateTo ?? three.DateTo,
    // 0 is a chip of its own
    indexSelectMonthType: typeof params.indexSelectMonthType === 'number' ? params.indexSelectMonthType : 1,
  };
}

/** Web pages wider than 800 px show two columns. */
export function columnsFor(os: string, width: number): number {
  return os === 'web' && width > 800 ? 2 : 1;
}

/** A row's key: its position and the length of its thread, so a grown thread draws it anew. */
export function rowKey(index: number, row: { lastWork?: unknown } | null | undefined): string {
  return `${index}${Array.isArray(row?.lastWork) ? row.lastWork.length : 'undefined'}`;
}

export interface PagingInputs {
  rows: number;
  page: number;
  lazyload_end: boolean;
  showLoading: boolean;
  Connection: boolean;
}

/** The page the end of the list asks for, or null when none may be asked now. */
export function nextPageToAsk(p: PagingInputs): number | null {
  if (p.rows === 0 || p.lazyload_end || p.showLoading || !p.Connection) return null;
  return p.page === 0 ? 1 : p.page;
}

export type FooterKind = 'retry' | 'spinner' | 'none';

/** A failed later page offers the retry; a list that can go on shows the spinner. */
export function footerKind(s: { failed: boolean; lazyload_end: boolean; page: number }): FooterKind {
  if (s.failed) return 'retry';
  return s.lazyload_end || s.page === 0 ? 'none' : 'spinner';
}

const AREA_EDITIONS = ['Revuz', 'RarezIdud'];

/**
 * The header centre in the area editions: the tile's name, the chosen area's name and the area
 * icon, for a user with areas who has chosen one, on a tile of the area kind; null for the title alone.
 */
export function areaHeader(
  nameApp: string,
  user: unknown,
  organCity: unknown,
  item: MenuItem | null | undefined,
): { title: string; area: string } | null {
  if (!AREA_EDITIONS.includes(nameApp)) return null;
  const orgs = (user as { orgs?: unknown } | null | undefined)?.orgs;
  if (!orgs || !organCity) return null;
  if (!(item?.typepm === 'nebrin' || Number(item?.type) !== 7)) return null;
  const area = (organCity as { name?: unknown }).name;
  return { title: String(item?.name || item?.title || ''), area: typeof area === 'string' ? area : '' };
}
