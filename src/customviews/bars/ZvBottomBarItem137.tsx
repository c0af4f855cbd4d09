// The row of reply buttons under a request's details, for the citizen and the operator side. It
// composes a reply (text, photo, video, voice or a map point) in an overlay, posts it through the
// reply poster and hands the returned thread back to the details screen.
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette, paletteStyles } from '../../state/palette';
import { hasPlace, type TicketComment, type TicketRecord } from '../../state/tickets';
import { typeExport as T } from '../../state/typeExport';
import { splashState } from '../../tools/appStore';
import { ActionIdentity } from '../../tools/actionKey';
import { navigateParams } from '../../tools/NavigationService';
import { RequestApi, type ReplyContent } from '../../tools/requestApi';
import { getAudioTimeStringMin } from '../../tools/textUtils';
import { t } from '../../tools/Translator';
import { controlA11y } from '../text/a11y';
import { DialogLoadingCustomize } from '../dialogs/DialogLoadingCustomize';
import { ObjectAddress, ZvLightbox, ZvModalSelectFiles, ZvRecordAudio, ZvVideo, ZvVoicePlayer } from '../media/mediaPieces';
import { ZvIcon } from '../pictures/ZvIcon';
import { LazyZvMap as ZvMap } from '../map/LazyZvMap';
import { ZvTextInput } from '../inputs/ZvTextInput';
import { ZvTextView } from '../text/ZvTextView';

/**
 * A patch of state fields. The recorder, the chooser and the location picker all report through a
 * function of this type, which is why its keys are loose.
 */
type Merge = (values: Record<string, unknown>) => void;

export interface ZvBottomBarItem137Props {
  itemExtra: TicketRecord;
  /** The citizen side: replies go to the citizen back end. */
  shahrvandFlag?: boolean;
  /** Hides the workflow button. */
  noCheckSwitch?: boolean;
  /**
   * Called at once by the workflow button.
   */
  funcSwitch?: () => void;
  /**
   * Called by the refer button after `REFER_DELAY_MS`, not at the press itself.
   */
  funcSend?: () => void;
  /** Called with the request's thread after a successful post. */
  funcAddStateItemExtra?: (thread: TicketComment[]) => void;
  /** The caller's state merge; receives the chooser's results as well. */
  _setStateData?: Merge;
  funcChangeState?: unknown;
  indexExtra?: unknown;
}

/**
 * Holds the reply being composed together with what is open on screen. The open index at the end
 * lets the recorder and the chooser merge fields that are not listed here.
 */
export interface ZvBottomBarItem137State {
  showMessageInput: boolean;
  /**
   * Name of the open modal, such as `selectImage` or `selectVideo`; the empty string means none.
   */
  visibleModal: string;
  /**
   * Null until something is typed. While a photo is attached, the typed text waits in `photoText`
   * and gets here only at the send.
   */
  description: string | null;
  pathImage: unknown;
  arrImage: unknown[];
  pathVideo: unknown;
  /**
   * True once a take has been reported. This flag, and not `audioPath`, decides whether a reply
   * has a recording, because on phones the path is still set when there is no take.
   */
  ShowAudio: boolean | null;
  audioPath: string | null;
  audioBlob: unknown;
  durationVoice: number | null;
  /**
   * Seconds reported by the recorder while it runs, and 0 when idle. See `isRecording` for how the
   * value shapes the row.
   */
  currentTime: number;
  R_latitude: number | null;
  R_longitude: number | null;
  /**
   * Keeps the overlay up with a progress dialog, even with the input panel closed. The bar itself
   * does not set it; the value arrives through `_setStateData`.
   */
  isLoadingCompress: boolean;
  [field: string]: unknown;
}

export const REFER_DELAY_MS = 250;

const LOCATION_EDITIONS = ['Revuz', 'RarezIdud'];

/**
 * Zero counts as present, so a latitude of 0 is still a map point. A plain truth test would lose
 * it.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The bar is recording while the reported whole seconds are above 0 and below 60. */
export function isRecording(currentTime: unknown): boolean {
  // A missing value becomes NaN, for which both comparisons are false, so it counts as not
  // recording. 45 gives true, while 0 and 60 give false.
  const n = Number(currentTime);
  return n > 0 && n < 60;
}

/** What the location picker is opened with: the request's point when it has one, else the device position. */
export function locationPickerParams(item: TicketRecord, merge: Merge): Record<string, unknown> {
  // The coordinates go to the picker as the record holds them, without conversion. `merge` is what
  // the picker calls with the chosen point, so it has to be the bar's own merge function.
  return hasPlace(item)
    ? { checkSelectLocation: true, _setStateData: merge, position: { coords: { latitude: item.latitude, longitude: item.longitude } } }
    : { checkSelectLocation: true, _setStateData: merge, myLocation: true };
}

