import { expect, type Page } from '@playwright/test';

// The contrast check of the browser tests: each text shown (and each field's typed value, or, when
// asked, its placeholder while it is empty) against what is painted under it, as a user sees it. The
// ground is the stack of boxes under the text's centre in paint order (its own box, its ancestors,
// and any box laid under it: a card, a veil, a navigator's ground), each laid over the ones below by
// its alpha and opacity until one is opaque, on the page's white; a text that a box not its own
// covers (the page behind a dialog's veil) is out of sight. Where a picture is the ground (an image,
// a background image, a canvas, a drawing, a video), the ground is read from the window's pixels
// under the text's box with the texts hidden.

/** A text whose colour stands too close to its background. */
export interface ContrastFault {
  text: string;
  colour: string;
  background: string;
  ratio: number;
}

/** What the check leaves out: texts inside elements of these selectors; and whether empty fields' placeholders count. */
export interface ContrastOptions {
  skip?: string[];
  placeholders?: boolean;
}

/** A text drawn, with its colour and background (opaque, as "rgb(r, g, b)"). */
type DrawnText = Omit<ContrastFault, 'ratio'>;

/** A text whose ground is a picture: its ink as "rgba(...)" and its box. */
interface PictureText {
  text: string;
  ink: string;
  box: { x: number; y: number; width: number; height: number };
}

/** The contrast ratio of two "rgb(...)" colours, as the accessibility guidelines count it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const luminance = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The attribute that hides a text while the pixels under it are read. */
const HIDDEN = 'data-contrast-hidden';

/**
 * Runs inside the page (handed to `page.evaluate`): it names nothing outside itself. Gives the texts
 * whose ground is made of colours, and, apart, those whose ground is a picture (marked with the
 * hiding attribute, for their pixels to be read).
 */
function findDrawnTexts({ skip, placeholders, hidden }: { skip: string[]; placeholders: boolean; hidden: string }): { drawn: DrawnText[]; pictures: PictureText[] } {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba => {
    const m = /rgba?\(([^)]+)\)/.exec(css);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  const css = (c: Rgba) => `rgb(${c.slice(0, 3).map((v) => Math.round(v)).join(', ')})`;
  const cssA = (c: Rgba) => `rgba(${c.slice(0, 3).map((v) => Math.round(v)).join(', ')}, ${c[3]})`;
  /** An element's opacity as drawn: its own times its ancestors'. */
  const opacityOf = (el: Element) => {
    let o = 1;
    for (let e: Element | null = el; e && o > 0; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  /** The colour a box lays down (its background colour by its opacity), or "picture" where it draws one. */
  const layerOf = (e: Element): Rgba | 'picture' => {
    const s = getComputedStyle(e);
    const o = opacityOf(e);
    if (o <= 0) return [0, 0, 0, 0];
    const bg = parse(s.backgroundColor);
    if (/^(IMG|CANVAS|VIDEO|svg)$/.test(e.tagName) || s.backgroundImage !== 'none') return 'picture';
    return [bg[0], bg[1], bg[2], bg[3] * o];
  };

  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const ICON_GLYPHS = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u;
  const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((m) => m.getClientRects().length > 0).pop();
  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (modal && !modal.contains(el)) return false;
    if (skip.some((s) => el.closest(s))) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // in the window, and not kept out of sight by a box that hides what overflows it
  const inSight = (el: Element, r: DOMRect) => {
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (r.width < 1 || r.height < 1 || cx < 0 || cy < 0 || cx > vw || cy > vh) return false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      if (cx < b.left || cx > b.right || cy < b.top || cy > b.bottom) return false;
    }
    return true;
  };

  // a placeholder is drawn in its own colour, read from the field's ::placeholder
  const found: { el: Element; text: string; box: DOMRect; pseudo?: '::placeholder' }[] = [];
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent?.trim()) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION'].includes(el.tagName)) continue;
    seen.add(el);
    const text = Array.from(el.childNodes).filter((c) => c.nodeType === Node.TEXT_NODE).map((c) => c.textContent ?? '').join('').trim();
    if (ICON_GLYPHS.test(text) || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    if (inSight(el, box)) found.push({ el, text, box });
  }
  for (const field of Array.from(document.querySelectorAll('input, textarea')) as (HTMLInputElement | HTMLTextAreaElement)[]) {
    const box = field.getBoundingClientRect();
    if (!shown(field) || !inSight(field, box)) continue;
    if (field.value.trim()) found.push({ el: field, text: field.value.trim(), box });
    else if (placeholders && field.placeholder.trim()) found.push({ el: field, text: field.placeholder.trim(), box, pseudo: '::placeholder' });
  }

  // Every box is hit-tested for the stack under a text, those that let taps through too (the two ids
  // that match nothing outrank the class rules that set "none" with the same importance).
  const allHit = document.createElement('style');
  allHit.textContent = '*:not(#contrast-a):not(#contrast-b) { pointer-events: auto !important; }';
  document.head.appendChild(allHit);
  const drawn: DrawnText[] = [];
  const pictures: PictureText[] = [];
  try {
    for (const { el, text, box, pseudo } of found) {
      const short = text.length > 50 ? `${text.slice(0, 47)}...` : text;
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // the text's own box, or the nearest box holding it that lies at its centre
      const at = stack.findIndex((e) => e === el || e.contains(el));
      if (at < 0) continue;
      // a text that a box not its own covers (a card laid over it, the veil behind a dialog) is out of sight
      const covered = stack.slice(0, at).some((e) => {
        if (el.contains(e)) return false;
        const layer = layerOf(e);
        return layer === 'picture' || layer[3] > 0;
      });
      if (covered) continue;
      // under the text: its own box and those below it, down to the first opaque one
      const under: (Rgba | 'picture')[] = [];
      for (const e of stack.slice(at)) {
        const layer = layerOf(e);
        under.push(layer);
        if (layer === 'picture' || layer[3] >= 1) break;
      }
      const ink = parse(getComputedStyle(el, pseudo).color);
      ink[3] *= opacityOf(el);
      if (under.includes('picture')) {
        // the colours between the text and the picture are in the pixels too
        el.setAttribute(hidden, '');
        pictures.push({ text: short, ink: cssA(ink), box: { x: box.left, y: box.top, width: box.width, height: box.height } });
        continue;
      }
      const ground = (under as Rgba[]).reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      drawn.push({ text: short, colour: css(over(ink, ground)), background: css(ground) });
    }
  } finally {
    allHit.remove();
  }
  return { drawn, pictures };
}

