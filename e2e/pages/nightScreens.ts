import { expect, type Locator, type Page } from '@playwright/test';

import { seeHome, turnNightOn } from './home';
import { closeDrawer } from './nightWalkCitizen';

// Page helpers of the citizens' night screens: the night turned on in the drawer, then either kept
// as it is or stored and read back by a reload; and the texts drawn over pictures, read against
// the pixels painted under them.

const SLOW = { timeout: 20_000 };

/** How the night came: switched on in the drawer of the running app, or stored and read back at a start. */
export const NIGHT_WAYS = ['switched on in place', 'after a reload with the night stored'] as const;
export type NightWay = (typeof NIGHT_WAYS)[number];

/** The night's header: black, where the day's is the brand's blue. */
const NIGHT_HEADER = 'rgb(0, 0, 0)';

/**
 * From the home: turns the night on in the drawer and closes it; `after a reload` then reloads the
 * page, so the app starts again with the night stored, and waits for the home's header to turn black
 * (the app first draws the day's, until the stored night is read).
 */
export async function nightBy(page: Page, way: NightWay): Promise<void> {
  await turnNightOn(page);
  await closeDrawer(page);
  if (way === 'switched on in place') return;
  await page.reload();
  await seeHome(page);
  await expect(page.getByTestId('MainScreen').getByTestId('ZvActionBar').first()).toHaveCSS('background-color', NIGHT_HEADER, SLOW);
}

/** A text drawn over pixels, and the contrast it keeps against them. */
interface PixelFault {
  text: string;
  colour: string;
  ratio: number;
}

/** A screenshot of the window with every text made clear, as "data:" text. */
async function groundShot(page: Page): Promise<string> {
  await page.evaluate(() => {
    const clear = document.createElement('style');
    clear.dataset.nightClear = '';
    clear.textContent = '* { color: transparent !important; text-shadow: none !important; }';
    document.head.append(clear);
  });
  const shot = await page.screenshot({ animations: 'disabled' });
  await page.evaluate(() => document.querySelectorAll('[data-night-clear]').forEach((el) => el.remove()));
  return `data:image/png;base64,${shot.toString('base64')}`;
}

/**
 * The texts inside `scope` measured against the pixels painted under them: for each, the contrast
 * that nine in ten pixels of its box reach at the least.
 */
async function pixelContrasts(page: Page, scope: Locator): Promise<PixelFault[]> {
  const texts = await scope.evaluateAll((roots) => {
    const out: { text: string; colour: string; x: number; y: number; w: number; h: number }[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent?.trim() || !el.checkVisibility({ opacityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width < 2 || r.height < 2 || r.bottom > innerHeight || r.top < 0) continue;
        out.push({ text: node.textContent.trim(), colour: getComputedStyle(el).color, x: r.x, y: r.y, w: r.width, h: r.height });
      }
    }
    return out;
  });
  const shot = await groundShot(page);
  return page.evaluate(async ({ shot, texts }) => {
    const luminance = ([r, g, b]: number[]) => {
      const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const bitmap = await createImageBitmap(await (await fetch(shot)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const scale = bitmap.width / innerWidth;
    return texts.map(({ text, colour, x, y, w, h }) => {
      const ink = luminance((colour.match(/[\d.]+/g) ?? []).map(Number));
      const px = ctx.getImageData(Math.ceil(x * scale), Math.ceil(y * scale), Math.max(1, Math.floor(w * scale) - 1), Math.max(1, Math.floor(h * scale) - 1)).data;
      const ratios: number[] = [];
      for (let i = 0; i < px.length; i += 4) {
        const ground = luminance([px[i], px[i + 1], px[i + 2]]);
        ratios.push((Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05));
      }
      ratios.sort((a, b) => a - b);
      return { text, colour, ratio: Math.round((ratios[Math.floor(ratios.length / 10)] ?? 21) * 100) / 100 };
    });
  }, { shot, texts });
}

/** Fails while a text inside `scope` stands below 3:1 against the pixels under it (a picture, a gradient). */
export async function expectReadableOnPixels(page: Page, scope: Locator, label: string): Promise<void> {
  let faint: PixelFault[] = [];
  try {
    await expect
      .poll(async () => {
        const all = await pixelContrasts(page, scope);
        faint = all.filter((t) => t.ratio < 3);
        return all.length > 0 && faint.length === 0;
      }, { timeout: 15_000, intervals: [250, 500, 1000] })
      .toBe(true);
  } catch {
    throw new Error(`Texts below 3:1 on the pixels under them at "${label}":\n${faint.map((f) => `  - "${f.text}": ${f.colour} (${f.ratio}:1)`).join('\n')}`);
  }
}

/** The brightest channel of the pixel drawn at a point of the window (0 to 255). */
export async function brightnessAt(page: Page, x: number, y: number): Promise<number> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (src) => {
    const bitmap = await createImageBitmap(await (await fetch(src)).blob());
    const ctx = new OffscreenCanvas(1, 1).getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return Math.max(...Array.from(ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)));
  }, `data:image/png;base64,${shot.toString('base64')}`);
}
