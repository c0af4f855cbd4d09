// Container of the list of my inspection messages: the "GetComplaint" page request, the slice's
// creators, and the cache of the loaded list that the screen shows while offline.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { postServiceForm, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { requestPage, whenListConnected } from '../../../tools/pagedLists';
import { complaintCacheKey } from './ListMyRegisterComplaintsScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

/**
 * Picks the three named session fields out of the state; `mapState` is its sole user and passes
 * them on as `DataSplashScreen`.
 */
const session = sessionFields('Connection', 'ListNotSendRegisterComplaints', 'token');

export const { serviceActionRefresh, serviceActionPending, serviceActionSuccess, serviceActionEnd, serviceActionEmpty, serviceActionError, serviceActionAddSubList, pageReply } =
  listActions('ListMyRegisterComplaintsScreen');

export { complaintCacheKey, readCachedComplaints, TypeGetListMyRegisterComplaintsScreen } from './ListMyRegisterComplaintsScreen.logic';

export interface ComplaintPageData {
  token?: string | null;
  _session?: string | null;
  page: number;
  trackingCode?: string;
}

/** Whose list it is: the screen's route item gives the cache's type. */
export interface ListOwner {
  props?: { route?: { params?: { item?: { type?: unknown } | null } } };
}

type State = Pick<RootState, 'reducerListMyRegisterComplaintsScreen' | 'reducerSplashGetAllData'>;

/**
 * Builds the form and leaves the paging to `requestPage`, giving it a way to send, a way to find
 * the rows in the reply and a place to store the shown list. The page sent is the `page` argument;
 * `data.page` is not read here, so a caller turns pages through the argument.
 */
export function getDataDisatch(
  dispatch: KitDispatch,
  getState: () => State,
  owner: ListOwner | null,
  url: string,
  data: ComplaintPageData,
  page: number,
  count: number,
  type: unknown,
) {
  const fields: FormFields = [
    ['_operation', T._Contacts],
    ['mode', 'GetComplaint'],
    ['token', data.token ?? ''],
    ['page', String(page)],
  ];
  // An empty or absent code adds no field at all, so the plain list request carries no
  // `trackingCode`.
  if (data.trackingCode) fields.push(['trackingCode', data.trackingCode]);
  // The route's type wins; the `type` argument counts only when the route gives null or undefined,
  // so a route type of 0 is kept. The result becomes part of the cache key, so a reader must
  // arrive at the same type to find this list.
  const cacheType = owner?.props?.route?.params?.item?.type ?? type;
  return requestPage(dispatch, getState, {
    list: 'ListMyRegisterComplaintsScreen',
    refreshIndicator: true,
    // `||` lets an empty session string fall through to the token, which `??` would not.
    send: () => postServiceForm(url, fields, { authorization: data._session || data.token, anyUser: true }),
    rows: (reply) => {
      const rows = (reply.result as { list?: unknown } | undefined)?.list;
      // Null tells a reply without a list apart from an empty page, which stays an array of length
      // 0.
      return Array.isArray(rows) ? rows : null;
    },
    storedCopy: { write: (shown) => AsyngStorageClass.setAsyng(complaintCacheKey(cacheType), shown) },
  }, page, count);
}

export function callWebservice(owner: ListOwner | null, url: string, data: ComplaintPageData, _kind: string, _method: string, page: number, count: number, type?: unknown) {
  return (dispatch: KitDispatch, getState: () => State) => {
    // The request is passed as a callback, so the form is built and sent only when
    // `whenListConnected` runs it. `_kind` and `_method` have no effect on it.
    return whenListConnected(dispatch, getState, 'ListMyRegisterComplaintsScreen', page, () => getDataDisatch(dispatch, getState, owner, url, data, page, count, type));
  };
}

const mapState = (s: RootState) => ({ ...s.reducerListMyRegisterComplaintsScreen, DataSplashScreen: session(s) });

export const connector = connect(mapState, {
  callWebservice,
  // The wrapper lets through just the one flag, so extra arguments from a caller never reach the
  // creator.
  callserviceActionRefresh: (showRefresh?: boolean) => serviceActionRefresh(showRefresh),
  callserviceActionSuccess: serviceActionSuccess,
  callserviceActionAddSubList: serviceActionAddSubList,
});

export type ListMyRegisterComplaintsContainerProps = ConnectedProps<typeof connector>;

