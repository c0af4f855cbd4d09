// Container of the neighbourhood operators' login report: one page from the staff back end with
// its summary, asked for again each time the screen gains focus.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import type { PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';
import { createForm } from '../../../tools/forms';
import { postForm } from '../../../tools/http';
import { requestPage, whenListConnected } from '../../../tools/pagedLists';
import { reportFields, reportRows, type LoginReportParams } from './ListReportExitEnterNebrinMaScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

/**
 * Gives the screen its DataSplashScreen prop, from which it reads Connection and token. The
 * neighbourhood token is not asked for here; getDataDisatch takes it from the store.
 */
const session = sessionFields('Connection', 'token');

const actions = listActions('ListReportExitEnterNebrinMaScreen');
/**
 * serviceActionSuccess is left out of this list because the one below wraps it to add
 * `resultsAll`.
 */
export const { serviceActionPending, serviceActionEmpty, serviceActionError, serviceActionRefresh } = actions;
/** The rows in place of the list, with the whole result kept beside them. */
export const serviceActionSuccess = (results: unknown, page: number | undefined, resultsAll: unknown): PlainAction => ({
  ...actions.serviceActionSuccess(results, page as number),
  resultsAll,
});

export const NO_CONNECTION_ERROR = 'error_Connection';

/**
 * Describes the request to requestPage as functions: how to send it, how to find the rows in the
 * reply, and what else to keep from it.
 */
export function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, params: LoginReportParams, page: number) {
  const session = getState().reducerSplashGetAllData;
  // An empty or non-text session becomes null, so no blank authorization is passed on: "s" stays
  // "s", "" gives null.
  const token = typeof params._session === 'string' && params._session !== '' ? params._session : null;
  return requestPage(dispatch, getState, {
    list: 'ListReportExitEnterNebrinMaScreen',
    singleShot: true,
    // The form is built when this is called, with the neighbourhood token read from the store
    // above.
    send: () =>
      postForm(url, createForm(reportFields(params, session.tokenNebrin)), {
        authorization: token,
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: T._TIMEOUT,
      }),
    rows: (reply) => reportRows(reply.result),
    // The screen finds the summary under `done` in this value. A reply without a result stores
    // null, not undefined.
    whole: (reply) => ({ resultsAll: reply.result ?? null }),
  }, page, T._Count);
}

/**
 * Of these arguments only `url`, `params` and `page` are used; the rest hold their places, so the
 * order must match the call in the screen's getData. The request is passed on as a callback, and
 * nothing is sent until whenListConnected runs it.
 */
export function callWebservice(_screen: unknown, url: string, params: LoginReportParams, _kind: string, _method: string, page: number, _count: number, _id: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    return whenListConnected(dispatch, getState, 'ListReportExitEnterNebrinMaScreen', page, () => getDataDisatch(dispatch, getState, url, params, page));
  };
}

/**
 * The screen's props type is derived from this connector, so a field dropped here shows up as a
 * type error where the screen reads it.
 */
export const connector = connect(
  (s: RootState) => {
    const l = s.reducerListReportExitEnterNebrinMaScreen;
    return {
      results: l.results,
      resultsAll: l.resultsAll,
      showLoading: l.showLoading,
      empty: l.empty,
      NoInternetDialog: l.NoInternetDialog, pageError: l.pageError,
      page: l.page,
      DataSplashScreen: session(s),
    };
  },
  { callWebservice, callserviceActionRefresh: serviceActionRefresh, callserviceActionError: serviceActionError },
);

/**
 * The route and its fields are optional, which is why the screen falls back to empty objects.
 * addListener returns the function that unsubscribes.
 */
export type LoginReportProps = ConnectedProps<typeof connector> & {
  route?: { params?: { Extras?: { id?: unknown; name?: unknown; title?: unknown }; type?: string; data?: unknown } };
  navigation?: { addListener?: (event: 'focus' | 'blur', run: () => void) => () => void };
};

