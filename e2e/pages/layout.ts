import { expect, type Page } from '@playwright/test';

// The layout check of the browser tests: what a user sees at a step, measured in the page (boxes,
// computed styles, the element under a point), never compared with a picture. A test calls it after
// each step; it waits out transitions (a screen sliding in, a tile's entry animation) and fails with
// the faults still there at the end, each naming the element's text and box.

/** One fault the check found: its kind and what a reader needs to find it on the page. */
export interface LayoutFault {
  kind: 'mirrored' | 'upside-down' | 'off-screen' | 'clipped' | 'zero-width' | 'covered' | 'picture' | 'empty-home';
  text: string;
  box: string;
  detail?: string;
}

/**
 * Everything below runs inside the page (it is handed to `page.evaluate`), so it names nothing
 * outside itself.
 */
function findLayoutFaults(): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  // Rounding of fractional layout: a box may poke out by a pixel without anything being cut.
  const SLACK = 2;
  const ICON_GLYPHS = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u;
  const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';

  const boxText = (r: DOMRect | { x: number; y: number; width: number; height: number }) =>
    `x=${Math.round(r.x)} y=${Math.round(r.y)} w=${Math.round(r.width)} h=${Math.round(r.height)}`;
  const short = (s: string) => (s.length > 60 ? `${s.slice(0, 57)}...` : s);
  const styleOf = (el: Element) => getComputedStyle(el);

  // An ellipsis or a line clamp may end a long title or message early, but a short label drawn cut
  // is lost to the reader: a number, a date (one or two words) or a caption of at most three words.
  const isShortLabel = (s: string) => s.split(/\s+/).filter(Boolean).length <= 3;
  /** The box at or above `el` that ends its text early and does now hide part of it. */
  const endingEarly = (el: Element): Element | null => {
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      const ellipsis = s.textOverflow === 'ellipsis' && s.overflowX !== 'visible' && a.scrollWidth > a.clientWidth + 1;
      const clamp = !!s.webkitLineClamp && s.webkitLineClamp !== 'none' && a.scrollHeight > a.clientHeight + 1;
      if (ellipsis || clamp) return a;
      if (s.display !== 'inline' && s.display !== 'contents') break;
    }
    return null;
  };
  const cutLabels = new Set<Element>();

  // Shown to the user: laid out, not hidden by CSS, not taken out of the accessibility tree (the
  // navigator's screens underneath, the closed drawer) and not under an open modal dialog.
  const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((m) => m.getClientRects().length > 0).pop();
  const shown = (el: Element, opacity = true) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    if (modal && !modal.contains(el)) return false;
    return el.checkVisibility({ opacityProperty: opacity, visibilityProperty: true });
  };

  // The 2-by-2 part of the element's transform and its ancestors', composed.
  type M = [number, number, number, number];
  const times = (p: M, q: M): M => [p[0] * q[0] + p[2] * q[1], p[1] * q[0] + p[3] * q[1], p[0] * q[2] + p[2] * q[3], p[1] * q[2] + p[3] * q[3]];
  const ownMatrix = (el: Element): M => {
    const s = styleOf(el);
    let m: M = [1, 0, 0, 1];
    if (s.transform && s.transform !== 'none') {
      const d = new DOMMatrixReadOnly(s.transform);
      m = [d.a, d.b, d.c, d.d];
    }
    // the separate `scale` and `rotate` properties apply before `transform`
    if (s.scale && s.scale !== 'none') {
      const [sx, sy = sx] = s.scale.split(/\s+/).map(Number);
      m = times(m, [sx, 0, 0, sy]);
    }
    if (s.rotate && s.rotate !== 'none') {
      const deg = /(-?[\d.]+)deg/.exec(s.rotate);
      if (deg) {
        const a = (Number(deg[1]) * Math.PI) / 180;
        m = times(m, [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a)]);
      }
    }
    return m;
  };
  const drawnMatrix = (el: Element): M => {
    let m: M = [1, 0, 0, 1];
    for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) m = times(ownMatrix(e), m);
    return m;
  };

  // Elements that draw text of their own: a text node child that is not blank.
  const textElements: { el: Element; text: string; rect: DOMRect }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent?.trim()) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEXTAREA', 'OPTION'].includes(el.tagName)) continue;
    seen.add(el);
    if (!shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const text = Array.from(el.childNodes).filter((c) => c.nodeType === Node.TEXT_NODE).map((c) => c.textContent ?? '').join('').trim();
    // An icon font's glyph is a picture (mirrored on purpose where it points the reading way).
    if (ICON_GLYPHS.test(text)) continue;
    textElements.push({ el, text, rect });
  }

  for (const { el, text, rect } of textElements) {
    const where = boxText(rect);
    const m = drawnMatrix(el);
    const det = m[0] * m[3] - m[1] * m[2];
    if (det < 0) {
      faults.push({ kind: 'mirrored', text: short(text), box: where, detail: `transforms compose to a flip (determinant ${det.toFixed(2)})` });
      continue;
    }
    if (m[0] < 0 && m[3] < 0) {
      faults.push({ kind: 'upside-down', text: short(text), box: where, detail: 'transforms compose to a half turn' });
      continue;
    }

    // Where the text leaves a box that cuts what overflows it, or the window. Text wholly outside a
    // clipping box is content kept out of sight on purpose (a slider's other slides); text wholly
    // outside a scrolling box is scrolled away. Text that crosses either edge is drawn cut.
    let hiddenAway = false;
    let scrollsX = false;
    let scrollsY = false;
    let cutBy: { el: Element; r: DOMRect } | null = null;
    // what of the text its clipping and scrolling boxes leave in view
    const inView = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = styleOf(a);
      const clipsX = s.overflowX !== 'visible';
      const clipsY = s.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const r = a.getBoundingClientRect();
      if (clipsX) Object.assign(inView, { left: Math.max(inView.left, r.left), right: Math.min(inView.right, r.right) });
      if (clipsY) Object.assign(inView, { top: Math.max(inView.top, r.top), bottom: Math.min(inView.bottom, r.bottom) });
      const outsideX = rect.right <= r.left + SLACK || rect.left >= r.right - SLACK;
      const outsideY = rect.bottom <= r.top + SLACK || rect.top >= r.bottom - SLACK;
      const scrollerX = s.overflowX === 'auto' || s.overflowX === 'scroll';
      const scrollerY = s.overflowY === 'auto' || s.overflowY === 'scroll';
      scrollsX ||= scrollerX;
      scrollsY ||= scrollerY;
      if ((clipsX && outsideX) || (clipsY && outsideY)) {
        hiddenAway = true;
        break;
      }
      // An ellipsis or a line clamp is the text's own way of ending early (a short label's is
      // found below).
      if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none')) continue;
      // Scrolled content crosses its scroller's edge (and the boxes around it) as it scrolls.
      const crossesX = !scrollsX && clipsX && (rect.left < r.left - SLACK || rect.right > r.right + SLACK);
      const crossesY = !scrollsY && clipsY && (rect.top < r.top - SLACK || rect.bottom > r.bottom + SLACK);
      if (!cutBy && (crossesX || crossesY)) cutBy = { el: a, r };
    }
    if (hiddenAway) continue;
    const ownStyle = styleOf(el);
    const ownClamp = ownStyle.textOverflow === 'ellipsis' || (ownStyle.webkitLineClamp && ownStyle.webkitLineClamp !== 'none');
    const ownBox = el.getBoundingClientRect();
    if (!ownClamp && ownBox.width < 1 && (el.parentElement?.getBoundingClientRect().width ?? 0) >= 1) {
      faults.push({ kind: 'zero-width', text: short(text), box: boxText(ownBox), detail: 'the text sits in a box 0 px wide' });
      continue;
    }
    const offX = !scrollsX && (rect.left < -SLACK || rect.right > vw + SLACK);
    const offY = !scrollsY && (rect.top < -SLACK || rect.bottom > vh + SLACK);
    if (offX || offY) {
      faults.push({ kind: 'off-screen', text: short(text), box: where, detail: `outside the ${vw}x${vh} window` });
      continue;
    }
    if (cutBy) {
      faults.push({ kind: 'clipped', text: short(text), box: where, detail: `cut by a box that hides its overflow at ${boxText(cutBy.r)}` });
      continue;
    }
    const ending = endingEarly(el);
    const label = (ending?.textContent ?? '').trim();
    if (ending && !cutLabels.has(ending) && isShortLabel(label)) {
      cutLabels.add(ending);
      faults.push({ kind: 'clipped', text: short(label), box: boxText(ending.getBoundingClientRect()), detail: 'a short label ends in an ellipsis: part of it is cut' });
      continue;
    }

    // A control's label under another control: the point at the label's centre belongs to the other.
    const own = el.closest(CONTROL);
    if (!own) continue;
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    // a label scrolled partly out of its list is under whatever lies beside the list
    if (cx < Math.max(0, inView.left) || cy < Math.max(0, inView.top) || cx >= Math.min(vw, inView.right) || cy >= Math.min(vh, inView.bottom)) continue;
    const hit = document.elementFromPoint(cx, cy);
    const hitControl = hit?.closest(CONTROL);
    if (!hit || !hitControl || hitControl === own || own.contains(hitControl) || hitControl.contains(own)) continue;
    // a backdrop that closes a dialog covers everything under it on purpose
    const hr = hitControl.getBoundingClientRect();
    if (hr.width * hr.height > 0.5 * vw * vh) continue;
    const name = hitControl.getAttribute('aria-label') ?? (hitControl.textContent ?? '').trim();
    faults.push({ kind: 'covered', text: short(text), box: where, detail: `covered by the control "${short(name)}" at ${boxText(hr)}` });
  }

  // Pictures that failed to load: a plain <img> shown broken, and any picture the page fetched
  // (the kit's images are fetched by script and drawn as a background) that its server refused.
  const broken = new Set<string>();
  for (const img of Array.from(document.images)) {
    if (!img.getAttribute('src') || !img.complete || img.naturalWidth > 0 || !shown(img, false)) continue;
    broken.add(img.src);
    faults.push({ kind: 'picture', text: img.alt || img.getAttribute('src') || '', box: boxText(img.getBoundingClientRect()), detail: `failed to load ${img.src}` });
  }
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const status = (entry as PerformanceResourceTiming & { responseStatus?: number }).responseStatus ?? 0;
    if (entry.initiatorType !== 'img' || status < 400 || broken.has(entry.name)) continue;
    faults.push({ kind: 'picture', text: new URL(entry.name).pathname, box: '-', detail: `the server answered ${status} for ${entry.name}` });
  }

  // A home drawn without its tiles: the home grid, or the tile menu that is a stack's home (it
  // offers the exit instead of the back arrow).
  for (const home of Array.from(document.querySelectorAll('[data-testid="MainScreen"], [data-testid="ApplyScreen"]'))) {
    if (!shown(home, false)) continue;
    const isMain = home.getAttribute('data-testid') === 'MainScreen';
    if (!isMain && !home.querySelector('[data-testid="ZvActionBar.exit"]')) continue;
    const tiles = home.querySelectorAll(isMain ? '[data-testid^="ZvListDiffSize.tile."]' : '[data-testid^="ApplyScreen.tile."]');
    if (Array.from(tiles).some((t) => shown(t, false))) continue;
    faults.push({ kind: 'empty-home', text: home.getAttribute('data-testid') ?? '', box: boxText(home.getBoundingClientRect()), detail: 'the home is drawn without tiles' });
  }
  return faults;
}

