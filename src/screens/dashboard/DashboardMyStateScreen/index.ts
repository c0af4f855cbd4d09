/*
 * Wraps the dashboard screen in withSession and makes that its default export.
 */
import { withSession } from '../views/withSession';
import { DashboardMyStateScreen } from './DashboardMyStateScreen';

export default withSession(DashboardMyStateScreen);
