// Web: the screens of this feature, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  // the task log
  LogGalleryServiceScreen: lazy(() => import('./LogGalleryServiceScreen')),
};
