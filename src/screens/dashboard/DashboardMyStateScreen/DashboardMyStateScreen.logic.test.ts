/*
 * Tests the dashboard's view state as plain data, without drawing anything. A made-up reply with
 * three places is turned into a view, and each test passes that view through month, place and sort
 * changes, always continuing from the returned value. The row names encode table, place and month,
 * so an expectation shows exactly where a row came from.
 */
import type { DashboardPlace } from '../../../state/records';
import { applyDashboardReply, chooseMonth, choosePlace, initialView, nextOrder, rowCount, sortIcon, sortTable } from './DashboardMyStateScreen.logic';

/**
 * The percentage is 100 minus the count, so sorting by the one column gives the reverse order of
 * the other.
 */
const rows = (tag: string, counts: number[]) => counts.map((c, i) => ({ name: `${tag}${i}`, subject_name: `${tag}${i}`, total_count: c, done_percentage: 100 - c }));
/**
 * A row named g3-1-0 is the first group row of place 3 in month 1. The counts are deliberately
 * unsorted, so that a sort visibly changes them.
 */
const place = (value: number, name: string): DashboardPlace => ({
  value,
  label: name,
  name,
  top_subject_groups: [
    { month: '1404-01', subjects: rows(`g${value}-1-`, [5, 9, 7]) },
    { month: '1404-02', subjects: rows(`g${value}-2-`, [1, 2]) },
  ],
  top_subjects: [
    { month: '1404-01', subjects: rows(`s${value}-1-`, [3, 30, 10]) },
    { month: '1404-02', subjects: rows(`s${value}-2-`, [4]) },
  ],
});
const reply = { dashboard_pattern: { places: [place(1, 'الف'), place(2, 'ب'), place(3, 'ج')], widgets: [{ type: 'widget-5' }, { type: 'widget-6' }] } };

test('the load opens on the second place, both tables on the first month of its groups', () => {
  const v = applyDashboardReply(initialView(), reply);
  // Place ب is the second of three; the month 1404-01 appears under its Jalali name, فروردین.
  expect(v?.Place?.name).toBe('ب');
  expect(v?.month).toEqual({ groups: 'فروردین', subjects: 'فروردین' });
  expect(v?.rows.groups?.map((r) => r.total_count)).toEqual([5, 9, 7]);
  expect(v?.rows.subjects?.map((r) => r.total_count)).toEqual([3, 30, 10]);
});

test.each([
  ['no pattern', {}],
  ['no widgets list', { dashboard_pattern: { places: reply.dashboard_pattern.places } }],
  ['one place only', { dashboard_pattern: { places: [place(1, 'الف')], widgets: [] } }],
  ['a second place without month entries', { dashboard_pattern: { places: [place(1, 'الف'), { value: 2 }], widgets: [] } }],
])('a reply with %s is not applied', (_name, result) => {
  // Null tells the caller to keep the view it has; even a valid first place is not enough without
  // a usable second one.
  expect(applyDashboardReply(initialView(), result)).toBeNull();
});

test("after a place change each table shows the month its own dropdown shows", () => {
  let v = applyDashboardReply(initialView(), reply)!;
  v = chooseMonth(v, 'subjects', 'اردیبهشت');
  v = choosePlace(v, 3);
  expect(v.Place).toMatchObject({ name: 'ج', index: 2 });
  // Only the subjects table was moved to the second month, so after the change to place 3 the
  // groups come from month 1 and the subjects from month 2. The index 2 is zero-based.
  expect(v.rows.groups?.[0].name).toBe('g3-1-0');
  expect(v.rows.subjects?.[0].name).toBe('s3-2-0');
});

test('a month the place lacks shows no rows; the empty place clears both tables', () => {
  let v = applyDashboardReply(initialView(), reply)!;
  // The result is not assigned, so v keeps its month for the next step. The fixture has months 01
  // and 02 only, which leaves دی without rows: null, not an empty array.
  expect(chooseMonth(v, 'groups', 'دی').rows.groups).toBeNull();
  v = choosePlace(v, 'nothing');
  expect(v.rows).toEqual({ groups: null, subjects: null });
  expect(v.Place).toMatchObject({ value: -1, index: -1 });
});

describe('sorting', () => {
  // A newly chosen column starts with the largest first, whatever the old order was; pressing the
  // same column again flips it.
  test.each([
    [null, null, 'count', 'desc'],
    ['count', 'desc', 'count', 'asc'],
    ['count', 'asc', 'count', 'desc'],
    ['count', 'asc', 'done', 'desc'],
  ] as const)('from %s/%s, pressing %s sorts %s', (sort, order, column, next) => {
    expect(nextOrder(sort, order, column)).toBe(next);
  });

  test('one sort state for both tables; the order stays with the month', () => {
    let v = applyDashboardReply(initialView(), reply)!;
    v = sortTable(v, 'groups', 'count');
    expect(v.rows.groups?.map((r) => r.total_count)).toEqual([9, 7, 5]);
    expect(sortIcon(v, 'count')).toBe('sort-descending');
    // the other table continues from the same state: the same column now sorts smallest first
    v = sortTable(v, 'subjects', 'count');
    // The groups table has already set count to descending, so the first press on the subjects
    // table flips it to ascending: 3, 30, 10 becomes 3, 10, 30.
    expect(v.rows.subjects?.map((r) => r.total_count)).toEqual([3, 10, 30]);
    expect(sortIcon(v, 'count')).toBe('sort-ascending');
    v = chooseMonth(chooseMonth(v, 'groups', 'اردیبهشت'), 'groups', 'فروردین');
    // The shared state now says ascending, yet the groups come back as 9, 7, 5. The sorted rows
    // are kept with their month and are not sorted again when it is reselected.
    expect(v.rows.groups?.map((r) => r.total_count)).toEqual([9, 7, 5]);
  });

  test('a table without rows is not sorted', () => {
    const v = chooseMonth(applyDashboardReply(initialView(), reply)!, 'groups', 'دی');
    // The very same object comes back, so the sort column and order are untouched as well.
    expect(sortTable(v, 'groups', 'count')).toBe(v);
  });
});

// A count of 0 falls through to total_count just as a missing one does, so the second row shows 9.
test.each([
  [{ count: 4, total_count: 9 }, 4],
  [{ count: 0, total_count: 9 }, 9],
  [{ total_count: 2 }, 2],
])('count cell of %j is %s', (row, shown) => expect(rowCount(row)).toBe(shown));
