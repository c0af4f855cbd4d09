// Web: text is measured as the browser will draw it, with a canvas's `measureText` in the same
// face. The app's faces arrive after the first display (they swap in), so a width measured before
// a face has loaded is the fallback font's: `onFacesLoaded` tells when to measure again. Without a
// canvas (a page that refuses one) the characters' estimate serves.
import { estimateTextWidth } from './estimate';
import type { MeasureText, OnFacesLoaded, TextFace } from './types';

export type { MeasureText, OnFacesLoaded, TextFace } from './types';

/** The family react-native-web draws a text in when its style names none. */
const PLATFORM_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The face as a CSS `font` value. */
export function cssFont(face: TextFace): string {
  return `${face.bold ? 'bold ' : ''}${face.size}px ${face.family ? JSON.stringify(face.family) : PLATFORM_FAMILY}`;
}

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

export const measureText: MeasureText = (text, face) => {
  const ctx = canvasContext();
  if (!ctx) return estimateTextWidth(text, face);
  ctx.font = cssFont(face);
  return ctx.measureText(text).width;
};

export const onFacesLoaded: OnFacesLoaded = (listener) => {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return () => {};
  faces.addEventListener('loadingdone', listener);
  return () => faces.removeEventListener('loadingdone', listener);
};
