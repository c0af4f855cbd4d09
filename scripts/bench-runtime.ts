// The running app's costs, in the web export in headless Chromium against the local back end:
// - how much of the mounted tree one connection report redraws (citizen home, staff home, work list);
// - how long the offline queue takes to send 1,000 entries, against 1,000 plain posts;
// - what each appended page costs from page 5 to page 50 on the citizen's request list and the
//   operator's work list (main-thread time at 4x CPU), and the React commits per page on the work list.
// Renders are counted through the hook React offers its developer tools, so the export is the
// ordinary production build (with the test hooks: the queue hook and the navigation hook).
//
// Usage: tsx scripts/bench-runtime.ts [--baseline PREFIX] [--build] [--pages 50] [--queue 1000] [--queue-only]
//   measures dist-bench-citizen and dist-bench-staff (built when absent, or again with --build);
//   with --baseline, also PREFIX-citizen and PREFIX-staff (exports of an earlier build) and prints
//   before -> after. --why names the components each connection report redrew, and where each
//   redraw entered the tree (a drawn component under one not drawn; minified names).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import config from '../playwright.config';
import { installRenderCounter, type RenderStats } from './renderCounter';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const valueOf = (name: string) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};

const ROWS_SEEDED = 520; // page 50 of ten rows, and a little more
const PAGES_TO = Number(valueOf('--pages') ?? 50);
const QUEUE_ENTRIES = Number(valueOf('--queue') ?? 1000);
/** Only the offline queue's figures. */
const queueOnly = flag('--queue-only');
const CPU_SLOWDOWN = 4;
const QUIET_MS = 400;
const SLOW = { timeout: 60_000 };

const TARGETS = { redrawShare: 0.05, queueRatio: 1.5, pageRatio: 1.2, workListCommits: 20, queueGrowth: 1.2 };
/** The queue lengths whose time per entry is compared: a drain costs the same per entry at both. */
const QUEUE_SHORT = 200;
const QUEUE_LONG = 2000;

const CITIZEN_TOKEN = 'demo-citizen-token-1';
const signedInCitizen = {
  LANG: 'fa',
  TOKEN: JSON.stringify(CITIZEN_TOKEN),
  _USER: JSON.stringify({ id: '1', name: 'مریم', family: 'احمدی', mobile: '09120000001', token: CITIZEN_TOKEN }),
  _TypeLogin: '1',
};
const REQUEST_TILE = { id: '1', title: 'ثبت درخواست', name: 'ثبت درخواست', type: 5 };
const WORK_TILE = { id: '1', name: 'درخواست‌های جدید', type: 1 };

const EDITIONS = {
  citizen: { EXPO_PUBLIC_TEST_HOOKS: '1' },
  staff: { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_TYPE_APP: '137_Operator' },
} as const;
type Edition = keyof typeof EDITIONS;

function ensureExport(dir: string, edition: Edition, rebuild: boolean): void {
  if (!rebuild && fs.existsSync(path.join(dir, 'index.html'))) return;
  console.log(`building ${dir} ...`);
  const res = spawnSync('node', [path.join(__dirname, 'build-web.mjs'), dir], { env: { ...process.env, ...EDITIONS[edition] }, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`the ${edition} export failed:\n${res.stdout}\n${res.stderr}`);
}

// ---- in the page: commits and rendered components (scripts/renderCounter.ts) ----

const stats = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __renderStats: RenderStats }).__renderStats }));

/** Waits until no commit has come for a while. */
async function quiet(page: Page): Promise<void> {
  let last = -1;
  for (;;) {
    const { commits } = await stats(page);
    if (commits === last) return;
    last = commits;
    await page.waitForTimeout(QUIET_MS);
  }
}

/** The home slider's timed advance, and a little more. */
const TIMED_WORK_MS = 5_000;

/**
 * Waits for the screen's own timed work (the home slider's advance) to come and pass, so that a
 * report's window holds none of it; a screen without such work waits one interval for nothing.
 */
