/*
 * Measures the drawn home page in a real browser, since a text or visibility check would pass even
 * with overlapping, clipped or reordered glyphs. The tests open the app with empty storage, wait
 * for the home, then read box positions, text ranges and computed styles from the page. For the
 * grid, tileLooks gathers the measurements in one pass and overlaps compares them; the header test
 * uses overlaps too. Comparisons of edges mostly allow half a pixel for fractional layout. The
 * later tests change state through the drawer or a tile and check what is drawn or announced
 * afterwards.
 */
import { expect, test } from './fixtures';
import { answerDialog } from './pages/account';
import { loadedPictureWidths, PHONE_WIDTH } from './pages/app';
import { openDrawer, seeHome, tapHomeTile } from './pages/home';
import { openWithStorage } from './pages/shell';

// What the home draws, measured where it is drawn: the grid's tiles and captions, the weather header
// beside the profile button, and the closed drawer beside the page, at a phone's and a desktop's width.

const SLOW = { timeout: 20_000 };
/**
 * The height matters as well as the width: the first row of tiles has to end within these 720
 * pixels.
 */
const DESKTOP = { width: 1280, height: 720 };

/**
 * Edges in window coordinates, so that two boxes can be compared directly. Playwright's
 * boundingBox gives width and height instead, and its result has to be converted before it goes to
 * overlaps.
 */
interface Box {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/**
 * What is measured of one tile. A null picture makes the grid test skip the overlap check for that
 * tile.
 */
interface TileLook {
  caption: string;
  tile: Box;
  /** The caption's glyphs, one box a line. */
  lines: Box[];
  /** The card's picture (none on a plain tile, whose picture is the whole tile). */
  picture: Box | null;
}

/** Every tile of the home grid with the drawn boxes of its caption's lines and of a card's picture. */
async function tileLooks(page: import('@playwright/test').Page): Promise<TileLook[]> {
  // evaluateAll does not wait for elements, so the caller has to see the grid drawn first. The
  // callback runs inside the page, where this module's helpers are out of reach, and returns plain
  // objects because its result is serialized back to the test.
  return page.locator('[data-testid^="ZvListDiffSize.tile."]').evaluateAll((tiles) => {
    const box = (r: DOMRect) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom });
    return tiles.map((tile) => {
      // the caption, not the status badge a plain tile may carry
      const text = Array.from(tile.querySelectorAll('*')).find(
        (el) => !el.closest('[data-testid="ZvImageView-status"]') && Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      ) as HTMLElement;
      // A range gives the boxes of the text itself, while the element's own box may be wider than
      // its glyphs.
      const range = document.createRange();
      range.selectNodeContents(text);
      // one box per drawn line: a line's glyph boxes share their top
      const lines = new Map<number, DOMRect>();
      // Boxes without width are dropped. The rounded top is the key, so tops of 99.8 and 100.2
      // both become 100 and count as one line, while a wrapped line at 120 adds a second entry.
      for (const r of Array.from(range.getClientRects())) if (r.width > 0) lines.set(Math.round(r.top), r);
      const card = tile.querySelector('[data-testid="ZvImageView-card"] [data-testid="ZvImageView-image"]');
      return {
        caption: text.textContent ?? '',
        tile: box(tile.getBoundingClientRect()),
        lines: [...lines.values()].map(box),
        picture: card ? box(card.getBoundingClientRect()) : null,
      };
    });
  });
}

/**
 * Boxes that only touch, or intrude by up to half a pixel, do not count. With a.right at 100, a
 * b.x of 99.6 is not below 99.5 and gives false; a b.x of 98 passes that comparison, and the other
 * three then decide.
 */
const overlaps = (a: Box, b: Box) => a.x < b.right - 0.5 && b.x < a.right - 0.5 && a.y < b.bottom - 0.5 && b.y < a.bottom - 0.5;

