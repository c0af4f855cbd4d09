import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './app';
import { layoutStep } from './layout';

// Page helpers of the desktop-window tests: what a wide window draws, measured where it is drawn
// (computed font sizes, boxes, the element under a point, a picture's drawn size against its bitmap).

const SLOW = { timeout: 20_000 };

/** The desktop windows the app is checked at. */
export const DESKTOP_WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

/** The size that body and card texts keep on every window: readable, and not a phone's blown up. */
export const TEXT_PX = { min: 14, max: 20 };
/** A screen's header is at most this high on a desktop window. */
export const HEADER_MAX_PX = 72;

/** Opens the app in a window of the given size for the first time. */
export async function openInWindow(page: Page, size: { width: number; height: number }, storage: Record<string, string> = {}): Promise<void> {
  await page.setViewportSize(size);
  await openApp(page, storage);
}

/**
 * The texts drawn inside the element (icon glyphs, and what lies inside `except` when given, left
 * out), each with its computed font size in px.
 */
export async function textSizes(locator: Locator, except?: string): Promise<{ text: string; px: number }[]> {
  return locator.evaluate((root, skip) => {
    const ICON_GLYPHS = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u;
    const out: { text: string; px: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!el || !text || ICON_GLYPHS.test(text) || !el.checkVisibility() || (skip && el.closest(skip))) continue;
      out.push({ text, px: Math.round(parseFloat(getComputedStyle(el).fontSize) * 10) / 10 });
    }
    return out;
  }, except);
}

/** The texts of the element (but those inside `except`) whose font size lies outside the readable range. */
export async function textsOutOfRange(locator: Locator, except?: string): Promise<string[]> {
  return (await textSizes(locator, except)).filter(({ px }) => px < TEXT_PX.min || px > TEXT_PX.max).map(({ text, px }) => `${text}: ${px}px`);
}

/** The height of the header of the screen shown. */
export async function headerHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('ZvActionBar').locator('visible=true').last().boundingBox();
  return box?.height ?? NaN;
}

/** How many of the elements a locator matches (those whose test id matches `id`, when given) lie wholly inside the window. */
export async function countWhollyInView(locator: Locator, id?: RegExp): Promise<number> {
  return locator.evaluateAll(
    (els, pattern) =>
      els.filter((el) => {
        if (pattern && !new RegExp(pattern).test(el.getAttribute('data-testid') ?? '')) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.top >= -1 && r.left >= -1 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1;
      }).length,
    id?.source,
  );
}

/**
 * Each entry of the open drawer, scrolled into view as a user's wheel brings it: whether it then lies
 * wholly in the window, what covers its middle (another entry, the version line) and whether it
 * overlaps another entry or the version line. Gives the faults found, one line each.
 */
export async function drawerEntryFaults(page: Page): Promise<string[]> {
  const drawer = page.getByTestId('MenuDrawer');
  const entries = drawer.locator('[data-testid^="MenuDrawer."]:not([data-testid="MenuDrawer.version"]):not([data-testid="MenuDrawer.mode"]):not([data-testid="MenuDrawer.user"]):not([data-testid="MenuDrawer.login"])');
  const ids = await entries.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  expect(ids.length).toBeGreaterThan(3);
  const faults: string[] = [];
  for (const id of ids) {
    const entry = page.getByTestId(id);
    await entry.scrollIntoViewIfNeeded();
    await layoutStep(page, `the drawer at ${id}`);
    faults.push(
      ...(await entry.evaluate((el, all) => {
        const found: string[] = [];
        const r = el.getBoundingClientRect();
        const label = (el.textContent ?? '').trim();
        if (r.top < -1 || r.bottom > innerHeight + 1) found.push(`${label}: outside the window at y=${Math.round(r.top)}..${Math.round(r.bottom)}`);
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !el.contains(hit)) found.push(`${label}: its middle is under "${(hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName) || 'nothing'}"`);
        const others = [...all.filter((o) => o !== el.getAttribute('data-testid')), 'MenuDrawer.version'];
        for (const other of others) {
          const o = document.querySelector(`[data-testid="${other}"]`)?.getBoundingClientRect();
          if (!o) continue;
          // boxes that share more than a rounding pixel overlap
          const shared = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
          const across = Math.min(r.right, o.right) - Math.max(r.left, o.left);
          // an entry scrolled out of the list's box is not drawn over the version line
          if (shared > 1 && across > 1 && (other === 'MenuDrawer.version' || Math.abs(o.top - r.top) > 1)) found.push(`${label}: overlaps ${other}`);
        }
        return found;
      }, ids)),
    );
  }
  return faults;
}

