// The request-kind chooser's container: the global slice and the pending-target creator.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { serviceActionSetState } from '../../../state/splash/actions';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('TypeLogin', 'token');

/**
 * The creator is passed in the object form, so connect binds it to dispatch and the screen calls
 * `callServiceSetState` directly. `token` is also mapped as a prop of its own.
 */
export const connector = connect(
  (s: RootState) => ({ DataSplashScreen: session(s), token: s.reducerSplashGetAllData.token }),
  { callServiceSetState: serviceActionSetState },
);

export type ApplyParentContainerProps = ConnectedProps<typeof connector>;
