// Source map mappings, line by line: a segment's fields decoded and encoded (base64 VLQ), and the
// map of a script made of some of another's lines.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One number as a VLQ field. */
export function vlq(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += B64[digit];
  } while (v);
  return out;
}

/** The fields of one segment, each relative to the segment before (as written). */
export function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    if (digit < 0) throw new Error(`bad source map character "${ch}"`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Each line's segments with absolute fields: [column, source, line, column, name]. */
export function decodeLines(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        const abs = [column];
        for (let i = 1; i < fields.length; i++) abs.push((state[i - 1] += fields[i]));
        return abs;
      });
  });
}

function encodeLines(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((abs) => {
          let out = vlq(abs[0] - column);
          column = abs[0];
          for (let i = 1; i < abs.length; i++) {
            out += vlq(abs[i] - state[i - 1]);
            state[i - 1] = abs[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The source map of a script made of some of another's lines, in the order given. */
export function pickMapLines(map, lineIndexes) {
  const decoded = decodeLines(map.mappings);
  return { ...map, mappings: encodeLines(lineIndexes.map((i) => decoded[i] ?? [])) };
}
