// The local back end's modes of the expert screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'expert', modes: {} };

export default module;
