// Phones: the sign-in and account screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ChangeInformationScreen from './ChangeInformationScreen';
import ChangePassScreen from './ChangePassScreen';
import EnterCodeScreen from './EnterCodeScreen';
import InformationScreen from './InformationScreen';
import LoginEnterPhoneCodeScreen from './LoginEnterPhoneCodeScreen';
import LoginEnterPhoneScreen from './LoginEnterPhoneScreen';
import LoginScreen from './LoginScreen';
import ProfileScreen from './ProfileScreen';

/**
 * The static imports above evaluate the eight screen modules as soon as this table loads, so their
 * import-time code runs before any of them is shown. The web table carries the same keys; keep
 * both in step.
 */
export const routes: FeatureRoutes = {
  LoginEnterPhoneScreen,
  LoginScreen,
  LoginEnterPhoneCodeScreen,
  EnterCodeScreen,
  InformationScreen,
  ProfileScreen,
  ChangePassScreen,
  ChangeInformationScreen,
};
