// Web: the app's text faces are declared to the browser (font-display: swap) and not loaded here:
// the browser fetches each face the first time a text uses it, draws meanwhile in its own font,
// and the first display waits for none of them. The export writes a WOFF2 twin beside each TTF
// (same name); a server without it (the development server) falls back to the TTF.
import { Asset } from 'expo-asset';

import { appFonts } from '../assets/fonts';

export const FIRST_DISPLAY_WAITS_FOR_FONTS = false;

const STYLE_ID = 'app-fonts';

export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(appFonts).map(([family, source]) => {
    const uri = Asset.fromModule(source).uri;
    const woff2 = uri.replace(/\.ttf(?=$|[?#])/, '.woff2');
    const sources = [...(woff2 !== uri ? [`url(${JSON.stringify(woff2)}) format("woff2")`] : []), `url(${JSON.stringify(uri)}) format("truetype")`];
    return `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')};font-display:swap}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
