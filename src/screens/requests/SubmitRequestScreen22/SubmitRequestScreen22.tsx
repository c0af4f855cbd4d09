// The request wizard: place (Revuz editions), map point, category, subcategory, attachments and
// the final form, one step at a time. Where each move leads is decided by the step table of the
// logic module; the last step files the request through the container, or queues it for a citizen
// without a connection.
import React from 'react';
import { BackHandler, Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { EmptyView } from '../../../customviews/lists/EmptyView';
import { FORM_COLUMN, formColumnStyles, ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvMapPicker, type ReportedPoint } from '../../../customviews/map';
import { ZvFilesTest } from '../../../customviews/media/mediaPieces';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
// bound to the store: the tiles take the dark-mode flag, which sets their names' colours
import BoundItemCategory from '../../../customviews/lists/ZvItemCategory';
import { ZvStepIndicator } from '../../../customviews/wizard/ZvStepIndicator';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { deviceDetails } from '../../../platform/deviceInfo';
import { Palette, paletteStyles } from '../../../state/palette';
import { serviceActionListNotSendMyApply } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { dispatch as dispatchTools } from '../../../tools/appStore';
import { BackTo, Pop } from '../../../tools/NavigationService';
import { ActionIdentity } from '../../../tools/actionKey';
import { keptTypeField, keptTypeOf } from '../../../tools/keptType';
import { appendOfflineEntry } from '../../../tools/offlineQueue';
import { t, Translator } from '../../../tools/Translator';
import type { SubmitRequestContainerProps } from './container';
import { queueEntryOf, type SubmitRecord } from './submitForms';
import {
  backMove,
  hasCategorySource,
  isComplaint,
  nextMove,
  pinMove,
  placesLayout,
  searchEntries,
  showsList,
  startPoint,
  stepKind,
  tapMove,
  wizardLists,
  wizardShape,
  type Direction,
  type WizardChoices,
  type WizardEntry,
  type WizardLists,
  type WizardMove,
  type WizardShape,
} from './SubmitRequestScreen22.logic';

/**
 * Everything here arrives through navigation, so each part may be missing or null and is read with
 * optional chaining. `item.type` helps decide the wizard's shape, while a truthy `data.NoLogin`
 * makes the container post without the session token.
 */
interface RouteParams {
  item?: { type?: unknown; subjects?: unknown; subg_id?: unknown; title?: string; name?: string } | null;
  data?: { NoLogin?: unknown; typepm?: unknown; typeParent?: unknown; subjects?: unknown } | null;
  position?: { coords?: { latitude?: unknown; longitude?: unknown } } | null;
  addressMap?: string | null;
  /** The type the request is kept under while offline, when the list that shows it is not the item's. */
  keptType?: unknown;
}

export interface SubmitRequestScreenProps extends SubmitRequestContainerProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: RouteParams };
}

/**
 * `choices` holds the chosen entries themselves and `positions` their places in the full lists.
 * The two change together in one `setState`, so that the ticked tile and the record cannot
 * disagree.
 */
interface State {
  currentPage: number;
  typeButton: Direction;
  textInputSearchMenu: string;
  choices: WizardChoices;
  /** Where each choice stood in its step's full list (-1 for none). */
  positions: { place: number; category: number; subcategory: number };
  lat: unknown;
  long: unknown;
  /**
   * Shared by two steps: the map fills it and its box edits it, and the final form shows and edits
   * the same text for a request that isn't a complaint.
   */
  address: string;
  title: string;
  description: string;
  addressWithoutSubject: string;
  checkPrivate: boolean;
  arrImage: unknown[];
  pathImage: unknown;
  arrFile?: unknown[];
  pathVideo: unknown;
  /**
   * Decides whether a recording is sent at all. While it is falsy the record carries null for the
   * audio, its blob and its duration, even if the fields below still hold values.
   */
  ShowAudio: unknown;
  audioPath: unknown;
  audioBlob: unknown;
  durationVoice: unknown;
  currentTime: number;
  isLoadingCompress: boolean;
  /** A send got no reply, or had no connection to go on: the no-connection dialog, whose retry sends again. */
  retryDialog: boolean;
  /** The wizard waits for its own lists (neither its menu entry nor a start-up reply brought them). */
  waitingLists: boolean;
  /**
   * Lets the media panel's values be merged by field name through `_setStateData`, and lets the
   * whole state be handed to that panel.
   */
  [field: string]: unknown;
}