test.describe('the home grid at 1280 px', () => {
  test.use({ viewport: DESKTOP });

  test('each caption is one line inside its tile and clear of its card\'s picture, and the first tiles show under the header without scrolling', async ({ page }) => {
    await openWithStorage(page, {});
    await seeHome(page);
    // Waits until the tiles are drawn, because tileLooks measures whatever is in the page at that
    // moment.
    await expect(page.getByTestId('ZvListDiffSize').getByText('نسخه جدید', { exact: true })).toBeVisible(SLOW);
    const looks = await tileLooks(page);
    // Keeps the loop below from passing over an empty or nearly empty grid.
    expect(looks.length).toBeGreaterThan(8);
    for (const { caption, tile, lines, picture } of looks) {
      // The caption stands on both sides of the comparison so that a failure names the tile
      // concerned, as in the two checks that follow.
      expect([caption, lines.length]).toEqual([caption, 1]);
      const [line] = lines;
      expect([caption, line.x >= tile.x - 0.5 && line.right <= tile.right + 0.5]).toEqual([caption, true]);
      if (picture) expect([caption, overlaps(line, picture)]).toEqual([caption, false]);
    }
    const header = await page.getByTestId('ZvActionBar').locator('visible=true').first().boundingBox();
    const first = looks[0].tile;
    // The tile's top may not lie above the header's bottom edge, so the header covers none of it.
    expect(first.y).toBeGreaterThanOrEqual(header!.y + header!.height - 0.5);
    expect(first.bottom).toBeLessThanOrEqual(DESKTOP.height);
  });
});

test.describe('the home header', () => {
  test('at a phone\'s width the date is drawn whole beside the profile button, and the temperature reads 18°C left to right', async ({ page }) => {
    await page.setViewportSize({ width: PHONE_WIDTH, height: 900 });
    await openWithStorage(page, {});
    await seeHome(page);
    const date = page.getByTestId('MainScreen.date');
    await expect(date).toContainText('امروز');
    const profile = (await page.getByTestId('ZvActionBar.profile').locator('visible=true').first().boundingBox())!;
    const look = await date.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const glyphs = Array.from(range.getClientRects()).map((r) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom }));
      // Content larger than the element's client area means clipped text. The scroll and client
      // sizes are whole numbers, so one pixel of difference is put down to rounding.
      return { glyphs, cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1 };
    });
    expect(look.cut).toBe(false);
    const profileBox = { x: profile.x, y: profile.y, right: profile.x + profile.width, bottom: profile.y + profile.height };
    // Each glyph box is tested by itself, because the date may wrap: one box around all its lines
    // could touch the button where no text is drawn.
    for (const glyph of look.glyphs) expect(overlaps(glyph, profileBox)).toBe(false);

    const temp = page.getByTestId('MainScreen.temp');
    // This reads the characters in document order, which says nothing about the order they are
    // drawn in; the positions measured next cover that.
    await expect(temp).toHaveText('18°C');
    // the digits are drawn left of the unit, as the text reads
    const order = await temp.evaluate((el) => {
      // The measurement needs the whole text in one text node, as the offsets below count
      // characters within it. In "18°C" the digit is at 0 and the unit at 3.
      const node = el.firstChild as Text;
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().x;
      };
      const text = node.textContent ?? '';
      return { digits: at(text.indexOf('1')), unit: at(text.indexOf('C')) };
    });
    expect(order.digits).toBeLessThan(order.unit);
  });
});

// the web draws the logo 90 units square: the weather picture beside it is 46 by 30 of the same units
for (const width of [PHONE_WIDTH, 1280, 1920]) {
  test(`at ${width} px the header's weather picture is drawn at its size, loaded`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openWithStorage(page, {});
    await seeHome(page);
    const picture = page.getByTestId('MainScreen.weatherPicture');
    await expect(picture).toBeVisible(SLOW);
    // Pixels per design unit, taken from the logo so that the check holds at each width. If the
    // logo were 180 pixels wide, the unit would be 2, and a picture of 92 by 60 pixels would come
    // out as 46 by 30.
    const unit = (await page.getByTestId('MainScreen.logo').boundingBox())!.width / 90;
    const box = (await picture.boundingBox())!;
    expect({ width: Math.round(box.width / unit), height: Math.round(box.height / unit) }).toEqual({ width: 46, height: 30 });
    // The box has its size before the image arrives, so loading is polled separately; an empty
    // list counts as 0 and keeps the poll going.
    await expect.poll(async () => (await loadedPictureWidths(picture))[0] ?? 0, SLOW).toBeGreaterThan(0);
    const drawn = await picture.getByTestId('ZvImageView-image').evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The picture is read as a CSS background of the first child, or of the element itself when
      // it has no child.
      return { width: r.width, height: r.height, background: getComputedStyle(el.firstElementChild ?? el).backgroundImage };
    });
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, so the image has to fill
    // its frame.
    expect(drawn.width).toBeCloseTo(box.width, 0);
    expect(drawn.height).toBeCloseTo(box.height, 0);
    expect(drawn.background).toContain('/dev-assets/weather/sunny.png');
  });
}

