// `npm start`: builds the web app when it is missing or older than the sources, then serves it
// with the local back end and prints the address to open.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist', 'index.html');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(p));
    else newest = Math.max(newest, fs.statSync(p).mtimeMs);
  }
  return newest;
}

/** Whether the export's scripts carry the map key (a build made without one gets 401 on every lookup). */
function hasMapKey(key) {
  const dir = path.join(root, 'dist', '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return false;
  const files = fs.readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.js'));
  return files.some((f) => fs.readFileSync(path.join(dir, String(f)), 'utf8').includes(key));
}

const sources = Math.max(newestMtime(path.join(root, 'src')), fs.statSync(path.join(root, 'app.config.ts')).mtimeMs);
// The build script's own default when no key is set: the local back end's development key.
const mapKey = process.env.EXPO_PUBLIC_MAP_SEARCH_KEY ?? 'local-dev-map-key';
if (!fs.existsSync(dist) || fs.statSync(dist).mtimeMs < sources || !hasMapKey(mapKey)) {
  console.log('Building the web app...');
  const res = spawnSync('node', [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit', cwd: root });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', cwd: root });
server.on('exit', (code) => process.exit(code ?? 0));
