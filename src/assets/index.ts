// The app's asset registry. Screens never name picture files, icon drawings or animation data:
// they read them by key from `AssetRegistry` (or look a name up with `getSource`), and the vector
// icons from `SvgIconSet` (svgIconSet.ts) and the period chips from base64ImageSet.ts, which only the
// screens that draw them carry.

import {
  IMAGE_FILE_NAMES,
  RENAMED_IMAGE_KEYS,
  SELF_NAMED_IMAGE_KEYS,
  type ImageFileName,
  type ImageKey,
} from './imageNames';
import type { AssetSource, ImageSource, LottieDocument } from './types';

export type { AssetSource, ImageSource, LottieDocument, SvgDrawing } from './types';
export type { Base64ImageKey, ImageKey, SvgIconKey } from './imageNames';

// Metro packs only files that are required by a literal path, so each picture has its own line.
// The thunks defer the require until the registry is built.
const IMAGE_FILES: { readonly [N in ImageFileName]: () => ImageSource } = {
  hydrant: () => require('./img/hydrant.png'),
  hydrant_gray: () => require('./img/hydrant_gray.png'),
  circle: () => require('./img/circle.png'),
  error: () => require('./img/error.png'),
  success: () => require('./img/success.png'),
  logo: () => require('./img/logo.png'),
  location: () => require('./img/location.png'),
  errorServer: () => require('./img/errorServer.png'),
  no_wifi: () => require('./img/no_wifi.png'),
  user: () => require('./img/user.png'),
  fire_clock: () => require('./img/fire_clock.png'),
  fire_clock2: () => require('./img/fire_clock2.png'),
  fire_clock_end: () => require('./img/fire_clock_end.png'),
  organs: () => require('./img/organs.png'),
  fire_extinguisher: () => require('./img/fire_extinguisher.png'),
  fire_equipment: () => require('./img/fire_equipment.png'),
  fire_mapping: () => require('./img/fire_mapping.png'),
  fire_nature: () => require('./img/fire_nature.png'),
  fire_remove: () => require('./img/fire_remove.png'),
  fire_shape: () => require('./img/fire_shape.png'),
  fire_car: () => require('./img/fire_car.png'),
  fire_symbol: () => require('./img/fire_symbol.png'),
  fire_weather: () => require('./img/fire_weather.png'),
  fire_file: () => require('./img/fire_file.png'),
  img_record: () => require('./img/img_record.png'),
  img_stop: () => require('./img/img_stop.png'),
  Natije_Darkhast: () => require('./img/Natije_Darkhast.png'),
  Natije_Shekayat: () => require('./img/Natije_Shekayat.png'),
  sabt_darkhast: () => require('./img/sabt_darkhast.png'),
  Sabt_Shekayat: () => require('./img/Sabt_Shekayat.png'),
  rose: () => require('./img/rose.png'),
  team: () => require('./img/team.png'),
  prayer: () => require('./img/prayer.png'),
  event: () => require('./img/event.png'),
  half_star_r: () => require('./img/half_star_r.png'),
  star_half_l: () => require('./img/star_half_l.png'),
  star_empty: () => require('./img/star_empty.png'),
  star_full: () => require('./img/star_full.png'),
  call_center: () => require('./img/call_center.png'),
  name_lumora: () => require('./img/name_lumora.png'),
  instagram: () => require('./img/instagram.png'),
  telegram: () => require('./img/telegram.png'),
  www: () => require('./img/www.png'),
  knoob: () => require('./img/knoob.png'),
  darkhastha: () => require('./img/darkhastha.png'),
  neshan: () => require('./img/neshan.png'),
  lumora: () => require('./img/lumora.png'),
  play_button: () => require('./img/play_button.jpg'),
  'check-mark': () => require('./img/check-mark.png'),
  ui_speaker: () => require('./img/ui_speaker.png'),
  ui_pause: () => require('./img/ui_pause.png'),
  ui_play: () => require('./img/ui_play.png'),
  ui_playjumpleft: () => require('./img/ui_playjumpleft.png'),
  ui_playjumpright: () => require('./img/ui_playjumpright.png'),
  cityTrans: () => require('./img/cityTrans.png'),
  'open-book': () => require('./img/open-book.png'),
  '15darkhast': () => require('./img/15darkhast.png'),
  ok: () => require('./img/ok.png'),
};

