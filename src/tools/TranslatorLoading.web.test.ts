// On the web only Persian comes with the first script: the other tables arrive on demand.
let offline = false;

async function freshTranslator() {
  jest.resetModules();
  jest.doMock('../locales/ku', () => {
    if (offline) throw new Error('offline');
    return jest.requireActual('../locales/ku');
  });
  return import('./Translator');
}

beforeEach(() => {
  offline = false;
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

  test('a code with no table reads in Persian, and loading it asks for nothing', async () => {
    const { Translator, loadLocale, t } = await freshTranslator();
    Translator.locale = 'xx';
    await loadLocale('xx');
    expect(t('MenuDrawer.home')).toBe('خانه');
  });
});
