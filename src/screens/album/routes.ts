// Phones: the screens of this feature, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

// the task log
import LogGalleryServiceScreen from './LogGalleryServiceScreen';

export const routes: FeatureRoutes = {
  // the task log
  LogGalleryServiceScreen,
};
