// Phones: the management dashboard's screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import DashboardMyStateScreen from './DashboardMyStateScreen';
import UnitsMyStateScreen from './UnitsMyStateScreen';
import SettingMyStateScreen from './SettingMyStateScreen';
import EditPatternShowMyStateScreen from './EditPatternShowMyStateScreen';
import AddPatternMyStateScreen from './AddPatternMyStateScreen';
import AccessReportMyStateScreen from './AccessReportMyStateScreen';
import SettingReportMyStateScreen from './SettingReportMyStateScreen';

/**
 * The shorthand makes each import's name the route key, so renaming an import here also renames
 * the route. The web table builds the same seven keys with `lazy`; a screen added to one table
 * needs its entry in the other.
 */
export const routes: FeatureRoutes = {
  DashboardMyStateScreen,
  UnitsMyStateScreen,
  SettingMyStateScreen,
  EditPatternShowMyStateScreen,
  AddPatternMyStateScreen,
  AccessReportMyStateScreen,
  SettingReportMyStateScreen,
};
