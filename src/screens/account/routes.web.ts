// Web: the sign-in and account screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

/**
 * React's `lazy` needs each import to resolve to a module whose default export is the component,
 * and a Suspense boundary above it while the chunk loads. The literal paths let a bundler split
 * the screens.
 */
export const routes: FeatureRoutes = {
  LoginEnterPhoneScreen: lazy(() => import('./LoginEnterPhoneScreen')),
  LoginScreen: lazy(() => import('./LoginScreen')),
  LoginEnterPhoneCodeScreen: lazy(() => import('./LoginEnterPhoneCodeScreen')),
  EnterCodeScreen: lazy(() => import('./EnterCodeScreen')),
  InformationScreen: lazy(() => import('./InformationScreen')),
  ProfileScreen: lazy(() => import('./ProfileScreen')),
  ChangePassScreen: lazy(() => import('./ChangePassScreen')),
  ChangeInformationScreen: lazy(() => import('./ChangeInformationScreen')),
};
