// One request as its citizen sees it: the before and after photos, the detail rows, the timeline of
// the contact centre's responses, the place on a map, the media viewers and the voice player; in
// the Revuz editions the request is reloaded from the back end and the reply bar sits underneath.
import React from 'react';
import { BackHandler, Dimensions, Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';
import { showToast } from '../../../tools/toast';

import { AssetRegistry } from '../../../assets';
import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { LazyZvMap } from '../../../customviews/map/LazyZvMap';
import { createAudioPlayback, ZvVideo, type AudioPlayback } from '../../../customviews/media/mediaPieces';
import { DynamicContentSlide } from '../../../customviews/pictures/OperatorDetailsPhotoSlide';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvBottomBarItem137 } from '../../../customviews/bars/ZvBottomBarItem137';
import { ZvDetailsMap } from '../../../customviews/map/ZvDetailsMap';
import { controlA11y, nameOf } from '../../../customviews/text/a11y';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { pictureSource } from '../../../customviews/pictures/pictureSource';
import { ZvListItem2 } from '../../../customviews/lists/ZvListItem2';
import { ZvModal } from '../../../customviews/dialogs/ZvModal';
import { zoomWindow } from '../../../customviews/dialogs/zoomWindow';
import { ZvSwiper } from '../../../customviews/pictures/ZvSwiper';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { isRtlLayout } from '../../../platform/layoutDirection';
import { inkOn, Palette, paletteStyles } from '../../../state/palette';
import {
  citizenDetailsTitle,
  citizenStatusColor,
  citizenTrackingCode,
  detailsVideo,
  detailsVoice,
  fileKind,
  filesOfKind,
  hasPlace,
  isDoneResponse,
  isMine,
  offersSatisfaction,
  pointOf,
  replyPointOf,
  responseAuthorImage,
  responseDate,
  rowDate,
  textOf,
  type TicketComment,
  type TicketFile,
  type TicketRecord,
} from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { GoLink } from '../../../tools/links';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { getAudioTimeString } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import type { DetailsRequestContainerProps } from './container';
import { getAudioUri, isRevuzEdition, pictureOf, SATISFACTION_CHOICES, showsReplyBar } from './DetailsRequestScreen.logic';
import { reloadRequest } from './requests';

/**
 * What the navigator hands over: `item` seeds the shown record, and its `code` is what the reload
 * asks for. The whole object also goes to `showsReplyBar`, and `indexExtra` travels on to the
 * reply bar.
 */
interface RouteParams {
  item: TicketRecord;
  type?: unknown;
  item_parent?: { type?: unknown } | null;
  indexExtra?: unknown;
}

/**
 * The store's fields come from `mapStateToProps` in container.ts. `route` is optional, so reads of
 * it go through `params()`, which supplies an empty item when there is none.
 */
export interface DetailsRequestScreenProps extends DetailsRequestContainerProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: RouteParams };
}

/**
 * One value for all overlays, so two can't be open together. The empty string means none;
 * `selectSlider` and `selectVideo` are drawn by `renderViewer`, `selectaudio` by `renderPlayer`.
 * The large map is not among them and has its own flag.
 */
type Overlay = '' | 'selectSlider' | 'selectVideo' | 'selectaudio' | 'selectListOthers';

interface State {
  /**
   * The record on screen: first the route's item, later the one a successful reload returned.
   * `funcAddStateItemExtra` changes its thread in place.
   */
  stateItemExtra: TicketRecord;
  /**
   * Derived from `stateItemExtra` by `picturesOf`, so whoever replaces the record must set this in
   * the same `setState`, or the photo row opens the old pictures.
   */
  listImage: unknown[];
  visibleModal: Overlay;
  /**
   * What the picture and video viewer pages through. Entries may be file objects or bare values;
   * `renderViewer` copes with both.
   */
  sliderList: unknown[] | null;
  currentAudioPath: string | null;
  /**
   * Chooses the play or pause icon, decides what the button does next, and gates the position
   * polling in `_play`.
   */
  playState: 'paused' | 'playing';
  /**
   * Position as the playback reports it, fractions included; `renderPlayer` rounds it down before
   * formatting, so 3.7 is shown as second 3.
   */
  playSeconds: number;
  largeMap: boolean;
  /**
   * Drives the wide layout and, on the web, the height of the place map. It follows window changes
   * on the web alone; elsewhere it keeps its first value.
   */
  widthOriginal: number;
  /**
   * Holds the same number as `widthOriginal` but is read just for the slider's height, so both
   * must be set together.
   */
  viewportWidth: number;
  isLoading: boolean;
  /**
   * Raised by every failed reload, including one where the server answered; `loadError` lets the
   * dialog tell these apart.
   */
  NoInternetDialog: boolean;
  /** What the reload ended with, so that a server's fault reads as its own and not as a lost connection. */
  loadError?: unknown;
}

