// What a web export costs the browser: the gzipped size of the scripts index.html loads (the first
// screen) and of every script loaded later, and which packages make up the first-screen scripts,
// read from the export's source maps.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { decodeSegment } from './sourceMapLines.mjs';

export interface ScriptSize {
  /** Path as served, e.g. "/_expo/static/js/web/index-<hash>.js". */
  file: string;
  /** File name without its content hash, e.g. "HomeScreen" or "index". */
  name: string;
  bytes: number;
  gzip: number;
}

export interface PackageShare {
  /** An npm package ("react-dom", "@expo/vector-icons") or a folder of the app ("src/customviews"). */
  name: string;
  /** Bytes of minified code the package adds to the scripts. */
  bytes: number;
}

export interface ExportSize {
  firstScreen: ScriptSize[];
  firstScreenGzip: number;
  lazy: ScriptSize[];
  /** Largest first; empty when the export has no source maps. */
  packages: PackageShare[];
  /** Whether every first-screen script had a source map. */
  mapped: boolean;
  /** The app's modules ("src/state/slices.ts") that any script of the export holds, by its source maps. */
  modules: string[];
}

export interface Budgets {
  /** Gzipped bytes of all the scripts index.html loads. */
  firstScreen: number;
  /** Gzipped bytes of any one script loaded later (a screen, an icon family, the animation player). */
  lazyChunk: number;
  /** Larger or smaller limits for named later scripts ("player", "src/screens/home/HomeScreen"). */
  chunks?: Record<string, number>;
  /**
   * What the export must not hold at all (another edition's slices or screens): a later script by
   * name, or a module or folder of the app ("src/state/slicesLumora") in any script.
   */
  notCarried?: string[];
  /** What a cold visit may fetch before its first usable screen (checked in a browser). */
  startup?: {
    /** Gzipped bytes of every script fetched before it. */
    scripts: number;
  };
}

/** What a cold visit fetched before its first usable screen, by served path. */
export interface StartupFetch {
  path: string;
}

export interface StartupSize {
  scripts: ScriptSize[];
  scriptsGzip: number;
  /** WebAssembly files among them. */
  wasm: string[];
}

/** The scripts (sized from the export) and WebAssembly among what was fetched before the usable screen. */
export function measureStartup(root: string, fetched: StartupFetch[], mapsRoot: string = root): StartupSize {
  const paths = [...new Set(fetched.map((f) => f.path))];
  const scripts = paths.filter((p) => p.endsWith('.js') && fs.existsSync(path.join(root, p))).map((p) => sizeOf(root, p, mapsRoot));
  return { scripts, scriptsGzip: scripts.reduce((n, s) => n + s.gzip, 0), wasm: paths.filter((p) => p.endsWith('.wasm')) };
}

/** The start-up budgets a visit exceeds, as lines to print. */
export function startupOverBudget(size: StartupSize, budgets: Budgets): string[] {
  const over: string[] = [];
  if (budgets.startup && size.scriptsGzip > budgets.startup.scripts) {
    over.push(`scripts before the usable home: ${fmt(size.scriptsGzip)} gzipped in ${size.scripts.length} files, budget ${fmt(budgets.startup.scripts)}`);
  }
  for (const w of size.wasm) over.push(`WebAssembly fetched before the usable home: ${w}`);
  return over;
}

const gzipSize = (data: Buffer) => zlib.gzipSync(data, { level: 9 }).length;

/** The scripts an HTML page loads, in order, as served paths. */
export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * A script's name: its file name less the hash; a screen's script, which the bundler names after
 * its "index" module, by that module's folder ("src/screens/home/HomeScreen").
 */
function nameOf(file: string, mapsRoot: string): string {
  const name = path.basename(file, '.js').replace(/-[0-9a-f]{8,}$/, '');
  const mapFile = path.join(mapsRoot, `${file}.map`);
  if (name !== 'index' || !fs.existsSync(mapFile)) return name;
  const sources = (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap).sources;
  const entry = sources.find((s) => /^\/?src\//.test(s));
  return entry ? path.posix.dirname(entry.replace(/^\//, '')) : name;
}

function sizeOf(root: string, file: string, mapsRoot: string): ScriptSize {
  const data = fs.readFileSync(path.join(root, file));
  return { file, name: nameOf(file, mapsRoot), bytes: data.length, gzip: gzipSize(data) };
}

function allScripts(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) found.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
    }
  };
  const js = path.join(root, '_expo');
  if (fs.existsSync(js)) walk(js);
  return found.sort();
}

