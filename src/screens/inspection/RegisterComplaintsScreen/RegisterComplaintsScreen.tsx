// The inspection message wizard: place, sub-place, topic, sub-topic and the details, one step at a
// time. Where a move lands is decided by the logic module; the last step posts the message through
// the container, or keeps it on the device while offline.
import React from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';
import { showToast } from '../../../tools/toast';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { EmptyView } from '../../../customviews/lists/EmptyView';
import { ZvFilesTest } from '../../../customviews/media';
import { renderItem } from '../../../customviews/wizard';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
// bound to the store: the tiles take the dark-mode flag, which sets their names' colours
import BoundItemCategory from '../../../customviews/lists/ZvItemCategory';
import { ZvStepIndicator } from '../../../customviews/wizard/ZvStepIndicator';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import { serviceActionListNotSendRegisterComplaints } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { dispatch as dispatchTools } from '../../../tools/appStore';
import { newActionKey } from '../../../tools/actionKey';
import { log } from '../../../tools/logger';
import { BackTo, Pop } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import { keptTypeField, keptTypeOf } from '../../../tools/keptType';
import { complaintQueue } from '../complaintQueue';
import type { RegisterComplaintsContainerProps } from './container';
import {
  complaintSubmission,
  DETAILS_STEP,
  hasPick,
  NO_PICKS,
  nextEmpty,
  openingStep,
  pickAt,
  pickedPosition,
  plusName,
  selectListInFlatlist,
  shownEntries,
  startupLists,
  submitName,
  TypeSetRegisterComplaintsScreen,
  unsentComplaintOf,
  wizardLists,
  type ComplaintEntry,
  type ComplaintPicks,
  type Direction,
  type WizardLists,
  type WizardValues,
} from './RegisterComplaintsScreen.logic';

/**
 * `item` gives the type sent to the server and the header's title. Of `data` this class reads only
 * `NoLogin`, which marks the anonymous tile.
 */
interface RouteParams {
  item?: { type?: unknown; title?: string | null } | null;
  data?: { NoLogin?: unknown } | null;
  /** The type the message is kept under while offline, when the list that shows it is not the item's. */
  keptType?: unknown;
}

export interface RegisterComplaintsScreenProps extends RegisterComplaintsContainerProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: RouteParams };
}

/**
 * The index signature lets the media panel write its fields through `_setStateData` as a plain
 * record. The picks sit flat in the state; `picksOf` takes them out again for the logic module.
 */
interface State extends ComplaintPicks {
  /**
   * 0 is the places, 1 the sub-places, 2 the topics, 3 the sub-topics, and from `DETAILS_STEP` on
   * the details form is drawn.
   */
  currentPage: number;
  /** The wizard waits for its own lists (no start-up reply in the store brought them). */
  waitingLists: boolean;
  typeButton: Direction;
  textInputSearchMenu: string;
  /**
   * Names already accepted as chips; `name` below is the text still in the box, which also goes
   * out when the message is sent.
   */
  listName: string[];
  name: string;
  description: string;
  address: string;
  columnCount: number;
  /**
   * This field and the media fields after it leave the screen only in the edition that shows the
   * panel; see `values`.
   */
  arrImage: unknown[];
  arrFile: unknown[];
  pathImage: unknown;
  pathVideo: unknown;
  ShowVideo: boolean;
  audioPath: unknown;
  ShowAudio: boolean;
  durationVoice: unknown;
  audioBlob: unknown;
  [field: string]: unknown;
}

const onWeb = Platform.OS === 'web';
/**
 * The limit itself is still narrow: a window 1400 wide gets one column, 1401 gets three.
 */
const WIDE = 1400;

function columnsNow(): number {
  if (!onWeb || typeof window === 'undefined') return 1;
  return window.innerWidth > WIDE ? 3 : 1;
}

/**
 * Copies just the eight pick fields. `show` spreads the result back into the state, so passing the
 * whole state here would write old values over fields changed in the meantime.
 */
