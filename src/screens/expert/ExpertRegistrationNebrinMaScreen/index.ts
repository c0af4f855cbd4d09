// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { ExpertRegistrationNebrinMaScreen } from './ExpertRegistrationNebrinMaScreen';

export * from './container';
export default connector(ExpertRegistrationNebrinMaScreen);
