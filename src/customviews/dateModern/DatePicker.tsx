// The core of the Jalali date picker: holds the calendar state, the utilities and the display
// options, shares them with the views and shows the calendar while it is asked to be visible.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette, paletteStyles, primaryInk } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { ZvTextView } from '../text/ZvTextView';
import { Calendar } from './Calendar';
import { calendarReducer, CalendarContext, type CalendarContextValue, type CalendarOptions, type CalendarUtils } from './CalendarContext';
import {
  arrowMonthDisabled,
  formatJalali,
  jalaliMoment,
  monthDays,
  monthYearText,
  PADDED_FORMAT,
  PERSIAN_DAY_NAMES_SHORT,
  PERSIAN_MONTHS,
  parseJalali,
  paddedText,
  todayPadded,
  toPersianNumber,
  type MarkedDay,
} from './jalaliDates';
import { useMonthAnimation } from './useMonthAnimation';

/**
 * Dates are Jalali texts, padded or not; one that does not parse is treated as not given.
 * Visibility belongs to the caller: the picker reports through the callbacks and never hides
 * itself.
 */
export interface DatePickerProps {
  mode?: CalendarContextValue['mode'];
  isVisibleDatePicker?: boolean;
  isGregorian?: boolean;
  options?: Partial<CalendarOptions>;
  selected?: string;
  current?: string;
  minimumDate?: string;
  maximumDate?: string;
  disableDateChange?: boolean;
  arraySelect?: readonly MarkedDay[];
  style?: StyleProp<ViewStyle>;
  /** The core's format of `onDateChange`. */
  dateFormat?: string;
  onSelectedChange?: (date: string) => void;
  onDateChange?: (date: string) => void;
  onSelectedDateFinal?: (date: string) => void;
  onBackdropPress?: () => void;
}

/**
 * A function, not a constant, so the palette colours and the font name are read when the options
 * are built and not when the module loads.
 */
function defaultOptions(): CalendarOptions {
  return {
    // the page's white and inks that the night turns light on it
    backgroundColor: Palette.white,
    textHeaderColor: primaryInk(),
    textDefaultColor: Palette.blackLight,
    selectedTextColor: Palette.whiteStatic,
    mainColor: Palette.colorPrimary,
    textSecondaryColor: Palette.gray,
    borderColor: 'rgba(122, 146, 165, 0.1)',
    defaultFont: typeExport.regularFontName,
    headerFont: typeExport.regularFontName,
    textFontSize: scale(14),
    textHeaderFontSize: scale(16),
    headerAnimationDistance: 100,
    daysAnimationDistance: 200,
  };
}

/**
 * One shared function keeps the default callbacks identical between renders, so memos and
 * callbacks that depend on them are not rebuilt for nothing.
 */
const noop = () => undefined;

