// The day and night looks of the drawer's switch. A switch rewrites the 14 themed colours of the
// shared palette in place (screens take the new colours from their next draw on) and stores the
// choice; at the next start the stored colours are put back into the palette.
import { Palette, PALETTE_AT_LOAD, THEMED_PALETTE_NAMES, type ThemedPaletteName } from '../state/palette';
import { AsyngStorageClass } from './AsyngStorageClass';

export type ThemeColours = Record<ThemedPaletteName, string>;

/** Storage keys of the theme. */
export const DARK_MODE_KEY = 'DarkMode';
export const COLORS_THEME_KEY = 'ColorsTheme';

/** The dark colours as a switch applies them. */
export const DARK_APPLIED: Readonly<ThemeColours> = Object.freeze({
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

/**
 * The dark colours as they are stored, and so as a later start applies them: the secondary text
 * colour is kept a little darker there than right after the switch.
 */
export const DARK_STORED: Readonly<ThemeColours> = Object.freeze({ ...DARK_APPLIED, colorDark: '#c4c0c0' });

/** The light colours: the palette's own, with the brand primaries from their never-rewritten copies. */
export function lightColours(): ThemeColours {
  const out = {} as ThemeColours;
  for (const name of THEMED_PALETTE_NAMES) out[name] = PALETTE_AT_LOAD[name];
  out.colorPrimary = Palette.colorPrimaryOrginal;
  out.colorPrimaryDark = Palette.colorPrimaryDarkOrginal;
  out.colorSecondPrimary = Palette.colorSecondPrimaryOrginal;
  return out;
}

function apply(colours: Partial<Record<string, unknown>>): void {
  for (const name of THEMED_PALETTE_NAMES) {
    const value = colours[name];
    if (typeof value === 'string') Palette[name] = value;
  }
}

export async function changeModeDark(): Promise<void> {
  apply(DARK_APPLIED);
  await AsyngStorageClass.setAsyng(DARK_MODE_KEY, true);
  await AsyngStorageClass.setAsyng(COLORS_THEME_KEY, { ...DARK_STORED });
}

export async function changeModeLight(): Promise<void> {
  const light = lightColours();
  apply(light);
  await AsyngStorageClass.setAsyng(DARK_MODE_KEY, false);
  await AsyngStorageClass.setAsyng(COLORS_THEME_KEY, light);
}

/** Puts the stored theme back into the palette; nothing stored (or unreadable) leaves it as it is. */
export async function getModeLightDark(): Promise<void> {
  const stored = await AsyngStorageClass.getASyng<unknown>(COLORS_THEME_KEY);
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) apply(stored as Record<string, unknown>);
}
