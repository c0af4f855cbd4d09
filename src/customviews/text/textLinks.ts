// Finds web addresses in a text, for the link-detecting text view. An address starts with a
// scheme ("http://", "https://") or "www." and runs to the next blank; trailing punctuation that
// usually closes a sentence is left out of it.

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'»،؛؟]+$/;

/** The text cut into plain runs and links, in order; joined they give the text back. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    let found = match[0];
    const tail = TRAILING.exec(found);
    if (tail) found = found.slice(0, found.length - tail[0].length);
    if (!found || /^www\.?$/i.test(found)) continue;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    const url = /^www\./i.test(found) ? `http://${found}` : found;
    pieces.push({ kind: 'link', text: found, url });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
