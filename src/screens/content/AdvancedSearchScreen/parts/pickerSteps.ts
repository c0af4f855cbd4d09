// The Jalali date picker's steps and its held-button repeat, apart from the drawing.
import moment from 'moment-jalaali';

export type PickerUnit = 'day' | 'month' | 'year';

/** Library units of the steps: month and year steps count Jalali months and years. */
const UNIT: Record<PickerUnit, moment.unitOfTime.DurationConstructor> = { day: 'day', month: 'jMonth' as moment.unitOfTime.DurationConstructor, year: 'jYear' as moment.unitOfTime.DurationConstructor };

/** Moves the date one step, in place (the day is cut back to the target month's length). */
export function stepDate(date: moment.Moment, unit: PickerUnit, n: 1 | -1): moment.Moment {
  const next = date.clone().add(n, UNIT[unit]);
  // beyond the years the Jalali conversion knows, the date stays where it is
  if (!next.isValid() || next.jYear() < 1 || next.jYear() > 3177) return date;
  date.add(n, UNIT[unit]);
  return date;
}

/** The picker's start date: `defDate`, else `defDateString` read by the library, else now. */
export function startDate(defDate?: moment.Moment | Date | null, defDateString?: string | null, now: () => moment.Moment = moment): moment.Moment {
  if (defDate) return moment(defDate);
  if (defDateString) {
    const m = moment(defDateString, 'YYYY-MM-DD');
    if (m.isValid()) return m;
  }
  return now();
}

export const LONG_PRESS_MS = 500;
export const REPEAT_MS = 100;

/** At most one running repeat: starting one stops the last; `stop` ends it. */
export class StepRepeater {
  private timer: ReturnType<typeof setInterval> | null = null;

  start(step: () => void): void {
    this.stop();
    this.timer = setInterval(step, REPEAT_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }
}

/** A 24 by 24 greyscale arrow with alpha, pointing up; tinted where drawn. */
export const ARROW_URI = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAQAAABKfvVzAAAAPElEQVR42mP4z0AaZBjVQIEGECBBAwwQqQEZEKEBHRDQgA1QUwMugEMDPoBFAyGApoEYgKSBWDCaH4iEAPl1tWfKS6vsAAAAAElFTkSuQmCC';
