// Container of the SMS code request: the citizen's entry to sign-in by code, to registration and to
// the forgotten-password reset. It asks the back end to send a code to the number and, on success,
// opens the code check with the number.
import { Platform } from 'react-native';
import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { newActionKey } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { postServiceForm, SERVER_PROBLEM, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { signInFlow } from '../signInFlow';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('City', 'Connection', 'TypeLogin');

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('LoginEnterPhoneCodeScreen');

/** The request data the screen hands over; the number is already in Latin digits. */
export interface SendCodeData {
  _operation: string;
  lang: string;
  mode: string;
  forgotmode: '0' | '1';
  mobile: string;
  _session?: string;
  token?: string;
}

/** What the request needs of the screen: its own `type` route parameter. */
export interface SendCodeScreenState {
  type?: string;
}

/** The browser's client-hints mobile flag on the web ("false" where the browser gives none). */
export function userAgentData(): string {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return 'false';
  const data = (navigator as Navigator & { userAgentData?: { mobile?: boolean } }).userAgentData;
  return data?.mobile === true ? 'true' : 'false';
}

export function sendCodeFields(data: SendCodeData): FormFields {
  return [
    ['_operation', data._operation],
    ['lang', data.lang],
    ['mode', data.mode],
    ['forgotmode', data.forgotmode],
    ['mobile', data.mobile],
    ['platform', Platform.OS],
    ['userAgentData', userAgentData()],
  ];
}

/**
 * Posts the send-code request under the press's `actionKey`; resolves true once a code was sent.
 * `retry` marks the automatic resend after a failed forgotten-password request that the user turned
 * into a registration.
 */
export async function getDataDisatch(
  dispatch: AppDispatch,
  url: string,
  data: SendCodeData,
  requestKind: string,
  _method: string,
  screenState: SendCodeScreenState,
  actionKey: string,
  retry = false,
): Promise<boolean> {
  dispatch(serviceActionPending());
  const outcome = await postServiceForm(url, sendCodeFields(data), { authorization: data._session ?? data.token, idempotencyKey: actionKey });
  if (requestKind !== T.TypegetDataLoginEnterPhoneCodeScreen) return outcome.kind === 'ok';
  // A body that is not a reply of the back end is a refusal without a message, not a lost connection;
  // a session-dead code is a refusal too: the code request is sent before any session exists.
  if (outcome.kind === 'transport' && outcome.error.reason !== 'malformed') {
    dispatch(serviceActionError(outcome.error));
    return false;
  }
  if (outcome.kind === 'ok') {
    dispatch(serviceActionSuccess(outcome.reply));
    navigateParams('EnterCodeScreen', {
      type: retry || signInFlow.registerLogin ? 'Login_with_activation_code' : (screenState.type ?? ''),
      mobile: data.mobile,
    });
    return true;
  }
  const message = outcome.kind === 'transport' ? null : outcome.message;
  dispatch(serviceActionRefresh());
  const forgotFlow = screenState.type === 'forgot_my_password';
  if (forgotFlow) {
    alertPolyfill(
      t('constant.message'),
      message ?? SERVER_PROBLEM,
      [
        {
          text: 'ثبت نام',
          onPress: () => {
            // The number has no account: offer the registration and ask for a code again at once
            // (the user's new choice: an action of its own).
            signInFlow.registerLogin = true;
            void getDataDisatch(
              dispatch,
              url,
              { _operation: T._Registration, lang: data.lang, mode: T._sendCodeMode, forgotmode: '0', mobile: data.mobile },
              requestKind,
              _method,
              screenState,
              newActionKey(),
              true,
            );
          },
        },
        { text: t('constant.NowNot'), style: 'cancel', onPress: () => {} },
      ],
      { cancelable: true },
    );
  } else {
    alertPolyfill(t('constant.message'), message ?? SERVER_PROBLEM, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
  }
  return false;
}

export function callWebservice(
  url: string,
  data: SendCodeData,
  requestKind: string,
  method: string,
  screenState: SendCodeScreenState,
  actionKey: string,
): AppThunk<Promise<boolean> | undefined> {
  return (dispatch, getState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, url, data, requestKind, method, screenState, actionKey));
}

export const connector = connect((s: RootState) => sliceInputs(s.reducerLoginEnterPhoneCodeScreen, session(s)), {
  callService: callWebservice,
  callServiceError: serviceActionError,
  callServiceRefresh: serviceActionRefresh,
});

export type LoginEnterPhoneCodeContainerProps = ConnectedProps<typeof connector>;

