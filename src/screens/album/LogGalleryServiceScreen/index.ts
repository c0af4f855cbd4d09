// Binds the container to its screen; what the container does is in container.ts.
import { connector } from './container';
import { LogGalleryServiceScreen } from './LogGalleryServiceScreen';

export * from './container';
export default connector(LogGalleryServiceScreen);
