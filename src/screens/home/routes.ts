// Phones: the home, menu, chooser and about screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import AboutUsScreen from './AboutUsScreen';
import ApplyParentScreen from './ApplyParentScreen';
import ApplyScreen from './ApplyScreen';
import ListCityScreen from './ListCityScreen';
import MainScreen from './MainScreen';
import MenuDrawer from './MenuDrawer';
import PrivacyScreen from './PrivacyScreen';
import LumoraScreen from './LumoraScreen';
import TarnelLumoraScreen from './TarnelLumoraScreen';

export const routes: FeatureRoutes = {
  MainScreen,
  MenuDrawer,
  ApplyScreen,
  ApplyParentScreen,
  ListCityScreen,
  AboutUsScreen,
  PrivacyScreen,
  // the maker's page, and the Corvan builds' about page (opened from the drawer of any edition)
  LumoraScreen,
  TarnelLumoraScreen,
};
