// The one road by which the account containers reach the back end: an ordered list of form fields
// becomes a multipart form completed with the shared fields (tenant, edition, position), is posted
// with the authorisation header the request data names, and comes back as one of three outcomes.
// The containers map those outcomes to their slice's actions and never touch the transport.
import { serviceActionSetState } from '../../shell/SplashScreen/actions';
import type { PendingTarget } from '../../state/splash/reducerSplashGetAllData';
import type { PlainAction } from '../../state/sliceKit';
import { typeExport as T } from '../../state/typeExport';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { log } from '../../tools/logger';
import { addAllFormData, createForm } from '../../tools/forms';
import { postForm, type RequestResult } from '../../tools/http';
import { navigateParams, resetTo } from '../../tools/NavigationService';
import type { Dispatch, GetState } from './accountTypes';
import { signInFlow } from './signInFlow';

export type FormFields = [name: string, value: unknown][];

export type AccountResult =
  /** `success` true: `result` is the reply's payload (an empty record when it has none). */
  | { kind: 'success'; reply: Record<string, unknown>; result: Record<string, unknown> }
  /** `success` false, or a body that is not a reply of the back end: `message` is the server's text if any. */
  | { kind: 'failure'; reply: unknown; message: string | undefined }
  /** No reply: a dropped connection, a time-out, an error status. */
  | { kind: 'transport'; error: unknown };

export interface AccountRequestOptions {
  /** The request data's `_session`, else its `token`: sent as `Authorization` when it is a non-empty text. */
  authorization?: unknown;
}

/** Field names whose values never reach a log line (the logger redacts them too). */
const SECRET_FIELDS = new Set(['password', 'newPassword', 'code', 'token', 'token_code', '_session']);

export function describeFields(fields: FormFields): string {
  return fields.map(([name]) => (SECRET_FIELDS.has(name) ? `${name}=[redacted]` : name)).join(', ');
}

/** The text shown when a refusal carries no message of the server's. */
export const SERVER_PROBLEM = 'سرور با مشکل مواجه شده';

export async function postAccountForm(url: string, fields: FormFields, options: AccountRequestOptions = {}): Promise<AccountResult> {
  const auth = typeof options.authorization === 'string' && options.authorization !== '' ? options.authorization : undefined;
  log.debug('account request', url, describeFields(fields));
  const form = createForm(fields);
  addAllFormData(form, true, 'City');
  const outcome = await postForm(url, form, {
    authorization: auth,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: T._TIMEOUT,
  });
  return toAccountResult(outcome);
}

export function toAccountResult(outcome: RequestResult): AccountResult {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'success', reply: outcome.reply as Record<string, unknown>, result: (outcome.reply.result ?? {}) as Record<string, unknown> };
    case 'transport':
      // A body that is not a reply of the back end is a refusal without a message, not a lost connection.
      if (outcome.error.reason === 'malformed') return { kind: 'failure', reply: outcome.error.body, message: undefined };
      return { kind: 'transport', error: outcome.error };
    default:
      return { kind: 'failure', reply: outcome.reply, message: outcome.message ?? undefined };
  }
}

/** The error a request gets when the device has no connection: it is not sent at all. */
export const NO_CONNECTION = 'No Internet Connection';

/**
 * Runs `send` only while the device has a connection; without one the slice's error action opens the
 * no-connection dialog and nothing is sent.
 */
export function whenConnected<R>(dispatch: Dispatch, getState: GetState, errorAction: (error: unknown) => PlainAction, send: () => R): R | undefined {
  if (!getState().reducerSplashGetAllData.Connection) {
    dispatch(errorAction(NO_CONNECTION));
    return undefined;
  }
  return send();
}

/** A slice's error and refresh actions, as a failed outcome needs them. */
export interface FailureActions {
  serviceActionError: (error: unknown) => PlainAction;
  serviceActionRefresh: () => PlainAction;
}

type FailedResult = Exclude<AccountResult, { kind: 'success' }>;

/**
 * Maps a failed outcome to the slice's actions: no reply opens the no-connection dialog (error
 * action); a refusal closes the loading dialog (refresh action) and shows the server's message, else
 * `SERVER_PROBLEM`. Says whether the outcome was a failure, so that only a success goes on.
 */
export function handledFailure(dispatch: Dispatch, outcome: AccountResult, actions: FailureActions): outcome is FailedResult {
  if (outcome.kind === 'transport') {
    dispatch(actions.serviceActionError(outcome.error));
    return true;
  }
  if (outcome.kind === 'failure') {
    dispatch(actions.serviceActionRefresh());
    alertPolyfill(outcome.message ?? SERVER_PROBLEM);
    return true;
  }
  return false;
}

/**
 * Opens the screen that was waiting for the sign-in (the start-up data's `STATE`) once: the target is
 * cleared as it opens, so it opens neither at the next sign-in nor on the home screen. `open` is how
 * the target is opened (by default with its item). Says whether there was a target.
 */
export function openPendingTarget(
  dispatch: Dispatch,
  getState: GetState,
  open: (target: PendingTarget) => void = (target) => navigateParams(target.type, { item: target.item }),
): boolean {
  const target = getState().reducerSplashGetAllData.STATE;
  if (!target || !target.type) return false;
  open(target);
  dispatch(serviceActionSetState(null));
  return true;
}

/**
 * After a sign-in that followed a dead session, the start-up runs again (once: the mark is cleared).
 * Says whether it did, so that nothing else opens.
 */
export function restartAfterDeadSession(): boolean {
  if (!signInFlow.errorLogin) return false;
  signInFlow.errorLogin = false;
  resetTo('SplashScreen');
  return true;
}
