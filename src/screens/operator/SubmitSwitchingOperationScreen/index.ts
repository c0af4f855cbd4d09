// Container of the switching wizard: the one post of a change of state, a referral or a citizen's
// satisfaction answer as a comment of the request, on the operator or the citizen back end.
import { Platform } from 'react-native';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { operatorFlags } from '../../../state/operatorFlags';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type KitDispatch } from '../../../tools/containerKit';
import { timeoutFor } from '../../../tools/http';
import { BackTo } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { SubmitSwitchingOperationScreen } from './SubmitSwitchingOperationScreen';
import { switchingFields, type SwitchingParams } from './SubmitSwitchingOperationScreen.logic';

/**
 * The creators ending in `Set` follow the post: pending, then success or error.
 * `serviceActionRefresh` ends the loading with neither, and also clears the slice when the wizard
 * opens.
 */
export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('SubmitSwitchingOperationScreen');

/**
 * Posts the form and sorts the outcome three ways: no usable reply raises the retry dialog, a
 * refusal shows an alert, and a success asks for a confirmation before it goes back.
 */
export async function getDataDisatch(dispatch: KitDispatch, url: string, params: SwitchingParams, actionKey?: string) {
  dispatch(serviceActionPendingSet());
  // Built once because both the post and `timeoutFor` need it: the time limit is worked out from
  // the same files that are sent.
  const media = { audio: params.audio, audioBlob: params.audioBlob, durationVoice: params.durationVoice, video: params.video as string | null, arrImage: params.arrImage, arrFile: params.arrFile };
  const outcome = await postServiceForm(url, switchingFields(params, Platform.OS), {
    authorization: params._session,
    anyUser: false,
    cityKind: null,
    media,
    timeout: timeoutFor(media),
    idempotencyKey: actionKey,
  });
  if (outcome.kind === 'transport') {
    // no reply: the wizard's no-connection dialog sends again
    dispatch(serviceActionErrorSet(outcome.error));
    return;
  }
  if (outcome.kind !== 'ok') {
    // Refresh, not error: the error action would open the no-connection dialog and offer to repeat
    // a change that the server has already refused.
    dispatch(serviceActionRefresh());
    // The reply may have no error object or a message that is not text, so only a non-empty string
    // is shown. For `{ message: 'نه' }` the alert says `نه`; otherwise the general server message
    // stands in.
    const message = (outcome.reply.error as { message?: unknown } | undefined)?.message;
    alertPolyfill(typeof message === 'string' && message !== '' ? message : t('constant.ServerEncounteredProblemTryingAgain'));
    return;
  }
  dispatch(serviceActionSuccessSet(outcome.reply));
  alertPolyfill(
    t('constant.message'),
    t('constant.RequestSuccessfullyRegistered'),
    [
      {
        text: t('constant.ok'),
        // Both steps wait for the press. The flag is set before going back, so it is already true
        // when the details show again.
        onPress: () => {
          operatorFlags._refreshDetailsOpertor = true;
          BackTo(1);
        },
      },
    ],
    { cancelable: true },
  );
}

export function callWebservice(url: string, params: SwitchingParams, actionKey?: string) {
  return (dispatch: KitDispatch, getState: () => Pick<RootState, 'reducerSplashGetAllData'>) => {
    // Read from the store at dispatch time, so a retry sees the current connection. When offline,
    // the error action raises the same dialog as a lost reply, and nothing is posted.
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionErrorSet('error_Connection'));
      return undefined;
    }
    return getDataDisatch(dispatch, url, params, actionKey);
  };
}

const mapState = (s: RootState) => ({
  isLoading: s.reducerSubmitSwitchingOperationScreen.isLoading,
  isLoadingSet: s.reducerSubmitSwitchingOperationScreen.isLoadingSet,
  NoInternetDialogSet: s.reducerSubmitSwitchingOperationScreen.NoInternetDialogSet,
  token: s.reducerSplashGetAllData.token,
  TypeLogin: s.reducerSplashGetAllData.TypeLogin,
  Connection: s.reducerSplashGetAllData.Connection,
});

/**
 * The screen's constructor calls `callserviceActionRefresh`, so the slice is reset with each new
 * wizard.
 */
const connector = connect(mapState, { callService: callWebservice, callserviceActionRefresh: () => serviceActionRefresh() });

export type SubmitSwitchingContainerProps = ConnectedProps<typeof connector>;

export default connector(SubmitSwitchingOperationScreen);
