// The about page reads the start-up info of the signed-in kind from the global slice.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('TypeLogin', 'resultsDrevik', 'resultsOstrel');

export const connector = connect((s: RootState) => ({ DataSplashScreen: session(s) }));

export type AboutUsContainerProps = ConnectedProps<typeof connector>;
