// Web: the browser's own Persian calendar, so the start-up scripts carry no date library.
import type { JalaliDay, JalaliDayTime } from './types';

export { monthsBefore } from './monthsBefore';

const persian = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { year: 'numeric', month: 'numeric', day: 'numeric' });

const pad = (n: number) => String(n).padStart(2, '0');

export const jalaliDay: JalaliDay = (date) => {
  const parts = Object.fromEntries(persian.formatToParts(date).map((p) => [p.type, p.value]));
  return `${Number(parts.year)}/${Number(parts.month)}/${Number(parts.day)}`;
};

export const jalaliDayTime: JalaliDayTime = (date) => `${jalaliDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
