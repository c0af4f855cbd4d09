// Container of the operator's task log: the cancellable page request of the calendar list (a new
// page 1 aborts every request of the log still running) and the mapping of its slice to the screen.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import type { PlainAction } from '../../../state/sliceKit';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { LogGalleryServiceScreen } from './LogGalleryServiceScreen';

const creators = listActions('LogGalleryServiceScreen');
export const {
  serviceActionRefresh,
  serviceActionPending,
  serviceActionEmpty,
  serviceActionError,
  serviceActionListFilter,
  serviceActionAddFirstData,
  serviceActionChangeNotif,
  serviceActionErrorSet,
} = creators;

/** A full page (more may follow), with the reply's whole result beside the rows. */
export const serviceActionSuccess = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionSuccess(rows, page), resultAll });
/** The last page, with the reply's whole result. */
export const serviceActionEnd = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionEnd(rows, page), resultAll });
/** The refer tree of the last reply. */
export const serviceActionListSend = (ListSend: unknown): PlainAction => ({ type: T.LogGalleryServiceScreen_SERVICE_LIST_Send, ListSend });

type State = Pick<RootState, 'reducerLogGalleryServiceScreen' | 'reducerSplashGetAllData'>;

/** One cancel handle for every request of the log; page 1 opens a new one. */
let cancelHandle: AbortController | null = null;

export async function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, fields: FormFields, page: number, count: number) {
  if (page === 1 || !cancelHandle) {
    cancelHandle?.abort();
    cancelHandle = new AbortController();
  }
  const { signal } = cancelHandle;
  const stamp = beginPageRequest(dispatch, () => getState().reducerLogGalleryServiceScreen, page === 1 ? serviceActionRefresh(false) : serviceActionPending());
  const outcome = await postServiceForm(url, fields, {
    authorization: getState().reducerSplashGetAllData.token,
    anyUser: true,
    cityKind: null,
    timeout: T._TIMEOUT,
    signal,
  });
  // a request superseded by a newer page 1 leaves no trace
  if (signal.aborted || (outcome.kind === 'transport' && outcome.error.reason === 'cancelled')) return;
  if (outcome.kind !== 'ok') {
    // the server's words are not shown: page 1 offers the no-connection retry, a later page the footer's
    dispatch(stamp(serviceActionError(outcome.kind === 'transport' ? outcome.error : outcome.reply, page)));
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

/** Sends one page while the device is online; offline the error action of its kind is all that happens. */
export function callWebservice(url: string, fields: FormFields, kind: string, _method: string, page: number, count: number, _id?: unknown) {
  return (dispatch: KitDispatch, getState: () => State) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(kind === T.TypeSetLogGalleryServiceScreen ? serviceActionErrorSet('error_Connection') : serviceActionError('error_Connection', page));
      return undefined;
    }
    return getDataDisatch(dispatch, getState, url, fields, page, count);
  };
}

const selectInputs = createSelector(
  [(s: RootState) => s.reducerLogGalleryServiceScreen, (s: RootState) => s.reducerSplashGetAllData],
  (slice, DataSplashScreen) => ({
    results: slice.results,
    resultAll: slice.resultAll,
    NoInternetDialog: slice.NoInternetDialog,
    showLoading: slice.showLoading,
    lazyload_end: slice.lazyload_end,
    showRefresh: slice.showRefresh,
    failed: slice.failed,
    page: slice.page,
    empty: slice.empty,
    resultsSet: slice.resultsSet,
    isLoadingSet: slice.isLoadingSet,
    NoInternetDialogSet: slice.NoInternetDialogSet,
    ListFilter: slice.ListFilter,
    ListSend: slice.ListSend,
    id: slice.id,
    indexScroll: slice.indexScroll,
    reducerLogGalleryServiceScreen: slice,
    DataSplashScreen,
  }),
);

const connector = connect(selectInputs, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  callServiceAddFirst: serviceActionAddFirstData,
  callServiceChangeNotif: serviceActionChangeNotif,
  dispatchError: serviceActionError,
});

export type LogGalleryServiceContainerProps = ConnectedProps<typeof connector>;

export default connector(LogGalleryServiceScreen);
