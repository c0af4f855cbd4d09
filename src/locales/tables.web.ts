// Web: only Persian, the language the app starts in, comes with the first script; each other
// table is its own script, fetched when its language is chosen.
import fa from './fa';
import type { LocaleTable } from './fa';
import type { LoadLocaleTable, LocaleCode, StartTables } from './tables.types';

export * from './tables.types';

export const startTables: StartTables = { fa };

const later: Record<Exclude<LocaleCode, 'fa'>, () => Promise<{ default: LocaleTable }>> = {
  en: () => import('./en'),
  de: () => import('./de'),
  ar: () => import('./ar'),
  ku: () => import('./ku'),
};

export const loadLocaleTable: LoadLocaleTable = async (code) => (code === 'fa' ? fa : (await later[code]()).default);
