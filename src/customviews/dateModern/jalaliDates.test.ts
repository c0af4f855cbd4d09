/*
 * Runs the Jalali date functions on fixed tables, without rendering anything. The cases sit where
 * the arithmetic can slip: leap and common years, months of different length, limits that fall
 * exactly on a month's edge, and texts that are no date. The library itself is imported only to
 * hand `todayPadded` a known moment.
 */
import moment from 'moment-jalaali';

import {
  arrowMonthDisabled,
  compareJalali,
  markOf,
  monthDays,
  monthYearText,
  stepMonth,
  toPadded,
  toPersianNumber,
  todayPadded,
} from './jalaliDates';

// Month 12 appears with 29 days in 1402 and 30 in 1403, a leap year. Inputs are padded or not and
// often mid-month, since only their year and month may matter.
describe('month days', () => {
  // Gregorian weekdays of the 1st, counted from Saturday: Wed 4, Sun 1, Tue 3, Fri 6, Sat 0.
  it.each<[string, number, number]>([
    ['1403/1/15', 4, 31],
    ['1403/07/01', 1, 30],
    ['1402/12/10', 3, 29],
    ['1403/12/01', 4, 30],
    ['1404/1/1', 6, 31],
    ['1403/10/20', 0, 30],
  ])('%s: %i blanks then %i days', (date, blanks, length) => {
    const cells = monthDays(date);
    expect(cells.slice(0, blanks)).toEqual(Array(blanks).fill(null));
    const days = cells.slice(blanks);
    expect(days).toHaveLength(length);
    expect(days[0]).toMatchObject({ dayString: '1', disabled: false });
    expect(days[length - 1]!.date).toMatch(new RegExp(`/${length}$`));
    expect(days.every((d) => /^\d{4}\/\d{2}\/\d{2}$/.test(d!.date))).toBe(true);
  });

  it('days outside the limits are disabled', () => {
    const days = monthDays('1403/05/10', '1403/05/03', '1403/05/29').filter((c) => c !== null);
    // Both limits are inclusive: the 3rd and the 29th themselves stay enabled.
    expect(days.filter((d) => d.disabled).map((d) => d.dayString)).toEqual(['1', '2', '30', '31']);
  });

  // `1402/12/30` has the right shape but fails against the calendar, as that month ends on the
  // 29th.
  it.each(['', '1403/13/40', '1402/12/30', 'نامعتبر'])('"%s" has no days', (bad) => {
    expect(monthDays(bad)).toEqual([]);
    expect(monthYearText(bad)).toBe('');
  });
});

describe('month steps and names', () => {
  // A day the target month lacks is cut to its last one: 31 in month 6 becomes 30 in month 7.
  it.each<[string, 'NEXT' | 'PREVIOUS', string, string]>([
    ['1403/12/15', 'NEXT', '1404/01/15', 'فروردین 1404'],
    ['1404/01/15', 'PREVIOUS', '1403/12/15', 'اسفند 1403'],
    ['1403/06/31', 'NEXT', '1403/07/30', 'مهر 1403'],
    ['1403/02/05', 'PREVIOUS', '1403/01/05', 'فروردین 1403'],
  ])('%s %s is %s (%s)', (from, dir, to, text) => {
    expect(stepMonth(from, dir)).toBe(to);
    expect(monthYearText(to)).toBe(text);
  });

  // One reachable day keeps an arrow alive: minimum 1403/04/31 leaves the last day of month 4,
  // while 1403/05/01 leaves none.
  it.each<[string, boolean, string | undefined, string | undefined, boolean]>([
    ['1403/05/10', true, '1403/04/31', undefined, false],
    ['1403/05/10', true, '1403/05/01', undefined, true],
    ['1403/05/10', false, undefined, '1403/06/01', false],
    ['1403/05/10', false, undefined, '1403/05/31', true],
    ['1403/05/10', true, undefined, undefined, false],
  ])('arrow from %s (earlier %s, min %s, max %s) disabled: %s', (date, earlier, min, max, disabled) => {
    expect(arrowMonthDisabled(date, earlier, min, max)).toBe(disabled);
  });
});

describe('texts', () => {
  // Month 10 against month 9 shows why numbers are compared: as texts, `10` would sort before `9`.
  it.each<[unknown, unknown, number | null]>([
    ['1403/1/5', '1403/01/05', 0],
    ['1403/06/31', '1403/7/1', -1],
    ['1403/10/1', '1403/9/30', 1],
    ['1404/1/1', '1403/12/30', 1],
    ['', '1403/1/1', null],
    ['1403/13/40', '1403/1/1', null],
  ])('%s against %s', (a, b, sign) => {
    const c = compareJalali(a, b);
    // Only the sign is promised; the size is whatever the first differing part gives.
    expect(c === null ? null : Math.sign(c)).toBe(sign);
  });

  it('padding, Persian digits and today', () => {
    expect(toPadded('1403/1/5')).toBe('1403/01/05');
    expect(toPadded('bad')).toBe('bad');
    expect(toPersianNumber('12:05')).toBe('۱۲:۰۵');
    expect(todayPadded(moment('2024-03-20', 'YYYY-MM-DD'))).toBe('1403/01/01');
  });

  // As a pattern, `1403/0.` would match 1403/05 and `(` would not compile. As plain text, `/05/1`
  // is found in 1403/05/12 but not in 1403/05/20.
  it('a marked day\'s name is plain text, not a pattern', () => {
    const marks = [{ name: '1403/0.', type: 'x' }, { name: '/05/1' }, { name: '(' }];
    expect(markOf('1403/05/12', marks)).toEqual({ name: '/05/1' });
    expect(markOf('1403/05/20', marks)).toBeUndefined();
    expect(markOf('1403/0./01', marks)).toEqual({ name: '1403/0.', type: 'x' });
  });
});
