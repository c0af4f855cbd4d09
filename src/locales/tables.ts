// Phones: every table comes with the app, so a language is there the moment it is chosen.
import ar from './ar';
import de from './de';
import en from './en';
import fa from './fa';
import ku from './ku';
import type { LoadLocaleTable, StartTables } from './tables.types';

export * from './tables.types';

export const startTables: StartTables = { fa, en, de, ar, ku };

export const loadLocaleTable: LoadLocaleTable = async (code) => ({ fa, en, de, ar, ku })[code];
