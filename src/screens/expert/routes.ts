// Phones: the neighbourhood expert screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ExpertRegistrationNebrinMaScreen from './ExpertRegistrationNebrinMaScreen';
import ListReportExitEnterNebrinMaScreen from './ListReportExitEnterNebrinMaScreen';

export const routes: FeatureRoutes = {
  ExpertRegistrationNebrinMaScreen,
  ListReportNebrinMaScreen: ExpertRegistrationNebrinMaScreen,
  ListReportExitEnterNebrinMaScreen,
};
