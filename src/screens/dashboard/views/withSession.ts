// Every dashboard screen keeps its data in its own state and reads only the global slice of the store.
import { connect, type ConnectedProps, type RootState } from '../../../state/connect';
import type { DashboardSession } from '../dashboardRequest';
import { sessionFields } from '../../../state/sessionFields';

const session = sessionFields('token', 'tokenLaravel');

export const withSession = connect((s: RootState) => ({ DataSplashScreen: session(s) }));

export interface ScreenNavigation {
  navigation?: { addListener?: (event: 'focus', listener: () => void) => () => void } & Record<string, unknown>;
  route?: { params?: Record<string, unknown> };
}

export type SessionProps = ConnectedProps<typeof withSession> & ScreenNavigation;

export const sessionOf = (p: SessionProps): DashboardSession => ({ token: p.DataSplashScreen.token, tokenLaravel: p.DataSplashScreen.tokenLaravel });
