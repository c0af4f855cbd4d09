/*
 * Wraps the unit's pattern screen in withSession and makes that its default export.
 */
import { withSession } from '../views/withSession';
import { SettingMyStateScreen } from './SettingMyStateScreen';

export default withSession(SettingMyStateScreen);