/** The first two fields (generated column, source index) of each segment, per generated line. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The package a source file belongs to: the last node_modules package on its path, else its app folder. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/').filter(Boolean);
  const nm = parts.lastIndexOf('node_modules');
  if (nm !== -1 && nm + 1 < parts.length) {
    return parts[nm + 1].startsWith('@') && nm + 2 < parts.length ? `${parts[nm + 1]}/${parts[nm + 2]}` : parts[nm + 1];
  }
  const src = parts.indexOf('src');
  if (src !== -1) return parts.slice(src, Math.min(src + 2, parts.length - 1)).join('/') || 'src';
  return parts.length > 1 ? parts[0] : '(app root)';
}

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of generated code per package, from one script and its source map. */
export function packageBytes(code: string, map: RawSourceMap, into: Map<string, number> = new Map()): Map<string, number> {
  const lines = code.split('\n');
  const mapped = decodeMappings(map.mappings);
  const add = (name: string, n: number) => into.set(name, (into.get(name) ?? 0) + n);
  // The bundler writes one module a line ("__d(...)"), in the order of `sources`; modules without
  // mappings (JSON, images) are the sources skipped between two mapped lines.
  let cursor = -1;
  lines.forEach((text, i) => {
    const segments = mapped[i] ?? [];
    const sources = segments.map(([, s]) => s).filter((s) => s >= 0);
    // a module's wrapper and its unmapped pieces belong to the module of the line
    let lineOwner = '(bundler)';
    if (sources.length) {
      cursor = sources.reduce((m, x) => Math.max(m, x), cursor);
      if (text.startsWith('__d(') && map.sources[sources[0]] !== undefined) lineOwner = packageOf(map.sources[sources[0]]);
    } else if (text.startsWith('__d(') && map.sources[cursor + 1] !== undefined) lineOwner = packageOf(map.sources[++cursor]);
    add(lineOwner, Buffer.byteLength(text.slice(0, segments.length ? segments[0][0] : text.length)) + (i + 1 < lines.length ? 1 : 0));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : text.length;
      const owner = source >= 0 && map.sources[source] !== undefined ? packageOf(map.sources[source]) : lineOwner;
      add(owner, Buffer.byteLength(text.slice(column, end)));
    });
  });
  return into;
}

/**
 * Measures an export folder. `mapsRoot` holds the source maps under the same paths as the scripts
 * (`<script>.map`); without one the package breakdown is left empty.
 */
