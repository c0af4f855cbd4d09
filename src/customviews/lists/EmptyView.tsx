// The empty state of a list: a looping animation over one line of text, drawn in place of a list,
// a search result or a set of tiles while there is nothing to show. With `empty` false it draws
// nothing and takes no space.
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { emptyListAnimation } from './emptyListAnimation';
import { ZvLottieView } from '../pictures/ZvLottieView';
import { ZvTextView } from '../text/ZvTextView';

export interface EmptyViewProps {
  empty?: boolean;
  /** The line under the animation; empty or absent gives "constant.not_found". */
  text?: string;
  /** Height of the view's box; absent: the full height of the parent. */
  height?: DimensionValue;
}

export function EmptyView({ empty = false, text, height }: EmptyViewProps) {
  if (!empty) return null;
  const line = typeof text === 'string' && text !== '' ? text : t('constant.not_found');
  return (
    <View testID="EmptyView" style={[styles.box, { height: height ?? '100%' }]}>
      <ZvLottieView source={emptyListAnimation} autoPlay loop style={styles.animation} testID="EmptyView-animation" />
      <ZvTextView type="bold" text={line} style={{ fontSize: scale(16), marginTop: scale(6), color: Palette.gray }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { width: scale(150), height: scale(150) },
});

export default EmptyView;
