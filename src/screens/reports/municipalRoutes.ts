// Phones: the report tables, which read the municipal editions' slices, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';
import ListReport15RequestScreen from './ListReport15RequestScreen';
import ListReport15RequestScreen2 from './ListReport15RequestScreen2';
import ListReportArrearsScreen from './ListReportArrearsScreen';
import ListReportStatusRequestScreen from './ListReportStatusRequestScreen';
import ListReportStatusRequestScreen2 from './ListReportStatusRequestScreen2';
import ListReportTaskRequestScreen from './ListReportTaskRequestScreen';

export const routes: FeatureRoutes = {
  ListReportArrearsScreen,
  ListReport15RequestScreen,
  ListReport15RequestScreen2,
  ListReportStatusRequestScreen,
  ListReportStatusRequestScreen2,
  ListReportTaskRequestScreen,
};
