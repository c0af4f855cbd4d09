// Web: the neighbourhood expert screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

const ExpertRegistrationNebrinMaScreen = lazy(() => import('./ExpertRegistrationNebrinMaScreen'));

export const routes: FeatureRoutes = {
  ExpertRegistrationNebrinMaScreen,
  ListReportNebrinMaScreen: ExpertRegistrationNebrinMaScreen,
  ListReportExitEnterNebrinMaScreen: lazy(() => import('./ListReportExitEnterNebrinMaScreen')),
};
