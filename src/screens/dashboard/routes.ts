// Phones: the screens of this feature, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {};
