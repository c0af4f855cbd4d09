import { localeTables, type TranslationKey } from '../locales';
import { createTranslationLookup } from '../platform/translation';

// The app's one translation instance. The start-up is the only writer of `locale`; every screen,
// container and service looks its texts up through `t`.
// A key the current table lacks is looked up in the en table; when no table has it, the last
// part of the key stands in for it, so a caller always gets a text it can join to others.
const i18n = createTranslationLookup(localeTables, 'en');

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
    return i18n.locale;
  },
  set locale(code: string) {
    i18n.locale = code;
  },
  get defaultLocale() {
    return i18n.defaultLocale;
  },
  set defaultLocale(code: string) {
    i18n.defaultLocale = code;
  },
  t,
};

export default Translator;
