// Web: the inspection message screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  RegisterComplaintsScreen: lazy(() => import('./RegisterComplaintsScreen')),
  ListMyRegisterComplaintsScreen: lazy(() => import('./ListMyRegisterComplaintsScreen')),
  DetailsRegisterComplaintsScreen: lazy(() => import('./DetailsRegisterComplaintsScreen')),
};
