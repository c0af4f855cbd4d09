// Container of the SMS code check. The reply decides the next step: the password reset, the
// registration of a new number, or the sign-in of a known one (then the screen that was waiting).
import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import { FORM_MODES } from '../../../state/protocol';
import { typeExport as T } from '../../../state/typeExport';
import { SaveTokenUserAsyncProps } from '../../../tools/AsyngStorageClass';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { handledFailure, postServiceForm, resultOf, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { log } from '../../../tools/logger';
import { replace } from '../../../tools/NavigationService';
import { textOrNull } from '../accountTypes';
import { leaveSignIn, openPendingTarget, openRoute } from '../afterSignIn';
import { signInFlow } from '../signInFlow';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('TypeLogin');

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('EnterCodeScreen');

/** What the screen hands over: its operation and mode keys stand for the code check's own. */
export interface VerifyCodeData {
  _operation: string;
  mode: string;
  lang: string;
  mobile: string;
  code: string;
  /** The route's `type`: "forgot_my_password", "Login_with_activation_code" or "". */
  type: string;
  _session?: string;
  token?: string;
}

export function verifyCodeFields(data: VerifyCodeData): FormFields {
  return [
    // the screen's `_verifyCode` and `_verifyCodeMode` go out as the operation and mode of the check
    ['_operation', T._Registration],
    ['mode', FORM_MODES.VerifyCode],
    ['lang', data.lang],
    ['mobile', data.mobile],
    ['code', data.code],
  ];
}

function saveSession(result: Record<string, unknown>): Promise<void> {
  // Started without waiting: the next screen opens before the session reaches the store.
  return SaveTokenUserAsyncProps(textOrNull(result.token), result).catch((e) => log.warn('saving the session failed', e));
}

export async function getDataDisatch(dispatch: AppDispatch, getState: () => RootState, url: string, data: VerifyCodeData, requestKind: string) {
  dispatch(serviceActionPending());
  const outcome = await postServiceForm<Record<string, unknown>>(url, verifyCodeFields(data), { authorization: data._session ?? data.token });
  if (requestKind !== T.TypegetDataEnterCodeScreen) return;
  // the code check is sent before any session exists
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh }, { deadSession: 'refusal' })) return;
  const result = resultOf(outcome.reply);
  signInFlow.codeMobile = data.code;
  dispatch(serviceActionSuccess(outcome.reply));
  if (data.type === 'forgot_my_password') {
    void saveSession(result);
    replace('ChangePassScreen', { forgot_my_password: true });
    return;
  }
  const status = String(result.status ?? '');
  if (status === '0') {
    replace('InformationScreen', { mobile: data.mobile, type: data.type });
    return;
  }
  if (status === '2') {
    const saved = saveSession(result);
    // the code check opens the waiting screen by its name alone
    const opened = openPendingTarget(dispatch, getState, (target) => openRoute(target.type));
    // a signed-in citizen has nothing more to do on the sign-in stack
    if (!opened) await leaveSignIn(saved);
    return;
  }
  // A reply that says neither (no `status`, or one of no known meaning) must not leave the user waiting.
  dispatch(serviceActionRefresh());
  alertPolyfill(textOrNull(result.message) ?? textOrNull(outcome.reply.message) ?? CODE_REPLY_UNCLEAR_TEXT);
}

/** Shown when the code check's reply says neither a new nor a known number. */
export const CODE_REPLY_UNCLEAR_TEXT = 'پاسخ سرور به بررسی کد روشن نبود؛ لطفا دوباره تلاش کنید';

export function callWebservice(url: string, data: VerifyCodeData, requestKind: string, _method?: string): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, url, data, requestKind));
}

export const connector = connect((s: RootState) => sliceInputs(s.reducerEnterCodeScreen, session(s)), {
  callService: callWebservice,
  callServiceRefresh: serviceActionRefresh,
});

export type EnterCodeContainerProps = ConnectedProps<typeof connector>;

