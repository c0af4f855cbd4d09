// Builds the web export into dist/ (or the folder given as the first argument), offline.
// Extra EXPO_PUBLIC_* settings in the environment select another edition for the build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawnWith, resolveWebImport } from './lazyDrawn.mjs';
import { precompress } from './precompress.mjs';
import { writeSplitShared, writeStartPreloads } from './startChunks.mjs';

const out = process.argv[2] ?? 'dist';
// Source maps go beside the export, not into it: the size check reads them, the server never serves them.
const maps = `${out.replace(/[\\/]+$/, '')}-maps`;
// Each output folder gets its own bundler cache, so editions built side by side never share one.
const tmp = path.resolve('.expo', 'build-tmp', path.basename(out));
fs.mkdirSync(tmp, { recursive: true });
const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', '--source-maps'], {
  stdio: 'inherit',
  // Unless a map key is set, the build takes the local back end's development key (no secret: that
  // back end stands in for the map service and the Corvan proxy), so `npm start` finds addresses
  // after any build, a Corvan build's too.
  // The edition is always written in (the citizens' one unless set), so that the bundler leaves the
  // other editions' screens and slices out of the export.
  env: {
    EXPO_PUBLIC_MAP_SEARCH_KEY: 'local-dev-map-key',
    EXPO_PUBLIC_MAP_CORVAN_KEY: 'local-dev-map-key',
    ...process.env,
    EXPO_PUBLIC_TYPE_APP: process.env.EXPO_PUBLIC_TYPE_APP || '137',
    TMPDIR: tmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
if (res.status === 0) {
  // The web animation player's renderer, served beside the app rather than fetched from a CDN.
  fs.copyFileSync(
    path.join('node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    path.join(out, 'dotlottie-player.wasm'),
  );
  moveSourceMaps(out, maps);
  deferSharedChunk(path.join(out, 'index.html'));
  writeScreenChunks(out, maps);
  writeSplitShared(out, maps, path.join('src', 'shell', 'navigation', 'routeTable.web.tsx'));
  // The split replaced the shared script by its parts: name the scripts again from the parts' maps,
  // so that no screen's entry (nor what it draws with) points at the script that is gone.
  writeScreenChunks(out, maps);
  writeStartPreloads(out);
  // WOFF2 fonts and the icon subsets (a script of its own: it reads the icon view's name rules from
  // the app's source)
  const fonts = spawnSync(process.execPath, [fileURLToPath(import.meta.resolve('tsx/cli')), path.join('scripts', 'webFonts.ts'), out], { stdio: 'inherit' });
  if (fonts.status !== 0) process.exit(fonts.status ?? 1);
  precompress(out);
}
process.exit(res.status ?? 1);

function moveSourceMaps(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js.map')) {
        const dest = path.join(to, path.relative(from, full));
        fs.mkdirSync(path.dirname(dest), { recursive: true });
        fs.renameSync(full, dest);
        // the script no longer points at a map the server does not have
        const js = full.slice(0, -'.map'.length);
        if (fs.existsSync(js)) {
          const text = fs.readFileSync(js, 'utf8');
          const stripped = text.replace(/^\/\/# sourceMappingURL=.*\n?/m, '');
          if (stripped !== text) fs.writeFileSync(js, stripped);
        }
      }
    }
  };
  walk(from);
}

// The bundler's shared script (modules that two or more later scripts share, none of the page's
// own) leaves the page: the app loads it with the first later script (src/platform/sharedChunk).
function deferSharedChunk(indexFile) {
  const html = fs.readFileSync(indexFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return;
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  fs.writeFileSync(indexFile, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

// The script of each lazily loaded screen by its route key (screen-chunks.json), for the app's
// background fetch: the route files name each screen's folder, the source maps the script that
// holds the folder's module. Under "drawnWith", by route key, the scripts of the lazy components a
// screen draws (a wizard's map), which the fetch warms with the screen.
function writeScreenChunks(outDir, mapsDir) {
  const owner = new Map();
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js.map')) {
        const served = `/${path.relative(mapsDir, full).split(path.sep).join('/').slice(0, -'.map'.length)}`;
        for (const source of JSON.parse(fs.readFileSync(full, 'utf8')).sources) {
          if (/^\/?src\//.test(source)) owner.set(source.replace(/^\//, ''), served);
        }
      }
    }
  };
  if (fs.existsSync(mapsDir)) walk(mapsDir);
  const routeFiles = [];
  const findRoutes = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) findRoutes(full);
      else if (/^(routes|municipalRoutes)\.web\.ts$/.test(e.name) || e.name === 'routeTable.web.tsx') routeFiles.push(full);
    }
  };
  findRoutes('src');
  const chunks = {};
  const entries = {};
  for (const file of routeFiles.sort()) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^\s*(\w+): lazy\(\(\) => import\('(\.[^']+)'\)\)/gm)) {
      const module = path.relative('.', path.resolve(path.dirname(file), m[2])).split(path.sep).join('/');
      const script = ['/index.ts', '/index.tsx', '.ts', '.tsx'].map((ext) => owner.get(module + ext)).find(Boolean);
      if (script) chunks[m[1]] = script;
      const entry = resolveWebImport(file, m[2]);
      if (script && entry) entries[m[1]] = entry;
    }
  }
  chunks.drawnWith = drawnWith(entries, (module) => owner.get(module));
  fs.writeFileSync(path.join(outDir, 'screen-chunks.json'), `${JSON.stringify(chunks, null, 1)}\n`);
}