const picksOf = (s: State): ComplaintPicks => ({
  indexSelectedArray1: s.indexSelectedArray1,
  itemSelectedArray1: s.itemSelectedArray1,
  indexSelectedArray1Sub: s.indexSelectedArray1Sub,
  itemSelectedArray1Sub: s.itemSelectedArray1Sub,
  indexSelectedArray2: s.indexSelectedArray2,
  itemSelectedArray2: s.itemSelectedArray2,
  indexSelectedArray2Sub: s.indexSelectedArray2Sub,
  itemSelectedArray2Sub: s.itemSelectedArray2Sub,
});

/**
 * Stands in until the lists arrive, so drawing and step decisions can read `lists` without a null
 * check.
 */
const NO_LISTS: WizardLists = { places: [], topics: [] };

export class RegisterComplaintsScreen extends React.Component<RegisterComplaintsScreenProps, State> {
  /** The start-up's lists, else those the wizard asked for itself (none until they come). */
  private lists: WizardLists;

  private backHandler: NativeEventSubscription | null = null;

  /**
   * Guards `_setStateData` against calls that come after the screen is gone.
   */
  private mounted = false;

  /**
   * An instance field rather than state, because state updates may be applied later and a second
   * press in the same moment must already see it set.
   */
  private sending = false;

  /**
   * Shared by `goToIndex` and the list's failed-scroll handler, so that unmounting can cancel
   * whichever is pending.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Points at the wrapper; the real list with its scroll methods is one level down, in
   * `flatListRef`.
   */
  private listRef = React.createRef<ZvFlatList<{ entry: ComplaintEntry; index: number }>>();

  /**
   * The lists are settled before the state is built, because the opening step depends on them.
   * When the store has none, `openingStep` answers 'load': the wizard starts on page 0 with
   * `waitingLists` set, and `componentDidMount` makes the request.
   */
  constructor(props: RegisterComplaintsScreenProps) {
    super(props);
    const g = props.DataSplashScreen;
    const known = startupLists(g.resultsDrevik, g.resultsOstrel);
    this.lists = known ?? NO_LISTS;
    const first = openingStep(known);
    this.state = {
      ...NO_PICKS,
      currentPage: first.kind === 'show' ? first.step : 0,
      waitingLists: first.kind === 'load',
      typeButton: 'next',
      textInputSearchMenu: '',
      listName: [],
      name: '',
      description: '',
      address: '',
      columnCount: columnsNow(),
      arrImage: [],
      arrFile: [],
      pathImage: null,
      pathVideo: null,
      ShowVideo: false,
      audioPath: null,
      ShowAudio: false,
      durationVoice: null,
      audioBlob: null,
    };
    // A flag left by an earlier failed send must not open the dialog over a new wizard.
    props.callserviceActionRefresh();
  }

  componentDidMount() {
    this.mounted = true;
    // Asked for only when the store brought no lists; `componentDidUpdate` picks up the reply.
    if (this.state.waitingLists) void this.props.callServiceLists();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    if (onWeb && typeof window !== 'undefined') window.addEventListener('resize', this.onResize);
    const g = this.props.DataSplashScreen;
    // `Number` accepts the login type as text or number, while `NoLogin` must be exactly true to
    // lift the refusal. With `cancelable: false` the alert is left through its button, which
    // closes the wizard.
    if (Number(g.TypeLogin) === 2 && this.params().data?.NoLogin !== true) {
      alertPolyfill(t('constant.message'), 'شما 1 بعنوان اپراتور نمی توانید پیام بازرسی ثبت نمایید', [{ text: t('constant.ok'), onPress: () => Pop() }], { cancelable: false });
    }
  }

  /**
   * Takes in the lists the wizard asked for. It acts once: the wizard must still be waiting and
   * `results` must be a different object from the one in the previous props. Clearing
   * `waitingLists` then stops later updates, including the one caused by its own `setState`.
   */
  componentDidUpdate(prev: RegisterComplaintsScreenProps) {
    const reply = this.props.results;
    if (!this.state.waitingLists || !reply || reply === prev.results) return;
    // the server's own lists are the answer, even empty ones: the steps then follow their rules
    this.lists = wizardLists(reply, null);
    // `lists` is not part of the state, so changing it draws nothing; it has to be assigned before
    // the `setState` below, whose render reads it.
    const first = openingStep(this.lists);
    this.setState({ waitingLists: false, currentPage: first.kind === 'show' ? first.step : 0 });
  }