/**
 * On the web a recording travels as a blob next to its path, and the map is drawn without its
 * own-location option.
 */
const onWeb = Platform.OS === 'web';

/**
 * Buttons, tile taps and the map pin all follow one path: a function of the logic module turns the
 * current step, choices and lists into a move, and `apply` carries it out by closing, alerting,
 * submitting or changing `currentPage`. Values that must change at once, or that need no redraw,
 * are instance fields; the rest is state.
 */
export class SubmitRequestScreen22 extends React.Component<SubmitRequestScreenProps, State> {
  /**
   * Worked out once in the constructor from the item's type and the places layout. Step numbers in
   * the state have meaning only against this shape, so it stays the same for the life of the
   * wizard.
   */
  private readonly shape: WizardShape;

  /** The start-up's lists, else those the wizard asked for itself (none until they come). */
  private lists: WizardLists;

  private backHandler: NativeEventSubscription | null = null;

  /**
   * Checked before `setState` in callbacks that can arrive late, such as a map address, a media
   * result or the end of a send.
   */
  private mounted = false;

  /** Set once the request is registered or queued: a second submit never files it again. */
  private filed: false | 'sent' | 'kept' = false;

  /**
   * A field rather than state because it must be readable at once: `setState` may apply later, and
   * a second quick tap would still see the old value and start another send.
   */
  private sending = false;

  /** The request's identity from its "ثبت درخواست": every retry sends it, and the queue keeps it. */
  private readonly action = new ActionIdentity();

  private listRef = React.createRef<ScrollView>();

  /** Where each entry of the shown list was laid out, by its place in the full list. */
  private entryY: Record<number, number> = {};

  /**
   * At most one scroll is pending. A new one replaces it, and unmounting cancels it.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The order matters: the shape comes first, then the lists, then `fixedCategory`, which reads
   * both from `this`. If that gives an entry, the wizard starts with it chosen at position 0;
   * otherwise the category is null at position -1.
   */
  constructor(props: SubmitRequestScreenProps) {
    super(props);
    const params = this.params();
    const g = props.DataSplashScreen;
    const places = placesLayout(T._NameApp, g.TypeLogin, params.data);
    this.shape = wizardShape(params.item?.type, places);
    const sources = { item: params.item, data: params.data, resultsDrevik: g.resultsDrevik as never, resultsOstrel: g.resultsOstrel as never };
    this.lists = wizardLists(sources);
    const point = startPoint({ ...sources, position: params.position, Location: g.Location as never });
    const fixed = this.fixedCategory();
    this.state = {
      currentPage: 0,
      typeButton: 'next',
      textInputSearchMenu: '',
      choices: { place: null, category: fixed, subcategory: null },
      positions: { place: -1, category: fixed ? 0 : -1, subcategory: -1 },
      lat: point.lat,
      long: point.long,
      address: params.addressMap ?? '',
      title: '',
      description: '',
      addressWithoutSubject: '',
      checkPrivate: false,
      arrImage: [],
      pathImage: null,
      pathVideo: null,
      ShowAudio: null,
      audioPath: null,
      audioBlob: null,
      durationVoice: null,
      currentTime: 0,
      isLoadingCompress: false,
      retryDialog: false,
      waitingLists: !hasCategorySource(sources),
    };
    // Dispatched here, before `componentDidMount` can ask for the lists, so that the refresh
    // precedes that request and does not follow it.
    props.callserviceActionRefresh();
  }

