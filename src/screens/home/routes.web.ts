// Web: the home, menu, chooser and about screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

// The edition an export is built for (written in by the bundler; unset in development and tests).
const built = process.env.EXPO_PUBLIC_TYPE_APP;

export const routes: FeatureRoutes = {
  MainScreen: lazy(() => import('./MainScreen')),
  MenuDrawer: lazy(() => import('./MenuDrawer')),
  ApplyScreen: lazy(() => import('./ApplyScreen')),
  ApplyParentScreen: lazy(() => import('./ApplyParentScreen')),
  ListCityScreen: lazy(() => import('./ListCityScreen')),
  AboutUsScreen: lazy(() => import('./AboutUsScreen')),
  PrivacyScreen: lazy(() => import('./PrivacyScreen')),
  // Lumora's homes go only into its own export
  ...(built === undefined || built === 'Lumora'
    ? { LumoraScreen: lazy(() => import('./LumoraScreen')), TarnelLumoraScreen: lazy(() => import('./TarnelLumoraScreen')) }
    : {}),
};
