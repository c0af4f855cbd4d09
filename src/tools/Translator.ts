import { I18n } from 'i18n-js';

import { localeTables, type TranslationKey } from '../locales';

// The app's one translation instance. The start-up is the only writer of `locale`; every screen,
// container and service looks its texts up through `t`.

const i18n = new I18n(localeTables, { defaultLocale: 'en', locale: 'en' });

// A key the current table lacks is looked up in the en table; when no table has it, the last
// part of the key stands in for it, so a caller always gets a text it can join to others.
i18n.enableFallback = true;
i18n.missingTranslation.register('lastKeyPart', (_i18n, scope) => {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  return key.slice(key.lastIndexOf('.') + 1);
});
i18n.missingBehavior = 'lastKeyPart';
// Texts are returned as they stand: no lookup passes placeholder values, and a sample text such
// as "{{lng}}" must not be rewritten into a "missing value" notice.
i18n.placeholder = /(?!)/g;

function lastKeyPart(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1);
}

/** The text of a dotted key ("constant.message", "appName") in the table of the current locale. */
export function t(key: TranslationKey): string {
  const text: unknown = i18n.t(key);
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
