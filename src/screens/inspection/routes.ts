// Phones: an inspection message's details, which read no edition's slice, taken when the code loads;
// the wizard and the list are in municipalRoutes.ts.
import type { FeatureRoutes } from '../../state/routeKeys';

import DetailsRegisterComplaintsScreen from './DetailsRegisterComplaintsScreen';

export const routes: FeatureRoutes = { DetailsRegisterComplaintsScreen };
