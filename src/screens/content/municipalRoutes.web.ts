// Web: the content screens that read the municipal editions' slices, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ListNewsScreen: lazy(() => import('./ListNewsScreen')),
  DetailsScreen: lazy(() => import('./DetailsScreen')),
  CategoryScreen: lazy(() => import('./CategoryScreen')),
};
