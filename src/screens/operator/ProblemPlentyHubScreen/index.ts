// Container of the problem map: the cancellable page request of the calendar list over a span, and
// the mapping of its slice to the screen.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import type { PlainAction } from '../../../state/sliceKit';
import { startupValues } from '../../../state/splash/startupValues';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { ProblemPlentyHubScreen } from './ProblemPlentyHubScreen';

const creators = listActions('ProblemPlentyHubScreen');
export const { serviceActionRefresh, serviceActionPending, serviceActionEmpty, serviceActionError, serviceActionListFilter } = creators;
export const serviceActionSuccess = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionSuccess(rows, page), resultAll });
export const serviceActionEnd = (resultAll: unknown, rows: unknown, page: number): PlainAction => ({ ...creators.serviceActionEnd(rows, page), resultAll });
export const serviceActionListSend = (ListSend: unknown): PlainAction => ({ type: T.ProblemPlentyHubScreen_SERVICE_LIST_Send, ListSend });

export const NOTHING_FOUND = 'هیچ موردی یافت نشد';

type State = Pick<RootState, 'reducerProblemPlentyHubScreen' | 'reducerSplashGetAllData'>;

/** One cancel handle for every request of the map. */
let cancelHandle: AbortController | null = null;

export async function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, fields: FormFields, session: string | null | undefined, page: number, count: number) {
  if (page === 1 || !cancelHandle) {
    cancelHandle?.abort();
    cancelHandle = new AbortController();
  }
  const { signal } = cancelHandle;
  const stamp = beginPageRequest(dispatch, () => getState().reducerProblemPlentyHubScreen, page === 1 ? serviceActionRefresh(false) : serviceActionPending());
  const outcome = await postServiceForm(url, fields, { authorization: session, anyUser: true, cityKind: null, signal });
  if (signal.aborted || (outcome.kind === 'transport' && outcome.error.reason === 'cancelled')) return;
  if (outcome.kind === 'transport') {
    dispatch(stamp(serviceActionError(outcome.error, page)));
    return;
  }
  if (outcome.kind !== 'ok') {
    dispatch(stamp(serviceActionError(outcome.reply, page)));
    return;
  }
  const result = (outcome.reply.result ?? {}) as Record<string, unknown>;
  dispatch(stamp(serviceActionListFilter(result.searchItems)));
  dispatch(stamp(serviceActionListSend(result.priority)));
  const rows = Array.isArray(result.list) ? result.list : [];
  if (page === 1 && Array.isArray(result.menu) && result.menu.length > 0) startupValues.list_menu_ostrel = result.menu;
  if (rows.length === count) dispatch(stamp(serviceActionSuccess(result, rows, page + 1)));
  else if (page === 1 && rows.length === 0) {
    alertPolyfill(NOTHING_FOUND);
    dispatch(stamp(serviceActionEmpty(1)));
  } else dispatch(stamp(serviceActionEnd(result, rows, page + 1)));
}

export function callWebservice(url: string, fields: FormFields, session: string | null | undefined, page: number, count: number) {
  return (dispatch: KitDispatch, getState: () => State) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError('error_Connection', page));
      return undefined;
    }
    return getDataDisatch(dispatch, getState, url, fields, session, page, count);
  };
}

const mapState = (s: RootState) => ({
  results: s.reducerProblemPlentyHubScreen.results,
  page: s.reducerProblemPlentyHubScreen.page,
  lazyload_end: s.reducerProblemPlentyHubScreen.lazyload_end,
  showLoading: s.reducerProblemPlentyHubScreen.showLoading,
  NoInternetDialog: s.reducerProblemPlentyHubScreen.NoInternetDialog,
  ListFilter: s.reducerProblemPlentyHubScreen.ListFilter,
  DataSplashScreen: s.reducerSplashGetAllData,
});

const connector = connect(mapState, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
});

export type ProblemPlentyHubContainerProps = ConnectedProps<typeof connector>;

export default connector(ProblemPlentyHubScreen);
