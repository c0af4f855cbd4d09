// Every glyph that the app's screens name literally must draw a glyph of today's fonts: an old
// name that the mapping misses would show as a blank or a question mark.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONT_NAMES, loadedIconFont, loadIconFont } from './iconFonts';
import { glyphOf } from './ZvIcon';

const SRC = path.resolve(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [full] : [];
  });
}

/** [file, font, name] of every `<ZvIcon ... name="...">` with a literal name (and a literal font type, or none). */
function literalIcons(): [string, string, string][] {
  const found: [string, string, string][] = [];
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const tag of text.matchAll(/<ZvIcon\b([^>]*?)\/?>/gs)) {
      const attrs = tag[1];
      const name = /\bname=(?:"([^"]+)"|\{'([^']+)'\})/.exec(attrs);
      if (!name) continue;
      const type = /\btype=(?:"([^"]*)"|\{'([^']*)'\})/.exec(attrs);
      if (/\btype=\{(?!')/.test(attrs)) continue; // a font chosen at run time
      const font = type ? (type[1] ?? type[2]) : 'Ionicons';
      if (font === 'svg' || font === 'image') continue;
      found.push([path.relative(SRC, file), font, name[1] ?? name[2]]);
    }
  }
  return found;
}

const icons = literalIcons();

beforeAll(async () => {
  await Promise.all(ICON_FONT_NAMES.map(loadIconFont));
});

test('the scan finds the screens\' icons', () => {
  expect(icons.length).toBeGreaterThan(10);
});

test.each(icons)('%s: %s "%s" draws a current glyph', (_file, font, name) => {
  const glyph = glyphOf(font, name);
  expect(glyph.name).toBeDefined();
  expect(loadedIconFont(glyph.font)?.glyphMap[glyph.name ?? '']).toBeDefined();
});
