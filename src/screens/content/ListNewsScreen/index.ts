// Container of the news list: pages of a menu entry's posts from the site, each kept on the device
// so the list shows offline; a later reply of a superseded request changes nothing.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import type { MenuItem, PostRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { faultOf, requestQueryRaw } from '../../../tools/http';
import { newsCopyKey, readList } from '../contentKeys';
import { ListNewsScreen } from './ListNewsScreen';
import { newsCopy, siteSuccess } from './ListNewsScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('City', 'Connection');

export const { serviceActionPending, serviceActionRefresh, serviceActionSuccess, serviceActionEnd, serviceActionEmpty, serviceActionError, pageReply } =
  listActions('ListNewsScreen');

export const NO_CONNECTION_ERROR = 'error_Connection';

export interface NewsScreenInputs {
  route?: { params?: { item?: MenuItem } };
}

export async function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, screen: NewsScreenInputs, url: string, page: number, count: number) {
  const slice = () => getState().reducerListNewsScreen;
  const stamp = beginPageRequest(dispatch, slice, page === 1 ? serviceActionRefresh(false) : serviceActionPending());
  const generation = slice().generation;
  const entryId = screen.route?.params?.item?.id;
  const outcome = await requestQueryRaw(url, {}, { method: T._GET, timeout: T._TIMEOUT });
  // a newer page request has begun: this reply is no longer the list's
  if (slice().generation !== generation) return;
  // no reply, an error status or a body that is no reply: the dialog tells which, with a retry
  const fault = faultOf(outcome);
  if (fault || outcome.kind === 'transport') {
    dispatch(stamp(serviceActionError(fault, page)));
    return;
  }
  const body = outcome.data && typeof outcome.data === 'object' ? (outcome.data as { status?: unknown; result?: unknown }) : null;
  if (!body || !siteSuccess(body.status)) {
    const copy = (await readList<PostRecord>(newsCopyKey(entryId))) ?? [];
    if (slice().generation !== generation) return;
    // The stored copy stands for the whole list: it replaces the rows on show.
    if (page !== 1) dispatch(serviceActionRefresh(false));
    dispatch(serviceActionSuccess(copy, 0));
    return;
  }
  const rows = Array.isArray(body.result) ? (body.result as PostRecord[]) : [];
  const copy = newsCopy(page, slice().results as PostRecord[], rows);
  dispatch(stamp(pageReply(rows, page, count)));
  await AsyngStorageClass.setAsyng(newsCopyKey(entryId), copy);
}

export function callWebservice(screen: NewsScreenInputs, url: string, _query: unknown, _kind: string, _method: string, page: number, count: number) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError(NO_CONNECTION_ERROR, page));
      return undefined;
    }
    return getDataDisatch(dispatch, getState, screen, url, page, count);
  };
}

const connector = connect(
  (s: RootState) => {
    const l = s.reducerListNewsScreen;
    return {
      results: l.results as PostRecord[],
      page: l.page,
      showLoading: l.showLoading,
      showRefresh: l.showRefresh,
      failed: l.failed,
      empty: l.empty,
      lazyload_end: l.lazyload_end,
      NoInternetDialog: l.NoInternetDialog,
      pageError: l.pageError,
      DataSplashScreen: session(s),
    };
  },
  { callWebservice, callserviceActionRefresh: serviceActionRefresh, showCopy: serviceActionSuccess },
);

export type ListNewsContainerProps = ConnectedProps<typeof connector> & NewsScreenInputs & { navigation?: unknown };

export default connector(ListNewsScreen);
