import type { TranslationKey } from '../locales/fa';
import { LOCALE_CODES, loadLocaleTable, startTables, type LocaleCode } from '../locales/tables';
import { createTranslationLookup } from '../platform/translation';

// The app's one translation instance. The start-up is the only writer of `locale`; every screen,
// container and service looks its texts up through `t`.
// A key the current table lacks is looked up in the en table; when no table has it, the last
// part of the key stands in for it, so a caller always gets a text it can join to others.
// A language whose table has not arrived yet (the web fetches all but Persian on first use) reads
// in Persian until `loadLocale` has brought it.
const i18n = createTranslationLookup(startTables, 'en');

/** The language the texts read in while the chosen one's table is still on its way. */
const INTERIM_LOCALE: LocaleCode = 'fa';

const loaded = new Set<string>(Object.keys(startTables));
const loading = new Map<LocaleCode, Promise<void>>();
let chosen = 'en';

function tableCode(code: string): LocaleCode | undefined {
  const base = code.split('-')[0];
  return (LOCALE_CODES as readonly string[]).includes(base) ? (base as LocaleCode) : undefined;
}

function follow(): void {
  // a code with no table of its own reads in the table its missing keys fall back to
  const code = tableCode(chosen) ?? tableCode(i18n.defaultLocale);
  i18n.locale = code !== undefined && loaded.has(code) ? chosen : INTERIM_LOCALE;
}
follow();

function loadTable(code: LocaleCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loadLocaleTable(code)
      .then((table) => {
        i18n.add(code, table);
        loaded.add(code);
        follow();
      })
      // a failed fetch (offline) is tried again by the next call
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Brings the table of a language, and the one its missing keys fall back to, so `t` reads in it.
 * Persian holds every key the screens look up, so it needs nothing more.
 */
export async function loadLocale(code: string): Promise<void> {
  const table = tableCode(code);
  if (table === undefined) return;
  const fallback = tableCode(i18n.defaultLocale);
  await Promise.all([loadTable(table), table !== INTERIM_LOCALE && fallback ? loadTable(fallback) : undefined]);
}

function lastKeyPart(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1);
}

/** The text of a dotted key ("constant.message", "appName") in the table of the current locale. */
export function t(key: TranslationKey): string {
  const text = i18n.lookup(key);
  // A key that names a section (not a text) gives the fallback too.
  return typeof text === 'string' ? text : lastKeyPart(key);
}

export interface TranslatorInstance {
  /** The current language code; requests send it as `lang`. */
  locale: string;
  defaultLocale: string;
  t: (key: TranslationKey) => string;
}

export const Translator: TranslatorInstance = {
  get locale() {
    return chosen;
  },
  set locale(code: string) {
    chosen = code;
    follow();
  },
  get defaultLocale() {
    return i18n.defaultLocale;
  },
  set defaultLocale(code: string) {
    i18n.defaultLocale = code;
    follow();
  },
  t,
};

export default Translator;
