// Phones: a multi-line input grows with its text by itself, up to its style's maximum height.
import type { TextAreaGrow } from './types';

export { grownHeight } from './types';
export type { GrowBounds, TextAreaGrow } from './types';

export const textAreaGrow: TextAreaGrow = {
  available: false,
  attach: () => () => undefined,
};
