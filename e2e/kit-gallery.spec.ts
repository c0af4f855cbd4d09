/*
 * Opens the gallery page at /dev/kit in each test and checks the components there by geometry,
 * text, canvas pixels and network traffic. Whatever has to observe or change the page load
 * (routes, response waits, init scripts, font recording) is set up before the page is opened,
 * since it would miss earlier events. The two icon tests cover both ways a glyph gets its font:
 * the family's subset after its glyph map arrives, and the whole font when a glyph outside the
 * subset is drawn.
 */
import { expect, test } from './fixtures';
import { drawGlyph, iconFonts, recordFontFetches } from './pages/fonts';

// The kit gallery exists in development builds only; this export turns it on.
test.use({ buildSettings: { EXPO_PUBLIC_KIT_GALLERY: '1' } });

test('the kit gallery shows the components, laid out right to left', async ({ page }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto('/dev/kit');
  await expect(page.getByTestId('KitGalleryScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // A row's first child stands to the right of its second.
  const first = await page.getByTestId('gallery-rtl-first').boundingBox();
  const second = await page.getByTestId('gallery-rtl-second').boundingBox();
  // boundingBox gives null for an element that isn't drawn, so this check comes before the
  // non-null assertions below.
  expect(first && second).toBeTruthy();
  // x is the distance of a box's left edge from the left of the page, so the larger x stands
  // further right.
  expect(first!.x).toBeGreaterThan(second!.x);

  // A detail row keeps its label cell at the start side, which is the right.
  const row = page.getByTestId('ZvListItemTitle').first();
  const label = await row.getByTestId('ZvListItemTitle-label').boundingBox();
  const value = await row.getByText('خرابی روشنایی معابر').boundingBox();
  expect(label!.x).toBeGreaterThan(value!.x);

  // The slider's arrows point the right-to-left way.
  await expect(page.getByTestId('ZvSwiper-prev')).toHaveText('>');
  await expect(page.getByTestId('ZvSwiper-next')).toHaveText('<');

  // The map draws its raster tiles and its markers.
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.locator('.zv-map-pin')).toHaveCount(3);

  // The picture is only written out for a person to look at; it is compared with nothing.
  await page.screenshot({ path: 'test-results/kit-gallery.png', fullPage: true });
});

/** Whether some canvas inside the element has drawn a pixel that is not fully transparent. */
async function hasDrawnCanvas(page: import('@playwright/test').Page, testID: string): Promise<boolean> {
  // The callback runs inside the page, so it can use only its own argument and browser globals.
  return page.getByTestId(testID).evaluate((root) =>
    Array.from(root.querySelectorAll('canvas')).some((canvas) => {
      // getImageData throws on a canvas with zero width or height, so an unsized canvas counts as
      // not drawn yet.
      if (!canvas.width || !canvas.height) return false;
      const ctx = canvas.getContext('2d');
      // A canvas already holding another kind of context gives null for '2d' and counts as not
      // drawn.
      if (!ctx) return false;
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      // Each pixel takes four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so
      // on. In a canvas of two pixels the loop reads bytes 3 and 7.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
      return false;
    }),
  );
}

test('the pulse and the empty-list animations play with nothing fetched from outside', async ({ page, server }) => {
  const outside: string[] = [];
  // host includes the port, so a request to another port of the same machine also counts as
  // outside.
  const local = new URL(server.url).host;
  await page.route('**/*', (route) => {
    if (new URL(route.request().url()).host === local) return route.continue();
    outside.push(route.request().url());
    return route.abort();
  });
  // Outside requests are aborted and give no response, so this wait can be met only by a copy from
  // the local server.
  const wasm = page.waitForResponse((r) => r.url().endsWith('/dotlottie-player.wasm'));
  await page.goto('/dev/kit');
  expect((await wasm).ok()).toBe(true);

  for (const id of ['gallery-pulse', 'EmptyView-animation']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    // Drawing starts some time after the element appears, so the pixels are read repeatedly until
    // one shows.
    await expect.poll(() => hasDrawnCanvas(page, id), { message: `${id} draws`, timeout: 10_000 }).toBe(true);
  }
  // The three copies of the pulse each have a canvas of their own.
  await expect(page.getByTestId('gallery-pulse').locator('canvas')).toHaveCount(3);
  // Checked last, so that requests made while the animations loaded and drew are counted too.
  expect(outside).toEqual([]);
});

test('the update card shows its message and store button', async ({ page }) => {
  await page.goto('/dev/kit');
  const card = page.getByTestId('gallery-update');
  await expect(card.getByTestId('DialogUpdateAppCustomize.update')).toBeVisible();
  await expect(card.getByTestId('DialogUpdateAppCustomize.update')).toHaveText('بروزرسانی');
  await expect(card.getByText(/^ نسخه قدیمی ".*" روی گوشی شما نصب است برای ادامه بروزرسانی کنید $/)).toBeVisible();
});

test('holding the microphone of a text input fills it with what the page recogniser heard', async ({ page }) => {
  // A stand-in for the browser's recogniser, shared under the name the host page uses.
  await page.addInitScript(() => {
    const calls: string[] = [];
    const fake = {
      calls,
      onresult: null as null | ((e: unknown) => void),
      start: () => calls.push('start'),
      stop: () => calls.push('stop'),
      abort: () => calls.push('abort'),
    };
    // The init script runs before the page's own scripts, so they find this object when they look
    // for a recogniser.
    (window as unknown as { _recognition: typeof fake })._recognition = fake;
  });
  await page.goto('/dev/kit');
  const mic = page.getByTestId('ZvTextInput.mic');
  await mic.scrollIntoViewIfNeeded();
  const box = (await mic.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps, because a click would let go before any speech could be
  // delivered.
  await page.mouse.down();
  // onresult is null until the page sets it, and calling it too early would throw, so the test
  // first waits for the start.
  await expect.poll(() => page.evaluate(() => (window as unknown as { _recognition: { calls: string[] } })._recognition.calls)).toEqual(['start']);
  await page.evaluate(() => {
    const r = (window as unknown as { _recognition: { onresult: (e: unknown) => void } })._recognition;
    // Two results with one alternative each: the input joins 'سلام' and ' دنیا' and ends with a
    // space, which the value check below includes.
    r.onresult({ results: [[{ transcript: 'سلام' }], [{ transcript: ' دنیا' }]] });
  });
  await page.mouse.up();
  await expect(page.getByTestId('gallery-speech-input')).toHaveValue('سلام دنیا ');
  // Letting go adds 'abort' and then 'stop', in that order, after the single 'start'.
  expect(await page.evaluate(() => (window as unknown as { _recognition: { calls: string[] } })._recognition.calls)).toEqual(['start', 'abort', 'stop']);
});

test('the gallery modal opens, and a tap on its backdrop closes it', async ({ page }) => {
  await page.goto('/dev/kit');
  await page.getByTestId('gallery-open-modal').click();
  await expect(page.getByTestId('gallery-modal-content')).toBeVisible();
  // A click aims at an element's centre by default; the position moves it to 5 pixels from the
  // backdrop's top left corner.
  await page.getByTestId('ZvModal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('gallery-modal-content')).toHaveCount(0);
});

test('the file label opens the browser\'s file chooser and reports the chosen file', async ({ page }) => {
  await page.goto('/dev/kit');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-file-input').click();
  // The file is built in memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71]) });
  await expect(page.getByText('photo.png')).toBeVisible();
});

test('an icon of a family not loaded yet keeps its place, then draws its glyph once its font arrives', async ({ page }) => {
  // The family's glyph map is held back until the empty box has been seen.
  let release = () => {};
  // A promise runs its callback at once, so release already holds the real resolver when the route
  // below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/MaterialIcons-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // the family's subset of the glyphs the app names
  const font = page.waitForResponse((r) => /MaterialIcons\.[0-9a-f]+\.woff2$/.test(r.url()));
  await page.goto('/dev/kit');
  const box = page.getByTestId('gallery-icon-material-loading');
  await expect(box).toBeVisible();
  // The placeholder must be measured before the release, as it is removed once the glyph appears.
  const before = await box.boundingBox();
  await expect(page.getByTestId('gallery-icon-material')).toHaveCount(0);

  release();
  expect((await font).ok()).toBe(true);
  const glyph = page.getByTestId('gallery-icon-material');
  await expect(glyph).toBeVisible();
  await expect(box).toHaveCount(0);
  const drawn = await glyph.evaluate(async (el) => {
    const family = getComputedStyle(el).fontFamily;
    await document.fonts.ready;
    // check is given the glyph's own text, so it answers for the font faces that cover this
    // character.
    return { family, loaded: document.fonts.check(`12px ${family}`, el.textContent ?? ''), code: el.textContent?.codePointAt(0) };
  });
  // "place" of MaterialIcons, drawn in the family's own font
  expect(drawn).toEqual({ family: expect.stringMatching(/material/i), loaded: true, code: 58719 });
  const after = await glyph.boundingBox();
  // Up to one pixel of difference is allowed: a box going from 24 to 24.6 passes, one going to 26
  // fails.
  expect(Math.abs(after!.width - before!.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(after!.height - before!.height)).toBeLessThanOrEqual(1);
});

test('a glyph that no screen names (one that came with server data) draws from the whole font of its family, fetched only then', async ({ page }) => {
  const fetched = recordFontFetches(page);
  await page.goto('/dev/kit');
  await expect.poll(async () => {
    const { glyphs } = await iconFonts(page);
    // every is true for an empty list, so the some before it makes sure that icons of this family
    // are on the page.
    return glyphs.some((g) => g.family === 'ionicons') && glyphs.every((g) => g.loaded);
  }, { timeout: 20_000 }).toBe(true);
  const { faces } = await iconFonts(page);
  const whole = faces.find((f) => f.family === 'ionicons' && f.src.endsWith('.ttf'));
  expect(whole).toBeDefined();
  // The whole font is declared among the faces, but declaring it must not fetch it.
  expect(fetched.filter((p) => p.endsWith('.ttf'))).toEqual([]);

  // the first glyph of the whole font's range: outside the subset
  const codePoint = parseInt(/U\+([0-9A-F]+)/i.exec(whole!.range)![1], 16);
  const font = page.waitForResponse((r) => new URL(r.url()).pathname === whole!.src);
  // The code point is the lower bound of the range: 'U+E900-E9FF' would give 59648.
  await drawGlyph(page, 'ionicons', codePoint);
  expect((await font).ok()).toBe(true);
  await expect.poll(async () => (await iconFonts(page)).glyphs.find((g) => g.codePoint === codePoint)?.loaded).toBe(true);
  // Exactly one whole font was fetched, once, and no other family's came with it.
  expect(fetched.filter((p) => p.endsWith('.ttf'))).toEqual([whole!.src]);
});
