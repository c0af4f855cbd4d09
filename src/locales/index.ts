import ar from './ar';
import de from './de';
import en from './en';
import fa from './fa';
import ku from './ku';

export type { LocaleTable, TranslationKey } from './fa';

/** The five locale tables, by language code. */
export const localeTables = { fa, en, de, ar, ku };

export type LocaleCode = keyof typeof localeTables;