const onWeb = Platform.OS === 'web';
const RETRY_TEXT = 'مجددا تلاش نمایید';

/**
 * On the web the width is read afresh at each call because the window can change; elsewhere the
 * stored `T._WIDTH` is used.
 */
function windowWidth(): number {
  return onWeb ? Dimensions.get('window').width : T._WIDTH;
}

/** The pictures of a record: an unsent entry's local ones first, then its picture files. */
function picturesOf(record: TicketRecord, withLocal: boolean): unknown[] {
  // Local pictures count only on request: the constructor asks for them, the reload does not. With
  // two local pictures and one picture file the result has three entries before the reload, and
  // just the server's picture files after it.
  const local = withLocal && Array.isArray(record.arrImage) && record.arrImage.length ? record.arrImage : [];
  return [...local, ...filesOfKind(record.files, 'picture')];
}

/**
 * Both the reload and the voice player report through this toast. `visibilityTime` is in
 * milliseconds, and the toast hides by itself after it.
 */
function showError(text: string, visibilityTime: number) {
  showToast({ type: 'custom_error', position: 'top', text1: t('constant.message'), text2: text, visibilityTime, autoHide: true });
}

// One playback for every details screen: opening another stops the one that plays.
let playback: AudioPlayback | null = null;

/**
 * Safe to call when nothing plays. The shared variable is emptied before the calls on the old
 * playback, so if one of them throws, no caller can still reach a half-stopped playback through
 * it.
 */
function dropPlayback() {
  const current = playback;
  playback = null;
  if (!current) return;
  try {
    current.pause();
    current.stop();
    current.release();
  } catch {
    // a playback that failed to load has nothing to stop
  }
}

/**
 * The constructor draws the route's record at once, and `getDataDetails` may then replace it. All
 * drawing reads `stateItemExtra`; the render helpers open overlays by setting `visibleModal`, and
 * `hiddenModal` closes them and ends the sound. Sound lives outside the state, in the module's
 * `playback`, while `playState` and `playSeconds` mirror it for drawing.
 */
export class DetailsRequestScreen extends React.Component<DetailsRequestScreenProps, State> {
  private backHandler: NativeEventSubscription | null = null;

  /**
   * Set on the web alone, hence the optional call when unmounting.
   */
  private resize?: { remove: () => void };

  /**
   * The 250 ms polling of the playback position. It must be cleared on close and unmount, since an
   * interval goes on by itself.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  /**
   * Guards the asynchronous endings, the reload and the playback callbacks, which may arrive after
   * the screen has gone and must not set state then.
   */
  private mounted = false;

  /**
   * Attached to the place map under the timeline, not to the small reply map or the large one;
   * `onFlyToPress` moves that map through it.
   */
  private mapRef = React.createRef<unknown>();

  /**
   * Class fields are initialised right after `super(props)`, so `params()` can read the props here
   * and `handleBackButton` already exists when it is registered at the end.
   */
  constructor(props: DetailsRequestScreenProps) {
    super(props);
    // A route without an item gives an empty record, so the first drawing has an object to read.
    const item = this.params().item ?? {};
    const width = windowWidth();
    this.state = {
      stateItemExtra: item,
      listImage: picturesOf(item, true),
      visibleModal: '',
      sliderList: null,
      currentAudioPath: null,
      playState: 'paused',
      playSeconds: 0,
      largeMap: false,
      widthOriginal: width,
      viewportWidth: width,
      isLoading: false,
      NoInternetDialog: false,
    };
    // The subscription is kept because `componentWillUnmount` needs it to remove the handler;
    // otherwise the back button would go on calling a screen that has gone.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
  }

  componentDidMount() {
    this.mounted = true;
    // Not awaited: the route's record is already drawn, and the method handles its own outcomes.
    // `mounted` must be true before this, because the reload checks it before using the answer.
    void this.getDataDetails();
    if (onWeb) {
      // Both widths change in one update, so the slider and the rest of the layout never disagree
      // during a resize.
      this.resize = Dimensions.addEventListener('change', ({ window }) => this.setState({ widthOriginal: window.width, viewportWidth: window.width }));
    }
  }

