// Container of the refer wizard: the one "SaveRefer" post on the mobile API; after its success the
// lists are flagged for a reload and the app goes back past the details.
import { Platform } from 'react-native';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { sendAndConfirm } from '../../../tools/confirmedSend';
import { postServiceForm, whenConnected, type KitDispatch } from '../../../tools/containerKit';
import { referFields, type ReferParams } from './SubmitSendOperationScreen.logic';

export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('SubmitSendOperationScreen');

const sendActions = { serviceActionPendingSet, serviceActionErrorSet, serviceActionSuccessSet, serviceActionRefresh };

export function getDataDisatch(dispatch: KitDispatch, url: string, params: ReferParams, actionKey: string) {
  return sendAndConfirm(dispatch, {
    actions: sendActions,
    send: () => postServiceForm(url, referFields(params, Platform.OS), { authorization: params._session, anyUser: false, cityKind: null, idempotencyKey: actionKey }),
    refusal: 'titled',
    // the lists reload, and the app goes back past the details
    flag: '_refreshListOpertor',
    backDepth: 2,
  });
}

export function callWebservice(url: string, params: ReferParams, actionKey: string) {
  return (dispatch: KitDispatch, getState: () => Pick<RootState, 'reducerSplashGetAllData'>) =>
    whenConnected(dispatch, getState, () => serviceActionErrorSet('error_Connection'), () => getDataDisatch(dispatch, url, params, actionKey));
}

const mapState = (s: RootState) => ({
  isLoading: s.reducerSubmitSendOperationScreen.isLoading,
  isLoadingSet: s.reducerSubmitSendOperationScreen.isLoadingSet,
  NoInternetDialogSet: s.reducerSubmitSendOperationScreen.NoInternetDialogSet,
  // what the failed send ended with, read by the retry dialog
  error: s.reducerSubmitSendOperationScreen.error,
  token: s.reducerSplashGetAllData.token,
  Connection: s.reducerSplashGetAllData.Connection,
});

export const connector = connect(mapState, { callService: callWebservice, callserviceActionRefresh: () => serviceActionRefresh() });

export type SubmitSendContainerProps = ConnectedProps<typeof connector>;

