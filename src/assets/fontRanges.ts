// Which characters each text face's first file holds, and the unicode-range values the page
// declares. The web build writes, beside each face, a WOFF2 of only these characters; the browser
// fetches the whole face only for a character outside them.

/** [first, last] code points. */
export type CodeRun = readonly [first: number, last: number];

/** Latin and its punctuation, and the Arabic script as Persian, Arabic and Kurdish write it. */
export const TEXT_SUBSET_RUNS: readonly CodeRun[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/**
 * Part of the subset files' names: a served file's content never changes under its name, so other
 * runs get another tag (a test checks that the tag is the first eight hex digits of the MD5 of the runs as JSON).
 */
export const TEXT_SUBSET_TAG = 'text-26eb9136';

export const LAST_CODE_POINT = 0x10ffff;

/** The runs of consecutive code points in the sorted list. */
export function runsOf(codePoints: readonly number[]): [number, number][] {
  const runs: [number, number][] = [];
  for (const cp of codePoints) {
    const run = runs[runs.length - 1];
    if (run && cp === run[1] + 1) run[1] = cp;
    else runs.push([cp, cp]);
  }
  return runs;
}

/** The runs from `first` to `last` that the sorted, non-overlapping `taken` runs leave. */
export function gapsOf(first: number, last: number, taken: readonly CodeRun[]): [number, number][] {
  const gaps: [number, number][] = [];
  let next = first;
  for (const [a, b] of taken) {
    if (a > next) gaps.push([next, a - 1]);
    next = Math.max(next, b + 1);
  }
  if (next <= last) gaps.push([next, last]);
  return gaps;
}

/** A unicode-range value: "U+F101,U+F1A0-F1A2". */
export function unicodeRange(runs: readonly CodeRun[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

const TTF = /\.ttf(?=$|[?#])/;

/** Where the export keeps a text face's subset, beside its TTF (the address itself where it is no TTF's). */
export function subsetFileOf(ttfUri: string): string {
  return ttfUri.replace(TTF, `.${TEXT_SUBSET_TAG}.woff2`);
}

/** Where the export keeps a text face's whole WOFF2 twin, beside its TTF. */
export function woff2TwinOf(ttfUri: string): string {
  return ttfUri.replace(TTF, '.woff2');
}
