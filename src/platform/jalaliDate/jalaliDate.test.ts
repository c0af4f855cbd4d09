/*
 * Checks the moment-based formatter against the shared day table, then the clock text and the
 * month subtraction.
 */
import { JALALI_CASES } from './cases';
import { jalaliDay, jalaliDayTime, monthsBefore } from './index';

test.each(JALALI_CASES)('%s is %s', (date, day) => {
  expect(jalaliDay(date)).toBe(day);
});

test('day and time, Latin digits, zero-padded clock', () => {
  expect(jalaliDayTime(new Date(2026, 11, 28, 9, 5))).toBe('1405/10/7 09:05');
});

// Two months before 31 January 2025 crosses the year into November, whose 30 days clamp the 31.
test.each([
  [new Date(2024, 2, 31), 1, new Date(2024, 1, 29)],
  [new Date(2024, 9, 21), 1, new Date(2024, 8, 21)],
  [new Date(2025, 0, 31), 2, new Date(2024, 10, 30)],
  [new Date(2025, 4, 15), 12, new Date(2024, 4, 15)],
])('%s less %i months is %s', (from, months, expected) => {
  expect(monthsBefore(from, months)).toEqual(expected);
});
