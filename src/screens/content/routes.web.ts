// Web: the content screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ListNewsScreen: lazy(() => import('./ListNewsScreen')),
  DetailsScreen: lazy(() => import('./DetailsScreen')),
  CategoryScreen: lazy(() => import('./CategoryScreen')),
  WebViewScreen: lazy(() => import('./WebViewScreen')),
  AdvancedSearchScreen: lazy(() => import('./AdvancedSearchScreen')),
  ListDeadScreen: lazy(() => import('./ListDeadScreen')),
  DetailsDeadScreen: lazy(() => import('./DetailsDeadScreen')),
};
