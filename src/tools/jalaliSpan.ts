// Date spans of the operator lists: N months back counted on the Gregorian calendar (the same day,
// or the last day of a shorter month), written as Jalali "jYYYY/jM/jD" with Latin digits.
import moment from 'moment-jalaali';

export const JALALI_DAY = 'jYYYY/jM/jD';

const write = (m: moment.Moment) => m.clone().locale('en').format(JALALI_DAY);

/** The span of the last `months` months ending `today`. */
export function monthsBack(months: number, today: Date = new Date()): { DateFrom: string; DateTo: string } {
  const end = moment(today);
  // moment keeps the day of the month and clamps it to the end of a shorter month
  const start = end.clone().subtract(months, 'months');
  return { DateFrom: write(start), DateTo: write(end) };
}

/** The day after a Jalali date (the end of a span is sent as the first day past it); "" for none. */
export function dayAfter(jalali: string | null | undefined): string {
  if (!jalali) return '';
  const m = moment(jalali, JALALI_DAY);
  return m.isValid() ? write(m.add(1, 'day')) : '';
}
