import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { buildServer, type DevServer } from '../devserver/server';
import { exportFolder } from '../scripts/exportFolder.mjs';
import type { DevDb, Fault, RecordedRequest } from '../devserver/types';
import { checkLayoutOf } from './pages/layout';

const root = path.resolve(__dirname, '..');

/** The newest change among the files a web export is built from. */
function newestSource(): number {
  let newest = 0;
  const walk = (p: string) => {
    const st = fs.statSync(p);
    if (st.isDirectory()) for (const name of fs.readdirSync(p)) walk(path.join(p, name));
    else newest = Math.max(newest, st.mtimeMs);
  };
  for (const p of ['src', 'public', 'index.ts', 'app.config.ts', 'package-lock.json']) {
    if (fs.existsSync(path.join(root, p))) walk(path.join(root, p));
  }
  return newest;
}

const isFresh = (dir: string) => {
  const index = path.join(dir, 'index.html');
  return fs.existsSync(index) && fs.statSync(index).mtimeMs >= newestSource();
};

/**
 * The web export for a set of EXPO_PUBLIC_* build settings, in the folder `npm start` serves for
 * them (scripts/exportFolder.mjs): the default edition is the dist/ that `npm run build:web` makes,
 * another edition alone dist-<edition>/, other settings dist-<hash>/. An export older than the
 * sources is built again, so a test never runs yesterday's app.
 */
export function webExport(settings: Record<string, string> = {}): string {
  const out = path.join(root, exportFolder(settings));
  const lock = `${out}.lock`;
  // Workers share the build: the first one builds while the others wait for its index.html.
  for (;;) {
    if (isFresh(out) && !fs.existsSync(lock)) return out;
    try {
      fs.mkdirSync(lock);
    } catch {
      // A lock left by a run that was killed mid-build is cleared after ten minutes.
      const since = fs.statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now();
      if (Date.now() - since > 600_000) fs.rmSync(lock, { recursive: true, force: true });
      spawnSync('sleep', ['1']);
      continue;
    }
    try {
      const res = spawnSync('node', [path.join(root, 'scripts', 'build-web.mjs'), out], {
        cwd: root,
        env: { ...process.env, ...settings },
        encoding: 'utf8',
      });
      if (res.status !== 0) throw new Error(`web export for ${JSON.stringify(settings)} failed:\n${res.stdout}\n${res.stderr}`);
      return out;
    } finally {
      fs.rmdirSync(lock);
    }
  }
}

export interface TestServer {
  url: string;
  /** Forget everything: seeded data back, recorded requests and faults gone. */
  reset(): void;
  /** Make the next replies of a mode (or "site:start"-style path) fail, drop or come back malformed. */
  fault(f: Fault): void;
  /** Requests the back end received since the last reset, optionally of one mode. */
  requests(mode?: string): RecordedRequest[];
  db(): DevDb;
}

interface WorkerFixtures {
  buildSettings: Record<string, string>;
  server: TestServer;
}

interface TestFixtures {
  app: Page;
  /** Runs the layout check (e2e/pages/layout.ts) at each step the shared page helpers take. */
  layoutCheck: boolean;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  buildSettings: [{}, { option: true, scope: 'worker' }],
  // on for every test that does not say otherwise; LAYOUT_CHECK=0 switches it off for a run
  layoutCheck: [process.env.LAYOUT_CHECK !== '0', { option: true }],
  server: [
    async ({ buildSettings }, use) => {
      const webRoot = webExport(buildSettings);
      const dev: DevServer = await buildServer({ webRoot, testHooks: true });
      const address = await dev.app.listen({ port: 0, host: '127.0.0.1' });
      await use({
        url: address,
        reset: () => dev.reset(),
        fault: (f) => {
          dev.db().faults.push(f);
        },
        requests: (mode) => dev.db().requests.filter((r) => mode === undefined || r.mode === mode),
        db: () => dev.db(),
      });
      await dev.app.close();
    },
    { scope: 'worker', timeout: 600_000 },
  ],
  // Each test starts from the seeded data, and its page is pointed at this worker's back end.
  baseURL: async ({ server }, use) => {
    server.reset();
    await use(server.url);
  },
  page: async ({ page, layoutCheck }, use) => {
    if (layoutCheck) checkLayoutOf(page);
    await use(page);
  },
  app: async ({ page }, use) => {
    await use(page);
  },
});

export { expect };
