/*
 * Checks stepping back by months and forward by one day on Jalali date texts, including month and
 * year ends.
 */
import { dayAfter, monthsBack } from './jalaliSpan';

// `Date` months count from zero, so 7 is August.
test.each([
  // 31 Aug 2026 less six months: February has 28 days, so the last of February
  [new Date(2026, 7, 31), 6, '1404/12/9', '1405/6/9'],
  [new Date(2026, 7, 31), 1, '1405/5/9', '1405/6/9'],
  [new Date(2026, 2, 31), 1, '1404/12/9', '1405/1/11'],
  [new Date(2026, 0, 15), 3, '1404/7/23', '1404/10/25'],
])('%s less %i months: %s to %s', (today, months, from, to) => {
  expect(monthsBack(months, today)).toEqual({ DateFrom: from, DateTo: to });
});

// Month 12 ends on day 29 in 1405 but on day 30 in 1403.
test.each([
  ['1405/6/31', '1405/7/1'],
  ['1405/12/29', '1406/1/1'],
  ['1403/12/30', '1404/1/1'],
  ['1405/1/9', '1405/1/10'],
  ['', ''],
])('the day after %j is %j', (day, next) => expect(dayAfter(day)).toBe(next));
