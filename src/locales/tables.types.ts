import type { LocaleTable } from './fa';

/** The language codes the app has a table for. */
export type LocaleCode = 'fa' | 'en' | 'de' | 'ar' | 'ku';

export const LOCALE_CODES: readonly LocaleCode[] = ['fa', 'en', 'de', 'ar', 'ku'];

/** The tables that come with the first script, by language code. */
export type StartTables = Partial<Record<LocaleCode, LocaleTable>>;

/** The table of one language, from the first script or fetched on first use. */
export type LoadLocaleTable = (code: LocaleCode) => Promise<LocaleTable>;
