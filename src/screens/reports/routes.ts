// Phones: a report's task card, which shows the item it is opened with and reads no edition's slice,
// taken when the code loads; the report tables are in municipalRoutes.ts.
import type { FeatureRoutes } from '../../state/routeKeys';
import DetailsListTaskReportScreen from './DetailsListTaskReportScreen';

export const routes: FeatureRoutes = { DetailsListTaskReportScreen };