/** The month and year chooser: the months of the shown year, with the year stepped by arrows. */
function MonthYearChooser({ value }: { value: CalendarContextValue }) {
  const [{ activeDate }, dispatch] = value.state;
  // The year arrows in the markup below reset the day to 1 because `paddedText` does not check its
  // result: 1403/12/30 less a year would be 1402/12/30, which is no date, and the chooser would
  // then return null here.
  const day = parseJalali(activeDate);
  if (!day) return null;
  // Day 1 exists in each month, so the new text always parses, whichever day was active. The
  // toggle follows because the chooser is shown only while `monthOpen` is true; flipping it brings
  // the calendar back on the chosen month.
  const go = (year: number, month: number) => {
    dispatch({ type: 'set', activeDate: paddedText({ year, month, day: 1 }) });
    dispatch({ type: 'toggleMonth' });
  };
  return (
    <View style={styles.chooser} testID="DatePicker-months">
      <View style={styles.years}>
        <TouchableOpacity testID="DatePicker-year-next" onPress={() => dispatch({ type: 'set', activeDate: paddedText({ ...day, year: day.year + 1, day: 1 }) })}>
          <ZvTextView text="+" style={styles.yearStep} />
        </TouchableOpacity>
        <ZvTextView text={String(day.year)} style={styles.yearText} />
        <TouchableOpacity testID="DatePicker-year-previous" onPress={() => dispatch({ type: 'set', activeDate: paddedText({ ...day, year: day.year - 1, day: 1 }) })}>
          <ZvTextView text="−" style={styles.yearStep} />
        </TouchableOpacity>
      </View>
      <View style={styles.months}>
        {PERSIAN_MONTHS.map((name, i) => (
          <TouchableOpacity key={name} testID={`DatePicker-month-${i + 1}`} style={[styles.month, i + 1 === day.month ? { backgroundColor: Palette.light } : null]} onPress={() => go(day.year, i + 1)}>
            <ZvTextView text={name} style={{ color: Palette.colorDarkText }} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Owns the state that the views share. The reducer sits above both the calendar and the month
 * chooser, so the active month survives swapping one for the other, and the views reach state,
 * helpers and callbacks through the context alone.
 */
export function DatePicker(props: DatePickerProps): React.ReactElement | null {
  const {
    mode = 'datepicker',
    isVisibleDatePicker = false,
    isGregorian = false,
    options: given,
    selected,
    current,
    minimumDate,
    maximumDate,
    disableDateChange = false,
    arraySelect,
    style,
    dateFormat = PADDED_FORMAT,
    onSelectedChange = noop,
    onDateChange = noop,
    onSelectedDateFinal = noop,
    onBackdropPress = noop,
  } = props;

  // A valid `selected` wins, then a valid `current`, then today; `1403/13/40` counts as absent and
  // falls through. The reducer takes this only on its first render, so later changes of these
  // props do not move the active month here. The text is kept as given, perhaps unpadded, so
  // readers must parse it and not compare it.
  const start = parseJalali(selected) ? selected! : parseJalali(current) ? current! : todayPadded();
  // `selectedDate` starts empty even when `selected` is given; that date goes down to `Calendar`
  // as a prop instead. With neither a prop nor a tap it stays empty, and confirming hands out an
  // empty text.
  const calendarState = React.useReducer(calendarReducer, { activeDate: start, selectedDate: '', monthOpen: false, timeOpen: false });

  // every showing builds the calendar afresh, so its first-display steps run again
  const [showing, setShowing] = React.useState({ visible: isVisibleDatePicker, count: 0 });
  // Setting state during render makes React render again at once, and the condition is then false,
  // so it does not loop. Only an opening counts: starting hidden at 0, opening gives 1, hiding
  // keeps 1, the next opening gives 2. The count is the calendar's key, so a new number means a
  // fresh mount.
  if (showing.visible !== isVisibleDatePicker) setShowing({ visible: isVisibleDatePicker, count: showing.count + (isVisibleDatePicker ? 1 : 0) });

  // Keys in `given` override the defaults, even when their value is undefined. The memo compares
  // by reference, so a caller that passes a new object on each render rebuilds the options each
  // time.
  const options = React.useMemo(() => ({ ...defaultOptions(), ...given }), [given]);
  // The limits and the output format are bound in here, so views pass only a date. A changed limit
  // yields a new `utils` object, which is what makes `Days` compute its cells again.
  const utils = React.useMemo<CalendarUtils>(
    () => ({
      getMonthDays: (date) => monthDays(date, minimumDate, maximumDate),
      getMonthYearText: monthYearText,
      checkArrowMonthDisabled: (date, earlier) => arrowMonthDisabled(date, earlier, minimumDate, maximumDate),
      getDate: jalaliMoment,
      // Only the name `dateFormat` selects the caller's format; any other name gives the padded
      // form. An invalid moment gives an empty text.
      getFormated: (date, formatName) => (date.isValid() ? formatJalali(date, formatName === 'dateFormat' ? dateFormat : PADDED_FORMAT) : ''),
      toPersianNumber,
      getTime: (date) => {
        const m = jalaliMoment(date);
        return m.isValid() ? m.format('HH:mm') : '';
      },
      useMonthAnimation,
      flexDirection: 'row',
      config: { dayNamesShort: PERSIAN_DAY_NAMES_SHORT },
    }),
    [minimumDate, maximumDate, dateFormat],
  );

  // Whatever is not an array becomes an empty list, so the views can rely on `arraySelect` being
  // one.
  const value = React.useMemo<CalendarContextValue>(
    () => ({
      options,
      state: calendarState,
      utils,
      minimumDate,
      maximumDate,
      disableDateChange,
      isGregorian,
      mode,
      onSelectedChange,
      onDateChange,
      onSelectedDateFinal,
      onBackdropPress,
      arraySelect: Array.isArray(arraySelect) ? arraySelect : [],
    }),
    [options, calendarState, utils, minimumDate, maximumDate, disableDateChange, isGregorian, mode, onSelectedChange, onDateChange, onSelectedDateFinal, onBackdropPress, arraySelect],
  );

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, hidden or not.
  if (!isVisibleDatePicker) return null;
  // Days are matched to the selection by comparing texts, so `1403/1/5` has to become `1403/01/05`
  // before it goes down.
  const validSelected = parseJalali(selected) ? paddedText(parseJalali(selected)!) : undefined;
  return (
    <CalendarContext.Provider value={value}>
      <View style={[styles.frame, style]} testID="DatePicker">
        {calendarState[0].monthOpen ? <MonthYearChooser value={value} /> : <Calendar key={showing.count} selected={validSelected} />}
      </View>
    </CalendarContext.Provider>
  );
}

/**
 * Each month box takes 33.3% of the width, so the twelve wrap into four rows of three. The frame's
 * height is the same for calendar and chooser, and what runs over it is cut off.
 */
const styles = paletteStyles(() => StyleSheet.create({
  frame: { height: scale(340), overflow: 'hidden' },
  chooser: { flex: 1, padding: scale(8) },
  years: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(8) },
  yearStep: { fontSize: scale(22), paddingHorizontal: scale(16), color: primaryInk() },
  yearText: { fontSize: scale(16), color: Palette.colorDarkText },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '33.3%', height: scale(44), alignItems: 'center', justifyContent: 'center', borderRadius: scale(6) },
}));

export default DatePicker;
