// Container of the operator request details: the status query (which opens the switching wizard)
// and the state change of a neighbourhood request (which closes the details and flags the lists
// for a reload), with the mapping of the details slice and the parent lists to the screen.
import { createSelector } from 'reselect';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { operatorFlags } from '../../../state/operatorFlags';
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type FormFields, type KitDispatch } from '../../../tools/containerKit';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { parentListOf } from '../views/parentLists';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'token', 'tokenLaravel', 'tokenNebrin', 'user');

export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('DetailsOperatorApplyScreen');

/** What the screen hands over for one request: its ordered fields and the shown request. */
export interface DetailsRequest {
  fields: FormFields;
  item: TicketRecord;
  session: string | null | undefined;
  /** The identity of a state change, the same on its retry. */
  actionKey?: string;
}

export const REFUSAL_FALLBACK = 'مجددا تلاش نمایید سرور با مشکل مواجه شد';

/** The refusal alert of both requests: the reply's top-level message, else the fallback. */
export function showRefusal(reply: unknown): void {
  const message = (reply as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message !== '' ? message : REFUSAL_FALLBACK;
  alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok'), style: 'cancel' }], { cancelable: true });
}

type State = Pick<RootState, 'reducerSplashGetAllData'>;

export async function getDataDisatch(dispatch: KitDispatch, url: string, request: DetailsRequest, kind: string) {
  if (kind === T.TypeGetDetailsOperatorApplyScreen) {
    dispatch(serviceActionPending());
    const outcome = await postServiceForm(url, request.fields, { authorization: request.session, noTail: true });
    if (outcome.kind === 'transport') {
      dispatch(serviceActionError(outcome.error));
      return;
    }
    dispatch(serviceActionSuccess(outcome.reply));
    if (outcome.kind === 'ok') navigateParams('SubmitSwitchingOperationScreen', { item: request.item, res: outcome.reply });
    else showRefusal(outcome.reply);
    return;
  }
  dispatch(serviceActionPendingSet());
  const outcome = await postServiceForm(url, request.fields, { authorization: request.session, anyUser: true, cityKind: null, idempotencyKey: request.actionKey });
  if (outcome.kind === 'ok') {
    dispatch(serviceActionSuccessSet(outcome.reply));
    operatorFlags._refreshListOpertor = true;
    Pop();
    return;
  }
  if (outcome.kind === 'transport') {
    // no reply raises the send's no-connection flag, whose dialog sends the change again
    dispatch(serviceActionErrorSet(outcome.error));
    return;
  }
  // a refusal is an answer: its alert alone, and nothing to send again
  dispatch(serviceActionRefresh());
  showRefusal(outcome.reply);
}

export function callWebservice(url: string, request: DetailsRequest, kind: string) {
  return (dispatch: KitDispatch, getState: () => State) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(kind === T.TypeGetDetailsOperatorApplyScreen ? serviceActionError('error_Connection') : serviceActionErrorSet('error_Connection'));
      return undefined;
    }
    return getDataDisatch(dispatch, url, request, kind);
  };
}

const selectInputs = createSelector(
  [
    (s: RootState) => s.reducerDetailsOperatorApplyScreen,
    (s: RootState) => session(s),
    (s: RootState) => s.reducerListOperatorApplyScreen.ListSend,
  ],
  (slice, DataSplashScreen, ListSend) => ({
    isLoading: slice.isLoading,
    isLoadingSet: slice.isLoadingSet,
    NoInternetDialog: slice.NoInternetDialog,
    NoInternetDialogSet: slice.NoInternetDialogSet,
    // what the last failed request ended with, read by both retry dialogs
    error: slice.error,
    DataSplashScreen,
    token: DataSplashScreen.token,
    ListSend,
  }),
);

/** The parent list's rows as well, so the step arrows redraw when a page the details asked for lands. */
const mapState = (s: RootState, own: { route?: { params?: { typeScreen?: unknown } } }) => ({
  ...selectInputs(s),
  parentRows: s[parentListOf(own.route?.params?.typeScreen)].results,
});

export const connector = connect(mapState, {
  callService: callWebservice,
});

export type DetailsOperatorApplyContainerProps = ConnectedProps<typeof connector>;

