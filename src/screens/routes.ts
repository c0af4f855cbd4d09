// Every feature's route entries, spread into the shell's route table. A feature adds its screens in
// its own routes file; a key that no feature binds shows the plain screen that names its route.
//
// What an export carries is decided by what a screen reads: a feature's `routes` file holds the
// screens that read only the slices every edition has (the global session, nothing of their own),
// which every export carries, so that whatever a menu, tile, drawer entry or link of any build opens
// is there; its `municipalRoutes` file, or the whole feature, holds the screens that read the
// municipal editions' slices, which the Lumora and fire-service exports leave out.
import type { FeatureRoutes, RouteKey } from '../state/routeKeys';

import { MUNICIPAL_KEYS } from './municipalKeys';

import { routes as account } from './account/routes';
import { routes as album } from './album/routes';
import { routes as chat } from './chat/routes';
import { routes as content } from './content/routes';
import { routes as dashboard } from './dashboard/routes';
import { routes as home } from './home/routes';
import { routes as inspection } from './inspection/routes';
import { routes as media } from './media/routes';
import { routes as reports } from './reports/routes';

// The edition an export is built for; an empty setting is no edition, as in the build settings. The
// bundler writes the value in and drops the branch of the editions it is not, with the screens only
// that branch loads; unset (development, tests), every screen is there. The branch compares `built`
// itself: the bundler folds a comparison, not a call.
const built = process.env.EXPO_PUBLIC_TYPE_APP || undefined;

/** The screens that read the municipal editions' slices ("137", "137_Operator", "1888"). */
function municipalScreens(): FeatureRoutes {
  return built === undefined || built === '137' || built === '137_Operator' || built === '1888'
    ? {
        /* eslint-disable @typescript-eslint/no-require-imports -- required inside the branch, so that they leave with it */
        ...(require('./content/municipalRoutes') as typeof import('./content/municipalRoutes')).routes,
        ...(require('./album/municipalRoutes') as typeof import('./album/municipalRoutes')).routes,
        ...(require('./chat/municipalRoutes') as typeof import('./chat/municipalRoutes')).routes,
        ...(require('./inspection/municipalRoutes') as typeof import('./inspection/municipalRoutes')).routes,
        ...(require('./requests/routes') as typeof import('./requests/routes')).routes,
        ...(require('./operator/routes') as typeof import('./operator/routes')).routes,
        ...(require('./reports/municipalRoutes') as typeof import('./reports/municipalRoutes')).routes,
        ...(require('./expert/routes') as typeof import('./expert/routes')).routes,
        /* eslint-enable @typescript-eslint/no-require-imports */
      }
    : {};
}

export { MUNICIPAL_KEYS };

/** The screens this export leaves out because its edition does not offer them. */
export const notInThisEdition: readonly RouteKey[] =
  built === undefined || built === '137' || built === '137_Operator' || built === '1888' ? [] : MUNICIPAL_KEYS;

export const featureRoutes: FeatureRoutes = {
  ...account,
  ...home,
  ...media,
  ...dashboard,
  ...content,
  ...album,
  ...chat,
  ...inspection,
  ...reports,
  ...municipalScreens(),
};
