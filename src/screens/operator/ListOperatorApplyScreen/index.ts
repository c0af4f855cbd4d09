// Container of the operator's work list: the one page request of the calendar list, cancellable
// (a new page 1 aborts every request still running), and the mapping of its slice to the screen.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import type { PlainAction } from '../../../state/sliceKit';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm, type KitDispatch } from '../../../tools/containerKit';
import { log } from '../../../tools/logger';
import { ListOperatorApplyScreen } from './ListOperatorApplyScreen';
import { listFields, type OperatorListRequest } from './ListOperatorApplyScreen.logic';

const creators = listActions('ListOperatorApplyScreen');
export const {
  serviceActionRefresh,
  serviceActionPending,
  serviceActionEmpty,
  serviceActionError,
  serviceActionListFilter,
} = creators;

/** A full page (more may follow), with the reply's whole result beside the rows. */
export const serviceActionSuccess = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionSuccess(rows, page), resultAll });
/** The last page, with the reply's whole result. */
export const serviceActionEnd = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionEnd(rows, page), resultAll });
/** The refer tree of the last reply. */
export const serviceActionListSend = (ListSend: unknown): PlainAction => ({ type: T.ListOperatorApplyScreen_SERVICE_LIST_Send, ListSend });

type State = Pick<RootState, 'reducerListOperatorApplyScreen' | 'reducerSplashGetAllData'>;
type Dispatch = KitDispatch;

/** The one cancel handle of every request of this list, shared by all its screens. */
let cancelHandle: AbortController | null = null;

export async function getDataDisatch(dispatch: Dispatch, getState: () => State, url: string, record: OperatorListRequest, page: number, count: number) {
  if (page === 1 || !cancelHandle) {
    cancelHandle?.abort();
    cancelHandle = new AbortController();
  }
  const { signal } = cancelHandle;
  const stamp = beginPageRequest(dispatch, () => getState().reducerListOperatorApplyScreen, page === 1 ? serviceActionRefresh(false) : serviceActionPending());
  const outcome = await postServiceForm(url, listFields(record, getState().reducerSplashGetAllData.token), {
    authorization: record._session,
    anyUser: true,
    cityKind: null,
    signal,
  });
  if (outcome.kind === 'transport') {
    log.debug('operator list page failed', page, outcome.error.reason);
    // a page superseded by a newer page 1 leaves no trace
    if (outcome.error.reason === 'cancelled' || signal.aborted) return;
    dispatch(stamp(serviceActionError(outcome.error, page)));
    return;
  }
  if (signal.aborted) return;
  if (outcome.kind !== 'ok') {
    dispatch(stamp(serviceActionError(outcome.reply, page)));
    return;
  }
  const result = (outcome.reply.result ?? {}) as Record<string, unknown>;
  dispatch(stamp(serviceActionListFilter(result.searchItems)));
  dispatch(stamp(serviceActionListSend(result.priority)));
  const rows = Array.isArray(result.list) ? result.list : [];
  if (page === 1 && Array.isArray(result.menu) && result.menu.length > 0) startupValues.list_menu_ostrel = result.menu;
  if (rows.length === count) dispatch(stamp(serviceActionSuccess(result, rows, page + 1)));
  else if (page === 1 && rows.length === 0) dispatch(stamp(serviceActionEmpty(1)));
  else dispatch(stamp(serviceActionEnd(result, rows, page + 1)));
}

/** Sends one page while the device is online; offline the error action shows the no-connection dialog. */
export function callWebservice(url: string, record: OperatorListRequest, _kind: string, _method: string, page: number, count: number) {
  return (dispatch: Dispatch, getState: () => State) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError('error_Connection', page));
      return undefined;
    }
    return getDataDisatch(dispatch, getState, url, record, page, count);
  };
}

const selectInputs = createSelector(
  [(s: RootState) => s.reducerListOperatorApplyScreen, (s: RootState) => s.reducerSplashGetAllData],
  (slice, DataSplashScreen) => ({
    results: slice.results,
    resultAll: slice.resultAll,
    page: slice.page,
    showLoading: slice.showLoading,
    showRefresh: slice.showRefresh,
    lazyload_end: slice.lazyload_end,
    empty: slice.empty,
    failed: slice.failed,
    NoInternetDialog: slice.NoInternetDialog,
    ListFilter: slice.ListFilter,
    DataSplashScreen,
  }),
);

const connector = connect(selectInputs, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  dispatchError: serviceActionError,
});

export type ListOperatorApplyContainerProps = ConnectedProps<typeof connector>;

export default connector(ListOperatorApplyScreen);
