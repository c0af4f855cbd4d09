// The local back end's modes of the dashboard screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'dashboard', modes: {} };

export default module;
