// On the web only Persian comes with the first script: the other tables arrive on demand.
import type { TranslationKey } from '../locales/fa';

/**
 * Read by the ku factory at the moment the table is required, so a test sets it before calling
 * `loadLocale`.
 */
let offline = false;
/** The tables the page fetched, in order. */
let fetched: string[] = [];

/**
 * The translator keeps its loaded tables, pending fetches and chosen code in module variables, so
 * each test needs a new copy of the module. `doMock` is not hoisted, which lets the factories use
 * `offline` and `fetched`, but it must run before the import.
 */
async function freshTranslator() {
  jest.resetModules();
  jest.doMock('../locales/ku', () => {
    // Throws ahead of the push, so a failed fetch leaves no entry in `fetched`.
    if (offline) throw new Error('offline');
    fetched.push('ku');
    return jest.requireActual('../locales/ku');
  });
  jest.doMock('../locales/en', () => {
    fetched.push('en');
    return jest.requireActual('../locales/en');
  });
  return import('./Translator');
}

/** Every text of a table by its dotted key. */
function texts(table: Record<string, unknown>, prefix = ''): Record<string, string> {
  // `{ constant: { Yes: 'Yes' } }` becomes `{ 'constant.Yes': 'Yes' }`; each section passes its
  // own key down as the prefix.
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out[key] = value;
    else if (value && typeof value === 'object') Object.assign(out, texts(value as Record<string, unknown>, key));
  }
  return out;
}

beforeEach(() => {
  offline = false;
  fetched = [];
});

describe('a table loaded on demand', () => {
  test.each([
    ['ku', 'سەرەکی'],
    ['ar', 'الرئيسية'],
    ['en', 'Home'],
  ])('%s reads in Persian until its table is in, then in its own texts', async (code, home) => {
    const { Translator, loadLocale, t } = await freshTranslator();
    Translator.locale = code;
    expect(t('MenuDrawer.home')).toBe('خانه');
    // requests still name the chosen language
    expect(Translator.locale).toBe(code);
    await loadLocale(code);
    expect(t('MenuDrawer.home')).toBe(home);
    Translator.locale = 'fa';
    expect(t('MenuDrawer.home')).toBe('خانه');
  });

  test('a key the chosen table lacks reads in en once the language is loaded', async () => {
    const { Translator, loadLocale, t } = await freshTranslator();
    Translator.locale = 'ku';
    await loadLocale('ku');
    expect(t('constant.Cancel')).toBe('Cancel');
  });

  test('a language that falls back to English fetches the English table too, and its missing keys read in English', async () => {
    const { Translator, loadLocale, t } = await freshTranslator();
    Translator.locale = 'ku';
    await loadLocale('ku');
    // Sorted because both tables are requested side by side and their order is no part of the
    // rule.
    expect([...fetched].sort()).toEqual(['en', 'ku']);
    const en = texts(jest.requireActual('../locales/en').default);
    const ku = texts(jest.requireActual('../locales/ku').default);
    const missing = Object.keys(en).filter((key) => !(key in ku));
    // Without a missing key the loop below would pass without checking anything.
    expect(missing.length).toBeGreaterThan(0);
    // The key is compared along with its text so that a failure names it.
    for (const key of missing) expect([key, t(key as TranslationKey)]).toEqual([key, en[key]]);
  });

  test('Persian holds every key: choosing it fetches nothing', async () => {
    const { Translator, loadLocale } = await freshTranslator();
    Translator.locale = 'fa';
    await loadLocale('fa');
    expect(fetched).toEqual([]);
  });

  // The pending entry is dropped when a fetch settles, also on failure, so the second call starts
  // a new fetch instead of getting the rejected promise again.
  test('a table that cannot be fetched leaves Persian and is fetched again on the next call', async () => {
    const { Translator, loadLocale, t } = await freshTranslator();
    Translator.locale = 'ku';
    offline = true;
    await expect(loadLocale('ku')).rejects.toThrow('offline');
    expect(t('MenuDrawer.home')).toBe('خانه');
    offline = false;
    await loadLocale('ku');
    expect(t('MenuDrawer.home')).toBe('سەرەکی');
  });

  // `xx` has no table, so the en default decides; en is not loaded here either, which leaves
  // Persian.
  test('a code with no table reads in Persian, and loading it asks for nothing', async () => {
    const { Translator, loadLocale, t } = await freshTranslator();
    Translator.locale = 'xx';
    await loadLocale('xx');
    expect(t('MenuDrawer.home')).toBe('خانه');
  });
});
