// Container of the citizens' album: the "GetAlbum" / "GetWebAlbum" page request, the slice's
// creators (the like's SET_LIKE among them) and the slice mapped to the screen.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import type { PlainAction } from '../../../state/sliceKit';
import { typeExport as T } from '../../../state/typeExport';
import { onSessionDead, postServiceForm, type KitDispatch } from '../../../tools/containerKit';
import { requestPage, whenListConnected } from '../../../tools/pagedLists';
import { albumPageFields, albumPageRows, albumSearchItems, type AlbumPageParams } from './GalleryServiceScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

/**
 * Built once at module level, so `mapState` calls the same selector on every run. The four names
 * are the fields the screen receives under `DataSplashScreen`.
 */
const session = sessionFields('City', 'Connection', 'TypeLogin', 'token');

/**
 * Bound to the slice by its name. `getAlbumPage` passes the same text as `list`, and
 * `callWebservice` hands it to `whenListConnected`, so a rename has to reach all three.
 */
export const { serviceActionRefresh, serviceActionPending, serviceActionSuccess, serviceActionEnd, serviceActionEmpty, serviceActionError, serviceActionListFilter, pageReply } =
  listActions('GalleryServiceScreen');

/** The like of one row: its new flag and, with `res`, its new count. */
export const serviceActionSetLike = (data: boolean, index: number, res?: { count_like: number } | null): PlainAction => ({
  type: T.GalleryServiceScreen_SERVICE_SET_LIKE,
  data,
  index,
  res: res ?? null,
});

export const TypeGetGalleryServiceScreen = T.TypeGetGalleryServiceScreen;

type State = Pick<RootState, 'reducerGalleryServiceScreen' | 'reducerSplashGetAllData'>;

/**
 * The token is read once, before the request goes out. The form and the failure handler both use
 * that value, so a sign-in or sign-out while the page is on its way changes neither.
 */
function getAlbumPage(dispatch: KitDispatch, getState: () => State, url: string, params: AlbumPageParams, page: number, count: number) {
  const token = getState().reducerSplashGetAllData.token;
  return requestPage(dispatch, getState, {
    list: 'GalleryServiceScreen',
    // The form carries the store's token, while the authorization comes from the caller's
    // `params._session`.
    send: () => postServiceForm(url, albumPageFields(params, token), { authorization: params._session, anyUser: true, cityKind: 'City' }),
    rows: (reply) => albumPageRows(reply.result),
    // The chips come out of the same reply as the rows, so both belong to one request.
    alongside: (reply) => [serviceActionListFilter(albumSearchItems(reply.result))],
    // a guest has no session to lose
    onFailure: (outcome) => {
      if (outcome.kind === 'sessionDead' && token) void onSessionDead();
    },
  }, page, count);
}

/** The screen's `callService`: only the album's page kind is answered; the request is always a multipart POST. */
export function callWebservice(url: string, params: AlbumPageParams, kind: string, _method: string, page: number, count: number, _id?: unknown) {
  return async (dispatch: KitDispatch, getState: () => State) => {
    // Any other kind resolves to undefined before the connection is looked at, so it dispatches
    // nothing.
    if (kind !== TypeGetGalleryServiceScreen) return;
    // The page request is handed over as a function: the token is read and the form built when
    // `whenListConnected` calls it, not before.
    return whenListConnected(dispatch, getState, 'GalleryServiceScreen', page, () => getAlbumPage(dispatch, getState, url, params, page, count));
  };
}

const mapState = (s: RootState) => {
  const slice = s.reducerGalleryServiceScreen;
  return {
    token: s.reducerSplashGetAllData.token,
    results: slice.results,
    page: slice.page,
    showLoading: slice.showLoading,
    showRefresh: slice.showRefresh,
    failed: slice.failed,
    empty: slice.empty,
    lazyload_end: slice.lazyload_end,
    NoInternetDialog: slice.NoInternetDialog,
    pageError: slice.pageError,
    ListFilter: slice.ListFilter,
    DataSplashScreen: session(s),
  };
};

export const connector = connect(mapState, {
  callService: callWebservice,
  // Takes no argument, so whatever a caller passes, such as a press event, never reaches the
  // creator; it gets `false`.
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
  callserviceActionError: serviceActionError,
  callserviceActionSetLike: serviceActionSetLike,
});

/**
 * Derived from the connector, so a field added to `mapState` or a creator added above reaches the
 * screen's props without a second declaration.
 */
export type GalleryServiceContainerProps = ConnectedProps<typeof connector>;

