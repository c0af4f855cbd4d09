// The recording screen's layout constants and its one-minute limit.
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const CONTENT_SPACING = 15;
export const MAX_ZOOM_FACTOR = 20;
export const CAPTURE_BUTTON_SIZE = 78;
export const SCREEN_WIDTH = Dimensions.get('window').width;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The safe-area insets plus the spacing on each side (the bottom inset counts on iOS only). */
export function safeAreaPadding(insets: Insets, os: string = Platform.OS) {
  return {
    paddingTop: insets.top + CONTENT_SPACING,
    paddingLeft: insets.left + CONTENT_SPACING,
    paddingRight: insets.right + CONTENT_SPACING,
    paddingBottom: (os === 'ios' ? insets.bottom : 0) + CONTENT_SPACING,
  };
}

/** The padding of the recording screen's controls, from the insets the device had at start. */
export const SAFE_AREA_PADDING = safeAreaPadding(initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 });

/** On Android the screen less the bottom inset; on iOS the window. */
export function screenHeight(bottomInset: number, os: string = Platform.OS): number {
  return os === 'android' ? Dimensions.get('screen').height - bottomInset : Dimensions.get('window').height;
}

/** A recording stops by itself once its counter passes this many seconds. */
export const MAX_RECORD_SECONDS = 60;

export const shouldStopAt = (seconds: number) => seconds > MAX_RECORD_SECONDS;
