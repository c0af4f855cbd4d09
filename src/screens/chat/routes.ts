// Phones: the sample chat view (the link "/chat"), which reads no edition's slice, taken when the
// code loads; the operators' chat lists are in municipalRoutes.ts.
import type { FeatureRoutes } from '../../state/routeKeys';

import ChatMessageScreen from './ChatMessageScreen';

export const routes: FeatureRoutes = { ChatMessageScreen };
