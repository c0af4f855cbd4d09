// The work list's decisions, apart from drawing: the request of one page, when the map asks for the
// next page, and what a return to the list does.
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import { persianToEnglish } from '../../../tools/textUtils';
import { listFilterText, type SearchFilterSelection } from '../../../customviews/search/chipProtocol';

/** The neighbourhood lists ask the neighbourhood mode. */
export function listMode(item: MenuItem | null | undefined, routeType: unknown): string {
  return Number(item?.type) === 7 || routeType === 'requestNebrinMa' ? 'GetCalendarNebrin' : T._GetCalendar;
}

/** What the screen hands the container for one page. */
export interface OperatorListRequest {
  _operation: string;
  mode: string;
  lang: string;
  token_nebrin: string | null;
  _session: string | null;
  page: number;
  type: unknown;
  extra: MenuItem | null | undefined;
  listFilter: SearchFilterSelection[];
  trackingCode: string | null;
  mode_type: 'mine' | 'all';
}

export interface ListRequestInputs {
  item: MenuItem | null | undefined;
  routeType: unknown;
  lang: string;
  tokenNebrin: string | null | undefined;
  token: string | null | undefined;
  arraySelected: SearchFilterSelection[];
  trackingCode: string | null;
  checkBoxMyWork: boolean;
}

export function listRequest(i: ListRequestInputs, page: number): OperatorListRequest {
  return {
    _operation: T._Ostrel,
    mode: listMode(i.item, i.routeType),
    lang: i.lang,
    token_nebrin: i.tokenNebrin ?? null,
    _session: i.token ?? null,
    page,
    type: i.item?.type,
    extra: i.item,
    listFilter: i.arraySelected,
    // the server matches Latin digits: a code typed on a Persian or Arabic keyboard is read as the phone field reads it
    trackingCode: i.trackingCode === null ? null : persianToEnglish(i.trackingCode),
    mode_type: i.checkBoxMyWork ? 'mine' : 'all',
  };
}

/** The form of one page, in the order the back end reads it; `lang` stays out. */
export function listFields(r: OperatorListRequest, sessionOfStore: string | null | undefined): FormFields {
  return [
    ['_operation', r._operation],
    ['mode', r.mode],
    ['token_nebrin', r.token_nebrin],
    ['_session', sessionOfStore ?? ''],
    ['page', String(r.page)],
    ['type', r.type],
    ['listFilter', listFilterText(r.listFilter)],
    ['extra', JSON.stringify(r.extra ?? null)],
    ['trackingCode', r.trackingCode],
    ['mode_type', r.mode_type],
  ];
}

export interface PagingInputs {
  rows: number;
  lazyload_end: boolean;
  showLoading: boolean;
  Connection: boolean;
}

/** Whether a later page may be asked now (end of list in list mode, or a tick of the map's timer). */
export function mayAskNextPage(p: PagingInputs): boolean {
  return p.rows > 0 && !p.lazyload_end && !p.showLoading && p.Connection;
}

/**
 * The map mode's paging: every `ms` while the map shows, the next page when one may be asked.
 * Gives the function that stops it.
 */
export function startMapPaging(read: () => PagingInputs & { typeMap: boolean; page: number }, ask: (page: number) => void, ms = 1000): () => void {
  const timer = setInterval(() => {
    const s = read();
    if (s.typeMap && mayAskNextPage(s)) ask(s.page || 1);
  }, ms);
  return () => clearInterval(timer);
}

export type FocusAction = 'reload' | 'close' | 'redraw';

export interface FocusInputs {
  refreshFlag: boolean;
  checkCountRequest: number;
  revuz: boolean;
  hasOrgs: boolean;
  organCity: { tenant_id?: unknown } | null | undefined;
  staff: boolean;
  /** The focus that follows the first mount. */
  firstFocus: boolean;
}

/**
 * What a navigation focus does: the refresh flag reloads page 1; in the Revuz editions a return
 * without a chosen organisation closes the list and one with an organisation reloads page 1. The
 * focus right after the first mount is not a return.
 */
export function focusAction(f: FocusInputs): FocusAction {
  if (f.refreshFlag) return 'reload';
  if (f.firstFocus || f.checkCountRequest <= 0 || !f.revuz || !f.hasOrgs) return 'redraw';
  if (!f.organCity) return 'close';
  return f.organCity.tenant_id && f.staff ? 'reload' : 'redraw';
}

/** The key of a row: a grown thread or an update draws it anew. */
export function rowKey(index: number, row: { lastWork?: unknown; _dateUpdate_O?: unknown }): string {
  const count = Array.isArray(row?.lastWork) ? row.lastWork.length : 'undefined';
  return `${index}${count}${String(row?._dateUpdate_O)}`;
}

/** The row the list scrolls back to: the position over the columns (an odd one in two columns shows its row). */
export function scrollBackRow(indexScroll: number, columnCount: number): number {
  return Math.floor(indexScroll / Math.max(1, columnCount));
}
