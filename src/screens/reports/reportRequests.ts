// The report screens' containers, written once: a screen's `ReportQuery` becomes one of three form
// layouts, goes to the staff back end as a multipart post, and its reply becomes the screen's own
// slice actions. Every request takes a generation stamp, so a reply of a superseded query (an
// earlier period, a level left and opened anew) never reaches the table.
import moment from 'moment-jalaali';

import type { RootState } from '../../state/connect';
import { listActions } from '../../state/families/creators';
import type { ReportQuery, ReportRow } from '../../state/records';
import type { PlainAction } from '../../state/sliceKit';
import { typeExport as T } from '../../state/typeExport';
import { postServiceForm, type FormFields, type KitDispatch } from '../../tools/containerKit';
import { requestPage, whenListConnected } from '../../tools/pagedLists';

export type ReportLayout = 'sortedSummary' | 'statusSummary' | 'taskList';

export type ReportScreenName =
  | 'ListReportArrearsScreen'
  | 'ListReport15RequestScreen'
  | 'ListReport15RequestScreen2'
  | 'ListReportStatusRequestScreen'
  | 'ListReportStatusRequestScreen2'
  | 'ListReportTaskRequestScreen';

export interface ReportFamilyMember {
  layout: ReportLayout;
  /** The summary replies whose whole `result` the screen reads back (`resultsAll`). */
  keepsWhole: boolean;
  /** The list request kind the screen sends. */
  kind: string;
}

/** What sets the six containers apart. */
export const REPORT_FAMILY: Record<ReportScreenName, ReportFamilyMember> = {
  ListReportArrearsScreen: { layout: 'sortedSummary', keepsWhole: true, kind: 'TypeGetListReportArrearsScreen' },
  ListReport15RequestScreen: { layout: 'sortedSummary', keepsWhole: true, kind: 'TypeGetListReport15RequestScreen' },
  ListReport15RequestScreen2: { layout: 'sortedSummary', keepsWhole: true, kind: 'TypeGetListReport15RequestScreen2' },
  ListReportStatusRequestScreen: { layout: 'statusSummary', keepsWhole: false, kind: 'TypeGetListReportStatusRequestScreen' },
  ListReportStatusRequestScreen2: { layout: 'statusSummary', keepsWhole: false, kind: 'TypeGetListReportStatusRequestScreen2' },
  ListReportTaskRequestScreen: { layout: 'taskList', keepsWhole: false, kind: 'TypeGetListReportTaskRequestScreen' },
};

const JALALI = 'jYYYY/jM/jD';

/** The end date as sent: one Jalali day later, written without padding; an empty date stays empty. */
export function shiftEndDate(endDate: string | null | undefined): string {
  if (!endDate) return '';
  const day = moment(endDate, JALALI);
  return day.isValid() ? day.add(1, 'day').format(JALALI) : endDate;
}

type Slot = (q: ReportQuery) => FormFields;

const field =
  (name: string, read: (q: ReportQuery) => unknown): Slot =>
  (q) => [[name, read(q)]];

const operation = field('_operation', (q) => q._operation);
const mode = field('mode', (q) => q.mode);
const session = field('_session', (q) => q._session);
const page = field('page', (q) => q.page);
const month = field('month', (q) => q.month ?? null);
const period: Slot = (q) => [
  ['startDate', q.startDate ?? ''],
  ['endDate', shiftEndDate(q.endDate)],
  ['listFilter', JSON.stringify(Array.isArray(q.listFilter) ? q.listFilter : [])],
];
/** Only a level with a `type` says what it is about. */
const subject: Slot = (q) => (q.type ? [['type', q.type], ['subjectId', q.id ?? null], ['name', q.name ?? null]] : []);
const taskSubject: Slot = (q) => (q.type ? [...subject(q), ['gdomId', q.gdomId ?? null], ['statusFilter', q.statusFilter ?? null]] : []);

/** The three layouts, field by field in the order the back end reads them. */
export const REPORT_LAYOUTS: Record<ReportLayout, Slot[]> = {
  sortedSummary: [operation, mode, field('typeSort', (q) => q.typeSort ?? null), field('typeOrder', (q) => q.typeOrder ?? null), session, page, month, period, subject],
  statusSummary: [operation, mode, subject, session, page, month, period],
  taskList: [operation, mode, field('count', () => T._Count), session, page, month, period, taskSubject],
};

export function reportFields(layout: ReportLayout, query: ReportQuery): FormFields {
  return REPORT_LAYOUTS[layout].flatMap((slot) => slot(query));
}

