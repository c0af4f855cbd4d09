// Phones scale by their window's short side, as the size library reads it once at start.
// Every size in the app is scaled through this module (lint holds it).
import { scale as libraryScale } from 'react-native-size-matters';

import type { Scale } from './types';

export const scale: Scale = libraryScale;
