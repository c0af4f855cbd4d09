// The local back end's modes of the content screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'content', modes: {} };

export default module;
