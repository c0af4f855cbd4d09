// Container of the password sign-in: staff against the operator back end, and every user of the
// fire-service edition against the fire back end. The reply's user and tokens are stored and the app
// restarts its start-up, or goes on to the screen that was waiting for the sign-in.
import { Platform } from 'react-native';

import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import {
  serviceActionSetState,
  serviceActionSetToken,
  serviceActionSetTokenLaravel,
  serviceActionSetTokenNebrin,
  serviceActionSetTypeLogin,
  serviceActionSetUser,
  serviceActionSuccess as serviceActionSuccessStartup,
  serviceActionSuccessDrevik,
  serviceActionSuccessOstrel,
} from '../../../state/splash/actions';
import type { LoginKind } from '../../../state/splash/reducerSplashGetAllData';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { handledFailure, postServiceForm, resultOf, SERVER_PROBLEM, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { Pop, resetTo } from '../../../tools/NavigationService';
import { textOrNull } from '../accountTypes';
import { openRoute } from '../afterSignIn';
import { basicAuthorization, signInFlow } from '../signInFlow';
import { signInKind, type LoginKindIndex } from './LoginEnterPhoneScreen.logic';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('STATE', 'TypeLogin');

export { signInKind, type LoginKindIndex, type SignInKind } from './LoginEnterPhoneScreen.logic';

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('LoginEnterPhoneScreen');

/** A staff back end whose operation names "ostrel_" takes its own operation with the mode "Login". */
export function sentOperationAndMode(data: SignInData, index: LoginKindIndex): { operation: string; mode: string } {
  if (index === 1 && T._Ostrel.includes('ostrel_')) return { operation: T._Ostrel, mode: 'Login' };
  return { operation: data._operation, mode: data.mode };
}

export interface SignInData {
  _operation: string;
  lang: string;
  mode: string;
  /** The user name and the password, in Latin digits. */
  username: string;
  password: string;
}

/** What the request takes from the screen as it stood when sent. */
export interface SignInScreenState {
  type: string | null;
  item: unknown;
  indexSelectType: LoginKindIndex;
}

export function signInFields(data: SignInData, index: LoginKindIndex, tokenFb: unknown): { fields: FormFields; authorization: string } {
  const authorization = basicAuthorization(data.username, data.password);
  const device = signInFlow.device;
  const { operation, mode } = sentOperationAndMode(data, index);
  return {
    authorization,
    fields: [
      ['_operation', operation],
      ['lang', data.lang],
      ['mode', mode],
      ['username', data.username],
      ['password', data.password],
      ['token', authorization],
      ['platform', Platform.OS],
      ['token_fb', tokenFb],
      ['device', device ? device.value : null],
    ],
  };
}

export async function getDataDisatch(
  dispatch: AppDispatch,
  getState: () => RootState,
  url: string,
  data: SignInData,
  requestKind: string,
  _method: string,
  screenState: SignInScreenState,
) {
  dispatch(serviceActionPending());
  const { fields, authorization } = signInFields(data, screenState.indexSelectType, getState().reducerSplashGetAllData.token_fb);
  const outcome = await postServiceForm<Record<string, unknown>>(url, fields, { authorization });
  if (requestKind !== T.TypegetDataLoginEnterPhoneScreen) return;
  // The back end answered with an error status: it is reachable, so this is no lost connection.
  if (outcome.kind === 'transport' && outcome.error.reason === 'http') {
    alertPolyfill(replyMessage(outcome.error.body) ?? SERVER_PROBLEM);
    dispatch(serviceActionRefresh());
    return;
  }
  // the sign-in is sent with the typed name and password, not a session: a session-dead code refuses them
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh }, { deadSession: 'refusal' })) return;
  const result = resultOf(outcome.reply);
  // A success-shaped reply without a usable session signs nobody in: nothing is stored.
  if (!textOrNull(result.session) && !textOrNull(result.token)) {
    alertPolyfill(replyMessage(outcome.reply) ?? replyMessage(result) ?? NO_SESSION_TEXT);
    dispatch(serviceActionRefresh());
    return;
  }
  const { type, item, indexSelectType } = screenState;
  const operation = Number(result.operation ?? 0);
  const kind = signInKind(indexSelectType);
  try {
    // the sign-in's user record stands in the start-up data until the start-up replaces it
    dispatch(operation === 2 ? serviceActionSuccessOstrel(result) : serviceActionSuccessDrevik(result));
    const staff = operation === 2 || indexSelectType === 1;
    const loginKind = (operation ? operation : kind.loginKind) as LoginKind;
    await AsyngStorageClass.setAsyng(T._TypeLogin, loginKind);
    await AsyngStorageClass.setAsyng(T._USER, result);
    const session = textOrNull(result.session) ?? textOrNull(result.token);
    await AsyngStorageClass.setToken(session);
    const nebrin = textOrNull(result.token_nebrin);
    const laravel = textOrNull(result.tokenLaravel);
    if (nebrin) {
      await AsyngStorageClass.setAsyng('tokenNebrin', nebrin);
      dispatch(serviceActionSetTokenNebrin(nebrin));
    } else if (laravel) {
      await AsyngStorageClass.setAsyng('tokenLaravel', laravel);
      dispatch(serviceActionSetTokenLaravel(laravel));
    }
    dispatch(serviceActionSuccess(outcome.reply));
    dispatch(serviceActionSetUser(result));
    dispatch(serviceActionSetToken(session));
    dispatch(serviceActionSetTypeLogin(loginKind));
    if (staff) dispatch(serviceActionSuccessStartup(null));

    if (signInFlow.errorLogin || data._operation === T._login || staff || String(loginKind) === '3') {
      resetTo('SplashScreen');
    } else if (type) {
      openRoute(type, { item });
      dispatch(serviceActionSetState(null));
    } else if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.history.back();
    } else {
      Pop();
    }
  } catch (e) {
    dispatch(serviceActionError(e));
  }
}

/** Shown when a sign-in reply carries no session and no message of its own. */
export const NO_SESSION_TEXT = 'ورود انجام نشد: پاسخ سرور نشست معتبری نداشت. لطفا دوباره تلاش کنید';

/** The server's own text in a reply body, if it has one. */
function replyMessage(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const b = body as { message?: unknown; error?: { message?: unknown } | null };
  return textOrNull(b.error?.message) ?? textOrNull(b.message);
}

export function callWebservice(
  url: string,
  data: SignInData,
  requestKind: string,
  method: string,
  screenState: SignInScreenState,
): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, url, data, requestKind, method, screenState));
}

export const connector = connect((s: RootState) => sliceInputs(s.reducerLoginEnterPhoneScreen, session(s)), {
  callService: callWebservice,
  callServiceRefresh: serviceActionRefresh,
  callServiceSetTypeLogin: serviceActionSetTypeLogin,
  callServiceSetState: serviceActionSetState,
});

export type LoginEnterPhoneContainerProps = ConnectedProps<typeof connector>;

