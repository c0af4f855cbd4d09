// The page asks early for the scripts every start needs after its own: the start-up screen's and
// the bundler's shared script (which that screen's modules use). Both would otherwise be asked for
// only once the page's script has run, one round trip later; a preload fetches without running.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { pickMapLines } from './sourceMapLines.mjs';

/** The scripts a cold start always loads after the page's own, in the order they are asked for. */
export function startScripts(html, screenChunks) {
  const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  return [shared, screenChunks.SplashScreen].filter(Boolean);
}

/** Adds one preload link per start script to the page's head (once: a second run changes nothing). */
export function preloadStartScripts(html, screenChunks) {
  const links = startScripts(html, screenChunks)
    .filter((src) => !html.includes(`<link rel="preload" href="${src}"`))
    .map((src) => `<link rel="preload" href="${src}" as="script" />`);
  return links.length ? html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`) : html;
}

export function writeStartPreloads(outDir) {
  const index = path.join(outDir, 'index.html');
  const chunks = JSON.parse(fs.readFileSync(path.join(outDir, 'screen-chunks.json'), 'utf8'));
  fs.writeFileSync(index, preloadStartScripts(fs.readFileSync(index, 'utf8'), chunks));
}

// ---- the shared script, split for the start ----
// The bundler puts every module that two later scripts share into one shared script, and the first
// later script waits for all of it (558 KB, of which a cold start runs a sixth). The build splits it
// in two: the modules the start's screens use (and what those use), loaded as before, and the rest,
// loaded before the first later script that needs any of it. The page names the scripts that need
// only the first part; any other script gets both, so a list that misses one costs time, never a
// missing module.

/** Screens drawn by every cold start beside the first usable one: the start-up screen and the drawer. */
const ALWAYS_AT_START = ['SplashScreen', 'MenuDrawer'];

/**
 * The module definitions of a script, `__d(function(...){...},<id>,<deps>);`, each from a line that
 * starts one to the line before the next (a definition may span lines).
 */
export function modulesOf(text) {
  const lines = text.split('\n');
  const starts = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) starts.push(index);
  });
  return starts.map((first, k) => {
    let last = (k + 1 < starts.length ? starts[k + 1] : lines.length) - 1;
    while (last > first && !/\);?\s*$/.test(lines[last])) last--;
    const end = lines[last];
    const ends = [...end.matchAll(/\},(\d+),(?=[[{])/g)];
    for (let j = ends.length - 1; j >= 0; j--) {
      const tail = end.slice(ends[j].index + ends[j][0].length).replace(/\);?\s*$/, '');
      let deps;
      try {
        deps = JSON.parse(tail);
      } catch {
        continue;
      }
      const ids = Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, v]) => v);
      const spanned = Array.from({ length: last - first + 1 }, (_, i) => first + i);
      return { lines: spanned, id: Number(ends[j][1]), deps: ids.filter((v) => typeof v === 'number') };
    }
    throw new Error(`a module definition the build cannot read: ${lines[first].slice(0, 80)}…`);
  });
}

/**
 * Which of the shared script's modules the start needs: those the start's scripts use, and what
 * they use in turn. `chunks`: path -> text of every later script; `start`: the start's paths.
 */
export function splitShared(sharedText, chunks, start) {
  const shared = modulesOf(sharedText);
  const byId = new Map(shared.map((m) => [m.id, m]));
  const needed = new Set();
  const visit = (id) => {
    const m = byId.get(id);
    if (!m || needed.has(id)) return;
    needed.add(id);
    m.deps.forEach(visit);
  };
  const chunkModules = new Map([...chunks].map(([path, text]) => [path, modulesOf(text)]));
  for (const path of start) for (const m of chunkModules.get(path) ?? []) m.deps.forEach(visit);
  const later = new Set(shared.filter((m) => !needed.has(m.id)).map((m) => m.id));
  const startOnly = [...chunkModules].filter(([, modules]) => modules.every((m) => m.deps.every((d) => !later.has(d)))).map(([path]) => path);
  const lines = sharedText.split('\n');
  const linesOf = (keep) => shared.filter((m) => keep.has(m.id)).flatMap((m) => m.lines);
  return { startLines: linesOf(needed), laterLines: linesOf(later), lines, startOnly: startOnly.sort() };
}

const hashed = (prefix, text) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/** Splits the export's shared script (outDir/index.html names it); its source maps are in mapsDir. */
export function writeSplitShared(outDir, mapsDir, routeTableFile) {
  const index = path.join(outDir, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  const sharedUrl = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  if (!sharedUrl) return;
  const usable = /FIRST_USABLE_SCREENS[^=]*=\s*\[([^\]]*)\]/.exec(fs.readFileSync(routeTableFile, 'utf8'));
  if (!usable) throw new Error(`${routeTableFile} names no FIRST_USABLE_SCREENS`);
  const screenChunks = JSON.parse(fs.readFileSync(path.join(outDir, 'screen-chunks.json'), 'utf8'));
  const startKeys = [...ALWAYS_AT_START, ...[...usable[1].matchAll(/'(\w+)'/g)].map((m) => m[1])];
  const jsDir = path.join(outDir, path.dirname(sharedUrl));
  const urlOf = (name) => `${path.posix.dirname(sharedUrl)}/${name}`;
  const pageScripts = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]));
  const chunks = new Map();
  for (const name of fs.readdirSync(jsDir)) {
    const url = urlOf(name);
    if (name.endsWith('.js') && url !== sharedUrl && !pageScripts.has(url)) chunks.set(url, fs.readFileSync(path.join(jsDir, name), 'utf8'));
  }
  // the start's screens, and the icon families (an icon draws on every home; each family's script
  // is named after its module)
  const families = new Set(fs.readdirSync(path.join('node_modules', '@expo', 'vector-icons', 'build')).filter((f) => f.endsWith('.js')).map((f) => f.slice(0, -3)));
  const isFamily = (url) => families.has(path.posix.basename(url).replace(/-[0-9a-f]{32}\.js$/, ''));
  const start = [...startKeys.map((k) => screenChunks[k]), ...[...chunks.keys()].filter(isFamily)].filter((u) => chunks.has(u));
  const sharedText = fs.readFileSync(path.join(outDir, sharedUrl), 'utf8');
  const { startLines, laterLines, lines, startOnly } = splitShared(sharedText, chunks, start);
  if (laterLines.length === 0) return;
  const mapFile = path.join(mapsDir, `${sharedUrl}.map`);
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const write = (prefix, picked) => {
    const text = `${picked.map((i) => lines[i]).join('\n')}\n`;
    const name = hashed(prefix, text);
    fs.writeFileSync(path.join(jsDir, name), text);
    if (map) fs.writeFileSync(path.join(mapsDir, `${urlOf(name)}.map`), JSON.stringify({ ...pickMapLines(map, picked), file: name }));
    return urlOf(name);
  };
  const startUrl = write('__common', startLines);
  const laterUrl = write('__common-later', laterLines);
  fs.rmSync(path.join(outDir, sharedUrl));
  if (map) fs.rmSync(mapFile);
  const meta = `<meta name="shared-chunk-later" content="${laterUrl}" data-start-only="${startOnly.join(' ')}" />`;
  html = html.replaceAll(sharedUrl, startUrl).replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(index, html);
}
