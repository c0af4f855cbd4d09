// Pieces shared by the two detail rows (ZvListItemTitle, ZvListItem2): the value text with its
// " - " for a missing value, the second value, and the arrow at the end side.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import { CheckValue } from '../../tools/textUtils';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';

export const MISSING_VALUE = ' - ';

/** The value as the rows show it: the value itself, or " - " when it holds nothing. */
export function shownValue(title: unknown): string {
  return CheckValue(title) === null || CheckValue(title) === undefined ? MISSING_VALUE : String(title);
}

/** A file value is touchable when a file kind is given and the value is there at all. */
export function isFileValue(file: string | undefined, title: unknown): boolean {
  return typeof file === 'string' && file !== '' && title !== undefined && title !== null;
}

export function SecondValue({ title2 }: { title2?: string }) {
  if (typeof title2 !== 'string' || title2 === '') return null;
  return <ZvTextView type="bold" text={title2} style={[styles.second, { color: Palette.gray }]} />;
}

/** The arrow at the end side. It is touchable, and a tap on it does nothing. */
export function EndArrow({ size }: { size: number }) {
  return (
    <ZvIcon
      name={isRtlLayout() ? 'ios-arrow-back' : 'ios-arrow-forward'}
      color={Palette.gray}
      size={scale(size)}
      style={{ padding: scale(4) }}
      onPress={() => undefined}
    />
  );
}

export function valueTextStyle(extra?: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [{ fontSize: scale(13), flexShrink: 1 }, extra];
}

const styles = StyleSheet.create({
  second: { fontSize: scale(14), marginHorizontal: scale(4), flexShrink: 1 },
});
