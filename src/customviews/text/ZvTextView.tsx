// The kit's one text primitive: every label, title, value and caption of the app goes through it.
// It cleans the value it is handed (placeholders such as "null" vanish, zero stays "0"), groups
// thousands on request, looks translation keys up, picks the font per platform from a three-way
// weight choice, and can make the whole text, or the web links inside it, tappable.
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import type { TranslationKey } from '../../locales';
import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { t } from '../../tools/Translator';
import { CheckValue, numberWithCommas } from '../../tools/textUtils';
import { controlA11y, nameOf } from './a11y';
import { splitLinks } from './textLinks';

export type ZvTextWeight = 'bold' | 'light' | string;

export interface ZvTextViewProps {
  text?: string | number | null;
  /** "bold", "light", anything else: regular. */
  type?: ZvTextWeight;
  /** `text` is a translation key. */
  lang?: boolean;
  /** Thousands separators. */
  cammas?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  styleRoot?: StyleProp<ViewStyle>;
  /** Without `HyperlinkCheck`: a tap anywhere runs it with no arguments; with it: a tap on a link runs it with (address, shown text). */
  onPressLink?: (url?: string, shownText?: string) => void;
  HyperlinkCheck?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  linkText?: string;
  /** Show the content placed inside the view instead of `text`. */
  _children?: boolean;
  children?: React.ReactNode;
  CustomView?: () => React.ReactNode;
  testID?: string;
  /** The screen's title: read out as its heading (level one on the web). */
  heading?: boolean;
  // Callers pass inputs that the text view does not use (`onPress`, `noFont` ...); they have no effect.
  [unused: string]: unknown;
}

/** The text that the view shows for `text`, before any styling. */
export function displayText(text: unknown, options: { lang?: boolean; cammas?: boolean } = {}): string {
  let value: unknown = text === 0 || text === '0' ? '0' : CheckValue(text);
  if (options.lang && value !== null && value !== undefined) value = t(String(value) as TranslationKey);
  if (value === null || value === undefined || value === 'null' || value === 'undefined') return '';
  if (options.cammas) return numberWithCommas(value);
  return String(value);
}

/** Font family and weight of a weight choice on the running platform. */
export function fontFor(type: ZvTextWeight | undefined): TextStyle {
  const bold = type === 'bold';
  const light = type === 'light';
  if (Platform.OS === 'ios') {
    return { fontFamily: typeExport.regularFontName, fontWeight: bold ? '700' : light ? '300' : '400' };
  }
  const fontFamily = bold ? typeExport.boldFontName : light ? typeExport.lightFontName : typeExport.regularFontName;
  if (Platform.OS === 'web') return { fontFamily, fontWeight: bold ? '700' : '500' };
  return { fontFamily };
}

export function ZvTextView(props: ZvTextViewProps): React.ReactElement {
  const { text, type, lang, cammas, numberOfLines, style, styleRoot, onPressLink, HyperlinkCheck, linkStyle, linkText, _children, children, CustomView, testID, heading } =
    props;

  const textStyle: StyleProp<TextStyle> = [
    { color: Palette.gray, fontSize: scale(14) },
    fontFor(type),
    Platform.OS === 'ios' ? { textAlign: 'left' } : null,
    Platform.OS === 'web' ? WEB_TEXT : null,
    style,
  ];
  const shown = _children ? children : displayText(text, { lang, cammas });

  let content: React.ReactNode = shown;
  if (HyperlinkCheck && typeof shown === 'string') {
    content = splitLinks(shown).map((piece, i) =>
      piece.kind === 'text' ? (
        piece.text
      ) : (
        <Text key={i} style={linkStyle} onPress={onPressLink ? () => onPressLink(piece.url, linkText ?? piece.text) : undefined}>
          {linkText ?? piece.text}
        </Text>
      ),
    );
  }

  const body = (
    <>
      <Text
        testID={testID}
        style={textStyle}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        {...(heading ? { accessibilityRole: 'header' as const, 'aria-level': 1 } : null)}
      >
        {content}
      </Text>
      {CustomView ? CustomView() : null}
    </>
  );
  const rootStyle = [styles.root, styleRoot];

  if (!HyperlinkCheck && onPressLink) {
    return (
      <TouchableOpacity style={rootStyle} onPress={() => onPressLink()} {...controlA11y('link', nameOf(typeof shown === 'string' ? shown : '', props.accessibilityLabel as string | undefined))}>
        {body}
      </TouchableOpacity>
    );
  }
  return <View style={rootStyle}>{body}</View>;
}

// A word longer than its box (a pasted address, a run of letters a user or the server wrote) breaks
// at the box's edge on the web too, as phones' text does; otherwise the text keeps that word's width
// and runs past its row, cutting every line of it at the left edge.
const WEB_TEXT = { textOverflow: 'ellipsis', overflowWrap: 'anywhere', flexShrink: 1, minWidth: 0 } as TextStyle;

const styles = StyleSheet.create({
  // The box gives way in a crowded row, so a long text wraps inside it instead of running past
  // the row's edge (on the left, in a right-to-left layout) where nothing shows it. In a column of
  // bounded height it keeps the height of its text: the web's views may otherwise shrink to none.
  root: { flexDirection: 'row', flexShrink: 1, ...(Platform.OS === 'web' ? { minHeight: 'auto' as const } : null) },
});

export default ZvTextView;
