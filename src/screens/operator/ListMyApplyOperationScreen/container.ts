// Container of the operator's sent tickets: the page request of the ticket list on the operator
// back end and the mapping of its slice to the screen.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { listActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, SERVER_PROBLEM, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { requestPage, whenListConnected } from '../../../tools/pagedLists';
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

export function getDataDisatch(dispatch: KitDispatch, getState: () => State, url: string, p: SentTicketsPage, page: number, count: number) {
  const fields: FormFields = [
    ['_operation', T._Ostrel],
    ['mode', T._GetTickets],
    ['_session', p.token ?? ''],
    ['page', String(page)],
    ['typepm', p.typepm],
    ['token_nebrin', getState().reducerSplashGetAllData.tokenNebrin],
  ];
  return requestPage(dispatch, getState, {
    list: 'ListMyApplyOperationScreen',
    send: () => postServiceForm(url, fields, { authorization: p.token, anyUser: true }),
    // a success without a list is a failed page: its error state alone says so
    rows: (reply) => {
      const rows = (reply.result as { list?: unknown } | undefined)?.list;
      return Array.isArray(rows) ? rows : null;
    },
    // A refusal (or a body that is no reply) also ends the loading, so no spinner is left turning
    // under the list, and says why.
    onFailure: (outcome) => {
      if (outcome.kind === 'ok' || (outcome.kind === 'transport' && outcome.error.reason !== 'malformed')) return;
      const message = outcome.kind === 'transport' ? null : (outcome.reply as { message?: unknown }).message;
      alertPolyfill(typeof message === 'string' && message ? message : SERVER_PROBLEM);
    },
  }, page, count);
}

export function callWebservice(url: string, p: SentTicketsPage, _kind: string, _method: string, page: number, count: number) {
  return (dispatch: KitDispatch, getState: () => State) => {
    return whenListConnected(dispatch, getState, 'ListMyApplyOperationScreen', page, () => getDataDisatch(dispatch, getState, url, p, page, count));
  };
}

const mapState = (s: RootState) => ({ ...s.reducerListMyApplyOperationScreen, DataSplashScreen: session(s) });

export const connector = connect(mapState, {
  callService: callWebservice,
  callserviceActionRefresh: () => serviceActionRefresh(false),
  dispatchError: serviceActionError,
});

export type ListMyApplyOperationContainerProps = ConnectedProps<typeof connector>;

