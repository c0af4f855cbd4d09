// Builds the web export into dist/ (or the folder given as the first argument), offline.
// Extra EXPO_PUBLIC_* settings in the environment select another edition for the build.
import { spawnSync } from 'node:child_process';

const out = process.argv[2] ?? 'dist';
const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(res.status ?? 1);
