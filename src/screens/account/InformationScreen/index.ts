// Container of the registration form of a citizen whose number the back end does not know yet. On
// success the citizen is signed in (login kind 1) and the app restarts its start-up after a dead
// session, or opens the screen that was waiting for the sign-in.
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import {
  serviceActionSetState,
  serviceActionSetToken,
  serviceActionSetTypeLogin,
  serviceActionSetUser,
} from '../../../shell/SplashScreen/actions';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass, SaveTokenUserAsyncProps } from '../../../tools/AsyngStorageClass';
import { PopToPop } from '../../../tools/NavigationService';
import { handledFailure, openPendingTarget, postAccountForm, restartAfterDeadSession, whenConnected, type FormFields } from '../accountRequest';
import { sliceInputs, textOrNull, type AccountState, type Dispatch, type GetState } from '../accountTypes';
import { signInFlow, tokenCode } from '../signInFlow';
import { InformationScreen } from './InformationScreen';

/**
 * The four creators carry the complete request state, so each one also undoes flags set by the one
 * before. Pending closes the no-connection dialog and drops old results, which gives a retry a
 * fresh start.
 */
export const serviceActionPending = () => ({ type: T.InformationScreen_SERVICE_PENDING, NoInternetDialog: false, isLoading: true, results: null });
/**
 * Opens the no-connection dialog for whatever error it is given, which includes a failed storage
 * write in `getDataDisatch`.
 */
export const serviceActionError = (error: unknown) => ({ type: T.InformationScreen_SERVICE_ERROR, NoInternetDialog: true, isLoading: false, error });
export const serviceActionSuccess = (results: unknown) => ({ type: T.InformationScreen_SERVICE_SUCCESS, NoInternetDialog: false, isLoading: false, results });
/**
 * Closes both dialogs and drops the results; the form calls it when it opens and when its
 * no-connection dialog is cancelled.
 */
export const serviceActionRefresh = () => ({ type: T.InformationScreen_SERVICE_REFRESH, NoInternetDialog: false, isLoading: false, results: null });

/**
 * The values as the form sends them: names and password untrimmed, the gender as 1 or 0.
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
   * The device's push token from the store, or null when there is none.
   */
  token_fb: string | null;
  /**
   * Used for the authorization before `token`; a first registration has neither.
   */
  _session?: string;
  token?: string;
}

/**
 * The order is part of the contract, as the test compares the field names as a list. The number
 * appears twice: plain from the route, and from `signInFlow` inside `token_code`, where it is
 * joined with the checked code. For 09351234567 and 12345 the encoded text is "09351234567:12345".
 */
export function registerFields(data: RegisterData): FormFields {
  return [
    ['_operation', T._Registration],
    ['mode', 'Register'],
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
 * Runs from the pending state to the navigation in one pass. Every early return leaves the form
 * open, so a screen change happens only after the whole session has been stored.
 */
export async function getDataDisatch(dispatch: Dispatch, getState: GetState, url: string, data: RegisterData, requestKind: string) {
  dispatch(serviceActionPending());
  const outcome = await postAccountForm(url, registerFields(data), { authorization: data._session ?? data.token });
  // Checked after the post, so the request goes out in any case and only the handling of the reply
  // depends on the kind.
  if (requestKind !== T.TypegetDataInformationScreen) return;
  if (handledFailure(dispatch, outcome, { serviceActionError, serviceActionRefresh })) return;
  const { result } = outcome;
  // Login kind, user and token are stored one after the other. There is no rollback: if saving the
  // token fails, the login kind and the user written before it remain, and the form shows the
  // error.
  try {
    await AsyngStorageClass.setAsyng(T._TypeLogin, 1);
    dispatch(serviceActionSetTypeLogin(1));
    await AsyngStorageClass.setAsyng(T._USER, result);
    dispatch(serviceActionSuccess(outcome.reply));
    // A reply whose `token` is not text passes null on, while the whole result still serves as the
    // user.
    await SaveTokenUserAsyncProps(textOrNull(result.token), result);
  } catch (e) {
    dispatch(serviceActionError(e));
    return;
  }
  // After a dead session the start-up has to run again, so a waiting screen is not opened even if
  // there is one.
  if (restartAfterDeadSession()) return;
  // `openPendingTarget` tells whether it opened a screen; only without one is the sign-in stack
  // closed, so the two navigations never both run.
  if (!openPendingTarget(dispatch, getState)) PopToPop();
}

/**
 * Without a connection `whenConnected` reports through `serviceActionError` and the post is never
 * started.
 */
export function callWebservice(url: string, data: RegisterData, requestKind: string) {
  return (dispatch: Dispatch, getState: GetState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, getState, url, data, requestKind));
}

/**
 * Selects this form's slice by its reducer's name, so the name has to match the key in the store.
 */
const mapStateToProps = (state: AccountState) => sliceInputs(state, 'reducerInformationScreen');

/**
 * Written as a function because the creators are bound by hand; each prop dispatches at once and
 * the form never sees `dispatch`.
 */
const mapDispatchToProps = (reduxDispatch: unknown) => {
  // the store takes function actions as well (redux-thunk)
  const dispatch = reduxDispatch as Dispatch;
  return {
    callService: (url: string, data: RegisterData, requestKind: string) => dispatch(callWebservice(url, data, requestKind)),
    callServiceSetUser: (user: unknown) => dispatch(serviceActionSetUser(user)),
    callServiceSetToken: (token: string | null) => dispatch(serviceActionSetToken(token)),
    callServiceSetState: (target: Parameters<typeof serviceActionSetState>[0]) => dispatch(serviceActionSetState(target)),
    callServiceRefresh: () => dispatch(serviceActionRefresh()),
  };
};

/**
 * Derived from the two mappings, so a prop added there reaches the type without a second edit.
 */
export type InformationContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

/**
 * The form with its store connection, which is what the tests render.
 */
export default connect(mapStateToProps, mapDispatchToProps)(InformationScreen);