/** Lookup names of the animations (kind "animation"). */
const ANIMATION_FILES: { readonly [name: string]: () => LottieDocument } = {
  gift: () => require('./animations/gift.json'),
  'empty-list': () => require('./animations/empty-list.json'),
  '2137-pulse': () => require('./animations/2137-pulse.json'),
};

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * The asset that `name` stands for in `kind`, or `undefined`. Kind "animation" looks among the
 * animations; any other kind, or none, among the picture files (names less extension, case
 * included). Any failure while resolving an asset gives `undefined`.
 */
export function getSource(name: string, kind?: string | null): AssetSource | undefined {
  try {
    if (kind === 'animation') {
      return hasOwn(ANIMATION_FILES, name) ? ANIMATION_FILES[name]() : undefined;
    }
    return hasOwn(IMAGE_FILES, name) ? IMAGE_FILES[name as ImageFileName]() : undefined;
  } catch {
    return undefined;
  }
}

export type Group<K extends string, V> = Readonly<Record<K, V>> & { readonly [key: string]: V | undefined };

/** The entries of `keys` read from `source`, as a read-only group (a key it lacks gives nothing). */
export function frozenGroup<K extends string, V>(keys: readonly K[], source: Readonly<Record<K, V>>): Group<K, V> {
  const group: Record<string, V> = {};
  for (const key of keys) group[key] = source[key];
  return Object.freeze(group) as Group<K, V>;
}

export interface AssetRegistryRecord {
  /** Packaged pictures; `undefined` where a key has no picture. */
  readonly image: Group<ImageKey, ImageSource | undefined>;
  readonly animation: Group<'gift' | 'empty' | 'pulse', LottieDocument | undefined>;
}

function imageFileOf(key: ImageKey): string | undefined {
  return hasOwn(RENAMED_IMAGE_KEYS, key) ? RENAMED_IMAGE_KEYS[key as keyof typeof RENAMED_IMAGE_KEYS] : key;
}

function buildRegistry(): AssetRegistryRecord {
  const image: Record<string, ImageSource | undefined> = {};
  const imageKeys: ImageKey[] = [...SELF_NAMED_IMAGE_KEYS, ...(Object.keys(RENAMED_IMAGE_KEYS) as ImageKey[])];
  for (const key of imageKeys) {
    const file = imageFileOf(key);
    image[key] = file === undefined ? undefined : (getSource(file) as ImageSource | undefined);
  }
  const animation = {
    gift: getSource('gift', 'animation') as LottieDocument | undefined,
    empty: getSource('empty-list', 'animation') as LottieDocument | undefined,
    pulse: getSource('2137-pulse', 'animation') as LottieDocument | undefined,
  };
  return Object.freeze({
    image: Object.freeze(image),
    animation: Object.freeze(animation),
  }) as AssetRegistryRecord;
}

let built: AssetRegistryRecord | null = null;

/** The registry, built the first time anyone reads it. */
export function getAssetRegistry(): AssetRegistryRecord {
  if (!built) built = buildRegistry();
  return built;
}

/** The filled, read-only registry: `AssetRegistry.image.no_wifi`, `AssetRegistry.animation.pulse` ... */
export const AssetRegistry: AssetRegistryRecord = {
  get image() {
    return getAssetRegistry().image;
  },
  get animation() {
    return getAssetRegistry().animation;
  },
};

/** The image names that `getSource` knows (the files of src/assets/img, less extension). */
export const IMAGE_NAMES: readonly string[] = IMAGE_FILE_NAMES;

export default AssetRegistry;
