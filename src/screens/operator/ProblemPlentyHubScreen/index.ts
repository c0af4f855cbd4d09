// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { ProblemPlentyHubScreen } from './ProblemPlentyHubScreen';

export * from './container';
export default connector(ProblemPlentyHubScreen);
