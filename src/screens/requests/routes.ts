// Phones: the citizen's request screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import DetailsRequestScreen from './DetailsRequestScreen';
import ListMyApplyScreen from './ListMyApplyScreen';
import SubmitRequestScreen22 from './SubmitRequestScreen22';

export const routes: FeatureRoutes = {
  SubmitRequestScreen22,
  ListMyApplyScreen,
  DetailsRequestScreen,
};
