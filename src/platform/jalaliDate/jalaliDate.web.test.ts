import { JALALI_CASES } from './cases';
import { jalaliDay, jalaliDayTime } from './index.web';

// the browser's calendar writes the same days as the phones' date library
test.each(JALALI_CASES)('%s is %s', (date, day) => {
  expect(jalaliDay(date)).toBe(day);
});

test('day and time, Latin digits, zero-padded clock', () => {
  expect(jalaliDayTime(new Date(2026, 11, 28, 9, 5))).toBe('1405/10/7 09:05');
});
