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
// later script waits for all of it (558 KB, of which a cold start runs a sixth). The build splits it:
// the modules the start's screens use (and what those use), loaded as before, and the rest in parts,
// each the modules the same later scripts need, so a screen loads the parts it uses and no other.
// The page names each later script's parts; any script it does not name gets them all, so a list
// that misses one costs time, never a missing module.

/** Screens drawn by every cold start beside the first usable one: the start-up screen and the drawer. */
const ALWAYS_AT_START = ['SplashScreen', 'MenuDrawer'];

/** A part smaller than this is merged into another (a request costs more than a few bytes spare). */
const PART_MIN_BYTES = 12_000;
/** At most this many parts. */
const MAX_PARTS = 16;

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
    // a definition ends in `},<id>,<deps>);` (what follows the last one, `__r(0);`, is no part of it)
    while (last > first && !(/\);?\s*$/.test(lines[last]) && /\},\d+,[[{]/.test(lines[last]))) last--;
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
      const module = { lines: spanned, id: Number(ends[j][1]), deps: ids.filter((v) => typeof v === 'number') };
      // a lazy import names its module by index (`(d[2])(d[1],d.paths,"./X")`); a module the
      // bundler left in a shared script has no script of its own in `paths`
      const lazy = [...lines.slice(first, last + 1).join('\n').matchAll(/\(d\[(\d+)\],d\.paths,"([^"]*)"\)/g)]
        .map((m) => ({ id: ids[Number(m[1])], name: m[2] }))
        .filter((l) => typeof l.id === 'number' && !(deps.paths && String(l.id) in deps.paths));
      return lazy.length ? { ...module, lazyInPlace: lazy } : module;
    }
    throw new Error(`a module definition the build cannot read: ${lines[first].slice(0, 80)}…`);
  });
}

/**
 * Which of the shared script's modules the start needs (those the start's scripts use, and what
 * they use in turn), and the rest in parts. `chunks`: path -> text of every later script; `start`:
 * the start's paths; `pageModules`: the page's own scripts' modules. `needs`: each later script's
 * parts by index (none for the start's scripts).
 * @param {string} sharedText
 * @param {Map<string, string>} chunks
 * @param {string[]} start
 * @param {{ minBytes?: number, maxParts?: number, pageModules?: ReturnType<typeof modulesOf> }} [options]
 */
export function splitShared(sharedText, chunks, start, { minBytes = PART_MIN_BYTES, maxParts = MAX_PARTS, pageModules = [] } = {}) {
  const shared = modulesOf(sharedText);
  const byId = new Map(shared.map((m) => [m.id, m]));
  const reach = (roots, skip = new Set()) => {
    const seen = new Set();
    const visit = (id) => {
      const m = byId.get(id);
      if (!m || seen.has(id) || skip.has(id)) return;
      seen.add(id);
      m.deps.forEach(visit);
    };
    for (const m of roots) m.deps.forEach(visit);
    return seen;
  };
  const chunkModules = new Map([...chunks].map(([path, text]) => [path, modulesOf(text)]));
  // A lazy import of a module with no script of its own expects it loaded already; the shared
  // script no longer comes with the page, so none of its modules may be imported that way.
  for (const m of [...pageModules, ...[...chunkModules.values()].flat()]) {
    for (const l of m.lazyInPlace ?? []) {
      if (byId.has(l.id)) throw new Error(`"${l.name}" is imported lazily but other scripts import it directly, so it sits in the shared script: import it lazily through a module of its own`);
    }
  }
  const needed = reach(start.flatMap((path) => chunkModules.get(path) ?? []));
  const lines = sharedText.split('\n');
  const bytesOf = (m) => m.lines.reduce((n, i) => n + lines[i].length + 1, 0);
  // the rest, grouped by the set of later scripts that reach each module
  const users = new Map();
  for (const [path, modules] of chunkModules) {
    for (const id of reach(modules, needed)) {
      if (!users.has(id)) users.set(id, []);
      users.get(id).push(path);
    }
  }
  const bySet = new Map();
  for (const m of shared) {
    if (needed.has(m.id)) continue;
    // a module no later script reaches by its listed dependencies goes to every one of them
    const who = users.get(m.id) ?? [...chunkModules.keys()];
    const key = who.join('\n');
    const group = bySet.get(key) ?? { ids: [], users: new Set(who), bytes: 0 };
    group.ids.push(m.id);
    group.bytes += bytesOf(m);
    bySet.set(key, group);
  }
  const groups = mergeGroups([...bySet.values()], minBytes, maxParts);
  const needs = Object.fromEntries(
    [...chunkModules.keys()].sort().map((path) => [path, groups.flatMap((g, k) => (g.users.has(path) ? [k] : []))]),
  );
  const linesOf = (keep) => shared.filter((m) => keep.has(m.id)).flatMap((m) => m.lines);
  return { startLines: linesOf(needed), parts: groups.map((g) => linesOf(new Set(g.ids))), lines, needs };
}

/**
 * Merges the smallest group into the one that costs the fewest extra bytes (what each side's
 * scripts would then load of the other's), until every group is big enough and there are few
 * enough. The groups come back in the order of their first module.
 */
function mergeGroups(groups, minBytes, maxParts) {
  const order = new Map(groups.map((g, k) => [g, k]));
  const live = [...groups];
  const outside = (a, b) => [...a].filter((u) => !b.has(u)).length;
  while (live.length > 1) {
    live.sort((a, b) => a.bytes - b.bytes || order.get(a) - order.get(b));
    const small = live[0];
    if (small.bytes >= minBytes && live.length <= maxParts) break;
    let best = live[1];
    let bestCost = Infinity;
    for (const other of live.slice(1)) {
      const cost = other.bytes * outside(small.users, other.users) + small.bytes * outside(other.users, small.users);
      if (cost < bestCost) [best, bestCost] = [other, cost];
    }
    best.ids.push(...small.ids);
    best.bytes += small.bytes;
    for (const u of small.users) best.users.add(u);
    order.set(best, Math.min(order.get(best), order.get(small)));
    live.shift();
  }
  return live.sort((a, b) => order.get(a) - order.get(b));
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
  const pageModules = [...pageScripts].flatMap((url) => {
    const file = path.join(outDir, url);
    return fs.existsSync(file) ? modulesOf(fs.readFileSync(file, 'utf8')) : [];
  });
  const { startLines, parts, lines, needs } = splitShared(sharedText, chunks, start, { pageModules });
  if (parts.length === 0) return;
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
  const partUrls = parts.map((picked) => write('__common-later', picked));
  fs.rmSync(path.join(outDir, sharedUrl));
  if (map) fs.rmSync(mapFile);
  html = html.replaceAll(sharedUrl, startUrl).replace('</head>', `  ${laterMeta(partUrls, needs)}\n  </head>`);
  fs.writeFileSync(index, html);
}

/** The page's list of the later parts and of each later script's parts (by file name, parts by index). */
export function laterMeta(partUrls, needs) {
  const base = (url) => url.slice(url.lastIndexOf('/') + 1);
  const listed = Object.entries(needs).map(([url, ks]) => `${base(url)}:${ks.join('.')}`);
  return `<meta name="shared-chunk-later" content="${partUrls.join(' ')}" data-needs="${listed.join(' ')}" />`;
}
