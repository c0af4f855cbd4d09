// The local back end's modes of the inspection screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'inspection', modes: {} };

export default module;
