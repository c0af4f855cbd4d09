// Phones: the operator screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import DetailsOperatorApplyScreen from './DetailsOperatorApplyScreen';
import ListMyApplyOperationScreen from './ListMyApplyOperationScreen';
import ListOperatorApplyScreen from './ListOperatorApplyScreen';
import ProblemPlentyHubScreen from './ProblemPlentyHubScreen';
import SubmitSendOperationScreen from './SubmitSendOperationScreen';
import SubmitSwitchingOperationScreen from './SubmitSwitchingOperationScreen';

/**
 * The shorthand makes each import's name its route key, so renaming an import changes the route.
 * The web table holds the same six keys; a screen added here has to be added there too.
 */
export const routes: FeatureRoutes = {
  ListMyApplyOperationScreen,
  ListOperatorApplyScreen,
  DetailsOperatorApplyScreen,
  SubmitSwitchingOperationScreen,
  SubmitSendOperationScreen,
  ProblemPlentyHubScreen,
};
