// The local back end's modes of the album screens (filled as those screens land).
import type { DevModule } from '../types';

const module: DevModule = { name: 'album', modes: {} };

export default module;
