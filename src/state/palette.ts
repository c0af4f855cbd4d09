// The app's one table of named colours. It is a single mutable record: the dark and light themes
// overwrite their entries in place, and every view reads an entry at the moment it draws, so a
// screen drawn after a theme change shows the new colours. Entry names are case-sensitive
// (`graylight` and `grayLight` are two different colours).

/** The colours as the app loads them. */
export const PALETTE_AT_LOAD = Object.freeze({
  backgroundColor: '#FAFAFA',
  backgroundColorDarker: '#f8f8f8',
  colorRow: '#2a9bc2',
  colorPrimary: '#023979',
  colorPrimaryDark: '#034EA2',
  colorSecondPrimary: '#d11503',
  // The brand colours, never overwritten: the light theme copies them back.
  colorPrimaryOrginal: '#023979',
  colorPrimaryDarkOrginal: '#034EA2',
  colorSecondPrimaryOrginal: '#d11503',
  transparent: 'transparent',
  yellow: '#ebbc00',
  yellowLight: '#fff3cd',
  light3: '#fcfcfc',
  light2: '#e5e5e5',
  light: '#eee',
  light43: '#d4d4d4',
  graylight: '#d0d0d0',
  gray: '#A7A7A7',
  gray2: '#cbcbcb',
  white: '#fff',
  // Stays white in both themes (action bar, drawer).
  whiteStatic: '#fff',
  colorDark: '#777',
  colorDarkText: '#474647',
  colorDarker: '#222',
  black: '#030303',
  // Stays near-black in both themes.
  blackStatic: '#030303',
  blackLight: '#262626',
  green: '#22BEA3',
  blue: '#005bdd',
  red: '#BE223B',
  redLight: '#f02a4b',
  fire: '#FB5252',
  grayLight: '#F5F5F5',
  gray1: '#c0c0c0',
  gray3: '#d8d8d8',
  green1: '#e6ffd1',
  ColorLine: '#E2E4FF',
  warning: '#f8d7da',
  readableBlack: '#2b2b2b',
  link: '#0099ff',
  help: '#e0f1ff',
  helpBorder: '#113960',
});

export type PaletteName = keyof typeof PALETTE_AT_LOAD;
export type PaletteRecord = { [K in PaletteName]: string };

/** The entries that the dark and light themes rewrite; every other entry keeps its load value. */
export const THEMED_PALETTE_NAMES = [
  'backgroundColor', 'colorPrimary', 'colorPrimaryDark', 'colorSecondPrimary', 'light', 'graylight', 'gray', 'white',
  'colorDark', 'colorDarkText', 'blackLight', 'blue', 'red', 'helpBorder',
] as const satisfies readonly PaletteName[];

export type ThemedPaletteName = (typeof THEMED_PALETTE_NAMES)[number];

/** The shared palette. Only the theme functions assign to it, and only the themed entries. */
export const Palette: PaletteRecord = { ...PALETTE_AT_LOAD };

export default Palette;

/** Whether the night's colours are in force: the night turns the palette's `white` black, away from `whiteStatic`. */
export function isNight(): boolean {
  return Palette.white !== Palette.whiteStatic;
}

/**
 * The primary colour as ink (a text or an icon) on the page or on the palette's `white`. The night
 * turns the primary near-black and those grounds dark, so there the ink is `blackLight`, which the
 * night turns light.
 */
export function primaryInk(): string {
  return isNight() ? Palette.blackLight : Palette.colorPrimary;
}

/**
 * A placeholder's grey on a field that stays white at night: the day's own by day; by night, when
 * the night's grey turns light, the day's darker grey, which stands out on the white.
 */
export function placeholderOnWhite(): string {
  return isNight() ? PALETTE_AT_LOAD.colorDark : Palette.gray;
}

/**
 * An entry's day colour, for ink on a ground that stays light at night (a fixed white card, a pale
 * bubble): there the night's light ink would vanish, and the day's stays readable.
 */
export function dayColour(name: PaletteName): string {
  return PALETTE_AT_LOAD[name];
}

/** The relative luminance (0 to 1) of a "#rgb" or "#rrggbb" colour; null for any other text. */
function luminance(colour: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? hex.replace(/./g, (d) => d + d) : hex;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two "#" colours as the accessibility guidelines count it (1 to 21); null when either is another text. */
export function contrastOf(a: string, b: string): number | null {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The contrast a text keeps at night before its ink gives way (the guidelines' figure for body text). */
const NIGHT_INK_CONTRAST = 4.5;

/**
 * The ink of a text drawn on `ground`, a colour that is light at night (the gold the night gives
 * `colorSecondPrimary`, its pale `gray`, a card of a fixed light colour): by day `dayInk` as it
 * stands; at night `dayInk` while it still reads on `ground`, else whichever of `whiteStatic` and
 * `blackStatic` reads better there.
 */
export function inkOn(ground: string, dayInk: string = Palette.whiteStatic): string {
  if (!isNight() || luminance(ground) === null) return dayInk;
  if ((contrastOf(dayInk, ground) ?? 0) >= NIGHT_INK_CONTRAST) return dayInk;
  const light = contrastOf(Palette.whiteStatic, ground) ?? 0;
  const dark = contrastOf(Palette.blackStatic, ground) ?? 0;
  return light >= dark ? Palette.whiteStatic : Palette.blackStatic;
}

/** The themed entries as they stand now. */
const themedNow = (): string[] => THEMED_PALETTE_NAMES.map((name) => Palette[name]);

/**
 * Styles that hold palette colours, built where a module builds its style sheet: `build` runs again
 * whenever a theme has rewritten the palette since its last run, so an entry read while a view draws
 * carries the colours in force. The entries are those of the first build.
 */
export function paletteStyles<T extends object>(build: () => T): T {
  let built = build();
  let builtWith = themedNow();
  const current = (): T => {
    if (THEMED_PALETTE_NAMES.some((name, i) => Palette[name] !== builtWith[i])) {
      built = build();
      builtWith = themedNow();
    }
    return built;
  };
  const styles = {} as T;
  for (const key of Object.keys(built) as (keyof T & string)[]) {
    Object.defineProperty(styles, key, { enumerable: true, get: () => current()[key] });
  }
  return styles;
}

/**
 * The ground under a caption drawn in the app's own light ink over a picture: none by day; at night
 * a dark veil, since the night turns that ink near-white and a light picture (an orange or gold
 * tile) would leave it faint.
 */
export function captionVeil(): string {
  return isNight() ? 'rgba(3, 3, 3, 0.55)' : Palette.transparent;
}
