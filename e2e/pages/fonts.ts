import type { Page } from '@playwright/test';

// What a page fetches of fonts, and whether what it draws is drawn in its own fonts.

/** Records the font files the page asks for from now on (paths as served), one entry a request. */
export function recordFontFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (/\.(ttf|otf|woff2?)$/i.test(p)) fetched.push(p);
  });
  return fetched;
}

export interface IconFace {
  /** The family as the page's style sheet reads it back (what the font loader compares). */
  family: string;
  src: string;
  range: string;
}

export interface DrawnGlyph {
  family: string;
  codePoint: number;
  /** The browser holds a loaded face of the family for this glyph. */
  loaded: boolean;
}

/** The icon families the page declares up front, and every icon glyph it lays out now. */
export function iconFonts(page: Page): Promise<{ faces: IconFace[]; glyphs: DrawnGlyph[] }> {
  return page.evaluate(() => {
    const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
    const faces = Array.from(sheet?.cssRules ?? [])
      .filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule)
      .map((r) => ({
        family: r.style.getPropertyValue('font-family'),
        src: /url\("?([^")]+)"?\)/.exec(r.style.getPropertyValue('src'))?.[1] ?? '',
        range: r.style.getPropertyValue('unicode-range'),
      }));
    const families = new Set(faces.map((f) => f.family.replace(/^"|"$/g, '')));
    const glyphs: DrawnGlyph[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const family = getComputedStyle(el).fontFamily.replace(/^"|"$/g, '');
      const text = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');
      // a glyph not laid out (display: none) has no font fetched for it
      if (!families.has(family) || !text || el.getClientRects().length === 0) continue;
      glyphs.push({ family, codePoint: text.codePointAt(0) ?? 0, loaded: document.fonts.check(`16px "${family}"`, text) });
    }
    return { faces, glyphs };
  });
}

/** Draws one character in an icon family, as the icon view draws a glyph whose name came with server data. */
export function drawGlyph(page: Page, family: string, codePoint: number): Promise<void> {
  return page.evaluate(
    ([f, cp]) => {
      const span = document.createElement('span');
      span.style.fontFamily = JSON.stringify(f);
      span.style.fontSize = '24px';
      span.textContent = String.fromCodePoint(cp);
      document.body.appendChild(span);
    },
    [family, codePoint] as const,
  );
}
