// A background layer filled with a two-colour linear gradient, drawn as SVG. Its children, when
// it has any, lie over the gradient.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Length = number | string;

export interface ZvGradientProps {
  color1?: string;
  color2?: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  width?: Length;
  height?: Length;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ZvGradient({
  color1 = 'rgb(255, 255, 255)',
  color2 = 'rgb(0,102,84)',
  x1 = '80%',
  y1 = '0%',
  x2 = '48%',
  y2 = '0',
  width = '100%',
  height = '100%',
  style = styles.fill,
  children,
}: ZvGradientProps): React.ReactElement {
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width={width as number} height={height as number}>
        <Defs>
          <LinearGradient id="grad" x1={x1 as number} y1={y1 as number} x2={x2 as number} y2={y2 as number}>
            <Stop offset="0" stopColor={color1} />
            <Stop offset="1" stopColor={color2} />
          </LinearGradient>
        </Defs>
        <Rect width={width as number} height={height as number} fill="url(#grad)" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ZvGradient;
