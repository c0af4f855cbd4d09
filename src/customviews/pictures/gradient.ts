// What the gradient layer takes, and what it draws when not told: one list for both platforms' views.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Length = number | string;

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

const DEFAULTS = {
  color1: 'rgb(255, 255, 255)',
  color2: 'rgb(0,102,84)',
  x1: '80%',
  y1: '0%',
  x2: '48%',
  y2: '0',
  width: '100%',
  height: '100%',
} as const satisfies Required<Omit<ZvGradientProps, 'style' | 'children'>>;

/** The gradient a layer draws: each value given, else its default (also for an explicit undefined). */
export function gradientOf(props: ZvGradientProps): Required<Omit<ZvGradientProps, 'style' | 'children'>> {
  const given = Object.fromEntries(Object.entries(props).filter(([key, v]) => v !== undefined && key in DEFAULTS));
  return { ...DEFAULTS, ...given };
}