  /**
   * Undoes what mounting set up and cancels a pending scroll. `resize` is removed with the same
   * `onResize` reference it was added with, which is why that handler is an arrow property.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.backHandler?.remove();
    if (onWeb && typeof window !== 'undefined') window.removeEventListener('resize', this.onResize);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /**
   * Falls back to an empty object, so callers can read `item` and `data` when the screen was
   * opened without parameters.
   */
  private params(): RouteParams {
    return this.props.route?.params ?? {};
  }

  private onResize = () => {
    // Only a change of column count is stored, so dragging a window from 1200 to 1300 redraws
    // nothing, while crossing 1400 rebuilds the list.
    const columnCount = columnsNow();
    if (columnCount !== this.state.columnCount) this.setState({ columnCount });
  };

  /**
   * Returning true tells the platform that the press was handled; otherwise its default back
   * action would run on top of the wizard's own step back.
   */
  handleBackPress = () => {
    this.goBack();
    return true;
  };

  _setStateData = (fields: Record<string, unknown>) => {
    if (this.mounted) this.setState(fields as State);
  };

  /** Shows `step` moving in `direction`, passing empty steps over (backwards over one closes the wizard). */
  private show(step: number, direction: Direction, picks: ComplaintPicks) {
    // `picks` is passed in rather than read from the state because a pick made by this very tap is
    // not stored yet, and the lists of later steps depend on it. With a place that has no
    // sub-places, a move to step 1 with 'next' lands on step 2, while the same move with 'back'
    // yields 'close'.
    const move = nextEmpty(step, direction, this.lists, picks);
    if (move.kind === 'close') {
      Pop();
      return;
    }
    // The pick, the page and the cleared search change in one update, so no render sees the new
    // step with the old filter. Scrolling waits for the callback because `goToIndex` reads
    // `currentPage` from the state.
    this.setState({ ...picks, currentPage: move.step, typeButton: direction, textInputSearchMenu: '' }, () => this.goToIndex(pickedPosition(move.step, picks)));
  }

  /**
   * Brings an earlier pick into view. A negative position means there is no pick, the places are
   * drawn in a plain scroll view without this list, and the details step has no tiles, so these
   * cases return early.
   */
  goToIndex = (position: number) => {
    if (position < 0 || this.state.currentPage === 0 || this.state.currentPage >= DETAILS_STEP) return;
    // With several columns the list counts rows, not entries: position 7 in three columns is row
    // 2, in one column row 7.
    const row = Math.floor(position / this.state.columnCount);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    // The short delay gives the new step's list time to appear, so the ref is read inside the
    // timer. A scroll that throws is only logged, as the step works without it.
    this.scrollTimer = setTimeout(() => {
      try {
        this.listRef.current?.flatListRef.current?.scrollToIndex({ index: row, animated: true });
      } catch (error) {
        log.debug('wizard: scroll to the pick failed', error);
      }
    }, 100);
  };

  /**
   * Called by a tap on a tile. `position` is the index in the full list, not in the filtered one,
   * so the pick still points at the right entry once the search is cleared.
   */
  goNext = (entry: ComplaintEntry, position: number) => {
    const step = this.state.currentPage;
    if (step >= DETAILS_STEP) return;
    this.show(step + 1, 'next', pickAt(step, picksOf(this.state), entry, position));
  };

  /**
   * Shared by the Back button and the hardware key. The picks are passed on unchanged, so a step
   * that is returned to still shows its tick.
   */
  goBack = () => {
    const step = this.state.currentPage;
    if (step === 0) {
      Pop();
      return;
    }
    this.show(step - 1, 'back', picksOf(this.state));
  };

