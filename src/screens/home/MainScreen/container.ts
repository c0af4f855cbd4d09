// The home screen's container: it has no slice of its own; it reads the global slice and starts the
// background refresh through the start-up container's request.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import type { AppThunk } from '../../../state/store';
import { serviceActionSetState } from '../../../state/splash/actions';
import { startupCall, type StartupCallArgs } from '../../../tools/startupCall';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('City', 'Connection', 'NoInternetDialogBackground', 'STATE', 'TypeLogin', 'isLoadingBackground', 'results', 'resultsDrevik', 'resultsOstrel', 'token', 'tokenLaravel', 'tokenNebrin', 'token_fb');

export const connector = connect(
  (s: RootState) => ({ DataSplashScreen: session(s), token: s.reducerSplashGetAllData.token }),
  {
    callServiceSetState: serviceActionSetState,
    callService: startupCall as unknown as (...args: StartupCallArgs) => AppThunk<unknown>,
  },
);

export type MainContainerProps = ConnectedProps<typeof connector>;
