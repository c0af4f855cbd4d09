// The page asks early for the scripts every start needs after its own: the start-up screen's and
// the bundler's shared script (which that screen's modules use). Both would otherwise be asked for
// only once the page's script has run, one round trip later; a preload fetches without running.
import fs from 'node:fs';
import path from 'node:path';

/** The scripts a cold start always loads after the page's own, in the order they are asked for. */
export function startScripts(html, screenChunks) {
  const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  return [shared, screenChunks.SplashScreen].filter(Boolean);
}

/** Adds one preload link per start script to the page's head (once: a second run changes nothing). */
export function preloadStartScripts(html, screenChunks) {
  const links = startScripts(html, screenChunks)
    .filter((src) => !html.includes(`<link rel="preload" href="${src}"`))
    .map((src) => `<link rel="preload" href="${src}" as="script" />`);
  return links.length ? html.replace('</head>', `  ${links.join('\n  ')}\n  </head>`) : html;
}

export function writeStartPreloads(outDir) {
  const index = path.join(outDir, 'index.html');
  const chunks = JSON.parse(fs.readFileSync(path.join(outDir, 'screen-chunks.json'), 'utf8'));
  fs.writeFileSync(index, preloadStartScripts(fs.readFileSync(index, 'utf8'), chunks));
}
