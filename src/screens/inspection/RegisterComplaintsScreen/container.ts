// Container of the inspection message wizard: the "SaveComplaint" post on the slice's send channel
// and the alert of its reply. Queueing while offline is the screen's own (no request is made). On
// the slice's load channel, the wizard's lists when no start-up reply in the store brought them.
import { Platform } from 'react-native';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type KitDispatch, type KitGetState } from '../../../tools/containerKit';
import { BackTo } from '../../../tools/NavigationService';
import { loadStartupLists } from '../../../tools/startupLists';
import { t } from '../../../tools/Translator';
import { refusalText, saveComplaintFields, successText, type ComplaintSubmission } from './RegisterComplaintsScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'TypeLogin', 'resultsDrevik', 'resultsOstrel', 'token');

export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('RegisterComplaintsScreen');

export { TypeGetRegisterComplaintsScreen, TypeSetRegisterComplaintsScreen } from './RegisterComplaintsScreen.logic';

/** How a send ended: only "sent" means the office has the message. */
export type SendOutcome = 'sent' | 'refused' | 'failed' | 'offline';

export async function getDataDisatch(
  dispatch: KitDispatch,
  url: string,
  s: ComplaintSubmission,
  _kind: string,
  token: unknown,
  actionKey: string,
): Promise<SendOutcome> {
  dispatch(serviceActionPendingSet());
  const outcome = await postServiceForm(url, saveComplaintFields(s, Platform.OS), {
    authorization: s.token ? token : null,
    anyUser: true,
    cityKind: null,
    media: s as never,
    timeout: s.video ? T._TIMEOUT_FILE : T._TIMEOUT,
    idempotencyKey: actionKey,
  });
  if (outcome.kind === 'ok') {
    dispatch(serviceActionSuccessSet(outcome.reply));
    alertPolyfill(t('constant.message'), successText(outcome.reply, t('constant.RequestSuccessfullyRegistered')), [{ text: t('constant.ok'), onPress: () => BackTo(1) }], {
      cancelable: true,
    });
    return 'sent';
  }
  if (outcome.kind === 'transport') {
    // The screen shows the no-connection dialog; its retry sends again.
    dispatch(serviceActionErrorSet(outcome.error));
    return 'failed';
  }
  dispatch(serviceActionRefresh());
  alertPolyfill(refusalText(outcome.reply, t('constant.ServerEncounteredProblemTryingAgain')));
  return 'refused';
}

export function callWebservice(url: string, s: ComplaintSubmission, kind: string, _method: string, token: unknown, actionKey: string) {
  return (dispatch: KitDispatch, getState: KitGetState): Promise<SendOutcome> => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionErrorSet('error_Connection'));
      return Promise.resolve('offline');
    }
    return getDataDisatch(dispatch, url, s, kind, token, actionKey);
  };
}

/** Asks for the wizard's lists; the reply lands in the slice's `results`. */
export const loadWizardLists = () => loadStartupLists({ serviceActionPending, serviceActionSuccess, serviceActionError, serviceActionRefresh });

const mapStateToProps = (state: RootState) => {
  const s = state.reducerRegisterComplaintsScreen;
  return {
    isLoading: !!s.isLoading,
    NoInternetDialog: !!s.NoInternetDialog,
    isLoadingSet: !!s.isLoadingSet,
    NoInternetDialogSet: !!s.NoInternetDialogSet,
    // what the failed send ended with, read by the retry dialog
    error: s.error,
    results: s.results,
    resultsSet: s.resultsSet,
    DataSplashScreen: session(state),
  };
};

const mapDispatchToProps = {
  callService: callWebservice,
  callServiceLists: loadWizardLists,
  callserviceActionRefresh: () => serviceActionRefresh(),
};

export const connector = connect(mapStateToProps, mapDispatchToProps);

export type RegisterComplaintsContainerProps = ConnectedProps<typeof connector>;

