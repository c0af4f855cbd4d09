// The SVG view behind the icon's "svg" type, loaded the first time such an icon is drawn: its
// drawing library is large and most screens draw no SVG icon.
import type React from 'react';

import { loadOnFirstUse } from './loadOnFirstUse';
import type { ZvSvgUriProps } from './ZvSvgUri';

export const svgView = loadOnFirstUse<React.ComponentType<ZvSvgUriProps>>(() => import('./svgViewEntry').then((m) => m.ZvSvgUri), 'the SVG view');

export const loadSvgView = svgView.load;
export const loadedSvgView = svgView.current;
