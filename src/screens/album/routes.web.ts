// Web: the screens of this feature, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  // the staff album
  GalleryServiceOperationScreen: lazy(() => import('./GalleryServiceOperationScreen')),
};
