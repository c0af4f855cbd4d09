/*
 * Exercises the budget check against a tiny export written to a temporary folder, mostly by
 * running the real command and reading its exit status and printed lines. The start-up test
 * instead calls the measuring functions directly with a made-up list of fetches, and no budgets
 * file written here has a start-up part, so no browser is opened. Each test builds its own export,
 * so files changed by one cannot affect another.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { measureStartup, startupOverBudget } from './exportSize';
import { vlq } from './sourceMapLines.mjs';

// A small export: two first-screen scripts with source maps (one module of a package each, one
// line a module) and one later script, checked against budgets it exceeds and budgets it keeps.
function makeExport(): { root: string; maps: string } {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const root = path.join(base, 'dist');
  const maps = path.join(base, 'dist-maps');
  const js = '_expo/static/js/web';
  fs.mkdirSync(path.join(root, js), { recursive: true });
  fs.mkdirSync(path.join(maps, js), { recursive: true });
  // Three thousand repeated characters gzip to very little but count in full in the package
  // breakdown, which adds up uncompressed bytes.
  const big = `__d(function(){var a=${JSON.stringify('x'.repeat(3000))}},1,[]);`;
  const small = '__d(function(){var b=1},2,[]);';
  // line 1 from source 0, line 2 from source 1
  const mappings = `AAAA;${vlq(0)}${vlq(1)}AAAA`;
  fs.writeFileSync(path.join(root, js, 'index-0123456789abcdef.js'), `${big}\n${small}`);
  // The second mapping line starts at column 0 and moves the source index on by 1. That index
  // carries over from line to line, so 0 + 1 names the App.tsx source. The first source under src/
  // also names the script: its "index" becomes "src/shell".
  fs.writeFileSync(
    path.join(maps, js, 'index-0123456789abcdef.js.map'),
    JSON.stringify({ version: 3, sources: ['/node_modules/@big/heavy/index.js', '/src/shell/App.tsx'], names: [], mappings }),
  );
  // With no map beside it, this script keeps its file name less the hash, "HomeScreen", and adds
  // nothing to the list of modules.
  fs.writeFileSync(path.join(root, js, 'HomeScreen-fedcba9876543210.js'), small);
  // Only the index script is named here, which is what makes HomeScreen a later script.
  fs.writeFileSync(path.join(root, 'index.html'), `<html><body><script src="/${js}/index-0123456789abcdef.js" defer></script></body></html>`);
  return { root, maps };
}

function check(root: string, maps: string, budgets: object) {
  // Kept beside the export folder, not in it, so the measured files stay as built.
  const file = path.join(path.dirname(root), 'budgets.json');
  fs.writeFileSync(file, JSON.stringify(budgets));
  // A child process is needed because the check ends with process.exit. The export folder must be
  // the first argument, or the check falls back to "dist".
  return spawnSync('npx', ['tsx', path.join(__dirname, 'check-budget.ts'), root, '--maps', maps, '--budgets', file], { encoding: 'utf8' });
}

test('over budget the check fails and names the largest package of the first screen', () => {
  const { root, maps } = makeExport();
  // A gzip header and trailer alone take 18 bytes, so any script exceeds 10.
  const res = check(root, maps, { firstScreen: 50, lazyChunk: 10 });
  assert.equal(res.status, 1);
  assert.match(res.stderr, /first screen: [\d,]+ B gzipped, budget 50 B/);
  assert.match(res.stderr, /later script HomeScreen \(\/_expo\/static\/js\/web\/HomeScreen-fedcba9876543210\.js\)/);
  // Element 0 is the heading, so element 1 is the largest package.
  const packages = res.stderr.slice(res.stderr.indexOf('Largest packages')).split('\n');
  assert.match(packages[1], /@big\/heavy$/);
  assert.match(res.stderr, /src\/shell/);
});

test("a script of another edition's screen fails the check, whatever its size", () => {
  const { root, maps } = makeExport();
  const res = check(root, maps, { firstScreen: 100_000, lazyChunk: 10_000, notCarried: ['HomeScreen'] });
  assert.equal(res.status, 1);
  assert.match(res.stderr, /later script HomeScreen \(\/_expo\/static\/js\/web\/HomeScreen-fedcba9876543210\.js\): this edition's export must not carry it/);
});

test("a module of another edition in any script fails the check; one the export does not hold passes", () => {
  const { root, maps } = makeExport();
  const held = check(root, maps, { firstScreen: 100_000, lazyChunk: 10_000, notCarried: ['src/shell'] });
  assert.equal(held.status, 1);
  assert.match(held.stderr, /module src\/shell\/App\.tsx: this edition's export must not carry it/);
  // An entry matches a whole path, or one followed by "/" or ".", so "src/sh" does not match
  // "src/shell/App.tsx".
  const absent = check(root, maps, { firstScreen: 100_000, lazyChunk: 10_000, notCarried: ['src/state/slicesLumora', 'src/sh'] });
  assert.equal(absent.status, 0, absent.stderr);
});

test('within budget it passes quietly', () => {
  const { root, maps } = makeExport();
  const res = check(root, maps, { firstScreen: 100_000, lazyChunk: 10_000 });
  assert.equal(res.status, 0, res.stderr);
  assert.match(res.stdout, /^Script budgets kept: first screen [\d,]+ of 100,000 B gzipped; 1 later scripts each within budget\.\n$/);
});

test('the start-up budget counts the scripts fetched before the usable home, once each, and names any WebAssembly', () => {
  const { root, maps } = makeExport();
  const js = '/_expo/static/js/web';
  // The repeated script must count once, the image not at all, and the .wasm is picked by its
  // ending without needing a file on disk.
  const fetched = [`${js}/index-0123456789abcdef.js`, `${js}/HomeScreen-fedcba9876543210.js`, `${js}/index-0123456789abcdef.js`, '/player.wasm', '/logo.png'];
  const size = measureStartup(root, fetched.map((p) => ({ path: p })), maps);
  assert.deepEqual(size.scripts.map((s) => s.name), ['src/shell', 'HomeScreen']);
  const total = size.scripts.reduce((n, s) => n + s.gzip, 0);
  assert.equal(size.scriptsGzip, total);
  // A total equal to its budget is kept, so only the WebAssembly line remains; one byte less,
  // below, tips it over.
  assert.deepEqual(startupOverBudget(size, { firstScreen: 1, lazyChunk: 1, startup: { scripts: total } }), ['WebAssembly fetched before the usable home: /player.wasm']);
  const over = startupOverBudget({ ...size, wasm: [] }, { firstScreen: 1, lazyChunk: 1, startup: { scripts: total - 1 } });
  assert.equal(over.length, 1);
  assert.match(over[0], /^scripts before the usable home: [\d,]+ B gzipped in 2 files, budget [\d,]+ B$/);
});

test('a file the page or the screen table names that the export lacks fails the check, and says who named it', () => {
  const { root, maps } = makeExport();
  const js = '/_expo/static/js/web';
  const budgets = { firstScreen: 100_000, lazyChunk: 10_000 };
  fs.writeFileSync(path.join(root, 'screen-chunks.json'), JSON.stringify({ HomeScreen: `${js}/HomeScreen-fedcba9876543210.js`, drawnWith: { HomeScreen: [`${js}/index-0123456789abcdef.js`] } }));
  // The undamaged export must pass first, so that the failures below come from the damage.
  assert.equal(check(root, maps, budgets).status, 0);
  const cases: [string, () => void, RegExp][] = [
    ['a script a screen draws with', () => fs.writeFileSync(path.join(root, 'screen-chunks.json'), JSON.stringify({ drawnWith: { ApplyScreen: [`${js}/__common-00ff.js`] } })), /__common-00ff\.js \(named in screen-chunks\.json\)/],
    ['a shared part the page lists', () => fs.appendFileSync(path.join(root, 'index.html'), `<meta name="shared-chunk-later" content="${js}/__common-later-aa.js" data-needs="HomeScreen-fedcba9876543210.js:0" />`), /__common-later-aa\.js \(named in index\.html\)/],
  ];
  // The damage adds up: the second case still has the broken screen table, so its message pattern
  // is what shows the page was read.
  for (const [name, spoil, said] of cases) {
    spoil();
    const res = check(root, maps, budgets);
    assert.equal(res.status, 1, name);
    assert.match(res.stderr, said, name);
  }
});
