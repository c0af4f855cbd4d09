// Web: the sample chat view (the link "/chat"), fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ChatMessageScreen: lazy(() => import('./ChatMessageScreen')),
};
