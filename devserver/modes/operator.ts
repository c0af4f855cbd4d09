// The local back end's modes of the operator screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'operator', modes: {} };

export default module;
