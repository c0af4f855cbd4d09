// Phones: the album lists and the task log, which read the municipal editions' slices, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';
// the staff album
import GalleryServiceOperationScreen from './GalleryServiceOperationScreen';
// the citizens' album
import GalleryServiceScreen from './GalleryServiceScreen';
// the task log
import LogGalleryServiceScreen from './LogGalleryServiceScreen';

export const routes: FeatureRoutes = {
  GalleryServiceOperationScreen,
  GalleryServiceScreen,
  LogGalleryServiceScreen,
};