/** The slice actions of one report screen; the summary SUCCESS may carry the whole `result`. */
export function reportActions(screen: ReportScreenName) {
  const base = listActions(screen);
  return {
    ...base,
    serviceActionSuccess: (results: unknown, page?: number, resultsAll?: unknown): PlainAction =>
      resultsAll === undefined ? { ...base.serviceActionSuccess(results, page as number) } : { ...base.serviceActionSuccess(results, page as number), resultsAll },
  };
}

type ReportSliceKey = `reducer${ReportScreenName}`;
type ReportState = Pick<RootState, ReportSliceKey | 'reducerSplashGetAllData'>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Sends one query and turns its reply into the screen's slice actions. */
export function getDataDisatch(
  screen: ReportScreenName,
  dispatch: KitDispatch,
  getState: () => ReportState,
  url: string,
  query: ReportQuery,
  page: number,
  count: number,
): Promise<void> {
  const member = REPORT_FAMILY[screen];
  const actions = reportActions(screen);
  const resultOf = (reply: { result?: unknown }) => reply.result as Record<string, unknown>;
  return requestPage(dispatch, getState, {
    list: screen,
    // only the task list pages; the summaries ask for their one page
    singleShot: member.layout !== 'taskList',
    send: () => postServiceForm<Record<string, unknown>>(url, reportFields(member.layout, query), { authorization: query._session, anyUser: true, cityKind: null, timeout: T._TIMEOUT }),
    rows: (reply) => {
      if (!isRecord(reply.result)) return null;
      return Array.isArray(reply.result.list) ? reply.result.list : [];
    },
    alongside: (reply) => [actions.serviceActionListFilter(resultOf(reply).searchItems)],
    whole: (reply): Record<string, unknown> => (member.keepsWhole ? { resultsAll: resultOf(reply) } : {}),
    // A refusal of any kind (a dead session included), or a success without a result, raises the
    // first page's retry dialog; the list keeps the reply, so it reads as the server's problem.
  }, page, count);
}

/** The deferred action a report screen's `callService` dispatches; offline nothing is sent. */
export function callWebservice(screen: ReportScreenName) {
  return (url: string, query: ReportQuery, _kind: unknown, _method: unknown, page: number, count: number, _id: unknown) =>
    (dispatch: KitDispatch, getState: () => ReportState) => {
      return whenListConnected(dispatch, getState, screen, page, () => getDataDisatch(screen, dispatch, getState, url, query, page, count));
    };
}

/** The slice fields a report screen reads, under their slice names. */
export interface ReportSliceInputs {
  results: ReportRow[];
  resultsAll: Record<string, unknown> | null;
  ListFilter: unknown[] | undefined;
  NoInternetDialog: boolean;
  /** What the failed page ended with, read by the retry dialog. */
  pageError: unknown;
  showLoading: boolean;
  showRefresh: boolean;
  lazyload_end: boolean;
  failed: boolean;
  empty: boolean;
  page: number;
  Connection: boolean;
  token: unknown;
}

export interface ReportContainerInputs extends ReportSliceInputs {
  callService: (url: string, query: ReportQuery, kind: unknown, method: unknown, page: number, count: number, id: unknown) => Promise<void>;
  callserviceActionRefresh: () => void;
  serviceActionListFilter: (list: unknown) => void;
  serviceActionError: (error: unknown, page: number) => void;
  /** Stores a sorted copy of the rows (never the slice's own list reordered). */
  storeRows: (rows: ReportRow[], resultsAll: unknown) => void;
}

export function reportMapState(screen: ReportScreenName) {
  return (state: RootState): ReportSliceInputs => {
    const s = state[`reducer${screen}`] as unknown as Record<string, unknown>;
    return {
      results: (s.results ?? []) as ReportRow[],
      resultsAll: (s.resultsAll ?? null) as Record<string, unknown> | null,
      ListFilter: s.ListFilter as unknown[] | undefined,
      NoInternetDialog: !!s.NoInternetDialog,
      pageError: s.pageError,
      showLoading: !!s.showLoading,
      showRefresh: !!s.showRefresh,
      lazyload_end: !!s.lazyload_end,
      failed: !!s.failed,
      empty: !!s.empty,
      page: s.page as number,
      Connection: state.reducerSplashGetAllData.Connection,
      token: state.reducerSplashGetAllData.token,
    };
  };
}

export function reportMapDispatch(screen: ReportScreenName) {
  const actions = reportActions(screen);
  return {
    callService: callWebservice(screen),
    callserviceActionRefresh: () => actions.serviceActionRefresh(false),
    serviceActionListFilter: actions.serviceActionListFilter,
    serviceActionError: actions.serviceActionError,
    storeRows: (rows: ReportRow[], resultsAll: unknown) =>
      actions.serviceActionSuccess(rows, undefined, REPORT_FAMILY[screen].keepsWhole ? resultsAll : undefined),
  };
}
