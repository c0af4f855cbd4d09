// The deceased search form's rules: the date sheet of the two sides as a table of events, the
// cemetery types of the start-up data, and the record handed to the results.
import moment from 'moment-jalaali';

import { formatJalali } from '../../../customviews/dateModern/jalaliDates';
import { CheckValue } from '../../../tools/textUtils';

export type DateSide = 'From' | 'To';

/** A side's pending pick and chosen date: "" never set, 0 after a clear, else Jalali text. */
export type SideDate = string | 0;

export interface DateSheetState {
  DateFrom: SideDate;
  DateTo: SideDate;
  finalDateFrom: SideDate;
  finalDateTo: SideDate;
  selectedDateFrom: 0 | 1;
  selectedDateTo: 0 | 1;
  NameDate?: DateSide;
  showDialogDate: boolean;
}

export const initialDateSheet: DateSheetState = {
  DateFrom: '', DateTo: '', finalDateFrom: '', finalDateTo: '', selectedDateFrom: 0, selectedDateTo: 0, showDialogDate: false,
};

export type DateSheetEvent =
  | { kind: 'open'; side: DateSide }
  | { kind: 'pick'; date: string }
  | { kind: 'ok'; today: string }
  | { kind: 'cancel'; side: DateSide }
  | { kind: 'back' };

const hasDate = (v: SideDate) => v !== '' && v !== 0;

/** One event of the date sheet; returns a new state. */
export function dateSheet(s: DateSheetState, e: DateSheetEvent): DateSheetState {
  switch (e.kind) {
    case 'open':
      return { ...s, NameDate: e.side, showDialogDate: true };
    case 'pick':
      return s.NameDate ? { ...s, [`Date${s.NameDate}`]: e.date } : s;
    case 'ok': {
      if (!s.NameDate) return { ...s, showDialogDate: false };
      const side = s.NameDate;
      const pending = s[`Date${side}`];
      return { ...s, showDialogDate: false, [`finalDate${side}`]: hasDate(pending) ? pending : e.today, [`selectedDate${side}`]: 1 };
    }
    case 'cancel': {
      const had = hasDate(s[`finalDate${e.side}`]);
      return { ...s, NameDate: e.side, [`Date${e.side}`]: 0, [`finalDate${e.side}`]: 0, [`selectedDate${e.side}`]: 0, showDialogDate: !had };
    }
    case 'back':
      return { ...s, showDialogDate: false };
  }
}

/** The Jalali text of a picker report ("jYYYY/jM/jD"). */
export const pickText = (date: moment.Moment): string => formatJalali(date, 'jYYYY/jM/jD');

/** Today as the sheet's OK takes it when nothing was picked ("jYYYY/jMM/jDD"). */
export const todayText = (now: moment.Moment = moment()): string => formatJalali(now, 'jYYYY/jMM/jDD');

/** The picker's start: the side's chosen date as Gregorian "YYYY-MM-DD", or none (today). */
export function pickerStart(s: DateSheetState): string | undefined {
  if (!s.NameDate) return undefined;
  const chosen = s[`finalDate${s.NameDate}`];
  if (!hasDate(chosen)) return undefined;
  const m = moment(String(chosen), 'jYYYY/jM/jD');
  return m.isValid() ? m.format('YYYY-MM-DD') : undefined;
}

export interface CemeteryType {
  id: number | string;
  name: string;
}

/** The cemetery types of the start-up data: the citizen reply when present, else the staff one. */
export function cemeteryTypes(session: { resultsDrevik?: unknown; resultsOstrel?: unknown }): CemeteryType[] {
  const reply = (session.resultsDrevik ?? session.resultsOstrel) as { result?: { aramestan?: { typem?: unknown } } } | null | undefined;
  const list = reply?.result?.aramestan?.typem;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as CemeteryType[]) : [];
}

export const initialType = (types: CemeteryType[]): number | string => (types.length > 0 ? types[0].id : 1);

export interface NameFields {
  FirstName: string;
  LastName: string;
  Father: string;
  type: number | string;
}

/** The last name counts when it holds a character that is not a blank. */
export const lastNamePresent = (lastName: unknown): boolean => CheckValue(lastName) !== null && /\S/.test(String(lastName));

/** The record the results screen searches with, in the order the results read it. */
export function itemParams(f: NameFields, s: DateSheetState) {
  return {
    searchall: null,
    page: 1,
    todate: s.finalDateTo,
    fromdate: s.finalDateFrom,
    fathername: f.Father,
    name: f.FirstName,
    family: f.LastName,
    type: f.type,
  };
}

export type DeceasedSearch = ReturnType<typeof itemParams> | { title: string; type: number | string; searchall: string };
