// Container of the registration form of a citizen whose number the back end does not know yet. On
// success the citizen is signed in (login kind 1) and the app restarts its start-up after a dead
// session, or opens the screen that was waiting for the sign-in.
import { Platform } from 'react-native';
import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import { FORM_MODES } from '../../../state/protocol';
import { serviceActionSetState, serviceActionSetToken, serviceActionSetTypeLogin, serviceActionSetUser } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass, SaveTokenUserAsyncProps } from '../../../tools/AsyngStorageClass';
import { handledFailure, postServiceForm, resultOf, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { textOrNull } from '../accountTypes';
import { leaveSignIn, openPendingTarget, restartAfterDeadSession } from '../afterSignIn';
import { signInFlow, tokenCode } from '../signInFlow';
import { sessionFields } from '../../../state/sessionFields';

/**
 * The form reads both from `DataSplashScreen`: the login kind decides about the menu, and the push
 * token goes into the request.
 */
const session = sessionFields('TypeLogin', 'token_fb');

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('InformationScreen');

/**
 * What the form's `getData` assembles; the retry key travels separately, as it is no field of the
 * form.
 */
export interface RegisterData {
  lang: string;
  FirstName: string;
  LastName: string;
  Password: string;
  address: string;
  job: string;
  gender: number;
  private: '0' | '1';
  mobile: string;
  /** Already in Latin digits. */
  NationalCode: string;
  /**
   * Null while the store holds no push token.
   */
  token_fb: string | null;
  /**
   * Takes precedence over `token`; with neither set the request carries no authorization.
   */
  _session?: string;
  token?: string;
}

/**
 * `token_code` comes from `signInFlow`, not from `data`: the code check stores the accepted code
 * there before it opens this form, so that step has to come first.
 */
export function registerFields(data: RegisterData): FormFields {
  return [
    ['_operation', T._Registration],
    ['mode', FORM_MODES.Register],
    ['lang', data.lang],
    ['mobile', data.mobile],
    ['firstname', data.FirstName],
    ['lastname', data.LastName],
    ['password', data.Password],
    ['private', data.private],
    ['gender', data.gender],
    ['platform', Platform.OS],
    ['NationalCode', data.NationalCode],
    ['job', data.job],
    ['address', data.address],
    ['token_code', tokenCode(signInFlow.mobile, signInFlow.codeMobile)],
    ['token_fb', data.token_fb],
  ];
}

/**
 * `actionKey` goes along as the idempotency key, so a retry of the same data is marked as the same
 * action.
 */
export async function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, data: RegisterData, requestKind: string, actionKey: string) {
  dispatch(serviceActionPending());
  const outcome = await postServiceForm<Record<string, unknown>>(url, registerFields(data), { authorization: data._session ?? data.token, idempotencyKey: actionKey });
  if (requestKind !== T.TypegetDataInformationScreen) return;
  // the registration is sent before any session exists
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh }, { deadSession: 'refusal' })) return;
  const result = resultOf(outcome.reply);
  // Each write is awaited before the step that relies on it. The login kind reaches the store only
  // once it is on the device, so a failed first write leaves the store's kind as it was.
  try {
    await AsyngStorageClass.setAsyng(T._TypeLogin, 1);
    dispatch(serviceActionSetTypeLogin(1));
    await AsyngStorageClass.setAsyng(T._USER, result);
    dispatch(serviceActionSuccess(outcome.reply));
    // Awaited here, unlike in the code check, so the next screen opens with the session saved.
    await SaveTokenUserAsyncProps(textOrNull(result.token), result);
  } catch (e) {
    // A failed write ends here: the error is reported and no screen opens.
    dispatch(serviceActionError(e));
    return;
  }
  // The restart comes first and excludes the rest; the sign-in stack is left only when no screen
  // was waiting.
  if (restartAfterDeadSession()) return;
  if (!openPendingTarget(dispatch, getState)) await leaveSignIn();
}

/**
 * The request is wrapped in a function so that nothing is posted before the connection check.
 */
export function callWebservice(url: string, data: RegisterData, requestKind: string, actionKey: string): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, url, data, requestKind, actionKey));
}

/**
 * Given as an object, so react-redux wraps each creator in `dispatch`; `callService` yields a
 * thunk.
 */
export const connector = connect((s: RootState) => sliceInputs(s.reducerInformationScreen, session(s)), {
  callService: callWebservice,
  callServiceSetUser: serviceActionSetUser,
  callServiceSetToken: serviceActionSetToken,
  callServiceSetState: serviceActionSetState,
  callServiceRefresh: serviceActionRefresh,
});

export type InformationContainerProps = ConnectedProps<typeof connector>;

