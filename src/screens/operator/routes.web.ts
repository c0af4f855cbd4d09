// Web: the operator screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

/**
 * `lazy` takes the module's default export, so each screen folder must have one. A screen suspends
 * until its code arrives and needs a `Suspense` boundary above it; later showings reuse the loaded
 * module.
 */
export const routes: FeatureRoutes = {
  ListMyApplyOperationScreen: lazy(() => import('./ListMyApplyOperationScreen')),
  ListOperatorApplyScreen: lazy(() => import('./ListOperatorApplyScreen')),
  DetailsOperatorApplyScreen: lazy(() => import('./DetailsOperatorApplyScreen')),
  SubmitSwitchingOperationScreen: lazy(() => import('./SubmitSwitchingOperationScreen')),
  SubmitSendOperationScreen: lazy(() => import('./SubmitSendOperationScreen')),
  ProblemPlentyHubScreen: lazy(() => import('./ProblemPlentyHubScreen')),
};
