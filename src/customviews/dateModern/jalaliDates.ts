// Jalali calendar arithmetic and texts of the date picker and the date-range dialog, on the
// stack's Jalali library. Dates travel as "jYYYY/jMM/jDD" texts; the callers' short form
// "jYYYY/jM/jD" reads the same.
import moment from 'moment-jalaali';

import { persianToEnglish } from '../../tools/textUtils';

export const PADDED_FORMAT = 'jYYYY/jMM/jDD';

export const PERSIAN_MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'] as const;

/** Short weekday names in grid order: the week starts on Saturday. */
export const PERSIAN_DAY_NAMES_SHORT = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** A Jalali date text in either form (Latin or Persian digits), checked against the calendar; else null. */
export function parseJalali(text: unknown): JalaliDay | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(persianToEnglish(text));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > moment.jDaysInMonth(year, month - 1)) return null;
  return { year, month, day };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function paddedText({ year, month, day }: JalaliDay): string {
  return `${year}/${pad(month)}/${pad(day)}`;
}

/** The moment of a date text; an invalid moment for a text that is no Jalali date. */
export function jalaliMoment(text: unknown): moment.Moment {
  const day = parseJalali(text);
  if (!day) return moment.invalid();
  return moment(`${day.year}/${day.month}/${day.day}`, 'jYYYY/jM/jD');
}

/** A moment as a padded Jalali text in Latin digits, whatever locale the library was loaded with. */
export function formatJalali(m: moment.Moment, format: string = PADDED_FORMAT): string {
  return persianToEnglish(m.format(format));
}

export function todayPadded(now: moment.Moment = moment()): string {
  return formatJalali(now);
}

/** The padded form of a date text; the text as it stands when it is no Jalali date. */
export function toPadded(text: string): string {
  const day = parseJalali(text);
  return day ? paddedText(day) : text;
}

/** Compares two Jalali dates by year, month and day as numbers; null when either is no date. */
export function compareJalali(a: unknown, b: unknown): number | null {
  const x = parseJalali(a);
  const y = parseJalali(b);
  if (!x || !y) return null;
  return x.year - y.year || x.month - y.month || x.day - y.day;
}

export function toPersianNumber(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

export interface DayCell {
  dayString: string;
  date: string;
  disabled: boolean;
}

/** The cells of a month: one empty entry per weekday before the 1st, then the days. */
export function monthDays(text: string, minimumDate?: string, maximumDate?: string): (DayCell | null)[] {
  const m = jalaliMoment(text);
  if (!m.isValid()) return [];
  const year = m.jYear();
  const month = m.jMonth();
  const first = moment(`${year}/${month + 1}/1`, 'jYYYY/jM/jD');
  // Saturday starts the week: Saturday (6) gives no blanks, Friday (5) six.
  const blanks = (first.day() + 1) % 7;
  const cells: (DayCell | null)[] = Array.from({ length: blanks }, () => null);
  const length = moment.jDaysInMonth(year, month);
  for (let d = 1; d <= length; d++) {
    const date = paddedText({ year, month: month + 1, day: d });
    const beforeMin = !!minimumDate && (compareJalali(date, minimumDate) ?? 0) < 0;
    const afterMax = !!maximumDate && (compareJalali(date, maximumDate) ?? 0) > 0;
    cells.push({ dayString: String(d), date, disabled: beforeMin || afterMax });
  }
  return cells;
}

export function monthYearText(text: string): string {
  const m = jalaliMoment(text);
  if (!m.isValid()) return '';
  return `${PERSIAN_MONTHS[m.jMonth()]} ${m.jYear()}`;
}

/** The date one month on ("NEXT") or back ("PREVIOUS"), Jalali months unless `gregorian`. */
export function stepMonth(text: string, direction: 'NEXT' | 'PREVIOUS', gregorian = false): string {
  const m = jalaliMoment(text);
  if (!m.isValid()) return text;
  const n = direction === 'NEXT' ? 1 : -1;
  return formatJalali(gregorian ? m.add(n, 'month') : m.add(n, 'jMonth'));
}

/** Whether the month before (earlier) or after the month of `text` lies wholly outside the limit. */
export function arrowMonthDisabled(text: string, earlier: boolean, minimumDate?: string, maximumDate?: string): boolean {
  const m = jalaliMoment(text);
  if (!m.isValid()) return false;
  if (earlier) {
    if (!minimumDate) return false;
    const lastOfPrevious = m.clone().startOf('jMonth').subtract(1, 'day');
    return (compareJalali(formatJalali(lastOfPrevious), minimumDate) ?? 1) < 0;
  }
  if (!maximumDate) return false;
  const firstOfNext = m.clone().endOf('jMonth').add(1, 'day');
  return (compareJalali(formatJalali(firstOfNext), maximumDate) ?? -1) > 0;
}

export interface MarkedDay {
  name?: string;
  type?: string | number | null;
}

/** The first marked entry whose `name` occurs in the date, as plain text (never as a pattern). */
export function markOf(date: string, arraySelect: readonly MarkedDay[] | null | undefined): MarkedDay | undefined {
  if (!Array.isArray(arraySelect)) return undefined;
  return arraySelect.find((e) => !!e && typeof e.name === 'string' && e.name !== '' && date.includes(e.name));
}

/** Turns the library's Jalali texts to its Persian locale, with Persian month names and Latin digits. */
export function loadPersianFormatter(): void {
  moment.loadPersian({ dialect: 'persian-modern', usePersianDigits: false });
}
