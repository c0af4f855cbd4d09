import { FIRST_DISPLAY_WAITS_FOR_FONTS, loadAppFonts } from './appFontsLoading';

// the test build maps every font file to one number; the served address is what matters here
let mockServedAs = (m: number) => `/assets/face-${m}.ttf`;
jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: mockServedAs(m) }) } }));

afterEach(() => document.getElementById('app-fonts')?.remove());

function declaredFaces(): string[] {
  const styles = document.querySelectorAll('style#app-fonts');
  expect(styles).toHaveLength(1);
  return (styles[0].textContent ?? '').split('\n');
}

test('the web declares each text face once with font-display: swap, loading none of them and holding no display', async () => {
  expect(FIRST_DISPLAY_WAITS_FOR_FONTS).toBe(false);
  await loadAppFonts();
  await loadAppFonts();
  const faces = declaredFaces();
  expect(faces.map((f) => /font-family:"([^"]+)"/.exec(f)?.[1]).sort()).toEqual(['AppFont-Bold', 'AppFont-Light', 'AppFont-Regular']);
  for (const face of faces) {
    // the export's WOFF2 twin first, the TTF for a server without it
    expect(face).toMatch(/^@font-face\{.*src:url\("\/assets\/face-(\d+)\.woff2"\) format\("woff2"\),url\("\/assets\/face-\1\.ttf"\) format\("truetype"\);font-display:swap\}$/);
  }
});

test.each([
  ['the export (a hashed name)', '/assets/Vazirmatn_400Regular.0123abcd.ttf', ['/assets/Vazirmatn_400Regular.0123abcd.woff2', '/assets/Vazirmatn_400Regular.0123abcd.ttf']],
  ['the development server (the file in the query)', '/assets/?unstable_path=.%2FVazirmatn_400Regular.ttf&platform=web', ['/assets/?unstable_path=.%2FVazirmatn_400Regular.ttf&platform=web']],
])('served by %s, the face at %s is fetched from %j', async (_server, uri, urls) => {
  mockServedAs = () => uri;
  await loadAppFonts();
  for (const face of declaredFaces()) expect([...face.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1])).toEqual(urls);
});
