// The operator's work list: search by tracking code or address, the server's filter chips, the
// my-tasks switch, pages of requests (or a map of the loaded ones) and a tap into a request.
import React, { Component } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvTrackingSearch } from '../../../customviews/search/ZvTrackingSearch';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvMapPicker } from '../../../customviews/map';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { controlA11y } from '../../../customviews/text/a11y';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { chipsReversed } from '../../../customviews/search/periodChips';
import { ZvModalSearch } from '../../../customviews/search/ZvModalSearch';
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
import { operatorFlags } from '../../../state/operatorFlags';
import { Palette, paletteStyles } from '../../../state/palette';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { drawsAnew } from '../../../state/sessionFields';
import { listSlice } from '../views/parentLists';
import { createRowScroll, type RowScroller } from '../views/rowScroll';
import { receiveOnNotificationOpened, receiveonOnNotification } from '../../../tools/links';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import { AdapterListOperatorApply, rowIdOf } from './parts/AdapterListOperatorApply';
import type { ListOperatorApplyContainerProps } from './container';
import { focusAction, listRequest, mayAskNextPage, rowKey, scrollBackRow, startMapPaging } from './ListOperatorApplyScreen.logic';

interface Navigation {
  addListener: (event: 'focus' | 'blur', fn: () => void) => () => void;
  isFocused?: () => boolean;
}

type Props = ListOperatorApplyContainerProps & {
  navigation: Navigation;
  route: { params?: { item?: MenuItem; data?: MenuItem; type?: string } };
};

type State = ChipScreenState & {
  typeMap: boolean;
  checkCountRequest: number;
  columnCount: number;
  checkBoxMyWork: boolean;
  trackingCode: string | null;
  redraw: number;
  dataProvider: DataProvider;
  /** The rows the list was last given, and how often they were replaced by a fresh first page. */
  shownResults: readonly unknown[];
  generation: number;
};

const REVUZ = ['Revuz', 'RarezIdud'];
const MY_TASKS = 'وظایف خودم';
/** The map mode's first zoom level. */
const WORK_LIST_ZOOM = 13;
const onWeb = Platform.OS === 'web';
const columnsFor = (width: number) => (onWeb && width > 800 ? 2 : 1);
/** The first guess of a card's height; the recycler measures each card as it draws it. */
const ROW_HEIGHT = 190;

/** The recycler of the web build, as far as this screen scrolls it. */
interface WebRecycler {
  scrollToIndex(index: number, animate?: boolean): void;
  scrollToOffset(x: number, y: number, animate?: boolean): void;
  getContentDimension(): { height: number };
}

const newProvider = (rows: readonly unknown[]) => new DataProvider((a, b) => a !== b).cloneWithRows([...rows]);

export class ListOperatorApplyScreen extends Component<Props, State> {
  state: State = {
    ...initialChipState(),
    typeMap: false,
    checkCountRequest: 0,
    columnCount: columnsFor(Dimensions.get('window').width),
    checkBoxMyWork: false,
    trackingCode: null,
    redraw: 0,
    dataProvider: newProvider(this.props.results ?? []),
    shownResults: this.props.results ?? [],
    generation: 0,
  };

  /**
   * New rows for the list: a page appended keeps every earlier row (no earlier row redraws); rows
   * that replace the list (a fresh first page, or none) start a new list at the top, so the old
   * scroll position cannot ask for the next page at once.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const results = props.results ?? [];
    const shown = state.shownResults;
    if (results === shown) return null;
    const continues = shown.length > 0 && results.length >= shown.length && results[0] === shown[0];
    return {
      shownResults: results,
      generation: continues ? state.generation : state.generation + 1,
      dataProvider: state.dataProvider.cloneWithRows([...results]),
    };
  }

  private unsubscribe: (() => void)[] = [];
  private pushRemovals: ((() => void) | undefined)[] = [];
  private stopPaging: (() => void) | null = null;
  private list: ZvRecycleView | null = null;
  private firstFocusPending = true;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private layoutProvider = this.makeLayout(this.state.columnCount);

  /** The list as this screen scrolls it: the flat list on phones, the recycler on the web. */
  private scroller = (): RowScroller | null => {
    const handle = this.list?.recycleRef;
    if (!handle || 'current' in handle) return null;
    const columns = this.state.columnCount;
    if (onWeb) {
      const recycler = handle as unknown as WebRecycler;
      return {
        toRow: (row) => recycler.scrollToIndex(row * columns, true),
        toOffset: (y) => recycler.scrollToOffset(0, y, true),
        averageLength: () => recycler.getContentDimension().height / Math.max(1, Math.ceil(this.props.results.length / columns)),
      };
    }
    const flat = handle as FlatList;
    return {
      toRow: (row) => flat.scrollToIndex({ index: row, animated: true }),
      toOffset: (offset) => flat.scrollToOffset({ offset, animated: true }),
      averageLength: () => ROW_HEIGHT,
    };
  };

