// The local back end's modes of the home screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'home', modes: {} };

export default module;
