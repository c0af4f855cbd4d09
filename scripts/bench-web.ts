// Prints what the web export's scripts weigh and how long the start-up screen takes to draw in
// headless Chromium with the CPU slowed four times: several cold loads, the median.
// Usage: tsx scripts/bench-web.ts [export folder] [--runs n]   (build it first: npm run build:web)
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildServer } from '../devserver/server';
import { describe, measureExport, type Budgets } from './exportSize';

const args = process.argv.slice(2);
const root = path.resolve(args[0] && !args[0].startsWith('--') ? args[0] : 'dist');
const runsAt = args.indexOf('--runs');
const runs = Math.max(1, runsAt === -1 ? 7 : Number(args[runsAt + 1]) || 7);
const CPU_SLOWDOWN = 4;
/** The start-up screens of the editions. */
const STARTUP_SCREENS = ['splash-screen', 'splash-lumora-screen'];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH.');
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main(): Promise<void> {
  const budgets = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'budgets.json'), 'utf8')) as Budgets;
  console.log(describe(measureExport(root, `${root}-maps`), budgets));

  const dev = await buildServer({ webRoot: root });
  const url = await dev.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // a fresh context each run: nothing cached, nothing stored
      const context = await browser.newContext({ locale: 'fa-IR' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript((ids: string[]) => {
        const w = window as unknown as { __firstDraw?: number };
        const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
        const seen = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          seen.disconnect();
          // the frame after the one that laid it out is the first that shows it
          requestAnimationFrame(() => setTimeout(() => (w.__firstDraw = performance.now()), 0));
        });
        seen.observe(document, { childList: true, subtree: true });
      }, STARTUP_SCREENS);
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(() => (window as unknown as { __firstDraw?: number }).__firstDraw, undefined, {
        timeout: 120_000,
      });
      times.push(Math.round(Number(await handle.jsonValue())));
      await context.close();
    }
  } finally {
    await browser.close();
    await dev.app.close();
  }
  console.log(`Start-up screen first drawn (CPU ${CPU_SLOWDOWN}x slower, ${runs} cold loads): median ${median(times)} ms  [${times.join(', ')}]`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
