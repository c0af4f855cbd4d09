/*
 * Checks that a theme switch rewrites the shared palette in place, stores the choice, and can be
 * replayed from storage after a simulated restart. Palette and AsyncStorage are both state shared
 * by the tests, so each test starts from cleared storage and load-time colours. The restart helper
 * resets only the palette, which leaves the stored record for getModeLightDark to read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Palette, PALETTE_AT_LOAD, paletteStyles, THEMED_PALETTE_NAMES } from '../state/palette';
import { changeModeDark, changeModeLight, getModeLightDark } from './themes';

/** What a new start of the app does to the palette before the stored theme is applied. */
const restart = () => Object.assign(Palette, PALETTE_AT_LOAD);

/**
 * Takes a fresh snapshot on each call, because a switch mutates Palette itself.
 */
const themed = () => Object.fromEntries(THEMED_PALETTE_NAMES.map((n) => [n, Palette[n]]));
const defaults = Object.fromEntries(THEMED_PALETTE_NAMES.map((n) => [n, PALETTE_AT_LOAD[n]]));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, dark colours set by one test would still be in Palette when the next begins.
  restart();
});

test('dark: the palette changes at once, the flag and the colours are stored', async () => {
  await changeModeDark();
  expect(themed()).toEqual({
    colorPrimary: '#1d1d1d',
    colorPrimaryDark: '#000000',
    colorSecondPrimary: '#d2ad3c',
    backgroundColor: '#313131',
    blackLight: '#FAFAFA',
    gray: '#FAFAFA',
    colorDarkText: '#FAFAFA',
    light: '#3a3a3a',
    white: '#000',
    colorDark: '#e5e5e5',
    graylight: '#1f1f1f',
    blue: '#3986f8',
    red: '#ea314e',
    helpBorder: '#2084e5',
  });
  // The switch loops over the themed names only, so white becomes #000 while whiteStatic keeps
  // #fff.
  expect(Palette.whiteStatic).toBe('#fff');
  expect(Palette.blackStatic).toBe('#030303');
  expect(await AsyncStorage.getItem('DarkMode')).toBe('true');
  // The stored value differs on purpose from the #e5e5e5 just applied: DARK_STORED overrides
  // colorDark.
  expect(JSON.parse((await AsyncStorage.getItem('ColorsTheme')) ?? 'null').colorDark).toBe('#c4c0c0');
});

test('dark comes back after a restart, with the stored secondary text colour', async () => {
  await changeModeDark();
  restart();
  // Shows the restart really dropped the dark colours, so the values below can only come from
  // storage.
  expect(Palette.colorDark).toBe('#777');
  await getModeLightDark();
  expect(Palette.colorDark).toBe('#c4c0c0');
  expect(Palette.backgroundColor).toBe('#313131');
});

test('light after dark gives exactly the palette defaults, also after a restart', async () => {
  await changeModeDark();
  await changeModeLight();
  // Light mode reads the three primaries from their separate copies in Palette, so this also
  // requires those copies to match the load-time values.
  expect(themed()).toEqual(defaults);
  expect(await AsyncStorage.getItem('DarkMode')).toBe('false');
  restart();
  Palette.colorPrimary = '#123456'; // proves the stored record is applied, not merely left alone
  await getModeLightDark();
  expect(themed()).toEqual(defaults);
});

test.each([
  ['nothing stored', null],
  ['an unreadable record', '{"colorPrimary":'],
  ['a stored list', '["#000"]'],
])('%s leaves the palette unchanged', async (_name, stored) => {
  // The null case writes nothing, so the key is truly absent rather than holding a stored null.
  if (stored !== null) await AsyncStorage.setItem('ColorsTheme', stored);
  await getModeLightDark();
  expect(themed()).toEqual(defaults);
});

test('only the 14 themed colours are taken from the stored record', async () => {
  // A partial record is enough: names missing from it are not strings, so apply skips them and
  // they keep their current colours.
  await AsyncStorage.setItem('ColorsTheme', JSON.stringify({ whiteStatic: '#000', colorPrimary: '#111' }));
  await getModeLightDark();
  expect(Palette.whiteStatic).toBe('#fff');
  expect(Palette.colorPrimary).toBe('#111');
});

test('styles built through paletteStyles carry the theme in force, and are built again only after a switch', async () => {
  const build = jest.fn(() => ({ row: { backgroundColor: Palette.white, margin: 4 } }));
  const styles = paletteStyles(build);
  expect(styles.row).toEqual({ backgroundColor: '#fff', margin: 4 });
  // Compares identity, not content: a rebuild on every read would return an equal but different
  // object.
  expect(styles.row).toBe(styles.row);
  await changeModeDark();
  expect(styles.row.backgroundColor).toBe('#000');
  const night = styles.row;
  expect(styles.row).toBe(night);
  // One build for light and one for dark; the count is taken before switching back, as that brings
  // new colours again.
  expect(build).toHaveBeenCalledTimes(2);
  await changeModeLight();
  expect(styles.row.backgroundColor).toBe('#fff');
  expect(Object.keys(styles)).toEqual(['row']);
});