  onNext = () => {
    const step = this.state.currentPage;
    if (step >= DETAILS_STEP) {
      // a confirmed message is one action: the no-connection dialog's retry sends it under the same key
      this.actionKey = newActionKey();
      void this.setData();
      return;
    }
    // An earlier pick counts, so after going back the user can press Next without tapping the tile
    // again.
    if (!hasPick(step, picksOf(this.state))) {
      alertPolyfill(t('constant.message'), t('constant.SelectItem'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    this.show(step + 1, 'next', picksOf(this.state));
  };

  private addName = () => {
    // The add button is strict: a refused name brings up the toast and stays in the box for
    // correction, whereas `submitNameKey` and `setData` go through `submitName` and show no
    // message.
    const { added, listName } = plusName(this.state.listName, this.state.name);
    if (!added) {
      showToast({ type: 'custom_error', position: 'top', text1: t('constant.message'), text2: 'نام را به درستی وارد نمایید', visibilityTime: 3000, autoHide: true });
      return;
    }
    this.setState({ listName, name: '' });
  };

  private submitNameKey = () => {
    // Both fields come from the updater's state, so a change still waiting to be applied is not
    // lost. The box is emptied whether or not the name was taken.
    this.setState((s) => ({ listName: submitName(s.listName, s.name), name: '' }));
  };

  /**
   * The names come as a parameter because `setData` has only just asked for the box's name to be
   * stored, and `this.state.listName` may not hold it yet. Media is included under the same
   * edition check that shows the panel in `renderDetails`; elsewhere it is an empty object.
   */
  private values(listName: string[]): WizardValues {
    const s = this.state;
    return {
      picks: picksOf(s),
      listName,
      description: s.description,
      address: s.address,
      media:
        T._TypeApp === '1888'
          ? { pathImage: s.pathImage, arrImage: s.arrImage, arrFile: s.arrFile, pathVideo: s.pathVideo, ShowAudio: s.ShowAudio, audioPath: s.audioPath, audioBlob: s.audioBlob, durationVoice: s.durationVoice }
          : {},
    };
  }

  /**
   * Names one confirmed message across its attempts. `onNext` replaces it at each confirmation,
   * while the dialog's retry calls `setData` directly and so reuses it.
   */
  private actionKey: string | null = null;

  /** Sends the message, or queues it while offline. A name left in the box goes with it. */
  setData = async () => {
    // Drops a second press while a send or a queue write is running; the `finally` below releases
    // the flag even when one of them throws.
    if (this.sending) return;
    this.sending = true;
    try {
      const listName = submitName(this.state.listName, this.state.name);
      // The comparison is by identity, so nothing is stored when `submitName` hands back the same
      // array. Moving the name into the list and emptying the box is what keeps a retry from
      // adding it twice.
      if (listName !== this.state.listName) this.setState({ listName, name: '' });
      const g = this.props.DataSplashScreen;
      const params = this.params();
      const context = { lang: Translator.locale, token: g.token as string | null | undefined, noLogin: params.data?.NoLogin === true, type: params.item?.type, os: Platform.OS };
      const values = this.values(listName);
      // The connection is looked at on each attempt, so a retry made after the connection was lost
      // queues the message instead of sending it.
      if (g.Connection) {
        const submission = complaintSubmission(values, context);
        // Keeps the key set by `onNext`; a new one is made only if `setData` runs without any.
        this.actionKey ??= newActionKey();
        // The token is taken from the submission, not straight from the store, so the anonymous
        // rule applied there also covers the request. Awaiting the call keeps `sending` set until
        // it finishes.
        await this.props.callService(T.urlSetRegisterComplaintsScreen, submission, TypeSetRegisterComplaintsScreen, 'POST', submission.token, this.actionKey);
        return;
      }
      await this.queue(values, context);
    } finally {
      this.sending = false;
    }
  };

  /**
   * Reached from `setData` when there is no connection. The store is updated only after the append
   * has succeeded, so the list on screen does not show a message the queue failed to keep.
   */
  private async queue(values: WizardValues, context: Parameters<typeof unsentComplaintOf>[1]) {
    let list;
    try {
      // kept where the list that shows it reads; the server still receives the item's type
      const kept = keptTypeOf(this.params()) ?? context.type;
      // The kept-type field is spread last, on top of the message. For an item of type 5 opened
      // with `keptType` 7, the queue is that of type 7 and the entry holds type 5 with `keptType`
      // 7.
      list = await complaintQueue(kept).append({ ...unsentComplaintOf(values, context), ...keptTypeField(context.type, kept) });
    } catch (error) {
      log.warn('inspection message not queued', error);
      alertPolyfill(t('constant.message'), t('constant.ServerEncounteredProblemTryingAgain'), [{ text: t('constant.ok') }], { cancelable: true });
      // The wizard stays open with everything typed still in its state, so the user can press the
      // button again.
      return;
    }
    // `append` resolves to the list, which goes to the store as it is; nothing is merged here.
    dispatchTools(serviceActionListNotSendRegisterComplaints(list as never));
    // Nothing sends a kept message by itself: the list of one's messages does, on "ارسال مجدد".
    alertPolyfill(t('constant.message'), t('offlineQueue.messageKept'), [{ text: t('constant.ok'), onPress: () => BackTo(1) }], { cancelable: true });
  }

  // ---- drawing ----

  private renderTiles() {
    const s = this.state;
    const step = s.currentPage;
    const full = selectListInFlatlist(step, this.lists, picksOf(s));
    // Each shown entry keeps its index from the full list. With a filter that leaves only the
    // third entry, its index is still 2, so ticks, test ids and picks agree with the unfiltered
    // list.
    const shown = shownEntries(full, s.textInputSearchMenu);
    const picks = picksOf(s);
    // The places are wrapped tiles in a scroll view; the other steps use the list, whose ref
    // `goToIndex` needs.
    if (step === 0) {
      if (shown.length === 0) return <EmptyView empty />;
      return (
        <ScrollView contentContainerStyle={styles.grid}>
          {shown.map(({ entry, index }) => (
            <View key={index} style={styles.tile} testID={`complaint-tile-${index}`}>
              <BoundItemCategory item={entry as never} index={index} currentPage={step} typeUi selectTick={(i) => i === picks.indexSelectedArray1} onPress={() => this.goNext(entry, index)} />
            </View>
          ))}
        </ScrollView>
      );
    }
    // The column count is part of the key because a FlatList cannot change `numColumns` while
    // mounted; a new key makes it start afresh.
    return (
      <ZvFlatList
        ref={this.listRef}
        key={`columns-${s.columnCount}`}
        showEmpty
        data={shown}
        numColumns={s.columnCount}
        keyExtractor={(x) => String(x.index)}
        onScrollToIndexFailed={(info) => {
          // Runs when the wanted row has not been measured yet. It first jumps to an estimate, for
          // example row 12 at an average of 80 gives offset 960, so that the rows around it get
          // drawn, and then tries the exact row again after a short wait.
          const list = this.listRef.current?.flatListRef.current;
          list?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
          this.scrollTimer = setTimeout(() => {
            if (shown.length) {
              try {
                list?.scrollToIndex({ index: info.index, animated: true });
              } catch (error) {
                log.debug('wizard: scroll to the pick failed', error);
              }
            }
          }, 100);
        }}
        renderItem={({ item }) => (
          <View style={styles.rowTile} testID={`complaint-tile-${item.index}`}>
            {renderItem(item.entry, item.index, { currentPage: step, picks, goNext: this.goNext })}
          </View>
        )}
      />
    );
  }

  private renderDetails() {
    const s = this.state;
    // Must stay the same condition as in `values`; otherwise files could be chosen that are never
    // sent.
    const panel = T._TypeApp === '1888';
    const body = (
      <View style={styles.details} testID="complaint-details">
        <View style={styles.help}>
          <ZvIcon name="md-help" size={scale(18)} color={Palette.colorPrimary} />
          <ZvTextView style={styles.helpText} text="نام شخص یا اشخاص که از او شکایت دارید و یا مخاطب پیام شماست را وارد نمایید و + را کلیک نمایید" />
        </View>
        <View style={styles.nameRow}>
          <ZvTextInput
            styleRoot={styles.fill}
            autoFocus
            value={s.name}
            onChangeText={(name) => this.setState({ name })}
            onSubmitEditing={this.submitNameKey}
            placeholder=" نام و نام خانوادگی متشاکی "
            testID="complaint-name"
          />
          <TouchableOpacity style={styles.roundRed} onPress={this.addName} testID="complaint-name-add" accessibilityRole="button">
            <ZvIcon name="md-add" size={scale(18)} color={Palette.white} />
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="complaint-names">
          {s.listName.map((name, i) => (
            <View key={`${i}-${name}`} style={styles.chip}>
              <ZvTextView text={name} />
              <TouchableOpacity
                style={styles.roundRedSmall}
                onPress={() => this.setState((st) => ({ listName: st.listName.filter((_, j) => j !== i) }))}
                testID={`complaint-name-remove-${i}`}
                accessibilityRole="button"
              >
                <ZvIcon name="md-remove" size={scale(12)} color={Palette.white} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <ZvTextInput multiline numberOfLines={4} value={s.description} onChangeText={(description) => this.setState({ description })} placeholder="constant.PlaceholderDesc" lang testID="complaint-description" />
        <ZvTextInput multiline numberOfLines={3} value={s.address} onChangeText={(address) => this.setState({ address })} placeholder="constant.PlaceholderAddress" lang testID="complaint-address" />
        {panel ? <ZvFilesTest SizeBox={3} stateParent={this.state} _setStateData={this._setStateData} /> : null}
      </View>
    );
    // The step scrolls in every edition: on a short window (a phone with its keyboard up, a low
    // desktop window) the address box would otherwise lie under the footer's buttons.
    return (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="complaint-details-scroll">
        {body}
      </ScrollView>
    );
  }

  render() {
    const s = this.state;
    const step = s.currentPage;
    const g = this.props.DataSplashScreen;
    const item = this.params().item;
    // An empty title falls back to the fixed one too, not only a missing one.
    const title = item?.title ? item.title : 'ثبت پیام به بازرسی';
    // Either kind of loading hides both connection dialogs, so a retry replaces its dialog with
    // the spinner. When both failures are flagged, the send dialog wins, and each dialog repeats
    // its own request: `setData` or `callServiceLists`.
    const loading = this.props.isLoading || this.props.isLoadingSet;
    const details = step >= DETAILS_STEP;
    return (
      <View style={styles.root} testID="RegisterComplaintsScreen">
        <ZvActionBar headerVisibility back menu={!!g.token} text={title} props={this.props as never} />
        <View style={styles.indicator}>
          <ZvStepIndicator currentPosition={step} stepCount={5} currentRing={5} testID="complaint-steps" />
        </View>
        <View style={styles.fill} testID={`complaint-step-${step}`}>
          {details ? (
            this.renderDetails()
          ) : (
            <>
              <ZvTextInput
                value={s.textInputSearchMenu}
                onChangeText={(text) => this.setState({ textInputSearchMenu: text })}
                placeholder={`کلمه مورد نظر را ${t('constant.Search')} نمایید `}
                styleRoot={styles.search}
                testID="complaint-search"
              />
              {this.renderTiles()}
            </>
          )}
        </View>
        <View style={styles.bottom}>
          <ZvButton text={t('constant.Back')} onPress={this.goBack} style={styles.button} testID="complaint-back" />
          <ZvButton text={details ? t('constant.Registration') : t('constant.next')} onPress={this.onNext} style={styles.button} testID="complaint-next" />
        </View>
        {loading ? <DialogLoadingCustomize /> : null}
        {this.props.NoInternetDialogSet && !loading ? <DialogConnectionCustomize error={this.props.error} onPress={() => void this.setData()} /> : null}
        {this.props.NoInternetDialog && !this.props.NoInternetDialogSet && !loading ? (
          <DialogConnectionCustomize error={this.props.error} onPress={() => void this.props.callServiceLists()} />
        ) : null}
      </View>
    );
  }
}

/**
 * Handed over as a function, so the palette's colours are read when `paletteStyles` calls it
 * rather than being fixed in an object built here.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  indicator: { paddingVertical: scale(8) },
  search: { marginHorizontal: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: scale(4) },
  rowTile: { flex: 1 },
  details: { padding: scale(12) },
  help: { flexDirection: 'row', alignItems: 'center', padding: scale(8), backgroundColor: Palette.light, borderRadius: scale(6) },
  helpText: { flex: 1, marginStart: scale(6) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  roundRed: { width: scale(36), height: scale(36), borderRadius: scale(18), backgroundColor: Palette.red, alignItems: 'center', justifyContent: 'center', marginStart: scale(6) },
  roundRedSmall: { width: scale(18), height: scale(18), borderRadius: scale(9), backgroundColor: Palette.red, alignItems: 'center', justifyContent: 'center', marginStart: scale(4) },
  chips: { flexDirection: 'row-reverse', paddingVertical: scale(6) },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), paddingVertical: scale(4), marginEnd: scale(6), borderRadius: scale(14), backgroundColor: Palette.light },
  bottom: { flexDirection: 'row' },
  button: { flex: 1, margin: scale(4) },
}));

export default RegisterComplaintsScreen;
