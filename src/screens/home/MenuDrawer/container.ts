// The drawer's container: the global slice, and the target and by-name setters of the start-up creators.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { serviceActionSetNameDynamic, serviceActionSetState } from '../../../state/splash/actions';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('DarkMode', 'TypeLogin', 'resultsDrevik', 'resultsOstrel', 'token', 'token_fb', 'user');

export const connector = connect((s: RootState) => ({ DataSplashScreen: session(s) }), {
  callServiceSetState: serviceActionSetState,
  setNameDynamic: serviceActionSetNameDynamic,
});

export type MenuDrawerContainerProps = ConnectedProps<typeof connector>;
