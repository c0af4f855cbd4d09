import type { Locator, Page } from '@playwright/test';

// Opening the app, for every browser test.

/**
 * Opens the app at `path` with the given storage already in place (language "fa" unless told).
 * Only the first load of the test is seeded; a reload keeps what the app wrote itself.
 */
export async function openApp(page: Page, storage: Record<string, string> = {}, path = '/'): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, { LANG: 'fa', ...storage });
  await page.goto(path);
}

/** The window width of a small phone that the layout tests use. */
export const PHONE_WIDTH = 412;

/** The drawn boxes of the elements a locator matches, in page pixels. */
export async function boxesOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/** The computed text colours of the elements a locator matches, grouped by their text. */
export async function coloursByText(locator: Locator): Promise<Map<string, Set<string>>> {
  const drawn = await locator.evaluateAll((els) => els.map((el) => [el.textContent ?? '', getComputedStyle(el).color] as const));
  const colours = new Map<string, Set<string>>();
  for (const [text, colour] of drawn) colours.set(text, (colours.get(text) ?? new Set()).add(colour));
  return colours;
}

/** One character of an element's text as drawn: its place in the text, its line from the top, its left and right edges. */
export interface DrawnCharacter {
  index: number;
  char: string;
  line: number;
  left: number;
  right: number;
}

/** Where each visible character of an element's text is drawn (blanks left out), its lines counted from the top. */
export async function drawnCharacters(locator: Locator): Promise<DrawnCharacter[]> {
  return locator.evaluate((el) => {
    const text = el.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE) throw new Error('the element draws no text of its own');
    const value = text.textContent ?? '';
    const half = parseFloat(getComputedStyle(el).fontSize) / 2;
    const drawn: { index: number; char: string; mid: number; left: number; right: number }[] = [];
    const range = document.createRange();
    for (let i = 0; i < value.length; i++) {
      if (/\s/.test(value[i])) continue;
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const r = range.getClientRects()[0];
      if (r && r.width > 0) drawn.push({ index: i, char: value[i], mid: r.top + r.height / 2, left: r.left, right: r.right });
    }
    // a line is the characters whose middles lie within half a letter of each other
    const mids = [...new Set(drawn.map((d) => d.mid))].sort((a, b) => a - b);
    const lineTops: number[] = [];
    for (const m of mids) if (!lineTops.length || m - lineTops[lineTops.length - 1] > half) lineTops.push(m);
    const lineOf = (mid: number) => lineTops.filter((top) => top <= mid + 0.01).length - 1;
    return drawn.map(({ index, char, mid, left, right }) => ({ index, char, line: lineOf(mid), left, right }));
  });
}
