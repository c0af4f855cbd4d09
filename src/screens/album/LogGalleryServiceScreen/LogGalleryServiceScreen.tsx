// The operator's task log: the tasks of one tile of the operator menu, with a search by tracking
// code or address, the own-tasks switch, the server's filter chips, the period chips and a card per
// task that opens its details.
import React, { Component } from 'react';
import { Dimensions, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { AssetRegistry } from '../../../assets';
import { ZvDialogSelectDate } from '../../../customviews/dialogs/ZvDialogSelectDate';
import {
  LIST_CHIPS,
  initialChipState,
  modalInputs,
  onChangeChip,
  onCloseChip,
  onShowChip,
  renderItemFilter,
  SearchFilterFunction,
  type ChipScreenState,
  type SearchFilterItem,
  type SearchFilterOption,
} from '../../../customviews/search/filterChips';
import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { chipsReversed, periodChipTap, renderPeriodChip, type PeriodChipType } from '../../../customviews/search/periodChips';
import { ZvModalSearch } from '../../../customviews/search/ZvModalSearch';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { controlA11y } from '../../../customviews/text/a11y';
import { operatorFlags } from '../../../state/operatorFlags';
import { Palette, paletteStyles } from '../../../state/palette';
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { receiveOnNotificationOpened, receiveonOnNotification, type RequestReference } from '../../../tools/links';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import type { LogGalleryServiceContainerProps } from './container';
import { areaHeader, columnsFor, footerKind, initialPeriod, nextPageToAsk, rowKey, taskLogFields, type TaskLogParams } from './LogGalleryServiceScreen.logic';
import { AdapterLogGalleryService } from './parts/AdapterLogGalleryService';
import { ZvSpinner } from '../../../customviews/dialogs/ZvSpinner';

/**
 * The part of the navigation object this screen uses. addListener hands back its own unsubscribe
 * function, which the screen keeps and calls at unmount.
 */
interface Navigation {
  addListener: (event: 'focus' | 'blur', fn: () => void) => () => void;
  isFocused?: () => boolean;
}

export type LogGalleryServiceScreenProps = LogGalleryServiceContainerProps & {
  navigation: Navigation;
  route: { params?: TaskLogParams };
};

type State = ChipScreenState & {
  /**
   * Null until the operator first types; after that a cleared box leaves an empty string, so
   * taskLogFields can receive either. Typing only updates this field, and the search button sends
   * it.
   */
  trackingCode: string | null;
  checkBoxMyWork: boolean;
  DateFrom: string;
  DateTo: string;
  indexSelectMonthType: number;
  month: PeriodChipType | null;
  showDialogDate: boolean;
  columnCount: number;
  /**
   * Derived from props.results and replaced whenever that array changes. The recycler compares
   * rows through it, so it must never lag behind the results.
   */
  dataProvider: DataProvider;
  /**
   * A counter whose value means nothing; raising it changes extendedState and so makes the list
   * draw its rows again although the results array is the same.
   */
  redraw: number;
};

const onWeb = Platform.OS === 'web';
const MY_TASKS = 'وظایف خودم';

/** The list either platform draws: the web recycler, or the phone's flat list. */
interface ListHandle {
  /**
   * Both methods are optional and loosely typed because the two lists take different arguments:
   * the web one gets the position and a flag, the phone one a single object.
   */
  scrollToIndex?: (...args: unknown[]) => void;
  scrollToOffset?: (...args: unknown[]) => void;
}

export class LogGalleryServiceScreen extends Component<LogGalleryServiceScreenProps, State> {
  /**
   * Kept outside the state, so assigning it draws nothing by itself. It must be replaced together
   * with columnCount, whose setState brings the render that picks it up.
   */
  private layoutProvider: LayoutProvider;
  private list: ZvRecycleView | null = null;
  /**
   * Everything that has to be undone at unmount: navigation listeners, the window listener and the
   * notification registrations. A new subscription belongs in here too.
   */
  private unsubscribe: (() => void)[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: LogGalleryServiceScreenProps) {
    super(props);
    const columnCount = columnsFor(Platform.OS, Dimensions.get('window').width);
    // The provider is seeded with the rows already in the store, because componentDidUpdate reacts
    // only to later changes of results and would miss the ones present at mount.
    this.state = {
      ...initialChipState(),
      trackingCode: null,
      checkBoxMyWork: false,
      ...initialPeriod(props.route.params ?? {}),
      month: null,
      showDialogDate: false,
      columnCount,
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(props.results ?? []),
      redraw: 0,
    };
    this.layoutProvider = this.makeLayout(columnCount);
  }

  /**
   * Subscribes first and loads afterwards. The initial load happens only on a focused screen, and
   * a navigation object without isFocused counts as focused.
   */
  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe.push(navigation.addListener('focus', this.onFocus));
    // Leaving the screen lowers the refresh flag, so the next focus reloads only if something
    // raised it while the operator was elsewhere.
    this.unsubscribe.push(navigation.addListener('blur', () => (operatorFlags._refreshListOpertor = false)));
    if (navigation.isFocused?.() ?? true) this.refreshData();
    if (onWeb) {
      const sub = Dimensions.addEventListener('change', ({ window }) => {
        const columnCount = columnsFor(Platform.OS, window.width);
        // Most resize events leave the column count as it was. Stopping here avoids a new layout
        // and a remounted list, which would lose the scroll position.
        if (columnCount === this.state.columnCount) return;
        // The new layout is in place before setState, so the render that follows already pairs the
        // new column count with matching cell widths.
        this.layoutProvider = this.makeLayout(columnCount);
        this.setState({ columnCount });
      });
      this.unsubscribe.push(() => sub.remove());
    }
    // a foreground message does not reload the log: that registration registers nothing
    const offMessage = receiveonOnNotification(this.refreshData);
    const offOpened = receiveOnNotificationOpened(this.goScreenClickNotif);
    // A registration may return something other than a function, and componentWillUnmount calls
    // every stored entry, so only functions are kept.
    for (const off of [offMessage, offOpened]) if (typeof off === 'function') this.unsubscribe.push(off);
  }

  componentDidUpdate(prev: LogGalleryServiceScreenProps) {
    // Compared by reference: a reducer has to deliver a new array for its rows to reach the
    // provider. An array changed in place would go unnoticed here.
    if (prev.results !== this.props.results) {
      // rows kept by identity: a page append redraws no earlier card
      this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.results ?? []) }));
    }
  }

  componentWillUnmount() {
    // Pending scrolls are cancelled before the listeners go, so no delayed callback runs against
    // an unmounted screen.
    for (const timer of this.timers) clearTimeout(timer);
    for (const off of this.unsubscribe) off();
  }

  private makeLayout(columnCount: number) {
    // There is one row type, so all cells share one size rule. The width is an even share of the
    // window: 1200 wide with 3 columns gives 400 each. The height of 170 is a starting figure, as
    // the list is rendered with forceNonDeterministicRendering.
    return new LayoutProvider(
      () => 'row',
      (_type, dim) => {
        dim.width = Dimensions.get('window').width / columnCount;
        dim.height = 170;
      },
    );
  }

  private params(): TaskLogParams {
    return this.props.route.params ?? {};
  }

  /**
   * Every delayed step should go through here, since only timers recorded in this list are cleared
   * at unmount.
   */
  private later(fn: () => void, ms: number) {
    this.timers.push(setTimeout(fn, ms));
  }

  /** Empties the chips and the rows, then asks page 1 with the chosen filters. */
  refreshData = () => {
    // The chips offered by the server are emptied, but the selection in state.arraySelected stays,
    // and that is what getData sends. An arrow property, so it can be handed over as a callback
    // without binding.
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
  };

  onFocus = () => {
    // Must come before refreshData: getData sets indexScroll to 0, while scrollBack takes its copy
    // of the index immediately and only delays the scroll itself.
    this.scrollBack();
    if (operatorFlags._refreshListOpertor && (this.props.navigation.isFocused?.() ?? true)) {
      this.refreshData();
      // Lowered once it has been served, so coming back again without a new change does not reload
      // the log.
      operatorFlags._refreshListOpertor = false;
    } else {
      // Without a reload the results array is unchanged and the list would see nothing new. The
      // raised counter redraws the cards, so changes made to a task record in place can show up.
      this.setState((s) => ({ redraw: s.redraw + 1 }));
    }
  };

  /** Back from a card's details: the list scrolls to that card. */
  scrollBack() {
    const index = this.props.reducerLogGalleryServiceScreen.indexScroll;
    // Nothing to return to without a numeric index from 0 up, or before the list has mounted.
    if (typeof index !== 'number' || index < 0 || !this.list) return;
    // The list is looked up again when the timer fires rather than captured now, because within
    // those 200 ms it can be remounted or a refresh can empty its rows. Either case ends quietly.
    this.later(() => {
      const list = this.list?.recycleRef as ListHandle | null | undefined;
      if (!list || this.props.results.length === 0) return;
      const row = Math.floor(index / this.state.columnCount);
      if (onWeb) list.scrollToIndex?.(row, true);
      else list.scrollToIndex?.({ index: row, animated: true });
    }, 200);
  }

  /** A row not laid out yet: go by the average row length, then try the row again. */
  onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    const list = this.list?.recycleRef as ListHandle | null | undefined;
    // An estimate only: with an average length of 120 and index 30 it jumps to offset 3600. That
    // brings the target's surroundings into layout, so the second attempt can find the row.
    list?.scrollToOffset?.({ offset: info.averageItemLength * info.index, animated: true });
    this.later(() => {
      if (this.props.results.length > 0) (this.list?.recycleRef as ListHandle | null | undefined)?.scrollToIndex?.({ index: info.index, animated: true });
    }, 100);
  };

  /**
   * The single way to a request: search, chips, period, switch, paging and retry all end here. It
   * reads the filters from this.state when called, so a caller that has just changed one must call
   * it from the setState callback, otherwise the old value is sent.
   */
  getData = (page: number) => {
    // every request starts the scroll-back position over
    this.props.reducerLogGalleryServiceScreen.indexScroll = 0;
    const splash = this.props.DataSplashScreen;
    const fields = taskLogFields(
      {
        item: this.params().item,
        routeType: this.params().type,
        tokenNebrin: splash.tokenNebrin as string | null | undefined,
        token: splash.token as string | null | undefined,
        arraySelected: this.state.arraySelected,
        trackingCode: this.state.trackingCode,
        checkBoxMyWork: this.state.checkBoxMyWork,
        DateFrom: this.state.DateFrom,
        DateTo: this.state.DateTo,
      },
      page,
    );
    // Connection decides here between the request and an immediate error. callWebservice checks
    // the connection again when its thunk runs, so a drop in between is covered as well.
    if (splash.Connection) this.props.callService(T._baseUrlDrevikOstrel, fields, T.TypeGetLogGalleryServiceScreen, T._POST, page, T._Count);
    else this.props.dispatchError('not connection', 1);
  };

  handleLoadMore = () => {
    // The end of the list can be reported several times while a page is loading or after the last
    // one. The paging state goes to nextPageToAsk, and a null answer means no request.
    const page = nextPageToAsk({
      rows: this.props.results.length,
      page: this.props.page,
      lazyload_end: this.props.lazyload_end,
      showLoading: this.props.showLoading,
      Connection: this.props.DataSplashScreen.Connection,
    });
    if (page !== null) this.getData(page);
  };

  /**
   * Unlike refreshData, a pull leaves the chips and rows to the page 1 request instead of emptying
   * them first. Offline it does nothing, so the rows on screen remain.
   */
  handleRefresh = () => {
    if (this.props.DataSplashScreen.Connection) this.getData(1);
  };

  /**
   * A notification has no card behind it, so both positions are fixed at 0 and, unlike
   * detailsParams, no parent menu item or last reply is passed.
   */
  goScreenClickNotif = (request: RequestReference) => {
    navigateParams('DetailsOperatorApplyScreen', { index: 0, item: request, typeScreen: 'gallery', indexExtra: 0 });
  };

  /**
   * The search modal is visible only while visibleModal equals 'Modal', so the empty string closes
   * it.
   */
  hiddenModal = () => this.setState({ visibleModal: '' });

  onShow = (name: string) => this.setState({ visibleModal: name });

  onOpenChip = (entry: SearchFilterItem, i: number) => {
    // visibleModal is split off and set in a second step: the options of the tapped chip are in
    // state first, and only then does the modal open. Opened together, it could be drawn with the
    // previous chip's list.
    const { visibleModal, ...opened } = onShowChip(entry, i, LIST_CHIPS);
    this.setState(opened as State, () => this.onShow(String(visibleModal)));
  };

  onCloseChip = (entry: SearchFilterItem, i: number) => {
    // The bare name is the imported helper, not this method, which is reachable only through this.
    // When the helper returns nothing there is no filter to drop, so neither state nor server is
    // touched.
    const change = onCloseChip(this.state, entry, i);
    if (change) this.setState(change as State, () => this.getData(1));
  };

  onChange = (_row: number, option: SearchFilterOption) => {
    // The updater form works from the latest state even if several changes are queued, and the
    // request waits for the callback so that it carries the new selection.
    this.setState((s) => onChangeChip(s, this.props.ListFilter as SearchFilterItem[] | undefined, option, LIST_CHIPS) as State, () => this.getData(1));
  };

  /**
   * Narrows the options inside the open modal as text is typed. It sends no request; that follows
   * only when an option is picked in onChange. The call inside goes to the imported function of
   * the same name.
   */
  SearchFilterFunction = (text: string) =>
    this.setState((s) => SearchFilterFunction(s, (this.props.ListFilter ?? []) as SearchFilterItem[], text, LIST_CHIPS) as State);

  onPressPeriodChip = (type: PeriodChipType, index: number) => {
    // The chip 'D' sends nothing at this point, since its dates are still to be chosen; setDate
    // sends the request once the dialog is confirmed. Other chips load page 1 at once with the
    // period just set.
    this.setState(periodChipTap(type, index) as State, () => {
      if (type !== 'D') this.getData(1);
    });
  };

  /**
   * Dates and dialog change in one update, so the dialog closes and the request sees both new
   * dates. Cancelling only closes the dialog and keeps the old period.
   */
  setDate = (DateFrom: string, DateTo: string) => {
    this.setState({ DateFrom, DateTo, showDialogDate: false }, () => this.getData(1));
  };

  toggleMyWork = () => this.setState((s) => ({ checkBoxMyWork: !s.checkBoxMyWork }), () => this.getData(1));

  renderFooter = () => {
    // Three outcomes: 'retry' asks again for the page held in the store, 'none' draws nothing, and
    // whatever else footerKind returns shows the spinner.
    const kind = footerKind({ failed: this.props.failed, lazyload_end: this.props.lazyload_end, page: this.props.page });
    if (kind === 'retry') {
      return <ZvButton testID="LogGalleryServiceScreen.retry" text={t('constant.retry')} onPress={() => this.getData(this.props.page)} style={styles.retry} />;
    }
    if (kind === 'none') return null;
    return <ZvSpinner testID="LogGalleryServiceScreen.loading" size="large" color={Palette.colorSecondPrimary} style={styles.spinner} />;
  };

  private rowOf = (...args: unknown[]) => {
    // The web recycler calls with (type, item, index), the phone's flat list with one object
    // holding item and index. Both are brought to the same pair here, so the card needs no
    // platform check.
    const [item, index] = onWeb ? [args[1], args[2]] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
    return (
      <AdapterLogGalleryService
        item={item as TicketRecord}
        index={index as number}
        item_parent={this.params().item}
        type={this.params().type}
        rtl={!!this.props.DataSplashScreen.Rtl}
        hiddenModal={this.hiddenModal}
      />
    );
  };

  private renderHeader() {
    const data = this.params().data;
    const splash = this.props.DataSplashScreen;
    // No area means no centre view at all. With one, the sync icon leads to the city list, opened
    // for 'orgs'.
    const area = areaHeader(T._NameApp, splash.user, splash.OrganCity, this.params().item);
    const centre = area
      ? () => (
          <View style={styles.area}>
            <ZvTextView type="bold" text={`${area.title} (${area.area}) `} style={{ color: Palette.white }} />
            <ZvIcon testID="LogGalleryServiceScreen.area" type="AntDesign" name="sync" size={scale(18)} color={Palette.white} onPress={() => navigateParams('ListCityScreen', { type: 'orgs' })} />
          </View>
        )
      : undefined;
    return <ZvActionBar headerVisibility back props={this.props} text={String(data?.name || data?.title || '')} ViewCenter={centre} onBackPress={Pop} />;
  }

  private renderSwitchAndChips() {
    // The own-tasks switch depends on the server's reply: any missing level in this chain, or a
    // falsy myTask, leaves it out. checkBoxMyWork then keeps its initial false, as nothing else
    // here changes it.
    const myTask = (this.props.DataSplashScreen.resultsOstrel as { result?: { info?: { myTask?: unknown } } } | null)?.result?.info?.myTask;
    // Each chip is paired with its place in ListFilter before any reversal, because the open and
    // close handlers expect that place. Of three chips drawn in reverse, the first on screen still
    // carries i = 2.
    const positioned = ((this.props.ListFilter ?? []) as SearchFilterItem[]).map((entry, i) => ({ entry, i }));
    const on = this.state.checkBoxMyWork;
    return (
      <View style={styles.chipRow}>
        {myTask ? (
          <Pressable
            testID="LogGalleryServiceScreen.myTasks"
            {...controlA11y('switch', MY_TASKS, { checked: on })}
            onPress={this.toggleMyWork}
            style={[styles.myTask, { backgroundColor: on ? Palette.colorPrimary : Palette.white }]}
          >
            <View style={[styles.circle, { borderColor: on ? Palette.white : Palette.colorDarkText }]}>
              {on ? <Image source={AssetRegistry.image.Check} style={styles.check} resizeMode="contain" /> : null}
            </View>
            <ZvTextView text={MY_TASKS} style={{ color: on ? Palette.white : Palette.colorDarkText }} />
          </Pressable>
        ) : null}
        <ZvIcon type="Feather" name="filter" size={scale(18)} color={Palette.gray} />
        <ScrollView testID="LogGalleryServiceScreen.chips" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {/* a handful of chips: drawn at once, in reverse where the row does not turn by itself */}
          {(chipsReversed() ? [...positioned].reverse() : positioned).map(({ entry, i }) =>
            renderItemFilter(this.state, entry, i, { onOpen: this.onOpenChip, onClose: this.onCloseChip }, LIST_CHIPS),
          )}
        </ScrollView>
      </View>
    );
  }

  render() {
    const p = this.props;
    // Also part of the list's key, so a new column count mounts a fresh list instead of changing
    // numColumns on a live one, which React Native's FlatList refuses.
    const columnCount = this.state.columnCount;
    return (
      <KeyboardAvoidingView testID="LogGalleryServiceScreen" behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        {this.renderHeader()}
        <View style={styles.search}>
          <View style={styles.searchBox}>
            <ZvTextInput
              testID="LogGalleryServiceScreen.search"
              style={{ height: 40 }}
              value={this.state.trackingCode ?? ''}
              placeholder={`${t('constant.TrackingCode')} یا آدرس را جستجو نمایید`}
              onChangeText={(trackingCode) => this.setState({ trackingCode })}
            />
          </View>
          <ZvButton testID="LogGalleryServiceScreen.searchButton" text={t('constant.Search')} onPress={() => this.getData(1)} style={styles.searchButton} />
        </View>
        {this.renderSwitchAndChips()}
        <View style={styles.periods}>{renderPeriodChip({ indexSelectMonthType: this.state.indexSelectMonthType, onPressChip: this.onPressPeriodChip })}</View>
        <ZvListStates empty={p.empty} noConnection={p.NoInternetDialog} error={p.pageError} onRetry={() => this.getData(p.page)}>
          <View style={styles.body}>
            <ZvRecycleView
              key={`columns-${columnCount}`}
              ref={(list: ZvRecycleView | null) => {
                // React calls this with null when the list unmounts, for instance on a change of
                // the column key, which is why the scroll code checks the reference each time.
                this.list = list;
              }}
              testID="LogGalleryServiceScreen.list"
              data={p.results}
              rowRenderer={this.rowOf}
              renderFooter={this.renderFooter}
              dataProvider={this.state.dataProvider}
              layoutProvider={this.layoutProvider}
              forceNonDeterministicRendering
              canChangeSize
              keyExtractor={(row: unknown, index: number) => rowKey(index, row as { lastWork?: unknown })}
              numColumns={columnCount}
              initialNumToRender={T._Count / columnCount - 1}
              refreshing={p.showRefresh}
              onRefresh={this.handleRefresh}
              onEndReached={this.handleLoadMore}
              onScrollToIndexFailed={this.onScrollToIndexFailed}
              extendedState={{ count: p.results?.length ?? 0, redraw: this.state.redraw }}
            />
          </View>
        </ZvListStates>
        <ZvModalSearch
          visibleModal={this.state.visibleModal === 'Modal'}
          hiddenModal={this.hiddenModal}
          {...modalInputs(this.state)}
          SearchFilterFunction={this.SearchFilterFunction}
          onChangeItem={this.onChange}
        />
        {this.state.showDialogDate ? (
          <ZvDialogSelectDate DateFrom={this.state.DateFrom} DateTo={this.state.DateTo} onPressOk={this.setDate} onPressCancel={() => this.setState({ showDialogDate: false })} />
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Passed as a function, so the palette's colours are read when paletteStyles runs it and not while
 * this module's literal is being built.
 */
const styles = paletteStyles(() => StyleSheet.create({
  // bounded by the screen's own height, so the list scrolls inside it on the web
  root: { flex: 1, height: '100%', minHeight: 0, backgroundColor: Palette.light },
  search: { flexDirection: 'row', alignItems: 'center', padding: scale(6), gap: scale(6) },
  searchBox: { width: '75%' },
  searchButton: { flex: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6), gap: scale(4), minHeight: scale(44) },
  chips: { alignItems: 'center', gap: scale(4) },
  myTask: { flexDirection: 'row', alignItems: 'center', gap: scale(4), paddingHorizontal: scale(10), height: scale(36), borderRadius: scale(18) },
  circle: { width: scale(18), height: scale(18), borderRadius: scale(9), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  check: { width: scale(12), height: scale(12) },
  periods: { paddingHorizontal: scale(6) },
  area: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  body: { flex: 1, minHeight: 0 },
  retry: { margin: scale(12) },
  spinner: { margin: scale(12) },
}));

/**
 * The bare class, which expects its store props from outside; the connected version is the default
 * export of index.ts.
 */
export default LogGalleryServiceScreen;
