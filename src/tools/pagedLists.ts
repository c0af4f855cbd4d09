// The one road of a paged list, written once for every list container:
//
//   begin (REFRESH for page 1, PENDING for a later page; a single-shot list always PENDING)
//     → send → a reply of a superseded request (or a cancelled one) changes nothing
//     → refused or unreadable: ERROR with what failed (a site list shows its stored copy instead)
//     → what the reply carries beside its rows (chips, refer tree), then SUCCESS / END / Empty
//     → the list as now shown written back as the stored copy
//
// A container gives only what is its own: its request, how its reply's rows are read, its copy.
import { listActions } from '../state/families/creators';
import { beginPageRequest, type ListSliceState } from '../state/families/pagedList';
import type { PlainAction } from '../state/sliceKit';
import type { KitDispatch, KitGetState } from './containerKit';
import type { TransportError } from './http';
import { log } from './logger';

/** A request's outcome as the kit reads it: the kit's `RequestResult` and the site's `StatusResult` fit. */
export type PageOutcome<R> =
  | { kind: 'ok'; reply: R }
  | { kind: 'failure' | 'sessionDead'; reply: unknown; message?: string | null }
  | { kind: 'transport'; error: TransportError };

/** The error text of a page asked for while the device is offline. */
export const OFFLINE_PAGE = 'error_Connection';

export interface PagedListRoad<R> {
  /** The list's screen name: its slice is `reducer` + the name, its actions `<name>_SERVICE_<phase>`. */
  list: string;
  /** The request; `signal` is the road's own, handed on. */
  send: (signal?: AbortSignal) => Promise<PageOutcome<R>>;
  /** A reply's rows; null when the reply holds none the list can read (the page failed). */
  rows: (reply: R) => readonly unknown[] | null;
  /** The pull-to-refresh indicator page 1's REFRESH carries (default off). */
  refreshIndicator?: boolean;
  /** One page only: PENDING for every request, then Empty or SUCCESS without a page. */
  singleShot?: boolean;
  /** The actions a reply carries beside its rows (filter chips, refer tree), dispatched before them. */
  alongside?: (reply: R, page: number) => PlainAction[];
  /** Fields SUCCESS and END carry beside the rows (the whole reply). */
  whole?: (reply: R) => Record<string, unknown>;
  /** What ERROR carries for a failed page (default: the transport failure, else the reply). */
  failureOf?: (outcome: PageOutcome<R>) => unknown;
  /** Runs before ERROR for a failed page (an alert, the dead-session reaction). */
  onFailure?: (outcome: PageOutcome<R>) => void;
  /** Runs when the first page comes back empty, before the list is marked empty. */
  onEmpty?: () => void;
  /** Cancels the request: an aborted one dispatches nothing after its begin. */
  signal?: AbortSignal;
  /** The list kept on the device. */
  storedCopy?: {
    /** Read in place of a refused page: the copy stands for the whole list and replaces the rows. */
    readOnRefusal?: () => Promise<readonly unknown[] | null>;
    /**
     * Written with the list as shown after every page that brought a reply; `settled` when that page
     * was the first or the last (a list that may still grow can wait to be written).
     */
    write?: (shown: unknown[], settled: boolean) => Promise<unknown>;
  };
}

interface ListSliceLike {
  generation?: number;
  results?: unknown[];
}

type ListGetState = () => object;

const sliceOf = (getState: ListGetState, list: string): ListSliceLike | undefined =>
  (getState() as Record<string, ListSliceLike | undefined>)[`reducer${list}`];

const defaultFailure = <R>(outcome: PageOutcome<R>): unknown => (outcome.kind === 'transport' ? outcome.error : outcome.reply);

const cancelled = <R>(road: PagedListRoad<R>, outcome: PageOutcome<R>) =>
  !!road.signal?.aborted || (outcome.kind === 'transport' && outcome.error.reason === 'cancelled');

/** The page action of a reply's rows: a full page leaves the list open, an empty first page marks it empty. */
function pageAction<R>(road: PagedListRoad<R>, reply: R, rows: readonly unknown[], page: number, count: number): PlainAction {
  const actions = listActions(road.list);
  const whole = road.whole?.(reply) ?? {};
  if (road.singleShot) return rows.length === 0 ? actions.serviceActionEmpty(page) : { ...actions.serviceActionSuccess(rows, undefined as unknown as number), ...whole };
  if (page === 1 && rows.length === 0) return actions.serviceActionEmpty(1);
  return { ...actions.pageReply([...rows], page, count), ...whole };
}

