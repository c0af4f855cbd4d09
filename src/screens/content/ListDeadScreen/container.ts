// Container of the deceased search results: pages of burial records from the main API. A reply of
// a request that a newer page request has superseded changes nothing.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import type { DeceasedRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { FormFields } from '../../../tools/containerKit';
import { createForm } from '../../../tools/forms';
import { postForm } from '../../../tools/http';
import { listScreenInputs, requestPage, whenListConnected } from '../../../tools/pagedLists';
import { sessionFields } from '../../../state/sessionFields';

/**
 * The two session fields the screen uses: `Connection` gates its requests and `token` goes into
 * the form.
 */
const session = sessionFields('Connection', 'token');

/**
 * The same list name is given to requestPage and whenListConnected below. The three must agree, so
 * that the actions and the paging concern one list.
 */
export const { serviceActionPending, serviceActionRefresh, serviceActionSuccess, serviceActionEnd, serviceActionEmpty, serviceActionError, pageReply } =
  listActions('ListDeadScreen');

export const NO_CONNECTION_ERROR = 'error_Connection';

export function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, fields: FormFields, page: number, count: number) {
  // Read from the store when the request is made, and used for the authorization header. The form
  // has its own `token` field, filled by the screen. A token that is not a string becomes null in
  // the header but '' in the form.
  const token = getState().reducerSplashGetAllData.token;
  return requestPage(dispatch, getState, {
    list: 'ListDeadScreen',
    // the main API takes this form as it stands: no language and no shared tail
    send: () =>
      postForm<unknown>(url, createForm(fields), {
        authorization: typeof token === 'string' ? token : null,
        headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;', timeout: String(T._TIMEOUT) },
        timeout: T._TIMEOUT,
      }),
    // Keeps an empty page apart from an unusable reply: a `result` of [] stays [], while a missing
    // `result` or one that is not an array gives null.
    rows: (reply) => (Array.isArray(reply.result) ? (reply.result as DeceasedRecord[]) : null),
    // A request can get through and still be refused by the API. In that case the reply itself is
    // the failure; for any other kind the whole outcome is handed on.
    failureOf: (outcome) => (outcome.kind === 'ok' ? outcome.reply : outcome),
  }, page, count);
}

/**
 * The underscored parameters are not read, and the request is a form post whatever `_method` says.
 * They hold their places because the screen passes its arguments by position, with `page` and
 * `count` after them.
 */
export function callWebservice(url: string, fields: FormFields, _kind: string, _method: string, page: number, count: number, _id: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    // The request is wrapped in a function so that it does not start here: whenListConnected
    // receives it along with the page and decides about running it.
    return whenListConnected(dispatch, getState, 'ListDeadScreen', page, () => getDataDisatch(dispatch, getState, url, fields, page, count));
  };
}

/**
 * The list's fields are spread, so the screen reads `results` or `page` directly from its props,
 * while the session stays grouped under `DataSplashScreen`. The keys of the second object are the
 * names the screen calls.
 */
export const connector = connect(
  (s: RootState) => ({ ...listScreenInputs<DeceasedRecord>(s.reducerListDeadScreen), DataSplashScreen: session(s) }),
  { callService: callWebservice, callserviceActionRefresh: serviceActionRefresh, callserviceActionError: serviceActionError },
);

export type ListDeadContainerProps = ConnectedProps<typeof connector> & {
  route?: { params?: { itemParams?: import('./ListDeadScreen.logic').DeadSearchParams } };
  navigation?: unknown;
};

