// Phones: the home, menu, chooser and about screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import AboutUsScreen from './AboutUsScreen';
import ApplyParentScreen from './ApplyParentScreen';
import ApplyScreen from './ApplyScreen';
import ListCityScreen from './ListCityScreen';
import LumoraScreen from './LumoraScreen';
import MainScreen from './MainScreen';
import MenuDrawer from './MenuDrawer';
import PrivacyScreen from './PrivacyScreen';
import TarnelLumoraScreen from './TarnelLumoraScreen';

export const routes: FeatureRoutes = {
  MainScreen,
  MenuDrawer,
  LumoraScreen,
  ApplyScreen,
  ApplyParentScreen,
  ListCityScreen,
  AboutUsScreen,
  TarnelLumoraScreen,
  PrivacyScreen,
};
