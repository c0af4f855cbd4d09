// One row of a citizen's request list: a request as the server sent it, the local row of a queued
// request just sent, or (in the unsent-entries modal) a queued entry with its resend and delete.
// Shared by the list of my requests and the operator's sent tickets.
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from '../../state/connect';
import { scale } from '../../platform/screenScale';

import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette, paletteStyles } from '../../state/palette';
import { serviceActionListNotSendMyApply } from '../../state/splash/actions';
import { commentCount, hasMedia, isUnsentEntry, rowDate, rowNumber, rowTitle, textOf, type TicketRecord } from '../../state/tickets';
import { typeExport as T } from '../../state/typeExport';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { dispatch as dispatchTools } from '../../tools/appStore';
import { queueTypeOf } from '../../tools/keptType';
import { navigateParams } from '../../tools/NavigationService';
import { removeOfflineEntry, RequestSubmit, type OfflineQueueEntry } from '../../tools/offlineQueue';
import { t } from '../../tools/Translator';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvLoading } from '../dialogs/ZvLoading';
import { SELECTABLE_TEXTS } from '../text/a11y';
import { ZvTextView } from '../text/ZvTextView';

/**
 * Connection is filled from the store by the bound row below; left out on the bare class, it
 * counts as offline when resend is pressed. hiddenModal is called after a row has been opened, for
 * an owner that shows the row in a modal.
 */
export interface AdapterListMyApplyProps {
  item: TicketRecord;
  index: number;
  item_parent?: unknown;
  hiddenModal?: () => void;
  Connection?: boolean;
}

/**
 * True from the press on resend until RequestSubmit runs its callback; meanwhile the loading sign
 * replaces both the resend and the delete button.
 */
interface State {
  RequestSubmitPending: boolean;
}

/** Whether the icon line is drawn: unless both `comment` and `files` are null or absent. */
export function showsIconLine(item: TicketRecord): boolean {
  // Loose comparison catches null and undefined alike, while an empty array counts as present: {
  // files: [], comment: null } keeps the line. The latitude plays no part, so a record with only a
  // latitude gets no line and no pin.
  return !(item.comment == null && item.files == null);
}

/** The pin: drawn when `latitude` is not null or absent; lit when it is a real value. */
export function pinState(item: TicketRecord): 'none' | 'grey' | 'lit' {
  if (item.latitude == null) return 'none';
  // The text 'null' is told apart from a real null: latitude 'null' or '' gives a grey pin, '35.7'
  // a lit one, and a real null has already returned 'none'.
  const v = textOf(item.latitude);
  return v !== '' && v !== 'null' ? 'lit' : 'grey';
}

/**
 * Being a PureComponent, the row compares props and state shallowly: a record changed in place
 * does not redraw it, so a changed record must arrive as a new object.
 */
export class AdapterListMyApply extends React.PureComponent<AdapterListMyApplyProps, State> {
  state: State = { RequestSubmitPending: false };

