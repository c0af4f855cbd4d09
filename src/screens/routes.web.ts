// Every feature's route entries, spread into the shell's route table. A feature adds its screens in
// its own routes file; a key that no feature binds shows the plain screen that names its route.
import type { FeatureRoutes } from '../state/routeKeys';

import { routes as account } from './account/routes';
import { routes as home } from './home/routes';
import { routes as media } from './media/routes';
import { routes as requests } from './requests/routes';
import { routes as operator } from './operator/routes';
import { routes as inspection } from './inspection/routes';
import { routes as album } from './album/routes';
import { routes as reports } from './reports/routes';
import { routes as dashboard } from './dashboard/routes';
import { routes as expert } from './expert/routes';
import { routes as content } from './content/routes';
import { routes as chat } from './chat/routes';

export const featureRoutes: FeatureRoutes = {
  ...account,
  ...home,
  ...media,
  ...requests,
  ...operator,
  ...inspection,
  ...album,
  ...reports,
  ...dashboard,
  ...expert,
  ...content,
  ...chat,
};
