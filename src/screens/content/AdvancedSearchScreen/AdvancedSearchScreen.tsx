// The search form of the register of the deceased: cemetery type, names, an optional span of the
// date of death picked in a bottom sheet, and Search (a voice search where the page offers speech).
import type moment from 'moment-jalaali';
import React, { useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { FORM_COLUMN, ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { getSpeechRecognizer } from '../../../platform/speechRecognizer';
import { inkOn, Palette } from '../../../state/palette';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { entryTitle } from '../contentKeys';
import {
  cemeteryTypes, dateSheet, initialDateSheet, initialType, itemParams, lastNamePresent, pickerStart, pickText, todayText,
  type DateSheetEvent, type DateSide,
} from './AdvancedSearchScreen.logic';
import type { AdvancedSearchProps } from './container';
import { PersianDatePicker } from './parts/PersianDatePicker';

/**
 * Passed as maxLength to each of the three name fields, first name, last name and father's name
 * alike.
 */
const NAME_LENGTH = 11;
/** The date sheet's ground, light at night too. */
const SHEET_GROUND = '#fdfdfd';

/**
 * The date state lives in one object that changes only through dateSheet events. A side has a
 * pending pick (DateFrom), a confirmed value (finalDateFrom) and a flag for the check mark
 * (selectedDateFrom). For example, open From, pick 1402/5/3 and OK leave finalDateFrom at
 * "1402/5/3" and the flag at 1; OK without a pick takes today's date instead.
 */
export function AdvancedSearchScreen(props: AdvancedSearchProps) {
  const session = props.DataSplashScreen;
  const types = cemeteryTypes(session);
  // The initializer runs on the first render only. The type starts as the id of the first cemetery
  // type, which matches the first chip being highlighted, or as 1 when the start-up data holds no
  // types.
  const [names, setNames] = useState(() => ({ FirstName: '', LastName: '', Father: '', type: initialType(cemeteryTypes(session)) }));
  // Position of the highlighted chip. It only colours the chips; the search uses names.type, so
  // the two have to change together.
  const [indexSelectType, setIndexSelectType] = useState(0);
  const [sheet, setSheet] = useState(initialDateSheet);
  // Counts the openings of the date sheet and serves as the picker's key. The picker reads its
  // start date only in its constructor, so without a new key it would not take up the date of the
  // side just opened.
  const [sheetOpening, setSheetOpening] = useState(0);
  // The functional update runs each event on the latest state, so a pick and an OK that arrive
  // before the next render both take effect in order.
  const apply = (e: DateSheetEvent) => setSheet((s) => dateSheet(s, e));
  // Undefined on Android, and the voice button is drawn only when a recognizer exists. The memo
  // keeps one recognizer for the handler and the start call.
  const recognizer = useMemo(() => (Platform.OS === 'android' ? undefined : getSpeechRecognizer()), []);
  // True from the start of a voice search until its result handler runs; a press in between is
  // ignored. It is a ref because nothing drawn depends on it.
  const listening = useRef(false);

  // The count goes up before the open event so that the sheet appears with a fresh picker,
  // starting at this side's confirmed date or at today when there is none.
  const openSide = (side: DateSide) => {
    setSheetOpening((n) => n + 1);
    apply({ kind: 'open', side });
  };
  // Serves both the round check in a row and the sheet's cancel button. The event clears the
  // side's pending and confirmed values to 0. If a date had been confirmed the sheet ends up
  // closed; if not, it ends up shown, which is how a press on an empty check opens it.
  const onPressCancelDate = (side: DateSide) => {
    // Only a cancel made while the sheet is hidden can open it, so only then is a new picker
    // needed. With the sheet already shown the key stays, and the picker keeps its date.
    setSheetOpening((n) => (sheet.showDialogDate ? n : n + 1));
    apply({ kind: 'cancel', side });
  };

  // The last name is the one required field: "" and "   " both stop here with an alert, while
  // missing first name, father's name or dates go through.
  const checkInput = () => {
    if (!lastNamePresent(names.LastName)) {
      alertPolyfill(t('constant.message'), t('constant.checkLastName'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    // Only confirmed dates are sent. A date picked but left with Back stays pending and does not
    // reach fromdate or todate, which may then hold "" or 0.
    navigateParams('ListDeadScreen', { itemParams: itemParams(names, sheet) });
  };

  // Searches by one spoken text instead of the form, so the last name check does not apply and
  // neither names nor dates are sent, just the text and the cemetery type.
  const voiceSearch = () => {
    if (!recognizer || listening.current) return;
    listening.current = true;
    // The handler is set before start so that no result can arrive without it. It holds the names
    // of the render in which the button was pressed, so a chip chosen while listening does not
    // change this search.
    recognizer.setResultHandler((results) => {
      listening.current = false;
      // Takes the first alternative of the last result. No results, a result without alternatives
      // or a transcript of blanks all give "", and then the screen stays where it is.
      const text = results.length > 0 && results[results.length - 1].length > 0 ? results[results.length - 1][0].transcript.trim() : '';
      if (text) navigateParams('ListDeadScreen', { itemParams: { title: t('constant.Search'), type: names.type, searchall: text } });
    });
    recognizer.start();
  };

  // The row and the round check inside it are separate touch targets: the check takes its own
  // press, so clearing a date does not also run the row's open.
  const dateRow = (side: DateSide) => {
    // Can be "" before any choice or 0 after a clear; both show the text for a date not chosen.
    const chosen = sheet[`finalDate${side}`];
    const selected = sheet[`selectedDate${side}`] === 1;
    return (
      <Pressable testID={`date-${side}`} style={styles.dateRow} onPress={() => openSide(side)}>
        <Pressable testID={`date-${side}-check`} style={[styles.check, { borderColor: Palette.gray }]} onPress={() => onPressCancelDate(side)}>
          {selected ? <Image source={AssetRegistry.image.Check} style={[styles.checkImage, { tintColor: Palette.green }]} /> : null}
        </Pressable>
        <View style={styles.dateText}>
          <ZvTextView type="bold" text={side === 'From' ? ' تاریخ وفات از ( اختیاری )' : ' تاریخ وفات تا ( اختیاری )'} style={{ color: Palette.blackLight, fontSize: scale(12) }} />
          <ZvTextView
            testID={`date-${side}-value`}
            type="bold"
            text={`تاریخ : ${chosen !== '' && chosen !== 0 ? chosen : ' انتخاب نشده '}`}
            style={{ color: Palette.colorDark, fontSize: scale(10) }}
          />
        </View>
      </Pressable>
    );
  };

  // The label's ink is worked out from the button's colour and stands after buttonText in the
  // style list, so it replaces the white set there.
  const sheetButton = (label: string, color: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} style={[styles.sheetButton, { backgroundColor: color }]} onPress={onPress}>
      <ZvTextView type="bold" text={label} style={[styles.buttonText, { color: inkOn(color) }]} />
    </Pressable>
  );

  // The date sheet is the last child of the screen, outside the keyboard view, so it covers the
  // form and the bottom buttons. A press on the dimmed ground, or on the panel beside its
  // controls, counts as Back: the sheet closes and confirmed dates stay as they were.
  return (
    <View style={styles.screen} testID="AdvancedSearchScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu back text={entryTitle(props.route?.params?.item)} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsContent}>
            {types.map((type, i) => {
              // Chosen by position, not by id; the label's ink below follows from the same colour.
              const ground = i === indexSelectType ? Palette.colorSecondPrimary : Palette.gray;
              return (
                <Pressable
                  key={String(type.id)}
                  testID={`type-chip-${i}`}
                  style={[styles.chip, { backgroundColor: ground }]}
                  onPress={() => {
                    // Both updates belong together: the index moves the highlight and the id goes
                    // into the search record.
                    setIndexSelectType(i);
                    setNames((n) => ({ ...n, type: type.id }));
                  }}
                >
                  <ZvTextView type="bold" text={type.name} style={[styles.chipText, { color: inkOn(ground) }]} />
                </Pressable>
              );
            })}
          </ScrollView>
          {(['FirstName', 'LastName', 'Father'] as const).map((field) => (
            <ZvTextInput
              key={field}
              testID={`field-${field}`}
              placeholder={t(`constant.${field}`)}
              maxLength={NAME_LENGTH}
              value={names[field]}
              style={styles.input}
              onChangeText={(text) => setNames((n) => ({ ...n, [field]: text }))}
            />
          ))}
          <View style={styles.dates}>
            {dateRow('From')}
            {dateRow('To')}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <ZvFormColumn style={styles.bottomColumn}>
            <Pressable testID="search-button" style={[styles.searchButton, { backgroundColor: Palette.colorPrimary }]} onPress={checkInput}>
              <ZvTextView type="bold" text={t('constant.Search')} style={styles.buttonText} />
            </Pressable>
            {recognizer ? (
              <Pressable testID="voice-search" style={[styles.searchButton, { backgroundColor: Palette.colorPrimary }]} onPress={voiceSearch}>
                <ZvTextView type="bold" text="جستجو صوتی" style={styles.buttonText} />
              </Pressable>
            ) : null}
          </ZvFormColumn>
        </View>
      </KeyboardAvoidingView>
      {sheet.showDialogDate ? (
        <Pressable testID="date-sheet" style={styles.overlay} onPress={() => apply({ kind: 'back' })}>
          <Pressable style={styles.panel} onPress={() => apply({ kind: 'back' })}>
            <PersianDatePicker
              key={sheetOpening}
              showTitleDate
              TitleDateStyle={{ color: inkOn(SHEET_GROUND, Palette.gray) }}
              dateBoxStyle={{ height: scale(50) }}
              defDateString={pickerStart(sheet)}
              onChangeDate={(date: moment.Moment) => apply({ kind: 'pick', date: pickText(date) })}
            />
            <View style={styles.sheetButtons}>
              {sheetButton('تایید', Palette.green, () => apply({ kind: 'ok', today: todayText() }), 'date-ok')}
              {sheetButton('لغو', Palette.red, () => sheet.NameDate && onPressCancelDate(sheet.NameDate), 'date-cancel')}
              {sheetButton(t('constant.Back'), Palette.colorDark, () => apply({ kind: 'back' }), 'date-back')}
            </View>
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body's bottom padding of 120 keeps the last fields clear of the absolutely placed button
 * bar. With both buttons that bar is 94 high: two buttons of 40, two top margins of 4 and 6 of
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { ...FORM_COLUMN, paddingBottom: 120, paddingHorizontal: 8 },
  chips: { height: 40, flexGrow: 0, alignSelf: 'center', marginVertical: 8 },
  chipsContent: { alignItems: 'center' },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 4 },
  chipText: { fontSize: scale(13) },
  input: { fontSize: scale(14) },
  dates: { flexDirection: 'row', marginTop: 16 },
  dateRow: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: 4 },
  check: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  checkImage: { width: 16, height: 16 },
  dateText: { flex: 1 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingBottom: 6 },
  bottomColumn: { alignItems: 'center' },
  searchButton: { width: '98%', height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginTop: 4 },
  buttonText: { color: 'white', fontSize: scale(16) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', zIndex: 1000, elevation: 1000 },
  panel: { ...FORM_COLUMN, backgroundColor: SHEET_GROUND, paddingTop: 8 },
  sheetButtons: { flexDirection: 'row', marginTop: 10 },
  sheetButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});
