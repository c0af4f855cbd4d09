// The kit's single icon component: a glyph of one of twelve icon fonts, an SVG drawing or an
// image, with an optional label on either side; tappable when given `onPress`.
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import React from 'react';
import { Image, TouchableOpacity, View, type ImageProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Palette } from '../state/palette';
import { log } from '../tools/logger';
import { resolveGlyphName, type GlyphMap } from './iconNames';
import { ZvSvgUri, type ZvSvgUriProps } from './ZvSvgUri';
import { ZvTextView } from './ZvTextView';

type FontComponent = React.ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap: GlyphMap;
};

export const ICON_FONTS = {
  FontAwesome,
  MaterialIcons,
  Ionicons,
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  Foundation,
  MaterialCommunityIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} as unknown as { readonly [font: string]: FontComponent };

export type IconFontName =
  | 'FontAwesome'
  | 'MaterialIcons'
  | 'Ionicons'
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'Foundation'
  | 'MaterialCommunityIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

export interface ZvIconProps {
  /** An icon font, "svg" or "image"; anything else draws from "Ionicons". */
  type?: IconFontName | 'svg' | 'image' | string;
  name?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle> | StyleProp<ViewStyle>;
  onPress?: () => void;
  styleRoot?: StyleProp<ViewStyle>;
  text?: string | number | null;
  /** The label stands before the glyph. */
  rtlText?: boolean;
  /** The label stands after the glyph. */
  lrtText?: boolean;
  styleText?: StyleProp<TextStyle>;
  /** "svg": a registry drawing; "image": an image source. */
  source?: unknown;
  uri?: string | null;
  width?: number | string;
  height?: number | string;
  testID?: string;
  // "svg" and "image" hand every input on to the view they draw
  [passOn: string]: unknown;
}

const warned = new Set<string>();

/** The font and current glyph name that an icon draws with, or no name when the font has none. */
export function glyphOf(type: string | undefined, name: string | undefined): { font: string; name: string | undefined } {
  const font = type && Object.prototype.hasOwnProperty.call(ICON_FONTS, type) ? type : 'Ionicons';
  const resolved = resolveGlyphName(font, name, ICON_FONTS[font].glyphMap);
  if (name && !resolved && !warned.has(`${font}:${name}`)) {
    warned.add(`${font}:${name}`);
    log.warn(`Icon "${name}" is not in ${font}; nothing is drawn`);
  }
  return { font, name: resolved };
}

export function ZvIcon(props: ZvIconProps): React.ReactElement {
  const { type, name, color, size, style, onPress, styleRoot, text, rtlText, lrtText, styleText, testID } = props;

  const label =
    text !== undefined && text !== null && text !== '' ? (
      <ZvTextView type="bold" text={text} style={[{ color: Palette.colorDarkText }, styleText]} />
    ) : null;

  let figure: React.ReactNode;
  if (type === 'svg') {
    const { onPress: _p, styleRoot: _r, text: _t, rtlText: _rt, lrtText: _lt, styleText: _st, type: _ty, ...svgProps } = props;
    figure = <ZvSvgUri {...(svgProps as ZvSvgUriProps)} />;
  } else if (type === 'image') {
    const { onPress: _p, styleRoot: _r, text: _t, rtlText: _rt, lrtText: _lt, styleText: _st, type: _ty, ...imageProps } = props;
    figure = <Image {...(imageProps as unknown as ImageProps)} />;
  } else {
    const glyph = glyphOf(type, name);
    const Font = ICON_FONTS[glyph.font];
    figure = glyph.name ? (
      <Font
        {...({ testID } as object)}
        name={glyph.name as never}
        color={color}
        size={size}
        style={[{ color: color ?? Palette.white, fontSize: size ?? scale(18), alignSelf: 'center', textAlign: 'center' }, style as StyleProp<TextStyle>]}
      />
    ) : null;
  }

  const content = (
    <>
      {label && rtlText ? label : null}
      {figure}
      {label && lrtText ? label : null}
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity style={styleRoot} onPress={onPress} testID={testID ? `${testID}-press` : undefined}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styleRoot}>{content}</View>;
}

export default ZvIcon;
