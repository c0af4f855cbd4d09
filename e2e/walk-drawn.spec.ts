/*
 * Checks what is really drawn, by measuring boxes, loaded pictures, single characters and the
 * selection in the page, where a test for mere presence would pass on a bare or clipped element.
 * The picture tests sort each box into loaded, default or empty through pictureShown and compare
 * that with the seeded records, at a phone's and a desktop's width. The toast test first waits
 * until the toast stands still and then compares its box with the window, the header and its own
 * text. The last tests read the selection after a double click and the replies to icon requests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { albumCard, openCitizenAlbum, scrollCitizenAlbumTo } from './pages/album';
import { boxesOf, drawnCharacters, loadedPictureWidths, PHONE_WIDTH } from './pages/app';
import { newsRows, openApp, openFromHome } from './pages/content';
import { openDrawer, seeHome, tapDrawerEntry } from './pages/home';
import { openAsCitizen, SLOW } from './pages/requests';

// What a first walk through the citizens' app draws: pictures that are missing, the app's share
// toast, a double click on a tile, and the page's icon.
test.use({ buildSettings: { EXPO_PUBLIC_TEST_HOOKS: '1' } });

/**
 * What a picture box shows: "loaded" (a picture that has loaded), "default" (the default picture,
 * its glyph drawn) or "empty" (neither: a bare box).
 */
async function pictureShown(box: Locator): Promise<'loaded' | 'default' | 'empty'> {
  // One picture with a width above 0 is enough, even if others in the same box are missing.
  if ((await loadedPictureWidths(box)).some((w) => w > 0)) return 'loaded';
  const glyph = box.getByTestId(/-(empty|failed|none)-glyph$/);
  // The count comes first because every() is true for an empty list: without it, a box with no
  // glyph at all would be reported as "default". A glyph that is present but has no width or
  // height does not count either.
  if ((await glyph.count()) > 0 && (await boxesOf(glyph)).every((b) => b.width > 0 && b.height > 0)) return 'default';
  return 'empty';
}

const pictureOf = (row: Locator) => row.getByTestId('news-picture');