  /**
   * `mounted` drops first, so a callback that fires while the playback is being stopped no longer
   * sets state.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.backHandler?.remove();
    this.resize?.remove();
    this.clearTimer();
    dropPlayback();
  }

  private params(): RouteParams {
    return this.props.route?.params ?? ({ item: {} } as RouteParams);
  }

  /**
   * An open overlay takes the back press first; with none open the press leaves the screen.
   * Returning true tells React Native that the press is handled, so its default action does not
   * run as well.
   */
  handleBackButton = () => {
    if (this.state.visibleModal !== '') this.hiddenModal();
    else Pop();
    return true;
  };

  /** The reload of the Revuz editions: the record by its tracking code. */
  getDataDetails = async () => {
    // In other editions the route's record stays as it is, with neither a spinner nor a dialog.
    if (!isRevuzEdition()) return;
    const g = this.props.DataSplashScreen;
    // Taking the dialog down here matters for a retry, since the dialog's own button calls this
    // method again.
    this.setState({ isLoading: true, NoInternetDialog: false });
    // The code is taken from the route's item, so a retry asks for the same request whatever the
    // state holds by then.
    const outcome = await reloadRequest(Translator.locale, g, this.params().item?.code);
    // The user may have left during the wait; without this check the state and the error toast
    // would follow them.
    if (!this.mounted) return;
    if (outcome.kind === 'ok') {
      const record = outcome.reply.result;
      // A success without a record keeps the one shown.
      if (record && typeof record === 'object') this.setState({ stateItemExtra: record, listImage: picturesOf(record, false) });
      this.setState({ isLoading: false, NoInternetDialog: false });
      return;
    }
    // A transport failure carries no reply, so its message must not be read. The other failures do
    // have one, and the server's own text is preferred when it is a non-empty string.
    const message = outcome.kind === 'transport' ? null : outcome.reply.message;
    showError(typeof message === 'string' && message ? message : RETRY_TEXT, 5000);
    // The record already shown stays in place under the dialog. `loadError` keeps the whole
    // outcome, not just its text.
    this.setState({ isLoading: false, NoInternetDialog: true, loadError: outcome });
  };

  // ---- voice player ----

