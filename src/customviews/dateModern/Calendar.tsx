// The whole month calendar: header, weekday names, the sliding day grid and the three buttons
// (confirm, go to today, back).
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { inkOn, Palette, paletteStyles } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvTextView } from '../text/ZvTextView';
import { useCalendar } from './CalendarContext';
import { Days } from './Days';
import { Header } from './Header';
import { todayPadded } from './jalaliDates';

export interface CalendarProps {
  /** The date to select when the calendar is first shown (padded form). */
  selected?: string;
}

export function Calendar({ selected }: CalendarProps): React.ReactElement {
  const { options, state, utils, onSelectedChange, onDateChange, onSelectedDateFinal, onBackdropPress } = useCalendar();
  const [{ activeDate, selectedDate }, dispatch] = state;
  const grid = utils.useMonthAnimation(activeDate, options.daysAnimationDistance);
  const reported = React.useRef<string | undefined>(undefined);
  const firstRun = React.useRef(true);

  // First display: the given date is reported, selected and shown.
  React.useEffect(() => {
    if (!selected) return;
    reported.current = selected;
    onSelectedChange(selected);
    dispatch({ type: 'set', selectedDate: selected, activeDate: selected });
    onDateChange(selected);
    // only on the first display of this calendar
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Later selections are reported; the one left from an earlier showing is not.
  React.useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!selectedDate || selectedDate === reported.current) return;
    reported.current = selectedDate;
    onSelectedChange(selectedDate);
  }, [selectedDate, onSelectedChange]);

  const goToday = () => {
    const today = todayPadded();
    dispatch({ type: 'set', selectedDate: today, activeDate: today });
    onDateChange(today);
  };

  // the buttons' fills keep their colours at night; on the light ones the caption turns dark there
  const button = (testID: string, label: string, color: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <ZvTextView type="bold" text={label} style={[styles.buttonText, { color: inkOn(color) }]} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.calendar, { backgroundColor: options.backgroundColor }]} testID="Calendar">
      <Header changeMonth={grid.start} />
      <View style={[styles.weekdays, { flexDirection: utils.flexDirection, borderBottomColor: options.borderColor }]}>
        {utils.config.dayNamesShort.map((name) => (
          <ZvTextView
            key={name}
            text={name}
            styleRoot={styles.weekday}
            style={{ fontFamily: options.defaultFont, fontSize: options.textFontSize, color: options.textSecondaryColor, textAlign: 'center' }}
          />
        ))}
      </View>
      <View style={styles.gridArea}>
        <Animated.View style={grid.shownStyle}>
          <Days />
        </Animated.View>
      </View>
      <View style={styles.buttons}>
        {button('Calendar-confirm', 'تایید', Palette.green, () => onSelectedDateFinal(selectedDate || ''))}
        {button('Calendar-today', 'برو به امروز', Palette.yellow, goToday)}
        {button('Calendar-back', t('constant.Back'), Palette.red, onBackdropPress)}
      </View>
    </View>
  );
}

const styles = paletteStyles(() => StyleSheet.create({
  calendar: { flex: 1 },
  weekdays: { justifyContent: 'space-around', borderBottomWidth: 1, paddingBottom: scale(4), marginHorizontal: scale(6) },
  weekday: { flex: 1 },
  gridArea: { flex: 1, overflow: 'hidden', paddingTop: scale(4), paddingHorizontal: scale(6) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '1%', paddingBottom: scale(6) },
  button: { width: '32%', height: scale(40), alignItems: 'center', justifyContent: 'center', borderRadius: scale(6) },
  buttonText: { color: Palette.whiteStatic, fontSize: scale(16) },
}));

export default Calendar;
