// Bundles the Android and iOS JavaScript (as a release build would, offline) to prove that the phone
// side resolves and compiles: phones cannot be built here, but their bundles can. No edition is set,
// so the bundles hold every edition's screens and slices.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const out = path.resolve('.expo', 'phone-export');
const tmp = path.resolve('.expo', 'build-tmp', 'phone-export');
fs.mkdirSync(tmp, { recursive: true });
const res = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (res.status === 0) {
  const bundles = ['android', 'ios'].map((p) => fs.readdirSync(path.join(out, '_expo', 'static', 'js', p)).join(', '));
  console.log(`Phone bundles: ${bundles.join('; ')}`);
}
fs.rmSync(out, { recursive: true, force: true });
process.exit(res.status ?? 1);
