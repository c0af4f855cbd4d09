// Container of the password screen: the change of a signed-in citizen ("ChangePassword") and the
// reset after a forgotten password ("ForgotPassword", after the SMS code was accepted).
import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import { serviceActionSetState, serviceActionSetToken, serviceActionSetTypeLogin, serviceActionSetUser } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass, SaveTokenUserAsyncProps } from '../../../tools/AsyngStorageClass';
import { handledFailure, postServiceForm, resultOf, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { log } from '../../../tools/logger';
import { Pop, PopToPop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { isUserRecord, textOrNull } from '../accountTypes';
import { openPendingTarget, restartAfterDeadSession } from '../afterSignIn';
import { signInFlow, tokenCode } from '../signInFlow';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token');

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('ChangPssScreen');

export interface ChangePasswordData {
  _operation: string;
  mode: 'ForgotPassword' | 'ChangePassword';
  token: string | null;
  /** The current password, trimmed (empty in the reset flow). */
  password: string;
  lang: string;
  /** The repetition of the new password, trimmed. */
  newPassword: string;
  _session?: string;
}

/** What the request takes from the screen's own inputs. */
export interface ChangePasswordScreenInputs {
  forgot_my_password: boolean;
}

export function changePasswordFields(data: ChangePasswordData, tokenFb: unknown): FormFields {
  const token = textOrNull(data.token);
  return [
    ['_operation', token ? T._Contacts : T._Registration],
    ['mode', data.mode],
    ['lang', data.lang],
    ['token_fb', tokenFb],
    token ? ['token', token] : ['token_code', tokenCode(signInFlow.mobile, signInFlow.codeMobile)],
    ['password', data.password],
    ['newPassword', data.newPassword],
  ];
}

/**
 * The session a reply hands over: its token only when it carries one, and its payload as the user
 * only when the payload is a user record (a change answers with a confirmation alone).
 */
function saveSessionOf(result: Record<string, unknown>): Promise<void> {
  return SaveTokenUserAsyncProps(textOrNull(result.token), isUserRecord(result) ? result : undefined);
}

export async function getDataDisatch(
  dispatch: AppDispatch,
  getState: () => RootState,
  inputs: ChangePasswordScreenInputs,
  url: string,
  data: ChangePasswordData,
  requestKind: string,
  actionKey: string,
) {
  dispatch(serviceActionPending());
  const fields = changePasswordFields(data, getState().reducerSplashGetAllData.token_fb);
  const outcome = await postServiceForm<Record<string, unknown>>(url, fields, { authorization: data._session ?? data.token, idempotencyKey: actionKey });
  if (requestKind !== T.TypeGetChangPssScreen) return;
  // the reset after a forgotten password is sent without a session: it has none to lose
  const deadSession = textOrNull(data.token) ? 'signOut' : 'refusal';
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh }, { deadSession })) return;
  const result = resultOf(outcome.reply);
  try {
    dispatch(serviceActionSuccess(outcome.reply));
    await saveSessionOf(result);
  } catch (e) {
    dispatch(serviceActionError(e));
    return;
  }
  const message = typeof result.message === 'string' ? result.message : '';
  alertPolyfill(
    t('constant.message'),
    message,
    [{ text: t('constant.ok'), onPress: () => void afterConfirm(dispatch, getState, inputs, result) }],
    { cancelable: false },
  );
}

async function afterConfirm(dispatch: AppDispatch, getState: () => RootState, inputs: ChangePasswordScreenInputs, result: Record<string, unknown>) {
  const token = textOrNull(result.token);
  if (!inputs.forgot_my_password) {
    // the change keeps the session it was made in unless the reply hands over a new one
    if (isUserRecord(result)) dispatch(serviceActionSetUser(result));
    if (token) dispatch(serviceActionSetToken(token));
    Pop();
    return;
  }
  try {
    await AsyngStorageClass.setAsyng(T._TypeLogin, 1);
    dispatch(serviceActionSetTypeLogin(1));
    await saveSessionOf(result);
  } catch (e) {
    log.warn('saving the session after the reset failed', e);
  }
  if (restartAfterDeadSession()) return;
  // the reset closes the sign-in stack first, then opens the screen that was waiting, if any
  PopToPop();
  openPendingTarget(dispatch, getState);
}

export function callWebservice(
  inputs: ChangePasswordScreenInputs,
  url: string,
  data: ChangePasswordData,
  requestKind: string,
  actionKey: string,
): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, inputs, url, data, requestKind, actionKey));
}

export const connector = connect((s: RootState) => sliceInputs(s.reducerChangPssScreen, session(s)), {
  callService: callWebservice,
  callServiceRefresh: serviceActionRefresh,
  callServiceSetState: serviceActionSetState,
});

export type ChangePassContainerProps = ConnectedProps<typeof connector>;

