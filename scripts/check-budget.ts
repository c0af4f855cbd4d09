// Fails when the web export's scripts outgrow the budgets in budgets.json, and says which packages
// fill the first screen. Usage: tsx scripts/check-budget.ts [export folder] [--maps folder] [--budgets file]
import fs from 'node:fs';
import path from 'node:path';

import { describe, measureExport, overBudget, type Budgets } from './exportSize';

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i === -1 ? undefined : args[i + 1];
}

const args = process.argv.slice(2);
const root = args[0] && !args[0].startsWith('--') ? args[0] : 'dist';
const maps = option(args, '--maps') ?? `${root.replace(/[\\/]+$/, '')}-maps`;
const budgetFile = option(args, '--budgets') ?? path.join(__dirname, '..', 'budgets.json');

const budgets = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as Budgets;
const size = measureExport(root, maps);
const over = overBudget(size, budgets);
if (over.length) {
  console.error(`Over budget (${path.relative(process.cwd(), budgetFile) || budgetFile}):`);
  for (const line of over) console.error(`  ${line}`);
  console.error(describe(size, budgets));
  process.exit(1);
}
console.log(`Script budgets kept: first screen ${size.firstScreenGzip.toLocaleString('en-US')} of ${budgets.firstScreen.toLocaleString('en-US')} B gzipped; ${size.lazy.length} later scripts each within budget.`);
