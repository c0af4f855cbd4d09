/*
 * Exports the pattern editor wrapped in withSession as the default.
 */
import { withSession } from '../views/withSession';
import { AddPatternMyStateScreen } from './AddPatternMyStateScreen';

export default withSession(AddPatternMyStateScreen);
