// Paged-list slices: one list screen whose rows the back end delivers a page at a time.
//
// Paging: `page` is the next page to ask for. The reply to page 1 arrives with page 2 and replaces
// the rows; later pages are appended. A page of exactly `_Count` rows means more may follow
// (SUCCESS), a shorter one ends the list (END), none on page 1 marks it empty (Empty). Page 0 marks
// rows shown from the device's stored copy.
//
// Superseded replies: every REFRESH and PENDING starts a new request generation (`generation`).
// The paged-list road reads the generation right after dispatching REFRESH or PENDING and puts it into the
// reply's actions (`withGeneration`); a reply action whose generation is no longer the slice's own
// is dropped, so a late page never lands in the list a newer request has started. Actions without a
// generation (the stored copy, inserts after a resend) apply as they come.
//
// Each member is this plain list plus its own departures (see `ListDeparture`), written in the
// member table of slices.ts.
import { typeExport as T } from '../typeExport';
import { actionType, byType, editAt, update, type Handler, type PlainAction, type Reducer, type ReplyRow, type ReplyValue } from '../sliceKit';

export interface ListSliceState<Row = ReplyRow> {
  /** The first page came back without rows: the screen shows its empty view. */
  empty: boolean;
  /** A page after the first failed: the footer offers a retry. */
  failed: boolean;
  /** No further page is to be asked for. */
  lazyload_end: boolean;
  /** The first page failed: the screen shows the no-connection dialog. */
  NoInternetDialog: boolean;
  /** The next page to ask for; 0 marks rows from the stored copy. Absent after a single-shot SUCCESS. */
  page: number;
  results: Row[];
  /** A request begun with PENDING is running. */
  showLoading: boolean;
  /** The pull-to-refresh indicator. */
  showRefresh: boolean;
  isLoadingSet: boolean;
  NoInternetDialogSet: boolean;
  resultsSet: ReplyValue | null;
  notif: boolean;
  /** The row the second request concerns; 0 when none. */
  id: number | string;
  /** The filter chips of the last reply (absent in the lists without a filter). */
  ListFilter?: ReplyValue[];
  /** The failure of the second request; absent until it fails. */
  error?: ReplyValue;
  /** What the last failed page request carried: the dialog tells a server's fault from a lost connection by it. */
  pageError?: ReplyValue;
  /** The request generation; see `withGeneration`. */
  generation: number;
  // ---- fields of single members ----
  /** The whole `result` of the reply beside its rows. */
  resultsAll?: ReplyValue | null;
  allResult?: ReplyValue;
  resultAll?: ReplyValue | null;
  /** The refer tree of the last reply. */
  ListSend?: ReplyValue[];
  /** The row last opened; screens write it straight into the record. */
  indexScroll?: number;
}

/** The members that keep `isLoading` where the others keep `showLoading`. */
export type LoadingListSliceState<Row = ReplyRow> = Omit<ListSliceState<Row>, 'showLoading'> & {
  isLoading: boolean;
  response?: ReplyValue;
  Credits?: ReplyValue;
};

export type ListPhase =
  | 'PENDING' | 'REFRESH' | 'SUCCESS' | 'END' | 'Empty' | 'ERROR' | 'ADD_FIRST_DATA' | 'AddSubList' | 'CHANGE_NOTIF' | 'LIST_FILTER';

/** How one member departs from the plain paged list. Departures combine. */
export interface ListDeparture {
  /** No filter chips: no `ListFilter` field, no LIST_FILTER phase. */
  noFilter?: boolean;
  /** AddSubList: not answered at all, or only the rows set (flags kept). */
  insert?: 'none' | 'rowsOnly';
  /** REFRESH: `showRefresh` from the action (the creator passes true by default), or a fixed value. */
  refreshIndicator?: 'fromAction' | boolean;
  /** Phases whose rows replace the list whatever the page. */
  replaceOn?: ('SUCCESS' | 'END')[];
  /** ERROR raises both `NoInternetDialog` and `failed` whatever the page. */
  errorRaisesBoth?: boolean;
  /** The loading flag is called `isLoading` (ADD_FIRST_DATA takes it from the action). */
  loadingField?: 'isLoading';
  /** Fields the record starts with. */
  initial?: Record<string, unknown>;
  /** Payload fields a phase also copies into the record. */
  copies?: Partial<Record<ListPhase, string[]>>;
  /** Fixed values a phase also writes. */
  sets?: Partial<Record<ListPhase, Record<string, unknown>>>;
  /** Further phases of the member, by action type. */
  more?: (prefix: string) => Record<string, Handler<ListSliceState>>;
}

/** The page size: a reply of exactly this many rows leaves the list open for more. */
const PAGE_SIZE = T._Count;

const rowsOf = (a: PlainAction): ReplyRow[] => (Array.isArray(a.results) ? a.results : []);

/** The reply action, stamped with the generation of the request it answers. */
export function withGeneration<A extends PlainAction>(action: A, generation: number): A & { generation: number } {
  return { ...action, generation };
}

