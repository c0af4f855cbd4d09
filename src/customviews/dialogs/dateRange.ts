// The date-range dialog's rules: when a period may be handed back, and what a confirmed pick stores.
import { compareJalali, todayPadded } from '../dateModern/jalaliDates';

export const WRONG_PERIOD = 'تاریخ انتخابی اشتباه است';

/** Both dates given and the "to" date on or after the "from" date, compared as Jalali days. */
export function periodInOrder(from: string, to: string): boolean {
  if (!from || !to) return false;
  const order = compareJalali(to, from);
  return order !== null && order >= 0;
}

/** The date a confirm stores: the working pick, else today (padded). */
export function confirmedDate(workingPick: string, today: () => string = todayPadded): string {
  return workingPick ? workingPick : today();
}
