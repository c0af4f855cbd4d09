// Every feature's route entries, spread into the shell's route table. A feature adds its screens in
// its own routes file; a key that no feature binds shows the plain screen that names its route.
import type { FeatureRoutes } from '../state/routeKeys';

import { routes as account } from './account/routes';
import { routes as home } from './home/routes';
import { routes as media } from './media/routes';
import { routes as dashboard } from './dashboard/routes';

// The edition an export is built for. The bundler writes the value in and drops the branch of the
// editions it is not, with the features only that branch loads; unset (development, tests), every
// feature is there. The test compares `built` itself: the bundler folds a comparison, not a call.
const built = process.env.EXPO_PUBLIC_TYPE_APP;

/**
 * The features whose screens work on the municipal editions' slices: the Lumora and fire-service
 * exports leave them out (their keys show the plain screen there).
 */
function municipalFeatures(): FeatureRoutes {
  return built === undefined || built === '137' || built === '137_Operator' || built === '1888'
    ? {
        /* eslint-disable @typescript-eslint/no-require-imports -- required inside the branch, so that they leave with it */
        ...(require('./requests/routes') as typeof import('./requests/routes')).routes,
        ...(require('./operator/routes') as typeof import('./operator/routes')).routes,
        ...(require('./inspection/routes') as typeof import('./inspection/routes')).routes,
        ...(require('./album/routes') as typeof import('./album/routes')).routes,
        ...(require('./reports/routes') as typeof import('./reports/routes')).routes,
        ...(require('./expert/routes') as typeof import('./expert/routes')).routes,
        ...(require('./content/routes') as typeof import('./content/routes')).routes,
        ...(require('./chat/routes') as typeof import('./chat/routes')).routes,
        /* eslint-enable @typescript-eslint/no-require-imports */
      }
    : {};
}

export const featureRoutes: FeatureRoutes = {
  ...account,
  ...home,
  ...media,
  ...dashboard,
  ...municipalFeatures(),
};