/** The list as shown after a page: page 1 alone, a later page after the rows shown before it. */
export function shownAfterPage<Row>(page: number, shown: readonly Row[], rows: readonly Row[]): Row[] {
  return page === 1 || shown.length === 0 ? [...rows] : [...shown, ...rows];
}

/** Asks for one page of a list and turns its reply into the list's actions. */
export async function requestPage<R>(dispatch: KitDispatch, getState: ListGetState, road: PagedListRoad<R>, page: number, count: number): Promise<void> {
  const actions = listActions(road.list);
  const begin = road.singleShot || page !== 1 ? actions.serviceActionPending() : actions.serviceActionRefresh(road.refreshIndicator ?? false);
  const stamp = beginPageRequest(dispatch, () => sliceOf(getState, road.list), begin);
  const generation = stamp({ type: '' }).generation;
  const current = () => sliceOf(getState, road.list)?.generation === generation;

  const outcome = await road.send(road.signal);
  // a newer page request (or a cancel) has taken over: this reply is no longer the list's
  if (cancelled(road, outcome) || !current()) return;

  if (outcome.kind === 'failure' && road.storedCopy?.readOnRefusal) {
    const copy = (await road.storedCopy.readOnRefusal()) ?? [];
    if (!current()) return;
    // the copy stands for the whole list: it replaces the rows on show
    if (page !== 1) dispatch(actions.serviceActionRefresh(road.refreshIndicator ?? false));
    dispatch(actions.serviceActionSuccess([...copy], 0));
    return;
  }

  const rows = outcome.kind === 'ok' ? road.rows(outcome.reply) : null;
  if (outcome.kind !== 'ok' || !rows) {
    log.debug('list page failed', road.list, page, outcome.kind);
    road.onFailure?.(outcome);
    dispatch(stamp(actions.serviceActionError((road.failureOf ?? defaultFailure)(outcome), page)));
    return;
  }
  const { reply } = outcome;
  const before = sliceOf(getState, road.list)?.results ?? [];
  for (const action of road.alongside?.(reply, page) ?? []) dispatch(stamp(action));
  if (!road.singleShot && page === 1 && rows.length === 0) road.onEmpty?.();
  dispatch(stamp(pageAction(road, reply, rows, page, count)));
  if (road.storedCopy?.write) await road.storedCopy.write(shownAfterPage(page, before, rows), page === 1 || rows.length < count);
}

/**
 * A list's `callService` body: `ask` (the page request) while the device is online; offline the
 * list's ERROR for that page (its rows stay) and nothing sent.
 */
export function whenListConnected(
  dispatch: KitDispatch,
  getState: KitGetState,
  list: string,
  page: number,
  ask: () => Promise<void>,
  offlineAction: () => PlainAction = () => listActions(list).serviceActionError(OFFLINE_PAGE, page),
): Promise<void> {
  if (!getState().reducerSplashGetAllData.Connection) {
    dispatch(offlineAction());
    return Promise.resolve();
  }
  return ask();
}

/**
 * One cancel handle shared by every request of a list: page 1 aborts whatever the list still waits
 * on; a later page rides on the handle of the run it continues.
 */
export function pageOneCancels(): (page: number) => AbortSignal {
  let handle: AbortController | null = null;
  return (page) => {
    if (page === 1 || !handle) {
      handle?.abort();
      handle = new AbortController();
    }
    return handle.signal;
  };
}

/** The rows of a reply's `result`: its `list`, else the result itself when it is a list, else none. */
export function rowsOfResult(result: unknown): unknown[] {
  if (result && typeof result === 'object' && !Array.isArray(result) && 'list' in result) {
    const list = (result as { list?: unknown }).list;
    return Array.isArray(list) ? list : [];
  }
  return Array.isArray(result) ? result : [];
}

/** What a list screen shows of its slice: the rows as the screen's row type, and the paging flags. */
export function listScreenInputs<Row>(l: ListSliceState) {
  return {
    results: l.results as unknown as Row[],
    page: l.page,
    showLoading: l.showLoading,
    showRefresh: l.showRefresh,
    failed: l.failed,
    empty: l.empty,
    lazyload_end: l.lazyload_end,
    NoInternetDialog: l.NoInternetDialog,
    pageError: l.pageError,
  };
}
