// The road every container takes to the back end, written once:
//
//   screen ──tap──▶ container thunk ──▶ whenConnected (offline: the slice's error action, nothing sent)
//                                        │ postServiceForm: ordered fields → form → http → RequestResult
//                                        ▼ handledFailure: transport, refusal, dead session mapped once
//
// A container holds only what is its own: its fields in order and what follows a success.
import type { PlainAction } from '../state/sliceKit';
import { startupValues } from '../state/splash/startupValues';
import { typeExport as T } from '../state/typeExport';

import { alertPolyfill } from './alertPolyfill';
import { AsyngStorageClass } from './AsyngStorageClass';
import { SERVER_PROBLEM } from './failures';
import { addAllFormData, createForm, type FormFields, type MediaRecord } from './forms';
import { postForm, type RequestResult, type ServerReply } from './http';
import { log } from './logger';
import { resetTo } from './NavigationService';

export type { FormFields } from './forms';
export { readFailure, SERVER_PROBLEM, type FailureReading } from './failures';

/**
 * What the kit needs of a thunk's dispatch and state: a plain action, and the connection flag of the
 * global slice. The store's `AppDispatch` and `() => RootState` fit them.
 */
export type KitDispatch = (action: PlainAction) => unknown;
export interface KitState {
  reducerSplashGetAllData: { Connection: boolean };
}
export type KitGetState = () => KitState;

/** Field names whose values never reach a log line (the logger redacts them too). */
const SECRET_FIELDS = new Set(['password', 'newPassword', 'code', 'token', 'token_code', '_session', 'token_nebrin', 'tokenLaravel']);

export function describeFields(fields: FormFields): string {
  return fields.map(([name]) => (SECRET_FIELDS.has(name) ? `${name}=[redacted]` : name)).join(', ');
}

/** The error a request gets when the device has no connection: it is not sent at all. */
export const NO_CONNECTION = 'No Internet Connection';

export interface ServiceFormOptions {
  /** Sent as `Authorization` when it is a non-empty text (the request's `_session`, else its `token`). */
  authorization?: unknown;
  /** `addAllFormData`'s user argument: true adds the shared tail for any user. */
  anyUser?: unknown;
  /** `addAllFormData`'s city kind ("City" for the citizen forms). */
  cityKind?: string | null;
  /** Media parts appended after the shared tail. */
  media?: MediaRecord | null;
  timeout?: number;
  signal?: AbortSignal;
  /** Leaves out the shared tail (forms that the back end takes exactly as given). */
  noTail?: boolean;
  /** The identity of a data-changing action (`newActionKey`), the same on every attempt of it. */
  idempotencyKey?: string | null;
}

/** Posts an ordered form (completed with the shared tail) and reads the reply once. */
export async function postServiceForm<R = unknown>(url: string, fields: FormFields, options: ServiceFormOptions = {}): Promise<RequestResult<R>> {
  const auth = typeof options.authorization === 'string' && options.authorization !== '' ? options.authorization : undefined;
  log.debug('request', url, describeFields(fields));
  const form = createForm(fields);
  if (!options.noTail) addAllFormData(form, options.anyUser ?? true, options.cityKind === undefined ? 'City' : options.cityKind, options.media ?? null);
  return postForm<R>(url, form, {
    authorization: auth,
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: options.timeout ?? T._TIMEOUT,
    signal: options.signal,
    idempotencyKey: options.idempotencyKey,
  });
}

/**
 * Runs `send` only while the device has a connection; without one the slice's error action opens the
 * no-connection dialog and nothing is sent.
 */
export function whenConnected<R>(dispatch: KitDispatch, getState: KitGetState, errorAction: (error: unknown) => PlainAction, send: () => R): R | undefined {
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

export type FailedResult<R = unknown> = Exclude<RequestResult<R>, { kind: 'ok' }>;

/** The reply's `result`, else an empty record. */
export function resultOf<R = Record<string, unknown>>(reply: ServerReply<R>): R {
  return (reply.result ?? {}) as R;
}

let deadSessionRunning: Promise<void> | null = null;

/**
 * The app's one reaction to a dead session: the stored session goes, the sign-in that follows runs
 * the start-up again, and the start-up screen opens now (it sends the user to sign in). Requests
 * that fail together while it runs share the one reaction.
 */
export function onSessionDead(loginKind?: unknown): Promise<void> {
  if (deadSessionRunning) return deadSessionRunning;
  startupValues.ErrorLogin = true;
  deadSessionRunning = (async () => {
    try {
      await AsyngStorageClass.removeToken(loginKind);
    } catch (e) {
      log.warn('removing the dead session failed', e);
    }
    resetTo('SplashScreen');
  })().finally(() => {
    deadSessionRunning = null;
  });
  return deadSessionRunning;
}

export interface FailureOptions {
  /**
   * How a session-dead code is taken. 'signOut' (the default) runs `onSessionDead`. 'refusal' shows it
   * like any refusal: requests sent without a session (the sign-in and registration steps) have no
   * session to lose, so a code of that kind is only the server's answer to what was typed.
   */
  deadSession?: 'signOut' | 'refusal';
}

/**
 * Maps a failed outcome to the slice's actions: no reply opens the no-connection dialog (error
 * action); a body that is not a reply, or a refusal, closes the loading dialog (refresh action) and
 * shows the server's message, else `SERVER_PROBLEM`; a dead session signs out once (above). Says
 * whether the outcome was a failure, so that only a success goes on.
 */
export function handledFailure<R>(
  dispatch: KitDispatch,
  outcome: RequestResult<R>,
  actions: FailureActions,
  options: FailureOptions = {},
): outcome is FailedResult<R> {
  switch (outcome.kind) {
    case 'ok':
      return false;
    case 'transport':
      if (outcome.error.reason === 'malformed') {
        dispatch(actions.serviceActionRefresh());
        alertPolyfill(SERVER_PROBLEM);
      } else {
        dispatch(actions.serviceActionError(outcome.error));
      }
      return true;
    case 'sessionDead':
      dispatch(actions.serviceActionRefresh());
      if (options.deadSession === 'refusal') alertPolyfill(outcome.message ?? SERVER_PROBLEM);
      else void onSessionDead();
      return true;
    default:
      dispatch(actions.serviceActionRefresh());
      alertPolyfill(outcome.message ?? SERVER_PROBLEM);
      return true;
  }
}

/** The mapped inputs of a single-request screen: its slice's flags and reply, and the global slice. */
export interface RequestSliceInputs<G> {
  results: unknown;
  NoInternetDialog: boolean;
  isLoading: boolean;
  /** What the last failed request ended with, read by the retry dialog. */
  error: unknown;
  DataSplashScreen: G;
}

export function sliceInputs<G>(slice: { results?: unknown; NoInternetDialog?: boolean; isLoading?: boolean; error?: unknown } | undefined, global: G): RequestSliceInputs<G> {
  return {
    results: slice?.results ?? null,
    NoInternetDialog: !!slice?.NoInternetDialog,
    isLoading: !!slice?.isLoading,
    error: slice?.error,
    DataSplashScreen: global,
  };
}
