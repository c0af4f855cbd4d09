// Container of the sign-in chooser. The chooser itself sends nothing; the container keeps the older
// password sign-in request of this route, which posts its fields in the body (a password never goes
// into an address, where proxies and server logs would keep it).
import { connect } from 'react-redux';

import { typeExport as T } from '../../../state/typeExport';
import { postAccountForm, whenConnected, type FormFields } from '../accountRequest';
import { sliceInputs, type AccountState, type Dispatch, type GetState } from '../accountTypes';
import { LoginScreen } from './LoginScreen';

export const serviceActionPending = () => ({ type: T.LoginScreen_SERVICE_PENDING, NoInternetDialog: false, isLoading: true, results: null });
export const serviceActionError = (error: unknown) => ({ type: T.LoginScreen_SERVICE_ERROR, NoInternetDialog: true, isLoading: false, error });
export const serviceActionSuccess = (results: unknown) => ({ type: T.LoginScreen_SERVICE_SUCCESS, NoInternetDialog: false, isLoading: false, results });
export const serviceActionRefresh = () => ({ type: T.LoginScreen_SERVICE_REFRESH, NoInternetDialog: false, isLoading: false, results: null });

/** The address of the older sign-in: `baseUrl` and the path, without the query mark it was built for. */
export function loginAddress(path: string = T.urlGetLoginScreen): string {
  return `${T.baseUrl}${path.replace(/\?$/, '')}`;
}

/**
 * The older password sign-in. Every reply reaches the success action (the screen reads it itself);
 * a failure in transport reaches the error action.
 */
export async function getDataDisatch(dispatch: Dispatch, path: string, fields: FormFields, requestKind: string) {
  dispatch(serviceActionPending());
  const outcome = await postAccountForm(loginAddress(path), fields);
  if (outcome.kind === 'transport') {
    dispatch(serviceActionError(outcome.error));
    return;
  }
  if (requestKind === T.TypegetDataLoginScreen) dispatch(serviceActionSuccess(outcome.reply));
}

export function callWebservice(path: string, fields: FormFields, requestKind: string) {
  return (dispatch: Dispatch, getState: GetState) =>
    whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, path, fields, requestKind));
}

const mapStateToProps = (state: AccountState) => sliceInputs(state, 'reducerLoginScreen');

const mapDispatchToProps = (reduxDispatch: unknown) => {
  // the store takes function actions as well (redux-thunk)
  const dispatch = reduxDispatch as Dispatch;
  return {
    callService: (path: string, fields: FormFields, requestKind: string) => dispatch(callWebservice(path, fields, requestKind)),
    callServiceRefresh: () => dispatch(serviceActionRefresh()),
  };
};

export type LoginContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

export default connect(mapStateToProps, mapDispatchToProps)(LoginScreen);