async function betweenTimedWork(page: Page): Promise<void> {
  const { commits } = await stats(page);
  await page
    .waitForFunction((c) => (window as unknown as { __renderStats: RenderStats }).__renderStats.commits !== c, commits, { timeout: TIMED_WORK_MS, polling: 50 })
    .catch(() => undefined);
  await quiet(page);
}

async function navigate(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, p]) => (window as unknown as { __navigate(n: string, p: unknown): void }).__navigate(name as string, p), [route, params] as const);
}

async function openPage(browser: Browser, url: string, storage: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  // The script runner names functions through a helper of its own; the page has none.
  await page.addInitScript({ content: `globalThis.__name = (f) => f;\n(${installRenderCounter.toString()})();` });
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as unknown as { __navigate?: unknown }).__navigate === 'function', undefined, SLOW);
  return page;
}

// ---- one connection report ----

interface Share {
  rendered: number;
  added: number;
  mounted: number;
}

type ReportKind = 'same' | 'changed' | 'lost';

/**
 * What one report of the network-state source redraws: `same` repeats the values held, `changed`
 * reports the connection with other details (the data saver switched), `lost` reports it gone.
 */
async function redrawOfReport(page: Page, kind: ReportKind): Promise<Share> {
  await betweenTimedWork(page);
  const mounted = await page.evaluate(() => (window as unknown as { __beginCount(): number }).__beginCount());
  if (kind === 'lost') await page.context().setOffline(true);
  else {
    await page.evaluate((flip) => {
      const connection = (navigator as unknown as { connection: EventTarget & { saveData: boolean } }).connection;
      if (flip) {
        const saveData = !connection.saveData;
        Object.defineProperty(connection, 'saveData', { configurable: true, get: () => saveData });
      }
      connection.dispatchEvent(new Event('change'));
    }, kind === 'changed');
  }
  await quiet(page);
  const { rendered, added } = await stats(page);
  if (flag('--why')) {
    const { names, roots } = await page.evaluate(() => {
      const w = window as unknown as { __renderedNames: Record<string, number>; __redrawRoots: Record<string, number> };
      return { names: w.__renderedNames, roots: w.__redrawRoots };
    });
    const top = (table: Record<string, number>) => Object.entries(table).sort((a, b) => b[1] - a[1]).slice(0, 12).map(([n, c]) => `${n} ${c}`).join(', ');
    console.log(Object.keys(names).length ? `  ${kind}: ${top(names)}\n    entered at: ${top(roots)}` : `  ${kind}: nothing drawn`);
  }
  await page.evaluate(() => void ((window as unknown as { __renderStats: RenderStats }).__renderStats.counting = false));
  if (kind === 'lost') {
    await page.context().setOffline(false);
    await quiet(page);
  }
  return { rendered, added, mounted };
}

type Reports = Record<ReportKind, Share>;

/** How long a screen is left after it opens, so timed start-up work (refreshes, tile entrances) is over. */
const SETTLE_MS = 15_000;

async function screenReports(page: Page): Promise<Reports> {
  await page.waitForTimeout(SETTLE_MS);
  return { same: await redrawOfReport(page, 'same'), changed: await redrawOfReport(page, 'changed'), lost: await redrawOfReport(page, 'lost') };
}

// ---- the offline queue ----

interface QueueTimes {
  queueMs: number;
  plainMs: number;
}

