// Container of the operator's sent tickets: the page request of the ticket list on the operator
// back end and the mapping of its slice to the screen.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { beginPageRequest } from '../../../state/families/pagedList';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, SERVER_PROBLEM, type KitDispatch } from '../../../tools/containerKit';
import { ListMyApplyOperationScreen } from './ListMyApplyOperationScreen';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'ListNotSendMyApply', 'Rtl', 'idCity', 'token');

export const { serviceActionRefresh, serviceActionPending, serviceActionSuccess, serviceActionEnd, serviceActionEmpty, serviceActionError, pageReply } =
  listActions('ListMyApplyOperationScreen');

export interface SentTicketsPage {
  _operation: string;
  mode: string;
  typepm: unknown;
  lang: string;
  token: string | null | undefined;
  page: number;
}

type State = Pick<RootState, 'reducerListMyApplyOperationScreen' | 'reducerSplashGetAllData'>;

export async function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, p: SentTicketsPage, page: number, count: number) {
  const stamp = beginPageRequest(dispatch, () => getState().reducerListMyApplyOperationScreen, page === 1 ? serviceActionRefresh(false) : serviceActionPending());
  const outcome = await postServiceForm(
    url,
    [
      ['_operation', T._Ostrel],
      ['mode', T._GetTickets],
      ['_session', p.token ?? ''],
      ['page', String(page)],
      ['typepm', p.typepm],
      ['token_nebrin', getState().reducerSplashGetAllData.tokenNebrin],
    ],
    { authorization: p.token, anyUser: true },
  );
  if (outcome.kind === 'transport' && outcome.error.reason !== 'malformed') {
    dispatch(stamp(serviceActionError(outcome.error, page)));
    return;
  }
  const rows = outcome.kind === 'ok' ? (outcome.reply.result as { list?: unknown } | undefined)?.list : undefined;
  if (outcome.kind !== 'ok' || !Array.isArray(rows)) {
    // A refusal also ends the loading, so no spinner is left turning under the list. A success
    // without a list is a failed page: its error state alone says so.
    if (outcome.kind !== 'ok') {
      const message = outcome.kind === 'transport' ? null : (outcome.reply.message as string | undefined);
      alertPolyfill(typeof message === 'string' && message ? message : SERVER_PROBLEM);
    }
    dispatch(stamp(serviceActionError(outcome.kind === 'transport' ? outcome.error : outcome.reply, page)));
    return;
  }
  dispatch(stamp(pageReply(rows, page, count)));
}

export function callWebservice(url: string, p: SentTicketsPage, _kind: string, _method: string, page: number, count: number) {
  return (dispatch: KitDispatch, getState: () => State) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError('error_Connection', page));
      return undefined;
    }
    return getDataDisatch(dispatch, getState, url, p, page, count);
  };
}

const mapState = (s: RootState) => ({ ...s.reducerListMyApplyOperationScreen, DataSplashScreen: session(s) });

const connector = connect(mapState, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  dispatchError: serviceActionError,
});

export type ListMyApplyOperationContainerProps = ConnectedProps<typeof connector>;

export default connector(ListMyApplyOperationScreen);
