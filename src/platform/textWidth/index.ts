// Phones: React Native measures text only once it is drawn, so widths are estimated from the
// characters (on the generous side), and no face loads later than the app's start.
import { estimateTextWidth } from './estimate';
import type { MeasureText, OnFacesLoaded } from './types';

export type { MeasureText, OnFacesLoaded, TextFace } from './types';

export const measureText: MeasureText = estimateTextWidth;

export const onFacesLoaded: OnFacesLoaded = () => () => {};