/** The generation a container stamps on the replies of the request it has just begun. */
export function requestGeneration(slice: { generation?: number } | undefined): number {
  return slice?.generation ?? 0;
}

/** Stamps the actions of one request's reply with that request's generation. */
export type ReplyStamp = <A extends PlainAction>(action: A) => A & { generation: number };

/**
 * How the paged-list road (`requestPage` of the tools, the one caller) begins a page request: dispatches `begin` (REFRESH for page 1, PENDING for a
 * later page) and gives the stamp for every action of the reply (SUCCESS, END, Empty, ERROR, and
 * the chips, refer tree and stored copy that come with it). A reply stamped so is dropped by the
 * slice once a newer page request has begun.
 *
 *   const stamp = beginPageRequest(dispatch, () => getState().reducerListMyApplyScreen, serviceActionRefresh());
 *   ... dispatch(stamp(serviceActionSuccess(rows, page + 1)));
 */
export function beginPageRequest(
  dispatch: (action: PlainAction) => unknown,
  readSlice: () => { generation?: number } | undefined,
  begin: PlainAction,
): ReplyStamp {
  dispatch(begin);
  const generation = requestGeneration(readSlice());
  return (action) => withGeneration(action, generation);
}

function merge(departures: ListDeparture[]): Required<Omit<ListDeparture, 'more' | 'loadingField' | 'insert' | 'refreshIndicator'>> &
  Pick<ListDeparture, 'loadingField' | 'insert' | 'refreshIndicator'> & { more: NonNullable<ListDeparture['more']>[] } {
  const out = {
    noFilter: false,
    replaceOn: [] as ('SUCCESS' | 'END')[],
    errorRaisesBoth: false,
    initial: {} as Record<string, unknown>,
    copies: {} as Partial<Record<ListPhase, string[]>>,
    sets: {} as Partial<Record<ListPhase, Record<string, unknown>>>,
    more: [] as NonNullable<ListDeparture['more']>[],
    loadingField: undefined as ListDeparture['loadingField'],
    insert: undefined as ListDeparture['insert'],
    refreshIndicator: undefined as ListDeparture['refreshIndicator'],
  };
  for (const d of departures) {
    out.noFilter ||= !!d.noFilter;
    out.errorRaisesBoth ||= !!d.errorRaisesBoth;
    out.replaceOn.push(...(d.replaceOn ?? []));
    Object.assign(out.initial, d.initial);
    for (const [phase, fields] of Object.entries(d.copies ?? {}) as [ListPhase, string[]][]) {
      out.copies[phase] = [...(out.copies[phase] ?? []), ...fields];
    }
    for (const [phase, fixed] of Object.entries(d.sets ?? {}) as [ListPhase, Record<string, unknown>][]) {
      out.sets[phase] = { ...out.sets[phase], ...fixed };
    }
    if (d.more) out.more.push(d.more);
    if (d.loadingField) out.loadingField = d.loadingField;
    if (d.insert) out.insert = d.insert;
    if (d.refreshIndicator !== undefined) out.refreshIndicator = d.refreshIndicator;
  }
  return out;
}

export function initialListSlice(options: { noFilter?: boolean; loadingField?: 'isLoading' } = {}): ListSliceState {
  const record: Record<string, unknown> = {
    empty: false,
    failed: false,
    lazyload_end: false,
    NoInternetDialog: false,
    page: 1,
    results: [],
    [options.loadingField ?? 'showLoading']: false,
    showRefresh: false,
    isLoadingSet: false,
    NoInternetDialogSet: false,
    resultsSet: null,
    notif: false,
    id: 0,
  };
  if (!options.noFilter) record.ListFilter = [];
  record.generation = 0;
  return record as unknown as ListSliceState;
}

/**
 * A paged-list slice answering `${prefix}_SERVICE_<phase>` and the second request's
 * `Set${prefix}_SERVICE_PENDING|ERROR|SUCCESS`, with the member's departures.
 */
