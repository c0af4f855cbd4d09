// The contrast of two colours as WCAG reckons it (1 to 21), for the tests that hold a text readable
// on its fill in both themes. Takes "#rgb", "#rrggbb" and the palette's named "transparent" (none).
import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as StyleProp<Record<string, unknown>>) ?? {};

/** A drawn text's colour and the fill of the nearest view around it that has one. */
export function textOnFill(text: ReactTestInstance): { colour: string; fill: string } {
  const colour = styleOf(text).color as string;
  for (let node: ReactTestInstance | null = text.parent; node; node = node.parent) {
    const fill = styleOf(node).backgroundColor;
    if (typeof fill === 'string' && fill !== 'transparent') return { colour, fill };
  }
  throw new Error(`no fill around the text drawn in ${colour}`);
}
