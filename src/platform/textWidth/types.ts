/** The face a text is drawn in: its size in the screen's units, its family (none: the platform's own) and weight. */
export interface TextFace {
  size: number;
  family?: string;
  bold?: boolean;
}

/** How wide `text` draws in `face`, in the screen's units. */
export type MeasureText = (text: string, face: TextFace) => number;

/** Calls `listener` whenever the platform has finished loading text faces; returns the function that stops it. */
export type OnFacesLoaded = (listener: () => void) => () => void;
