// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { ListNewsScreen } from './ListNewsScreen';

export * from './container';
export default connector(ListNewsScreen);
