// The deceased search form reads only the start-up data of the global slice.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import type { MenuItem } from '../../../state/records';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('resultsDrevik', 'resultsOstrel');

export const connector = connect((s: RootState) => ({ DataSplashScreen: session(s) }), {});

export type AdvancedSearchProps = ConnectedProps<typeof connector> & {
  route?: { params?: { item?: MenuItem } };
  navigation?: unknown;
};

