// Container of the operator's task log: the cancellable page request of the calendar list (a new
// page 1 aborts every request of the log still running) and the mapping of its slice to the screen.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields, KitDispatch } from '../../../tools/containerKit';
import { whenListConnected } from '../../../tools/pagedLists';
import { calendarPages } from '../../../tools/calendarPages';
import { sessionFields } from '../../../state/sessionFields';

/**
 * The only session fields the screen receives, as DataSplashScreen. A further field read there has
 * to be named here first, or it will be missing from the props.
 */
const session = sessionFields('Connection', 'OrganCity', 'Rtl', 'resultsOstrel', 'token', 'tokenNebrin', 'user');

/**
 * Created once for the module, so all requests of the log share it; that is how a new page 1 can
 * reach the ones still running.
 */
const calendar = calendarPages('LogGalleryServiceScreen');
const { creators } = calendar;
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
export const { serviceActionSuccess, serviceActionEnd, serviceActionListSend } = calendar;

type State = Pick<RootState, 'reducerLogGalleryServiceScreen' | 'reducerSplashGetAllData'>;

export function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, fields: FormFields, page: number, count: number) {
  // Token and timeout are read when the request is sent, so a token renewed after the screen was
  // drawn is the one used.
  const options = { authorization: getState().reducerSplashGetAllData.token, timeout: T._TIMEOUT };
  return calendar.askPage(dispatch, getState, url, fields, options, page, count);
}

/** Sends one page while the device is online; offline the error action of its kind is all that happens. */
export function callWebservice(url: string, fields: FormFields, kind: string, _method: string, page: number, count: number, _id?: unknown) {
  return (dispatch: KitDispatch, getState: () => State) => {
    // The request is wrapped in a function and so starts only if the connection check passes.
    // Otherwise the kind picks the error: the set kind gets serviceActionErrorSet, any other gets
    // serviceActionError with its page.
    return whenListConnected(dispatch, getState, 'LogGalleryServiceScreen', page, () => getDataDisatch(dispatch, getState, url, fields, page, count), () => (kind === T.TypeSetLogGalleryServiceScreen ? serviceActionErrorSet('error_Connection') : serviceActionError('error_Connection', page)));
  };
}

/**
 * Recomputed only when the slice or the session fields change by reference. The screen writes
 * indexScroll straight onto the slice, which triggers nothing, so it reads that value from
 * reducerLogGalleryServiceScreen and not from the copied indexScroll prop.
 */
const selectInputs = createSelector(
  [(s: RootState) => s.reducerLogGalleryServiceScreen, (s: RootState) => session(s)],
  (slice, DataSplashScreen) => ({
    results: slice.results,
    resultAll: slice.resultAll,
    NoInternetDialog: slice.NoInternetDialog, pageError: slice.pageError,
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

export const connector = connect(selectInputs, {
  callService: callWebservice,
  // Wrapped to fix the argument at false, so the screen can call it bare.
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  callServiceAddFirst: serviceActionAddFirstData,
  callServiceChangeNotif: serviceActionChangeNotif,
  dispatchError: serviceActionError,
});

/**
 * Taken from the connector itself, so a prop added to the selector or the actions reaches the
 * screen's type without a second declaration.
 */
export type LogGalleryServiceContainerProps = ConnectedProps<typeof connector>;

