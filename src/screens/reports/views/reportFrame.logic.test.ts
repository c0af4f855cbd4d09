/*
 * Checks the report screens' pure rules without rendering: the opening period, chip taps, titles,
 * the hand-over to the next level and the column sort. The current date is passed in where a
 * result depends on it, so the Jalali texts are fixed. Where a list is shared between levels,
 * identity is checked with toBe, since an equal copy would break the sharing and still pass
 * toEqual.
 */
import type { ReportRow } from '../../../state/records';
import { chipTap, frameStart, handOverParams, handOverSelection, nextSort, reportTitle, sortedRows, sortIcon, type SortColumn, type SortOrder } from './reportFrame.logic';

// 1403/5/12 and 1403/7/1
const AUG_2 = new Date(2024, 7, 2, 10);
/**
 * The month argument counts from 0, so 8 is September.
 */
const SEP_22 = new Date(2024, 8, 22, 10);

describe('periods', () => {
  // Periods step back by Gregorian months and are then converted: 2 August less three months is 2
  // May, which is 1403/2/13, where a step in Jalali months would give 1403/2/12.
  test.each([
    ['default on 1403/5/12', () => frameStart({}, 1, AUG_2), { DateFrom: '1403/2/13', DateTo: '1403/5/12', indexSelectMonthType: 1 }],
    ['route chip 0 is kept', () => frameStart({ indexSelectMonthType: 0, DateFrom: 'a', DateTo: 'b' }, 1, AUG_2), { DateFrom: 'a', DateTo: 'b', indexSelectMonthType: 0 }],
    ['task list default: no chip', () => frameStart({}, -1, AUG_2), { indexSelectMonthType: -1 }],
    ['chip 3 on 1403/5/12', () => chipTap('3', 1, AUG_2), { DateFrom: '1403/2/13', DateTo: '1403/5/12', month: '3', showDialogDate: false }],
    ['chip 6 on 1403/7/1', () => chipTap('6', 2, SEP_22), { DateFrom: '1403/1/3', DateTo: '1403/7/1', indexSelectMonthType: 2 }],
    ['chip 1 on 1403/7/1', () => chipTap('1', 0, SEP_22), { DateFrom: '1403/6/1', indexSelectMonthType: 0 }],
    // 31 May moved back three months is the last of February
    ['the day clamped to a shorter month', () => chipTap('3', 1, new Date(2024, 4, 31, 10)), { DateFrom: '1402/12/10', DateTo: '1403/3/11' }],
  ])('%s', (_name, run, expected) => {
    // Only the listed fields are compared, so a case can leave out what it is not about.
    expect(run()).toMatchObject(expected);
  });

  test('chip D opens the dialog and leaves the dates', () => {
    // The whole object is compared here, which proves that no DateFrom or DateTo comes back to
    // overwrite the period on the screen.
    expect(chipTap('D', 3, AUG_2)).toEqual({ indexSelectMonthType: 3, month: 'D', showDialogDate: true });
  });

  test('a handed-over list is adopted, not copied', () => {
    const list: ReportRow[] = [{ id: 1, index: 0 }];
    expect(frameStart({ arraySelected: list }, 1).arraySelected).toBe(list);
    // An empty list need not be the same array, only empty, as nothing in it is shared yet.
    expect(frameStart({ arraySelected: [] }, 1).arraySelected).toEqual([]);
  });

  // The rows follow the order of precedence: name beats title, and subject counts only when the
  // flag is set. With the flag off, a lone subject ends in the fixed text.
  test.each([
    [{ name: 'n', title: 't' }, false, 'n'],
    [{ title: 't' }, false, 't'],
    [{ subject: 's' }, true, 's'],
    [{ subject: 's' }, false, 'سوابق خرید آنلاین'],
    [undefined, false, 'سوابق خرید آنلاین'],
  ])('title of %j', (extras, withSubject, title) => {
    expect(reportTitle(extras, withSubject)).toBe(title);
  });
});

