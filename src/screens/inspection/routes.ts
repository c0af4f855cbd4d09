// Phones: the inspection message screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import DetailsRegisterComplaintsScreen from './DetailsRegisterComplaintsScreen';
import ListMyRegisterComplaintsScreen from './ListMyRegisterComplaintsScreen';
import RegisterComplaintsScreen from './RegisterComplaintsScreen';

export const routes: FeatureRoutes = {
  RegisterComplaintsScreen,
  ListMyRegisterComplaintsScreen,
  DetailsRegisterComplaintsScreen,
};
