// Web: the screens of this feature, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ShowMap: lazy(() => import('./ShowMap')),
  CameraCapture: lazy(() => import('./CameraCapture')),
  CameraTestRecord: null,
  MediaRecorderCapture: lazy(() => import('./MediaRecorderCapture')),
};