export function measureExport(root: string, mapsRoot: string = root): ExportSize {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const first = scriptsOf(html).filter((s) => s.startsWith('/'));
  const firstScreen = first.map((f) => sizeOf(root, f, mapsRoot));
  const lazy = allScripts(root)
    .filter((f) => !first.includes(f))
    .map((f) => sizeOf(root, f, mapsRoot))
    .sort((a, b) => b.gzip - a.gzip);
  const shares = new Map<string, number>();
  let mapped = true;
  for (const f of first) {
    const mapFile = path.join(mapsRoot, `${f}.map`);
    if (!fs.existsSync(mapFile)) {
      mapped = false;
      continue;
    }
    packageBytes(fs.readFileSync(path.join(root, f), 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap, shares);
  }
  const packages = [...shares].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  const modules = new Set<string>();
  for (const f of allScripts(root)) {
    const mapFile = path.join(mapsRoot, `${f}.map`);
    if (!fs.existsSync(mapFile)) continue;
    for (const source of (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap).sources) if (/^\/?src\//.test(source)) modules.add(source.replace(/^\//, ''));
  }
  return { firstScreen, firstScreenGzip: firstScreen.reduce((n, s) => n + s.gzip, 0), lazy, packages: mapped ? packages : [], mapped, modules: [...modules].sort() };
}

/** Every budget the export exceeds, as lines to print; none when it keeps them all. */
export function overBudget(size: ExportSize, budgets: Budgets): string[] {
  const over: string[] = [];
  if (size.firstScreenGzip > budgets.firstScreen) {
    over.push(`first screen: ${fmt(size.firstScreenGzip)} gzipped, budget ${fmt(budgets.firstScreen)}`);
  }
  for (const s of size.lazy) {
    const limit = budgets.chunks?.[s.name] ?? budgets.lazyChunk;
    if (s.gzip > limit) over.push(`later script ${s.name} (${s.file}): ${fmt(s.gzip)} gzipped, budget ${fmt(limit)}`);
    if (budgets.notCarried?.includes(s.name)) over.push(`later script ${s.name} (${s.file}): this edition's export must not carry it`);
  }
  for (const entry of budgets.notCarried ?? []) {
    const held = size.modules.filter((m) => m === entry || m.startsWith(`${entry}/`) || m.startsWith(`${entry}.`));
    if (held.length && !size.lazy.some((s) => s.name === entry)) over.push(`module ${held.join(', ')}: this edition's export must not carry it`);
  }
  return over;
}

const fmt = (n: number) => `${n.toLocaleString('en-US')} B`;

/** The breakdown as text: first-screen scripts, their largest packages, then the largest later scripts. */
export function describe(size: ExportSize, budgets?: Budgets, top = 15): string {
  const out: string[] = [];
  const pad = (s: string, n: number) => s.padStart(n);
  out.push(`First screen: ${fmt(size.firstScreenGzip)} gzipped${budgets ? ` (budget ${fmt(budgets.firstScreen)})` : ''}`);
  for (const s of size.firstScreen) out.push(`  ${pad(fmt(s.gzip), 12)} gzip  ${pad(fmt(s.bytes), 13)} raw  ${s.file}`);
  if (size.firstScreen.some((s) => s.name === '__common')) {
    out.push('  (__common holds the modules that two or more later scripts share: the bundler loads it with the first screen)');
  }
  if (size.packages.length) {
    const total = size.packages.reduce((n, p) => n + p.bytes, 0);
    out.push(`Largest packages of the first screen (minified bytes):`);
    for (const p of size.packages.slice(0, top)) {
      out.push(`  ${pad(fmt(p.bytes), 13)}  ${pad(((100 * p.bytes) / total).toFixed(1), 5)}%  ${p.name}`);
    }
  } else if (!size.mapped) {
    out.push('(no source maps beside the export: no package breakdown)');
  }
  if (size.lazy.length) {
    out.push(`Loaded later: ${size.lazy.length} scripts, ${fmt(size.lazy.reduce((n, s) => n + s.gzip, 0))} gzipped; largest:`);
    for (const s of size.lazy.slice(0, 8)) out.push(`  ${pad(fmt(s.gzip), 12)} gzip  ${s.name}  ${s.file}`);
  }
  return out.join('\n');
}

/**
 * The files an export's page and its screen table name that the export does not hold: the page's
 * scripts, preloads and shared-script parts (index.html), each screen's script and the scripts it
 * draws with (screen-chunks.json). Each such name is a failed fetch on every visit.
 */
export function missingNamedFiles(root: string): string[] {
  const named = new Map<string, string>();
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="(\/[^"]+)"/g)) named.set(m[1], 'index.html');
  for (const m of html.matchAll(/<meta name="shared-chunk(?:-later)?" content="([^"]+)"/g)) for (const url of m[1].split(/\s+/).filter(Boolean)) named.set(url, 'index.html');
  // the later scripts whose shared parts the page lists, by file name beside the shared script
  const needs = /<meta name="shared-chunk-later" content="([^"]*)" data-needs="([^"]*)"/.exec(html);
  const dir = needs?.[1].split(/\s+/).find(Boolean)?.replace(/[^/]+$/, '');
  if (needs && dir) for (const entry of needs[2].split(/\s+/).filter(Boolean)) named.set(dir + entry.split(':')[0], 'index.html');
  const table = path.join(root, 'screen-chunks.json');
  if (fs.existsSync(table)) {
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        if (value.startsWith('/')) named.set(value, 'screen-chunks.json');
      } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(JSON.parse(fs.readFileSync(table, 'utf8')));
  }
  return [...named]
    .filter(([url]) => !fs.existsSync(path.join(root, decodeURI(url.split(/[?#]/)[0]))))
    .map(([url, from]) => `${url} (named in ${from})`);
}
