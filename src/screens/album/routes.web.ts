// Web: the screens of this feature, each fetched the first time it shows.
import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {};
