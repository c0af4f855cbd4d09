// The operator request details: the shown request (a copy of the opened row) is marked read on the
// first focus, reloaded when the read mark brings no row, stepped through with previous and next over
// the parent list, answered through the reply bar, switched or referred, and, in the neighbourhood
// lists, moved on by the state buttons together with the plan answers.
import React, { Component } from 'react';
import { Animated, BackHandler, Dimensions, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvBottomBarItem137 } from '../../../customviews/bars/ZvBottomBarItem137';
import { ZvVideo } from '../../../customviews/media/ZvVideo';
import { ZvVoicePlayer } from '../../../customviews/media/ZvVoicePlayer';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { controlA11y } from '../../../customviews/text/a11y';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import BoundImageView from '../../../customviews/pictures/ZvImageView';
import type { CheckBoxEntry } from '../../../customviews/lists/ZvListCheckBox';
import { LazyZvMap as ZvMap } from '../../../customviews/map/LazyZvMap';
import { ZvModal } from '../../../customviews/dialogs/ZvModal';
import { ZvSwiper } from '../../../customviews/pictures/ZvSwiper';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { operatorFlags } from '../../../state/operatorFlags';
import { Palette, paletteStyles } from '../../../state/palette';
import type { MenuItem } from '../../../state/records';
import { fileKind, type TicketComment, type TicketFile, type TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { GoLink } from '../../../tools/links';
import { newActionKey } from '../../../tools/actionKey';
import { log } from '../../../tools/logger';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { listSlice, parentListOf } from '../views/parentLists';
import { createRowScroll, type RowScroller } from '../views/rowScroll';
import type { DetailsOperatorApplyContainerProps } from './container';
import {
  changeStateFields,
  openedItem,
  planAnswers,
  prefetchPage,
  prepareRow,
  readOutcome,
  reloadRuns,
  showsPlanSection,
  showsReplyBar,
  filterSlider,
  statusFields,
  type PlanAnswers,
  type StateButton,
} from './DetailsOperatorApplyScreen.logic';
import { DetailsBody } from './parts/DetailsBody';
import { PlanSection } from './parts/PlanSection';
import { sendReadMark, sendReload } from './requests';

/**
 * `indexExtra` is the opened row's position in the parent list. When it is absent both arrows stay
 * hidden and a reloaded row is not written back to that list.
 */
interface RouteParams {
  item: TicketRecord;
  indexExtra?: number;
  typeScreen?: string;
  type?: string;
  item_parent?: MenuItem;
  /**
   * Read once in the constructor, so the state buttons stay the same while the operator steps from
   * row to row.
   */
  resultAll?: { stateChange?: StateButton[] } | null;
  /**
   * Called from `step` with a page number, so that the parent list can grow while the details stay
   * open.
   */
  getDataParent?: (page: number) => void;
}

type Props = DetailsOperatorApplyContainerProps & {
  /**
   * Each `addListener` returns its own remover, which the screen keeps for unmount. `isFocused`
   * may be missing, so its callers use `?.` and decide themselves what absence means.
   */
  navigation: { addListener: (e: 'focus' | 'blur', fn: () => void) => () => void; isFocused?: () => boolean };
  route: { params: RouteParams };
};

/**
 * The plan answers lie flat beside the screen's own fields. That lets the input handlers write an
 * answer by its field name and lets the whole state be handed to `changeStateFields` and
 * `PlanSection`.
 */
type State = PlanAnswers & {
  stateItemExtra: TicketRecord;
  /**
   * Position of the shown row in the parent list's `results`. It moves with `step`, and 0 is a
   * valid value, so test its type and not its truthiness.
   */
  indexExtra: number | undefined;
  isLoading: boolean;
  /**
   * False between blur and the next focus; `renderMap` then returns null, so no map stays mounted
   * behind another screen.
   */
  displayMap: boolean;
  largeMap: boolean;
  /**
   * One string chooses what lies over the screen, so two of them cannot be open together:
   * `selectSlider` and `selectVideo` draw the overlay, `selectListOthers` and `showDetails` open a
   * modal, and an empty string shows none.
   */
  visibleModal: string;
  /**
   * Holds just the tapped file, as a list of one, because the swiper and the attachment modal both
   * work on lists.
   */
  sliderList: TicketFile[];
  SliderBefore: TicketRecord[];
  SliderNext: TicketRecord[];
  widthOriginal: number;
  ListStateChange: StateButton[] | undefined;
  /**
   * Stays set after the first press. The retry dialog for a state change needs both this button
   * and `NoInternetDialogSet`, since without the button there would be nothing to send again.
   */
  lastStateButton: StateButton | null;
  /** The identity of the last pressed state change; its retry goes under the same key. */
  lastStateKey: string | null;
};

/** A record with attached files and perhaps a place: the request, a thread entry, an expert message. */
export interface FilesOf {
  /**
   * Typed as unknown because records come from several sources; `renderFiles` treats anything but
   * an array as no files.
   */
  files?: unknown;
  R_latitude?: unknown;
  R_longitude?: unknown;
}

/**
 * On the web the window can be resized, so its width is read at the moment of the call; elsewhere
 * the width held in `T` is used.
 */
const width = () => (Platform.OS === 'web' ? Dimensions.get('window').width : T._WIDTH);

/** A window wider than this has room for the title beside the arrows, so the header keeps one row. */
const WIDE_HEADER = 800;

/** The screen's title, drawn over the arrows and the signed-in operator (beside them on a wide window). */
const DETAILS_TITLE = 'جزئیات بیشتر';

/**
 * The shown request lives in state as a prepared copy with its thread reversed, while the parent
 * list keeps its rows unprepared. Opening, read mark, reload and stepping all run a row through
 * `prepareRow` and `filterSlider`, so the thread order and the before and after photo lists always
 * belong to the same row. Keep the two forms apart: a prepared row put back into the list would be
 * reversed again on the next step.
 */
export class DetailsOperatorApplyScreen extends Component<Props, State> {
  /**
   * Removers gathered during mount and run on unmount. Anything newly subscribed should add its
   * own here, or it would go on calling a screen that is gone.
   */
  private unsubscribe: (() => void)[] = [];
  private scrollView: ScrollView | null = null;
  /** The jump button's offset: 1 hides it, 0 shows it. */
  private focusedAnim = new Animated.Value(1);
  /** Where the thread and its entries (by held position) lie in the body, as last laid out. */
  private threadTop = 0;
  private threadHeight = 0;
  /**
   * The key is the index in the held, reversed `lastWork`, not the row seen from the top;
   * `threadScroller` converts between the two.
   */
  private entryTops = new Map<number, number>();

  private threadLength = () => (Array.isArray(this.state.stateItemExtra.lastWork) ? this.state.stateItemExtra.lastWork.length : 0);

  /** The thread scrolled by rows counted from its top (the held list is drawn bottom-up). */
  private threadScroller = (): RowScroller | null => {
    // The view is looked up on each call, not captured once, because the ref is null before mount
    // and again after unmount.
    const view = this.scrollView;
    if (!view) return null;
    const count = this.threadLength();
    return {
      toRow: (row) => {
        // Rows count from the top while the held list runs from the bottom, so the index is
        // mirrored. With 5 entries, row 0 reads held entry 4 and row 4 reads held entry 0.
        const top = this.entryTops.get(count - 1 - row);
        // An entry that has not reported its layout has no known offset. Throwing tells the caller
        // so, where a default of 0 would scroll to the top of the thread as if it had succeeded.
        if (top === undefined) throw new Error('thread entry not laid out');
        view.scrollTo({ y: this.threadTop + top, animated: true });
      },
      toOffset: (offset) => view.scrollTo({ y: this.threadTop + offset, animated: true }),
      // A thread 900 high with 6 entries gives 150. The lower bound of 1 keeps an empty thread
      // from dividing by zero.
      averageLength: () => this.threadHeight / Math.max(1, count),
    };
  };

  /**
   * Class fields are initialised in written order, so this must stay below `threadScroller`; above
   * it, undefined would be passed in. The second argument reports whether there is an entry to
   * scroll to.
   */
  private threadScroll = createRowScroll(this.threadScroller, () => this.threadLength() > 0);

  constructor(props: Props) {
    super(props);
    const { item, indexExtra, resultAll } = props.route.params;
    // Everything derived from the row below starts from this one prepared copy, so the request,
    // its plan answers and its photo lists agree from the first draw.
    const shown = prepareRow(openedItem(item));
    this.state = {
      stateItemExtra: shown,
      indexExtra,
      ...planAnswers(shown),
      ...filterSlider(shown.slider),
      isLoading: false,
      displayMap: true,
      largeMap: false,
      visibleModal: '',
      sliderList: [],
      widthOriginal: width(),
      ListStateChange: resultAll?.stateChange,
      lastStateButton: null,
      lastStateKey: null,
    };
  }

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe.push(navigation.addListener('blur', () => this.setState({ displayMap: false })));
    // Raised before the focus listener is added and before the direct focus check below. Whichever
    // of the two reports focus first then finds the flag set and sends the read mark; a later
    // focus finds it lowered and only brings the map back.
    operatorFlags._refreshDetailsOpertor = true;
    this.unsubscribe.push(navigation.addListener('focus', this.onFocus));
    // a screen fetched on first use may mount after its focus was announced: that focus counts here
    if (navigation.isFocused?.() === true) this.onFocus();
    // Phones need the hardware back button handled, and the web needs window resizes, which can
    // move the header between its one-row and two-row forms. Both subscriptions are wrapped as
    // functions to fit the common list of removers.
    if (Platform.OS !== 'web') {
      const sub = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
      this.unsubscribe.push(() => sub.remove());
    } else {
      const sub = Dimensions.addEventListener('change', ({ window }) => this.setState({ widthOriginal: window.width }));
      this.unsubscribe.push(() => sub.remove());
    }
  }

  componentWillUnmount() {
    // A row scroll may still be pending when the screen closes; cancelling it first keeps it from
    // working on a view that is going away.
    this.threadScroll.cancel();
    for (const off of this.unsubscribe) off();
  }

  onFocus = () => {
    if (operatorFlags._refreshDetailsOpertor) {
      // Lowered before the request starts, not after its reply, so a second focus while the
      // request is under way does not send the read mark again.
      operatorFlags._refreshDetailsOpertor = false;
      // A navigation object without `isFocused` counts as focused here, because this handler was
      // itself called for a focus.
      if (this.props.navigation.isFocused?.() ?? true) void this.setServerRead(false);
    }
    this.setState({ displayMap: true });
  };

  handleBackButton = () => {
    // The picture and video overlay is a plain view inside this screen, so nothing else would
    // close it on hardware back. The modals have their own `onBackButtonPress`.
    if (this.state.visibleModal === 'selectVideo' || this.state.visibleModal === 'selectSlider') this.setState({ visibleModal: '' });
    else Pop();
    // True in both cases tells React Native that the press is used up; otherwise its default back
    // action would follow as well.
    return true;
  };

  /**
   * Built anew for each request, so the tokens are those in the props at that moment. The separate
   * `token` prop is passed beside this object, not within it.
   */
  private session() {
    const s = this.props.DataSplashScreen;
    return { token: s.token, tokenNebrin: s.tokenNebrin, tokenLaravel: s.tokenLaravel };
  }

  /** Puts a row in place as the shown request (its own copy, thread reversed, photo lists rebuilt). */
  private show(row: TicketRecord, withPlan: boolean) {
    const shown = prepareRow(row);
    // Without `withPlan` the plan answers are left out of the update, so a read mark or reload
    // arriving late does not wipe what the operator has already entered. Stepping passes true,
    // because the answers of the previous row must not carry over to the next one. The position in
    // the list is not touched here; `step` sets it.
    this.setState({ stateItemExtra: shown, ...filterSlider(shown.slider), ...(withPlan ? planAnswers(shown) : {}) } as State);
  }

  /**
   * Runs on the first focus with `forced` false and from the refresh button with true. The reply
   * leads one of three ways: show the returned row, leave the screen, or go on to the reload.
   * `forced` matters only on the last path, where it is handed on.
   */
  setServerRead = async (forced: boolean) => {
    const outcome = await sendReadMark(this.state.stateItemExtra, this.session(), this.props.token);
    // A failed connection is treated like a reply without a row, so the reload still gets its
    // chance.
    const read = outcome.kind === 'transport' ? ({ kind: 'reload' } as const) : readOutcome(outcome.reply);
    if (read.kind === 'show') this.show(read.row, false);
    else if (read.kind === 'close') Pop();
    else await this.setServerReadDetails(forced);
  };

  setServerReadDetails = async (forced: boolean) => {
    const route = this.props.route.params;
    // When the reload does not apply to this route, the method ends quietly and the row stays as
    // it was opened.
    if (!reloadRuns(route, forced)) return;
    // Only a reload asked for by the operator covers the screen with the loading dialog; the one
    // after the first focus runs unseen behind the row already shown.
    if (forced) this.setState({ isLoading: true });
    const outcome = await sendReload(this.state.stateItemExtra, route, this.session(), this.props.token);
    // Cleared before the outcome is examined, because several branches below return early and
    // would leave the dialog standing.
    this.setState({ isLoading: false });
    if (outcome.kind === 'transport') {
      log.debug('the reload of the request failed', outcome.error.reason);
      return;
    }
    if (outcome.kind !== 'ok') return;
    const read = readOutcome(outcome.reply);
    // A reply that again asks for a reload closes the screen too, so the two requests cannot chase
    // each other endlessly. Past this point only `show` is left, which is why `read.row` can be
    // used.
    if (read.kind === 'close' || read.kind === 'reload') {
      Pop();
      return;
    }
    this.show(read.row, false);
    // The list receives `read.row` as it came, not the prepared copy on display, since `step`
    // prepares list rows itself and a second reversal would turn the thread upside down. The range
    // check below keeps a stale or missing index from adding an entry to the list.
    const slice = listSlice(parentListOf(route.typeScreen));
    const at = this.state.indexExtra;
    // the parent list shows the reloaded row when it regains focus; no action, as nothing redraws now
    if (typeof at === 'number' && at >= 0 && at < slice.results.length) slice.results[at] = read.row;
  };

  /**
   * Moves the shown request one place along the parent list, taking the row from what is already
   * loaded there. The list's slice is changed directly, without an action.
   */
  step = (by: 1 | -1) => {
    const route = this.props.route.params;
    const slice = listSlice(parentListOf(route.typeScreen));
    const n = (this.state.indexExtra ?? 0) + by;
    const row = slice.results[n];
    // Past either end there is no row, and nothing has been changed yet. With 20 rows and number
    // 19 shown, a step forward looks up index 20, finds undefined and stops.
    if (!row) return;
    slice.indexScroll = n;
    this.show(row, true);
    this.setState({ indexExtra: n });
    // Only a step forward can approach the end of the loaded rows; a step back moves among rows
    // that are already there.
    if (by === 1) {
      const page = prefetchPage({
        hasGetDataParent: typeof route.getDataParent === 'function',
        length: slice.results.length,
        shown: n,
        lazyload_end: slice.lazyload_end,
        showLoading: slice.showLoading,
        Connection: this.props.DataSplashScreen.Connection,
        page: slice.page,
      });
      // Null means that no page is wanted. The explicit comparison matters because a page number
      // of 0 is falsy and a plain truth test would skip it.
      if (page !== null) route.getDataParent?.(page);
    }
  };

  /** The status query: its accepted reply opens the switching wizard. */
  getData = () => {
    // Serves both the switch button of the reply bar and the retry of the general connection
    // dialog, so a retry asks about the row shown at that moment.
    const row = this.state.stateItemExtra;
    this.props.callService(T._baseUrlDrevikOstrel, { fields: statusFields(row, this.session()), item: row, session: this.props.token }, T.TypeGetDetailsOperatorApplyScreen);
  };

  /**
   * A fresh press gets a new key from the default argument, while the connection dialog passes the
   * stored one, so the repeated request carries the same identity as the first attempt.
   */
  setDataServer = (button: StateButton, actionKey: string = newActionKey()) => {
    const row = this.state.stateItemExtra;
    // Stored before the call goes out, so that button and key are at hand if the connection dialog
    // has to repeat it.
    this.setState({ lastStateButton: button, lastStateKey: actionKey });
    this.props.callService(
      T._baseUrlDrevikOstrel,
      { fields: changeStateFields(row, button, this.state, this.session()), item: row, session: this.props.token, actionKey },
      T.TypeSetDetailsOperatorApplyScreen,
    );
  };

  funcAddStateItemExtra = (thread: TicketComment[]) => {
    // The thread is copied before reversing because `reverse` works in place and would otherwise
    // reorder the caller's array. The result has the same bottom-up order that `prepareRow` gives,
    // which the entry offsets rely on.
    const row = { ...this.state.stateItemExtra, lastWork: [...thread].reverse() };
    this.setState({ stateItemExtra: row, ...filterSlider(row.slider) }, () => {
      if (thread.length === 0) return;
      // The state callback runs before the native side has necessarily measured the new bubble.
      // The short wait lets the body grow first; scrolling at once could stop at the old end.
      setTimeout(() => {
        try {
          this.scrollView?.scrollToEnd({ animated: true });
        } catch (e) {
          log.debug('scroll to the new answer failed', e);
        }
      }, 100);
    });
  };

  /**
   * Mind the direction: true animates to 1, which moves the button down by 100 and out of sight,
   * and false animates to 0, which lifts it into view.
   */
  _toggle = (show: boolean) => {
    Animated.timing(this.focusedAnim, { toValue: show ? 1 : 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  /** Scrolled a page or more down the body, the jump button shows; back at the top it hides. */
  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // Rounding puts the switch at half a page. In a view 700 high, an offset of 340 gives 0 and
    // hides the button, 350 gives 1 and shows it, and 1050 gives 2, which leaves it as it is. The
    // lower bound of 1 avoids dividing by a height of zero.
    const position = Math.round(contentOffset.y / Math.max(1, layoutMeasurement.height));
    if (position === 0) this._toggle(true);
    else if (position === 1) this._toggle(false);
  };

  jumpToEnd = () => {
    // Hidden at once, without waiting for the scroll events of the jump.
    this._toggle(true);
    const count = this.threadLength();
    // iOS goes to the thread's entry 0 (its lowest bubble), the others to the end of the body
    if (Platform.OS === 'ios' && count > 0) this.threadScroll.scrollTo(count - 1);
    else this.scrollView?.scrollToEnd({ animated: true });
  };

  /**
   * Kept in plain fields and not in state: the numbers are needed only when a scroll starts, and
   * storing them in state would redraw the screen after every layout.
   */
  onThreadLayout = (top: number, height: number) => {
    this.threadTop = top;
    this.threadHeight = height;
  };

  onEntryLayout = (index: number, top: number) => {
    this.entryTops.set(index, top);
  };

  _setStateData = (values: Record<string, unknown>) => {
    // The reply bar may change just the open modal through this; other keys it passes are ignored.
    // Null or undefined becomes an empty string, which closes whatever is open.
    if ('visibleModal' in values) this.setState({ visibleModal: String(values.visibleModal ?? '') });
  };

  hiddenModal = () => this.setState({ visibleModal: '', sliderList: [] });

  onPressSelectCheckBox = (entry: CheckBoxEntry, listName: string | undefined) => {
    // Compared with undefined and null, not tested for truth, so an entry whose id is 0 keeps its
    // id and does not fall back to `value`.
    const value = entry.id !== undefined && entry.id !== null ? entry.id : entry.value;
    // The list's name completes the state field, so a list named `Abc` would write
    // `indexSelectCheckBoxAbc`. A new list therefore needs a state field of the matching name.
    this.setState({ [`indexSelectCheckBox${listName}`]: value } as unknown as State);
  };

  onChangeText = (field: keyof PlanAnswers, text?: string) => this.setState({ [field]: text } as unknown as State);

  renderMap = (latitude: unknown, longitude: unknown, large: boolean) => {
    if (!this.state.displayMap) return null;
    // Coordinates may arrive as text, so "35.7" becomes 35.7. The key below is made from the same
    // two values, so another place gets a newly mounted map with its own starting region. Only the
    // large map accepts gestures; on the small one they would compete with scrolling and with the
    // press on the tile.
    const point = { latitude: Number(latitude), longitude: Number(longitude) };
    return (
      <ZvMap
        key={`${String(latitude)}${String(longitude)}`}
        testID={large ? 'details.largeMap' : 'details.smallMap'}
        initialRegion={{ ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
        coordinate={point}
        showPlace
        zoom={large ? 20 : 14.7}
        scrollEnabled={large}
        zoomEnabled={large}
        rotateEnabled={large}
        pitchEnabled={large}
        style={large ? styles.fill : styles.small}
      />
    );
  };

  /**
   * Draws the tiles of any record with files, and is handed down to both the body and the plan
   * section. While the large map is open, the place tile stays but leaves out its small map.
   */
  renderFiles = (record: FilesOf, compact: boolean) => {
    const files = Array.isArray(record.files) ? (record.files as TicketFile[]) : [];
    // File and modal are set in one update, so a viewer is never drawn with the file of an earlier
    // tap.
    const open = (visibleModal: string, file: TicketFile) => this.setState({ visibleModal, sliderList: [file] });
    return (
      <View style={styles.tiles}>
        {files.map((file, i) => {
          const kind = fileKind(file);
          // With room, a voice file plays in place. In compact form it falls through to the icon
          // tile below and opens in the video overlay instead.
          if (kind === 'voice' && !compact) return <ZvVoicePlayer key={i} path={String(file.file ?? '')} duration={file.duration} />;
          if (kind === 'picture') {
            return (
              <Pressable key={i} testID="details.file.picture" {...controlA11y('button', t('a11y.photo'))} onPress={() => open('selectSlider', file)} style={styles.tile}>
                <BoundImageView uriComplete={String(file.file ?? '')} style={styles.fill} _backgroundColorLoading="#000" />
              </Pressable>
            );
          }
          // Picks icon and viewer together: voice and video share the overlay, and every remaining
          // kind goes to the modal that lists files as links.
          const [icon, modal] = kind === 'voice' ? ['account-tie-voice', 'selectVideo'] : kind === 'video' ? ['play', 'selectVideo'] : ['attachment', 'selectListOthers'];
          return (
            <Pressable
              key={i}
              testID={`details.file.${kind}`}
              onPress={() => open(modal, file)}
              style={[styles.tile, styles.dark]}
              {...controlA11y('button', t(kind === 'voice' ? 'a11y.voice' : kind === 'video' ? 'a11y.video' : 'a11y.attachment'))}
            >
              <ZvIcon type="MaterialCommunityIcons" name={icon} size={28} color={Palette.white} />
            </Pressable>
          );
        })}
        {record.R_latitude ? (
          <Pressable testID="details.file.place" {...controlA11y('button', t('a11y.mapPoint'), { expanded: !!this.state.largeMap })} onPress={() => this.setState((s) => ({ largeMap: !s.largeMap }))} style={[styles.tile, styles.placeTile]}>
            {this.state.largeMap ? null : this.renderMap(record.R_latitude, record.R_longitude, false)}
          </Pressable>
        ) : null}
      </View>
    );
  };

  ViewCenter = () => {
    // Read at each draw, so the next arrow appears once a further page has lengthened the parent
    // list. With 3 rows, index 0 shows only next, 1 shows both arrows and 2 only previous.
    const slice = listSlice(parentListOf(this.props.route.params.typeScreen));
    const at = this.state.indexExtra;
    // With no user loaded, the empty object leads to the person icon and a blank name instead of
    // an error.
    const user = (this.props.DataSplashScreen.user ?? {}) as { imageUser?: string; name?: string; family?: string };
    const known = typeof at === 'number';
    return (
      <View style={[styles.heading, this.state.widthOriginal > WIDE_HEADER ? styles.headingWide : null]}>
        <ZvTextView heading type="bold" text={DETAILS_TITLE} numberOfLines={1} style={styles.title} testID="details.title.heading" />
        <View style={styles.centre}>
          {known && at + 1 < slice.results.length ? (
            <Pressable testID="details.next" {...controlA11y('button', t('a11y.next'))} onPress={() => this.step(1)} style={styles.arrow}>
              <ZvIcon name="ios-arrow-forward" size={24} color={Palette.whiteStatic} />
              <ZvTextView text="بعد" style={styles.arrowText} testID="details.next.text" />
            </Pressable>
          ) : null}
          {user.imageUser ? <BoundImageView uriComplete={user.imageUser} style={styles.me} /> : <ZvIcon name="person-circle" size={38} color={Palette.whiteStatic} />}
          <ZvTextView type="bold" text={`${user.name ?? ''} ${user.family ?? ''}`} style={styles.arrowText} testID="details.operatorName" />
          {known && at > 0 ? (
            <Pressable testID="details.previous" {...controlA11y('button', t('a11y.previous'))} onPress={() => this.step(-1)} style={styles.arrow}>
              <ZvIcon name="ios-arrow-back" size={24} color={Palette.whiteStatic} />
              <ZvTextView text="قبل" style={styles.arrowText} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  renderOverlay() {
    const { visibleModal, sliderList, stateItemExtra } = this.state;
    // The other values of `visibleModal` belong to the modals in `render`; letting them through
    // would lay this black layer over them.
    if (visibleModal !== 'selectSlider' && visibleModal !== 'selectVideo') return null;
    return (
      <View testID="details.mediaOverlay" style={styles.overlay}>
        <View style={styles.black}>
          <ZvSwiper
            list={sliderList}
            notLoop
            notAutoPlay
            onBackdropPress={() => this.setState({ visibleModal: '' })}
            renderItem={() =>
              sliderList.map((file, i) => (
                <View key={i} style={styles.fill}>
                  {visibleModal === 'selectSlider' ? (
                    <BoundImageView uriComplete={String(file.file ?? '')} resizeMode="contain" style={styles.fill} />
                  ) : (
                    <ZvVideo item={file} title={String(stateItemExtra.title ?? '')} />
                  )}
                  {file.status ? <ZvTextView type="bold" text={String(file.status)} style={styles.fileStatus} /> : null}
                </View>
              ))
            }
          />
        </View>
      </View>
    );
  }

  render() {
    const route = this.props.route.params;
    const row = this.state.stateItemExtra;
    const splash = this.props.DataSplashScreen;
    const registrar = row.registrar as Record<string, string> | undefined;
    // Separates the two connection dialogs: this one repeats the last state change, while the one
    // driven by `NoInternetDialog` repeats the status query.
    const stateDialog = this.props.NoInternetDialogSet && this.state.lastStateButton;
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ZvActionBar
          headerVisibility
          menu
          back
          props={this.props}
          text={DETAILS_TITLE}
          // the title stands over the arrows on a phone, so the bar grows to hold both lines
          style={styles.bar}
          // a new function each time: the bar is memoised and would keep showing the arrows of the first row
          ViewCenter={() => this.ViewCenter()}
          LeftView={
            route.typeScreen === 'report' ? undefined : (
              <Pressable testID="details.refresh" onPress={() => void this.setServerRead(true)}>
                <ZvIcon name="refresh" size={24} color={Palette.whiteStatic} />
              </Pressable>
            )
          }
        />
        {/* the jump button hides below this frame's edge, not over the reply bar */}
        <View style={styles.frame}>
          <ScrollView
            ref={(v) => {
              this.scrollView = v;
            }}
            style={styles.fill}
            testID="details.body"
            onScroll={this.onScroll}
            scrollEventThrottle={100}
          >
            <DetailsBody
              row={row}
              routeType={route.type}
              SliderBefore={this.state.SliderBefore}
              SliderNext={this.state.SliderNext}
              widthOriginal={this.state.widthOriginal}
              largeMap={this.state.largeMap}
              toggleLargeMap={() => this.setState((s) => ({ largeMap: !s.largeMap }))}
              openRegistrar={() => this.setState({ visibleModal: 'showDetails' })}
              renderMap={this.renderMap}
              renderFiles={this.renderFiles}
              onThreadLayout={this.onThreadLayout}
              onEntryLayout={this.onEntryLayout}
            />
            {showsPlanSection(route, row) ? (
              <PlanSection
                row={row}
                plan={this.state}
                ListStateChange={this.state.ListStateChange}
                onPressSelectCheckBox={this.onPressSelectCheckBox}
                onChangeText={this.onChangeText}
                setDataServer={this.setDataServer}
                renderFiles={this.renderFiles}
              />
            ) : null}
          </ScrollView>
          {this.state.largeMap ? null : (
            <Animated.View
              pointerEvents="box-none"
              style={[styles.jump, { transform: [{ translateY: this.focusedAnim.interpolate({ inputRange: [0, 0.5, 0.51, 0.7, 1], outputRange: [scale(-50), 0, 0, 0, 100] }) }] }]}
            >
              <Pressable testID="details.jump" onPress={this.jumpToEnd} style={styles.jumpButton}>
                <ZvIcon type="MaterialCommunityIcons" name="chevron-down" size={28} color={Palette.white} />
              </Pressable>
            </Animated.View>
          )}
        </View>
        {showsReplyBar(route, splash.token, splash.user as { orgs?: unknown }) ? (
          <ZvBottomBarItem137
            itemExtra={row}
            funcSwitch={this.getData}
            funcSend={() => navigateParams('SubmitSendOperationScreen', { itemExtra: row, listExtra: this.props.ListSend })}
            funcAddStateItemExtra={this.funcAddStateItemExtra}
            _setStateData={this._setStateData as never}
          />
        ) : null}
        {this.state.largeMap ? (
          <View testID="details.largeMapLayer" style={styles.overlay}>
            {this.renderMap(row.latitude, row.longitude, true)}
            <Pressable testID="details.closeMap" onPress={() => this.setState({ largeMap: false })} style={styles.closeMap}>
              <ZvIcon name="ios-close" size={28} color={Palette.white} />
            </Pressable>
          </View>
        ) : null}
        {this.renderOverlay()}
        <ZvModal isVisible={this.state.visibleModal === 'showDetails'} backdropOpacity={0.8} animationIn="zoomInDown" animationOut="zoomOutUp" onBackdropPress={this.hiddenModal} onBackButtonPress={this.hiddenModal}>
          {registrar ? (
            <View testID="details.registrarCard" style={styles.popup}>
              <ZvTextView type="bold" text={`نام اپراتور : ${registrar.FirstName ?? ''} ${registrar.LastName ?? ''}`} />
              <ZvTextView type="bold" text={`شماره محله : ${registrar.CodePlace ?? ''}`} />
              <ZvTextView type="bold" text={`آدرس : ${registrar.Place ?? ''}`} />
              <ZvTextView type="bold" text={`شماره همراه : ${registrar.Mobile ?? ''}`} />
            </View>
          ) : null}
        </ZvModal>
        <ZvModal isVisible={this.state.visibleModal === 'selectListOthers'} backdropOpacity={0.8} onBackdropPress={this.hiddenModal} onBackButtonPress={this.hiddenModal}>
          <View testID="details.otherFiles" style={styles.popup}>
            <ZvTextView type="bold" text={t('constant.Files')} />
            {this.state.sliderList.map((file, i) => (
              <Pressable key={i} accessibilityRole="link" onPress={() => GoLink(file.file)} style={styles.fileRow}>
                <ZvIcon name="ios-attach" size={18} color={Palette.colorDarkText} />
                <ZvTextView text={String(file.file ?? '')} />
              </Pressable>
            ))}
          </View>
        </ZvModal>
        {this.props.NoInternetDialog ? <DialogConnectionCustomize error={this.props.error} onPress={this.getData} /> : null}
        {stateDialog ? <DialogConnectionCustomize error={this.props.error} onPress={() => this.state.lastStateButton && this.setDataServer(this.state.lastStateButton, this.state.lastStateKey ?? undefined)} /> : null}
        {this.state.isLoading || this.props.isLoading || this.props.isLoadingSet ? <DialogLoadingCustomize /> : null}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The sheet is passed as a function, which leaves the moment of reading the palette colours to
 * `paletteStyles`. In `frame`, `overflow: 'hidden'` is what makes the lowered jump button vanish
 * at the edge, and `minHeight: 0` lets the frame shrink below its content so that the body
 * scrolls.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.backgroundColor },
  fill: { flex: 1 },
  small: { width: scale(110), height: scale(110) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 80, height: 80, margin: 4, overflow: 'hidden' },
  dark: { backgroundColor: Palette.blackLight, borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  placeTile: { borderWidth: 1, borderColor: Palette.colorDark, borderRadius: 6 },
  bar: { height: 'auto', minHeight: scale(48), paddingVertical: scale(4) },
  heading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(2) },
  headingWide: { flexDirection: 'row', gap: scale(16) },
  title: { color: Palette.whiteStatic, fontSize: scale(16) },
  centre: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8 },
  arrow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // the header's texts stand on the action bar, which stays dark at night
  arrowText: { color: Palette.whiteStatic, fontSize: scale(12) },
  frame: { flex: 1, minHeight: 0, overflow: 'hidden' },
  me: { width: 38, height: 38, borderRadius: 19 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9900, backgroundColor: 'rgba(0,0,0,0.7)' },
  black: { flex: 1, backgroundColor: '#000', marginTop: Platform.OS === 'ios' ? 15 : 0 },
  fileStatus: { position: 'absolute', top: 10, right: 10, backgroundColor: Palette.whiteStatic, color: Palette.blackStatic, fontSize: 15, borderRadius: 8, paddingHorizontal: 8 },
  closeMap: { position: 'absolute', top: 6, right: 6, width: 48, height: 48, borderRadius: 24, backgroundColor: Palette.red, alignItems: 'center', justifyContent: 'center' },
  popup: { width: '86%', alignSelf: 'center', backgroundColor: Palette.white, borderRadius: 8, padding: 12, gap: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  jump: { position: 'absolute', bottom: scale(8), alignSelf: 'center' },
  jumpButton: { width: 48, height: 48, borderRadius: 24, backgroundColor: Palette.colorSecondPrimary, alignItems: 'center', justifyContent: 'center' },
}));

export default DetailsOperatorApplyScreen;
