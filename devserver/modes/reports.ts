// The local back end's modes of the reports screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'reports', modes: {} };

export default module;
