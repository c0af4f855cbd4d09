// Web: the screens of this feature, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ListReport15RequestScreen: lazy(() => import('./ListReport15RequestScreen')),
  ListReport15RequestScreen2: lazy(() => import('./ListReport15RequestScreen2')),
  ListReportTaskRequestScreen: lazy(() => import('./ListReportTaskRequestScreen')),
};