async function queueDrain(browser: Browser, url: string, count = QUEUE_ENTRIES, plain = true): Promise<QueueTimes> {
  const page = await openPage(browser, url, signedInCitizen);
  await page.getByTestId('ZvActionBar').first().waitFor(SLOW);
  await quiet(page);
  return page.evaluate(
    async ({ count, token, plain }) => {
      type Hook = { append(type: number, e: Record<string, unknown>): Promise<unknown[]>; resend(type: number): Promise<void>; idle(): Promise<void>; url: string };
      const hook = (window as unknown as { __offlineQueue: Hook }).__offlineQueue;
      const fields = {
        _operation: 'Contacts', mode: 'SaveTickets', lang: 'fa', token, type: 5, typepm: '', image: null, arrImage: [], arrFile: [],
        video: null, audio: null, audioBlob: null, durationVoice: null, category: 'خدمات شهری', subject: 'نظافت معابر', subjectid: '101',
        description: 'شرح', address: 'خیابان آزادی', longitude: 51.338, latitude: 35.6997, date: '1405/10/7 12:00:00', private: '0', typeComponent: false,
      };
      // One entry through the app finds the queue's key; the others are stored beside it at once.
      await hook.append(5, fields);
      const key = Object.keys(localStorage).find((k) => k.endsWith('ListMyApplyOffline5')) as string;
      localStorage.setItem(key, JSON.stringify(Array.from({ length: count }, (_, i) => ({ ...fields, description: `شرح ${i}`, index: i + 1, id: `bench-${i}` }))));
      const t0 = performance.now();
      await hook.resend(5);
      await hook.idle();
      const queueMs = performance.now() - t0;
      if (localStorage.getItem(key) !== '[]') throw new Error(`the queue did not drain: ${localStorage.getItem(key)?.slice(0, 200)}`);

      if (!plain) return { queueMs, plainMs: NaN };
      // The same posts, one after another, without the queue.
      const t1 = performance.now();
      for (let i = 0; i < count; i++) {
        const form = new FormData();
        for (const [name, value] of Object.entries({ ...fields, description: `plain ${i}`, offline: 'true', platform: 'web' })) {
          if (value !== null && typeof value !== 'object') form.append(name, String(value));
        }
        const reply = await fetch(hook.url, { method: 'POST', body: form, headers: { Authorization: token, 'Idempotency-Key': `plain-${i}` } });
        await reply.json();
      }
      return { queueMs, plainMs: performance.now() - t1 };
    },
    { count, token: CITIZEN_TOKEN, plain },
  ).finally(() => page.context().close());
}

/** Drain time per entry at QUEUE_LONG entries over that at QUEUE_SHORT, in alternating runs (median of three). */
const queueGrowthOf = (browser: Browser) => async (url: string): Promise<number> => {
  const ratios: number[] = [];
  for (let run = 0; run < 3; run++) {
    const short = await queueDrain(browser, url, QUEUE_SHORT, false);
    const long = await queueDrain(browser, url, QUEUE_LONG, false);
    ratios.push(long.queueMs / QUEUE_LONG / (short.queueMs / QUEUE_SHORT));
  }
  return ratios.sort((a, b) => a - b)[1];
};

// ---- appended pages ----

interface PageCosts {
  /** Main-thread time per appended page (ms), from page 2 on. */
  costs: number[];
  commits: number[];
}

