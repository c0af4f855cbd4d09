// The vector icon set, drawn by `ZvIcon` with type "svg": `SvgIconSet.add`, `SvgIconSet.settings` ...
// It stands apart from the asset registry, so its drawings' texts go only with the screens that
// draw one, not with the page.
import { frozenGroup } from './index';
import { SVG_ICON_KEYS } from './imageNames';
import { svgIcons } from './svg/icons';

export const SvgIconSet = frozenGroup(SVG_ICON_KEYS, svgIcons);
