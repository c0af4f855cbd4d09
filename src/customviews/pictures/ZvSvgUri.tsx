// The SVG view behind the icon's "svg" type: draws a drawing of the asset registry at a requested
// size, or fetches an SVG document from an address (one of the app's back ends asked with the
// session, as every picture of theirs is) and draws that.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';
import { SvgUri, SvgXml } from 'react-native-svg';

import type { SvgDrawing } from '../../assets/types';
import { log } from '../../tools/logger';
import { useSessionToken } from '../media/session';
import { pictureUri } from './pictureSource';

type Size = number | `${number}%`;

export interface ZvSvgUriProps {
  /** A drawing of the registry's `svg` group (or raw SVG text); drawn locally when given. */
  source?: SvgDrawing | string | null;
  style?: StyleProp<ViewStyle & { fill?: string }>;
  width?: Size | string;
  height?: Size | string;
  /** Address of a remote SVG document, used when `source` is absent. */
  uri?: string | null;
  fill?: string;
  // every other input goes to the drawing unchanged
  [passOn: string]: unknown;
}

function xmlOf(source: SvgDrawing | string): string {
  return typeof source === 'string' ? source : source.xml;
}

export function ZvSvgUri(props: ZvSvgUriProps): React.ReactElement | null {
  const { source, style, width, height, uri, fill, ...rest } = props;
  const token = useSessionToken();
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { fill?: string };

  if (source) {
    const w = flat.width ?? width ?? scale(40);
    const h = flat.height ?? height ?? scale(40);
    // A fill from the caller (input or style) takes the place of the drawing's root fill; shapes
    // with a fill of their own keep it. Passing no fill at all keeps the drawing's own root fill.
    const rootFill = fill ?? flat.fill;
    const fillProp = rootFill !== undefined ? { fill: rootFill } : null;
    return <SvgXml {...rest} xml={xmlOf(source)} style={style} width={w as Size} height={h as Size} {...fillProp} />;
  }
  if (!uri) return null;
  return (
    <SvgUri
      {...rest}
      uri={pictureUri(uri, token)}
      style={style}
      width={width as Size}
      height={height as Size}
      onError={(e: Error) => log.warn('SVG could not be fetched', uri, e?.message)}
    />
  );
}

export default ZvSvgUri;
