// The local back end's modes of the requests screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'requests', modes: {} };

export default module;
