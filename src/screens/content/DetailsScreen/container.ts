// Container of the post details: the post's body from the site. A reply that comes after its screen
// closed (or after another post was opened) is dropped, so it never shows under the next post.
import { connect, type AppDispatch, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { typeExport as T } from '../../../state/typeExport';
import { getQuery } from '../../../tools/http';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token');

export const { serviceActionPending, serviceActionSuccess, serviceActionError, serviceActionRefresh } = formActions('DetailsScreen');

export const NO_CONNECTION_ERROR = 'error_Connection';

/** The post request under way; any newer request or a closing screen makes older replies stale. */
let current = 0;

/** Closes the screen's request: its late reply is dropped and the slice is emptied for the next post. */
export function closeDetails() {
  current += 1;
  return serviceActionRefresh();
}

export function callWebservice(path: string, query: Record<string, unknown>, _kind: string, method: string) {
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    if (!getState().reducerSplashGetAllData.Connection) {
      dispatch(serviceActionError(NO_CONNECTION_ERROR));
      return;
    }
    const mine = ++current;
    dispatch(serviceActionPending());
    const token = typeof query.token === 'string' && query.token !== '' ? query.token : undefined;
    const params = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined));
    const outcome = await getQuery(T.baseUrlWP + path, params, { method, authorization: token, timeout: T._TIMEOUT });
    if (mine !== current) return;
    if (outcome.kind === 'ok' && outcome.reply.status === true) dispatch(serviceActionSuccess(outcome.reply));
    else dispatch(serviceActionError(outcome.kind === 'transport' ? outcome.error : outcome.reply));
  };
}

export const connector = connect(
  (s: RootState) => ({
    results: s.reducerDetailsScreen.results as { result?: { content?: unknown } } | null,
    NoInternetDialog: s.reducerDetailsScreen.NoInternetDialog, error: s.reducerDetailsScreen.error,
    DataSplashScreen: session(s),
  }),
  { callService: callWebservice, callserviceActionRefresh: closeDetails },
);

export type DetailsContainerProps = ConnectedProps<typeof connector> & { navigation?: unknown; route?: { params?: Record<string, unknown> } };