/** The reply that a send posts, from the bar's state. */
export function replyContentOf(state: ZvBottomBarItem137State, item: TicketRecord, os: string = Platform.OS): ReplyContent {
  // An empty code is left undefined instead of being sent as an empty string. Null coordinates
  // become undefined too, while `??` keeps a coordinate of 0.
  const content: ReplyContent = {
    comment: state.description,
    record: item.messageid,
    tracking_code: present(item.code) ? item.code : undefined,
    arrImage: state.arrImage,
    image: state.pathImage,
    video: state.pathVideo,
    R_latitude: state.R_latitude ?? undefined,
    R_longitude: state.R_longitude ?? undefined,
  };
  // Tests the flag and not the path: on phones `audioPath` stays set between replies, so a path
  // test would attach an old take to a text reply.
  if (state.ShowAudio) {
    content.audio = os === 'android' ? `file://${state.audioPath}` : state.audioPath;
    if (os === 'web') content.audioBlob = state.audioBlob;
    content.durationVoice = state.durationVoice;
  }
  return content;
}

/** The reply carries a photo, a video or a recording. */
function hasAttachment(s: ZvBottomBarItem137State): boolean {
  // A map point is left out on purpose of this test, which decides on the send button: a point
  // alone does not show it, a point with text does.
  return present(s.pathImage) || present(s.pathVideo) || !!s.ShowAudio;
}

/**
 * A reply goes through one cycle. A button press discards the previous draft and opens the panel
 * or a modal; the pieces report their results through `_setStateData`; `send` or the recorder
 * calls `setData`, which posts. After a success the bar clears itself and passes the thread to the
 * caller. The handlers given to children are arrow fields, so they keep their `this` and the same
 * identity across renders.
 */
export class ZvBottomBarItem137 extends React.Component<ZvBottomBarItem137Props, ZvBottomBarItem137State> {
  state: ZvBottomBarItem137State = {
    showMessageInput: false,
    visibleModal: '',
    description: null,
    pathImage: null,
    arrImage: [],
    pathVideo: null,
    ShowAudio: null,
    audioPath: null,
    audioBlob: null,
    durationVoice: null,
    currentTime: 0,
    R_latitude: null,
    R_longitude: null,
    isLoadingCompress: false,
  };

  /** The text typed while a photo is previewed, kept apart so keystrokes do not redraw the bar. */
  private photoText = '';

  /** Counts the replies begun: a post that succeeds clears the bar only if no new reply was begun since. */
  private composition = 0;

  /**
   * Posts, pickers and the recorder can report after the bar has left the screen; this flag lets
   * such late calls skip `setState`.
   */
  private mounted = false;

  /**
   * The one pending refer call, or null when none is waiting.
   */
  private referTimer: ReturnType<typeof setTimeout> | null = null;

