// Resends the citizen requests queued while the device was offline, when the network-state
// listener reports the device online. One run at a time: the pending flag is set before a run
// starts and cleared only when the whole run has ended, so reports that arrive meanwhile (a
// flapping connection) only update the store.
import { typeExport as T } from '../state/typeExport';
import { splashState } from '../tools/appStore';
import { Tools } from '../tools/Tools';

/** The request type whose queue the app resends on its own (the citizen's requests). */
export const RESENT_QUEUE_TYPE = 5;

export interface ResenderDeps {
  /** The current login kind: staff sessions (2) queue nothing of their own to resend. */
  loginKind: () => unknown;
  submit: (method: string, url: string, entry: undefined, type: number, done: () => void) => unknown;
}

export interface Resender {
  /** Starts a run unless one is pending or a staff user is signed in; true when it started one. */
  onOnline(): boolean;
  readonly pending: boolean;
}

export function createResender(deps: ResenderDeps): Resender {
  let RequestSubmitPending = false;
  return {
    get pending() {
      return RequestSubmitPending;
    },
    onOnline() {
      // The kind is read at each report: the stored kind is restored only after the listener is up.
      if (Number(deps.loginKind()) === 2 || RequestSubmitPending) return false;
      RequestSubmitPending = true;
      try {
        deps.submit(T._POST, T._baseUrlDrevik, undefined, RESENT_QUEUE_TYPE, () => {
          RequestSubmitPending = false;
        });
      } catch {
        RequestSubmitPending = false;
      }
      return true;
    },
  };
}

const appResender = createResender({
  loginKind: () => splashState().TypeLogin,
  submit: (method, url, entry, type, done) => Tools.RequestSubmit(method, url, entry, type, done),
});

/** The app's one resender, driven by the network-state listener. */
export function resendQueuedRequests(): boolean {
  return appResender.onOnline();
}
