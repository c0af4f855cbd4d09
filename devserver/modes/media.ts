// The local back end's modes of the media screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'media', modes: {} };

export default module;
