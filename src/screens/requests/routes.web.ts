// Web: the citizen's request screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  SubmitRequestScreen22: lazy(() => import('./SubmitRequestScreen22')),
  ListMyApplyScreen: lazy(() => import('./ListMyApplyScreen')),
  DetailsRequestScreen: lazy(() => import('./DetailsRequestScreen')),
};