/**
 * Runs inside the page: the mean colour of the window's pixels in each box, from a PNG screenshot
 * of the window (in CSS pixels, as "rgb(r, g, b)").
 */
async function meanColours({ png, boxes }: { png: string; boxes: { x: number; y: number; width: number; height: number }[] }): Promise<string[]> {
  const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
  const image = await createImageBitmap(blob);
  const scale = image.width / document.documentElement.clientWidth;
  const canvas = new OffscreenCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(image, 0, 0);
  return boxes.map((b) => {
    const x = Math.max(0, Math.floor(b.x * scale));
    const y = Math.max(0, Math.floor(b.y * scale));
    const w = Math.max(1, Math.min(image.width - x, Math.ceil(b.width * scale)));
    const h = Math.max(1, Math.min(image.height - y, Math.ceil(b.height * scale)));
    const data = ctx.getImageData(x, y, w, h).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c += 1) sum[c] += data[i + c];
    const n = data.length / 4;
    return `rgb(${sum.map((v) => Math.round(v / n)).join(', ')})`;
  });
}

/** A text over a picture, its ink laid over the mean of the picture's pixels under it. */
function overPicture(t: PictureText, ground: string): DrawnText {
  const [r, g, b, a = 1] = (t.ink.match(/[\d.]+/g) ?? []).map(Number);
  const [gr, gg, gb] = (ground.match(/[\d.]+/g) ?? []).map(Number);
  const mix = (ink: number, under: number) => Math.round(ink * a + under * (1 - a));
  return { text: t.text, colour: `rgb(${mix(r, gr)}, ${mix(g, gg)}, ${mix(b, gb)})`, background: ground };
}

/** The texts over pictures, their grounds read from a screenshot taken with them hidden. */
async function readPictureGrounds(page: Page, pictures: PictureText[]): Promise<DrawnText[]> {
  if (pictures.length === 0) return [];
  const style = await page.addStyleTag({
    content: `[${HIDDEN}], [${HIDDEN}]::placeholder { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }`,
  });
  try {
    const png = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
    const grounds = await page.evaluate(meanColours, { png, boxes: pictures.map((p) => p.box) });
    return pictures.map((p, i) => overPicture(p, grounds[i]));
  } finally {
    await style.evaluate((s) => (s as Element).remove());
    await page.evaluate((attr) => document.querySelectorAll(`[${attr}]`).forEach((e) => e.removeAttribute(attr)), HIDDEN);
  }
}

/** Every text shown now with its colour, background and contrast ratio. */
export async function textContrasts(page: Page, options: ContrastOptions = {}): Promise<ContrastFault[]> {
  const { drawn, pictures } = await page.evaluate(findDrawnTexts, { skip: options.skip ?? [], placeholders: !!options.placeholders, hidden: HIDDEN });
  const all = [...drawn, ...(await readPictureGrounds(page, pictures))];
  return all.map((t) => ({ ...t, ratio: Math.round(contrastRatio(t.colour, t.background) * 100) / 100 }));
}

/**
 * Fails when a text shown at this step (a button's caption, a field's typed value) stands below
 * `min`:1 against the background it is drawn on; `label` names the step in the message. Waits out
 * transitions (a screen sliding in, a colour fading), then names every text still too faint.
 */
export async function expectReadable(page: Page, label: string, options: ContrastOptions & { min?: number } = {}): Promise<void> {
  const min = options.min ?? 3;
  let faint: ContrastFault[] = [];
  let count = 0;
  try {
    await expect
      .poll(async () => {
        const all = await textContrasts(page, options);
        count = all.length;
        faint = all.filter((t) => t.ratio < min);
        // none drawn yet (a veil still fading out over the page): wait for the texts
        return count === 0 ? -1 : faint.length;
      }, { timeout: 15_000, intervals: [100, 250, 500, 1000] })
      .toBe(0);
  } catch {
    if (count === 0) throw new Error(`No texts drawn at "${label}" (${page.viewportSize()?.width ?? '?'} px wide)`);
    const list = faint.map((f) => `  - "${f.text}": ${f.colour} on ${f.background} (${f.ratio}:1)`).join('\n');
    throw new Error(`Texts below ${min}:1 at "${label}" (${page.viewportSize()?.width ?? '?'} px wide):\n${list}`);
  }
}
