// The time-span footer of a list screen: the span as one text (which opens the chips of the last
// 1, 3 or 6 months and a custom range), and the screen's filter chips beside it. It owns no
// request: every choice is mirrored into the screen's state, then the screen's reload runs.
import React, { Component } from 'react';
import { Dimensions, FlatList, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from '../../state/connect';
import { scale } from '../../platform/screenScale';

import { base64Images } from '../../assets/base64Images';
import { Palette, paletteStyles } from '../../state/palette';
import { typeExport as T } from '../../state/typeExport';
import { monthsBack } from '../../tools/jalaliSpan';
import { Translator } from '../../tools/Translator';
import { ZvDialogSelectDate } from '../dialogs/ZvDialogSelectDate';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';
import type { SearchFilterItem } from '../search/chipProtocol';

/**
 * The month chips hold their length as a digit: spanOfChip turns '6' into 6 for monthsBack. 'D' is
 * no number and has to be branched off before that conversion.
 */
export type SpanChip = '1' | '3' | '6' | 'D';

/**
 * Order matters: a chip's position is what indexSelectMonthType stores. The constructor's default
 * of 1 marks '3', and the setTimeSpan action below records 3 for 'D', so moving an entry means
 * changing both numbers.
 */
const CHIPS: { type: SpanChip; image: string }[] = [
  { type: '1', image: base64Images.Month1 },
  { type: '3', image: base64Images.Month3 },
  { type: '6', image: base64Images.Month6 },
  { type: 'D', image: base64Images.SelectDate },
];

/** What a footer choice mirrors into its screen. */
export interface SpanMirror {
  indexSelectMonthType?: number;
  /**
   * Can only be undefined. pickChip still sends the key, so a screen that merges the mirror into
   * its state blanks its own type.
   */
  type?: undefined;
  /**
   * Sent by pickChip alone; a confirmed range leaves it out, so a merging screen keeps the 'D'
   * from the chip press before it.
   */
  month?: SpanChip;
  showDialogDate?: boolean;
  typeDialogDate?: SpanChip;
  DateFrom?: string;
  DateTo?: string;
}

export interface ZvSelectTimeFooterProps {
  DateFrom?: string;
  DateTo?: string;
  indexSelectMonthType?: number;
  openSelectDate?: boolean;
  showDialogDate?: boolean;
  arraySelected?: unknown;
  month?: unknown;
  /**
   * An empty array still reserves the filter area; null or undefined gives the whole width to the
   * span text.
   */
  ListFilter?: SearchFilterItem[] | null;
  renderItemFilter?: (entry: SearchFilterItem, index: number) => React.ReactElement;
  _setStateData: (values: SpanMirror) => void;
  /**
   * Runs after a month chip or a confirmed range, not when the custom chip merely opens the
   * dialog.
   */
  func?: () => void;
  /** Records a confirmed range as the app-wide span. */
  setTimeSpan?: (from: string, to: string) => void;
  /** "Today", for the month chips. */
  now?: () => Date;
}

interface State {
  openSelectDate: boolean;
  showDialogDate: boolean;
  /**
   * Undefined until a chip is pressed, and again after each toggle of the row, which keeps the
   * dialog closed while the chips are shown.
   */
  typeDialogDate: SpanChip | undefined;
  DateFrom: string;
  DateTo: string;
  indexSelectMonthType: number;
}

/** The span of a chip: today and N Gregorian months earlier; the custom chip keeps the given span. */
export function spanOfChip(type: SpanChip, current: { DateFrom: string; DateTo: string }, today: Date): { DateFrom: string; DateTo: string } {
  // only the two dates: the whole footer state spread into a mirror would overwrite its chip and dialog flags
  return type === 'D' ? { DateFrom: current.DateFrom, DateTo: current.DateTo } : monthsBack(Number(type), today);
}

/**
 * Worked out once, when the module loads, so Translator.locale has to be settled by then. It flips
 * both the chips row and the filter list.
 */
const reversed = Platform.OS === 'android' && Translator.locale === 'fa';

export class ZvSelectTimeFooterView extends Component<ZvSelectTimeFooterProps, State> {
  constructor(props: ZvSelectTimeFooterProps) {
    super(props);
    // Props only seed the state here. Afterwards the chips and the dialog follow the state, while
    // the span text is drawn from the DateFrom and DateTo props, so it changes once the screen
    // passes the mirrored dates back.
    this.state = {
      openSelectDate: !!props.openSelectDate,
      showDialogDate: !!props.showDialogDate,
      typeDialogDate: undefined,
      DateFrom: props.DateFrom ?? '',
      DateTo: props.DateTo ?? '',
      indexSelectMonthType: props.indexSelectMonthType ?? 1,
    };
  }

  /**
   * showDialogDate goes up already here, but clearing typeDialogDate holds the dialog back until
   * the custom chip is pressed. The updater form flips the row from its latest value.
   */
  toggleRow = () => this.setState((s) => ({ showDialogDate: true, openSelectDate: !s.openSelectDate, typeDialogDate: undefined }));

  /**
   * Pressing '3' sends position 1 and month '3', with the dates monthsBack gives for 3, then
   * reloads. Pressing 'D' sends position 3 with the current dates unchanged and opens the dialog.
   */
  pickChip = (position: number, type: SpanChip) => {
    const span = spanOfChip(type, this.state, this.props.now?.() ?? new Date());
    const mirror: SpanMirror = { indexSelectMonthType: position, type: undefined, month: type, showDialogDate: type === 'D', typeDialogDate: type, ...span };
    this.props._setStateData(mirror);
    this.setState({ indexSelectMonthType: position, showDialogDate: type === 'D', typeDialogDate: type, DateFrom: span.DateFrom, DateTo: span.DateTo }, () => {
      // The reload waits for the setState callback, so the footer's own update is applied and the
      // mirror has been handed over first. 'D' has changed no date yet; its reload comes from
      // setDate.
      if (type !== 'D') this.props.func?.();
    });
  };

  /**
   * Reached only through the dialog, which needs typeDialogDate 'D', so indexSelectMonthType is
   * already 3 and is passed on as it stands. The chips row stays open afterwards.
   */
  setDate = (from: string, to: string) => {
    this.props.setTimeSpan?.(from, to);
    const mirror: SpanMirror = { DateFrom: from, DateTo: to, showDialogDate: false, indexSelectMonthType: this.state.indexSelectMonthType };
    this.props._setStateData(mirror);
    this.setState({ DateFrom: from, DateTo: to, showDialogDate: false }, () => this.props.func?.());
  };

  render() {
    const { DateFrom = '', DateTo = '', ListFilter, renderItemFilter } = this.props;
    // Exactly 600 still counts as narrow. In the browser the window is measured anew at each
    // render.
    const wide = (Platform.OS === 'web' ? Dimensions.get('window').width : T._WIDTH) > 600;
    // All three must hold: the flag alone is also raised by toggleRow, and closing the row hides
    // the dialog with it.
    const dialog = this.state.showDialogDate && this.state.typeDialogDate === 'D' && this.state.openSelectDate;
    const hasFilter = Array.isArray(ListFilter);
    // One date is enough to show the text; with both empty it is blank, and the chevron still
    // marks the place to press.
    const text = DateFrom || DateTo ? `${DateFrom} لغایت ${DateTo}` : '';
    const body = (
      <View style={styles.content}>
        {this.state.openSelectDate ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.chips, reversed && { flexDirection: 'row-reverse' }]}>
              {CHIPS.map((chip, i) => (
                <Pressable
                  key={chip.type}
                  testID={`spanChip.${chip.type}`}
                  accessibilityState={{ selected: i === this.state.indexSelectMonthType }}
                  onPress={() => this.pickChip(i, chip.type)}
                  style={[styles.chip, { borderColor: i === this.state.indexSelectMonthType ? Palette.blackLight : Palette.transparent }]}
                >
                  <Image source={{ uri: `data:image/png;base64,${chip.image}` }} style={styles.chipImage} resizeMode="contain" />
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={wide ? styles.row : null}>
          {hasFilter ? (
            <View style={{ width: wide ? '50%' : '100%' }}>
              <FlatList horizontal inverted={reversed} data={ListFilter} keyExtractor={(_e, i) => String(i)} renderItem={({ item, index }) => renderItemFilter?.(item, index) ?? null} />
            </View>
          ) : null}
          <Pressable testID="spanText" onPress={this.toggleRow} style={[styles.span, { width: wide && hasFilter ? '50%' : '100%' }]}>
            <ZvTextView type="bold" text={text} style={styles.spanText} />
            <ZvIcon type="MaterialCommunityIcons" name={this.state.openSelectDate ? 'chevron-up' : 'chevron-down'} size={18} color={Palette.blue} />
          </Pressable>
        </View>
      </View>
    );
    // Both branches draw the same body, so the chips stay visible above the dialog. Cancelling
    // lowers only the footer's own flag: the row stays open, the dates stay as they were and no
    // reload runs.
    if (!dialog) return <View style={styles.root}>{body}</View>;
    return (
      <View style={styles.overlay}>
        {body}
        <ZvDialogSelectDate DateFrom={this.state.DateFrom} DateTo={this.state.DateTo} onPressOk={this.setDate} onPressCancel={() => this.setState({ showDialogDate: false })} />
      </View>
    );
  }
}

/** Records a confirmed range as the app-wide span, with the custom chip's index. */
const setTimeSpan = (beginDate: string, endDate: string) => ({ type: T.SERVICE_TIME_SPAN, beginDate, endDate, indexSelectMonthType: 3, month: null });

/**
 * Supplies the setTimeSpan that setDate calls. The bare view treats it as optional and works
 * without it, recording no app-wide span.
 */
export const ZvSelectTimeFooter = connect(null, { setTimeSpan })(ZvSelectTimeFooterView);
export default ZvSelectTimeFooter;

/**
 * Declared below the class that uses it, which works because render reads styles only after the
 * whole module has been evaluated.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { width: '100%', alignItems: 'center', backgroundColor: Palette.white },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { width: '98%', alignSelf: 'center', backgroundColor: Palette.white },
  chips: { gap: scale(6), padding: scale(4) },
  chip: { width: scale(70), height: scale(70), borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipImage: { width: scale(60), height: scale(60) },
  divider: { height: 1, backgroundColor: Palette.light43 },
  row: { flexDirection: 'row', alignItems: 'center' },
  span: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scale(6), gap: 4 },
  spanText: { fontSize: 14, color: Palette.blue, textDecorationLine: 'underline' },
}));
