// Web: the inspection wizard and list, which read the municipal editions' slices, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  RegisterComplaintsScreen: lazy(() => import('./RegisterComplaintsScreen')),
  ListMyRegisterComplaintsScreen: lazy(() => import('./ListMyRegisterComplaintsScreen')),
};
