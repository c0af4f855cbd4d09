// Phones: the home, menu, chooser and about screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import AboutUsScreen from './AboutUsScreen';
import ApplyParentScreen from './ApplyParentScreen';
import ApplyScreen from './ApplyScreen';
import ListCityScreen from './ListCityScreen';
import MainScreen from './MainScreen';
import MenuDrawer from './MenuDrawer';
import PrivacyScreen from './PrivacyScreen';

// The edition an export is built for (written in by the bundler; unset in development and tests).
const built = process.env.EXPO_PUBLIC_TYPE_APP;

export const routes: FeatureRoutes = {
  MainScreen,
  MenuDrawer,
  ApplyScreen,
  ApplyParentScreen,
  ListCityScreen,
  AboutUsScreen,
  PrivacyScreen,
  // Lumora's homes go only into its own export, required inside the branch so that they leave with it
  ...(built === undefined || built === 'Lumora'
    ? {
        /* eslint-disable @typescript-eslint/no-require-imports */
        LumoraScreen: (require('./LumoraScreen') as typeof import('./LumoraScreen')).default,
        TarnelLumoraScreen: (require('./TarnelLumoraScreen') as typeof import('./TarnelLumoraScreen')).default,
        /* eslint-enable @typescript-eslint/no-require-imports */
      }
    : {}),
};
