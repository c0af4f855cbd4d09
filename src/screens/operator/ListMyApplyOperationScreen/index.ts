// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { ListMyApplyOperationScreen } from './ListMyApplyOperationScreen';

export * from './container';
export default connector(ListMyApplyOperationScreen);
