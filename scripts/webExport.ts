// The web export for a set of EXPO_PUBLIC_* build settings, built when it is older than the
// sources: the browser tests and the export check share it, so each edition is built once a run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportFolder } from './exportFolder.mjs';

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
