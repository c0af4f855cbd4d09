// The sign-in and account screens (src/screens/account/<ScreenName>), for both route tables.
import ChangeInformationScreen from '../screens/account/ChangeInformationScreen';
import ChangePassScreen from '../screens/account/ChangePassScreen';
import EnterCodeScreen from '../screens/account/EnterCodeScreen';
import InformationScreen from '../screens/account/InformationScreen';
import LoginEnterPhoneCodeScreen from '../screens/account/LoginEnterPhoneCodeScreen';
import LoginEnterPhoneScreen from '../screens/account/LoginEnterPhoneScreen';
import LoginScreen from '../screens/account/LoginScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import type { RouteTable } from './routeScreens';

/** Phones: the screens themselves, taken when the code loads. */
export const accountScreens: Partial<RouteTable> = {
  LoginEnterPhoneScreen,
  LoginScreen,
  LoginEnterPhoneCodeScreen,
  EnterCodeScreen,
  InformationScreen,
  ProfileScreen,
  ChangePassScreen,
  ChangeInformationScreen,
};
