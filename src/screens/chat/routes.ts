// Phones: the chat screens, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ChatMessageScreen from './ChatMessageScreen';
import ListMessageChatScreen from './ListMessageChatScreen';
import ListUserChatScreen from './ListUserChatScreen';

export const routes: FeatureRoutes = {
  ChatMessageScreen,
  ListUserChatScreen,
  ListMessageChatScreen,
};
