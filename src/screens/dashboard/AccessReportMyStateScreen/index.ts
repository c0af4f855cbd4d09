/*
 * Exports the place picker wrapped in withSession as the default.
 */
import { withSession } from '../views/withSession';
import { AccessReportMyStateScreen } from './AccessReportMyStateScreen';

export default withSession(AccessReportMyStateScreen);
