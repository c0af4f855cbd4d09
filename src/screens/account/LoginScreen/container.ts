// Container of the sign-in chooser. The chooser itself sends nothing; the container keeps the older
// password sign-in request of this route, which posts its fields in the body (a password never goes
// into an address, where proxies and server logs would keep it).
import { connect, type AppDispatch, type AppThunk, type ConnectedProps, type RootState } from '../../../state/connect';
import { requestActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { postServiceForm, sliceInputs, whenConnected, type FormFields } from '../../../tools/containerKit';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields<never>();

export const { serviceActionPending, serviceActionError, serviceActionSuccess, serviceActionRefresh } = requestActions('LoginScreen');

/** The address of the older sign-in: `baseUrl` and the path, without the query mark it was built for. */
export function loginAddress(path: string = T.urlGetLoginScreen): string {
  return `${T.baseUrl}${path.replace(/\?$/, '')}`;
}

/**
 * The older password sign-in. Every reply reaches the success action (the screen reads it itself),
 * also a body that is not a reply of the back end; a failure in transport reaches the error action.
 */
export async function getDataDisatch(dispatch: AppDispatch, path: string, fields: FormFields, requestKind: string) {
  dispatch(serviceActionPending());
  const outcome = await postServiceForm(loginAddress(path), fields);
  if (outcome.kind === 'transport' && outcome.error.reason !== 'malformed') {
    dispatch(serviceActionError(outcome.error));
    return;
  }
  if (requestKind === T.TypegetDataLoginScreen) dispatch(serviceActionSuccess(outcome.kind === 'transport' ? outcome.error.body : outcome.reply));
}

export function callWebservice(path: string, fields: FormFields, requestKind: string): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => whenConnected(dispatch, getState, serviceActionError, () => getDataDisatch(dispatch, path, fields, requestKind));
}

export const connector = connect((s: RootState) => sliceInputs(s.reducerLoginScreen, session(s)), {
  callService: callWebservice,
  callServiceRefresh: serviceActionRefresh,
});

export type LoginContainerProps = ConnectedProps<typeof connector>;

