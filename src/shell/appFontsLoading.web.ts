// Web: the app's text faces are declared to the browser (font-display: swap) and not loaded here:
// the browser fetches each face the first time a text uses it, draws meanwhile in its own font,
// and the first display waits for none of them. The export writes beside each TTF a WOFF2 of the
// characters most text uses and a WOFF2 twin of the whole face; each face is declared twice, the
// subset for its characters and the whole face for the rest. A server without them (the
// development server) gives the TTF for both.
import { Asset } from 'expo-asset';

import { appFonts } from '../assets/fonts';
import { LAST_CODE_POINT, TEXT_SUBSET_RUNS, gapsOf, subsetFileOf, unicodeRange, woff2TwinOf } from '../assets/fontRanges';

export const FIRST_DISPLAY_WAITS_FOR_FONTS = false;

const STYLE_ID = 'app-fonts';

const MOST_TEXT = unicodeRange(TEXT_SUBSET_RUNS);
const OTHER_TEXT = unicodeRange(gapsOf(0, LAST_CODE_POINT, TEXT_SUBSET_RUNS));

/** The sources of one face: the export's WOFF2 first, the TTF for a server without it. */
function sourcesOf(uri: string, woff2: string): string {
  const fallback = `url(${JSON.stringify(uri)}) format("truetype")`;
  return woff2 === uri ? fallback : `url(${JSON.stringify(woff2)}) format("woff2"),${fallback}`;
}

export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(appFonts).flatMap(([family, source]) => {
    const uri = Asset.fromModule(source).uri;
    const face = (sources: string, range: string) =>
      `@font-face{font-family:${JSON.stringify(family)};src:${sources};font-display:swap;unicode-range:${range}}`;
    // most text draws from the subset; the whole face only for what it lacks
    return [face(sourcesOf(uri, subsetFileOf(uri)), MOST_TEXT), face(sourcesOf(uri, woff2TwinOf(uri)), OTHER_TEXT)];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
