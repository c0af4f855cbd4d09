/*
 * Passes each listed edition and customer build through its check and expects the same string
 * back, then feeds in values outside the lists and expects an error quoting them. Matching is
 * exact: "lumora" is refused although "Lumora" is listed, and so is an empty name.
 */
import { checkedNameApp, checkedTypeApp, NAME_APPS, TYPE_APPS } from './editions';

describe('editions and customer builds are checked once at load', () => {
  test.each([
    ['every edition', TYPE_APPS, checkedTypeApp],
    ['every customer build', NAME_APPS, checkedNameApp],
  ] as const)('%s is taken as it is', (_name, values, check) => {
    for (const v of values) expect(check(v)).toBe(v);
  });

  test.each([
    ['an edition', () => checkedTypeApp('138'), /Unknown edition "138".*EXPO_PUBLIC_TYPE_APP/],
    ['an edition of another case', () => checkedTypeApp('lumora'), /Unknown edition "lumora"/],
    ['a customer build', () => checkedNameApp('Revuzz'), /Unknown customer build "Revuzz".*EXPO_PUBLIC_NAME_APP/],
    ['an empty customer build', () => checkedNameApp(''), /Unknown customer build ""/],
  ])('a mistyped %s stops the start with the setting to fix', (_name, run, message) => {
    expect(run).toThrow(message);
  });
});
