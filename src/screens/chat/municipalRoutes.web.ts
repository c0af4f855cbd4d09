// Web: the operators' chat lists, which read the municipal editions' slices, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ListUserChatScreen: lazy(() => import('./ListUserChatScreen')),
  ListMessageChatScreen: lazy(() => import('./ListMessageChatScreen')),
};
