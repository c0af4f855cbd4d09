// Names of the app's own pictures. Kept apart from the registry (which `require`s the files) so that
// the render script can check its sources against the same lists.

/** Keys of the `image` group that name a file of their own name. */
export const SELF_NAMED_IMAGE_KEYS = [
  'hydrant',
  'hydrant_gray',
  'circle',
  'error',
  'success',
  'logo',
  'location',
  'errorServer',
  'no_wifi',
  'user',
  'fire_clock',
  'fire_clock2',
  'fire_clock_end',
  'organs',
  'fire_extinguisher',
  'fire_equipment',
  'fire_mapping',
  'fire_nature',
  'fire_remove',
  'fire_shape',
  'fire_car',
  'fire_symbol',
  'fire_weather',
  'fire_file',
  'img_record',
  'img_stop',
  'Natije_Darkhast',
  'Natije_Shekayat',
  'sabt_darkhast',
  'Sabt_Shekayat',
  'rose',
  'team',
  'prayer',
  'event',
  'half_star_r',
  'star_half_l',
  'star_empty',
  'star_full',
  'call_center',
  'name_lumora',
  'instagram',
  'telegram',
  'www',
  'knoob',
  'darkhastha',
  'neshan',
] as const;

/** The picture of the `ok` key; its file name is ours to choose. */
export const OK_IMAGE_NAME = 'ok';

/** Keys of the `image` group whose file has another name (`undefined`: no file at all). */
export const RENAMED_IMAGE_KEYS = {
  background: 'logo',
  SplashBackground: 'logo',
  backgroundLumora: 'lumora',
  PlayVideo: 'play_button',
  Check: 'check-mark',
  img_speaker: 'ui_speaker',
  img_pause: 'ui_pause',
  img_play: 'ui_play',
  img_playjumpleft: 'ui_playjumpleft',
  img_playjumpright: 'ui_playjumpright',
  CityTransparent: 'cityTrans',
  open_book: 'open-book',
  darkhast15: '15darkhast',
  ok: OK_IMAGE_NAME,
  telephone: undefined,
} as const;

/** Every file of src/assets/img, less extension: the image names that `getSource` knows. */
export const IMAGE_FILE_NAMES = [
  ...SELF_NAMED_IMAGE_KEYS,
  'lumora',
  'play_button',
  'check-mark',
  'ui_speaker',
  'ui_pause',
  'ui_play',
  'ui_playjumpleft',
  'ui_playjumpright',
  'cityTrans',
  'open-book',
  '15darkhast',
  OK_IMAGE_NAME,
] as const;

/** The one picture kept as JPEG (a photograph-like video preview); all others are PNG. */
export const JPEG_IMAGE_NAMES = ['play_button'] as const;

/** Pictures the web also carries as SVG text in its script, to draw them with no request (offline). */
export const INLINE_PICTURE_NAMES = ['no_wifi'] as const satisfies readonly ImageFileName[];

export const SVG_ICON_KEYS = [
  'default',
  'add',
  'edit',
  'settings',
  'speedometer',
  'down_chevron',
  'ba_moshakhasat',
  'ba_moshakhasatFill',
  'nashenas',
  'nashenasFill',
  'book',
  'person',
  'growth',
] as const;

export const BASE64_IMAGE_KEYS = ['Month1', 'Month3', 'Month6', 'SelectDate'] as const;

export type SelfNamedImageKey = (typeof SELF_NAMED_IMAGE_KEYS)[number];
export type ImageKey = SelfNamedImageKey | keyof typeof RENAMED_IMAGE_KEYS;
export type ImageFileName = (typeof IMAGE_FILE_NAMES)[number];
export type SvgIconKey = (typeof SVG_ICON_KEYS)[number];
export type Base64ImageKey = (typeof BASE64_IMAGE_KEYS)[number];
