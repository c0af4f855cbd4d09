// Phones: the content screens every edition can draw (they read no edition's slice), taken when the
// code loads; the site's news and category pages are in municipalRoutes.ts.
import type { FeatureRoutes } from '../../state/routeKeys';

import WebViewScreen from './WebViewScreen';
import AdvancedSearchScreen from './AdvancedSearchScreen';
import ListDeadScreen from './ListDeadScreen';
import DetailsDeadScreen from './DetailsDeadScreen';

export const routes: FeatureRoutes = {
  WebViewScreen,
  AdvancedSearchScreen,
  ListDeadScreen,
  DetailsDeadScreen,
};
