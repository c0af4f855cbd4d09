/*
 * Checks the weather header's two pure helpers without rendering: the fixed weekday table against
 * the date library's names, and the temperature text for strings, numbers and absent values.
 */
import moment from 'moment-jalaali';

import { persianWeekday, temperatureText } from './WeatherHeader';

test("the home's weekday is the Jalali calendar's modern Persian name of the day, every day of a week", () => {
  moment.loadPersian({ usePersianDigits: false, dialect: 'persian-modern' });
  for (let day = 0; day < 7; day++) {
    // 27 December 2026 is a Sunday; days past 31 roll into January.
    const date = new Date(2026, 11, 27 + day, 12);
    expect(persianWeekday(date)).toBe(moment(date).locale('fa').format('dddd'));
  }
});

test.each([
  ['18', '18°C'],
  [' -3 ', '-3°C'],
  [7, '7°C'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('the temperature %p is drawn as %p', (temp, text) => {
  expect(temperatureText(temp)).toBe(text);
});
