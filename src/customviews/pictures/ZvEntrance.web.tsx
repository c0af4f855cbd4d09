// A box that comes in from above once, as a CSS animation: the browser moves it, React does nothing.
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ENTRANCE_MS, firstEntrance, type ZvEntranceProps } from './entranceMemory';

export function ZvEntrance({ playKey, style, children, testID }: ZvEntranceProps) {
  const [plays] = useState(() => firstEntrance(playKey));
  return (
    <View testID={testID} style={[style, plays ? styles.enter : null]}>
      {children}
    </View>
  );
}

// react-native-web turns these into a @keyframes rule; the native style type does not name them.
const enter = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: 'translateY(-40px)' },
      '20%': { opacity: 1, transform: 'translateY(8px)' },
      '30%': { transform: 'translateY(-3px)' },
      '40%': { transform: 'translateY(0px)' },
      '100%': { opacity: 1, transform: 'translateY(0px)' },
    },
  ],
  animationDuration: `${ENTRANCE_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ enter });
