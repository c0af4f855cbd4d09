// Phones: the inspection wizard and list, which read the municipal editions' slices, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ListMyRegisterComplaintsScreen from './ListMyRegisterComplaintsScreen';
import RegisterComplaintsScreen from './RegisterComplaintsScreen';

export const routes: FeatureRoutes = {
  RegisterComplaintsScreen,
  ListMyRegisterComplaintsScreen,
};
