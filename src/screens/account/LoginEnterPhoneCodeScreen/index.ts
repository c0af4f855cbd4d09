// Container of the SMS code request: the citizen's entry to sign-in by code, to registration and to
// the forgotten-password reset. It asks the back end to send a code to the number and, on success,
// opens the code check with the number.
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { postAccountForm, SERVER_PROBLEM, whenConnected, type FormFields } from '../accountRequest';
import { sliceInputs, type AccountState, type Dispatch, type GetState } from '../accountTypes';
import { signInFlow } from '../signInFlow';
import { LoginEnterPhoneCodeScreen } from './LoginEnterPhoneCodeScreen';

const SCREEN = 'LoginEnterPhoneCodeScreen';

export const serviceActionPending = () => ({
  type: T.LoginEnterPhoneCodeScreen_SERVICE_PENDING,
  NoInternetDialog: false,
  isLoading: true,
  results: null,
});
export const serviceActionError = (error: unknown) => ({
  type: T.LoginEnterPhoneCodeScreen_SERVICE_ERROR,
  NoInternetDialog: true,
  isLoading: false,
  error,
});
export const serviceActionSuccess = (results: unknown) => ({
  type: T.LoginEnterPhoneCodeScreen_SERVICE_SUCCESS,
  NoInternetDialog: false,
  isLoading: false,
  results,
});
export const serviceActionRefresh = () => ({
  type: T.LoginEnterPhoneCodeScreen_SERVICE_REFRESH,
  NoInternetDialog: false,
  isLoading: false,
  results: null,
});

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
 * Posts the send-code request. `retry` marks the automatic resend after a failed forgotten-password
 * request that the user turned into a registration.
 */
export async function getDataDisatch(
  dispatch: Dispatch,
  url: string,
  data: SendCodeData,
  requestKind: string,
  _method: string,
  screenState: SendCodeScreenState,
  retry = false,
): Promise<void> {
  dispatch(serviceActionPending());
  const outcome = await postAccountForm(url, sendCodeFields(data), { authorization: data._session ?? data.token });
  if (requestKind !== T.TypegetDataLoginEnterPhoneCodeScreen) return;
  if (outcome.kind === 'transport') {
    dispatch(serviceActionError(outcome.error));
    return;
  }
  if (outcome.kind === 'success') {
    dispatch(serviceActionSuccess(outcome.reply));
    navigateParams('EnterCodeScreen', {
      type: retry || signInFlow.registerLogin ? 'Login_with_activation_code' : (screenState.type ?? ''),
      mobile: data.mobile,
    });
    return;
  }
  dispatch(serviceActionRefresh());
  const forgotFlow = screenState.type === 'forgot_my_password';
  if (forgotFlow) {
    alertPolyfill(
      t('constant.message'),
      outcome.message ?? SERVER_PROBLEM,
      [
        {
          text: 'ثبت نام',
          onPress: () => {
            // The number has no account: offer the registration and ask for a code again at once.
            signInFlow.registerLogin = true;
            void getDataDisatch(
              dispatch,
              url,
              { _operation: T._Registration, lang: data.lang, mode: T._sendCodeMode, forgotmode: '0', mobile: data.mobile },
              requestKind,
              _method,
              screenState,
              true,
            );
          },
        },
        { text: t('constant.NowNot'), style: 'cancel', onPress: () => {} },
      ],
      { cancelable: true },
    );
  } else {
    alertPolyfill(t('constant.message'), outcome.message ?? SERVER_PROBLEM, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
  }
}

export function callWebservice(url: string, data: SendCodeData, requestKind: string, method: string, screenState: SendCodeScreenState) {
  return (dispatch: Dispatch, getState: GetState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, url, data, requestKind, method, screenState));
}

const mapStateToProps = (state: AccountState) => sliceInputs(state, `reducer${SCREEN}`);

const mapDispatchToProps = (reduxDispatch: unknown) => {
  // the store takes function actions as well (redux-thunk)
  const dispatch = reduxDispatch as Dispatch;
  return {
    callService: (url: string, data: SendCodeData, requestKind: string, method: string, screenState: SendCodeScreenState) =>
      dispatch(callWebservice(url, data, requestKind, method, screenState)),
    callServiceError: (error: unknown) => dispatch(serviceActionError(error)),
    callServiceRefresh: () => dispatch(serviceActionRefresh()),
  };
};

export type LoginEnterPhoneCodeContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

export default connect(mapStateToProps, mapDispatchToProps)(LoginEnterPhoneCodeScreen);