export function pagedList<S = ListSliceState>(prefix: string, ...departures: ListDeparture[]): Reducer<S> {
  const d = merge(departures);
  const name = (phase: string) => actionType(T, `${prefix}_SERVICE_${phase}`);
  const second = (phase: string) => actionType(T, `Set${prefix}_SERVICE_${phase}`);
  const loading = d.loadingField ?? 'showLoading';

  const idle = { [loading]: false, showRefresh: false, NoInternetDialog: false, failed: false, lazyload_end: false, empty: false };

  /** The rows of SUCCESS or END: the first page (page 2) replaces the list, later pages extend it. */
  const mergedRows = (phase: 'SUCCESS' | 'END', s: ListSliceState, a: PlainAction) =>
    d.replaceOn.includes(phase) || Number(a.page) === 2 ? rowsOf(a) : [...s.results, ...rowsOf(a)];

  const core: Partial<Record<ListPhase, (s: ListSliceState, a: PlainAction) => Record<string, unknown>>> = {
    PENDING: (s) => ({ ...idle, [loading]: true, generation: s.generation + 1 }),
    REFRESH: (s, a) => ({
      ...idle,
      results: [],
      page: a.page,
      id: 0,
      generation: s.generation + 1,
      showRefresh: d.refreshIndicator === 'fromAction' ? a.showRefresh : (d.refreshIndicator ?? false),
    }),
    SUCCESS: (s, a) => ({ ...idle, results: mergedRows('SUCCESS', s, a), page: a.page }),
    END: (s, a) => ({ ...idle, results: mergedRows('END', s, a), page: a.page, lazyload_end: true }),
    Empty: (_s, a) => ({ ...idle, page: a.page, lazyload_end: true, empty: true }),
    ERROR: (_s, a) => {
      const first = Number(a.page) === 1;
      return {
        ...idle,
        page: a.page,
        lazyload_end: true,
        NoInternetDialog: d.errorRaisesBoth || first,
        failed: d.errorRaisesBoth || !first,
        pageError: a.error,
      };
    },
    ADD_FIRST_DATA: (_s, a) => ({
      ...idle,
      results: a.results,
      page: a.page,
      [loading]: a[loading],
      lazyload_end: a.lazyload_end,
      empty: a.empty,
    }),
    CHANGE_NOTIF: (s, a) => ({ results: editAt(s.results, a.index, (row) => ({ ...row, status: a.data })) }),
  };
  if (d.insert !== 'none') {
    core.AddSubList = (_s, a) => {
      const rows = Array.isArray(a.data) ? a.data : [];
      if (d.insert === 'rowsOnly') return { results: a.data };
      return { results: a.data, [loading]: false, lazyload_end: rows.length < PAGE_SIZE };
    };
  }
  if (!d.noFilter) core.LIST_FILTER = (_s, a) => ({ ListFilter: a.ListFilter });

  const handlers: Record<string, Handler<ListSliceState>> = {};
  for (const [phase, changesOf] of Object.entries(core) as [ListPhase, NonNullable<(typeof core)[ListPhase]>][]) {
    const copies = d.copies[phase] ?? [];
    const sets = d.sets[phase] ?? {};
    handlers[name(phase)] = (s, a) => {
      const changes = { ...changesOf(s, a), ...sets };
      for (const field of copies) changes[field] = a[field];
      return update(s, changes);
    };
  }

  handlers[second('PENDING')] = (s, a) =>
    update(s, { NoInternetDialogSet: a.NoInternetDialogSet, isLoadingSet: a.isLoadingSet, resultsSet: a.resultsSet, id: a.id });
  handlers[second('ERROR')] = (s, a) =>
    update(s, { NoInternetDialogSet: a.NoInternetDialogSet, isLoadingSet: a.isLoadingSet, error: a.error });
  handlers[second('SUCCESS')] = (s, a) => {
    const notify = (a.resultsSet as { apply_notify?: unknown } | null | undefined)?.apply_notify;
    return update(s, {
      NoInternetDialogSet: a.NoInternetDialogSet,
      isLoadingSet: a.isLoadingSet,
      resultsSet: a.resultsSet,
      id: 0,
      results: s.results.map((row) => (row && row.id === a.id ? { ...row, apply_notify: notify } : row)),
    });
  };

  for (const more of d.more) Object.assign(handlers, more(prefix));

  const inner = byType<ListSliceState>(() => ({ ...initialListSlice(d), ...d.initial }), handlers);
  const reducer: Reducer<ListSliceState> = (state, action) => {
    // A reply to a request that a newer REFRESH or PENDING has superseded changes nothing.
    if (state !== undefined && typeof action.generation === 'number' && action.generation !== state.generation) return state;
    return inner(state, action);
  };
  return reducer as unknown as Reducer<S>;
}

// ---- the departures, each defined once ----

/** A: no filter chips. */
export const noFilter: ListDeparture = { noFilter: true };
/** B: no insert after a resend. */
export const noInsert: ListDeparture = { insert: 'none' };
/** C: the insert sets the rows only and keeps the flags. */
export const insertRowsOnly: ListDeparture = { insert: 'rowsOnly' };
/** D: the pull-to-refresh indicator follows the action. */
export const refreshIndicatorFromAction: ListDeparture = { refreshIndicator: 'fromAction' };
/** E: SUCCESS replaces the rows whatever the page (END keeps the page rule). */
export const successReplaces: ListDeparture = { replaceOn: ['SUCCESS'] };
/** F: the whole reply is kept beside the rows in `resultsAll`. */
export const keepsWholeReply: ListDeparture = { initial: { resultsAll: null }, copies: { SUCCESS: ['resultsAll'] } };
/** G: the whole reply under the name `allResult`, absent until the first reply. */
export const keepsAllResult: ListDeparture = { copies: { SUCCESS: ['allResult'], END: ['allResult'], Empty: ['allResult'] } };
/** H: four placeholder rows until the first REFRESH. */
export const placeholderRows: ListDeparture = { initial: { results: [1, 2, 3, 4] } };
/** I: REFRESH also resets the second request. */
export const refreshResetsSecond: ListDeparture = { sets: { REFRESH: { NoInternetDialogSet: false, isLoadingSet: false } } };
