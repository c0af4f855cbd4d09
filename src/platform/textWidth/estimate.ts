// A width told from the characters alone, for where nothing can measure text before it is drawn
// (phones: React Native lays text out only when it draws it). Each class of character takes a
// width in ems a little above what the app's face and the platforms' own faces draw it, so a box
// sized by the estimate holds its text; Persian letters are taken at their joined widths, which is
// how words draw.
import type { TextFace } from './types';

const EM = {
  space: 0.3,
  digit: 0.6,
  persianLetter: 0.62,
  latinUpper: 0.72,
  latinLower: 0.56,
  other: 0.66,
};
/** Bold faces draw a little wider. */
const BOLD = 1.08;

function emsOf(ch: string): number {
  if (/\s/.test(ch)) return EM.space;
  if (/[0-9\u06F0-\u06F9\u0660-\u0669]/.test(ch)) return EM.digit;
  if (/[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/.test(ch)) return EM.persianLetter;
  if (/[A-Z]/.test(ch)) return EM.latinUpper;
  if (/[a-z]/.test(ch)) return EM.latinLower;
  return EM.other;
}

export function estimateTextWidth(text: string, face: TextFace): number {
  let ems = 0;
  for (const ch of text) ems += emsOf(ch);
  return ems * face.size * (face.bold ? BOLD : 1);
}
