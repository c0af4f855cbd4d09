// Web: an inspection message's details, fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  DetailsRegisterComplaintsScreen: lazy(() => import('./DetailsRegisterComplaintsScreen')),
};
