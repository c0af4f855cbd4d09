// The vector icon set, drawn by `ZvIcon` with type "svg": `SvgIconSet.add`, `SvgIconSet.settings` ...
// It stands apart from the asset registry, so its drawings' texts go only with the screens that
// draw one, not with the page.
import type { Group } from './index';
import { SVG_ICON_KEYS, type SvgIconKey } from './imageNames';
import { svgIcons } from './svg/icons';
import type { SvgDrawing } from './types';

function iconSet(): Group<SvgIconKey, SvgDrawing> {
  const set: Record<string, SvgDrawing> = {};
  for (const key of SVG_ICON_KEYS) set[key] = svgIcons[key];
  return Object.freeze(set) as Group<SvgIconKey, SvgDrawing>;
}

export const SvgIconSet = iconSet();
