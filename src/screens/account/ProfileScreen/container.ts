// Container of the profile: it sends no request; it binds the screen to the session so that the
// screen draws again whenever the session changes.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('TypeLogin', 'resultsDrevik', 'resultsOstrel', 'token');

export const connector = connect((s: RootState) => ({
  user: s.reducerSplashGetAllData.user,
  DataSplashScreen: session(s),
}));

export type ProfileContainerProps = ConnectedProps<typeof connector>;

