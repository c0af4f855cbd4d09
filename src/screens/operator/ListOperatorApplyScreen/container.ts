// Container of the operator's work list: the one page request of the calendar list, cancellable
// (a new page 1 aborts every request still running), and the mapping of its slice to the screen.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import type { KitDispatch } from '../../../tools/containerKit';
import { whenListConnected } from '../../../tools/pagedLists';
import { calendarPages } from '../../../tools/calendarPages';
import { listFields, type OperatorListRequest } from './ListOperatorApplyScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

/**
 * The screen reads each of these names through DataSplashScreen, so a further session field it
 * comes to use has to be named here too.
 */
const session = sessionFields('Connection', 'OrganCity', 'TypeLogin', 'resultsOstrel', 'token', 'tokenNebrin', 'user');

/**
 * The same list name is passed to whenListConnected below; the two must stay equal so that the
 * connection check and the page request concern one list.
 */
const calendar = calendarPages('ListOperatorApplyScreen');
export const { serviceActionRefresh, serviceActionPending, serviceActionEmpty, serviceActionError, serviceActionListFilter } = calendar.creators;
export const { serviceActionSuccess, serviceActionEnd, serviceActionListSend } = calendar;

type State = Pick<RootState, 'reducerListOperatorApplyScreen' | 'reducerSplashGetAllData'>;
type Dispatch = KitDispatch;

/**
 * The session token is read from the state when the request is made, while the authorization comes
 * from the record the screen built.
 */
export function getDataDisatch(dispatch: Dispatch, getState: () => State, url: string, record: OperatorListRequest, page: number, count: number) {
  const fields = listFields(record, getState().reducerSplashGetAllData.token);
  return calendar.askPage(dispatch, getState, url, fields, { authorization: record._session }, page, count);
}

/** Sends one page while the device is online; offline the error action shows the no-connection dialog. */
export function callWebservice(url: string, record: OperatorListRequest, _kind: string, _method: string, page: number, count: number) {
  // The screen passes six arguments by position. The kind and the method are not read here, but
  // dropping them would shift page and count.
  return (dispatch: Dispatch, getState: () => State) => {
    return whenListConnected(dispatch, getState, 'ListOperatorApplyScreen', page, () => getDataDisatch(dispatch, getState, url, record, page, count));
  };
}

/**
 * Reselect rebuilds this object only when the slice or the picked session object changes by
 * reference, so session has to return the same object while its fields are unchanged; a new one
 * each time would defeat the memo.
 */
const selectInputs = createSelector(
  [(s: RootState) => s.reducerListOperatorApplyScreen, (s: RootState) => session(s)],
  (slice, DataSplashScreen) => ({
    results: slice.results,
    resultAll: slice.resultAll,
    page: slice.page,
    showLoading: slice.showLoading,
    showRefresh: slice.showRefresh,
    lazyload_end: slice.lazyload_end,
    empty: slice.empty,
    failed: slice.failed,
    NoInternetDialog: slice.NoInternetDialog, pageError: slice.pageError,
    ListFilter: slice.ListFilter,
    DataSplashScreen,
  }),
);

export const connector = connect(selectInputs, {
  callService: callWebservice,
  // Wrapped because the screen calls it with no argument, just before it asks for page 1.
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  dispatchError: serviceActionError,
});

/**
 * Derived from the connector, so a field added to the selector or an action added above reaches
 * the screen's props without a second declaration.
 */
export type ListOperatorApplyContainerProps = ConnectedProps<typeof connector>;

