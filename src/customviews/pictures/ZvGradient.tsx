// A background layer filled with a two-colour linear gradient, drawn as SVG. Its children, when
// it has any, lie over the gradient.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradientOf, type ZvGradientProps } from './gradient';

export type { ZvGradientProps } from './gradient';

export function ZvGradient(props: ZvGradientProps): React.ReactElement {
  const { color1, color2, x1, y1, x2, y2, width, height } = gradientOf(props);
  return (
    <View style={props.style ?? styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width={width as number} height={height as number}>
        <Defs>
          <LinearGradient id="grad" x1={x1 as number} y1={y1 as number} x2={x2 as number} y2={y2 as number}>
            <Stop offset="0" stopColor={color1} />
            <Stop offset="1" stopColor={color2} />
          </LinearGradient>
        </Defs>
        <Rect width={width as number} height={height as number} fill="url(#grad)" />
      </Svg>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ZvGradient;
