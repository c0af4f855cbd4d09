// The same cases against the web's lookup, once every table has been fetched.
import { loadLocale } from './Translator';
import './Translator.test';

beforeAll(async () => {
  await Promise.all(['en', 'de', 'ar', 'ku'].map(loadLocale));
});
