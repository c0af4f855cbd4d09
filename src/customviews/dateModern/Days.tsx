// The day grid of the active month: seven columns from Saturday, marked, selected and disabled days.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { useDarkMode } from '../../state/connect';
import { Palette, paletteStyles } from '../../state/palette';
import { ZvTextView } from '../text/ZvTextView';
import { useCalendar } from './CalendarContext';
import { markOf, type DayCell, type MarkedDay } from './jalaliDates';

interface CellProps {
  cell: DayCell;
  mark: MarkedDay | undefined;
  selected: boolean;
  onPick: (cell: DayCell) => void;
  font: { defaultFont: string; headerFont: string; textFontSize: number; textDefaultColor: string; selectedTextColor: string };
}

/**
 * Memoized, so a tap redraws only cells whose props changed, usually the day left and the day
 * picked. That holds only while `cell`, `onPick` and `font` keep their identity, which `Days`
 * ensures with its memos.
 */
const DayView = React.memo(function DayView({ cell, mark, selected, onPick, font }: CellProps) {
  // Red, green and the ring's blue come from the palette and not through props, so the memo would
  // not notice a change in them.
  useDarkMode();
  // A type of 0 counts as typed; only undefined, null and an empty text do not. Typed marks turn
  // the text red and suppress the ring even on the selected day, while untyped ones fill the cell
  // green and keep it.
  const typed = !!mark && mark.type !== undefined && mark.type !== null && mark.type !== '';
  const green = !!mark && !typed;
  const ring = selected && !typed;
  const color = typed ? Palette.red : green ? font.selectedTextColor : font.textDefaultColor;
  return (
    <TouchableOpacity
      testID={`Days-${cell.date}`}
      accessibilityState={{ selected, disabled: cell.disabled }}
      disabled={cell.disabled}
      onPress={() => onPick(cell)}
      style={[styles.cell, green ? { backgroundColor: Palette.green } : null, ring ? styles.ring : null, cell.disabled ? styles.faint : null]}
    >
      <ZvTextView
        text={cell.dayString}
        style={{ color, fontSize: font.textFontSize, fontFamily: green ? font.headerFont : font.defaultFont }}
      />
    </TouchableOpacity>
  );
});

export function Days(): React.ReactElement {
  const { options, state, utils, arraySelect, onDateChange } = useCalendar();
  const [{ activeDate, selectedDate }, dispatch] = state;
  // Selecting a day changes neither dependency, so the same cell objects are reused and the
  // memoized cells can skip their render.
  const cells = React.useMemo(() => utils.getMonthDays(activeDate), [utils, activeDate]);
  const font = React.useMemo(
    () => ({
      defaultFont: options.defaultFont,
      headerFont: options.headerFont,
      textFontSize: options.textFontSize,
      textDefaultColor: options.textDefaultColor,
      selectedTextColor: options.selectedTextColor,
    }),
    [options],
  );
  // The state gets the padded cell date, because `selected` is decided by exact text equality; the
  // caller gets the same day in its own `dateFormat`.
  const onPick = React.useCallback(
    (cell: DayCell) => {
      dispatch({ type: 'set', selectedDate: cell.date });
      onDateChange(utils.getFormated(utils.getDate(cell.date), 'dateFormat'));
    },
    [dispatch, onDateChange, utils],
  );
  return (
    <View style={[styles.grid, { flexDirection: utils.flexDirection }]} testID="Days">
      {cells.map((cell, i) => (
        <View key={cell ? cell.date : `blank-${i}`} style={styles.slot}>
          {cell ? <DayView cell={cell} mark={markOf(cell.date, arraySelect)} selected={cell.date === selectedDate} onPick={onPick} font={font} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A slot is a seventh of the width, about 14.29%, so wrapping breaks the row after each seventh
 * slot and the leading blanks push the 1st under its weekday.
 */
const styles = paletteStyles(() => StyleSheet.create({
  grid: { flexWrap: 'wrap' },
  slot: { width: `${100 / 7}%`, height: scale(30), alignItems: 'center', justifyContent: 'center' },
  cell: { width: '86%', height: '92%', alignItems: 'center', justifyContent: 'center', borderRadius: scale(10) },
  ring: { borderWidth: scale(1), borderColor: Palette.blue, borderRadius: scale(10) },
  faint: { opacity: 0.2 },
}));

export default Days;
