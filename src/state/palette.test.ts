/*
 * Checks which ink the palette helpers choose by day and under two sets of night colours. The
 * helpers read the one shared Palette when called, so each test first writes a theme into it, and
 * the load colours are put back after every test. Without that, a night left in force would change
 * the results of later tests.
 */
import { DARK_APPLIED, DARK_STORED, type ThemeColours } from '../tools/themes';
import { captionVeil, isNight, contrastOf, inkOn, Palette, PALETTE_AT_LOAD, placeholderOnWhite, primaryInk, type PaletteName } from './palette';

/**
 * Gives back a function, so the tables below can name a night while tests are being collected and
 * apply it only just before each test.
 */
const night = (colours: Readonly<ThemeColours>) => () => Object.assign(Palette, colours);
const day = () => Object.assign(Palette, PALETTE_AT_LOAD);

afterEach(day);

test('the contrast of two colours counts as the guidelines do, in both spellings of "#"; other texts give none', () => {
  // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the top of
  // the scale.
  expect(contrastOf('#fff', '#000000')).toBeCloseTo(21, 5);
  expect(contrastOf('#FAFAFA', '#fafafa')).toBeCloseTo(1, 5);
  // white on the night's gold, as the browser measures it
  expect(contrastOf('#ffffff', '#d2ad3c')).toBeCloseTo(2.15, 2);
  expect(contrastOf('transparent', '#fff')).toBeNull();
  expect(contrastOf('#fff', 'rgba(0,0,0,0.5)')).toBeNull();
});

// The grounds a text is drawn on whose colour the night rewrites, with the text's day ink.
const grounds: [string, PaletteName, PaletteName][] = [
  ['a button on the secondary colour', 'colorSecondPrimary', 'whiteStatic'],
  ["a details row's label on the secondary colour", 'colorSecondPrimary', 'light3'],
  ['an unchosen chip on the grey', 'gray', 'whiteStatic'],
  ['a sheet button on the text grey', 'colorDark', 'whiteStatic'],
  ['a sheet button on the red', 'red', 'whiteStatic'],
  ['a button on the primary colour', 'colorPrimary', 'whiteStatic'],
];

describe.each([
  ['the night as the switch applies it', night(DARK_APPLIED)],
  ['the night as a later start restores it', night(DARK_STORED)],
])('at %s', (_name, applyNight) => {
  beforeEach(applyNight);

  test.each(grounds)('%s reads at least 4.5:1, keeping its day ink where that still reads', (_what, ground, ink) => {
    expect(isNight()).toBe(true);
    // The table holds entry names, not colours, because the values must be read after the night
    // has been applied.
    const chosen = inkOn(Palette[ground], Palette[ink]);
    // The fallback can always reach this: on any "#" ground the better of #fff and #030303 gives
    // at least about 4.54.
    expect(contrastOf(chosen, Palette[ground])).toBeGreaterThanOrEqual(4.5);
    if ((contrastOf(Palette[ink], Palette[ground]) ?? 0) >= 4.5) expect(chosen).toBe(Palette[ink]);
    else expect([Palette.whiteStatic, Palette.blackStatic]).toContain(chosen);
  });

  test('the primary as ink turns light', () => {
    // Both nights are held to the applied set's value, so the two sets must agree on `blackLight`.
    expect(primaryInk()).toBe(DARK_APPLIED.blackLight);
  });

  test("a placeholder on a field that stays white reads at least 3:1 there, and stays a grey apart from the typed text's black", () => {
    const placeholder = placeholderOnWhite();
    // The night's placeholder is the load table's #777, about 4.48 against white and 4.61 against
    // #030303.
    expect(contrastOf(placeholder, Palette.whiteStatic)).toBeGreaterThanOrEqual(3);
    expect(contrastOf(placeholder, Palette.blackStatic)).toBeGreaterThanOrEqual(3);
  });

  test('a caption of the light ink over a picture gets a dark veil', () => {
    expect(captionVeil()).toMatch(/^rgba\(3, 3, 3, 0\.[5-9]\d*\)$/);
  });
});

describe('by day', () => {
  beforeEach(day);

  test.each(grounds)('%s keeps its day ink', (_what, ground, ink) => {
    expect(isNight()).toBe(false);
    // By day contrast is not weighed at all: white on the grey #A7A7A7 stays white at about 2.4.
    expect(inkOn(Palette[ground], Palette[ink])).toBe(Palette[ink]);
  });

  test("a placeholder keeps the day's grey and a caption over a picture no veil", () => {
    expect(placeholderOnWhite()).toBe(PALETTE_AT_LOAD.gray);
    expect(captionVeil()).toBe('transparent');
  });

  test('the ink left out is white, and the primary as ink is the primary', () => {
    expect(inkOn(Palette.colorSecondPrimary)).toBe(Palette.whiteStatic);
    expect(primaryInk()).toBe(Palette.colorPrimary);
  });
});

test('a ground that is no "#" colour keeps the day ink at night too', () => {
  // This test stands outside the groups that apply a theme, so it applies the night itself.
  night(DARK_APPLIED)();
  expect(inkOn('transparent', Palette.light3)).toBe(Palette.light3);
});
