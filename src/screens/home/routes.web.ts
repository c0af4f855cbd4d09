// Web: the home, menu, chooser and about screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  MainScreen: lazy(() => import('./MainScreen')),
  MenuDrawer: lazy(() => import('./MenuDrawer')),
  LumoraScreen: lazy(() => import('./LumoraScreen')),
  ApplyScreen: lazy(() => import('./ApplyScreen')),
  ApplyParentScreen: lazy(() => import('./ApplyParentScreen')),
  ListCityScreen: lazy(() => import('./ListCityScreen')),
  AboutUsScreen: lazy(() => import('./AboutUsScreen')),
  TarnelLumoraScreen: lazy(() => import('./TarnelLumoraScreen')),
  PrivacyScreen: lazy(() => import('./PrivacyScreen')),
};
