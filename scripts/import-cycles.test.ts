// No two modules of the app import each other, directly or round a longer loop, counting type-only
// imports too: ESLint's import/no-cycle skips those, and a screen that takes its props type from a
// container that imports the screen is the loop this guards against.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..', 'src');
const sourceExt = ['.ts', '.tsx'];
const twinExt = ['', '.web', '.native', '.ios', '.android'];

function listSources(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const f = path.join(dir, e.name);
    if (e.isDirectory()) listSources(f, out);
    else if (sourceExt.some((x) => e.name.endsWith(x)) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(f);
  }
  return out;
}

/**
 * Every file a relative specifier may load: the module itself and its platform twins, or a folder's
 * index. A twin naming its own module (`./X` from `X.web.tsx`, for the shared types) is no loop.
 */
export function resolveAll(from: string, spec: string): string[] {
  const base = path.resolve(path.dirname(from), spec);
  const found: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const twin of twinExt) for (const ext of sourceExt) {
      const f = stem + twin + ext;
      if (fs.existsSync(f) && fs.statSync(f).isFile()) found.push(f);
    }
    if (found.length) break;
  }
  return found;
}

const specifier = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])(\.{1,2}\/[^'"\n]*)\1/gm;

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const f of files) {
    const text = fs.readFileSync(f, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    const edges = new Set<string>();
    for (const m of text.matchAll(specifier)) for (const to of resolveAll(f, m[2])) if (to !== f) edges.add(to);
    graph.set(f, [...edges]);
  }
  return graph;
}

/** Strongly connected groups of more than one module (Tarjan), each sorted. */
export function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const idx = new Map<string, number>(), low = new Map<string, number>(), onStack = new Set<string>(), stack: string[] = [];
  const out: string[][] = [];
  const visit = (v: string) => {
    idx.set(v, index); low.set(v, index); index++;
    stack.push(v); onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!idx.has(w)) { visit(w); low.set(v, Math.min(low.get(v)!, low.get(w)!)); }
      else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do { w = stack.pop()!; onStack.delete(w); group.push(w); } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) out.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

test('the cycle finder sees a loop made of type imports and ignores a chain', () => {
  const g = new Map([['a', ['b']], ['b', ['a']], ['c', ['a']]]);
  assert.deepEqual(cycles(g), [['a', 'b']]);
  assert.deepEqual(cycles(new Map([['a', ['b']], ['b', ['c']], ['c', []]])), []);
});

test('no import loop among the app sources, type imports included', () => {
  const found = cycles(importGraph(listSources(root))).map((g) => g.map((f) => path.relative(root, f)).join(' <-> '));
  assert.deepEqual(found, []);
});
