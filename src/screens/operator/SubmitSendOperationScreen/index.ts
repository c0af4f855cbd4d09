// Container of the refer wizard: the one "SaveRefer" post on the mobile API; after its success the
// lists are flagged for a reload and the app goes back past the details.
import { Platform } from 'react-native';

import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { operatorFlags } from '../../../state/operatorFlags';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, type KitDispatch } from '../../../tools/containerKit';
import { BackTo } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { SubmitSendOperationScreen } from './SubmitSendOperationScreen';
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

export async function getDataDisatch(dispatch: KitDispatch, url: string, params: ReferParams, actionKey?: string) {
  dispatch(serviceActionPendingSet());
  const outcome = await postServiceForm(url, referFields(params, Platform.OS), {
    authorization: params._session,
    anyUser: false,
    cityKind: null,
    idempotencyKey: actionKey,
  });
  if (outcome.kind === 'transport') {
    // no reply: the wizard's no-connection dialog sends again
    dispatch(serviceActionErrorSet(outcome.error));
    return;
  }
  if (outcome.kind !== 'ok') {
    dispatch(serviceActionRefresh());
    const message = (outcome.reply.error as { message?: unknown } | undefined)?.message;
    const text = typeof message === 'string' && message !== '' ? message : t('constant.ServerEncounteredProblemTryingAgain');
    alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok') }], { cancelable: true });
    return;
  }
  dispatch(serviceActionSuccessSet(outcome.reply));
  alertPolyfill(
    t('constant.message'),
    t('constant.RequestSuccessfullyRegistered'),
    [
      {
        text: t('constant.ok'),
        onPress: () => {
          operatorFlags._refreshListOpertor = true;
          BackTo(2);
        },
      },
    ],
    { cancelable: true },
  );
}

export function callWebservice(url: string, params: ReferParams, actionKey?: string) {
  return (dispatch: KitDispatch, getState: () => Pick<RootState, 'reducerSplashGetAllData'>) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionErrorSet('error_Connection'));
      return undefined;
    }
    return getDataDisatch(dispatch, url, params, actionKey);
  };
}

const mapState = (s: RootState) => ({
  isLoading: s.reducerSubmitSendOperationScreen.isLoading,
  isLoadingSet: s.reducerSubmitSendOperationScreen.isLoadingSet,
  NoInternetDialogSet: s.reducerSubmitSendOperationScreen.NoInternetDialogSet,
  token: s.reducerSplashGetAllData.token,
  Connection: s.reducerSplashGetAllData.Connection,
});

const connector = connect(mapState, { callService: callWebservice, callserviceActionRefresh: () => serviceActionRefresh() });

export type SubmitSendContainerProps = ConnectedProps<typeof connector>;

export default connector(SubmitSendOperationScreen);
