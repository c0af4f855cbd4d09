/*
 * Starts the web app from empty storage and checks what the browser receives: the first screen
 * with its direction, the font files behind the home's text and icons, and the reply to a form
 * posted from inside the page. The font test compares two views, the paths fetched over the
 * network and the faces and glyphs found in the page.
 */
import { expect, test } from './fixtures';
import { iconFonts, recordFontFetches } from './pages/fonts';
import { seeHome } from './pages/home';
import { openWithStorage } from './pages/shell';

test('the web app opens and shows its first screen, right to left', async ({ page }) => {
  await openWithStorage(page, {});
  await expect(page.getByTestId('MainScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a cold home fetches its fonts once each as WOFF2: a subset of each icon family it draws and of the text faces, no whole font; each icon draws in its family', async ({ page }) => {
  // Recording starts before the page opens, or the earliest fetches would be missed. The list
  // keeps growing, so later reads see more.
  const fetched = recordFontFetches(page);
  await openWithStorage(page, {});
  await seeHome(page);
  await expect.poll(async () => {
    const { glyphs } = await iconFonts(page);
    // every() is true for an empty list, so the length check keeps a page with no icons yet from
    // passing.
    return glyphs.length > 0 && glyphs.every((g) => g.loaded);
  }, { timeout: 20_000 }).toBe(true);
  // the Persian text draws from the faces' subsets; the whole faces stay on the server
  const textFaces = () => fetched.filter((p) => p.includes('/vazirmatn/'));
  // Gives the face's name for a subset and undefined for other files:
  // "/Vazirmatn_400Regular.3f.text-0a1b2c3d.woff2" yields "Vazirmatn_400Regular".
  const subsetName = (p: string) => /\/(Vazirmatn_\w+)\.[0-9a-f]+\.text-[0-9a-f]{8}\.woff2$/.exec(p)?.[1];
  await expect.poll(() => textFaces().map(subsetName)).toEqual(expect.arrayContaining(['Vazirmatn_400Regular', 'Vazirmatn_700Bold']));
  expect(textFaces().filter((p) => !subsetName(p))).toEqual([]);

  const { faces, glyphs } = await iconFonts(page);
  // declared under the names the icon components draw with, so the font loader takes them as loaded
  expect(faces.map((f) => f.family)).toEqual(expect.arrayContaining(['ionicons', 'FontAwesome', 'entypo']));
  expect(fetched.filter((p) => !p.endsWith('.woff2'))).toEqual([]);
  // A path fetched twice would make the set smaller than the list.
  expect(new Set(fetched).size).toBe(fetched.length);
  const subsets = new Set(faces.filter((f) => f.src.endsWith('.woff2')).map((f) => f.src));
  const icons = fetched.filter((p) => p.includes('/@expo/vector-icons/'));
  expect(icons.filter((p) => !subsets.has(p))).toEqual([]);
  // One file for each family drawn: three glyphs from two families need two fetches.
  expect(icons).toHaveLength(new Set(glyphs.map((g) => g.family)).size);
});

test('a multipart post through the web proxy path reaches the back end and reads its reply', async ({ page, server }) => {
  await openWithStorage(page, {});
  const reply = await page.evaluate(async () => {
    const form = new FormData();
    form.append('_operation', 'Registration');
    form.append('mode', 'Echo');
    form.append('file0', new Blob(['abc'], { type: 'text/plain' }), 'a.txt');
    const res = await fetch('/proxy/tilsen/proxy.php/modules/CustomerPortal/api.php', { method: 'POST', body: form });
    return res.json();
  });
  expect(reply.success).toBe(true);
  expect(reply.result.fields).toEqual({ _operation: 'Registration', mode: 'Echo' });
  // The size is that of the blob's text, "abc", three bytes.
  expect(reply.result.files[0]).toMatchObject({ field: 'file0', filename: 'a.txt', size: 3 });
  expect(server.requests('Echo')).toHaveLength(1);
});
