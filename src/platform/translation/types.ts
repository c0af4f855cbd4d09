/** Locale tables by language code: nested records of texts. */
export type LocaleTables = { readonly [code: string]: object };

/** Looks texts up by dotted key in the table of `locale`, else in that of `defaultLocale`. */
export interface TranslationLookup {
  locale: string;
  defaultLocale: string;
  /** The value at the key (a text, or a record when the key names a section); `undefined` when no table has it. */
  lookup(key: string): unknown;
  /** Adds (or replaces) the table of one language. */
  add(code: string, table: object): void;
}

export type CreateTranslationLookup = (tables: LocaleTables, locale: string) => TranslationLookup;
