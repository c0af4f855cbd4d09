// Web: the chat screens, each fetched the first time it shows.
import { lazy } from 'react';

import type { FeatureRoutes } from '../../state/routeKeys';

export const routes: FeatureRoutes = {
  ChatMessageScreen: lazy(() => import('./ChatMessageScreen')),
  ListUserChatScreen: lazy(() => import('./ListUserChatScreen')),
  ListMessageChatScreen: lazy(() => import('./ListMessageChatScreen')),
};
