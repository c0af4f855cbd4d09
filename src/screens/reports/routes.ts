// Phones: the screens of this feature, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';
import ListReport15RequestScreen from './ListReport15RequestScreen';
import ListReport15RequestScreen2 from './ListReport15RequestScreen2';
import ListReportTaskRequestScreen from './ListReportTaskRequestScreen';

export const routes: FeatureRoutes = {
  ListReport15RequestScreen,
  ListReport15RequestScreen2,
  ListReportTaskRequestScreen,
};
