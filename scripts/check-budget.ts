// Fails when the web export's scripts outgrow the budgets in budgets.json, and says which packages
// fill the first screen. With a start-up budget it also opens the export once in headless Chromium
// and fails when the scripts fetched before the usable home outgrow it, or any WebAssembly is.
// Every file the page and the screen table name must be in the export, in this one and in the
// exports of the editions `--editions` lists (built when older than the sources, where the browser
// tests find them).
// Usage: tsx scripts/check-budget.ts [export folder] [--maps folder] [--budgets file] [--editions 137_Operator,1888]
import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from '../devserver/server';
import { describe, measureExport, measureStartup, missingNamedFiles, overBudget, startupOverBudget, type Budgets, type StartupSize } from './exportSize';
import { USABLE_HOME, launchBrowser, visit } from './firstVisit';
import { webExport } from './webExport';

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i === -1 ? undefined : args[i + 1];
}

/** One cold visit of the export, served by the local back end, up to its usable home. */
async function startupOf(root: string, maps: string): Promise<StartupSize> {
  const dev = await buildServer({ webRoot: path.resolve(root) });
  const url = await dev.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    const { beforeUsable } = await visit(browser, url, USABLE_HOME);
    return measureStartup(root, beforeUsable, maps);
  } finally {
    await browser.close();
    await dev.app.close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const root = args[0] && !args[0].startsWith('--') ? args[0] : 'dist';
  const maps = option(args, '--maps') ?? `${root.replace(/[\\/]+$/, '')}-maps`;
  const budgetFile = option(args, '--budgets') ?? path.join(__dirname, '..', 'budgets.json');

  const budgets = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as Budgets;
  const size = measureExport(root, maps);
  const over = overBudget(size, budgets);
  const startup = budgets.startup ? await startupOf(root, maps) : null;
  if (startup) over.push(...startupOverBudget(startup, budgets));
  over.push(...missingNamedFiles(root).map((m) => `named but not in the export: ${m}`));
  for (const edition of (option(args, '--editions') ?? '').split(',').filter(Boolean)) {
    const other = webExport({ EXPO_PUBLIC_TYPE_APP: edition });
    over.push(...missingNamedFiles(other).map((m) => `named but not in the ${edition} export: ${m}`));
  }
  if (over.length) {
    console.error(`Over budget (${path.relative(process.cwd(), budgetFile) || budgetFile}):`);
    for (const line of over) console.error(`  ${line}`);
    console.error(describe(size, budgets));
    if (startup) for (const s of startup.scripts) console.error(`  before the usable home: ${s.gzip.toLocaleString('en-US')} B gzip  ${s.name}  ${s.file}`);
    process.exit(1);
  }
  const startupLine = startup && budgets.startup
    ? ` Before the usable home: ${startup.scriptsGzip.toLocaleString('en-US')} of ${budgets.startup.scripts.toLocaleString('en-US')} B gzipped in ${startup.scripts.length} scripts, no WebAssembly.`
    : '';
  console.log(
    `Script budgets kept: first screen ${size.firstScreenGzip.toLocaleString('en-US')} of ${budgets.firstScreen.toLocaleString('en-US')} B gzipped; ${size.lazy.length} later scripts each within budget.${startupLine}`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
