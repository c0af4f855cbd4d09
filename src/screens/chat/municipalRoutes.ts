// Phones: the operators' chat lists, which read the municipal editions' slices, taken when the code loads.
import type { FeatureRoutes } from '../../state/routeKeys';

import ListMessageChatScreen from './ListMessageChatScreen';
import ListUserChatScreen from './ListUserChatScreen';

export const routes: FeatureRoutes = {
  ListUserChatScreen,
  ListMessageChatScreen,
};
