// Web: the home, menu, chooser and about screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  MainScreen: lazy(() => import('./MainScreen')),
  MenuDrawer: lazy(() => import('./MenuDrawer')),
  ApplyScreen: lazy(() => import('./ApplyScreen')),
  ApplyParentScreen: lazy(() => import('./ApplyParentScreen')),
  ListCityScreen: lazy(() => import('./ListCityScreen')),
  AboutUsScreen: lazy(() => import('./AboutUsScreen')),
  PrivacyScreen: lazy(() => import('./PrivacyScreen')),
  // the maker's page, and the Corvan builds' about page (opened from the drawer of any edition)
  LumoraScreen: lazy(() => import('./LumoraScreen')),
  TarnelLumoraScreen: lazy(() => import('./TarnelLumoraScreen')),
};
