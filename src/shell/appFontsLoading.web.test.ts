/*
 * Checks the style element that the web loader writes into the page, by reading its text back
 * rather than by fetching a font. Each case calls `loadAppFonts`, splits the element into its
 * faces and matches their addresses and character ranges with regular expressions. The address
 * comes from `mockServedAs`, which the second test replaces before it loads, so the same loader is
 * seen under both kinds of server. The cases share the document's head, and the loader returns
 * early when its element is there, so the element has to go between them.
 */
import { FIRST_DISPLAY_WAITS_FOR_FONTS, loadAppFonts } from './appFontsLoading';

// the test build maps every font file to one number; the served address is what matters here
let mockServedAs = (m: number) => `/assets/face-${m}.ttf`;
jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: mockServedAs(m) }) } }));

afterEach(() => document.getElementById('app-fonts')?.remove());

function declaredFaces(): string[] {
  const styles = document.querySelectorAll('style#app-fonts');
  expect(styles).toHaveLength(1);
  // The loader joins its rules with line breaks, so one line is one face; the order is kept, and
  // the tests pair neighbours by it.
  return (styles[0].textContent ?? '').split('\n');
}

/** Whether a unicode-range value takes the code point. */
function rangeHolds(range: string, cp: number): boolean {
  return range.split(',').some((part) => {
    // `U+0-7F` gives 0 and 127; a lone `U+200C` gives no second bound, so its one value serves as
    // both ends.
    const [a, b] = part.replace('U+', '').split('-').map((h) => parseInt(h, 16));
    return cp >= a && cp <= (b ?? a);
  });
}

test('the web declares each text face once with font-display: swap, loading none of them and holding no display', async () => {
  expect(FIRST_DISPLAY_WAITS_FOR_FONTS).toBe(false);
  await loadAppFonts();
  // The second call finds the element already there and returns, so the count in `declaredFaces`
  // stays at one.
  await loadAppFonts();
  const faces = declaredFaces();
  const families = faces.map((f) => /font-family:"([^"]+)"/.exec(f)?.[1]);
  expect([...new Set(families)].sort()).toEqual(['AppFont-Bold', 'AppFont-Light', 'AppFont-Regular']);
  for (const family of new Set(families)) {
    const [subset, whole] = faces.filter((f) => f.includes(`"${family}"`));
    // the export's WOFF2 first, the TTF for a server without it
    expect(subset).toMatch(/src:url\("\/assets\/face-(\d+)\.text-[0-9a-f]{8}\.woff2"\) format\("woff2"\),url\("\/assets\/face-\1\.ttf"\) format\("truetype"\);font-display:swap;unicode-range:/);
    expect(whole).toMatch(/src:url\("\/assets\/face-(\d+)\.woff2"\) format\("woff2"\),url\("\/assets\/face-\1\.ttf"\) format\("truetype"\);font-display:swap;unicode-range:/);
    const [inSubset, inWhole] = [subset, whole].map((f) => /unicode-range:([^;}]+)/.exec(f)?.[1] ?? '');
    // Persian, Arabic and Kurdish letters, digits, Latin and the zero-width non-joiner from the subset;
    // anything else from the whole face; no character from both
    for (const ch of ['ب', 'ی', 'ک', '۱', '٤', 'ێ', 'ڵ', 'a', 'Z', '7', 'ä', '\u200c', '،', '«']) {
      const cp = ch.codePointAt(0) ?? 0;
      expect([ch, rangeHolds(inSubset, cp), rangeHolds(inWhole, cp)]).toEqual([ch, true, false]);
    }
    for (const cp of [0x100, 0x391, 0x1f600, 0x10ffff]) expect([cp, rangeHolds(inSubset, cp), rangeHolds(inWhole, cp)]).toEqual([cp, false, true]);
  }
});

test.each([
  [
    'the export (a hashed name)',
    '/assets/Vazirmatn_400Regular.0123abcd.ttf',
    [
      ['/assets/Vazirmatn_400Regular.0123abcd.text-26eb9136.woff2', '/assets/Vazirmatn_400Regular.0123abcd.ttf'],
      ['/assets/Vazirmatn_400Regular.0123abcd.woff2', '/assets/Vazirmatn_400Regular.0123abcd.ttf'],
    ],
  ],
  [
    'the development server (the file in the query)',
    '/assets/?unstable_path=.%2FVazirmatn_400Regular.ttf&platform=web',
    [['/assets/?unstable_path=.%2FVazirmatn_400Regular.ttf&platform=web'], ['/assets/?unstable_path=.%2FVazirmatn_400Regular.ttf&platform=web']],
  ],
])('served by %s, the face at %s is fetched from %j', async (_server, uri, urls) => {
  mockServedAs = () => uri;
  await loadAppFonts();
  const faces = declaredFaces();
  // Every font gets the same address here, so each pair, subset then whole face, must match the
  // same two lists.
  for (let i = 0; i < faces.length; i += 2) {
    expect([faces[i], faces[i + 1]].map((face) => [...face.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]))).toEqual(urls);
  }
});
