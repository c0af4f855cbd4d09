/*
 * Passes the units screen through `withSession` and exports the result.
 */
import { withSession } from '../views/withSession';
import { UnitsMyStateScreen } from './UnitsMyStateScreen';

export default withSession(UnitsMyStateScreen);
