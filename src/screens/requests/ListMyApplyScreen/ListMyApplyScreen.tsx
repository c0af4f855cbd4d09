// The citizen's list of his requests of one request type: pages from the back end, the stored copy
// while offline, the tracking-code search for a user who is not signed in, and the banner and
// modal of the requests queued on this device.
import React from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { BoundAdapterListMyApply as AdapterListMyApply } from '../../../customviews/lists/AdapterListMyApply';
import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvModal } from '../../../customviews/dialogs/ZvModal';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { FORM_COLUMN, FORM_COLUMN_MAX_WIDTH, ZvFormColumn } from '../../../customviews/layout/ZvFormColumn';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { searchesByCode } from '../../../tools/keptType';
import { readOfflineQueue, showRequestList } from '../../../tools/offlineQueue';
import { flushSettledWrites } from '../../../tools/settledWrite';
import { t } from '../../../tools/Translator';
import type { ListMyApplyContainerProps, ListParams } from './container';
import { cacheKeyOf } from './ListMyApplyScreen.logic';

/**
 * The shape of both menu entries in the route's params. The fields are optional and mostly
 * `unknown`, so readers convert or default them, as `getData` does with `Number(data.type)`.
 */
interface MenuEntry {
  type?: unknown;
  name?: string;
  title?: string;
  NoLogin?: unknown;
  typeClick?: unknown;
}

/**
 * The two entries play different parts: `item` gives the request type that the queue, the stored
 * copy and the page request go by, while `data` gives the title and decides on the search by code.
 */
export interface ListMyApplyScreenProps extends ListMyApplyContainerProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: { item?: MenuEntry; data?: MenuEntry; itemOriginal?: unknown } };
}

/**
 * `trackingCode` stays undefined until the field is first edited; `checkCode` relies on that to
 * tell an untouched field from a short code.
 */
interface State {
  trackingCode?: string;
  visibleModal: '' | 'ModalListNotSend';
  columnCount: number;
  dataProvider: DataProvider;
}

const onWeb = Platform.OS === 'web';

/**
 * Strictly above 800 on the web: 801 gives two columns, 800 gives one. Other platforms get one at
 * any width.
 */
function columnsFor(width: number): number {
  return onWeb && width > 800 ? 2 : 1;
}

/**
 * The index keeps keys unique when a record comes twice or has neither id nor code. Pages are
 * added at the end, so a row keeps its key: id 9x4 at index 4 stays `9x4_4`.
 */
const rowKey = (row: TicketRecord, index: number) => `${String(row.id ?? row.code ?? '')}_${index}`;

/**
 * Rows do not come back from `getData`: it dispatches, the store changes `results`, and
 * `componentDidUpdate` passes them to the data provider. The same path serves server pages and the
 * stored copy, so drawing does not depend on where rows came from.
 */
export class ListMyApplyScreen extends React.Component<ListMyApplyScreenProps, State> {
  /**
   * Kept outside the state, so replacing it draws nothing by itself; a `setState` has to follow.
   */
  private layoutProvider: LayoutProvider;

  private resize?: { remove: () => void };

  /**
   * Undoes `showRequestList`; called on unmount so this list no longer counts as shown.
   */
  private unshow?: () => void;

  /**
   * `super(props)` must come first, because `columnsAt` reads the props through `byCode`. The
   * provider starts from the rows already in the store, as `componentDidUpdate` reacts only to
   * later changes.
   */
  constructor(props: ListMyApplyScreenProps) {
    super(props);
    const columnCount = this.columnsAt(Dimensions.get('window').width);
    this.state = {
      visibleModal: '',
      columnCount,
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(props.results ?? []),
    };
    this.layoutProvider = this.makeLayout(columnCount);
  }

  /**
   * The queue's read is not awaited, so the banner may appear before or after the first page. The
   * refresh action goes out before page 1 is asked for. In a search by code nothing is loaded
   * here; `checkCode` makes the first request.
   */
  componentDidMount() {
    if (onWeb) {
      this.resize = Dimensions.addEventListener('change', ({ window }) => {
        const columnCount = this.columnsAt(window.width);
        // Resizing from 900 to 1000 keeps two columns and changes no state; going down to 700
        // gives one and rebuilds the layout. A search by code stays at one column throughout.
        if (columnCount !== this.state.columnCount) {
          // Must precede `setState`, since the render it causes reads this field together with the
          // new column count.
          this.layoutProvider = this.makeLayout(columnCount);
          this.setState({ columnCount });
        }
      });
    }
    this.unshow = showRequestList(this.type());
    void readOfflineQueue(this.type()).then((list) => this.props.publishUnsent(list));
    this.props.callserviceActionRefresh(false);
    if (!this.byCode()) void this.getData(1);
  }

