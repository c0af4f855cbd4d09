import type { ImageSourcePropType } from 'react-native';

/** A packaged picture in the form the image views take as `source`. */
export type ImageSource = ImageSourcePropType;

/**
 * One drawing of the app's vector icon set: its SVG text and its canvas, which is also its default
 * size (the view box starts at 0 0 and has the canvas's width and height).
 */
export interface SvgDrawing {
  readonly width: number;
  readonly height: number;
  readonly xml: string;
}

/** An animation document in the Lottie JSON format, as the vector-animation player takes it. */
export interface LottieDocument {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm?: string;
  readonly layers: readonly unknown[];
  readonly assets?: readonly unknown[];
  readonly [field: string]: unknown;
}

/** Whatever `getSource` can hand back. */
export type AssetSource = ImageSource | LottieDocument;
