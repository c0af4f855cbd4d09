// The default picture: what a picture box shows when it has no picture to show (no address, or one
// that does not load), a picture glyph on the loading colour, as large as the box allows.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../state/palette';
import { ZvIcon } from './ZvIcon';

/** The glyph's share of the box's shorter side. */
export const PLACEHOLDER_GLYPH_SHARE = 0.4;

export interface ZvPicturePlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** The glyph's size; absent: a share of the box as drawn. */
  size?: number;
  testID?: string;
}

export function ZvPicturePlaceholder({ style, size, testID = 'ZvPicturePlaceholder' }: ZvPicturePlaceholderProps) {
  const [drawn, setDrawn] = useState(0);
  const onLayout = size === undefined ? (e: LayoutChangeEvent) => setDrawn(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height)) : undefined;
  const glyph = size ?? Math.round(drawn * PLACEHOLDER_GLYPH_SHARE);
  return (
    <View testID={testID} style={[{ backgroundColor: Palette.gray }, style, styles.centred]} onLayout={onLayout}>
      {glyph > 0 ? <ZvIcon type="FontAwesome" name="picture-o" size={glyph} color={Palette.white} testID={`${testID}-glyph`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