  private clearTimer() {
    // Can be called repeatedly: with no interval running it just leaves the field null.
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Opens the player paused on a reply's voice file; sound starts when the play button calls
   * `switchOnPress`. A file without a usable address shows a toast and leaves the current overlay
   * alone.
   */
  openAudioModal = (file: unknown) => {
    const location = getAudioUri(file);
    if (!location) {
      showError('فایل صوتی برای پخش پیدا نشد', 4000);
      return;
    }
    // Must come before the next `setState`: it ends any earlier sound and resets the fields, and
    // the update after it then wins with the new overlay and path.
    this.hiddenModal();
    this.setState({ visibleModal: 'selectaudio', currentAudioPath: location, playSeconds: 0, playState: 'paused' });
  };

  /**
   * Play and pause share one button. Pausing acts on the current playback, while starting goes
   * through `_play`, which builds a new one from the address.
   */
  switchOnPress = (source: unknown) => {
    if (this.state.playState === 'playing') {
      this.setState({ playState: 'paused' });
      this._pause();
    } else {
      this._play(source);
    }
  };

  _pause = () => playback?.pause();

  /**
   * Checks the address, drops the old playback, creates and starts a new one, then begins polling.
   * The address is resolved again because `source` may be a file object or the path kept in the
   * state.
   */
  _play = (source: unknown) => {
    const location = getAudioUri(source);
    if (!location) {
      showError('آدرس فایل صوتی نامعتبر است', 4000);
      this.setState({ playState: 'paused' });
      return;
    }
    // The previous playback has to be released before the variable is overwritten, or nothing
    // would hold it any more and it could not be stopped.
    dropPlayback();
    const current = createAudioPlayback(location, {
      // The end of the sound resets the icon but leaves the interval running; its `playState`
      // check keeps it idle until the next start or close.
      onEnd: () => this.mounted && this.setState({ playState: 'paused' }),
      onError: () => {
        showError('خطا در پخش صدا', 4000);
        if (this.mounted) this.setState({ playState: 'paused' });
      },
    });
    // Stored before `play()`, so a close or unmount that follows can find it and stop it.
    playback = current;
    this.setState({ playState: 'playing' });
    current.play();
    // Each start clears the earlier interval first; otherwise every press of play would add
    // another poller.
    this.clearTimer();
    this.timer = setInterval(() => {
      // Asks for the position only while loaded and playing. The answer comes through a callback,
      // so `mounted` is checked again when it arrives.
      if (playback && playback.isLoaded() && this.state.playState === 'playing') playback.getCurrentTime((s) => this.mounted && this.setState({ playSeconds: s }));
    }, 250);
  };

  /**
   * The common close for the back button, the player's close button and the modal window. Sound
   * and interval end before the state is reset. `sliderList` is left as it is, which does no harm
   * because the viewer draws by `visibleModal`.
   */
  hiddenModal = () => {
    dropPlayback();
    this.clearTimer();
    this.setState({ visibleModal: '', playState: 'paused', playSeconds: 0, currentAudioPath: null });
  };

  /**
   * Longitude comes first here, while `renderMap` takes latitude first; swapping two numbers would
   * raise no type error.
   */
  onFlyToPress = (longitude: number, latitude: number) => {
    const map = (this.mapRef.current ?? null) as {
      flyTo?: (point: [number, number], zoom: number) => void;
      getCamera?: () => Promise<{ zoom?: number; center?: unknown }>;
      animateCamera?: (camera: unknown, options: { duration: number }) => void;
    } | null;
    // The ref is empty until the map has mounted, and a press before that does nothing.
    if (!map) return;
    // The web map takes the point as latitude, longitude, the reverse of this method's arguments,
    // and goes to zoom 18.
    if (onWeb) map.flyTo?.([latitude, longitude], 18);
    else
      void map.getCamera?.().then((camera) => {
        // Spreading the current camera keeps whatever else it holds; only zoom and centre are
        // replaced, over two seconds.
        map.animateCamera?.({ ...camera, zoom: 17, center: { latitude, longitude } }, { duration: 2000 });
      });
  };

  // ---- reply bar callbacks ----

  funcSwitch = () => navigateParams('SubmitSwitchingOperationScreen', { item: this.state.stateItemExtra, res: { result: [...SATISFACTION_CHOICES] }, type: '137' });

  /**
   * `ListSend` comes from the store through the container, which falls back to an empty list when
   * the operator list holds none.
   */
  funcSend = () => navigateParams('SubmitSendOperationScreen', { itemExtra: this.params().item, listExtra: this.props.ListSend });

  /**
   * Called by the reply bar with the thread as it now stands, not with a single new entry: the
   * list replaces the old one.
   */
  funcAddStateItemExtra = (list: TicketComment[]) => {
    // The shown record is the one shared with the list row: its thread is replaced in place.
    const record = this.state.stateItemExtra;
    // Anything but an array empties the thread, so later readers find a list.
    record.comment = Array.isArray(list) ? list : [];
    this.setState({ stateItemExtra: record });
    // The record keeps its identity, so comparing references would show no change; this draws the
    // screen regardless.
    this.forceUpdate();
  };

  // ---- drawing ----

  private wide() {
    // The limit itself counts as narrow: 600 gives the stacked card, 601 the one with the person
    // beside the text.
    return this.state.widthOriginal > 600;
  }

  private renderSlider() {
    // The field may be absent or of another shape; either way there are no slides and the block is
    // not drawn.
    const slider = Array.isArray(this.state.stateItemExtra.slider) ? this.state.stateItemExtra.slider : [];
    if (!slider.length) return null;
    // A fixed 500 above a width of 600, otherwise in proportion to it: a window 360 wide gives
    // 225.
    const height = this.state.viewportWidth > 600 ? 500 : windowWidth() / 1.6;
    return (
      <View style={{ height, width: '100%' }} testID="details-slider">
        <ZvSwiper list={slider} notLoop notAutoPlay notClick renderItem={() => slider.map((s, i) => <DynamicContentSlide key={i} itemSwiper={s} indexSwiper={i} />)} />
      </View>
    );
  }

  /**
   * The video, voice and photo rows get the "View" title when there is something to open and an
   * empty title otherwise. Their presses just set the overlay and its content; the drawing happens
   * in `renderViewer` and `renderPlayer`.
   */
  private renderRows() {
    const r = this.state.stateItemExtra;
    const video = detailsVideo(r);
    const voice = detailsVoice(r);
    const view = t('constant.View');
    const link = { color: Palette.colorSecondPrimary };
    return (
      <ZvFormColumn testID="details-rows">
        <ZvListItem2 text="کد رهگیری" image="md-clipboard" title={citizenTrackingCode(r)} NoShowIconOnpress />
        <ZvListItem2 text="عنوان" image="md-clipboard" title={citizenDetailsTitle(r)} NoShowIconOnpress />
        <ZvListItem2 text="وضعیت" image="carryout" typeIcon="AntDesign" title={textOf(r.status)} styleTitle={textOf(r.color) ? { color: textOf(r.color) } : undefined} NoShowIconOnpress />
        <ZvListItem2 text="تاریخ" image="md-calendar" title={rowDate(r)} NoShowIconOnpress />
        <ZvListItem2 text="توضیحات" image="md-list" title={textOf(r.description)} NoShowIconOnpress />
        <ZvListItem2 text="ویدیو" image="md-videocam" title={video ? view : ''} file="aaaa" styleTitle={link} NoShowIconOnpress onPressChild={() => this.setState({ visibleModal: 'selectVideo', sliderList: [video] })} />
        <ZvListItem2
          text="صدا"
          image="md-mic"
          title={voice ? view : ''}
          file="aaaa"
          styleTitle={link}
          NoShowIconOnpress
          onPressChild={() => voice && this.setState({ visibleModal: 'selectaudio', currentAudioPath: getAudioUri(voice.file) ?? null, playSeconds: 0, playState: 'paused' })}
        />
        <ZvListItem2 text="عکس" image="md-image" title={this.state.listImage.length ? view : ''} file="aaaa" styleTitle={link} NoShowIconOnpress onPressChild={() => this.setState({ visibleModal: 'selectSlider', sliderList: this.state.listImage })} />
      </ZvFormColumn>
    );
  }

  /**
   * Draws a reply's attachments as square tiles. Pictures show themselves, the rest show an icon,
   * and a press leads to the viewer, the voice player or a link according to `fileKind`.
   */
  renderFiles = (entry: TicketComment) => {
    const files = Array.isArray(entry.files) ? entry.files : [];
    // The small map tile belongs to the same strip, so an entry without files shows neither.
    if (!files.length) return null;
    const point = replyPointOf(entry);
    return (
      <View style={[styles.files, { justifyContent: isRtlLayout() ? 'flex-end' : 'flex-start' }]} testID="response-files">
        {files.map((file: TicketFile, i) => {
          const kind = fileKind(file);
          if (kind === 'picture')
            return (
              <TouchableOpacity key={i} style={styles.fileTile} onPress={() => this.setState({ visibleModal: 'selectSlider', sliderList: [file] })} testID="file-picture" {...controlA11y('button', t('a11y.photo'))}>
                <ZvImageView uriComplete={pictureOf(file).address} resizeMode="cover" _backgroundColorLoading={Palette.black} style={styles.fill} styleImage={styles.fill} />
              </TouchableOpacity>
            );
          // Voice and video have their own icons; any other kind that gets this far is drawn as an
          // attachment.
          const icon = kind === 'voice' ? { type: 'MaterialCommunityIcons', name: 'account-tie-voice' } : kind === 'video' ? { type: 'Ionicons', name: 'play' } : { type: 'Ionicons', name: 'attach' };
          // Voice goes through `openAudioModal`, which checks the address and ends the earlier
          // sound; a video opens the viewer with this one file as its list.
          const onPress =
            kind === 'voice'
              ? () => this.openAudioModal(file)
              : kind === 'video'
                ? () => this.setState({ visibleModal: 'selectVideo', sliderList: [file] })
                : // An other file opens its address, through the allow-list of links.
                  () => {
                    this.setState({ visibleModal: 'selectListOthers', sliderList: [file] });
                    GoLink(file.file);
                  };
          return (
            <TouchableOpacity
              key={i}
              style={[styles.fileTile, styles.darkTile]}
              onPress={onPress}
              testID={`file-${kind}`}
              {...controlA11y('button', t(kind === 'voice' ? 'a11y.voice' : kind === 'video' ? 'a11y.video' : 'a11y.attachment'))}
            >
              <ZvIcon type={icon.type} name={icon.name} size={scale(26)} color={Palette.white} />
            </TouchableOpacity>
          );
        })}
        {point && !this.state.largeMap ? (
          <TouchableOpacity style={styles.mapTile} onPress={() => this.setState((s) => ({ largeMap: !s.largeMap }))} testID="response-map" {...controlA11y('button', t('a11y.mapPoint'))}>
            {this.renderMap(point.latitude, point.longitude, false)}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  renderResponseCard = (entry: TicketComment, index: number) => {
    // Green marks the citizen's own entries and the done responses; one of the two is enough.
    const green = isMine(entry) || isDoneResponse(entry);
    // Without an author image the bundled user picture is drawn instead.
    const image = responseAuthorImage(entry);
    const date = responseDate(entry);
    const status = textOf(entry.status);
    // An empty colour is falsy, so the name and the role fall back to their fixed colours.
    const colour = textOf(entry.color);
    // the card's ground stays light at night too, so its texts keep an ink that reads there
    const ground = green ? '#dcffd9' : '#fffaf4';
    // The index in the key keeps two entries with the same date, or with none, apart.
    return (
      <View key={`${index}${textOf(entry.datetime) || textOf(entry.date)}`} style={[styles.card, { backgroundColor: ground }, this.wide() ? styles.cardWide : null]} testID={`response-${index}`}>
        <View style={[styles.person, this.wide() ? styles.personWide : null]}>
          <View style={styles.avatar}>
            {image ? <ZvImageView uriComplete={image} borderRadius={24} _backgroundColorLoading={Palette.transparent} style={styles.fill} styleImage={styles.avatarImage} /> : <Image source={AssetRegistry.image.user} style={styles.avatarImage} />}
          </View>
          <View>
            {textOf(entry.user) ? <ZvTextView type="bold" text={textOf(entry.user)} style={{ fontSize: 12.5, color: colour || Palette.black }} /> : null}
            {textOf(entry.role) ? <ZvTextView text={textOf(entry.role)} styleRoot={[styles.role, { borderColor: colour || '#28345f' }]} style={{ fontSize: 11.5, color: colour || '#28345f' }} /> : null}
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.meta}>
            {status ? (
              <View style={styles.row}>
                <ZvTextView type="bold" text="وضعیت :" style={styles.metaText} />
                <ZvTextView type="bold" text={status} style={[styles.metaText, { color: citizenStatusColor(entry) }]} testID="response-status" />
              </View>
            ) : null}
            {date ? <ZvTextView type="bold" text={date} styleRoot={styles.dateChip} style={[styles.dateText, { color: inkOn(ground, Palette.blackLight) }]} testID="response-date" /> : null}
          </View>
          <ZvTextView type="bold" text={textOf(entry.comment)} style={[styles.comment, { color: inkOn(ground, Palette.colorDarkText) }]} />
          {this.renderFiles(entry)}
        </View>
      </View>
    );
  };

  /**
   * `renderResponseCard` is an arrow field, so it keeps `this` when handed straight to `map`,
   * which also supplies the index. The heading is drawn even when the list is empty.
   */
  renderResponseSection = (list: TicketComment[]) => (
    <View style={[styles.band, { paddingHorizontal: this.wide() ? 20 : 6 }]} testID="details-timeline">
      <ZvTextView type="bold" text="پاسخ مرکز ارتباطات مردمی" style={styles.bandTitle} />
      <View style={styles.panel}>{list.map(this.renderResponseCard)}</View>
    </View>
  );

  /**
   * Serves the 80 by 80 tile in a reply and the full-screen map. `large` picks both the gestures
   * and the zoom, 20 against 14.7.
   */
  renderMap = (latitude: number, longitude: number, large: boolean) => {
    const coordinate = { latitude, longitude };
    // The small map has its gestures off, since it sits inside a button whose press opens the
    // large one.
    const flags = large
      ? { scrollEnabled: true, zoomEnabled: true, rotateEnabled: true, pitchEnabled: true, zoomControl: true, doubleClickZoom: true, scrollWheelZoom: true, attributionControl: true }
      : { scrollEnabled: false, zoomEnabled: false, rotateEnabled: false, pitchEnabled: false, zoomControl: false, doubleClickZoom: false, scrollWheelZoom: false, dragging: false };
    return <LazyZvMap showPlace coordinate={coordinate} initialRegion={{ ...coordinate, latitudeDelta: 0, longitudeDelta: 0 }} zoom={large ? 20 : 14.7} {...flags} style={styles.fill} />;
  };

  /**
   * Two conditions must hold: the record has a place, and the given pair yields a point. Otherwise
   * the whole block, address bar included, is left out.
   */
  renderDetailsLocationMap = (latitude: unknown, longitude: unknown, address: unknown) => {
    const record = this.state.stateItemExtra;
    if (!hasPlace(record)) return null;
    // The casts only satisfy the type checker and convert nothing; the null check below covers
    // values that give no point.
    const point = pointOf({ latitude: latitude as string, longitude: longitude as string });
    if (!point) return null;
    // 500 in the wide layout, otherwise the width divided by 1.55: 360 gives about 232.
    const height = this.wide() ? 500 : (onWeb ? this.state.widthOriginal : T._WIDTH) / 1.55;
    return (
      <View style={[styles.band, { paddingHorizontal: this.wide() ? 34 : 18, paddingBottom: 20 }]} testID="details-location">
        <View style={[styles.mapBox, { height }]}>
          {/* the address bar stands below the map, not over it: the map's own marks at its bottom edge stay in view */}
          <View style={styles.mapArea}>
            <LazyZvMap mapRef={this.mapRef} showPlace coordinate={point} initialRegion={{ ...point, latitudeDelta: 0.005, longitudeDelta: 0.005 }} scrollWheelZoom={false} style={styles.fill} />
          </View>
          <TouchableOpacity style={styles.addressBar} onPress={() => this.onFlyToPress(point.longitude, point.latitude)} testID="details-address" {...controlA11y('button', nameOf(textOf(address), t('a11y.mapPoint')))}>
            <ZvIcon type="Feather" name="map-pin" size={22} color={Palette.whiteStatic} />
            <ZvTextView type="bold" text={textOf(address)} style={styles.addressText} />
          </TouchableOpacity>
        </View>
        {onWeb ? null : <ZvDetailsMap position={point} />}
      </View>
    );
  };

  /**
   * Covers pictures and videos alike; `visibleModal` decides which component draws each entry.
   */
  private renderViewer() {
    const { visibleModal, sliderList } = this.state;
    if (visibleModal !== 'selectSlider' && visibleModal !== 'selectVideo') return null;
    const entries = sliderList ?? [];
    // Bare values are wrapped so that `entry.file` can be read on each of them: `'a.jpg'` becomes
    // `{ file: 'a.jpg' }`. Objects pass unchanged.
    const list = entries.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : { file: entry }));
    const title = textOf(this.state.stateItemExtra.title);
    return (
      <View style={[styles.viewer, Platform.OS === 'ios' ? { top: 15 } : null]} testID="details-viewer">
        <ZvSwiper
          list={list}
          onBackdropPress={() => this.setState({ visibleModal: '', sliderList: null })}
          renderItem={() =>
            list.map((entry, i) => {
              // Takes the unwrapped entry; the index fits because `list` is mapped one to one from
              // `entries`.
              const picture = pictureOf(entries[i]);
              return visibleModal === 'selectSlider' ? (
                <Image key={i} source={pictureSource(picture.address, this.props.token, picture.offline)} resizeMode="contain" style={styles.fill} />
              ) : (
                <ZvVideo key={i} item={entry.file ?? entry} title={title} />
              );
            })
          }
        />
      </View>
    );
  }

  /**
   * The modal stays in the tree and is shown through `isVisible`, unlike the viewer, which is
   * drawn only while open.
   */
  private renderPlayer() {
    const open = this.state.visibleModal === 'selectaudio';
    return (
      <ZvModal
        isVisible={open}
        {...zoomWindow(this.hiddenModal)}
      >
        <View style={styles.player} testID="voice-modal">
          <TouchableOpacity style={styles.playerClose} onPress={this.hiddenModal} testID="voice-close" {...controlA11y('button', t('a11y.close'))}>
            <ZvIcon name={isRtlLayout() ? 'ios-arrow-back' : 'ios-arrow-forward'} size={26} color={Palette.light} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.playButton} onPress={() => this.switchOnPress(this.state.currentAudioPath)} testID="voice-play" {...controlA11y('button', t(this.state.playState === 'playing' ? 'a11y.pause' : 'a11y.play'))}>
            <Image source={this.state.playState === 'playing' ? AssetRegistry.image.img_pause : AssetRegistry.image.img_play} style={styles.playIcon} tintColor={Palette.colorDark} />
          </TouchableOpacity>
          <ZvTextView text={getAudioTimeString(Math.floor(this.state.playSeconds))} style={styles.playTime} testID="voice-time" />
        </View>
      </ZvModal>
    );
  }

  /**
   * The last children lie above the scroll view. The styles put the large map at `zIndex` 3000
   * over the viewer's 2000.
   */
  render() {
    const r = this.state.stateItemExtra;
    const params = this.params();
    // Judged from the session token and the route's parameters, so a reloaded record does not
    // change whether the bar shows.
    const bar = showsReplyBar(this.props.token, params);
    // A record without a thread is treated as having an empty one.
    const thread = Array.isArray(r.comment) ? r.comment : [];
    return (
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="DetailsRequestScreen">
        <ZvActionBar headerVisibility menu back text={t('constant.Details')} props={this.props as never} />
        <ScrollView style={styles.fill}>
          {this.renderSlider()}
          {this.renderRows()}
          {this.renderResponseSection(thread)}
          {this.renderDetailsLocationMap(r.latitude, r.longitude, r.address)}
        </ScrollView>
        {bar ? (
          <ZvBottomBarItem137
            itemExtra={r}
            shahrvandFlag
            noCheckSwitch={!offersSatisfaction(r)}
            funcSwitch={this.funcSwitch}
            funcSend={this.funcSend}
            funcAddStateItemExtra={this.funcAddStateItemExtra}
            indexExtra={params.indexExtra}
          />
        ) : null}
        {this.renderViewer()}
        {this.renderPlayer()}
        {this.state.isLoading ? <DialogLoadingCustomize /> : null}
        {this.state.NoInternetDialog ? <DialogConnectionCustomize error={this.state.loadError} onPress={() => void this.getDataDetails()} /> : null}
        {this.state.largeMap && hasPlace(r) ? (
          <View style={styles.largeMap} testID="details-large-map">
            {this.renderMap(Number(r.latitude), Number(r.longitude), true)}
            <TouchableOpacity style={styles.largeClose} onPress={() => this.setState({ largeMap: false })} testID="details-large-close" {...controlA11y('button', t('a11y.close'))}>
              <ZvIcon name="ios-close" size={28} color={Palette.white} />
            </TouchableOpacity>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The sheet is built by a function, so `Palette` is read when `paletteStyles` calls it; colours
 * placed outside it would be fixed at import.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { backgroundColor: '#f0f0f0', paddingTop: 20 },
  bandTitle: { fontSize: 14, color: Palette.black, textAlign: 'center', marginBottom: 8 },
  panel: { backgroundColor: Palette.white, maxWidth: 1700, width: '100%', alignSelf: 'center' },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0', borderRadius: 6, margin: 6, padding: 8 },
  cardWide: { flexDirection: 'row', minHeight: 114 },
  person: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6, borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#222' },
  personWide: { width: 168, flexDirection: 'column', borderBottomWidth: 0, borderEndWidth: 1 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#d6d6d6', overflow: 'hidden', marginEnd: 8 },
  avatarImage: { width: 46, height: 46, borderRadius: 24 },
  role: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, marginTop: 2 },
  body: { flex: 1, paddingTop: 6 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  metaText: { fontSize: 12, color: Palette.black, marginEnd: 4 },
  dateChip: { borderWidth: 1, borderColor: '#222', borderRadius: 9, paddingHorizontal: 6 },
  dateText: { fontSize: 10.5 },
  comment: { fontSize: 12.5, marginTop: 6 },
  files: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  fileTile: { width: 60, height: 60, margin: 2, overflow: 'hidden' },
  darkTile: { backgroundColor: Palette.blackLight, borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  mapTile: { width: 80, height: 80, margin: 2, borderWidth: 1, borderColor: Palette.colorDark, borderRadius: 6, overflow: 'hidden' },
  mapBox: { width: '100%', maxWidth: 1700, alignSelf: 'center', borderWidth: 1, borderColor: '#111', borderRadius: 2, overflow: 'hidden' },
  mapArea: { flex: 1, minHeight: 0 },
  addressBar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: 'rgba(0,0,0,0.62)' },
  addressText: { fontSize: 14, color: Palette.whiteStatic, marginStart: 6 },
  viewer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 2000 },
  player: { height: Dimensions.get('window').height / 2, backgroundColor: '#2b608a', alignItems: 'center', justifyContent: 'center' },
  playerClose: { position: 'absolute', top: 0, end: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  playButton: { width: 48, height: 48, borderRadius: 24, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 24, height: 24 },
  playTime: { color: Palette.whiteStatic, fontSize: 25, marginTop: 8 },
  largeMap: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 3000, backgroundColor: Palette.white },
  largeClose: { position: 'absolute', top: 12, end: 12, width: 48, height: 48, borderRadius: 24, backgroundColor: Palette.red, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The class is exported unconnected, so whatever mounts it has to supply the store props described
 * in container.ts.
 */
export default DetailsRequestScreen;
