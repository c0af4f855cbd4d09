// The kit's single icon component: a glyph of one of twelve icon fonts, an SVG drawing or an
// image, with an optional label on either side; tappable when given `onPress`.
import React, { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { log } from '../../tools/logger';
import { controlA11y, nameOf } from '../text/a11y';
import { isIconFont, loadedIconFont, loadIconFont, onIconFontLoaded, type IconFontName } from './iconFonts';
import { resolveGlyphName } from './iconNames';
import { useLoadedOnFirstUse } from './loadOnFirstUse';
import { svgView } from './svgView';
import type { ZvSvgUriProps } from './ZvSvgUri';
import { ZvTextView } from '../text/ZvTextView';

export type { IconFontName } from './iconFonts';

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
  /** The name a pressable icon is read out by when it shows no text. */
  accessibilityLabel?: string;
  // "svg" and "image" hand every input on to the view they draw
  [passOn: string]: unknown;
}

const warned = new Set<string>();

/** The font an icon of this type draws from: the named icon font, else "Ionicons". */
export function fontOf(type: string | undefined): IconFontName {
  return isIconFont(type) ? type : 'Ionicons';
}

/**
 * The font and current glyph name that an icon draws with, or no name when the font has none (or
 * is not loaded yet: see `loadIconFont`).
 */
export function glyphOf(type: string | undefined, name: string | undefined): { font: IconFontName; name: string | undefined } {
  const font = fontOf(type);
  const component = loadedIconFont(font);
  if (!component) return { font, name: undefined };
  const resolved = resolveGlyphName(font, name, component.glyphMap);
  if (name && !resolved && !warned.has(`${font}:${name}`)) {
    warned.add(`${font}:${name}`);
    log.warn(`Icon "${name}" is not in ${font}; nothing is drawn`);
  }
  return { font, name: resolved };
}

/** The family's component, loading it on first use; nothing until it is ready. */
function useIconFont(font: IconFontName) {
  const component = useSyncExternalStore(onIconFontLoaded, () => loadedIconFont(font), () => loadedIconFont(font));
  useEffect(() => {
    if (!component) void loadIconFont(font);
  }, [component, font]);
  return component;
}

// What of a glyph's style places its box; the rest (colour, font) only styles the glyph itself.
const BOX_STYLE = /^(margin|padding|position|top|bottom|left|right|start|end|align|flex|width|height|min|max|transform|zIndex|opacity|backgroundColor|border|display|overflow)/;

/** The empty box an icon keeps while its font loads: the glyph's em square, placed as the glyph is. */
function placeholderStyle(style: StyleProp<TextStyle>): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : scale(18);
  const box: Record<string, unknown> = { width: size, height: size };
  for (const [k, v] of Object.entries(flat)) if (BOX_STYLE.test(k)) box[k] = v;
  return box as ViewStyle;
}

export interface IconGlyphProps {
  font: IconFontName;
  /** A name of the family as it stands (no old names mapped). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
}

/**
 * One glyph of a family loaded on first use, for views that draw the font's own component (an
 * animated icon, for one). Until the family is there its box stays empty.
 */
export function IconGlyph({ font, name, size, style, ...rest }: IconGlyphProps): React.ReactElement | null {
  // the family's component is made once, when its module loads, not by this render
  const Font = useIconFont(font);
  if (!Font) return <View pointerEvents="none" style={placeholderStyle([{ fontSize: size ?? 12 }, style])} />;
  return React.createElement(Font, { name, size, style, ...rest } as React.ComponentProps<typeof Font>);
}

interface GlyphProps {
  type: string | undefined;
  name: string | undefined;
  color?: string;
  size?: number;
  style: StyleProp<TextStyle>;
  testID?: string;
}

function Glyph({ type, name, color, size, style, testID }: GlyphProps): React.ReactElement | null {
  const font = fontOf(type);
  // the family's component is made once, when its module loads, not by this render
  const Font = useIconFont(font);
  const glyphStyle: StyleProp<TextStyle> = [
    { color: color ?? Palette.white, fontSize: size ?? scale(18), alignSelf: 'center', textAlign: 'center' },
    style,
  ];
  if (!Font) {
    // nothing is drawn yet, but the glyph's place is kept so that nothing moves when it arrives
    return name ? <View testID={testID ? `${testID}-loading` : undefined} style={placeholderStyle(glyphStyle)} /> : null;
  }
  const glyph = glyphOf(font, name);
  return glyph.name ? React.createElement(Font, { testID, name: glyph.name as never, color, size, style: glyphStyle } as React.ComponentProps<typeof Font>) : null;
}

/** An SVG icon: the view loads on first use; until then the icon keeps its box empty. */
function SvgFigure(props: ZvSvgUriProps) {
  const view = useLoadedOnFirstUse(svgView);
  if (view) return React.createElement(view, props);
  const flat = (StyleSheet.flatten(props.style) ?? {}) as ViewStyle;
  const side = props.source ? scale(40) : 0;
  const box = { width: flat.width ?? props.width ?? side, height: flat.height ?? props.height ?? side } as ViewStyle;
  return <View style={[props.style, box]} testID={typeof props.testID === 'string' ? `${props.testID}-loading` : undefined} />;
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
    figure = <SvgFigure {...(svgProps as ZvSvgUriProps)} />;
  } else if (type === 'image') {
    const { onPress: _p, styleRoot: _r, text: _t, rtlText: _rt, lrtText: _lt, styleText: _st, type: _ty, ...imageProps } = props;
    figure = <Image {...(imageProps as unknown as ImageProps)} />;
  } else {
    figure = <Glyph type={type} name={name} color={color} size={size} style={style as StyleProp<TextStyle>} testID={testID} />;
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
      <TouchableOpacity
        style={styleRoot}
        onPress={onPress}
        testID={testID ? `${testID}-press` : undefined}
        {...controlA11y('button', nameOf(text, props.accessibilityLabel))}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styleRoot}>{content}</View>;
}

/** An icon-only button: it has no visible text, so the caller names it. */
export type ZvIconButtonProps = ZvIconProps & { onPress: () => void; accessibilityLabel: string };

export function ZvIconButton(props: ZvIconButtonProps): React.ReactElement {
  return <ZvIcon {...props} />;
}

export default ZvIcon;
