// The dialog in which a report's or list's Jalali period is set: a "from" and a "to" row, each
// opening the date picker, and OK, which hands the period back only when it is not reversed.
// Dates the user did not touch go back as the caller gave them; picked ones come padded.
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette, paletteStyles, primaryInk } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { t } from '../../tools/Translator';
import { DatePicker } from '../dateModern/DatePicker';
import { loadPersianFormatter, toPadded } from '../dateModern/jalaliDates';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';
import { confirmedDate, periodInOrder, WRONG_PERIOD } from './dateRange';

/**
 * Both dates are Jalali texts, and an absent one counts as empty. The dialog never hides itself:
 * after either callback it is the owner that stops drawing it.
 */
export interface ZvDialogSelectDateProps {
  DateFrom?: string;
  DateTo?: string;
  onPressOk: (from: string, to: string) => void;
  onPressCancel: () => void;
}

type Target = 'From' | 'To';

/**
 * Kept outside the component, so the formatter is loaded on the first mount and later dialogs skip
 * it.
 */
let formatterLoaded = false;

const PICKER_OPTIONS = { defaultFont: typeExport.regularFontName, headerFont: typeExport.regularFontName };
/**
 * One shared empty array, so the picker gets the same reference at every draw.
 */
const NO_MARKS: [] = [];

export function ZvDialogSelectDate({ DateFrom, DateTo, onPressOk, onPressCancel }: ZvDialogSelectDateProps): React.ReactElement {
  // The caller's period is read once: callers build the dialog afresh for each showing.
  const [finalDateFrom, setFrom] = React.useState(() => DateFrom ?? '');
  const [finalDateTo, setTo] = React.useState(() => DateTo ?? '');
  // Stays set after the picker closes; showDialogDate alone hides it. The picker therefore remains
  // mounted between openings of the same row.
  const [NameDate, setNameDate] = React.useState<Target | undefined>(undefined);
  const [showDialogDate, setShowDialogDate] = React.useState(false);
  // The picker's working choice for each row, kept apart from the final dates so that closing
  // without confirming leaves the row as it was.
  const [picks, setPicks] = React.useState<Record<Target, string>>({ From: '', To: '' });

  React.useEffect(() => {
    if (formatterLoaded) return;
    formatterLoaded = true;
    loadPersianFormatter();
  }, []);

  // Empty both before a row is tapped and when the tapped row has no date; in either case the
  // picker is not drawn.
  const chosen = NameDate === 'From' ? finalDateFrom : NameDate === 'To' ? finalDateTo : '';

  const openRow = (target: Target) => {
    setNameDate(target);
    setShowDialogDate(true);
  };

  // Rebuilt when the row changes, so a reported day is stored under the row now open.
  const onSelectedChange = React.useCallback(
    (date: string) => {
      // Spreading the earlier picks keeps the other row's choice: with From at 1403/01/20, a
      // report for To changes only To.
      if (NameDate) setPicks((p) => ({ ...p, [NameDate]: date }));
    },
    [NameDate],
  );

  // Depends on picks as well as the row; without it a confirm would store the choice from an
  // earlier draw.
  const onSelectedDateFinal = React.useCallback(() => {
    if (!NameDate) return;
    // An empty pick becomes today's date in padded form.
    const date = confirmedDate(picks[NameDate]);
    if (NameDate === 'From') setFrom(date);
    else setTo(date);
    // A confirm comes while the picker is open, so the flip closes it.
    setShowDialogDate((v) => !v);
  }, [NameDate, picks]);

  // Closes the picker without touching the final dates; the abandoned pick stays in picks until
  // the picker reports another.
  const onBackdropPress = React.useCallback(() => setShowDialogDate((v) => !v), []);

  const onOk = () => {
    // Refused when either date is empty, when the two cannot be compared, or when they are
    // reversed, as with 1403/2/2 to 1403/2/1. The same alert serves all three, and the dialog
    // stays open with its dates kept. Equal days pass.
    if (periodInOrder(finalDateFrom, finalDateTo)) onPressOk(finalDateFrom, finalDateTo);
    else alertPolyfill(WRONG_PERIOD);
  };

  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type at each draw and its views would be remounted.
  const row = (target: Target, label: string, date: string) => (
    <TouchableOpacity testID={`ZvDialogSelectDate-${target}`} onPress={() => openRow(target)} style={[styles.row, { borderColor: Palette.gray }]}>
      <ZvTextView type="bold" text={date ? date : ' انتخاب نشده '} style={[styles.date, { color: Palette.blackLight }]} testID={`ZvDialogSelectDate-${target}-date`} />
      <View style={styles.label}>
        <ZvTextView type="bold" text={label} style={[styles.labelText, { color: Palette.colorDarkText }]} />
        <ZvIcon name="ios-calendar" size={scale(24)} color={primaryInk()} />
      </View>
    </TouchableOpacity>
  );

  const button = (testID: string, text: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: Palette.colorPrimary }]}>
      <ZvTextView type="bold" text={text} style={styles.buttonText} />
    </TouchableOpacity>
  );

  // The picker layer comes after the veil and so lies over it. Its box-none lets touches beside
  // the calendar through to what is below. The date is padded only for the picker; the row and OK
  // keep the text as stored.
  return (
    <View style={styles.layer} testID="ZvDialogSelectDate">
      {/* The veil and the card's blank parts cancel; rows and buttons take their own taps. */}
      <Pressable testID="ZvDialogSelectDate-veil" style={styles.veil} onPress={onPressCancel} accessibilityRole="none">
        <View style={styles.card} testID="ZvDialogSelectDate-card">
          {row('From', 'از تاریخ', finalDateFrom)}
          <View style={styles.gap} />
          {row('To', 'تا تاریخ', finalDateTo)}
          <View style={styles.buttons}>
            {button('ZvDialogSelectDate-ok', t('constant.ok'), onOk)}
            <View style={styles.buttonGap} />
            {button('ZvDialogSelectDate-cancel', t('constant.Cancel'), onPressCancel)}
          </View>
        </View>
      </Pressable>
      {NameDate && chosen ? (
        <View style={styles.pickerLayer} pointerEvents="box-none">
          <DatePicker
            mode="calendar"
            isVisibleDatePicker={showDialogDate}
            isGregorian={false}
            options={PICKER_OPTIONS}
            selected={toPadded(chosen)}
            arraySelect={NO_MARKS}
            style={[styles.picker, { borderColor: Palette.gray }]}
            onSelectedChange={onSelectedChange}
            onSelectedDateFinal={onSelectedDateFinal}
            onBackdropPress={onBackdropPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outer layer fills its parent, not the screen, so the owner must place the dialog inside a
 * view as large as the area to be covered. zIndex and elevation both lift it, since Android also
 * stacks by elevation.
 */
const styles = paletteStyles(() => StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  // the card and the calendar take the page's white, which the night turns black under their light inks
  card: { width: '96%', backgroundColor: Palette.white, padding: scale(10), borderRadius: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: scale(1), borderRadius: 4, padding: scale(8) },
  date: { fontSize: scale(12) },
  label: { alignItems: 'center' },
  labelText: { fontSize: scale(12) },
  gap: { height: 8 },
  buttons: { flexDirection: 'row', height: scale(42), marginTop: scale(10) },
  buttonGap: { width: 8 },
  button: { flex: 1, borderRadius: scale(6), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Palette.whiteStatic, fontSize: scale(13) },
  pickerLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  picker: { width: '100%', backgroundColor: Palette.white, borderWidth: scale(1) },
}));

export default ZvDialogSelectDate;