type Cdp = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/** The main thread's busy time so far (ms). */
async function mainThreadMs(cdp: Cdp): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Scrolls the list to its end page after page, and measures each appended page. */
async function appendedPages(page: Page, rootTestId: string): Promise<PageCosts> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const costs: number[] = [];
  const commits: number[] = [];
  await quiet(page);
  for (let next = 2; next <= PAGES_TO; next++) {
    const before = await mainThreadMs(cdp);
    const commitsBefore = (await stats(page)).commits;
    const asksPage = new RegExp(`name="page"\\r\\n\\r\\n${next}\\r\\n`);
    const reply = page.waitForResponse((r) => r.request().method() === 'POST' && asksPage.test(r.request().postData() ?? ''), SLOW);
    await page.getByTestId(rootTestId).last().evaluate((el) => {
      const scrollers = [el, ...Array.from(el.querySelectorAll('div'))].filter((d) => d.scrollHeight > d.clientHeight + 1);
      for (const s of scrollers) {
        s.scrollTop = s.scrollHeight;
        s.dispatchEvent(new Event('scroll'));
      }
    });
    await reply;
    await quiet(page);
    // idle time while waiting for quiet is not task time
    costs.push((await mainThreadMs(cdp)) - before);
    commits.push((await stats(page)).commits - commitsBefore);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { costs, commits };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The cost of the pages near 50 against those near 5 (medians of five pages each). */
function pageRatio(c: PageCosts): { early: number; late: number; ratio: number; commits: number } {
  // costs[i] is page i + 2
  const early = median(c.costs.slice(5 - 2, 10 - 2));
  const late = median(c.costs.slice(PAGES_TO - 4 - 2));
  return { early, late, ratio: late / early, commits: median(c.commits.slice(5 - 2)) };
}

// ---- one build measured ----

interface Figures {
  citizenHome: Reports;
  staffHome: Reports;
  workList: Reports;
  queue: QueueTimes;
  citizenList: ReturnType<typeof pageRatio>;
  workPages: ReturnType<typeof pageRatio>;
  /** Drain time per entry of a long queue over that of a short one. */
  queueGrowth: number;
}

async function measure(browser: Browser, citizenDir: string, staffDir: string): Promise<Figures> {
  const { buildServer } = await import('../devserver/server');
  const serve = async <T>(dir: string, work: (url: string) => Promise<T>): Promise<T> => {
    const dev = await buildServer({ webRoot: dir });
    const url = await dev.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      return await work(url);
    } finally {
      await dev.app.close();
    }
  };

  if (queueOnly) {
    const queue = await serve(citizenDir, (url) => queueDrain(browser, url));
    return { queue, queueGrowth: await serve(citizenDir, queueGrowthOf(browser)) } as Figures;
  }
  const citizen = await serve(citizenDir, async (url) => {
    const page = await openPage(browser, url, signedInCitizen);
    await page.getByTestId('ZvActionBar').first().waitFor(SLOW);
    const home = await screenReports(page);
    await navigate(page, 'ListMyApplyScreen', { item: REQUEST_TILE, data: { ...REQUEST_TILE, typeClick: 2 } });
    await page.getByTestId('ListMyApplyScreen').last().waitFor(SLOW);
    const list = pageRatio(await appendedPages(page, 'ListMyApplyScreen'));
    await page.context().close();
    return { home, list };
  });
  const queue = await serve(citizenDir, (url) => queueDrain(browser, url));
  const queueGrowth = await serve(citizenDir, queueGrowthOf(browser));

  const staff = await serve(staffDir, async (url) => {
    const page = await openPage(browser, url, { LANG: 'fa' });
    await page.getByTestId('LoginEnterPhoneScreen.username').waitFor(SLOW);
    await page.getByTestId('LoginEnterPhoneScreen.username').fill('operator');
    await page.getByTestId('LoginEnterPhoneScreen.password').fill('operator123');
    await page.getByTestId('LoginEnterPhoneScreen.signIn').click();
    await page.getByTestId('ZvActionBar').first().waitFor(SLOW);
    const home = await screenReports(page);
    await navigate(page, 'ListOperatorApplyScreen', { item: WORK_TILE, data: WORK_TILE });
    await page.getByTestId('AdapterListOperatorApply.0').waitFor(SLOW);
    const workList = await screenReports(page);
    const pages = pageRatio(await appendedPages(page, 'ListOperatorApplyScreen.list'));
    await page.context().close();
    return { home, workList, pages };
  });

  return { citizenHome: citizen.home, staffHome: staff.home, workList: staff.workList, queue, citizenList: citizen.list, workPages: staff.pages, queueGrowth };
}

// ---- the report ----

const pct = (s: Share) => `${((100 * s.rendered) / Math.max(1, s.mounted)).toFixed(1)} % (${s.rendered} of ${s.mounted}${s.added ? `, ${s.added} mounted` : ''})`;
const share = (s: Share) => s.rendered / Math.max(1, s.mounted);
const ms = (n: number) => `${Math.round(n)} ms`;
const mark = (ok: boolean) => (ok ? 'meets' : 'MISSES');

