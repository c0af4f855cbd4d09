/*
 * Wraps the widget picker in withSession and makes that its default export.
 */
import { withSession } from '../views/withSession';
import { SettingReportMyStateScreen } from './SettingReportMyStateScreen';

export default withSession(SettingReportMyStateScreen);
