/*
 * Wraps the pattern list screen in withSession and makes that its default export.
 */
import { withSession } from '../views/withSession';
import { EditPatternShowMyStateScreen } from './EditPatternShowMyStateScreen';

export default withSession(EditPatternShowMyStateScreen);