  /** The reply's identity: sending the same reply again after no reply is the same action. */
  private readonly action = new ActionIdentity();

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Drops a pending refer call, so `funcSend` is not called for a screen that has been left.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.referTimer) clearTimeout(this.referTimer);
  }

  /**
   * `start` runs before the state changes, which lets the caller do its own preparation ahead of
   * the modal.
   */
  onShow = (name: string, start?: () => void) => {
    start?.();
    this.setState({ visibleModal: name });
  };

  /**
   * The counterpart of `onShow`: `stop` runs first, then the modal's name is emptied.
   */
  hiddenModal = (stop?: () => void) => {
    stop?.();
    this.setState({ visibleModal: '' });
  };

  /**
   * The single entry for results from the recorder, the chooser and the map picker. Fields not
   * named in the patch keep their values.
   */
  _setStateData: Merge = (values) => {
    if (!this.mounted) return;
    // A photo from the chooser is the only photo of its reply.
    if (values.pathImage !== undefined && values.pathImage !== null && values.arrImage !== undefined) {
      // The chooser may list earlier photos as well: with `pathImage` b.jpg and `arrImage` [a.jpg,
      // b.jpg], the state gets [b.jpg]. Without this the second reply would post the first photo
      // again.
      this.setState({ ...values, arrImage: [values.pathImage] } as ZvBottomBarItem137State);
      return;
    }
    this.setState(values as ZvBottomBarItem137State);
  };

  /**
   * Discards the draft and begins a new one. The open modal, `currentTime` and `durationVoice` are
   * left as they are; a leftover duration does no harm because it is posted only along with
   * `ShowAudio`.
   */
  clearState = () => {
    // Raised on every discard, which is how a post still on its way learns that its draft is no
    // longer the current one.
    this.composition += 1;
    this.photoText = '';
    const cleared: Partial<ZvBottomBarItem137State> = {
      description: null,
      showMessageInput: false,
      R_latitude: null,
      R_longitude: null,
      pathImage: null,
      pathVideo: null,
      ShowAudio: null,
      arrImage: [],
      audioBlob: null,
    };
    // Phones record every take into the one file the recorder reported when it was created.
    if (Platform.OS === 'web') cleared.audioPath = null;
    // The counter and the photo text above are reset even when the bar is unmounted; only the
    // state update depends on being mounted.
    if (this.mounted) this.setState(cleared as ZvBottomBarItem137State);
  };

  /**
   * Closes the panel, then posts what the state holds. Both the send button and the recorder end
   * here. The draft is not cleared until the post succeeds.
   */
  setData = () => {
    // Taken before the request starts. If it is 1 here and the message button is pressed
    // meanwhile, the counter becomes 2, and the success of this post leaves the new draft alone.
    const sending = this.composition;
    // The recorder reports its take and calls this at once: read the state once that report is in.
    this.setState({ showMessageInput: false }, () => {
      const content = replyContentOf(this.state, this.props.itemExtra);
      const citizen = this.props.shahrvandFlag === true;
      // The key depends on the content and on the side it is sent from, so an unchanged reply that
      // got no answer keeps its key and a changed one counts as a different action.
      const actionKey = this.action.keyFor({ content, citizen });
      RequestApi.requestAddComment(
        content,
        (thread) => {
          // Closes the key whether or not the bar is still mounted; from here on the same text is
          // a new reply.
          this.action.done(actionKey);
          if (this.mounted && sending === this.composition) this.clearState();
          // accepted without a thread: the thread shown stays as it is
          if (thread) this.props.funcAddStateItemExtra?.(thread);
        },
        null,
        citizen,
        actionKey,
      );
    });
  };

  /**
   * With a photo attached the text is still in `photoText`, so it is moved into the state first
   * and `setData` runs as the callback, once the new description is in place. An untouched field
   * gives null and not an empty string.
   */
  private send = () => {
    if (present(this.state.pathImage)) {
      const description = this.photoText === '' ? null : this.photoText;
      this.setState({ description }, this.setData);
      return;
    }
    this.setData();
  };

  /**
   * The keyboard's submit key is not hidden the way the send button is, so an empty reply has to
   * be stopped here. A photo is enough without text.
   */
  private onSubmitEditing = () => {
    if (present(this.state.pathImage) || present(this.state.description)) this.send();
  };

  /**
   * Without a photo each keystroke goes into the state, because the send button appears and
   * disappears with the text. With a photo the button is shown anyway, so the text can stay out of
   * the state.
   */
  private onChangeText = (text: string) => {
    if (present(this.state.pathImage)) {
      this.photoText = text;
      return;
    }
    this.setState({ description: text });
  };

  private pressMessage = () => {
    // Read before `clearState`, which sets `showMessageInput` to false. The later `setState` then
    // wins, so a press on an open panel closes it and a press on a closed one opens it; the draft
    // is dropped in both cases.
    const wasOpen = this.state.showMessageInput;
    this.clearState();
    this.setState({ showMessageInput: !wasOpen });
  };

  /**
   * Toggles the panel as `pressMessage` does, then opens the map screen. The chosen point comes
   * back through `_setStateData` and appears in the preview. Clearing first means that a point
   * from an earlier draft cannot remain.
   */
  private pressLocation = () => {
    const wasOpen = this.state.showMessageInput;
    this.clearState();
    this.setState({ showMessageInput: !wasOpen });
    navigateParams('ShowMap', locationPickerParams(this.props.itemExtra, this._setStateData));
  };

  /**
   * Clearing also closes the panel, so the modal opens over the plain row. The panel returns when
   * the chooser's report sets `showMessageInput`.
   */
  private pressChooser = (name: 'selectVideo' | 'selectImage') => {
    this.clearState();
    this.onShow(name);
  };

  /**
   * A second press within the delay restarts it, so two quick presses lead to one `funcSend`, 250
   * ms after the last.
   */
  private pressRefer = () => {
    if (this.referTimer) clearTimeout(this.referTimer);
    this.referTimer = setTimeout(() => {
      this.referTimer = null;
      // The prop is looked up when the timer fires, so a callback changed during the delay is the
      // one used.
      this.props.funcSend?.();
    }, REFER_DELAY_MS);
  };

  /**
   * Hides the panel but keeps the draft in the state; the next composing button discards it
   * through `clearState`.
   */
  private closeOverlay = () => this.setState({ showMessageInput: false });

  /** The preview of the composed reply: photo, video, recording or map point, the first that applies. */
  SwitchFile = (): React.ReactNode => {
    const s = this.state;
    // Local files play from their own address (an object address on the web), without a session.
    if (present(s.pathImage)) return <ObjectAddress value={s.pathImage}>{(uri) => <ZvLightbox uri={uri} offline />}</ObjectAddress>;
    // Reached only without a photo, and the recording below only without a video, so one preview
    // is shown even if the state holds several.
    if (present(s.pathVideo)) return <ObjectAddress value={s.pathVideo}>{(path) => <ZvVideo path={path} offline />}</ObjectAddress>;
    if (s.ShowAudio) return <ZvVoicePlayer path={s.audioPath} duration={s.durationVoice} offline SeekBarCheck />;
    // The latitude alone decides whether there is a point, so the picker has to report both
    // coordinates together.
    if (present(s.R_latitude)) {
      const coordinate = { latitude: Number(s.R_latitude), longitude: Number(s.R_longitude) };
      return (
        <ZvMap
          showPlace
          coordinate={coordinate}
          initialRegion={{ ...coordinate, latitudeDelta: 0.015, longitudeDelta: 0.0121 }}
          {...({ scrollWheelZoom: false } as object)}
          style={styles.fill}
        />
      );
    }
    return null;
  };

  /**
   * Must cover the same four cases as `SwitchFile`; if a case is missing there, an empty black
   * preview box appears.
   */
  private hasPreview(): boolean {
    const s = this.state;
    return hasAttachment(s) || present(s.R_latitude);
  }

  /**
   * `key` serves both as the React key within the row and, as `reply-` plus the key, as the test
   * id, so it must be unique in the row.
   */
  private button(key: string, label: string, icon: React.ReactNode, onPress?: () => void) {
    return (
      <TouchableOpacity key={key} style={styles.button} onPress={onPress} testID={`reply-${key}`} {...controlA11y('button', label)}>
        {icon}
        <ZvTextView type="bold" text={label} numberOfLines={2} style={styles.label} />
      </TouchableOpacity>
    );
  }

  /**
   * Builds the row from left over to right over in array order, starting with the voice slot.
   * Keeping that slot under the same key lets React keep the same recorder while the other buttons
   * come and go during a recording.
   */
  private renderButtons() {
    const s = this.state;
    const recording = isRecording(s.currentTime);
    // Read from the splash state at each render and not subscribed to, so a changed permission
    // shows at the bar's next render. Any truthy value counts, such as 1 or true.
    const referPerm = (splashState().resultsOstrel as { result?: { info?: { referPerm?: unknown } } } | null)?.result?.info?.referPerm;
    const iconColor = Palette.colorDarkText;
    const buttons: React.ReactNode[] = [
      <View key="voice" style={styles.button}>
        <ZvRecordAudio onShow={this.onShow} hiddenModal={this.hiddenModal} setData={this.setData} _setStateData={this._setStateData} clearState={this.clearState} showTime={false} />
        {recording ? null : <ZvTextView type="bold" text="صوتی" numberOfLines={2} style={styles.label} />}
      </View>,
    ];
    // Leaving early keeps the composing buttons out of reach while recording, since each of them
    // would discard the draft.
    if (recording) {
      buttons.push(<ZvTextView key="time" text={getAudioTimeStringMin(s.currentTime)} style={styles.time} />);
      return buttons;
    }
    if (LOCATION_EDITIONS.includes(T._NameApp)) {
      buttons.push(this.button('location', 'موقعیت', <ZvIcon type="Feather" name="map-pin" size={scale(24)} color={iconColor} />, this.pressLocation));
    }
    buttons.push(this.button('message', 'پیام', <ZvIcon name="chatbox-outline" size={scale(24)} color={iconColor} />, this.pressMessage));
    buttons.push(
      this.button(
        'video',
        'فیلم',
        <View>
          <ZvIcon name="videocam" size={scale(24)} color={iconColor} />
          <ZvIcon type="AntDesign" name="plus" size={scale(9)} color={Palette.white} styleRoot={styles.plus} />
        </View>,
        () => this.pressChooser('selectVideo'),
      ),
    );
    buttons.push(this.button('photo', 'عکس', <ZvIcon type="MaterialCommunityIcons" name="image-plus" size={scale(24)} color={iconColor} />, () => this.pressChooser('selectImage')));
    // The prop is a negative: a caller that leaves it out gets the workflow button.
    if (!this.props.noCheckSwitch) {
      buttons.push(
        this.button(
          'workflow',
          'گردش',
          <View style={styles.ring}>
            <ZvIcon type="AntDesign" name="sync" size={scale(28)} color={iconColor} />
            <ZvIcon name="settings" size={scale(11)} color={iconColor} styleRoot={styles.ringCentre} />
          </View>,
          () => this.props.funcSwitch?.(),
        ),
      );
    }
    if (referPerm) {
      buttons.push(this.button('refer', 'ارجاع', <ZvIcon type="MaterialCommunityIcons" name="email-send-outline" size={scale(24)} color={iconColor} />, this.pressRefer));
    }
    return buttons;
  }

  private renderInputPanel() {
    const s = this.state;
    // Text typed over a photo is missing from `description`, but the photo itself already shows
    // the button.
    const sendShown = hasAttachment(s) || present(s.description);
    // The preview box is 48 units high for a recording and 280 for the rest, before scaling. The
    // height test repeats the order of `SwitchFile`: a photo or a video takes precedence over a
    // recording, so the low box is used only when the voice player is what is drawn.
    return (
      <View style={styles.panel} testID="reply-panel">
        {this.hasPreview() ? (
          <View style={[styles.preview, { height: s.ShowAudio && !present(s.pathImage) && !present(s.pathVideo) ? scale(48) : scale(280) }]} testID="reply-preview">
            {this.SwitchFile()}
          </View>
        ) : null}
        <View style={styles.textRow}>
          {sendShown ? (
            <TouchableOpacity style={styles.send} onPress={this.send} testID="reply-send" {...controlA11y('button', t('a11y.send'))}>
              <ZvIcon name="send" size={scale(22)} color={Palette.colorSecondPrimary} />
            </TouchableOpacity>
          ) : null}
          <ZvTextInput
            styleRoot={styles.field}
            style={styles.fieldText}
            placeholder="constant.PlaceholderDesc"
            lang
            autoFocus
            defaultValue=""
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmitEditing}
            not_borderColor
            testID="reply-text"
          />
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    // Compressing a file needs the dim layer too, even while the input panel is closed.
    const overlay = s.showMessageInput || s.isLoadingCompress;
    const row = <View style={styles.row}>{this.renderButtons()}</View>;
    // Placed in both layouts below, because a modal can be open with or without the overlay.
    // `hiddenModal` is wrapped so that an argument passed by the chooser is not taken for a `stop`
    // function and called.
    const chooser = (
      <ZvModalSelectFiles
        isVisible={s.visibleModal}
        onShow={this.onShow}
        hiddenModal={() => this.hiddenModal()}
        _setStateData={this._setStateData}
        _setStateDataParent={this.props._setStateData}
        clearState={this.clearState}
      />
    );
    if (!overlay) {
      return (
        <View testID="reply-bar">
          {row}
          {chooser}
        </View>
      );
    }
    // The dim layer comes first and so lies under the panel and the row: a tap beside them closes
    // the panel, while the row's buttons still get their presses.
    return (
      <View style={styles.overlay} testID="reply-bar">
        <TouchableWithoutFeedback onPress={this.closeOverlay} testID="reply-dim">
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
        {s.showMessageInput ? this.renderInputPanel() : null}
        {row}
        {s.isLoadingCompress ? <DialogLoadingCustomize text="درحال کاهش حجم فایل" /> : null}
        {chooser}
      </View>
    );
  }
}

/**
 * Passed as a function, which leaves it to `paletteStyles` when the `Palette` colours are read.
 * The overlay starts `scale(48)` below the top of its parent and lines its children up at the
 * bottom, so the row keeps its place there with the panel just above it. It sets `elevation`
 * beside `zIndex` because Android also uses elevation to order overlapping views.
 */
const styles = paletteStyles(() => StyleSheet.create({
  row: {
    height: scale(65),
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.blackLight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: Palette.colorDarkText, textAlign: 'center' },
  time: { color: Palette.blue, fontSize: 20, flex: 1, textAlign: 'center' },
  plus: { position: 'absolute', end: -2, bottom: -2 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringCentre: { position: 'absolute' },
  overlay: { position: 'absolute', top: scale(48), start: 0, end: 0, bottom: 0, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { backgroundColor: Palette.white, width: '100%' },
  preview: { backgroundColor: Palette.black, width: '100%', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  textRow: { height: scale(48), flexDirection: 'row', alignItems: 'center' },
  send: { width: scale(44), height: scale(44), borderRadius: scale(22), alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  fieldText: { fontSize: 14 },
}));

export default ZvBottomBarItem137;