/**
 * The tile pictures in the element drawn larger than their bitmap: each as its drawn and natural
 * size. A picture is drawn as a background over its box (react-native-web's image), fitted by its
 * `background-size`.
 */
export async function picturesDrawnLargerThanTheirBitmap(locator: Locator): Promise<string[]> {
  await expect
    .poll(() => locator.locator('[data-testid="ZvImageView-image"] img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)), SLOW)
    .toBe(true);
  return locator.locator('[data-testid="ZvImageView-image"]').evaluateAll((pictures) =>
    pictures.flatMap((picture) => {
      const img = picture.querySelector('img');
      const layer = Array.from(picture.querySelectorAll('div')).find((d) => getComputedStyle(d).backgroundImage !== 'none');
      if (!img || !layer || !img.naturalWidth) return [];
      const box = layer.getBoundingClientRect();
      if (box.width < 1) return [];
      const size = getComputedStyle(layer).backgroundSize;
      const [w, h] = [img.naturalWidth, img.naturalHeight];
      let drawn: [number, number];
      if (size === 'contain') {
        const k = Math.min(box.width / w, box.height / h);
        drawn = [w * k, h * k];
      } else if (size === 'cover') {
        const k = Math.max(box.width / w, box.height / h);
        drawn = [w * k, h * k];
      } else if (size === 'auto' || size === 'auto auto') {
        drawn = [w, h];
      } else {
        const [dw, dh] = size.split(' ').map((v) => parseFloat(v));
        drawn = [dw, dh ?? dw];
      }
      return drawn[0] > w + 1 || drawn[1] > h + 1 ? [`${img.src.split('/').pop()}: drawn ${Math.round(drawn[0])}x${Math.round(drawn[1])} from ${w}x${h}`] : [];
    }),
  );
}

/**
 * The width of a form's column on a window: the sign-in's, a large phone's width in the kit's sizes
 * (480 design units at the capped short side of 430 px).
 */
export function formColumnWidth(window: { width: number; height: number }): number {
  return (480 * Math.min(window.width, window.height, 430)) / 350;
}

/**
 * The inputs and buttons (pressables, named or not, are focusable) drawn on top of the screen shown (those whose middle is theirs, so neither
 * a screen under it nor the closed drawer), but those inside the header or inside `except`: each
 * with its box, left to right as the window lies.
 */
export async function controlsShown(page: Page, except?: string): Promise<{ name: string; left: number; right: number; width: number }[]> {
  return page.evaluate((skip) => {
    const controls = Array.from(document.querySelectorAll<HTMLElement>('input:not([type="file"]), textarea, [role="button"], button, [tabindex="0"]'));
    return controls.flatMap((el) => {
      if (el.closest('[data-testid="ZvActionBar"]') || (skip && el.closest(skip))) return [];
      const r = el.getBoundingClientRect();
      // a backdrop over the whole window (a sheet's, a dialog's) is not a control of the form
      if (r.width < 1 || r.height < 1 || (r.width >= innerWidth - 1 && r.height >= innerHeight - 1)) return [];
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el))) return [];
      const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.getAttribute('placeholder') || (el.textContent ?? '').trim().slice(0, 30) || el.tagName;
      return [{ name, left: Math.round(r.left), right: Math.round(r.right), width: Math.round(r.width) }];
    });
  }, except);
}

/**
 * The screen's inputs and buttons that do not stand in the centred form column: wider than the
 * column, or reaching outside it. Gives one line each (and one when the screen draws no control).
 */
export async function controlsOutsideTheColumn(page: Page, window: { width: number; height: number }, except?: string): Promise<string[]> {
  const column = formColumnWidth(window);
  const [from, to] = [(window.width - column) / 2 - 1, (window.width + column) / 2 + 1];
  const controls = await controlsShown(page, except);
  if (controls.length === 0) return ['the screen draws no inputs or buttons'];
  return controls
    .filter((c) => c.width > column + 1 || c.left < from || c.right > to)
    .map((c) => `${c.name}: ${c.width}px at ${c.left}..${c.right}, the column ${Math.round(from)}..${Math.round(to)}`);
}

/** The box of the element shown (its first visible match) is inside the centred form column. */
export async function boxOutsideTheColumn(locator: Locator, window: { width: number; height: number }): Promise<string[]> {
  const column = formColumnWidth(window);
  const box = await locator.locator('visible=true').first().boundingBox();
  if (!box) return ['not drawn'];
  const [from, to] = [(window.width - column) / 2 - 1, (window.width + column) / 2 + 1];
  return box.x < from || box.x + box.width > to ? [`${Math.round(box.width)}px at ${Math.round(box.x)}..${Math.round(box.x + box.width)}, the column ${Math.round(from)}..${Math.round(to)}`] : [];
}