  componentDidMount() {
    this.mounted = true;
    // The promise is not awaited: the reply comes back as the `results` prop and is picked up in
    // `componentDidUpdate`.
    if (this.state.waitingLists) void this.props.callServiceLists();
    // Returning true tells the platform the press is handled. Without it the default back action
    // would run too, and a step back inside the wizard could also leave the screen.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.onBack();
      return true;
    });
  }

  componentDidUpdate(prev: SubmitRequestScreenProps, prevState: State) {
    const reply = this.props.results;
    // Taken only while waiting and only when the reply is a different object from the previous
    // one. `takeLists` then clears `waitingLists`, which keeps this `setState` from running again
    // on each later update.
    if (this.state.waitingLists && reply && reply !== prev.results) this.takeLists(reply);
    // Recorded offsets belong to the step just left, and the same index there means another entry,
    // so they are dropped before the scroll is planned. The delay in `goToIndex` gives the new
    // tiles time to record theirs.
    if (prevState.currentPage !== this.state.currentPage) {
      this.entryY = {};
      this.goToIndex(this.chosenPosition());
    }
  }

  componentWillUnmount() {
    // Lowered first, so a send still under way can finish and record its outcome without touching
    // the state of a screen that is gone.
    this.mounted = false;
    this.backHandler?.remove();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /** The one category of a fixed-category service, chosen from the start. */
  private fixedCategory(): WizardEntry | null {
    // Null also when the lists are still empty, as they can be in the constructor; `takeLists`
    // therefore asks again once they have come.
    return this.shape.typeTen && this.lists.categories.length ? this.lists.categories[0] : null;
  }

  /** The citizen start-up the wizard asked for: its lists, even empty ones, are the server's answer. */
  private takeLists(reply: unknown) {
    const params = this.params();
    // Assigned before `setState`, because the lists are not state: the redraw that `setState`
    // causes is what shows them.
    this.lists = wizardLists({ item: params.item, data: params.data, resultsDrevik: reply as never });
    const fixed = this.fixedCategory();
    // For a service without a fixed category, whatever was chosen or typed while the lists were
    // loading is kept.
    this.setState((s) => ({
      waitingLists: false,
      choices: fixed ? { ...s.choices, category: fixed } : s.choices,
      positions: fixed ? { ...s.positions, category: 0 } : s.positions,
    }));
  }

  /** Brings the entry chosen earlier on this step into view, once the list has laid it out. */
  goToIndex = (index: number) => {
    // -1 means that nothing was chosen on this step, so the list stays at its top.
    if (index < 0) return;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      // Undefined when the tile was not laid out, for instance because the step draws no list. An
      // offset of 0 is valid, which is why the test is against undefined and not for a falsy
      // value.
      const y = this.entryY[index];
      if (y === undefined || !this.listRef.current) return;
      try {
        this.listRef.current.scrollTo({ y, animated: true });
      } catch {
        // a list that went away meanwhile has nothing to scroll
      }
    }, 100);
  };

  private params(): RouteParams {
    // A wizard opened without params gets an empty object, so callers can read fields without
    // checking the route first.
    return this.props.route?.params ?? {};
  }

  _setStateData = (values: Record<string, unknown>) => {
    // The cast only satisfies the type: React merges the given fields, and those left out keep
    // their values.
    if (this.mounted) this.setState(values as State);
  };

  /**
   * `choices` and `positions` are stored only by a move that changes the step. The three branches
   * below return first, leaving the state's selection as it was.
   */
  private apply(move: WizardMove, choices?: WizardChoices, positions?: State['positions']) {
    if (move.kind === 'close') {
      Pop();
      return;
    }
    if (move.kind === 'chooseAlert') {
      alertPolyfill(t('constant.message'), t('constant.SelectItem'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    if (move.kind === 'submit') {
      void this.setData();
      return;
    }
    // The updater form reads the newest state, so omitted choices or positions keep what earlier
    // queued updates wrote. The search text is emptied so that the next list opens unfiltered.
    this.setState((s) => ({
      currentPage: move.step,
      typeButton: move.direction,
      textInputSearchMenu: '',
      choices: choices ?? s.choices,
      positions: positions ?? s.positions,
    }));
  }

  onNext = () => {
    // The map step has an address box, and its keyboard would otherwise stay open over the step
    // that follows.
    if (stepKind(this.shape, this.state.currentPage) === 'map') Keyboard.dismiss();
    // Cleared here as well as in `apply`, because a move that only shows the "choose an item"
    // alert returns before reaching that `setState`.
    this.setState({ textInputSearchMenu: '' });
    this.apply(nextMove(this.shape, this.state.currentPage, this.state.choices, this.lists));
  };

  /**
   * The hardware button and the Back button at the bottom both come here, so both follow the step
   * table; whether this goes back a step or closes the wizard is for `backMove` to say.
   */
  onBack = () => {
    this.setState({ textInputSearchMenu: '' });
    this.apply(backMove(this.shape, this.state.currentPage, this.state.choices, this.lists));
  };

  private onPin = () => this.apply(pinMove(this.shape, this.state.currentPage, this.state.choices, this.lists));

  /** The map's point: a position record's `coords`, else the settled region itself. */
  private onMapPoint = (point: ReportedPoint) => {
    // Both shapes give the same result: `{ coords: { latitude: 35, longitude: 51 } }` and `{
    // latitude: 35, longitude: 51 }` each store 35 and 51. Null `coords` also falls back to the
    // point itself.
    const c = (point as { coords?: { latitude?: unknown; longitude?: unknown } | null }).coords ?? point;
    if (this.mounted) this.setState({ lat: c.latitude, long: c.longitude });
  };

  // A late address after the map step was left still fills the address box.
  private onMapAddress = (address: string) => {
    if (this.mounted) this.setState({ address });
  };

  /**
   * `fullIndex` is the tile's place in the unfiltered list, not its place among the search
   * matches. The tick and the scroll position thus still fit when the user returns and the search
   * is empty.
   */
  goNext = (entry: WizardEntry, fullIndex: number) => {
    const { choices, move } = tapMove(this.shape, this.state.currentPage, entry, this.state.choices, this.lists);
    const kind = stepKind(this.shape, this.state.currentPage);
    // Copied so that the assignments below do not alter the current state object.
    const positions = { ...this.state.positions };
    // A category tap also drops the subcategory position, which counted within the previous
    // category's subjects. From place 2, category 4, subcategory 1, tapping category 6 gives 2, 6
    // and -1.
    if (kind === 'places') positions.place = fullIndex;
    else if (kind === 'categories') Object.assign(positions, { category: fullIndex, subcategory: -1 });
    else positions.subcategory = fullIndex;
    this.apply(move, choices, positions);
  };

  /** The record the container posts: the chosen entries, the texts, the point and the media. */
  private record(): SubmitRecord {
    const s = this.state;
    const g = this.props.DataSplashScreen;
    const params = this.params();
    const { category, subcategory, place } = s.choices;
    // The subject text and its id fall back separately. A subcategory that has `subjectsid` but no
    // `subjects_tks_subject` sends its own id with the category's name; with no subcategory, both
    // come from the category.
    const fromSub = !!subcategory && subcategory.subjects_tks_subject !== undefined;
    const audio = s.ShowAudio ? (Platform.OS === 'android' ? `file://${String(s.audioPath)}` : s.audioPath) : null;
    // Built from the current state at each attempt, so edits made between a failed send and its
    // retry are included. Both the online post and the offline queue entry are made from this one
    // record.
    return {
      inspection: isComplaint(this.shape, place),
      lang: Translator.locale,
      token: g.token,
      tokenNebrin: g.tokenNebrin,
      operator: Number(g.TypeLogin) === 2,
      noLogin: !!params.data?.NoLogin,
      type: params.item?.type,
      typepm: params.data?.typepm,
      category: category?.name,
      subject: fromSub ? subcategory?.subjects_tks_subject : category?.name,
      subjectid: subcategory && subcategory.subjectsid !== undefined ? subcategory.subjectsid : category?.id,
      description: s.description,
      address: s.address,
      lat: s.lat,
      long: s.long,
      private: s.checkPrivate,
      title: s.title,
      addressWithoutSubject: s.addressWithoutSubject,
      place: place?.id,
      platform: deviceDetails.platform,
      media: {
        image: s.pathImage,
        arrImage: s.arrImage,
        ...(s.arrFile ? { arrFile: s.arrFile } : {}),
        video: s.pathVideo as string | Blob | null,
        audio: audio as string | null,
        audioBlob: onWeb && s.ShowAudio ? (s.audioBlob as Blob) : null,
        durationVoice: s.ShowAudio ? s.durationVoice : null,
      },
    };
  }

  /** Says what became of the request (filed, or kept on the device), with one button that leaves the wizard. */
  private told(how: 'sent' | 'kept') {
    const text = how === 'sent' ? t('constant.RequestSuccessfullyRegistered') : t('offlineQueue.requestKept');
    // The alert can be dismissed without pressing its button, which leaves the user on the form;
    // this is how a submit can come after the request was already filed.
    alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok'), onPress: () => BackTo(1) }], { cancelable: true });
  }

  /** Files the request: a complaint or a ticket online (or by an operator), else into the queue. */
  setData = async () => {
    // Checked before anything else, so pressing submit again after a success only repeats the
    // message.
    if (this.filed) {
      this.told(this.filed);
      return;
    }
    // The test and the assignment below run with no `await` between them, so of two quick taps
    // only the first gets through.
    if (this.sending) return;
    this.sending = true;
    this.setState({ retryDialog: false });
    try {
      const record = this.record();
      // One key serves whichever road is taken: it goes out as the post's idempotency key or
      // becomes the queue entry's id.
      const actionKey = this.action.keyFor(record);
      const g = this.props.DataSplashScreen;
      // A citizen's ticket without a connection fails all three tests and goes to the queue. An
      // operator's ticket without a connection passes the third, gets 'offline' from the container
      // and ends in the retry dialog.
      if (record.inspection || g.Connection || record.operator) {
        // The container shows its own alert for 'registered' and 'refused', so only the other two
        // outcomes need something drawn here. A refusal leaves `filed` false, and the user can
        // correct the form and submit again.
        const outcome = await this.props.callService(record, actionKey);
        if (outcome === 'registered') this.filed = 'sent';
        // no reply, or no connection to send it on (an operator's request and a complaint are never
        // queued): the no-connection dialog, whose retry sends again
        else if ((outcome === 'failed' || outcome === 'offline') && this.mounted) this.setState({ retryDialog: true });
        return;
      }
      // A post that reached the server before the connection went and this entry's resend are one ticket.
      await this.queue(record, actionKey);
    } finally {
      // In `finally` so that the early return and a thrown error release the lock as well;
      // otherwise every later submit would be ignored.
      this.sending = false;
    }
  };

  /**
   * Counts the request as kept only after the append has resolved. The order is store, mark as
   * filed, update the app's store, then tell the user.
   */
  private async queue(record: SubmitRecord, actionKey: string) {
    let stored;
    try {
      // kept where the list that shows it reads; the server still receives the item's type
      const kept = keptTypeOf(this.params()) ?? record.type;
      // `id` comes last so that no field spread before it can replace the action key.
      stored = await appendOfflineEntry(kept as string | number, { ...queueEntryOf(record), ...keptTypeField(record.type, kept), id: actionKey });
    } catch {
      // `filed` is still false here and `setData` releases its lock, so another submit tries the
      // append again.
      alertPolyfill(t('constant.message'), t('constant.ServerEncounteredProblemTryingAgain'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    this.filed = 'kept';
    // The store receives the value the append resolved to, not the single new entry built here.
    dispatchTools(serviceActionListNotSendMyApply(stored as never));
    // told as the online filing is, but as kept rather than filed
    this.told('kept');
  }

  // ---- drawing ----

  private stepList(): { entry: WizardEntry; index: number }[] {
    const s = this.state;
    const kind = stepKind(this.shape, s.currentPage);
    // Subcategories are the chosen category's own `subjects`, not a list of the wizard's; with no
    // category chosen the list is empty, as it is for steps that show no list.
    const full =
      kind === 'places' ? this.lists.places : kind === 'categories' ? this.lists.categories : kind === 'subcategories' ? (s.choices.category?.subjects ?? []) : [];
    // Each match keeps its index in the full list, which the tiles use for key, tick, layout
    // offset and tap.
    return searchEntries(full, s.textInputSearchMenu);
  }

  private chosenPosition(): number {
    const kind = stepKind(this.shape, this.state.currentPage);
    const p = this.state.positions;
    // The last arm also answers for the map, attachments and final steps. The scroll it may start
    // there does nothing, since no tile has recorded an offset.
    return kind === 'places' ? p.place : kind === 'categories' ? p.category : p.subcategory;
  }

  private renderList() {
    const kind = stepKind(this.shape, this.state.currentPage);
    const matches = this.stepList();
    const chosen = this.chosenPosition();
    // The key uses the full-list index, so a tile keeps its identity while the search narrows the
    // list, and the step kind keeps tiles of different steps from being taken for one another.
    const tiles = matches.map(({ entry, index }) => (
      <View
        key={`${kind}-${index}`}
        style={kind === 'places' ? styles.tile : null}
        testID={`wizard-entry-${index}`}
        onLayout={(e) => {
          // Measured within the scrolled content, which is the coordinate `scrollTo` expects.
          this.entryY[index] = e.nativeEvent.layout.y;
        }}
      >
        <BoundItemCategory
          item={entry as never}
          index={index}
          currentPage={this.state.currentPage}
          selectTick={() => index === chosen}
          onPress={() => this.goNext(entry, index)}
          typeUi={kind === 'places'}
        />
      </View>
    ));
    // With no matches the `ScrollView` is not mounted, so `listRef` is null and a pending scroll
    // gives up. The search box stays above either result, so the text can still be changed.
    return (
      <View style={styles.fill}>
        <ZvFormColumn>
          <ZvTextInput
            value={this.state.textInputSearchMenu}
            onChangeText={(text) => this.setState({ textInputSearchMenu: text })}
            placeholder={`کلمه مورد نظر را ${t('constant.Search')} نمایید `}
            styleRoot={styles.search}
            testID="wizard-search"
          />
        </ZvFormColumn>
        {matches.length === 0 ? (
          <EmptyView empty />
        ) : (
          <ScrollView ref={this.listRef} contentContainerStyle={kind === 'places' ? styles.grid : formColumnStyles.column}>
            {tiles}
          </ScrollView>
        )}
      </View>
    );
  }

  private renderFinal() {
    const g = this.props.DataSplashScreen;
    // A complaint asks for a title and fills `addressWithoutSubject`; other requests edit
    // `address`, which the map may already have filled. Changing the place can therefore change
    // the fields without erasing what was typed in the others.
    const complaint = isComplaint(this.shape, this.state.choices.place);
    const revuz = T._NameApp === 'Revuz' || T._NameApp === 'RarezIdud';
    // All three must hold: no session token, neither of the two app names above, and registration
    // set to that value. Otherwise the box is not drawn and `checkPrivate` stays false.
    const privateBox = !g.token && !revuz && T._Registration === 'Registration';
    const s = this.state;
    return (
      <View style={styles.form} testID="wizard-final">
        {privateBox ? (
          <TouchableOpacity onPress={() => this.setState({ checkPrivate: !s.checkPrivate })} style={styles.privateRow} testID="wizard-private">
            <View style={[styles.circle, s.checkPrivate ? { backgroundColor: Palette.green } : null]} />
            <ZvTextView text="واحد اجرا اطلاعات من را نبیند" style={{ color: s.checkPrivate ? Palette.green : Palette.colorDark }} />
          </TouchableOpacity>
        ) : null}
        {!complaint ? (
          <>
            <ZvTextView type="bold" text="آدرس خود را تکمیل نمایید" />
            <ZvTextInput multiline value={s.address} onChangeText={(address) => this.setState({ address })} placeholder="constant.PlaceholderAddress" lang testID="wizard-address" />
          </>
        ) : (
          <ZvTextInput multiline value={s.title} onChangeText={(title) => this.setState({ title })} placeholder="constant.title" lang testID="wizard-title" />
        )}
        <ZvTextInput
          multiline
          numberOfLines={6}
          value={s.description}
          onChangeText={(description) => this.setState({ description })}
          placeholder="constant.PlaceholderDesc"
          lang
          testID="wizard-description"
        />
        {complaint ? (
          <ZvTextInput
            multiline
            value={s.addressWithoutSubject}
            onChangeText={(addressWithoutSubject) => this.setState({ addressWithoutSubject })}
            placeholder="constant.PlaceholderAddress"
            lang
            testID="wizard-complaint-address"
          />
        ) : null}
      </View>
    );
  }

  private renderStep() {
    const step = this.state.currentPage;
    const kind = stepKind(this.shape, step);
    if (kind === 'map') {
      const params = this.params();
      // A position from the route is used only when `data` came with it. In other cases the map
      // gets the point in the state, so returning to this step shows the place last reported.
      const position = params.data && params.position ? params.position : { coords: { latitude: this.state.lat, longitude: this.state.long } };
      return (
        <ZvMapPicker
          type="layout"
          myLocation={!onWeb}
          position={position}
          textInputAddress={this.state.address}
          changeLatLong={this.onMapPoint}
          onChangeText={this.onMapAddress}
          onclickPin={this.onPin}
        />
      );
    }
    if (showsList(this.shape, step)) return this.renderList();
    // Attachments and the final form are drawn by `render` itself, which hides or shows them, so
    // there is nothing to add for those steps.
    return null;
  }

  render() {
    const step = this.state.currentPage;
    const kind = stepKind(this.shape, step);
    // Steps count from 0: with a count of 5, step 4 is the last, where the form appears and the
    // Next button is labelled as submit.
    const last = step >= this.shape.count - 1;
    const g = this.props.DataSplashScreen;
    const title = kind === 'map' && this.shape.typeTen ? 'آدرس محل زندگی خود را انتخاب نماید' : t('constant.SubmitRequest');
    // Covers both channels, the lists and the send. The two connection dialogs wait until it is
    // false, and the one for the lists also gives way to `retryDialog`, so they are never shown
    // together.
    const loading = this.props.isLoading || this.props.isLoadingSet;
    return (
      <View style={styles.root} testID="SubmitRequestScreen">
        <ZvActionBar headerVisibility menu={!!g.token} back text={title} props={this.props as never} />
        <View style={styles.indicator}>
          <ZvStepIndicator currentPosition={step} stepCount={this.shape.count} currentRing={4} testID="wizard-steps" />
        </View>
        <View style={styles.fill} testID={`wizard-step-${kind}`}>
          {this.renderStep()}
          {/* The panel and the form stay in place, hidden, so what they hold survives moves between steps. */}
          {this.shape.typeTen ? null : (
            <View style={[formColumnStyles.column, kind === 'attachments' ? styles.fill : styles.hidden]}>
              <ZvFilesTest stateParent={this.state} _setStateData={this._setStateData} SizeBox={3} styleRoot2={styles.wrapRow} />
            </View>
          )}
          <ScrollView style={last ? styles.fill : styles.hidden} contentContainerStyle={formColumnStyles.column} keyboardShouldPersistTaps="handled">
            {this.renderFinal()}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <ZvButton text={t('constant.Back')} onPress={this.onBack} style={styles.button} testID="wizard-back" />
          <ZvButton text={last ? t('constant.SubmitRequest') : t('constant.next')} onPress={this.onNext} style={styles.button} testID="wizard-next" />
        </View>
        {loading ? <DialogLoadingCustomize /> : null}
        {this.state.isLoadingCompress ? <DialogLoadingCustomize text="درحال کاهش حجم فایل" /> : null}
        {this.state.retryDialog && !loading ? <DialogConnectionCustomize error={this.props.error} onPress={() => void this.setData()} /> : null}
        {this.props.NoInternetDialog && this.state.waitingLists && !this.state.retryDialog && !loading ? (
          <DialogConnectionCustomize error={this.props.error} onPress={() => void this.props.callServiceLists()} />
        ) : null}
      </View>
    );
  }
}

/**
 * Passed as a function, so the `Palette` colours are read when `paletteStyles` runs it, not fixed
 * by this declaration.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  indicator: { paddingVertical: scale(8) },
  search: { marginHorizontal: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: scale(4) },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  form: { padding: scale(12) },
  privateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  circle: { width: scale(18), height: scale(18), borderRadius: scale(9), borderWidth: 1, borderColor: Palette.colorDark, marginEnd: scale(8) },
  bottom: { ...FORM_COLUMN, flexDirection: 'row' },
  button: { flex: 1, margin: scale(4) },
}));

export default SubmitRequestScreen22;
