// What the date picker's core shares with its views: the display options, the calendar state
// with its dispatch, the date utilities and the callbacks of the core's user.
import React from 'react';
import type { Animated, FlexStyle } from 'react-native';

import type { DayCell, MarkedDay } from './jalaliDates';

export interface CalendarOptions {
  backgroundColor: string;
  textHeaderColor: string;
  textDefaultColor: string;
  selectedTextColor: string;
  mainColor: string;
  textSecondaryColor: string;
  borderColor: string;
  defaultFont: string;
  headerFont: string;
  textFontSize: number;
  textHeaderFontSize: number;
  headerAnimationDistance: number;
  daysAnimationDistance: number;
}

/**
 * activeDate decides which month is on view and selectedDate which day is chosen, so browsing can
 * move the first without touching the second. An empty selectedDate counts as no selection in
 * Calendar.
 */
export interface CalendarState {
  activeDate: string;
  selectedDate: string;
  monthOpen: boolean;
  timeOpen: boolean;
}

export type CalendarAction =
  | { type: 'set'; activeDate?: string; selectedDate?: string }
  | { type: 'toggleMonth' }
  | { type: 'toggleTime' };

export type MonthDirection = 'NEXT' | 'PREVIOUS';

export interface MonthAnimation {
  /** The date shown before the running step. */
  lastDate: string;
  shownStyle: Animated.WithAnimatedObject<object>;
  hiddenStyle: Animated.WithAnimatedObject<object>;
  start: (direction: MonthDirection) => void;
}

export interface CalendarUtils {
  /**
   * Entries may be null, so whoever draws the grid has to handle cells without a day.
   */
  getMonthDays: (date: string) => (DayCell | null)[];
  getMonthYearText: (date: string) => string;
  checkArrowMonthDisabled: (date: string, earlier: boolean) => boolean;
  getDate: (text: string) => import('moment-jalaali').Moment;
  getFormated: (date: import('moment-jalaali').Moment, formatName?: 'dateFormat') => string;
  toPersianNumber: (text: string | number) => string;
  getTime: (date: string) => string;
  /**
   * This is a hook although it is reached through an object: call it unconditionally on every
   * render, as Calendar does at its top.
   */
  useMonthAnimation: (date: string, distance: number, onEnd?: () => void) => MonthAnimation;
  flexDirection: FlexStyle['flexDirection'];
  config: { dayNamesShort: readonly string[] };
}

export interface CalendarContextValue {
  options: CalendarOptions;
  state: [CalendarState, React.Dispatch<CalendarAction>];
  utils: CalendarUtils;
  minimumDate?: string;
  maximumDate?: string;
  disableDateChange: boolean;
  isGregorian: boolean;
  mode: 'calendar' | 'datepicker' | 'monthYear' | 'time';
  onSelectedChange: (date: string) => void;
  onDateChange: (date: string) => void;
  /**
   * Calendar calls this from its confirm button, passing an empty string when nothing is selected.
   */
  onSelectedDateFinal: (date: string) => void;
  onBackdropPress: () => void;
  arraySelect: readonly MarkedDay[];
}

/**
 * The null default lets useCalendar tell a missing provider from a real value.
 */
export const CalendarContext = React.createContext<CalendarContextValue | null>(null);

export function useCalendar(): CalendarContextValue {
  const value = React.useContext(CalendarContext);
  if (!value) throw new Error('The calendar views are drawn inside DatePicker');
  return value;
}

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'set': {
      const next = { ...state };
      // The test is for undefined, not for falsiness, so an empty string is stored while an
      // omitted field keeps its value. A 'set' with just activeDate '1404/02/01' leaves a
      // selectedDate of '1404/01/15' alone.
      if (action.activeDate !== undefined) next.activeDate = action.activeDate;
      if (action.selectedDate !== undefined) next.selectedDate = action.selectedDate;
      return next;
    }
    case 'toggleMonth':
      // The two flags are independent: opening the month view doesn't close the time view.
      return { ...state, monthOpen: !state.monthOpen };
    case 'toggleTime':
      return { ...state, timeOpen: !state.timeOpen };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}
