import { FIRST_DISPLAY_WAITS_FOR_FONTS, loadAppFonts } from './appFontsLoading';

// the test build maps every font file to one number; the served address is what matters here
jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `/assets/face-${m}.ttf` }) } }));

test('the web declares each text face once with font-display: swap, loading none of them and holding no display', async () => {
  expect(FIRST_DISPLAY_WAITS_FOR_FONTS).toBe(false);
  await loadAppFonts();
  await loadAppFonts();
  const styles = document.querySelectorAll('style#app-fonts');
  expect(styles).toHaveLength(1);
  const faces = (styles[0].textContent ?? '').split('\n');
  expect(faces.map((f) => /font-family:"([^"]+)"/.exec(f)?.[1]).sort()).toEqual(['AppFont-Bold', 'AppFont-Light', 'AppFont-Regular']);
  for (const face of faces) {
    expect(face).toMatch(/^@font-face\{.*src:url\("[^"]+\.ttf[^"]*"\) format\("truetype"\);font-display:swap\}$/);
  }
});