  /**
   * Tells the send callback whether the row is still mounted, since the list may drop it before
   * the send ends.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private open = () => {
    navigateParams('DetailsRequestScreen', { item: this.props.item });
    this.props.hiddenModal?.();
  };

  /** Sends the queue this entry belongs to (its own type), oldest first, now: an entry waiting after a lost reply too. */
  private resend = () => {
    // Checked before the pending flag is set, so an offline press leaves the buttons in place for
    // another try.
    if (!this.props.Connection) {
      alertPolyfill(t('constant.message'), t('constant.errorNetwork'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    if (this.state.RequestSubmitPending) return;
    this.setState({ RequestSubmitPending: true });
    // The queue the entry lies in can differ from its own type: with type 5 and keptType 7 this
    // gives 7. A missing or zero result falls back to 5, the citizen queue.
    const type = queueTypeOf(this.props.item) || 5;
    // The promise is not awaited; the end of the send reaches the row through the callback, which
    // alone clears the pending flag.
    void RequestSubmit('POST', T._baseUrlDrevik, null, type, () => {
      if (this.mounted) this.setState({ RequestSubmitPending: false });
    }, { retryRefused: true, ignoreWaits: true });
  };

  /** Removes this entry (by its identity) from its queue, then publishes the rest. */
  private remove = async () => {
    const entry = this.props.item as unknown as OfflineQueueEntry;
    // The row's own item is handed over as the entry to remove, and the await matters: the
    // dispatch below needs the remaining list, not a promise.
    const rest = await removeOfflineEntry(queueTypeOf(entry), entry);
    dispatchTools(serviceActionListNotSendMyApply(rest as never));
  };

  private mediaIcon(name: string, lit: boolean, testID: string) {
    return (
      <TouchableOpacity style={styles.icon} testID={testID}>
        <ZvIcon name={name} size={Platform.OS === 'android' ? scale(14) : scale(18)} color={lit ? Palette.colorSecondPrimary : Palette.gray} />
      </TouchableOpacity>
    );
  }

  /**
   * Each group has its own condition: the pin needs a latitude, the media icons need files, and
   * the count needs comment and a row that is not an unsent entry. With files [] and comment null,
   * the media icons are drawn but no count.
   */
  private renderIcons(item: TicketRecord, unsent: boolean) {
    if (!showsIconLine(item)) return null;
    const pin = pinState(item);
    return (
      <View style={styles.iconLine} testID="row-icons">
        <View style={styles.iconStart}>
          {pin !== 'none' ? this.mediaIcon('md-pin', pin === 'lit', `row-pin-${pin}`) : null}
          {item.files != null ? (
            <>
              {this.mediaIcon('md-image', hasMedia(item, 'picture'), `row-image-${hasMedia(item, 'picture') ? 'lit' : 'grey'}`)}
              {this.mediaIcon('md-videocam', hasMedia(item, 'video'), `row-video-${hasMedia(item, 'video') ? 'lit' : 'grey'}`)}
              {this.mediaIcon('md-mic', hasMedia(item, 'voice'), `row-mic-${hasMedia(item, 'voice') ? 'lit' : 'grey'}`)}
            </>
          ) : null}
        </View>
        <View style={styles.iconEnd}>
          {!unsent && item.comment != null ? (
            <>
              <ZvIcon type="MaterialCommunityIcons" name="message" size={scale(16)} color={Palette.gray} />
              <ZvTextView text={commentCount(item)} style={styles.count} testID="row-count" />
            </>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { item, index } = this.props;
    const unsent = isUnsentEntry(item);
    // An empty colour text falls back to grey; the status alone uses this colour.
    const colour = textOf(item.color) || Palette.gray;
    return (
      <TouchableWithoutFeedback onPress={this.open} testID={`request-row-${index}`} accessibilityRole="button">
        <View style={styles.card} {...SELECTABLE_TEXTS}>
          <View style={styles.top}>
            <ZvTextView type="bold" text={rowNumber(item, 'citizen', index, isRtlLayout())} styleRoot={styles.start} style={{ color: Palette.blackLight }} />
            <ZvTextView text={rowDate(item)} styleRoot={styles.middle} style={styles.date} />
            <View style={styles.end}>{unsent ? null : <ZvTextView type="bold" text={textOf(item.status)} style={{ color: colour }} testID="row-status" />}</View>
          </View>
          <ZvTextView type="bold" text={rowTitle(item)} style={{ color: Palette.colorDark }} />
          <ZvTextView text={textOf(item.subject)} style={styles.subject} />
          {this.renderIcons(item, unsent)}
          {unsent ? (
            <View style={styles.actions}>
              {this.state.RequestSubmitPending ? (
                <ZvLoading />
              ) : (
                <>
                  <TouchableOpacity onPress={this.resend} testID="row-resend" accessibilityRole="button">
                    <ZvTextView type="bold" text="ارسال مجدد" style={{ color: Palette.blue }} />
                  </TouchableOpacity>
                  <TouchableOpacity onPress={() => void this.remove()} style={styles.delete} testID="row-delete" accessibilityRole="button">
                    <ZvTextView type="bold" text="حذف" style={styles.deleteText} />
                  </TouchableOpacity>
                </>
              )}
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * Built through a function so that the colours can follow the theme in force. The width shares add
 * up to the full row: 31, 38 and 31 percent across the top, 70 and 30 in the icon line. The
 * actions' minimum height keeps room while the loading sign replaces the buttons.
 */
const styles = paletteStyles(() => StyleSheet.create({
  card: { backgroundColor: Palette.white, margin: scale(6), padding: scale(10), borderRadius: scale(8) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  start: { width: '31%' },
  middle: { width: '38%', alignItems: 'center' },
  end: { width: '31%', alignItems: 'flex-end' },
  date: { color: Palette.colorDark, textAlign: 'center' },
  subject: { color: Palette.gray, fontSize: scale(12) },
  iconLine: { flexDirection: 'row', marginTop: scale(6) },
  iconStart: { width: '70%', flexDirection: 'row' },
  iconEnd: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { marginEnd: scale(8) },
  count: { color: Palette.gray, marginStart: scale(4) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), minHeight: scale(30) },
  delete: { marginStart: scale(6) },
  deleteText: { color: Palette.red, fontSize: scale(12) },
}));

const mapState = (state: { reducerSplashGetAllData: { Connection: boolean } }) => ({ Connection: state.reducerSplashGetAllData.Connection });

/** The row bound to the connection flag; it redraws only when its own inputs change. */
export const BoundAdapterListMyApply = connect(mapState)(({ dispatch: _d, ...props }: AdapterListMyApplyProps & { dispatch?: unknown }) => <AdapterListMyApply {...props} />);

/**
 * The bound row is the default; the bare class stays exported so that a caller, such as the tests,
 * can give Connection itself without a store.
 */
export default BoundAdapterListMyApply;
