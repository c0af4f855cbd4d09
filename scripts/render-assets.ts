// Renders the app's pictures from their SVG sources.
//
//   npx tsx scripts/render-assets.ts            write src/assets/img, base64Images.ts and svg/icons.ts
//   npx tsx scripts/render-assets.ts --check    fail when a committed output differs from its source
//   npx tsx scripts/render-assets.ts --preview /tmp/preview   also write PNG previews of icons and chips
//
// The outputs are committed, so neither the app build nor the tests run this script.
//   src/assets/svg-src/img/<name>.svg   -> src/assets/img/<name>.png (play_button -> .jpg)
//   src/assets/svg-src/chips/<key>.svg  -> 8-bit palette PNGs, inlined as Base64 in src/assets/base64Images.ts
//   src/assets/svg-src/icons/<key>.svg  -> the vector icon set, inlined as SVG text in src/assets/svg/icons.ts
//   src/assets/svg-src/img/<name>.svg of INLINE_PICTURE_NAMES -> also as SVG text in src/assets/inlinePictures.ts
//   src/assets/svg-src/img/logo.svg     -> public/favicon.ico (the browser tab's icon, 16, 32 and 48 px)
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { BASE64_IMAGE_KEYS, IMAGE_FILE_NAMES, INLINE_PICTURE_NAMES, JPEG_IMAGE_NAMES, SVG_ICON_KEYS } from '../src/assets/imageNames';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src/assets');
const SRC = path.join(ASSETS, 'svg-src');

const args = process.argv.slice(2);
const checkOnly = args.includes('--check');
const previewAt = args.includes('--preview') ? args[args.indexOf('--preview') + 1] : undefined;

let stale = 0;
function writeOutput(file: string, data: Buffer | string): void {
  const next = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  const prev = fs.existsSync(file) ? fs.readFileSync(file) : undefined;
  if (prev && prev.equals(next)) return;
  if (checkOnly) {
    stale += 1;
    console.error(`out of date: ${path.relative(ROOT, file)}`);
    return;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, next);
  console.log(`wrote ${path.relative(ROOT, file)}`);
}

function render(svg: string) {
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, textRendering: 1 }).render();
}

function readSources(dir: string, expected: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.svg')).sort()) {
    found.set(file.slice(0, -4), fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  const missing = expected.filter((n) => !found.has(n));
  const extra = [...found.keys()].filter((n) => !expected.includes(n));
  if (missing.length || extra.length) {
    throw new Error(`${path.relative(ROOT, dir)}: missing [${missing.join(', ')}], unexpected [${extra.join(', ')}]`);
  }
  return found;
}

// ---- 8-bit palette PNG (the period chips must stay small enough to inline) ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgba = [number, number, number, number];

/** Picks at most 256 colours: the most used 4-bit-per-channel buckets, each as the mean of its pixels. */
function buildPalette(px: Buffer): Rgba[] {
  const buckets = new Map<number, { n: number; r: number; g: number; b: number; a: number }>();
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    const key = a === 0 ? -1 : ((px[i] >> 4) << 12) | ((px[i + 1] >> 4) << 8) | ((px[i + 2] >> 4) << 4) | (a >> 4);
    const e = buckets.get(key) ?? { n: 0, r: 0, g: 0, b: 0, a: 0 };
    e.n += 1;
    e.r += px[i];
    e.g += px[i + 1];
    e.b += px[i + 2];
    e.a += a;
    buckets.set(key, e);
  }
  return [...buckets.entries()]
    .sort((x, y) => y[1].n - x[1].n || x[0] - y[0])
    .slice(0, 256)
    .map(([key, e]) => (key === -1 ? [0, 0, 0, 0] : [e.r / e.n, e.g / e.n, e.b / e.n, e.a / e.n].map(Math.round) as Rgba));
}

/** The renderer's pixels carry premultiplied colour; a PNG carries it straight. */
function demultiplied(px: Buffer): Buffer {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 255) continue;
    for (let c = 0; c < 3; c++) px[i + c] = a === 0 ? 0 : Math.min(255, Math.round((px[i + c] * 255) / a));
  }
  return px;
}

/**
 * Every colour of a picture that has at most 256 (translucent ones first, so the alpha table stays
 * short): a palette PNG of it loses nothing. Null for a picture with more.
 */
function exactPalette(px: Buffer): Rgba[] | null {
  const seen = new Map<number, Rgba>();
  for (let i = 0; i < px.length; i += 4) {
    const key = px.readUInt32BE(i);
    if (!seen.has(key)) seen.set(key, [px[i], px[i + 1], px[i + 2], px[i + 3]]);
    if (seen.size > 256) return null;
  }
  return [...seen.values()].sort((x, y) => Number(x[3] === 255) - Number(y[3] === 255));
}

