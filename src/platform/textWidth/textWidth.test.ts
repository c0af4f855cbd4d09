import { measureText } from '.';

// Widths in ems that Chromium draws these texts in, the wider of the app's regular face and the
// browser's own: the phones' estimate must never be narrower, and not much wider for a long text.
const DRAWN: [string, number][] = [
  ['اردیبهشت', 4.121],
  ['فروردین', 3.48],
  ['شهریور', 3.128],
  ['اسفند', 2.448],
  ['خرداد', 2.338],
  ['مهر', 1.548],
  ['آذر', 1.206],
  ['دی', 1.228],
  ['##', 1.231],
  ['100', 1.686],
  ['1000', 2.248],
  ['۱۰۰', 1.611],
  ['۰۱۲۳۴۵۶۷۸۹', 5.371],
  ['منطقه چهار', 4.844],
];

describe('a text\'s width on a phone, estimated before it is drawn', () => {
  test.each(DRAWN)('"%s" (drawn %d em)', (text, ems) => {
    for (const size of [10, 14.7, 30.9]) {
      const regular = measureText(text, { size });
      expect(regular).toBeGreaterThanOrEqual(ems * size);
      if (ems >= 2) expect(regular).toBeLessThanOrEqual(1.35 * ems * size);
      expect(measureText(text, { size, bold: true, family: 'AppFont-Regular' })).toBeGreaterThan(regular);
    }
  });
});
