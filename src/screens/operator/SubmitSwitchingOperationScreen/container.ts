// Container of the switching wizard: the one post of a change of state, a referral or a citizen's
// satisfaction answer as a comment of the request, on the operator or the citizen back end.
import { Platform } from 'react-native';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { sendAndConfirm } from '../../../tools/confirmedSend';
import { postServiceForm, whenConnected, type KitDispatch } from '../../../tools/containerKit';
import { timeoutFor } from '../../../tools/http';
import { switchingFields, type SwitchingParams } from './SubmitSwitchingOperationScreen.logic';

export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('SubmitSwitchingOperationScreen');

const sendActions = { serviceActionPendingSet, serviceActionErrorSet, serviceActionSuccessSet, serviceActionRefresh };

export function getDataDisatch(dispatch: KitDispatch, url: string, params: SwitchingParams, actionKey: string, onSent?: () => void) {
  const media = { audio: params.audio, audioBlob: params.audioBlob, durationVoice: params.durationVoice, video: params.video as string | null, arrImage: params.arrImage, arrFile: params.arrFile };
  return sendAndConfirm(dispatch, {
    actions: sendActions,
    send: () =>
      postServiceForm(url, switchingFields(params, Platform.OS), {
        authorization: params._session,
        anyUser: false,
        cityKind: null,
        media,
        timeout: timeoutFor(media),
        idempotencyKey: actionKey,
      }),
    refusal: 'plain',
    // the details mark the request read again once they are back on show
    flag: '_refreshDetailsOpertor',
    backDepth: 1,
    onSent,
  });
}

export function callWebservice(url: string, params: SwitchingParams, actionKey: string, onSent?: () => void) {
  return (dispatch: KitDispatch, getState: () => Pick<RootState, 'reducerSplashGetAllData'>) =>
    whenConnected(dispatch, getState, () => serviceActionErrorSet('error_Connection'), () => getDataDisatch(dispatch, url, params, actionKey, onSent));
}

const mapState = (s: RootState) => ({
  isLoading: s.reducerSubmitSwitchingOperationScreen.isLoading,
  isLoadingSet: s.reducerSubmitSwitchingOperationScreen.isLoadingSet,
  NoInternetDialogSet: s.reducerSubmitSwitchingOperationScreen.NoInternetDialogSet,
  // what the failed send ended with, read by the retry dialog
  error: s.reducerSubmitSwitchingOperationScreen.error,
  token: s.reducerSplashGetAllData.token,
  TypeLogin: s.reducerSplashGetAllData.TypeLogin,
  Connection: s.reducerSplashGetAllData.Connection,
});

export const connector = connect(mapState, { callService: callWebservice, callserviceActionRefresh: () => serviceActionRefresh() });

export type SubmitSwitchingContainerProps = ConnectedProps<typeof connector>;

