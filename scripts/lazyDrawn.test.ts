/*
 * Writes a small source tree to a temporary folder and runs the walk of lazyDrawn.mjs over it. One
 * test checks which lazy modules are found and in what order, the other how those modules turn
 * into script names for each screen. Both call makeTree for a tree of their own, so they share no
 * state and can run in either order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { drawnWith, lazyModulesOf } from './lazyDrawn.mjs';

// A screen that draws a step view, whose picker is lazy and draws a lazy map with a web twin; a type
// import and a lazy screen of another feature's route file are not what the screen draws.
function makeTree(): string {
  // The files have to be on disk: resolveWebImport accepts a candidate only when fs finds it
  // there.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'lazy-drawn-'));
  const files: Record<string, string> = {
    'src/Wizard/index.ts': "export { default } from './Wizard';\n",
    'src/Wizard/Wizard.tsx': "import { Step } from '../views/Step';\nimport type { Heavy } from '../views/Heavy';\nexport default function Wizard() { return Step; }\n",
    'src/views/Step.tsx': "import React from 'react';\nconst Picker = React.lazy(() => import('./Picker').then((m) => ({ default: m.Picker })));\nexport const Step = Picker;\n",
    'src/views/Picker.tsx': "import { lazy } from 'react';\nexport const Picker = lazy(() => import('./Map'));\n",
    'src/views/Map.tsx': 'export default function Map() { return null; }\n',
    'src/views/Map.web.tsx': 'export default function Map() { return null; }\n',
    'src/views/Heavy.tsx': "import { lazy } from 'react';\nexport type Heavy = 1;\nexport const H = lazy(() => import('./Map'));\n",
    'src/Plain/index.ts': 'export default function Plain() { return null; }\n',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

test("a screen's lazy components are found through its static imports, the web twin taken, type imports left alone", () => {
  const root = makeTree();
  const found = lazyModulesOf(path.join(root, 'src/Wizard/index.ts')).map((f) => path.relative(root, f));
  // deepEqual checks the order too. The walk goes from index.ts through Wizard.tsx to Step.tsx,
  // which gives Picker.tsx; Picker.tsx is then read in turn and gives the map, where the .web.tsx
  // twin is tried before Map.tsx.
  assert.deepEqual(found, ['src/views/Picker.tsx', 'src/views/Map.web.tsx']);
});

test('each screen draws with the scripts of those modules, its own script and unknown modules left out', () => {
  const root = makeTree();
  // Keys are paths from the root with forward slashes, the form in which drawnWith asks for a
  // module.
  const scripts: Record<string, string> = {
    'src/Wizard/index.ts': '/wizard.js',
    'src/views/Step.tsx': '/wizard.js',
    'src/views/Picker.tsx': '/picker.js',
    'src/views/Map.web.tsx': '/map.js',
    'src/Plain/index.ts': '/plain.js',
  };
  const out = drawnWith({ Wizard: path.join(root, 'src/Wizard/index.ts'), Plain: path.join(root, 'src/Plain/index.ts') }, (m: string) => scripts[m], root);
  // Plain reaches no lazy component, so it gets no key at all rather than an empty list.
  assert.deepEqual(out, { Wizard: ['/picker.js', '/map.js'] });
});