  private rowScroll = createRowScroll(this.scroller, () => this.props.results.length > 0);

  /** The session fields named here are read by the handlers when they run, never drawn: a change of them alone draws nothing. */
  shouldComponentUpdate(props: Props, state: State): boolean {
    return drawsAnew(this, props, state, ['Connection']);
  }

  componentDidMount() {
    const { navigation } = this.props;
    const splash = this.props.DataSplashScreen;
    const orgs = (splash.user as { orgs?: unknown } | null)?.orgs;
    if (REVUZ.includes(T._NameApp) && !splash.OrganCity && Array.isArray(orgs)) {
      this.setState((s) => ({ checkCountRequest: s.checkCountRequest + 1 }));
      setTimeout(() => navigateParams('ListCityScreen', { type: 'orgs' }), 250);
    }
    this.unsubscribe.push(navigation.addListener('focus', this.onFocus));
    this.unsubscribe.push(navigation.addListener('blur', () => (operatorFlags._refreshListOpertor = false)));
    if (navigation.isFocused?.() ?? true) this.reloadFirstPage();
    if (onWeb) {
      const sub = Dimensions.addEventListener('change', ({ window }) => {
        const columnCount = columnsFor(window.width);
        if (columnCount === this.state.columnCount) return;
        this.layoutProvider = this.makeLayout(columnCount);
        this.setState({ columnCount });
      });
      this.unsubscribe.push(() => sub.remove());
    }
    // A received push does not reload this list; an opened one shows its request's details, which
    // load the request themselves (see tools/links/pushOpened).
    this.pushRemovals = [receiveonOnNotification(this.refreshData), receiveOnNotificationOpened()];
    this.stopPaging = startMapPaging(
      () => ({
        typeMap: this.state.typeMap,
        page: this.props.page,
        rows: this.props.results.length,
        lazyload_end: this.props.lazyload_end,
        showLoading: this.props.showLoading,
        Connection: this.props.DataSplashScreen.Connection,
      }),
      (page) => this.getData(page),
    );
  }

  componentWillUnmount() {
    this.stopPaging?.();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.rowScroll.cancel();
    for (const off of this.unsubscribe) off();
    // every platform: a handler left behind would open the details once more for each earlier list
    for (const remove of this.pushRemovals) remove?.();
    this.pushRemovals = [];
  }

  private makeLayout(columnCount: number) {
    return new LayoutProvider(
      () => 'row',
      (_type, dim) => {
        dim.width = Dimensions.get('window').width / columnCount;
        dim.height = ROW_HEIGHT;
      },
    );
  }

  /** Empties the chips and the rows, then asks page 1 with the chosen filters. */
  reloadFirstPage = () => {
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
  };

  refreshData = () => this.reloadFirstPage();

  onFocus = () => {
    const firstFocus = this.firstFocusPending;
    this.firstFocusPending = false;
    this.scrollBack();
    const splash = this.props.DataSplashScreen;
    const action = focusAction({
      refreshFlag: operatorFlags._refreshListOpertor,
      checkCountRequest: this.state.checkCountRequest,
      revuz: REVUZ.includes(T._NameApp),
      hasOrgs: Array.isArray((splash.user as { orgs?: unknown } | null)?.orgs),
      organCity: splash.OrganCity as { tenant_id?: unknown } | null,
      staff: Number(splash.TypeLogin) === 2,
      firstFocus,
    });
    if (operatorFlags._refreshListOpertor) operatorFlags._refreshListOpertor = false;
    if (action === 'reload') this.reloadFirstPage();
    else if (action === 'close') Pop();
    else {
      // rows the details put in place (same list, new entries) are drawn anew
      this.setState((s) => ({ redraw: s.redraw + 1, dataProvider: s.dataProvider.cloneWithRows([...(this.props.results ?? [])]) }));
    }
  };

