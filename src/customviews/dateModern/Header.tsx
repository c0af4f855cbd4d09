// The month row: next arrow, the month box (month name and year) and the previous arrow,
// running against the layout direction. A step during the slide is dropped.
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';
import { useCalendar, type MonthDirection } from './CalendarContext';
import { stepMonth } from './jalaliDates';

/**
 * `changeMonth` is told the direction after the new date has been dispatched; a tap dropped during
 * the slide does not reach it.
 */
export interface HeaderProps {
  changeMonth?: (direction: MonthDirection) => void;
}

const noop = () => undefined;

export function Header({ changeMonth = noop }: HeaderProps): React.ReactElement {
  const { options, state, utils, minimumDate, maximumDate, disableDateChange, isGregorian, mode } = useCalendar();
  const [{ activeDate }, dispatch] = state;
  // The ref is what blocks: it changes at once, so a second tap before the next render already
  // sees it. The state beside it is never read and serves only to cause a render.
  const busy = React.useRef(false);
  const [, setBusy] = React.useState(false);
  // This callback is the only place that clears `busy`; if it were not called, the arrows would
  // stay dead after the first step.
  const animation = utils.useMonthAnimation(activeDate, options.headerAnimationDistance, () => {
    busy.current = false;
    setBusy(false);
  });

  // An arrow is hidden by `disableDateChange` or by its own limit; without a limit it stays. With
  // minimum 1403/05/05 and month 5 active, the previous month ends on 1403/04/31, so its arrow
  // goes.
  const prevHidden = disableDateChange || (!!minimumDate && utils.checkArrowMonthDisabled(activeDate, true));
  const nextHidden = disableDateChange || (!!maximumDate && utils.checkArrowMonthDisabled(activeDate, false));
  const rtl = isRtlLayout();

  // `busy` is set before anything else so that a second tap returns at the top. The slide starts
  // before the dispatch, while the old date is still the active one. The day can shrink on the
  // way: 1403/06/31 forward gives 1403/07/30.
  const step = (direction: MonthDirection) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    animation.start(direction);
    dispatch({ type: 'set', activeDate: stepMonth(activeDate, direction, isGregorian) });
    changeMonth(direction);
  };

  // In a right-to-left layout NEXT gets the forward glyph and PREVIOUS the back one; otherwise
  // they swap. A hidden arrow loses only its icon: the touchable keeps its fixed width, so the
  // month box does not shift.
  const arrow = (direction: MonthDirection, hidden: boolean) => {
    const glyph = (direction === 'NEXT') === rtl ? 'ios-arrow-forward' : 'ios-arrow-back';
    return (
      <TouchableOpacity
        testID={direction === 'NEXT' ? 'Header-next' : 'Header-previous'}
        disabled={hidden}
        onPress={() => step(direction)}
        hitSlop={20}
        style={styles.arrow}
      >
        {hidden ? null : <ZvIcon name={glyph} size={scale(26)} color={Palette.colorPrimary} />}
      </TouchableOpacity>
    );
  };

  // Splitting at the space is sound because no Persian month name in the list contains one. A date
  // that does not parse gives an empty month and an undefined year.
  const monthYear = (date: string) => {
    const [month, year] = utils.getMonthYearText(date).split(' ');
    const text = { fontFamily: options.headerFont, fontSize: options.textHeaderFontSize, color: options.textHeaderColor };
    return (
      <View style={[styles.monthYear, { flexDirection: utils.flexDirection }]}>
        <ZvTextView text={month} style={text} />
        <ZvTextView text={year} style={text} />
      </View>
    );
  };

  // The outgoing month lies in an absolute layer that ignores touches, so it adds nothing to the
  // box's size; the active month, in normal flow, sets it.
  return (
    <View style={[styles.row, { flexDirection: utils.flexDirection === 'row' ? 'row-reverse' : 'row' }]} testID="Header">
      {arrow('NEXT', nextHidden)}
      <View style={styles.boxes}>
        <TouchableOpacity
          testID="Header-month"
          disabled={disableDateChange}
          onPress={() => dispatch({ type: 'toggleMonth' })}
          style={[styles.box, { borderColor: options.borderColor }]}
        >
          <Animated.View style={[styles.layer, animation.hiddenStyle]} pointerEvents="none">
            {monthYear(animation.lastDate)}
          </Animated.View>
          <Animated.View style={animation.shownStyle} testID="Header-monthYear">
            {monthYear(activeDate)}
          </Animated.View>
        </TouchableOpacity>
        {mode === 'datepicker' ? (
          <TouchableOpacity testID="Header-time" onPress={() => dispatch({ type: 'toggleTime' })} style={[styles.box, { borderColor: options.borderColor }]}>
            <ZvTextView text={utils.toPersianNumber(utils.getTime(activeDate))} style={{ fontFamily: options.defaultFont, color: options.textHeaderColor }} />
          </TouchableOpacity>
        ) : null}
      </View>
      {arrow('PREVIOUS', prevHidden)}
    </View>
  );
}

/**
 * The offsets of `layer` repeat the padding of `box` (4 and 10), so both month texts line up;
 * change them together. The box clips whatever slides past its edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(10), paddingVertical: scale(6) },
  arrow: { width: scale(30), alignItems: 'center' },
  boxes: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  box: { borderWidth: 1, borderRadius: 5, paddingHorizontal: scale(10), paddingVertical: scale(4), overflow: 'hidden', alignItems: 'center' },
  layer: { position: 'absolute', top: scale(4), left: scale(10), right: scale(10) },
  monthYear: { gap: scale(6), justifyContent: 'center' },
});

export default Header;
