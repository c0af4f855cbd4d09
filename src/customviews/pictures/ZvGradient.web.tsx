// The gradient layer on the web: the browser's own SVG, without the drawing library the phones use.
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientOf, type ZvGradientProps } from './gradient';

export type { ZvGradientProps } from './gradient';

const layer: React.CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

export function ZvGradient(props: ZvGradientProps): React.ReactElement {
  const { color1, color2, x1, y1, x2, y2, width, height } = gradientOf(props);
  // ids are the page's: each layer names its own gradient
  const id = `zv-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={props.style ?? styles.fill}>
      <svg style={layer} width={width} height={height} aria-hidden="true" focusable="false">
        <defs>
          <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
            <stop offset="0" stopColor={color1} />
            <stop offset="1" stopColor={color2} />
          </linearGradient>
        </defs>
        <rect width={width} height={height} fill={`url(#${id})`} />
      </svg>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ZvGradient;
