/*
 * Imports the record both by default and by name to show that they are one frozen object with
 * exactly these values.
 */
import SetValueConstantAgain, { SetValueConstant } from './SetValueConstant';

test('the locale settings record always exists, shared, with its fixed values', () => {
  expect(SetValueConstant).toBeTruthy();
  expect(SetValueConstant).toEqual({ defaultLocale: 'en', locale: 'en', RTL: false, fallbacks: true, noShowInstallPwa: false });
  expect(SetValueConstantAgain).toBe(SetValueConstant);
  expect(Object.isFrozen(SetValueConstant)).toBe(true);
});