function lines(f: Figures): string[] {
  const out: string[] = [];
  const queueLines = () => {
    const q = f.queue.queueMs / f.queue.plainMs;
    out.push(`queue of ${QUEUE_ENTRIES}: ${ms(f.queue.queueMs)} against ${ms(f.queue.plainMs)} of plain posts: ${q.toFixed(2)}x [${mark(q <= TARGETS.queueRatio)}]`);
    out.push(`queue drain time per entry, ${QUEUE_LONG} entries against ${QUEUE_SHORT}: ${f.queueGrowth.toFixed(2)}x [${mark(f.queueGrowth <= TARGETS.queueGrowth)}]`);
  };
  if (queueOnly) {
    queueLines();
    return out;
  }
  for (const [name, s] of [['citizen home', f.citizenHome], ['staff home', f.staffHome], ['work list', f.workList]] as const) {
    const judged = (x: Share) => `${pct(x)} [${mark(share(x) <= TARGETS.redrawShare)}]`;
    // None of these screens shows the connection (the no-connection dialog comes with a failed request).
    out.push(`connection report, ${name}: same values ${judged(s.same)}; other details ${judged(s.changed)}; connection lost ${judged(s.lost)}`);
  }
  queueLines();
  for (const [name, p] of [['citizen list', f.citizenList], ['work list', f.workPages]] as const) {
    out.push(`appended page, ${name}: page 5 ${ms(p.early)}, page ${PAGES_TO} ${ms(p.late)}: ${p.ratio.toFixed(2)}x [${mark(p.ratio <= TARGETS.pageRatio)}]; ${p.commits} commits a page`);
  }
  out.push(`work list commits per appended page: ${f.workPages.commits} [${mark(f.workPages.commits <= TARGETS.workListCommits)}]`);
  return out;
}

function comparison(before: Figures, after: Figures): string[] {
  const row = (name: string, b: number, a: number, unit = '') => `${name}: ${b.toFixed(2)}${unit} -> ${a.toFixed(2)}${unit}`;
  const queueRows = [
    row('queue / plain posts', before.queue.queueMs / before.queue.plainMs, after.queue.queueMs / after.queue.plainMs, 'x'),
    row(`queue drain per entry, ${QUEUE_LONG} / ${QUEUE_SHORT}`, before.queueGrowth, after.queueGrowth, 'x'),
  ];
  if (queueOnly) return queueRows;
  return [
    row('citizen home, same-value report redraw share %', 100 * share(before.citizenHome.same), 100 * share(after.citizenHome.same)),
    row('staff home, same-value report redraw share %', 100 * share(before.staffHome.same), 100 * share(after.staffHome.same)),
    row('work list, same-value report redraw share %', 100 * share(before.workList.same), 100 * share(after.workList.same)),
    row('citizen home, changed-details report redraw share %', 100 * share(before.citizenHome.changed), 100 * share(after.citizenHome.changed)),
    row('staff home, changed-details report redraw share %', 100 * share(before.staffHome.changed), 100 * share(after.staffHome.changed)),
    row('work list, changed-details report redraw share %', 100 * share(before.workList.changed), 100 * share(after.workList.changed)),
    row('citizen home, lost-connection redraw share %', 100 * share(before.citizenHome.lost), 100 * share(after.citizenHome.lost)),
    row('staff home, lost-connection redraw share %', 100 * share(before.staffHome.lost), 100 * share(after.staffHome.lost)),
    row('work list, lost-connection redraw share %', 100 * share(before.workList.lost), 100 * share(after.workList.lost)),
    ...queueRows,
    row('citizen list page 50 / page 5', before.citizenList.ratio, after.citizenList.ratio, 'x'),
    row('work list page 50 / page 5', before.workPages.ratio, after.workPages.ratio, 'x'),
    row('work list commits per page', before.workPages.commits, after.workPages.commits),
  ];
}

async function main(): Promise<void> {
  // The back end seeds lists long enough for page 50 (read when its modules load).
  process.env.DEV_BENCH_LIST_ROWS = String(ROWS_SEEDED);
  const rebuild = flag('--build');
  ensureExport('dist-bench-citizen', 'citizen', rebuild);
  ensureExport('dist-bench-staff', 'staff', rebuild);
  const baseline = valueOf('--baseline');
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    const before = baseline ? await measure(browser, `${baseline}-citizen`, `${baseline}-staff`) : null;
    if (before) console.log(['before:', ...lines(before)].join('\n  '));
    const after = await measure(browser, 'dist-bench-citizen', 'dist-bench-staff');
    console.log([before ? 'after:' : 'this build:', ...lines(after)].join('\n  '));
    if (before) console.log(['before -> after:', ...comparison(before, after)].join('\n  '));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
