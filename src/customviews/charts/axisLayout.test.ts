import type { MeasureText, TextFace } from '../../platform/textWidth';
import { AXIS_TEXT_ROOM, labelBoxWidth, placeMonthLabels, valueAxis } from './axisLayout';

// A face where every character is half an em wide (bold: 0.6 em), so the expected widths are read
// off the labels' lengths.
const emOf = (face: TextFace) => (face.bold ? 0.6 : 0.5);
const perChar: MeasureText = (text, face) => [...text].length * emOf(face) * face.size;

const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

describe('the value axis box', () => {
  // [case, labels, face, characters of the widest label]
  test.each<[string, string[], TextFace, number]>([
    ['two digits at a phone size', ['0', '20', '40', '60', '80'], { size: 14 }, 2],
    // the font a 1280×900 window drew the axis in before sizes stopped growing: the box was 34 px
    ['a hundred at 30.9 px', ['0', '50', '100'], { size: 30.9 }, 3],
    ['Persian digits', ['۰', '۵۰۰', '۱۰۰۰'], { size: 14 }, 4],
    ['bold', ['0', '1000'], { size: 12, bold: true }, 4],
  ])('%s: the widest label and the room beside it', (_case, labels, face, widest) => {
    expect(labelBoxWidth(labels, face, perChar)).toBe(Math.ceil(widest * emOf(face) * face.size + AXIS_TEXT_ROOM * face.size));
  });
});

describe('the value axis steps', () => {
  // [top value, room, label height] -> the steps a user reads, from 0
  test.each<[number, number, number, string[]]>([
    // ten steps fit: round steps of ten with room above the highest point
    [63, 300, 20, ['0', '10', '20', '30', '40', '50', '60', '70']],
    // a short plot takes fewer, wider steps, none closer than a label is tall
    [63, 160, 23.6, ['0', '20', '40', '60', '80']],
    [950, 160, 23.6, ['0', '200', '400', '600', '800', '1000']],
    // a value on a step still gets a step above it
    [80, 300, 20, ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90']],
    // nothing above zero: one step
    [0, 300, 20, ['0', '1']],
    // no room at all: still one step
    [7, 10, 20, ['0', '10']],
  ])('data up to %d in %d px with labels %d px tall', (top, room, height, labels) => {
    const axis = valueAxis(top, room, height);
    expect(axis.labels).toEqual(labels);
    expect(axis.max).toBe(Number(labels.at(-1)));
    expect(axis.max).toBeGreaterThan(top);
    expect(axis.sections * height).toBeLessThanOrEqual(Math.max(room, height));
  });
});

describe('the month names under the x axis', () => {
  const face: TextFace = { size: 10, bold: true };
  const centresOf = (n: number, pitch: number, start = 40) => Array.from({ length: n }, (_, i) => start + pitch / 2 + i * pitch);
  const boxWidth = (label: string) => Math.ceil([...label].length * 6 + AXIS_TEXT_ROOM * 10);

  // [case, labels, the distance between months, the months named]
  test.each<[string, string[], number, number[]]>([
    ['six months at a desktop width', MONTHS.slice(0, 6), 94, [0, 1, 2, 3, 4, 5]],
    // "فروردین" (7 letters, a 47-px box) and "اردیبهشت" (8, 53) need 50 px between their middles
    ['six months a little closer than the longest pair needs', MONTHS.slice(0, 6), 49, [0, 2, 4]],
    ['twelve months at a desktop width', MONTHS, 60, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['twelve months on a phone', MONTHS, 28, [0, 2, 4, 6, 8, 10]],
    ['twelve months on a narrow phone', MONTHS, 20, [0, 3, 6, 9]],
    ['Persian digits', ['۱۴۰۴/۰۱', '۱۴۰۴/۰۲', '۱۴۰۴/۰۳'], 100, [0, 1, 2]],
    ['a month key that is not a month', ['##', '##'], 20, [0, 1]],
  ])('%s', (_case, labels, pitch, named) => {
    const centres = centresOf(labels.length, pitch);
    const row = 40 + labels.length * pitch + 40;
    const placed = placeMonthLabels(labels, centres, row, face, perChar);
    expect(placed.map((p) => p.index)).toEqual(named);
    for (const [i, p] of placed.entries()) {
      // whole, centred under its month, inside the row, clear of the next name
      expect([p.text, p.width]).toEqual([labels[p.index], boxWidth(labels[p.index])]);
      expect(p.left + p.width / 2).toBeCloseTo(centres[p.index], 6);
      expect(p.left).toBeGreaterThanOrEqual(0);
      expect(p.left + p.width).toBeLessThanOrEqual(row);
      if (i > 0) expect(placed[i - 1].left + placed[i - 1].width).toBeLessThanOrEqual(p.left);
    }
  });

  test('a name at the row\'s edge is moved inside it rather than cut', () => {
    const placed = placeMonthLabels(['اردیبهشت', 'تیر'], [10, 190], 200, face, perChar);
    expect(placed.map((p) => [p.left, p.left + p.width])).toEqual([
      [0, 53],
      [200 - 23, 200],
    ]);
  });
});
