/**
 * The date `months` months before `date`, counted on the Gregorian calendar: the day of the month
 * is kept, clamped to the last day of a shorter month (31 March less one month is 29 February).
 */
export function monthsBefore(date: Date, months: number): Date {
  const out = new Date(date.getTime());
  const day = out.getDate();
  out.setDate(1);
  out.setMonth(out.getMonth() - months);
  const last = new Date(out.getFullYear(), out.getMonth() + 1, 0).getDate();
  out.setDate(Math.min(day, last));
  return out;
}
