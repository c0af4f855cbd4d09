// A text box that grows with its text between two heights (the web's text areas; phones' multi-line
// inputs grow by themselves within their style's bounds).

export interface GrowBounds {
  /** The height of one row, in px. */
  min: number;
  /** The height beyond which the box scrolls, in px. */
  max: number;
}

export interface TextAreaGrow {
  /** False where the platform grows its boxes itself; `attach` then does nothing. */
  readonly available: boolean;
  /** Makes the box (the text input's host element) grow with its text; gives the function that stops it. */
  attach(box: unknown, bounds: GrowBounds): () => void;
}

/** The height a box of content height `content` gets. */
export function grownHeight(content: number, bounds: GrowBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, Math.ceil(content)));
}
