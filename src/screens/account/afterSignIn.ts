// What the sign-in screens do once a sign-in went through: open the screen that was waiting for it,
// or run the start-up again after a dead session.
import { isRouteName } from '../../state/routeKeys';
import { serviceActionSetState } from '../../state/splash/actions';
import type { PendingTarget } from '../../state/splash/reducerSplashGetAllData';
import type { KitDispatch, KitState } from '../../tools/containerKit';
import { log } from '../../tools/logger';
import { homeNeedsSignIn } from '../../state/editions';
import { typeExport as T } from '../../state/typeExport';
import { navigateParams, PopToPop, resetTo } from '../../tools/NavigationService';
import { signInFlow } from './signInFlow';

type PendingState = KitState & { reducerSplashGetAllData: { STATE?: PendingTarget | null } };

/**
 * Opens the screen that was waiting for the sign-in (the start-up data's `STATE`) once: the target is
 * cleared as it opens, so it opens neither at the next sign-in nor on the home screen. `open` is how
 * the target is opened (by default with its item). Says whether there was a target.
 */
export function openPendingTarget(
  dispatch: KitDispatch,
  getState: () => PendingState,
  open: (target: PendingTarget) => void = (target) => openRoute(target.type, { item: target.item }),
): boolean {
  const target = getState().reducerSplashGetAllData.STATE;
  if (!target || !target.type) return false;
  open(target);
  dispatch(serviceActionSetState(null));
  return true;
}

/** Opens a route whose name came from the store or a server menu; a name the app lacks is only logged. */
export function openRoute(name: unknown, params?: object): void {
  if (!isRouteName(name)) {
    log.warn('navigation: no such route', String(name));
    return;
  }
  if (params === undefined) navigateParams(name);
  else navigateParams(name, params);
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

/**
 * Closes the sign-in stack once a sign-in opened nothing that was waiting. Where the home is for the
 * signed-in only, the start-up sent the guest here and no home lies under the stack: the start-up
 * runs again once the session is saved, and enters the app with it.
 */
export async function leaveSignIn(sessionSaved: Promise<unknown> = Promise.resolve()): Promise<void> {
  if (!homeNeedsSignIn(T._TypeApp)) {
    PopToPop();
    return;
  }
  await sessionSaved;
  resetTo('SplashScreen');
}
