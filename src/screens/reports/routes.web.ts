// Web: a report's task card, fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  DetailsListTaskReportScreen: lazy(() => import('./DetailsListTaskReportScreen')),
};
