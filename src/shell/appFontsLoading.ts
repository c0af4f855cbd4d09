// Phones: the app's text faces are loaded before the first display, which waits for them.
import * as Font from 'expo-font';

import { appFonts } from '../assets/fonts';

/** Whether the first display waits until the faces are loaded. */
export const FIRST_DISPLAY_WAITS_FOR_FONTS = true;

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
