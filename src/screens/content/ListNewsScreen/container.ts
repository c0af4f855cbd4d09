// Container of the news list: pages of a menu entry's posts from the site, each kept on the device
// so the list shows offline; a later reply of a superseded request changes nothing.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import type { MenuItem, PostRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { readStatusReply, requestQueryRaw } from '../../../tools/http';
import { listScreenInputs, requestPage, whenListConnected } from '../../../tools/pagedLists';
import { newsCopyKey, readList } from '../contentKeys';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('City', 'Connection');

export const { serviceActionPending, serviceActionRefresh, serviceActionSuccess, serviceActionEnd, serviceActionEmpty, serviceActionError, pageReply } =
  listActions('ListNewsScreen');

export const NO_CONNECTION_ERROR = 'error_Connection';

export interface NewsScreenInputs {
  route?: { params?: { item?: MenuItem } };
}

export function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, screen: NewsScreenInputs, url: string, page: number, count: number) {
  const copyKey = newsCopyKey(screen.route?.params?.item?.id);
  return requestPage(dispatch, getState, {
    list: 'ListNewsScreen',
    // no reply, an error status or a body that is no reply: the dialog tells which, with a retry
    send: async () => readStatusReply(await requestQueryRaw(url, {}, { method: T._GET, timeout: T._TIMEOUT })),
    rows: (reply) => (Array.isArray(reply.result) ? (reply.result as PostRecord[]) : []),
    // the site answered without the posts: the entry's stored copy shows instead
    storedCopy: {
      readOnRefusal: () => readList<PostRecord>(copyKey),
      write: (shown) => AsyngStorageClass.setAsyng(copyKey, shown),
    },
  }, page, count);
}

export function callWebservice(screen: NewsScreenInputs, url: string, _query: unknown, _kind: string, _method: string, page: number, count: number) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    return whenListConnected(dispatch, getState, 'ListNewsScreen', page, () => getDataDisatch(dispatch, getState, screen, url, page, count));
  };
}

export const connector = connect(
  (s: RootState) => ({ ...listScreenInputs<PostRecord>(s.reducerListNewsScreen), DataSplashScreen: session(s) }),
  { callWebservice, callserviceActionRefresh: serviceActionRefresh, showCopy: serviceActionSuccess },
);

export type ListNewsContainerProps = ConnectedProps<typeof connector> & NewsScreenInputs & { navigation?: unknown };

