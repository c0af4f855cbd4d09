// The sign-in and account screens (src/screens/account/<ScreenName>) for the web route table:
// each is fetched the first time it shows.
import { lazy } from 'react';

import type { RouteTable } from './routeScreens';

export const accountScreensLazy: Partial<RouteTable> = {
  LoginEnterPhoneScreen: lazy(() => import('../screens/account/LoginEnterPhoneScreen')),
  LoginScreen: lazy(() => import('../screens/account/LoginScreen')),
  LoginEnterPhoneCodeScreen: lazy(() => import('../screens/account/LoginEnterPhoneCodeScreen')),
  EnterCodeScreen: lazy(() => import('../screens/account/EnterCodeScreen')),
  InformationScreen: lazy(() => import('../screens/account/InformationScreen')),
  ProfileScreen: lazy(() => import('../screens/account/ProfileScreen')),
  ChangePassScreen: lazy(() => import('../screens/account/ChangePassScreen')),
  ChangeInformationScreen: lazy(() => import('../screens/account/ChangeInformationScreen')),
};
