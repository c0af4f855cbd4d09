import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decodeLines, pickMapLines } from './sourceMapLines.mjs';
import { laterMeta, modulesOf, preloadStartScripts, splitShared } from './startChunks.mjs';

const page = (head: string) => `<html><head>\n${head}</head><body><script src="/js/index-1.js" defer></script></body></html>`;
const shared = '<meta name="shared-chunk" content="/js/__common-2.js" />\n';
const chunks = { SplashScreen: '/js/index-3.js', MainScreen: '/js/index-4.js' };
const preloads = (html: string) => [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]);

test('the page preloads the shared script and the start-up screen\'s, once, and no other screen\'s', () => {
  const once = preloadStartScripts(page(shared), chunks);
  assert.deepEqual(preloads(once), ['/js/__common-2.js', '/js/index-3.js']);
  assert.equal(preloadStartScripts(once, chunks), once);
});

test('a build without a shared script or a lazy start-up screen preloads what there is', () => {
  assert.deepEqual(preloads(preloadStartScripts(page(''), chunks)), ['/js/index-3.js']);
  const html = page(shared);
  assert.deepEqual(preloads(preloadStartScripts(html, { MainScreen: '/js/index-4.js' })), ['/js/__common-2.js']);
  assert.equal(preloadStartScripts(page(''), {}), page(''));
});

// module definitions as the bundler writes them: one per line or spread over lines, with plain or
// keyed dependencies (a later script's path beside a lazy import)
const sharedScript = [
  '__d(function(g,r){r(d[0])},10,[11]);',
  '__d(function(g,r){},11,[]);',
  '__d(function(g,r){var s=`two',
  'lines`},12,{"0":13,"1":40,"paths":{"40":"/js/x.js"}});',
  '__d(function(g,r){},13,[]);',
  '__d(function(g,r){},14,[1]);',
  '//# debugId=1',
].join('\n');

test('the module definitions of a script are read with their ids and dependencies', () => {
  assert.deepEqual(modulesOf(sharedScript), [
    { lines: [0], id: 10, deps: [11] },
    { lines: [1], id: 11, deps: [] },
    { lines: [2, 3], id: 12, deps: [13, 40] },
    { lines: [4], id: 13, deps: [] },
    { lines: [5], id: 14, deps: [1] },
  ]);
  assert.throws(() => modulesOf('__d(function(){},'), /cannot read/);
});

test('the start keeps the shared modules its scripts reach, through each other; the rest comes in parts, each with the scripts that reach it', () => {
  const chunks = new Map([
    ['/js/Home.js', '__d(function(){},20,[10,2]);'],
    ['/js/Icons.js', '__d(function(){},21,[]);'],
    ['/js/News.js', '__d(function(){},22,[12,10]);'],
    ['/js/Map.js', '__d(function(){},23,[14]);'],
    ['/js/Both.js', '__d(function(){},24,[12,14]);'],
  ]);
  // every group its own part
  const split = splitShared(sharedScript, chunks, ['/js/Home.js', '/js/Icons.js'], { minBytes: 0 });
  assert.deepEqual(split.startLines, [0, 1]);
  // 12 and 13 (reached through 12) are News's and Both's, 14 is Map's and Both's
  assert.deepEqual(split.parts, [[2, 3, 4], [5]]);
  assert.deepEqual(split.needs, { '/js/Both.js': [0, 1], '/js/Home.js': [], '/js/Icons.js': [], '/js/Map.js': [1], '/js/News.js': [0] });
  // parts too small for a request of their own are merged; each script then gets the merged part
  const merged = splitShared(sharedScript, chunks, ['/js/Home.js', '/js/Icons.js']);
  assert.deepEqual(merged.parts, [[2, 3, 4, 5]]);
  assert.deepEqual(merged.needs['/js/Map.js'], [0]);
  assert.deepEqual(merged.needs['/js/Home.js'], []);
});

test('a small part joins the part whose scripts it shares most, and a module no script reaches goes to every script', () => {
  const big = (id: number, deps: number[] = []) => `__d(function(g,r){var x="${'x'.repeat(100)}"},${id},[${deps.join(',')}]);`;
  const script = [big(1), big(2), '__d(function(){},3,[]);', big(4)].join('\n');
  const chunks = new Map([
    ['/js/A.js', '__d(function(){},20,[1,3]);'],
    ['/js/B.js', '__d(function(){},21,[1]);'],
    ['/js/C.js', '__d(function(){},22,[2]);'],
  ]);
  const split = splitShared(script, chunks, [], { minBytes: 50 });
  // 3 (A's alone, tiny) goes with 1 (A's and B's) rather than 2 (C's); 4 is reached by no script
  assert.deepEqual(split.parts, [[0, 2], [1], [3]]);
  assert.deepEqual(split.needs, { '/js/A.js': [0, 2], '/js/B.js': [0, 2], '/js/C.js': [1, 2] });
});

test('the build stops at a module imported lazily that sits in the shared script, which the page no longer loads up front', () => {
  // 12 is in the shared script, imported lazily with no script of its own; 40 has one
  const lazily = (id: number, dep: number, paths: string) => `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths,"./Late")},${id},{"0":${dep},"1":2,"paths":{${paths}}});`;
  const split = (text: string, where: 'page' | 'chunk') =>
    splitShared(sharedScript, new Map(where === 'chunk' ? [['/js/A.js', text]] : []), [], where === 'page' ? { pageModules: modulesOf(text) } : {});
  assert.deepEqual(modulesOf(lazily(30, 12, '')), [{ lines: [0], id: 30, deps: [12, 2], lazyInPlace: [{ id: 12, name: './Late' }] }]);
  for (const where of ['page', 'chunk'] as const) assert.throws(() => split(lazily(30, 12, ''), where), /"\.\/Late" is imported lazily/);
  assert.doesNotThrow(() => split(lazily(30, 40, '"40":"/js/x.js"'), 'page'));
  // a lazy import of a module the importing script holds itself (no shared module) is no fault
  assert.doesNotThrow(() => split(lazily(30, 77, ''), 'page'));
});

test('the page lists the parts, and each later script with the parts it needs by index', () => {
  const meta = laterMeta(['/js/__common-later-a.js', '/js/__common-later-b.js'], { '/js/Home.js': [], '/js/Map.js': [0, 1] });
  assert.equal(meta, '<meta name="shared-chunk-later" content="/js/__common-later-a.js /js/__common-later-b.js" data-needs="Home.js: Map.js:0.1" />');
});

test("a part's source map keeps each of its lines' mappings", () => {
  // three lines from two sources: the picked lines decode as they did in the whole script
  const whole = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AAAA,EAAE;ACCA;ADAA,IAAI' };
  const lines = decodeLines(whole.mappings);
  for (const picked of [[0, 1, 2], [2], [1, 2], [0, 2]]) {
    assert.deepEqual(decodeLines(pickMapLines(whole, picked).mappings), picked.map((i) => lines[i]));
  }
  assert.equal(pickMapLines(whole, [0, 1, 2]).mappings, whole.mappings);
});
