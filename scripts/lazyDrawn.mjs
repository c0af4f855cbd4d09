// What a lazily loaded screen fetches as it draws: the scripts of the lazy components its code
// reaches (the map picker of a wizard step, the map under it), so that the background fetch can put
// them in the cache with the screen's own script and the screen opens offline whole.
import fs from 'node:fs';
import path from 'node:path';

/** The web build's file for a relative import: the `.web` twin first, then the plain module, then a folder's index. */
export function resolveWebImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'].map((ext) => base + ext);
  candidates.push(...['index.web.tsx', 'index.web.ts', 'index.tsx', 'index.ts'].map((name) => path.join(base, name)));
  return candidates.find((f) => fs.existsSync(f) && fs.statSync(f).isFile()) ?? null;
}

const STATIC = /(?:^|[\n;])\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/g;
const LAZY = /lazy\(\s*\(\)\s*=>\s*import\('(\.[^']+)'\)/g;

/**
 * The modules of the lazy components that `entry` reaches through its static imports, and those
 * components' own, in the order met; `entry` itself is not among them.
 */
export function lazyModulesOf(entry) {
  const found = [];
  const seen = new Set();
  const todo = [entry];
  while (todo.length) {
    const file = todo.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(STATIC)) {
      const next = resolveWebImport(file, m[1]);
      if (next) todo.push(next);
    }
    for (const m of text.matchAll(LAZY)) {
      const next = resolveWebImport(file, m[1]);
      if (next && next !== entry && !found.includes(next)) {
        found.push(next);
        todo.push(next);
      }
    }
  }
  return found;
}

/**
 * The scripts each screen draws with, by route key: the scripts that hold its lazy components'
 * modules (`scriptOf` names a module's script by its path from the project root), less its own.
 */
export function drawnWith(screens, scriptOf, root = process.cwd()) {
  const out = {};
  for (const [key, entry] of Object.entries(screens)) {
    const own = scriptOf(path.relative(root, entry).split(path.sep).join('/'));
    const scripts = lazyModulesOf(entry)
      .map((file) => scriptOf(path.relative(root, file).split(path.sep).join('/')))
      .filter((s) => s && s !== own);
    if (scripts.length) out[key] = [...new Set(scripts)];
  }
  return out;
}
