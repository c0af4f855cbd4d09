// Web: the report tables, which read the municipal editions' slices, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ListReportArrearsScreen: lazy(() => import('./ListReportArrearsScreen')),
  ListReport15RequestScreen: lazy(() => import('./ListReport15RequestScreen')),
  ListReport15RequestScreen2: lazy(() => import('./ListReport15RequestScreen2')),
  ListReportStatusRequestScreen: lazy(() => import('./ListReportStatusRequestScreen')),
  ListReportStatusRequestScreen2: lazy(() => import('./ListReportStatusRequestScreen2')),
  ListReportTaskRequestScreen: lazy(() => import('./ListReportTaskRequestScreen')),
};
