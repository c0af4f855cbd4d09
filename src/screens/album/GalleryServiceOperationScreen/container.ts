// Container of the staff album: its one page request ("GetTicketsAlbum"), the creators of the
// album slice that the screen and its entry actions dispatch, and the mapping of the slice and the
// session to the screen. The entry actions post their own forms (see albumActions.ts).
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { serviceActionSetToken } from '../../../state/splash/actions';
import type { PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm, type KitDispatch } from '../../../tools/containerKit';
import { requestPage, rowsOfResult, whenListConnected } from '../../../tools/pagedLists';
import { serviceActionError, serviceActionListFilter, serviceActionRefresh } from './albumCreators';
import { albumPageAuthorization, albumPageFields, type AlbumPageRequest } from './GalleryServiceOperationScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'TypeLogin', 'results', 'resultsOstrel', 'token');

export * from './albumCreators';

type State = Pick<RootState, 'reducerGalleryServiceOperationScreen' | 'reducerSplashGetAllData'>;

/** The rows of a reply: `result.list`, else `result` itself when it is the list; none otherwise. */
export { rowsOfResult as albumRows } from '../../../tools/pagedLists';

export function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, record: AlbumPageRequest, page: number, count: number) {
  return requestPage(dispatch, getState, {
    list: 'GalleryServiceOperationScreen',
    send: () => postServiceForm(url, albumPageFields(record, page), { authorization: albumPageAuthorization(record), anyUser: true, cityKind: null }),
    // a success without a result is a failed page
    rows: (reply) => (reply.result === undefined || reply.result === null ? null : rowsOfResult(reply.result)),
    alongside: (reply) => [serviceActionListFilter((reply.result as { searchItems?: unknown }).searchItems)],
  }, page, count);
}

/** Sends one page while the device is online; offline the page's error action comes at once. */
export function callWebservice(url: string, record: AlbumPageRequest, kind: string, _method: string, page: number, count: number) {
  return (dispatch: KitDispatch, getState: () => State) => {
    if (kind !== T.TypeGetGalleryServiceOperationScreen) return undefined;
    return whenListConnected(dispatch, getState, 'GalleryServiceOperationScreen', page, () => getDataDisatch(dispatch, getState, url, record, page, count));
  };
}

const selectInputs = createSelector(
  [(s: RootState) => s.reducerGalleryServiceOperationScreen, (s: RootState) => session(s)],
  (slice, DataSplashScreen) => ({
    token: DataSplashScreen.token,
    results: slice.results,
    page: slice.page,
    showLoading: slice.showLoading,
    showRefresh: slice.showRefresh,
    failed: slice.failed,
    empty: slice.empty,
    lazyload_end: slice.lazyload_end,
    NoInternetDialog: slice.NoInternetDialog, pageError: slice.pageError,
    ListFilter: slice.ListFilter,
    indexScroll: slice.indexScroll,
    reducerGalleryServiceOperationScreen: slice,
    DataSplashScreen,
  }),
);

export const connector = connect(selectInputs, {
  callService: callWebservice,
  callserviceActionRefresh: serviceActionRefresh,
  callserviceActionListFilter: serviceActionListFilter,
  dispatchError: serviceActionError,
  dispatchAction: (action: PlainAction) => action,
  setToken: serviceActionSetToken,
});

export type GalleryServiceOperationContainerProps = ConnectedProps<typeof connector>;

