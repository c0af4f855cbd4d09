// Container of the request wizard: the submission (a ticket, or a complaint about a non-municipal
// place) on the slice's send channel, and the reply's alert. The queue road for a citizen without
// a connection is the screen's own (it never touches the slice). On the slice's load channel, the
// wizard's lists when neither its menu entry nor a start-up reply in the store brought them.

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type KitDispatch, type KitGetState } from '../../../tools/containerKit';
import { successMessage } from '../../../tools/http';
import { BackTo } from '../../../tools/NavigationService';
import { loadStartupLists } from '../../../tools/startupLists';
import { t } from '../../../tools/Translator';
import { complaintFields, submitAddress, ticketFields, type SubmitRecord } from './submitForms';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'Location', 'TypeLogin', 'resultsDrevik', 'resultsOstrel', 'token', 'tokenNebrin');

export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('SubmitRequestScreen22');

export const TypeSetSubmitRequestScreen22 = 'TypeSetSubmitRequestScreen22';
export const TypeGetSubmitRequestScreen22 = 'TypeGetSubmitRequestScreen22';

/** How a send ended, for the screen: only "registered" means the request is filed. */
export type SubmitOutcome = 'registered' | 'refused' | 'failed' | 'offline';

/** The platform's plain alert: the text and one confirming button. */
function plainAlert(text: string): void {
  alertPolyfill(text);
}

/** Sends the request under `actionKey`, the identity its "ثبت درخواست" gave it, on every attempt. */
export async function getDataDisatch(dispatch: KitDispatch, url: string, record: SubmitRecord, kind: string, actionKey: string): Promise<SubmitOutcome> {
  if (kind !== TypeSetSubmitRequestScreen22) {
    dispatch(serviceActionPending());
    dispatch(serviceActionError('not sent'));
    return 'failed';
  }
  dispatch(serviceActionPendingSet());
  const fields = record.inspection ? complaintFields(record) : ticketFields(record);
  const outcome = await postServiceForm(url, fields, {
    authorization: record.noLogin ? null : record.token,
    anyUser: false,
    cityKind: null,
    media: record.media,
    timeout: record.media.video ? T._TIMEOUT_FILE : T._TIMEOUT,
    idempotencyKey: actionKey,
  });
  if (outcome.kind === 'ok') {
    dispatch(serviceActionSuccessSet(outcome.reply));
    alertPolyfill(t('constant.message'), successMessage(outcome.reply, t('constant.RequestSuccessfullyRegistered')), [{ text: t('constant.ok'), onPress: () => BackTo(1) }], {
      cancelable: true,
    });
    return 'registered';
  }
  if (outcome.kind === 'transport') {
    // The screen offers the no-connection dialog; its retry sends again.
    dispatch(serviceActionErrorSet(outcome.error));
    return 'failed';
  }
  dispatch(serviceActionRefresh());
  const message = outcome.reply.error?.message;
  plainAlert(typeof message === 'string' && message ? message : t('constant.ServerEncounteredProblemTryingAgain'));
  return 'refused';
}

export function callWebservice(url: string, record: SubmitRecord, kind: string, actionKey: string) {
  return (dispatch: KitDispatch, getState: KitGetState): Promise<SubmitOutcome> => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(kind === TypeSetSubmitRequestScreen22 ? serviceActionErrorSet('error_Connection') : serviceActionError('error_Connection'));
      return Promise.resolve('offline');
    }
    return getDataDisatch(dispatch, url, record, kind, actionKey);
  };
}

const mapStateToProps = (state: RootState) => {
  const s = state.reducerSubmitRequestScreen22;
  return {
    isLoading: !!s.isLoading,
    NoInternetDialog: !!s.NoInternetDialog,
    isLoadingSet: !!s.isLoadingSet,
    NoInternetDialogSet: !!s.NoInternetDialogSet,
    // what the failed send ended with, read by the retry dialog
    error: s.error,
    // the citizen start-up the wizard asked for itself
    results: s.results,
    DataSplashScreen: session(state),
  };
};

const mapDispatchToProps = {
  callService: (record: SubmitRecord, actionKey: string) => callWebservice(submitAddress(record), record, TypeSetSubmitRequestScreen22, actionKey),
  callServiceLists: () => loadStartupLists({ serviceActionPending, serviceActionSuccess, serviceActionError, serviceActionRefresh: () => serviceActionRefresh() }),
  callserviceActionRefresh: () => serviceActionRefresh(),
};

export const connector = connect(mapStateToProps, mapDispatchToProps as never);

export type SubmitRequestContainerProps = ReturnType<typeof mapStateToProps> & {
  callService: (record: SubmitRecord, actionKey: string) => Promise<SubmitOutcome>;
  callServiceLists: () => Promise<void> | undefined;
  callserviceActionRefresh: () => void;
};
export type { ConnectedProps };


/** What the navigator gives a screen. */
export interface ScreenInputs {
  navigation?: unknown;
  route?: unknown;
}