  componentDidUpdate(prev: ListMyApplyScreenProps) {
    // Compared by identity. The check also ends the cycle: the `setState` below triggers another
    // update, but with the same `results`.
    if (prev.results !== this.props.results) {
      // Rows kept by identity: a page append redraws no earlier row.
      this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.results ?? []) }));
    }
  }

  componentWillUnmount() {
    this.resize?.remove();
    this.unshow?.();
  }

  /** A look-up by code finds one request, drawn in the forms' column; one's own list fills the window's columns. */
  private columnsAt(width: number): number {
    return this.byCode() ? 1 : columnsFor(width);
  }

  /**
   * The column count is fixed when the provider is made, the window's width is read at each
   * layout. So a new width needs no new provider, but a new column count does: a 1000 wide window
   * with two columns gives rows of 500.
   */
  private makeLayout(columnCount: number) {
    return new LayoutProvider(
      () => 'row',
      (_type, dim) => {
        const width = Dimensions.get('window').width;
        dim.width = this.byCode() ? Math.min(width, FORM_COLUMN_MAX_WIDTH) : width / columnCount;
        dim.height = 150;
      },
    );
  }

  /**
   * Falls back to an empty object, so the screen also opens without a route or params.
   */
  private params() {
    return this.props.route?.params ?? {};
  }

  private data(): MenuEntry {
    return this.params().data ?? {};
  }

  /** The tracking-code search: the tile says so, or there is no session to ask for "mine" with. */
  private byCode(): boolean {
    return searchesByCode(this.data(), this.props.token);
  }

  /**
   * An empty string stands for a missing type. `cacheKeyOf` treats it like undefined, so both lead
   * to the same stored copy.
   */
  private type(): string | number {
    return (this.params().item?.type as string | number | undefined) ?? '';
  }

  /**
   * Connected, it hands the page to the container; offline, it shows the stored copy whatever page
   * was asked for. It is an arrow function because it is used as a callback detached from the
   * instance.
   */
  getData = async (page: number) => {
    const data = this.data();
    // For such a tile the token is left undefined even when there is a session, so the request
    // carries no authorization. `Number` lets the type be 7 or "7".
    const withheld = Number(data.type) === 7 && !!data.typeClick;
    const params: ListParams = { token: withheld ? undefined : this.props.token, page };
    if (this.byCode()) params.trackingCode = this.state.trackingCode;
    if (this.props.Connection) {
      await this.props.callService(T.urlListMyApplyScreen, params, page, T._Count, this.params().item?.type);
      return;
    }
    const key = cacheKeyOf(this.params().item?.type);
    // A later page may still be waiting to be written. Reading without this flush could return the
    // first 10 rows of a list that already showed 40.
    await flushSettledWrites(key);
    const stored = await AsyngStorageClass.getASyng(key);
    // The stored copy replaces whatever the list shows; it is never appended a second time.
    this.props.callserviceActionRefresh(false);
    // Anything but an array, such as null when nothing was stored, shows as an empty list.
    // `showStored` leaves the page at 0, which `handleLoadMore` recognises.
    this.props.showStored(Array.isArray(stored) ? stored : []);
  };

  /**
   * A field that was typed in and then cleared holds "", not undefined, so it gets the wrong-code
   * message. The length is taken untrimmed, so spaces count towards the six characters.
   */
  checkCode = () => {
    const code = this.state.trackingCode;
    if (code === undefined) {
      alertPolyfill(t('constant.message'), t('constant.checkCode'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    if (code.length < 6) {
      alertPolyfill(t('constant.message'), t('constant.WrongCodeEntered'), [{ text: t('constant.ok') }], { cancelable: true });
      return;
    }
    void this.getData(1);
  };

  handleLoadMore = () => {
    const p = this.props;
    // An empty list, a finished one, a load under way or a lost connection each stop here. The
    // loading check matters because the list can report its end repeatedly during one load.
    if (!p.results?.length || p.lazyload_end || p.showLoading || !p.Connection) return;
    // Page 0 means stored rows are shown, so the server's list begins at page 1 and replaces them.
    // Otherwise `page` is already the next one to ask: after a full first page it is 2.
    void this.getData(p.page === 0 ? 1 : p.page);
  };

  /**
   * Offline a pull does nothing, and the rows shown stay.
   */
  handleRefresh = () => {
    if (this.props.Connection) void this.getData(1);
  };

  hiddenModal = () => this.setState({ visibleModal: '' });

  /**
   * The retry asks for `p.page` again, because a failed page leaves that number where it was.
   */
  renderFooter = () => {
    const p = this.props;
    return <ZvPageFooter list={p} loading={!!(p.showLoading || p.showRefresh)} onRetry={() => void this.getData(p.page)} retryTestID="list-retry" />;
  };

  /**
   * The web list calls this with separate arguments, the item second and the index third;
   * elsewhere a single object holds both, as FlatList passes it.
   */
  private rowOf = (...args: unknown[]) => {
    const [item, index] = onWeb ? [args[1], args[2]] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
    return <AdapterListMyApply item={item as TicketRecord} index={index as number} item_parent={this.params().item} hiddenModal={this.hiddenModal} />;
  };

  private renderBanner() {
    const count = this.props.unsent.length;
    if (!count) return null;
    return (
      <TouchableOpacity style={styles.banner} onPress={() => this.setState({ visibleModal: 'ModalListNotSend' })} testID="unsent-banner">
        <ZvTextView text="*پیام های ارسال نشده*" numberOfLines={1} style={styles.bannerText} />
        <View>
          <ZvIcon name="ios-mail" size={scale(28)} color={Palette.red} />
          <View style={styles.badge}>
            <ZvTextView text={String(count)} style={styles.badgeText} testID="unsent-count" />
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The `?? ''` keeps the input controlled before the first edit, while the state itself stays
   * undefined for `checkCode`.
   */
  private renderTrackingBar() {
    if (!this.byCode()) return null;
    return (
      <View style={styles.trackingBar}>
        <View style={styles.trackingRow}>
          <View style={styles.trackingField}>
            <ZvTextInput
              value={this.state.trackingCode ?? ''}
              onChangeText={(trackingCode) => this.setState({ trackingCode })}
              placeholder={`${t('constant.TrackingCode')} را جستجو نمایید `}
              style={{ height: 40 }}
              testID="tracking-code"
            />
          </View>
          <TouchableOpacity style={styles.trackingButton} onPress={this.checkCode} testID="tracking-search">
            <ZvTextView type="bold" text={t('constant.Search')} style={styles.whiteText} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Needs both the flag and a non-empty queue, so deleting the last entry closes the modal without
   * a press. Rows get `hiddenModal` so that they can close it themselves.
   */
  private renderModal() {
    const list = this.props.unsent;
    return (
      <ZvModal
        isVisible={this.state.visibleModal === 'ModalListNotSend' && list.length > 0}
        backdropColor={Palette.black}
        backdropOpacity={0.9}
        animationIn="zoomInDown"
        animationOut="zoomOutUp"
        animationInTiming={600}
        animationOutTiming={600}
        backdropTransitionInTiming={600}
        backdropTransitionOutTiming={600}
        onBackdropPress={this.hiddenModal}
        onBackButtonPress={this.hiddenModal}
      >
        <View style={styles.modalPanel} testID="unsent-modal">
          <FlatList
            style={{ backgroundColor: Palette.light }}
            data={list as unknown as TicketRecord[]}
            keyExtractor={(entry, i) => String((entry as { id?: unknown }).id ?? i)}
            renderItem={({ item, index }) => <AdapterListMyApply item={item} index={index} item_parent={this.params().item} hiddenModal={this.hiddenModal} />}
          />
        </View>
      </ZvModal>
    );
  }

  /**
   * The list's `key` holds the column count because FlatList cannot change `numColumns` once
   * mounted; a new count mounts a fresh list. The first draw covers one row less than a page's
   * rows: for a page of 10 that is 9 with one column, or 4 with two.
   */
  render() {
    const p = this.props;
    const data = this.data();
    // a refused page shows the server's message (a guest's list without a code, say), a lost one the no-connection advice
    const list = (
      <ZvListStates noConnection={p.NoInternetDialog} error={p.pageError} onRetry={() => void this.getData(p.page)}>
        <ZvRecycleView
          key={`columns-${this.state.columnCount}`}
          data={p.results}
          showEmpty={p.empty}
          rowRenderer={this.rowOf}
          renderFooter={this.renderFooter}
          dataProvider={this.state.dataProvider}
          layoutProvider={this.layoutProvider}
          forceNonDeterministicRendering
          canChangeSize
          keyExtractor={rowKey}
          numColumns={this.state.columnCount}
          refreshing={p.showRefresh}
          onRefresh={this.handleRefresh}
          onEndReached={this.handleLoadMore}
          initialNumToRender={T._Count / this.state.columnCount - 1}
          extendedState={{ count: p.results?.length ?? 0 }}
        />
      </ZvListStates>
    );
    return (
      <View style={styles.root} testID="ListMyApplyScreen">
        <ZvActionBar headerVisibility menu back text={data.name || data.title || ''} props={p as never} />
        {this.renderBanner()}
        {this.renderTrackingBar()}
        {this.byCode() ? <ZvFormColumn fill>{list}</ZvFormColumn> : list}
        {this.renderModal()}
      </View>
    );
  }
}

/**
 * Built in a function, so the palette is read when `paletteStyles` calls it and not while this
 * object is written out. The badge is placed with `end`, which follows the reading direction, so
 * it sits on the correct side in a right-to-left layout.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.light },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Palette.white, padding: scale(10) },
  bannerText: { color: Palette.colorDark },
  badge: { position: 'absolute', top: -scale(6), end: -scale(6), backgroundColor: Palette.colorSecondPrimary, borderRadius: scale(9), minWidth: scale(18), alignItems: 'center' },
  badgeText: { color: Palette.white, fontSize: scale(11) },
  // the bar's colour spans the window; the field and its button stand in the forms' column
  trackingBar: { backgroundColor: Palette.colorPrimary, padding: scale(8) },
  trackingRow: { ...FORM_COLUMN, flexDirection: 'row', alignItems: 'center' },
  trackingField: { width: '80%', backgroundColor: Palette.white, borderRadius: scale(6) },
  trackingButton: { flex: 1, alignItems: 'center' },
  // on the tracking bar's primary colour, dark in either theme
  whiteText: { color: Palette.whiteStatic },
  modalPanel: { height: '90%', backgroundColor: Palette.white },
}));

export default ListMyApplyScreen;
