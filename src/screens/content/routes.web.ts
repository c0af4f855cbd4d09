// Web: the content screens every edition can draw, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  WebViewScreen: lazy(() => import('./WebViewScreen')),
  AdvancedSearchScreen: lazy(() => import('./AdvancedSearchScreen')),
  ListDeadScreen: lazy(() => import('./ListDeadScreen')),
  DetailsDeadScreen: lazy(() => import('./DetailsDeadScreen')),
};
