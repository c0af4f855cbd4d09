// Phones: i18n-js.
import { I18n } from 'i18n-js';

import type { CreateTranslationLookup } from './types';

const MISSING = { missing: true };

export const createTranslationLookup: CreateTranslationLookup = (tables, locale) => {
  const i18n = new I18n(tables, { defaultLocale: locale, locale });
  // A key the current table lacks is looked up in the default table.
  i18n.enableFallback = true;
  i18n.missingTranslation.register('marker', () => MISSING as unknown as string);
  i18n.missingBehavior = 'marker';
  // Texts are returned as they stand: no lookup passes placeholder values, and a sample text such
  // as "{{lng}}" must not be rewritten into a "missing value" notice.
  i18n.placeholder = /(?!)/g;
  return {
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
    lookup(key) {
      const value: unknown = i18n.t(key);
      return value === MISSING ? undefined : value;
    },
    add(code, table) {
      i18n.store({ [code]: table });
    },
  };
};