/** The faults on the page now (for the check's own test). */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(findLayoutFaults);
}

const describe = (faults: LayoutFault[]) =>
  faults.map((f) => `  - ${f.kind}: "${f.text}" [${f.box}]${f.detail ? ` ${f.detail}` : ''}`).join('\n');

/**
 * Fails when the page, once still, draws text mirrored, upside down, off the window, cut by its
 * container or in a 0 px box, a short label (a number, a date, up to three words) ended early by an
 * ellipsis, a control over another control's label, a picture that did not load, or a home without
 * tiles. `label` names the step in the message.
 */
export async function expectLaidOut(page: Page, label: string, timeout = 15_000): Promise<void> {
  let last: LayoutFault[] = [];
  try {
    await expect
      .poll(async () => {
        last = await layoutFaults(page);
        return last.length;
      }, { timeout, intervals: [100, 250, 500, 1000] })
      .toBe(0);
  } catch {
    throw new Error(`What the page draws at "${label}" (${page.viewportSize()?.width ?? '?'} px wide) is wrong:\n${describe(last)}`);
  }
}

// The pages whose tests asked for the check at every step the shared page helpers take.
const checked = new WeakSet<Page>();

/** Switches the check on for a page: the shared page helpers then run it at each step. */
export function checkLayoutOf(page: Page): void {
  checked.add(page);
}

/** A step of a shared page helper: runs the check when the page's test switched it on. */
export async function layoutStep(page: Page, label: string): Promise<void> {
  if (checked.has(page)) await expectLaidOut(page, label);
}
