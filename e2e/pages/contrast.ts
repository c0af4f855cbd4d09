import { expect, type Page } from '@playwright/test';

// The contrast check of the browser tests: each text shown (and each field's typed value, or, when
// asked, its placeholder while it is empty) against the background it is drawn on, as a user sees
// it. The background is composed from the element's own and its ancestors' background colours, each
// laid over the ones outside it by its alpha, on the page's white; a text colour with alpha is laid
// over that background too.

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

/** Runs inside the page (handed to `page.evaluate`): it names nothing outside itself. */
function findDrawnTexts({ skip, placeholders }: { skip: string[]; placeholders: boolean }): DrawnText[] {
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
  const backgroundOf = (el: Element): Rgba => {
    const layers: Rgba[] = [];
    for (let e: Element | null = el; e; e = e.parentElement) layers.push(parse(getComputedStyle(e).backgroundColor));
    return layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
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
  const drawn: { el: Element; text: string; pseudo?: '::placeholder' }[] = [];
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
    if (inSight(el, range.getBoundingClientRect())) drawn.push({ el, text });
  }
  for (const field of Array.from(document.querySelectorAll('input, textarea')) as (HTMLInputElement | HTMLTextAreaElement)[]) {
    if (!shown(field) || !inSight(field, field.getBoundingClientRect())) continue;
    if (field.value.trim()) drawn.push({ el: field, text: field.value.trim() });
    else if (placeholders && field.placeholder.trim()) drawn.push({ el: field, text: field.placeholder.trim(), pseudo: '::placeholder' });
  }

  return drawn.map(({ el, text, pseudo }) => {
    const background = backgroundOf(el);
    const colour = over(parse(getComputedStyle(el, pseudo).color), background);
    return { text: text.length > 50 ? `${text.slice(0, 47)}...` : text, colour: css(colour), background: css(background) };
  });
}

/** Every text shown now with its colour, background and contrast ratio. */
export async function textContrasts(page: Page, options: ContrastOptions = {}): Promise<ContrastFault[]> {
  const drawn = await page.evaluate(findDrawnTexts, { skip: options.skip ?? [], placeholders: !!options.placeholders });
  return drawn.map((t) => ({ ...t, ratio: Math.round(contrastRatio(t.colour, t.background) * 100) / 100 }));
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
        return faint.length;
      }, { timeout: 15_000, intervals: [100, 250, 500, 1000] })
      .toBe(0);
  } catch {
    const list = faint.map((f) => `  - "${f.text}": ${f.colour} on ${f.background} (${f.ratio}:1)`).join('\n');
    throw new Error(`Texts below ${min}:1 at "${label}" (${page.viewportSize()?.width ?? '?'} px wide):\n${list}`);
  }
  expect(count, `texts drawn at "${label}"`).toBeGreaterThan(0);
}
