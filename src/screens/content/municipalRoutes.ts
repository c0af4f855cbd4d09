// Phones: the content screens that read the municipal editions' slices, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ListNewsScreen from './ListNewsScreen';
import DetailsScreen from './DetailsScreen';
import CategoryScreen from './CategoryScreen';

export const routes: FeatureRoutes = {
  ListNewsScreen,
  DetailsScreen,
  CategoryScreen,
};
