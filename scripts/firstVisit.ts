// One cold visit of a web export in headless Chromium, up to the moment its first usable screen is
// drawn and, if asked, until the page is quiet (a whole second without a long task): when each came,
// what the page fetched before the usable screen, and the JS heap once quiet.
import { execSync } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

/** Debian's chromium from PATH (or CHROMIUM_PATH). */
export function chromiumPath(): string {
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

export const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/** The app's home once its tiles are drawn; the floor app's one screen. */
export const USABLE_HOME = '[data-testid="MainScreen"] [data-testid="ZvListDiffSize"]';
export const FLOOR_HOME = '[data-testid="floor-home"]';

export interface Fetched {
  /** Path as served ("/_expo/static/js/web/index-<hash>.js"). */
  path: string;
  /** What asked for it: "script", "link", "css" (a font), "fetch"… */
  type: string;
}

export interface VisitResult {
  /** Milliseconds from the first navigation to the first frame showing the usable screen. */
  usable: number;
  /** Milliseconds to the start of the first second without a long task after it (when asked). */
  quiet?: number;
  /** Bytes of JS heap in use once quiet, after a garbage collection (when asked). */
  heap?: number;
  /** What the page asked for before the usable screen was drawn. */
  beforeUsable: Fetched[];
}

export interface VisitOptions {
  cpuSlowdown?: number;
  untilQuiet?: boolean;
  timeoutMs?: number;
}

/** A fresh browser context (nothing cached, nothing stored), one load of `url`. */
export async function visit(browser: Browser, url: string, selector: string, options: VisitOptions = {}): Promise<VisitResult> {
  const timeout = options.timeoutMs ?? 120_000;
  const context = await browser.newContext({ locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (options.cpuSlowdown && options.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.addInitScript((sel: string) => {
      const w = window as unknown as { __usable?: number; __lastLongTask?: number; __since?: number };
      // a page that reloads itself restarts its clock: times count from the first navigation
      const first = Number(sessionStorage.getItem('__firstVisitOrigin') ?? performance.timeOrigin);
      sessionStorage.setItem('__firstVisitOrigin', String(first));
      w.__since = performance.timeOrigin - first;
      w.__lastLongTask = 0;
      performance.setResourceTimingBufferSize(10_000);
      try {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__lastLongTask = Math.max(w.__lastLongTask ?? 0, e.startTime + e.duration);
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // no long-task timing: the page counts as quiet a second after it is usable
      }
      const seen = new MutationObserver(() => {
        if (!document.querySelector(sel)?.textContent?.trim()) return;
        seen.disconnect();
        // the frame after the one that laid it out is the first that shows it
        requestAnimationFrame(() => setTimeout(() => (w.__usable = performance.now()), 0));
      });
      seen.observe(document, { childList: true, subtree: true, characterData: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const usable = Number(
      await (await page.waitForFunction(() => (window as unknown as { __usable?: number }).__usable, undefined, { timeout })).jsonValue(),
    );
    // by the page's own clock: what it started to fetch before the usable screen
    const beforeUsable = await page.evaluate(
      (until: number) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < until)
          .map((e) => ({ path: new URL(e.name).pathname, type: (e as PerformanceResourceTiming).initiatorType })),
      usable,
    );
    const since = Number(await page.evaluate(() => (window as unknown as { __since: number }).__since));
    const result: VisitResult = { usable: Math.round(since + usable), beforeUsable };
    if (options.untilQuiet) {
      // quiet: a whole second has passed since the later of the usable screen and the last long task
      const quiet = await page.waitForFunction(
        () => {
          const w = window as unknown as { __usable: number; __lastLongTask: number };
          const from = Math.max(w.__usable, w.__lastLongTask);
          return performance.now() - from >= 1000 ? from : 0;
        },
        undefined,
        { timeout, polling: 100 },
      );
      result.quiet = Math.round(since + Number(await quiet.jsonValue()));
      await cdp.send('HeapProfiler.collectGarbage');
      result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return result;
  } finally {
    await context.close();
  }
}