test.describe('the drawer at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('closed, nothing of it shows at the header\'s edge; open, its day and night switch lies inside it and the page beside it is named in Persian', async ({ page }) => {
    await openWithStorage(page, {});
    await seeHome(page);
    await expect(page.getByTestId('MenuDrawer')).toBeAttached(SLOW);
    const header = (await page.getByTestId('ZvActionBar').locator('visible=true').first().boundingBox())!;
    // Probes the last few pixels at the window's right edge, every second pixel down the header.
    // elementFromPoint returns the topmost element there, so a sliver of the drawer is found only
    // where it would be seen. A missing drawer would also give false, which is why its presence is
    // asserted first.
    const edgeShowsDrawer = await page.evaluate(({ top, bottom }) => {
      const drawer = document.querySelector('[data-testid="MenuDrawer"]');
      for (let y = top; y < bottom; y += 2) {
        for (const x of [1279, 1276, 1272]) {
          const el = document.elementFromPoint(x, y);
          if (el && drawer?.contains(el)) return true;
        }
      }
      return false;
    }, { top: Math.ceil(header.y), bottom: Math.floor(header.y + header.height) });
    expect(edgeShowsDrawer).toBe(false);

    await openDrawer(page);
    // the drawer slides in: measured once it lies whole in the window
    await expect.poll(async () => (await page.getByTestId('MenuDrawer').boundingBox())?.x, SLOW).toBeLessThanOrEqual(1280 - 300);
    // Ratio 1 asks for the whole drawer, so the two boxes below are not read while part of it is
    // still outside the window.
    await expect(page.getByTestId('MenuDrawer')).toBeInViewport({ ratio: 1 });
    const drawer = (await page.getByTestId('MenuDrawer').boundingBox())!;
    const mode = (await page.getByTestId('MenuDrawer.mode').boundingBox())!;
    expect(mode.x).toBeGreaterThanOrEqual(drawer.x - 0.5);
    expect(mode.x + mode.width).toBeLessThanOrEqual(drawer.x + drawer.width + 0.5);
    await expect(page.getByRole('button', { name: 'بستن منو' })).toBeAttached();
    // The English label must be gone as well, since a second, untranslated button would not fail
    // the check above.
    await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
  });
});

test('a tile of a type this version does not know asks the user to update the app', async ({ page }) => {
  await openWithStorage(page, {});
  await seeHome(page);
  // The tap goes in as a function, so answerDialog decides when it happens and hands back the
  // dialog's text.
  const message = await answerDialog(page, () => tapHomeTile(page, 'نسخه جدید'));
  expect(message).toBe('پیام\nلطفا نرم افزار را بروزرسانی نمایید');
});

test('the drawer\'s night switch darkens the home behind it at once, and the home stays dark once the drawer is closed', async ({ page }) => {
  await page.setViewportSize({ width: PHONE_WIDTH, height: 900 });
  await openWithStorage(page, {});
  await seeHome(page);
  const bar = page.getByTestId('MainScreen').getByTestId('ZvActionBar');
  // A function rather than a value, so that every call, and each round of the poll, reads the
  // current colour. The locator is limited to MainScreen, which keeps other screens' bars out.
  const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The starting colour is pinned first; without it a home that was black from the start would
  // pass.
  expect(await barColour()).toBe('rgb(3, 78, 162)');
  await openDrawer(page);
  await page.getByTestId('MenuDrawer.mode').click();
  await expect(page.getByTestId('MenuDrawer.mode')).toContainText('روز');
  await expect.poll(barColour, SLOW).toBe('rgb(0, 0, 0)');
  // the page's strip left of the drawer closes it
  await page.getByRole('button', { name: 'بستن منو' }).click({ position: { x: 12, y: 450 } });
  await expect(page.getByTestId('MenuDrawer')).not.toBeInViewport(SLOW);
  // Read once without polling: the colour has to be dark still when the drawer has gone, not turn
  // dark again later.
  expect(await barColour()).toBe('rgb(0, 0, 0)');
  await expect(page.getByTestId('MainScreen.weather')).toHaveCSS('background-color', 'rgb(29, 29, 29)');
});
