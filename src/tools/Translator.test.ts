/*
 * Checks the translator's shared instance: assigning `Translator.locale` decides which table the
 * next `t` call reads. The cases depend on the tables being there already, so on the web they run
 * only after a `beforeAll` has loaded them.
 */
import { Translator, t } from './Translator';

// The instance lives as long as the module, so a locale left behind by one test would decide what
// the next one reads.
afterEach(() => {
  Translator.locale = 'en';
});

describe('Translator', () => {
  test('starts in en with en as the default', () => {
    expect(Translator.locale).toBe('en');
    expect(Translator.defaultLocale).toBe('en');
    expect(t('appName')).toBe('Lumora');
  });

  test.each([
    ['constant.message', 'پیام'],
    ['constant.ok', 'تایید'],
    ['constant.Version', ' نسخه '],
    ['constant.Old_version', ' نسخه قدیمی '],
    ['constant.DescUpdate', ' روی گوشی شما نصب است برای ادامه بروزرسانی کنید '],
    ['constant.title', 'عنوان '],
    ['appName', 'تیلسن من '],
    ['constant.?', ' هستید ؟ '],
    ['constant.Address', 'آدرس'],
    ['constant.address', 'آدرس'],
    ['login.title', 'ورود'],
    ['MenuDrawer.home', 'خانه'],
    ['common.currentLanguage', '{{lng}}'],
  ] as const)('fa %s is given as it stands', (key, text) => {
    Translator.locale = 'fa';
    expect(t(key)).toBe(text);
  });

  test('retry and Try_again share one fa text', () => {
    Translator.locale = 'fa';
    expect(t('constant.retry')).toBe(t('constant.Try_again'));
  });

  test('follows locale at the moment of the call', () => {
    Translator.locale = 'fa';
    expect(t('constant.Yes')).toBe('بله');
    Translator.locale = 'en';
    expect(t('constant.Yes')).toBe('Yes');
  });

  // The ku table has no `constant.Cancel`, so the en text answers. `constant.Others` is in no
  // table, and cutting it after its last dot leaves `Others`.
  test('a key missing from the current table falls back to en, and a key in no table to its last part', () => {
    Translator.locale = 'ku';
    expect(t('constant.Cancel')).toBe('Cancel');
    Translator.locale = 'fa';
    expect(t('constant.Others')).toBe('Others');
    // always a text, also when the key names a section
    expect(typeof t('constant' as never)).toBe('string');
  });

  test('an empty text counts as found', () => {
    Translator.locale = 'ar';
    expect(t('appName')).toBe('');
  });
});
