// Web: the management dashboard's screens, each fetched the first time it shows (the chart library
// comes with the dashboard's own chunk).
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  DashboardMyStateScreen: lazy(() => import('./DashboardMyStateScreen')),
  UnitsMyStateScreen: lazy(() => import('./UnitsMyStateScreen')),
  SettingMyStateScreen: lazy(() => import('./SettingMyStateScreen')),
  EditPatternShowMyStateScreen: lazy(() => import('./EditPatternShowMyStateScreen')),
  AddPatternMyStateScreen: lazy(() => import('./AddPatternMyStateScreen')),
  AccessReportMyStateScreen: lazy(() => import('./AccessReportMyStateScreen')),
  SettingReportMyStateScreen: lazy(() => import('./SettingReportMyStateScreen')),
};
