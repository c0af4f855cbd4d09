// The export's fonts for the browser.
// - Text faces: a WOFF2 twin beside each TTF (same name, other extension) and a WOFF2 of the
//   characters most text uses (src/assets/fontRanges.ts); the app declares them.
// - Icon fonts: per family, a WOFF2 subset of the glyphs the app's source names, and a style in
//   index.html that declares the family twice under the name the icon component draws with: the
//   subset for its code points, the whole TTF for the family's other code points (a name that only
//   server data gives). The browser fetches a face the first time a glyph of its range is
//   drawn, and the font loader, which finds the family declared, loads nothing itself.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import * as fontverter from 'fontverter';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { TEXT_SUBSET_RUNS, gapsOf, runsOf, subsetFileOf, unicodeRange, woff2TwinOf } from '../src/assets/fontRanges';
import { resolveGlyphName, type GlyphMap } from '../src/customviews/pictures/iconNames';

const ICONS = path.join('@expo', 'vector-icons', 'build');
// the id the font loader looks the declared families up under
const STYLE_ID = 'expo-generated-fonts';

/** Every file below `dir` whose name `keep` takes. */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(full, keep);
    return keep(e.name) ? [full] : [];
  });
}

/** Every string the web app's source spells out whole (tests and phone-only files left out). */
export function sourceStrings(srcDir: string): Set<string> {
  const files = filesUnder(srcDir, (n) => /\.tsx?$/.test(n) && !/\.d\.ts$/.test(n) && !/\.(test|native|ios|android)\.tsx?$/.test(n));
  const found = new Set<string>();
  for (const file of files) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

type Run = [first: number, last: number];

const served = (out: string, file: string) => `/${path.relative(out, file).split(path.sep).join('/')}`;

const fontFace = (family: string, url: string, format: 'woff2' | 'truetype', range: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${format}");font-display:block${range ? `;unicode-range:${range}` : ''}}`;

/**
 * The icon family of an exported TTF ("Ionicons.<hash>.ttf"): the name its component draws with
 * and its glyph map; nothing for a font that is not an icon family.
 */
function iconFamilyOf(ttf: string, nodeModules: string): { family: string; cssName: string; glyphMap: GlyphMap } | undefined {
  const family = /^(\w+)\.[0-9a-f]+\.ttf$/.exec(path.basename(ttf))?.[1];
  if (!family) return undefined;
  const moduleFile = path.join(nodeModules, ICONS, `${family}.js`);
  const mapFile = path.join(nodeModules, ICONS, 'vendor', 'react-native-vector-icons', 'glyphmaps', `${family}.json`);
  if (!fs.existsSync(moduleFile) || !fs.existsSync(mapFile)) return undefined;
  const cssName = /createIconSet\(\s*glyphMap\s*,\s*(['"])([^'"]+)\1/.exec(fs.readFileSync(moduleFile, 'utf8'))?.[2];
  if (!cssName) return undefined;
  return { family, cssName, glyphMap: JSON.parse(fs.readFileSync(mapFile, 'utf8')) };
}

/** The code point of every glyph the strings name in this family, old names mapped, sorted. */
function namedCodePoints(family: string, glyphMap: GlyphMap, strings: Set<string>): number[] {
  const points = new Set<number>();
  for (const s of strings) {
    const name = resolveGlyphName(family, s, glyphMap);
    const cp = name === undefined ? undefined : glyphMap[name];
    if (typeof cp === 'number') points.add(cp);
  }
  return [...points].sort((a, b) => a - b);
}

function replaceStyle(indexFile: string, css: string): void {
  const html = fs.readFileSync(indexFile, 'utf8');
  const element = `<style id="${STYLE_ID}">${css}</style>`;
  const existing = new RegExp(`<style id="${STYLE_ID}">[\\s\\S]*?</style>`);
  const next = existing.test(html) ? html.replace(existing, element) : html.replace('</head>', `  ${element}\n  </head>`);
  fs.writeFileSync(indexFile, next);
}

/**
 * Writes the WOFF2 files and the icon style into the export `out`. `src` is the source whose strings
 * name the glyphs, `nodeModules` where the icon families' modules are. Gives what it wrote, per icon
 * family: the subset's file and its code points.
 */
export async function writeWebFonts(
  out: string,
  { src = 'src', nodeModules = 'node_modules' }: { src?: string; nodeModules?: string } = {},
): Promise<Record<string, { file: string; codePoints: number[] }>> {
  const strings = sourceStrings(src);
  const faces: string[] = [];
  const subsets: Record<string, { file: string; codePoints: number[] }> = {};
  const textSubset = TEXT_SUBSET_RUNS.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');
  for (const ttf of filesUnder(path.join(out, 'assets'), (n) => n.endsWith('.ttf')).sort()) {
    const data = fs.readFileSync(ttf);
    if (!ttf.includes(`${path.sep}${ICONS}${path.sep}`)) {
      fs.writeFileSync(woff2TwinOf(ttf), await fontverter.convert(data, 'woff2'));
      fs.writeFileSync(subsetFileOf(ttf), await subsetFont(data, textSubset, { targetFormat: 'woff2' }));
      continue;
    }
    const icons = iconFamilyOf(ttf, nodeModules);
    if (!icons) continue;
    const { family, cssName, glyphMap } = icons;
    // old names mapped by the icon view's own rules
    const points = namedCodePoints(family, glyphMap, strings);
    // an earlier run's subset, named for other glyphs
    for (const old of fs.readdirSync(path.dirname(ttf))) {
      if (old.startsWith(`${family}.`) && old.endsWith('.woff2')) fs.rmSync(path.join(path.dirname(ttf), old));
    }
    // The face whose range holds the space is the family's first font: its metrics give an icon
    // its line height. That is the face fetched whenever the family draws: the subset, if any.
    const space: Run = [0x20, 0x20];
    if (points.length) {
      const woff2 = await subsetFont(data, String.fromCodePoint(...points), { targetFormat: 'woff2' });
      const hash = crypto.createHash('md5').update(woff2).digest('hex');
      const file = path.join(path.dirname(ttf), `${family}.${hash}.woff2`);
      fs.writeFileSync(file, woff2);
      faces.push(fontFace(cssName, served(out, file), 'woff2', unicodeRange([space, ...runsOf(points)])));
      subsets[family] = { file, codePoints: points };
    }
    // the rest of the family's glyphs (only its own span: a stray letter in the family fetches nothing)
    const all = Object.values(glyphMap).filter((v): v is number => typeof v === 'number');
    const rest = gapsOf(Math.min(...all), Math.max(...all), runsOf(points));
    if (rest.length) faces.push(fontFace(cssName, served(out, ttf), 'truetype', unicodeRange(points.length ? rest : [space, ...rest])));
  }
  if (faces.length) replaceStyle(path.join(out, 'index.html'), faces.join(''));
  return subsets;
}

// tsx scripts/webFonts.ts <export folder>   (the web build runs it)
if (require.main === module) {
  writeWebFonts(process.argv[2] ?? 'dist').catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
