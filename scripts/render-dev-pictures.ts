// Renders the local back end's demo pictures of requests (devserver/public/): small street scenes as
// JPEGs (a request's photo, before and after the work, a citizen's reply photo) and the expert and district badges.
//
//   npx tsx scripts/render-dev-pictures.ts
//
// The outputs are committed; the back end's seed names them (devserver/modes/operator.ts, album.ts).
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const PUBLIC = path.resolve(__dirname, '..', 'devserver', 'public');
/**
 * The scene's drawing also has the width and the ground line written out as numbers (`H240`,
 * `y="115"`), so changing W or H alone leaves the road and stripes at their old size.
 */
const W = 240;
const H = 160;

/** How many sets of request pictures the seed cycles through. */
export const REQUEST_PICTURE_SETS = 3;

/**
 * Both colour lists are indexed modulo their length, so a fourth set would repeat the first one's
 * sky and walls and differ only in where the litter lies.
 */
const SKIES = ['#9fc9e8', '#f2c98b', '#b9b3d9'];
const WALLS = ['#d9cbb4', '#c9d6cf', '#e3c4b8'];

/**
 * Builds the SVG text of one street. Only 'after' and 'reply' change the drawing; 'photo' and
 * 'before' take the same branches, so within a set those two come out alike.
 */
function scene(set: number, kind: 'photo' | 'before' | 'after' | 'reply'): string {
  const sky = SKIES[set % SKIES.length];
  const wall = WALLS[set % WALLS.length];
  // Seven spots spread from set and index alone, so every run draws the same picture. For set 1
  // and i = 2: cx = 30 + 58 + 7 = 95, cy = 128 + (27 % 18) = 137, r = 7. The lowest edge possible
  // is 145 + 7 = 152, which keeps the litter on the road (115 to 160).
  const litter =
    kind === 'after'
      ? ''
      : Array.from({ length: 7 }, (_, i) => `<circle cx="${30 + i * 29 + (set * 7) % 13}" cy="${128 + ((i * 11 + set * 5) % 18)}" r="${5 + (i % 3)}" fill="#6b4f2e"/>`).join('');
  const tree = kind === 'reply' ? '<rect x="180" y="60" width="8" height="50" fill="#6d4c2f"/><circle cx="184" cy="55" r="24" fill="#3f8f4a"/>' : '';
  const shine = kind === 'after' ? '<path d="M0 118H240" stroke="#ffffff" stroke-width="3" opacity="0.6"/>' : '';
  // SVG paints in document order: the sky covers the whole canvas first, and the shine and litter
  // come after the road, which would otherwise hide them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<rect width="${W}" height="${H}" fill="${sky}"/>` +
    `<rect x="10" y="40" width="70" height="75" fill="${wall}"/><rect x="90" y="25" width="60" height="90" fill="${wall}" opacity="0.85"/>` +
    `<rect x="25" y="55" width="14" height="16" fill="#5a6b7a"/><rect x="50" y="55" width="14" height="16" fill="#5a6b7a"/>` +
    `<rect x="105" y="40" width="12" height="14" fill="#5a6b7a"/><rect x="125" y="40" width="12" height="14" fill="#5a6b7a"/>` +
    `<rect y="115" width="${W}" height="45" fill="#8d8d8d"/><path d="M0 140H240" stroke="#e8e8e8" stroke-width="3" stroke-dasharray="16 12"/>` +
    tree + shine + litter +
    '</svg>'
  );
}

/**
 * JPEG keeps no transparency; the scene's full-size sky leaves no see-through pixel to lose.
 * System fonts are not loaded because the scenes hold no text.
 */
function asJpeg(svg: string): Buffer {
  const img = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return Buffer.from(jpeg.encode({ data: Buffer.from(img.pixels), width: img.width, height: img.height }, 70).data);
}

/**
 * Creates missing parent folders and replaces an existing file, so the script can be run again
 * over its own output.
 */
function write(file: string, data: Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`wrote ${path.relative(process.cwd(), file)} (${data.length} bytes)`);
}

// Drawing happens only when the script is run directly; importing it for REQUEST_PICTURE_SETS
// writes nothing.
if (require.main === module) {
  for (let set = 0; set < REQUEST_PICTURE_SETS; set++) {
    // File names count from 1 while sets count from 0: set 0 gives 1.jpg, 1-before.jpg,
    // 1-after.jpg and 1-c.jpg.
    const n = set + 1;
    write(path.join(PUBLIC, 'requests', `${n}.jpg`), asJpeg(scene(set, 'photo')));
    write(path.join(PUBLIC, 'requests', `${n}-before.jpg`), asJpeg(scene(set, 'before')));
    write(path.join(PUBLIC, 'requests', `${n}-after.jpg`), asJpeg(scene(set, 'after')));
    write(path.join(PUBLIC, 'requests', `${n}-c.jpg`), asJpeg(scene(set, 'reply')));
  }
  const badge =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="#2f6fa3"/>' +
    '<circle cx="24" cy="18" r="7" fill="#ffffff"/><path d="M11 37c2-8 8-11 13-11s11 3 13 11z" fill="#ffffff"/></svg>';
  // Badges are PNGs because the circle (radius 22 in a 48-pixel square) leaves the corners
  // transparent, which a JPEG could not keep.
  write(path.join(PUBLIC, 'badges', 'expert.png'), Buffer.from(new Resvg(badge).render().asPng()));
  // the district badge of a request whose district gives none: a pin over the city's blocks
  const district =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="#3b8f5a"/>' +
    '<path d="M24 9a9 9 0 0 0-9 9c0 7 9 16 9 16s9-9 9-16a9 9 0 0 0-9-9z" fill="#ffffff"/><circle cx="24" cy="18" r="3.5" fill="#3b8f5a"/>' +
    '<rect x="12" y="36" width="24" height="3" rx="1.5" fill="#ffffff"/></svg>';
  write(path.join(PUBLIC, 'badges', 'district.png'), Buffer.from(new Resvg(district).render().asPng()));
  // the places of the inspection message wizard: a district's blocks, and an office of another body
  const districtPlace =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="12" fill="#e3eef8"/>' +
    '<rect x="12" y="40" width="22" height="42" fill="#2f6fa3"/><rect x="38" y="22" width="22" height="60" fill="#3b8f5a"/>' +
    '<rect x="64" y="48" width="20" height="34" fill="#d98c3f"/><rect x="8" y="82" width="80" height="4" fill="#5a6b7a"/>' +
    '<path d="M17 48h4v5h-4zM25 48h4v5h-4zM17 60h4v5h-4zM25 60h4v5h-4zM43 30h4v5h-4zM51 30h4v5h-4zM43 44h4v5h-4zM51 44h4v5h-4zM43 58h4v5h-4zM51 58h4v5h-4zM69 56h4v5h-4zM77 56h4v5h-4z" fill="#ffffff"/></svg>';
  write(path.join(PUBLIC, 'places', 'district.png'), Buffer.from(new Resvg(districtPlace).render().asPng()));
  const officePlace =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="12" fill="#e3f3f8"/>' +
    '<path d="M48 14C36 32 28 44 28 56a20 20 0 0 0 40 0c0-12-8-24-20-42z" fill="#2f8fc3"/>' +
    '<path d="M38 58a10 10 0 0 0 10 10" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/></svg>';
  write(path.join(PUBLIC, 'places', 'office.png'), Buffer.from(new Resvg(officePlace).render().asPng()));
}
