// Phones: the content screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ListNewsScreen from './ListNewsScreen';
import DetailsScreen from './DetailsScreen';
import CategoryScreen from './CategoryScreen';
import WebViewScreen from './WebViewScreen';
import AdvancedSearchScreen from './AdvancedSearchScreen';
import ListDeadScreen from './ListDeadScreen';
import DetailsDeadScreen from './DetailsDeadScreen';

export const routes: FeatureRoutes = {
  ListNewsScreen,
  DetailsScreen,
  CategoryScreen,
  WebViewScreen,
  AdvancedSearchScreen,
  ListDeadScreen,
  DetailsDeadScreen,
};
