// Phones: the screens of this feature, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';
// the staff album
import GalleryServiceOperationScreen from './GalleryServiceOperationScreen';

// ---- the citizens' album and the entry pages ----
import DetailsGalleryServiceOperationScreen from './DetailsGalleryServiceOperationScreen';
import DetailsGalleryServiceScreen from './DetailsGalleryServiceScreen';
import GalleryServiceScreen from './GalleryServiceScreen';

// ---- the task log ----
import LogGalleryServiceScreen from './LogGalleryServiceScreen';

export const routes: FeatureRoutes = {
  // the staff album
  GalleryServiceOperationScreen,
  // ---- the citizens' album and the entry pages ----
  GalleryServiceScreen,
  DetailsGalleryServiceScreen,
  DetailsGalleryServiceOperationScreen,
  // ---- the task log ----
  LogGalleryServiceScreen,
};
