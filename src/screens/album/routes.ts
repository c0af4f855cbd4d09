// Phones: the screens of this feature, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';
// the staff album
import GalleryServiceOperationScreen from './GalleryServiceOperationScreen';

export const routes: FeatureRoutes = {
  // the staff album
  GalleryServiceOperationScreen,
};
