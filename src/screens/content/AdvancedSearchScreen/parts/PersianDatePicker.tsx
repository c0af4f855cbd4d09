// A compact Jalali date picker: day, month and year columns that step one at a time (repeating
// while held) and report the date after every step. The date is set once, when the picker is made.
import type moment from 'moment-jalaali';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatJalali, loadPersianFormatter } from '../../../../customviews/dateModern/jalaliDates';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { PickerButton, type PickerButtonStyleProps } from './PickerButton';
import { startDate, stepDate, StepRepeater, type PickerUnit } from './pickerSteps';

/**
 * defDate wins over defDateString, and both are read only when the picker is made; a later change
 * of either has no effect unless the parent gives a new key. The inherited style props go on to
 * the three columns.
 */
export interface PersianDatePickerProps extends PickerButtonStyleProps {
  defDate?: moment.Moment | Date | null;
  defDateString?: string | null;
  onChangeDate: (date: moment.Moment) => void;
  showTitleDate?: boolean;
  titleDateFormat?: string;
  TitleDateStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The unit is what a step moves and also the column's key; the format is how the column shows the
 * shared date.
 */
const COLUMNS: { unit: PickerUnit; format: string }[] = [
  { unit: 'day', format: 'jDD' },
  { unit: 'month', format: 'jMMMM' },
  { unit: 'year', format: 'jYYYY' },
];

export class PersianDatePicker extends React.Component<PersianDatePickerProps, { steps: number }> {
  /** The picker's one date, changed in place by each step. */
  date: moment.Moment;
  /**
   * Shared by the three columns, so a hold on a second button ends the repeat of the first.
   */
  private repeater = new StepRepeater();

  /**
   * startDate makes a moment of its own from defDate, so the steps made in place here do not alter
   * the caller's object.
   */
  constructor(props: PersianDatePickerProps) {
    super(props);
    loadPersianFormatter();
    this.date = startDate(props.defDate, props.defDateString);
    this.state = { steps: 0 };
  }

  /**
   * Ends a repeat still running when the sheet closes during a hold; otherwise the interval would
   * go on stepping and reporting a picker that is gone.
   */
  componentWillUnmount(): void {
    this.repeater.stop();
  }

  /**
   * The callback gets the picker's own date object, which the next step changes again, so a
   * receiver must format or clone it at once, as the search form does with pickText. At the limit
   * of the year range the date stays put but is still reported.
   */
  private step(unit: PickerUnit, n: 1 | -1): void {
    stepDate(this.date, unit, n);
    // The date object keeps its identity when it changes, so this counter is what brings about the
    // new drawing.
    this.setState((s) => ({ steps: s.steps + 1 }));
    this.props.onChangeDate(this.date);
  }

  render() {
    // Takes out the picker's own props so that columnProps holds just the styling meant for
    // PickerButton.
    const { defDate: _d, defDateString: _s, onChangeDate: _c, showTitleDate, titleDateFormat = 'dddd - jMM - jYYYY', TitleDateStyle, style, ...columnProps } = this.props;
    const d = this.date;
    return (
      <View style={[styles.root, style]} testID="PersianDatePicker">
        {showTitleDate ? <ZvTextView testID="picker-title" text={formatJalali(d, titleDateFormat)} style={[styles.title, TitleDateStyle]} /> : null}
        <View style={styles.columns}>
          {COLUMNS.map(({ unit, format }) => (
            <PickerButton
              key={unit}
              testID={`picker-${unit}`}
              {...columnProps}
              title={formatJalali(d, format)}
              onPressTop={() => this.step(unit, 1)}
              onLongPressTop={() => this.repeater.start(() => this.step(unit, 1))}
              onPressOutTop={() => this.repeater.stop()}
              onPressDown={() => this.step(unit, -1)}
              onLongPressDown={() => this.repeater.start(() => this.step(unit, -1))}
              onPressOutDown={() => this.repeater.stop()}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginVertical: 10 },
  // day first: in the right-to-left layout the year stands at the right
  columns: { flexDirection: 'row-reverse' },
});
