// The web reads the window once at start, as phones do, but takes no short side larger than the
// largest phone's: a desktop window draws phone-sized text and controls.
import { Dimensions } from 'react-native';

import { scaleFactorOf, WEB_SHORT_SIDE_CAP } from './factor';
import type { Scale } from './types';

const factor = scaleFactorOf(Dimensions.get('window'), WEB_SHORT_SIDE_CAP);

export const scale: Scale = (size) => factor * size;
