// The kit's waiting view: a large spinner centred in whatever space it is given.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../state/palette';
import { ZvSpinner } from './ZvSpinner';

export interface ZvLoadingProps {
  /** When given, the whole style of the outer view (it replaces the default). */
  style?: StyleProp<ViewStyle>;
}

export function ZvLoading({ style }: ZvLoadingProps): React.ReactElement {
  // Palette entries are read at every draw, so a dark-mode switch shows on the next one.
  const frame = style ?? { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white };
  return (
    <View style={frame} testID="zv-loading">
      <ZvSpinner size="large" color={Palette.colorSecondPrimary} />
    </View>
  );
}

export default ZvLoading;