describe('hand-over', () => {
  const selected: ReportRow[] = [{ id: 7, name: 'x', index: 0 }];
  test.each([
    ['a row already selected: the list itself', { id: 7 }, selected],
    ['another row: the row alone at slot 0', { id: 8, name: 'y' }, [{ id: 8, name: 'y', index: 0 }]],
    ['ids compared exactly ("7" is not 7)', { id: '7' }, [{ id: '7', index: 0 }]],
  ])('%s', (_name, row, expected) => {
    const out = handOverSelection(selected, row);
    expect(out).toEqual(expected);
    // The expected value is the same object as the list, so toEqual alone would also accept a
    // copy.
    if (expected === selected) expect(out).toBe(selected);
  });

  test('parameters of a task-list hop and of the region hop', () => {
    // The spread copies the state only one level deep, so arraySelected is still the same list, as
    // the identity check on the region hop needs.
    const state = { ...frameStart({ arraySelected: selected }, 1, AUG_2) };
    const row = { id: 201, name: 'منطقه یک' };
    // Row 201 is not in the selected list, which holds only 7, so it replaces the list and gets
    // index 0.
    expect(handOverParams(row, state, { id: 101 }, { mode: 'ReportCitizen', type: 'pm', statusFilter: 'done' })).toEqual({
      data: row, Extras: row, ExtrasParent: { id: 101 }, DateFrom: '1403/2/13', DateTo: '1403/5/12', indexSelectMonthType: 1,
      arraySelected: [{ ...row, index: 0 }], mode: 'ReportCitizen', type: 'pm', statusFilter: 'done',
    });
    const region = handOverParams(row, state, { id: 101 }, { mode: 'ReportCitizen', type: 'region', keepSelection: true });
    expect(region.arraySelected).toBe(selected);
    // Asked with "in" because toEqual treats a key set to undefined like a missing one.
    expect('statusFilter' in region).toBe(false);
  });
});

describe('sorting', () => {
  // These read as 9, 10, 12.5, no number and 9. The two nines show that ties keep their input
  // order in both directions, and the row without a number stays last in both.
  const rows = [{ id: 'a', count: '9' }, { id: 'b', count: 10 }, { id: 'c', count: '12.5%' }, { id: 'd', count: 'n/a' }, { id: 'e', count: '9' }];
  test.each<[SortOrder, string[]]>([
    ['desc', ['c', 'b', 'a', 'e', 'd']],
    ['asc', ['a', 'e', 'b', 'c', 'd']],
  ])('%s by the leading number, texts and numbers alike', (order, ids) => {
    // The rows are copied first, because a sort in place would change the array that the result is
    // compared with.
    const before = [...rows];
    expect(sortedRows(rows, 'count', order).map((r) => r.id)).toEqual(ids);
    expect(rows).toEqual(before);
  });

  // A tap on the sorted column flips its order; a tap on another starts at descending, whatever
  // the order was before.
  test.each<[SortColumn, SortOrder, SortColumn, SortOrder]>([
    ['count', 'desc', 'count', 'asc'],
    ['count', 'asc', 'count', 'desc'],
    ['count', 'desc', 'doing', 'desc'],
    ['doing', 'asc', 'done', 'desc'],
  ])('sorted by %s %s, a tap on %s gives %s', (typeSort, typeOrder, column, order) => {
    expect(nextSort({ typeSort, typeOrder }, column)).toEqual({ typeSort: column, typeOrder: order });
  });

  // A column that is not sorted shows the ascending icon in its own colour even while the current
  // order is descending.
  test.each<[SortColumn, SortOrder, SortColumn, string, string]>([
    ['count', 'desc', 'count', 'sort-descending', '#2433ff'],
    ['count', 'asc', 'count', 'sort-ascending', '#2433ff'],
    ['count', 'desc', 'doing', 'sort-ascending', '#185aa8'],
  ])('sorted by %s %s: icon of %s', (typeSort, typeOrder, column, name, color) => {
    expect(sortIcon({ typeSort, typeOrder }, column)).toEqual({ name, color });
  });
});
