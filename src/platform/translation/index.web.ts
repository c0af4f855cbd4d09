// Web: the same lookup as the phones' i18n-js gives for the app's plain texts (no placeholders,
// no plurals), without its number and utility libraries in the start-up scripts.
import type { CreateTranslationLookup, LocaleTables } from './types';

function valueAt(table: object | undefined, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const chain = (locale: string, defaultLocale: string) => [...new Set([locale, locale.split('-')[0], defaultLocale])];

export const createTranslationLookup: CreateTranslationLookup = (startTables: LocaleTables, locale) => {
  const tables: Record<string, object> = { ...startTables };
  const lookup = {
    locale,
    defaultLocale: locale,
    lookup(key: string): unknown {
      for (const code of chain(lookup.locale, lookup.defaultLocale)) {
        const value = valueAt(tables[code], key);
        if (value !== undefined && value !== null) return value;
      }
      return undefined;
    },
    add(code: string, table: object) {
      tables[code] = table;
    },
  };
  return lookup;
};
