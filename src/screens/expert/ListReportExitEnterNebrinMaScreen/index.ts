// Container of the neighbourhood operators' login report: one page from the staff back end with
// its summary, asked for again each time the screen gains focus.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import type { PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';
import { createForm } from '../../../tools/forms';
import { postForm } from '../../../tools/http';
import { ListReportExitEnterNebrinMaScreen } from './ListReportExitEnterNebrinMaScreen';
import { reportFields, reportRows, type LoginReportParams } from './ListReportExitEnterNebrinMaScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

/**
 * The selector behind DataSplashScreen. Inside getDataDisatch a local of the same name hides it
 * and holds the whole session slice.
 */
const session = sessionFields('Connection', 'token');

const actions = listActions('ListReportExitEnterNebrinMaScreen');
export const { serviceActionPending, serviceActionEmpty, serviceActionError, serviceActionRefresh } = actions;
/** The rows in place of the list, with the whole result kept beside them. */
export const serviceActionSuccess = (results: unknown, page: number | undefined, resultsAll: unknown): PlainAction => ({
  ...actions.serviceActionSuccess(results, page as number),
  resultsAll,
});

/**
 * Stored as the list's error when callWebservice finds no connection.
 */
export const NO_CONNECTION_ERROR = 'error_Connection';

/**
 * Runs one request from the pending mark to its end: an error, an empty list or rows. `stamp` is
 * obtained before the wait and wraps whichever of the three actions closes the request, so a new
 * outcome should go through it too.
 */
export async function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, params: LoginReportParams, page: number) {
  const stamp = beginPageRequest(dispatch, () => getState().reducerListReportExitEnterNebrinMaScreen, serviceActionPending());
  const session = getState().reducerSplashGetAllData;
  // Only non-empty text counts as a session; anything else sends null as the authorization.
  const token = typeof params._session === 'string' && params._session !== '' ? params._session : null;
  const outcome = await postForm(url, createForm(reportFields(params, session.tokenNebrin)), {
    authorization: token,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: T._TIMEOUT,
  });
  // A transport failure stores its own error; any other failure stores the server's reply, so
  // `pageError` can have either shape.
  if (outcome.kind !== 'ok') {
    dispatch(stamp(serviceActionError(outcome.kind === 'transport' ? outcome.error : outcome.reply, page)));
    return;
  }
  const result = outcome.reply.result;
  const rows = reportRows(result);
  // The empty action does not carry the result, so a summary from an earlier reply stays in the
  // store. On success the page is passed as undefined, since these rows replace the list, and a
  // missing result is kept as null.
  if (rows.length === 0) dispatch(stamp(serviceActionEmpty(page)));
  else dispatch(stamp(serviceActionSuccess(rows, undefined, result ?? null)));
}

/**
 * The screen's getData calls this by position; the arguments with a leading underscore are not
 * read.
 */
export function callWebservice(_screen: unknown, url: string, params: LoginReportParams, _kind: string, _method: string, page: number, _count: number, _id: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    // Connection is read from the store when the thunk runs, so a caller that did not check it
    // first still sends nothing and gets the error in the slice.
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError(NO_CONNECTION_ERROR, page));
      return undefined;
    }
    return getDataDisatch(dispatch, getState, url, params, page);
  };
}

/**
 * The three actions are bound to dispatch under the names the screen calls. LoginReportProps below
 * is derived from this, so the two change together.
 */
const connector = connect(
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

export type LoginReportProps = ConnectedProps<typeof connector> & {
  route?: { params?: { Extras?: { id?: unknown; name?: unknown; title?: unknown }; type?: string; data?: unknown } };
  navigation?: { addListener?: (event: 'focus' | 'blur', run: () => void) => () => void };
};

/**
 * The routes take this default export, the screen already joined to the store.
 */
export default connector(ListReportExitEnterNebrinMaScreen);