// The viewport is set with test.use, which applies to a whole describe block, so each width gets a
// block of its own.
for (const width of [PHONE_WIDTH, 1280]) {
  test.describe(`${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('every news picture box shows a picture: the post\'s, or the default one where the post has none', async ({ page }) => {
      await openApp(page);
      await openFromHome(page, 'اخبار', 'ListNewsScreen');
      const rows = newsRows(page);
      // Waiting for the fifth row (index 4) makes sure that all the rows read below exist.
      await expect(rows.nth(4)).toBeVisible(SLOW);
      // the seeded posts: every fourth has no picture
      await expect.poll(async () => Promise.all([0, 1, 2, 3, 4].map((i) => pictureShown(pictureOf(rows.nth(i))))), SLOW).toEqual(['loaded', 'loaded', 'loaded', 'default', 'loaded']);
    });

    test("every album card's photo area shows a photo, the one of 1405/09/03 too, or the default picture where the entry has none", async ({ page }) => {
      await openAsCitizen(page);
      await openCitizenAlbum(page);
      // the seeded entries: the first four have shown photos, the fifth none
      const expected = ['loaded', 'loaded', 'loaded', 'loaded', 'default'];
      // Cards are scrolled to and checked one after another. The index also gives the day: i = 0
      // expects 1405/09/01 and i = 4 expects 1405/09/05. The fixed "0" before the day holds for up
      // to nine entries.
      for (const [i, shown] of expected.entries()) {
        const card = albumCard(page, i);
        await scrollCitizenAlbumTo(page, i);
        // the entries of 1405/09/01 on, one a day
        await expect(card).toContainText(`1405/09/0${i + 1}`);
        await expect.poll(() => pictureShown(card.getByTestId(`album-card-${i}-photos`)), SLOW).toBe(shown);
      }
    });
  });
}

for (const width of [PHONE_WIDTH, 1920]) {
  test(`${width} px: the app's share toast stands inside the window, below the drawer's header, the link whole on one line`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openAsCitizen(page);
    await openDrawer(page);
    await tapDrawerEntry(page, 'share');
    const toast = page.getByTestId('toastTouchableContainer');
    const message = page.getByTestId('toastText2');
    await expect(message).toContainText('https://', SLOW);
    // The header is measured once, after the toast's message has appeared, and serves as the upper
    // limit in both checks of the toast's position.
    const [header] = await boxesOf(page.getByTestId('MenuDrawer.header'));
    // the toast slides in below the header and stops there: no move between two drawn frames
    await expect.poll(async () => (await boxesOf(toast))[0].y, SLOW).toBeGreaterThanOrEqual(header.y + header.height);
    await expect
      .poll(
        () =>
          toast.first().evaluate(
            (el) =>
              new Promise<boolean>((done) => {
                // Takes the position, lets two animation frames pass and compares. During the
                // slide the two values differ, the promise gives false and the poll asks again.
                const y = el.getBoundingClientRect().y;
                requestAnimationFrame(() => requestAnimationFrame(() => done(el.getBoundingClientRect().y === y)));
              }),
          ),
        SLOW,
      )
      .toBe(true);
    // Measured only now that the toast has come to rest; a box taken during the slide would not
    // match the text boxes measured after it.
    const box = (await boxesOf(toast))[0];

    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
    // Title and message must both lie within the toast's height. The lower edge has half a pixel
    // of tolerance for fractional layout sizes.
    for (const text of [page.getByTestId('toastText1'), message]) {
      const [drawn] = await boxesOf(text);
      expect(drawn.y).toBeGreaterThanOrEqual(box.y);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }

    const text = (await message.textContent()) ?? '';
    const link = text.slice(text.indexOf('https://'));
    // A character's index is its place in the message's text, so comparing it with the start of
    // the link drops the words before it.
    const chars = (await drawnCharacters(message)).filter((c) => c.index >= text.indexOf('https://'));
    // Whitespace is removed from the expected link because the drawn characters are compared
    // without it. One letter missing from the drawing makes the strings differ.
    expect(chars.map((c) => c.char).join('')).toBe(link.replace(/\s/g, ''));
    // Each character carries the line it stands on; a link broken over two lines would give a set
    // of size 2.
    expect(new Set(chars.map((c) => c.line)).size).toBe(1);
    for (const c of chars) {
      expect(c.left).toBeGreaterThanOrEqual(box.x);
      expect(c.right).toBeLessThanOrEqual(box.x + box.width);
    }
  });
}

test('a double click on a home tile leaves nothing selected on the screen it opens', async ({ page }) => {
  await page.setViewportSize({ width: PHONE_WIDTH, height: 900 });
  await openAsCitizen(page);
  await seeHome(page);
  await page.getByTestId('ZvListDiffSize').getByText('ثبت درخواست', { exact: true }).dblclick();
  await expect(page.getByTestId('ApplyScreen').locator('visible=true').first()).toBeVisible(SLOW);
  // getSelection() may be null, and the fallback turns that into the same empty string as a
  // selection with no text.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // nor is a tile's caption, double-clicked where it stands
  const caption = page.getByTestId('ApplyScreen').locator('visible=true').first().getByText('نتیجه درخواست', { exact: true });
  expect(await caption.evaluate((el) => getComputedStyle(el).userSelect)).toBe('none');
});

/**
 * Returns the list at once, still empty, and the listener goes on filling it. Call it before the
 * page is opened and read the list afterwards, or the early replies are missed.
 */
async function iconRequests(page: Page): Promise<{ path: string; status: number; type: string }[]> {
  const seen: { path: string; status: number; type: string }[] = [];
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    if (/favicon|\.ico$/.test(pathname)) seen.push({ path: pathname, status: r.status(), type: r.headers()['content-type'] ?? '' });
  });
  return seen;
}

test("a page load finds the app's icon: the page names it and the server hands it out", async ({ page }) => {
  const seen = await iconRequests(page);
  await openApp(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  // Fetched directly, since a browser need not ask for the icon by itself during a test.
  const reply = await page.request.get(href!);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  // an ICO file: reserved 0, type 1 (icon)
  expect([...(await reply.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  // Holds as well when the page asked for no icon; the direct fetch above is what shows that the
  // server has it.
  expect(seen.filter((r) => r.status >= 400)).toEqual([]);
});
