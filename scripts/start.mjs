// `npm start`: builds the web app of the edition asked for (`EXPO_PUBLIC_TYPE_APP` and any other
// EXPO_PUBLIC_* setting in the environment) when its export is missing or older than the sources,
// then serves that export with the local back end and prints the address to open. Each edition has
// an export folder of its own (scripts/exportFolder.mjs), so trying one never overwrites another.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_EDITION, exportFolder } from './exportFolder.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const settings = Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
const folder = exportFolder(settings);
const out = path.join(root, folder);
const index = path.join(out, 'index.html');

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
  const dir = path.join(out, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return false;
  const files = fs.readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.js'));
  return files.some((f) => fs.readFileSync(path.join(dir, String(f)), 'utf8').includes(key));
}

const edition = process.env.EXPO_PUBLIC_TYPE_APP || DEFAULT_EDITION;
const sources = Math.max(newestMtime(path.join(root, 'src')), fs.statSync(path.join(root, 'app.config.ts')).mtimeMs);
// The build script's own default when no key is set: the local back end's development key.
const mapKey = process.env.EXPO_PUBLIC_MAP_SEARCH_KEY ?? 'local-dev-map-key';
if (!fs.existsSync(index) || fs.statSync(index).mtimeMs < sources || !hasMapKey(mapKey)) {
  console.log(`Building the web app (edition ${edition}) into ${folder}/...`);
  const res = spawnSync('node', [path.join(root, 'scripts', 'build-web.mjs'), folder], { stdio: 'inherit', cwd: root });
  if (res.status !== 0) process.exit(res.status ?? 1);
}
console.log(`Serving edition ${edition} from ${folder}/`);
const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', cwd: root, env: { ...process.env, WEB_ROOT: out } });
server.on('exit', (code) => process.exit(code ?? 0));
