// Where the charts' axis texts go, worked out from what each text measures in the face it is drawn
// in, so the boxes follow the font in force at any screen size: the value axis's box is as wide as
// its widest label, its steps are as far apart as a label is tall, and the month names under the
// x axis never run into each other.
import type { MeasureText, TextFace } from '../../platform/textWidth';

/** The line height of the axis texts, in ems: set on each of them, so a label's height is known before it is drawn. */
export const AXIS_LINE_HEIGHT = 1.6;

/** Room kept around an axis text, in ems: half on each side of a month name, between a value and the axis line. */
export const AXIS_TEXT_ROOM = 0.5;

/** The widest of `labels` drawn in `face`, with the room kept around it, whole pixels. */
export function labelBoxWidth(labels: readonly string[], face: TextFace, measure: MeasureText): number {
  const widest = labels.reduce((w, label) => Math.max(w, measure(label, face)), 0);
  return Math.ceil(widest + AXIS_TEXT_ROOM * face.size);
}

/** The room above the plot for the top value's label, which is centred on the top rule. */
export function headroom(face: TextFace): number {
  return Math.ceil((face.size * AXIS_LINE_HEIGHT) / 2);
}

export interface ValueAxis {
  /** The axis's top value, a whole number of steps above zero. */
  max: number;
  step: number;
  sections: number;
  /** The labels from zero up. */
  labels: string[];
}

/**
 * The value axis from 0 for data up to `top`: a round step (1, 2 or 5 times a power of ten) with
 * room above the highest value, and no more sections than labels `labelHeight` tall fit in `room`
 * (ten at most).
 */
export function valueAxis(top: number, room: number, labelHeight: number, most = 10): ValueAxis {
  const fit = Math.max(1, Math.min(most, Math.floor(room / labelHeight)));
  const high = Number.isFinite(top) && top > 0 ? top : 0;
  let step = 1;
  for (let power = 1; ; power *= 10) {
    const found = [1, 2, 5].map((m) => m * power).find((s) => Math.floor(high / s) + 1 <= fit);
    if (found !== undefined) {
      step = found;
      break;
    }
  }
  const sections = Math.floor(high / step) + 1;
  return { max: sections * step, step, sections, labels: Array.from({ length: sections + 1 }, (_, i) => String(i * step)) };
}

export interface PlacedLabel {
  /** The month (x position) the label names. */
  index: number;
  text: string;
  /** The label's box in the row under the axis. */
  left: number;
  width: number;
}

/**
 * The month names drawn under the x axis, each in a box as wide as its text and the room around it,
 * centred under its month (`centres`) and kept inside the row (`rowWidth`). When neighbouring boxes
 * would meet, only every second month is named, else every third, and so on: the names stay whole
 * at the chart's own size and the months between are read from their places.
 */
export function placeMonthLabels(labels: readonly string[], centres: readonly number[], rowWidth: number, face: TextFace, measure: MeasureText): PlacedLabel[] {
  const widths = labels.map((label) => Math.min(rowWidth, Math.ceil(measure(label, face) + AXIS_TEXT_ROOM * face.size)));
  for (let every = 1; every <= labels.length; every++) {
    const placed: PlacedLabel[] = [];
    for (let index = 0; index < labels.length; index += every) {
      const width = widths[index];
      const left = Math.min(Math.max(0, (centres[index] ?? 0) - width / 2), rowWidth - width);
      placed.push({ index, text: labels[index], left, width });
    }
    if (placed.every((p, i) => i === 0 || placed[i - 1].left + placed[i - 1].width <= p.left)) return placed;
  }
  return [];
}
