// Builds the web export into dist/ (or the folder given as the first argument), offline.
// Extra EXPO_PUBLIC_* settings in the environment select another edition for the build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'dist';
// Each output folder gets its own bundler cache, so editions built side by side never share one.
const tmp = path.resolve('.expo', 'build-tmp', path.basename(out));
fs.mkdirSync(tmp, { recursive: true });
const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (res.status === 0) {
  // The web animation player's renderer, served beside the app rather than fetched from a CDN.
  fs.copyFileSync(
    path.join('node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    path.join(out, 'dotlottie-player.wasm'),
  );
}
process.exit(res.status ?? 1);
