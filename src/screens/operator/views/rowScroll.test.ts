/*
 * Tests `createRowScroll` against a fake list that logs each scroll, with fake timers standing in
 * for the 100 ms wait. The scroller and the presence of rows are passed as functions, so a test
 * can change them between the first try and the retry.
 */
import { createRowScroll, type RowScroller } from './rowScroll';

jest.mock('../../../tools/logger', () => ({ log: { debug: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A list whose rows up to `laidOut` can be reached; a later row throws, as the web recycler does. */
function list(laidOut: number) {
  const calls: string[] = [];
  const scroller: RowScroller = {
    // The call is logged before the throw, so failed tries show in `calls` too.
    toRow: (row) => {
      calls.push(`row ${row}`);
      if (row > laidOut) throw new Error('not laid out');
    },
    toOffset: (y) => calls.push(`offset ${y}`),
    averageLength: () => 120,
  };
  return { scroller, calls };
}

test.each([
  ['a laid-out row: one scroll', 9, true, true, ['row 4']],
  ['not laid out: the estimate, then the row again 100 ms later', 2, true, true, ['row 4', 'offset 480', 'row 4', 'offset 480']],
  ['the list gone meanwhile: no second try', 2, false, true, ['row 4', 'offset 480']],
  ['the rows gone meanwhile: no second try', 2, true, false, ['row 4', 'offset 480']],
])('%s', (_n, laidOut, listStays, rowsStay, expected) => {
  const { scroller, calls } = list(laidOut);
  let present = true;
  let rows = true;
  const scroll = createRowScroll(() => (present ? scroller : null), () => rows);
  // With row 4 out of reach, the first try logs the row and then the estimate, 4 × 120 = 480. The
  // list or its rows may vanish only after that, so those cases test the retry alone.
  scroll.scrollTo(4);
  present = listStays;
  rows = rowsStay;
  // At 99 ms no retry may have run, so at most the first two calls are there.
  jest.advanceTimersByTime(99);
  expect(calls.length).toBeLessThanOrEqual(2);
  jest.advanceTimersByTime(1);
  // a second failure only moves to the estimate: no endless retries
  jest.advanceTimersByTime(1000);
  expect(calls).toEqual(expected);
});

test('the list\'s own report of a row not laid out takes its average length; cancel drops the retry', () => {
  const { scroller, calls } = list(0);
  const scroll = createRowScroll(() => scroller, () => true);
  // The estimate uses the length passed in, 3 × 50 = 150, and not the scroller's own 120, which
  // would give 360.
  scroll.notLaidOut(3, 50);
  expect(calls).toEqual(['offset 150']);
  scroll.cancel();
  jest.advanceTimersByTime(500);
  expect(calls).toEqual(['offset 150']);
});

test('nothing scrolls without a list or without rows', () => {
  const { scroller, calls } = list(9);
  createRowScroll(() => null, () => true).scrollTo(1);
  createRowScroll(() => scroller, () => false).scrollTo(1);
  jest.advanceTimersByTime(500);
  expect(calls).toEqual([]);
});
