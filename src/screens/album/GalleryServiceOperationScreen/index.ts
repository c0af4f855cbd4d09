// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { GalleryServiceOperationScreen } from './GalleryServiceOperationScreen';

export * from './container';
export default connector(GalleryServiceOperationScreen);