function encodePalettePng(px: Buffer, width: number, height: number, palette: Rgba[] = buildPalette(px)): Buffer {
  const cache = new Map<number, number>();
  const nearest = (r: number, g: number, b: number, a: number): number => {
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    palette.forEach(([pr, pg, pb, pa], idx) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + 2 * (pa - a) ** 2;
      if (d < bestD) {
        bestD = d;
        best = idx;
      }
    });
    cache.set(key, best);
    return best;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter: indexed rows compress best unfiltered
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = px[i + 3];
      raw[y * (width + 1) + 1 + x] = a === 0 ? nearest(0, 0, 0, 0) : nearest(px[i], px[i + 1], px[i + 2], a);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  let lastOpaque = palette.length;
  while (lastOpaque > 0 && palette[lastOpaque - 1][3] === 255) lastOpaque -= 1;
  const trns = Buffer.from(palette.slice(0, lastOpaque).map((c) => c[3]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(trns.length ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- outputs ----

function renderImages(): void {
  const sources = readSources(path.join(SRC, 'img'), IMAGE_FILE_NAMES);
  for (const [name, svg] of sources) {
    const img = render(svg);
    if ((JPEG_IMAGE_NAMES as readonly string[]).includes(name)) {
      // JPEG has no alpha: lay the picture on white first
      const px = Buffer.from(img.pixels);
      for (let i = 0; i < px.length; i += 4) {
        const a = px[i + 3] / 255;
        for (let c = 0; c < 3; c++) px[i + c] = Math.round(px[i + c] * a + 255 * (1 - a));
        px[i + 3] = 255;
      }
      const out = jpeg.encode({ data: px, width: img.width, height: img.height }, 88);
      writeOutput(path.join(ASSETS, 'img', `${name}.jpg`), Buffer.from(out.data));
    } else {
      // a picture of few colours (the logo) as a palette PNG: the same pixels in a third of the bytes
      const px = demultiplied(Buffer.from(img.pixels));
      const exact = exactPalette(px);
      writeOutput(path.join(ASSETS, 'img', `${name}.png`), exact ? encodePalettePng(px, img.width, img.height, exact) : img.asPng());
    }
  }
  // the pictures the web draws with no request also go into its script, as their SVG text
  const inline = INLINE_PICTURE_NAMES.map((name) => `  ${name}: ${JSON.stringify(minifySvg(sources.get(name)!))},`);
  const header = '// Generated by scripts/render-assets.ts from src/assets/svg-src/img: do not edit by hand.\n'
    + '// Pictures the web draws with no request, as SVG text: the ones shown when the network is gone.\n\n';
  writeOutput(path.join(ASSETS, 'inlinePictures.ts'), `${header}export const inlinePictures = {\n${inline.join('\n')}\n} as const;\n`);
}

function renderChips(): void {
  const sources = readSources(path.join(SRC, 'chips'), BASE64_IMAGE_KEYS);
  const lines = [
    '// Generated by scripts/render-assets.ts from src/assets/svg-src/chips: do not edit by hand.',
    '// The period chips of the list screens, as Base64 PNG text without the data-address prefix.',
    '',
    'export const base64Images = {',
  ];
  for (const key of BASE64_IMAGE_KEYS) {
    const img = render(sources.get(key)!);
    const png = encodePalettePng(Buffer.from(img.pixels), img.width, img.height);
    lines.push(`  ${key}:`, `    '${png.toString('base64')}',`);
    if (previewAt) writeFile(path.join(previewAt, `chip-${key}.png`), png);
  }
  lines.push('} as const;', '');
  writeOutput(path.join(ASSETS, 'base64Images.ts'), lines.join('\n'));
}

function minifySvg(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
}

function renderIcons(): void {
  const sources = readSources(path.join(SRC, 'icons'), SVG_ICON_KEYS);
  const lines = [
    '// Generated by scripts/render-assets.ts from src/assets/svg-src/icons: do not edit by hand.',
    "import type { SvgDrawing } from '../types';",
    '',
    'export const svgIcons = {',
  ];
  for (const key of SVG_ICON_KEYS) {
    const svg = minifySvg(sources.get(key)!);
    const vb = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
    if (!vb) throw new Error(`icon ${key}: the view box must start at 0 0`);
    lines.push(`  ${key}: {`, `    width: ${vb[1]},`, `    height: ${vb[2]},`, `    xml: ${JSON.stringify(svg)},`, '  },');
    if (previewAt) writeFile(path.join(previewAt, `icon-${key}.png`), new Resvg(svg, { fitTo: { mode: 'width', value: 256 }, background: '#8a8f99' }).render().asPng());
  }
  lines.push('} satisfies Record<string, SvgDrawing>;', '');
  writeOutput(path.join(ASSETS, 'svg', 'icons.ts'), lines.join('\n'));
}

/** Sizes of the browser tab's icon: the tab's own, a high-density tab's and the desktop shortcut's. */
const FAVICON_SIZES = [16, 32, 48];

/** An ICO file holding PNG pictures (every browser reads PNG entries). */
function encodeIco(pngs: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const e = Buffer.alloc(16);
    e[0] = size % 256; // 256 is written as 0
    e[1] = size % 256;
    e.writeUInt16LE(1, 4); // colour planes
    e.writeUInt16LE(32, 6); // bits per pixel
    e.writeUInt32LE(png.length, 8);
    e.writeUInt32LE(offset, 12);
    offset += png.length;
    return e;
  });
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.png)]);
}

// The web page's icon is the app's own (the icon of the phone builds), so a browser asking for
// /favicon.ico finds it.
function renderFavicon(): void {
  const svg = fs.readFileSync(path.join(SRC, 'img', 'logo.svg'), 'utf8');
  const pngs = FAVICON_SIZES.map((size) => ({ size, png: Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng()) }));
  writeOutput(path.join(ROOT, 'public', 'favicon.ico'), encodeIco(pngs));
}

function writeFile(file: string, data: Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

renderImages();
renderChips();
renderIcons();
renderFavicon();
if (checkOnly && stale) {
  console.error(`${stale} rendered asset(s) out of date: run npx tsx scripts/render-assets.ts`);
  process.exit(1);
}
