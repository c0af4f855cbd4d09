// The period chips' pictures, as Base64 PNG text. They stand apart from the asset registry, so their
// text goes only with the screens that draw a chip, not with the page.
import { base64Images } from './base64Images';
import { BASE64_IMAGE_KEYS, type Base64ImageKey } from './imageNames';
import { frozenGroup } from './index';

/** Base64 PNG text without the data-address prefix (see `base64ImageUri`). */
export const Base64ImageSet = frozenGroup(BASE64_IMAGE_KEYS, base64Images);

/** The image source of a period chip: "data:image/png;base64," and its text, at scale 1. */
export function base64ImageUri(key: Base64ImageKey): { uri: string; scale: 1 } {
  return { uri: `data:image/png;base64,${Base64ImageSet[key]}`, scale: 1 };
}
