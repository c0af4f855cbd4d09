// The service tile menu's container: the global slice, the screen's own (load-and-send) slice, whose
// reset is all the screen dispatches, and the start-up container's request for the operator menu.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { formActions } from '../../../state/families/creators';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import type { AppThunk } from '../../../state/store';
import { startupCall, type StartupCallArgs } from '../../../tools/startupCall';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('Connection', 'NoInternetDialogOstrel', 'TypeLogin', 'isLoadingOstrel', 'results', 'resultsDrevik', 'resultsOstrel', 'token', 'tokenNebrin', 'token_fb', 'typeSelectSubMenu');

export const {
  serviceActionPending,
  serviceActionError,
  serviceActionSuccess,
  serviceActionPendingSet,
  serviceActionErrorSet,
  serviceActionSuccessSet,
  serviceActionRefresh,
} = formActions('ApplyScreen');

export const connector = connect(
  (s: RootState) => ({
    DataSplashScreen: session(s),
    user: s.reducerSplashGetAllData.user,
    reducerApplyScreen: s.reducerApplyScreen,
  }),
  {
    callServiceRefresh: () => serviceActionRefresh(),
    callService: startupCall as unknown as (...args: StartupCallArgs) => AppThunk<unknown>,
    setNameDynamic: serviceActionSetNameDynamic,
  },
);

export type ApplyContainerProps = ConnectedProps<typeof connector>;
