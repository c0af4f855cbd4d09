// The web app's first visit side by side with a one-screen app on the same stack (scripts/bench-floor,
// built here), both served by the local back end: several interleaved cold loads of each, the
// median of each figure, and the ratio of the app's to the floor's.
//  - In headless Chromium with the CPU slowed four times: when the usable home is drawn (its tiles),
//    when the page is quiet (the start of a second without a long task), the JS heap then.
//  - Lighthouse (mobile preset, simulated throttling): bytes transferred, requests, time to
//    interactive, largest contentful paint, and whether text is served compressed.
// Usage: tsx scripts/bench-web.ts [export folder] [--runs n] [--no-lighthouse]   (build it first: npm run build:web)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from '../devserver/server';
import { describe, measureExport, type Budgets } from './exportSize';
import { BROWSER_ARGS, FLOOR_HOME, USABLE_HOME, chromiumPath, launchBrowser, visit } from './firstVisit';
import { precompress } from './precompress.mjs';

const args = process.argv.slice(2);
const root = path.resolve(args[0] && !args[0].startsWith('--') ? args[0] : 'dist');
const runsAt = args.indexOf('--runs');
const runs = Math.max(1, runsAt === -1 ? 5 : Number(args[runsAt + 1]) || 5);
const withLighthouse = !args.includes('--no-lighthouse');
const CPU_SLOWDOWN = 4;
const repo = path.resolve(__dirname, '..');
const floorSource = path.join(__dirname, 'bench-floor');
const floorOut = path.join(repo, '.expo', 'bench-floor', 'dist');

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Exports the floor app (again when its sources are newer than its export), compressed as the app's. */
function buildFloor(): void {
  const index = path.join(floorOut, 'index.html');
  const newest = Math.max(...fs.readdirSync(floorSource).map((f) => fs.statSync(path.join(floorSource, f)).mtimeMs));
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs >= newest) return;
  const tmp = path.join(repo, '.expo', 'bench-floor', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const res = spawnSync(process.execPath, [path.join(repo, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', floorOut, '--clear'], {
    cwd: floorSource,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (res.status !== 0) throw new Error(`the floor app's export failed:\n${res.stdout}\n${res.stderr}`);
  precompress(floorOut);
}

interface LighthouseFigures {
  bytes: number;
  requests: number;
  tti: number;
  lcp: number;
  compressed: boolean;
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: { audits: Record<string, { numericValue?: number; score: number | null; details?: { items?: unknown[] } }> } } | undefined>;

async function lighthouseRun(lighthouse: Lighthouse, port: number, url: string): Promise<LighthouseFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const a = result.lhr.audits;
  return {
    bytes: a['total-byte-weight'].numericValue ?? NaN,
    requests: a['network-requests'].details?.items?.length ?? NaN,
    tti: a.interactive.numericValue ?? NaN,
    lcp: a['largest-contentful-paint'].numericValue ?? NaN,
    compressed: a['uses-text-compression'].score === 1,
  };
}

interface Row {
  label: string;
  app: number[];
  floor: number[];
  unit: string;
  /** Largest ratio of the app's median to the floor's. */
  target?: number;
}

function printRows(title: string, rows: Row[]): boolean {
  console.log(`\n${title}`);
  console.log(`  ${'figure'.padEnd(32)}${'this app'.padStart(14)}${'one-screen app'.padStart(16)}${'ratio'.padStart(8)}   target`);
  let kept = true;
  for (const r of rows) {
    const app = median(r.app);
    const floor = median(r.floor);
    const ratio = app / floor;
    const ok = r.target === undefined || ratio <= r.target;
    kept &&= ok;
    const fmt = (n: number) => `${Math.round(n).toLocaleString('en-US')} ${r.unit}`;
    console.log(
      `  ${r.label.padEnd(32)}${fmt(app).padStart(14)}${fmt(floor).padStart(16)}${ratio.toFixed(2).padStart(8)}   ${r.target === undefined ? '' : `≤ ${r.target}  ${ok ? 'kept' : 'MISSED'}`}`,
    );
  }
  return kept;
}

async function main(): Promise<void> {
  const budgets = JSON.parse(fs.readFileSync(path.join(repo, 'budgets.json'), 'utf8')) as Budgets;
  console.log(describe(measureExport(root, `${root}-maps`), budgets));
  buildFloor();

  const appServer = await buildServer({ webRoot: root });
  const floorServer = await buildServer({ webRoot: floorOut });
  const appUrl = await appServer.app.listen({ port: 0, host: '127.0.0.1' });
  const floorUrl = await floorServer.app.listen({ port: 0, host: '127.0.0.1' });
  const sides = [
    { url: appUrl, selector: USABLE_HOME },
    { url: floorUrl, selector: FLOOR_HOME },
  ];
  const usable: [number[], number[]] = [[], []];
  const quiet: [number[], number[]] = [[], []];
  const heap: [number[], number[]] = [[], []];
  let allKept = true;
  try {
    const browser = await launchBrowser();
    try {
      for (let i = 0; i < runs; i++) {
        // interleaved, each side first in turn, so a load on the machine weighs on both
        for (const s of i % 2 ? [1, 0] : [0, 1]) {
          const r = await visit(browser, sides[s].url, sides[s].selector, { cpuSlowdown: CPU_SLOWDOWN, untilQuiet: true });
          usable[s].push(r.usable);
          quiet[s].push(r.quiet ?? NaN);
          heap[s].push((r.heap ?? NaN) / 1024);
        }
      }
    } finally {
      await browser.close();
    }
    allKept = printRows(`Headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ${runs} cold loads each (median):`, [
      { label: 'usable home', app: usable[0], floor: usable[1], unit: 'ms', target: 1.5 },
      { label: 'quiet page (1 s, no long task)', app: quiet[0], floor: quiet[1], unit: 'ms' },
      { label: 'JS heap once quiet', app: heap[0], floor: heap[1], unit: 'KiB', target: 1.5 },
    ]) && allKept;

    if (withLighthouse) {
      const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: Lighthouse };
      const { launch } = (await import('chrome-launcher')) as unknown as {
        launch: (o: { chromePath: string; chromeFlags: string[] }) => Promise<{ port: number; kill: () => void }>;
      };
      const asRoot = process.getuid?.() === 0;
      const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', ...BROWSER_ARGS, ...(asRoot ? ['--no-sandbox'] : [])] });
      const figures: [LighthouseFigures[], LighthouseFigures[]] = [[], []];
      try {
        for (let i = 0; i < runs; i++) {
          for (const s of i % 2 ? [1, 0] : [0, 1]) figures[s].push(await lighthouseRun(lighthouse, chrome.port, sides[s].url));
        }
      } finally {
        chrome.kill();
      }
      const col = (k: keyof Omit<LighthouseFigures, 'compressed'>) => [figures[0].map((f) => f[k]), figures[1].map((f) => f[k])] as const;
      const [bytesA, bytesF] = col('bytes');
      const [reqA, reqF] = col('requests');
      const [ttiA, ttiF] = col('tti');
      const [lcpA, lcpF] = col('lcp');
      allKept = printRows(`Lighthouse 12, mobile preset (simulated throttling), ${runs} cold loads each (median):`, [
        { label: 'bytes transferred', app: bytesA.map((b) => b / 1024), floor: bytesF.map((b) => b / 1024), unit: 'KiB', target: 2.5 },
        { label: 'requests', app: reqA, floor: reqF, unit: '' },
        { label: 'time to interactive', app: ttiA, floor: ttiF, unit: 'ms', target: 1.5 },
        { label: 'largest contentful paint', app: lcpA, floor: lcpF, unit: 'ms', target: 1.5 },
      ]) && allKept;
      const compressed = figures[0].every((f) => f.compressed);
      allKept = compressed && allKept;
      console.log(`  text served compressed: ${compressed ? 'yes' : 'NO'}`);
    }
  } finally {
    await appServer.app.close();
    await floorServer.app.close();
  }
  console.log(allKept ? '\nEvery target kept.' : '\nSome targets missed (see above).');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