  /** Back on the list, 200 ms later, to the row last opened (or stepped to in the details). */
  scrollBack() {
    const scrollIndex = () => listSlice('reducerListOperatorApplyScreen').indexScroll;
    const wanted = (index: unknown): index is number => typeof index === 'number' && index >= 0;
    if (!wanted(scrollIndex()) || this.state.typeMap || !this.list) return;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      // read again: a page 1 asked for meanwhile (a reload on this focus) starts from the top
      const index = scrollIndex();
      if (!wanted(index) || !this.list || this.props.results.length === 0) return;
      this.rowScroll.scrollTo(scrollBackRow(index, this.state.columnCount));
    }, 200);
  }

  /** Phones: the flat list reports a row it has not laid out instead of scrolling to it. */
  onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => this.rowScroll.notLaidOut(info.index, info.averageItemLength);

  getData = (page: number) => {
    if (page === 1) listSlice('reducerListOperatorApplyScreen').indexScroll = 0;
    this.setState((s) => ({ checkCountRequest: s.checkCountRequest + 1 }));
    const splash = this.props.DataSplashScreen;
    const record = listRequest(
      {
        item: this.props.route.params?.item,
        routeType: this.props.route.params?.type,
        lang: Translator.locale,
        tokenNebrin: splash.tokenNebrin,
        token: splash.token,
        arraySelected: this.state.arraySelected,
        trackingCode: this.state.trackingCode,
        checkBoxMyWork: this.state.checkBoxMyWork,
      },
      page,
    );
    if (splash.Connection) this.props.callService(T._baseUrlDrevikOstrel, record, T.TypeGetListOperatorApplyScreen, T._POST, page, T._Count);
    else this.props.dispatchError('not connection', 1);
  };

  handleLoadMore = () => {
    // a list covered by another screen is hidden, not scrolled to its end (the web's recycler
    // reports its end when its card is hidden)
    if (this.props.navigation.isFocused?.() === false) return;
    if (mayAskNextPage({ rows: this.props.results.length, lazyload_end: this.props.lazyload_end, showLoading: this.props.showLoading, Connection: this.props.DataSplashScreen.Connection })) {
      this.getData(this.props.page);
    }
  };

  handleRefresh = () => {
    if (this.props.DataSplashScreen.Connection) this.getData(1);
  };

  hiddenModal = () => this.setState({ visibleModal: '' });

  onShow = (entry: SearchFilterItem, i: number) => this.setState(onShowChip(entry, i, LIST_CHIPS) as State);

  onCloseChip = (entry: SearchFilterItem, i: number) => {
    const change = onCloseChip(this.state, entry, i);
    if (change) this.setState(change as State, () => this.getData(1));
  };

  onChange = (_row: number, option: SearchFilterOption) => {
    this.setState((s) => onChangeChip(s, this.props.ListFilter as SearchFilterItem[], option, LIST_CHIPS) as State, () => this.getData(1));
  };

  SearchFilterFunction = (text: string) => this.setState((s) => SearchFilterFunction(s, this.props.ListFilter as SearchFilterItem[], text, LIST_CHIPS) as State);

  renderFooter = () => (
    <ZvPageFooter list={this.props} spinsFromFirstRequest onRetry={() => this.getData(this.props.page)} testID="ListOperatorApplyScreen" retryStyle={styles.retry} spinnerStyle={styles.spinner} />
  );

  /** One row function for both lists: (type, entry, index) on the web, ({ item, index }) on phones. */
  rowRenderer = (...args: unknown[]) => {
    const [item, index] = onWeb ? [args[1], args[2] as number] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
    return (
      <AdapterListOperatorApply
        key={rowKey(index, item as { lastWork?: unknown })}
        rowId={rowIdOf(item)}
        index={index}
        item_parent={this.props.route.params?.item}
        type={this.props.route.params?.type}
        hiddenModal={this.hiddenModal}
        getData={this.getData}
      />
    );
  };

  /** The server's chips in its order; Android in Persian draws the strip the other way round. */
  chipElements(chips: SearchFilterItem[]) {
    const drawn = chips.map((entry, i) => renderItemFilter(this.state, entry, i, { onOpen: this.onShow, onClose: this.onCloseChip }, LIST_CHIPS));
    return chipsReversed() ? drawn.reverse() : drawn;
  }

  renderChips() {
    const myTask = (this.props.DataSplashScreen.resultsOstrel as { result?: { info?: { myTask?: unknown } } } | null)?.result?.info?.myTask;
    const chips = (this.props.ListFilter ?? []) as SearchFilterItem[];
    const on = this.state.checkBoxMyWork;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip} contentContainerStyle={styles.chips}>
        {myTask ? (
          <Pressable
            testID="ListOperatorApplyScreen.myTasks"
            {...controlA11y('switch', MY_TASKS, { checked: on })}
            onPress={() => this.setState((s) => ({ checkBoxMyWork: !s.checkBoxMyWork }), () => this.getData(1))}
            style={[styles.myTask, { backgroundColor: on ? Palette.colorPrimary : Palette.white }]}
          >
            <ZvIcon name={on ? 'checkmark-circle' : 'ellipse-outline'} size={scale(18)} color={on ? Palette.white : Palette.colorDarkText} />
            <ZvTextView text={MY_TASKS} style={{ color: on ? Palette.white : Palette.colorDarkText }} />
          </Pressable>
        ) : null}
        <ZvIcon name="filter" size={scale(18)} color={Palette.gray} />
        {this.chipElements(chips)}
      </ScrollView>
    );
  }

  render() {
    const { results, empty, NoInternetDialog, route } = this.props;
    const data = route.params?.data;
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ZvActionBar headerVisibility menu back props={this.props} text={String(data?.name || data?.title || '')} />
        <ZvTrackingSearch
          testID="ListOperatorApplyScreen.search"
          buttonTestID="ListOperatorApplyScreen.searchButton"
          value={this.state.trackingCode}
          placeholder={`${t('constant.TrackingCode')} یا آدرس را جستجو نمایید`}
          onChangeText={(trackingCode) => this.setState({ trackingCode })}
          onSearch={() => this.getData(1)}
        />
        {this.renderChips()}
        <ZvListStates empty={empty} noConnection={NoInternetDialog} error={this.props.pageError} onRetry={() => this.getData(this.props.page)}>
          {this.state.typeMap ? (
            // The location map with its map-only face, as on the problem map: it opens on the map's
            // start point at its own zoom with the area strip beneath, and a pin's tap offers the
            // navigation apps.
            <View style={styles.body}>
              <ZvMapPicker testID="ListOperatorApplyScreen.map" showOnlyMap type="layout" zoom={WORK_LIST_ZOOM} markers={results} />
            </View>
          ) : (
            <View testID="ListOperatorApplyScreen.list" style={styles.body}>
              <ZvRecycleView
                key={`columns-${this.state.columnCount}-${this.state.generation}`}
                ref={(list: ZvRecycleView | null) => {
                  this.list = list;
                }}
                data={results}
                rowRenderer={this.rowRenderer}
                renderFooter={this.renderFooter}
                dataProvider={this.state.dataProvider}
                layoutProvider={this.layoutProvider}
                forceNonDeterministicRendering
                canChangeSize
                extendedState={{ redraw: this.state.redraw }}
                keyExtractor={(row: unknown, index: number) => rowKey(index, row as { lastWork?: unknown })}
                numColumns={this.state.columnCount}
                initialNumToRender={T._Count / this.state.columnCount - 1}
                onEndReached={this.handleLoadMore}
                onScrollToIndexFailed={this.onScrollToIndexFailed}
                refreshing={this.props.showRefresh}
                onRefresh={this.handleRefresh}
              />
            </View>
          )}
        </ZvListStates>
        <ZvModalSearch
          visibleModal={this.state.visibleModal === 'Modal'}
          hiddenModal={this.hiddenModal}
          {...modalInputs(this.state)}
          SearchFilterFunction={this.SearchFilterFunction}
          onChangeItem={this.onChange}
        />
        <Pressable
          testID="ListOperatorApplyScreen.mapToggle"
          onPress={() => this.setState((s) => ({ typeMap: !s.typeMap }))}
          style={styles.fab}
        >
          <ZvIcon type="MaterialCommunityIcons" name={this.state.typeMap ? 'format-list-numbered-rtl' : 'map-legend'} size={scale(24)} color={Palette.white} />
        </Pressable>
      </KeyboardAvoidingView>
    );
  }
}

const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, minHeight: 0, backgroundColor: Palette.backgroundColor },
  chipStrip: { flexGrow: 0, flexShrink: 0 },
  chips: { alignItems: 'center', paddingHorizontal: scale(6), gap: scale(4), minHeight: scale(44) },
  myTask: { flexDirection: 'row', alignItems: 'center', gap: scale(4), paddingHorizontal: scale(10), height: scale(36), borderRadius: scale(18) },
  body: { flex: 1, minHeight: 0 },
  retry: { margin: scale(12) },
  spinner: { margin: scale(12) },
  fab: {
    position: 'absolute',
    bottom: 6,
    right: 6,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.colorSecondPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default ListOperatorApplyScreen;
