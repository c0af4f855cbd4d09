// Web: the screens of this feature, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  // ---- the citizens' album and the entry pages ----
  GalleryServiceScreen: lazy(() => import('./GalleryServiceScreen')),
  DetailsGalleryServiceScreen: lazy(() => import('./DetailsGalleryServiceScreen')),
  DetailsGalleryServiceOperationScreen: lazy(() => import('./DetailsGalleryServiceOperationScreen')),
};
