// Phones: the album entry pages, which every edition's links open (they read no edition's slice),
// taken when the code loads; the album lists are in municipalRoutes.ts.
import type { FeatureRoutes } from '../../state/routeKeys';

import DetailsGalleryServiceOperationScreen from './DetailsGalleryServiceOperationScreen';
import DetailsGalleryServiceScreen from './DetailsGalleryServiceScreen';

export const routes: FeatureRoutes = {
  DetailsGalleryServiceScreen,
  DetailsGalleryServiceOperationScreen,
};
