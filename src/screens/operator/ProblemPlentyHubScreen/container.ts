// Container of the problem map: the cancellable page request of the calendar list over a span, and
// the mapping of its slice to the screen.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import type { FormFields, KitDispatch } from '../../../tools/containerKit';
import { whenListConnected } from '../../../tools/pagedLists';
import { calendarPages } from '../../../tools/calendarPages';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token', 'tokenNebrin');

const calendar = calendarPages('ProblemPlentyHubScreen');
export const { serviceActionRefresh, serviceActionPending, serviceActionEmpty, serviceActionError, serviceActionListFilter } = calendar.creators;
export const { serviceActionSuccess, serviceActionEnd, serviceActionListSend } = calendar;

export const NOTHING_FOUND = 'هیچ موردی یافت نشد';

type State = Pick<RootState, 'reducerProblemPlentyHubScreen' | 'reducerSplashGetAllData'>;

export function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, fields: FormFields, session: string | null | undefined, page: number, count: number) {
  const options = { authorization: session, onEmpty: () => alertPolyfill(NOTHING_FOUND) };
  return calendar.askPage(dispatch, getState, url, fields, options, page, count);
}

export function callWebservice(url: string, fields: FormFields, session: string | null | undefined, page: number, count: number) {
  return (dispatch: KitDispatch, getState: () => State) => {
    return whenListConnected(dispatch, getState, 'ProblemPlentyHubScreen', page, () => getDataDisatch(dispatch, getState, url, fields, session, page, count));
  };
}

const mapState = (s: RootState) => ({
  results: s.reducerProblemPlentyHubScreen.results,
  page: s.reducerProblemPlentyHubScreen.page,
  lazyload_end: s.reducerProblemPlentyHubScreen.lazyload_end,
  showLoading: s.reducerProblemPlentyHubScreen.showLoading,
  NoInternetDialog: s.reducerProblemPlentyHubScreen.NoInternetDialog, pageError: s.reducerProblemPlentyHubScreen.pageError,
  ListFilter: s.reducerProblemPlentyHubScreen.ListFilter,
  DataSplashScreen: session(s),
});

export const connector = connect(mapState, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  callserviceActionListFilter: serviceActionListFilter,
});

export type ProblemPlentyHubContainerProps = ConnectedProps<typeof connector>;

