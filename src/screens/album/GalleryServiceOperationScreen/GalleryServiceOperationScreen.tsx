// The staff album of completed service work: a search box for an address or tracking code, the
// server's filter chips, pages of entry cards in the kit's recycler, the entry actions (publish,
// photo and note display, note edit and add, photo upload) and the return to the last opened row.
import React, { Component } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvTrackingSearch } from '../../../customviews/search/ZvTrackingSearch';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { ZvModalSearch } from '../../../customviews/search/ZvModalSearch';
import {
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
import { deviceDetails } from '../../../platform/deviceInfo';
import { getPageWidth, onPageResize } from '../../../platform/pageWidth';
import { push } from '../../../platform/push';
import { Palette, paletteStyles } from '../../../state/palette';
import type { AlbumNote, AlbumRecord, MenuItem, TicketSlide } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { navigateParams } from '../../../tools/NavigationService';
import { Tools } from '../../../tools/Tools';
import { makeDoubleTap } from '../views/doubleTap';
import {
  addComment,
  editComment,
  noteTextReady,
  setDisplayComment,
  setDisplayImage,
  setLike,
  uploadFile,
  type AlbumActionHost,
  type AlbumPicture,
} from './albumActions';
import type { GalleryServiceOperationContainerProps } from './container';
import {
  ALBUM_CHIPS,
  albumPageRequest,
  albumTitle,
  cardWidth,
  columnsFor,
  mayLoadMore,
  photoHeight,
  routeToken,
  showsChat,
  showsLoadingOverlay,
  withoutPublishing,
} from './GalleryServiceOperationScreen.logic';
import { AdapterGalleryServiceOperation, type AlbumCardActions } from './parts/AdapterGalleryServiceOperation';
import { registerAlbumPush } from './parts/albumPush';
import { NoteForm } from './parts/NoteForm';
import { PhotoChooser } from './parts/PhotoChooser';

/**
 * The part of the navigator this screen relies on. addListener returns its own unsubscribe
 * function, which goes into the cleanups; a navigator without isFocused is treated as focused.
 */
interface Navigation {
  addListener: (event: 'focus' | 'blur', fn: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * What the caller may pass. token and type are combined by routeToken; a token also hides the menu
 * and stops cards from opening details. A header value removes the action bar, and data decides
 * the title and whether publishing is offered.
 */
export interface GalleryServiceOperationParams {
  data?: MenuItem;
  item?: MenuItem;
  token?: string;
  type?: string;
  header?: string;
}

type Props = GalleryServiceOperationContainerProps & {
  navigation: Navigation;
  route: { params?: GalleryServiceOperationParams };
};

/**
 * Names the one dialog that is open: true is the note form in edit mode, 'addComment' the same
 * form in add mode, 'selectImage' the photo chooser, false none. Since three of the values are
 * truthy, compare with === instead of testing for truth.
 */
type ShowModal = false | 'selectImage' | 'addComment' | true;

/**
 * trackingCode is null until something is typed, which the server form tells apart from an empty
 * string. item and index point at the entry a dialog works on, itemWork and indexWork at the note
 * inside it; they keep their values after the dialog closes. canChangeSize decides whether the
 * list is mounted, loadData whether it may page.
 */
type State = ChipScreenState & {
  trackingCode: string | null;
  canChangeSize: boolean;
  loadData: boolean;
  viewportWidth: number;
  columnCount: number;
  dataProvider: DataProvider;
  showModal: ShowModal;
  item: AlbumRecord | null;
  index: number;
  itemWork: AlbumNote | null;
  indexWork: number;
  noteText: string;
  /** Busy flags of the entry actions, by "isLoading" + key and `isLoadingUpload` + row. */
  busy: Record<string, boolean>;
};

const onWeb = Platform.OS === 'web';
/**
 * A starting guess only: the list is drawn with forceNonDeterministicRendering, so real row
 * heights may differ from it.
 */
const ESTIMATED_ROW_HEIGHT = 550;

/**
 * Takes the page width on the web, then the shared T._WIDTH, then the window. The ?? steps skip
 * only null and undefined, so a width of 0 would be used as it is.
 */
function widthNow(): number {
  return (onWeb ? getPageWidth() : undefined) ?? T._WIDTH ?? Dimensions.get('window').width;
}

/** A desktop browser (not a phone, not a mobile browser): cards keep a wider margin. */
const desktopBrowser = () => onWeb && deviceDetails.userAgentMobile() !== true;

/**
 * The list under the recycler differs by platform and so does its scrollToIndex signature. The
 * never[] parameters force callers to cast to the right form first.
 */
interface ScrollableList {
  scrollToIndex?: (...args: never[]) => void;
}

/**
 * Rows, page number and flags come from the store through props; filters, dialogs and busy flags
 * live in local state. Mounting, searching, chip changes, paging, pushes and retries all go
 * through getData, which builds the request from both. The reply returns as new props.results, and
 * componentDidUpdate turns that into list data. Changes to entries go through the album actions
 * and the host object.
 */
export class GalleryServiceOperationScreen extends Component<Props, State> {
  private layoutProvider: LayoutProvider;
  /**
   * Null while the list is unmounted, which is the case whenever canChangeSize is false.
   */
  private list: ZvRecycleView | null = null;
  /**
   * Undo functions gathered while mounting and run once at unmount; every new subscription belongs
   * here.
   */
  private cleanups: (() => void)[] = [];
  /**
   * Ids of timers that have fired stay in the array until unmount, where clearing them has no
   * effect.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** A token given by an embedding page, used until the store has it. */
  private linkToken: string | null = null;
  /**
   * Kept on the instance so that it outlives redraws; one made inside a row would be lost between
   * two taps.
   */
  private doubleTap = makeDoubleTap();

  constructor(props: Props) {
    super(props);
    const viewportWidth = widthNow();
    this.state = {
      ...initialChipState(),
      trackingCode: null,
      canChangeSize: false,
      loadData: true,
      viewportWidth,
      columnCount: columnsFor(viewportWidth, onWeb),
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(props.results ?? []),
      showModal: false,
      item: null,
      index: 0,
      itemWork: null,
      indexWork: 0,
      noteText: '',
      busy: {},
    };
    // Built once. Its callback reads the state at each call, so a width change needs no new
    // provider.
    this.layoutProvider = this.makeLayout();
  }

  /**
   * The order matters: the route token is settled before the first request, and the chips and rows
   * are reset before page 1 is asked for, so the reset cannot wipe the new reply.
   */
  componentDidMount() {
    const { navigation, route } = this.props;
    const given = routeToken(route.params?.token, route.params?.type);
    // A token already in the store wins over the route's. Otherwise the token is both kept locally
    // and sent to the store, because props.token need not have changed yet when getData(1) runs a
    // few lines below.
    if (!this.props.token && given) {
      this.linkToken = given;
      this.props.setToken(given);
    }
    if (onWeb) this.cleanups.push(onPageResize(this.onResize));
    this.cleanups.push(navigation.addListener('focus', this.onFocus));
    this.cleanups.push(navigation.addListener('blur', this.onBlur));
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
    this.cleanups.push(registerAlbumPush(push, { reload: this.reloadFromPush, openDetails: this.openFromNotification }));
    // The focus event may have come before the listener was added. Without this call canChangeSize
    // could stay false and the list would never be drawn.
    if (navigation.isFocused?.() ?? true) this.onFocus();
  }

  componentDidUpdate(prev: Props) {
    // Compares by reference, so the rows are refreshed only when the store supplies a new array; a
    // change made inside the old array goes unnoticed.
    if (prev.results !== this.props.results) {
      // rows kept by identity: an append or one edited row redraws only those rows
      this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.results ?? []) }));
    }
  }

  /**
   * The timers must go too, as their callbacks read the list and may scroll it after the screen is
   * gone.
   */
  componentWillUnmount() {
    for (const off of this.cleanups) off();
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * All rows share the single layout type 'row'. The width falls back to a fresh measurement if
   * the provider is asked before the state exists.
   */
  private makeLayout() {
    return new LayoutProvider(
      () => 'row',
      (_type, dim) => {
        dim.width = this.state?.viewportWidth ?? widthNow();
        dim.height = ESTIMATED_ROW_HEIGHT;
      },
    );
  }

  /**
   * Uses || so that an empty store token also falls through to the route's token. The result is
   * null when neither is there.
   */
  private session(): string | null {
    return this.props.token || this.linkToken;
  }

  /**
   * indexScroll is written directly on this object by getData and openDetails and read back by
   * onFocus. Such a write dispatches nothing and causes no redraw.
   */
  private slice() {
    return this.props.reducerGalleryServiceOperationScreen;
  }

  /**
   * Width and column count are set together so that no draw mixes a new width with an old column
   * count.
   */
  onResize = () => {
    const viewportWidth = widthNow();
    this.setState({ viewportWidth, columnCount: columnsFor(viewportWidth, onWeb) });
  };

  /**
   * Remounts the list, then returns to the last opened row in two waits: after 300 ms the list
   * should be mounted and its ref set, and 200 ms later the scroll runs, about half a second after
   * focus.
   */
  onFocus = () => {
    this.setState({ canChangeSize: true, loadData: true });
    this.later(300, () => {
      const at = this.slice().indexScroll;
      // Row 0 passes this check; a missing or negative position, or a list that is not mounted,
      // ends the attempt.
      if (typeof at !== 'number' || at < 0 || !this.list) return;
      this.later(200, () => this.scrollTo(at));
    });
  };

  /**
   * Clearing canChangeSize unmounts the list, and clearing loadData makes mayLoadMore refuse
   * further pages while another screen is in front.
   */
  onBlur = () => this.setState({ canChangeSize: false, loadData: false });

  /**
   * Use this instead of a bare setTimeout, so that componentWillUnmount can cancel the callback.
   */
  private later(ms: number, fn: () => void) {
    this.timers.push(setTimeout(fn, ms));
  }

  /**
   * The saved row may no longer exist: position 25 is ignored when a reload has left only 10 rows.
   */
  private scrollTo(index: number) {
    if (!this.list || index >= (this.props.results?.length ?? 0)) return;
    const target = this.list.recycleRef as ScrollableList | null;
    try {
      // The web list takes the index and an animate flag as two arguments, the native one a single
      // object.
      if (onWeb) (target?.scrollToIndex as ((i: number, animate: boolean) => void) | undefined)?.(index, true);
      else (target?.scrollToIndex as ((p: { index: number; animated: boolean }) => void) | undefined)?.({ index, animated: true });
    } catch {
      // the row is not laid out yet; the list shows it once it has drawn it
    }
  }

  /**
   * Reads chips and search text from this.state, so a caller that has just changed them must wait
   * for the setState callback. Without a connection no request is made and the error action is
   * dispatched instead.
   */
  getData = (page: number) => {
    // Page 1 starts a new list, so the remembered row no longer refers to anything in it.
    if (page <= 1) this.slice().indexScroll = 0;
    const record = albumPageRequest(this.session(), page, this.state.arraySelected, this.state.trackingCode);
    if (this.props.DataSplashScreen.Connection) {
      this.props.callService(T._baseUrlDrevikOstrel, record, T.TypeGetGalleryServiceOperationScreen, T._POST, page, T._Count);
    } else {
      this.props.dispatchError('not connection', 1);
    }
  };

  /**
   * Empties the offered chips and the rows in the store, as mounting does. The chosen options and
   * the search text are local state and stay, so the reloaded page is still filtered by them.
   */
  reloadFromPush = () => {
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
  };

  /**
   * A notified entry has no row in the list, so both positions are 0. The callback looks up
   * props.page when it is called, not when the details open.
   */
  openFromNotification = (item: Record<string, unknown>) => {
    navigateParams('DetailsOperatorApplyScreen', {
      index: 0,
      item,
      typeScreen: 'gallery',
      indexExtra: 0,
      getDataParent: () => this.getData(this.props.page),
    });
  };

  /**
   * props.page is already the next page: after a full page 1 it is 2, and that is what gets
   * requested. The showLoading input keeps a repeated end-reached event from asking twice, and a
   * page of 0 falls back to 1.
   */
  handleLoadMore = () => {
    const p = this.props;
    const inputs = { loadData: this.state.loadData, rows: p.results.length, lazyload_end: p.lazyload_end, showLoading: p.showLoading, Connection: p.DataSplashScreen.Connection };
    if (mayLoadMore(inputs)) this.getData(p.page || 1);
  };

  // ---- chips and search ----

  closeModals = () => this.setState({ visibleModal: '', showModal: false }, () => this.setState({ noteText: '' }));

  /**
   * Only opens the chooser for a chip; no request goes out until an option is picked or a chip is
   * closed.
   */
  onShowChip = (entry: SearchFilterItem, i: number) => this.setState(onShowChip(entry, i, ALBUM_CHIPS) as State);

  /**
   * A falsy change means there is nothing to remove, so neither a redraw nor a request follows.
   */
  onCloseChip = (entry: SearchFilterItem, i: number) => {
    const change = onCloseChip(this.state, entry, i);
    // The request waits for the callback because getData reads arraySelected from the updated
    // state.
    if (change) this.setState(change as State, () => this.getData(1));
  };

  onChangeChip = (_row: number, option: SearchFilterOption) => {
    // The updater form works on the latest state, and page 1 is requested only once the new choice
    // is in place.
    this.setState((s) => onChangeChip(s, this.props.ListFilter as SearchFilterItem[], option, ALBUM_CHIPS) as State, () => this.getData(1));
  };

  /**
   * Searches within the options of the open chooser, starting from the store's full ListFilter. It
   * sends nothing to the server.
   */
  SearchFilterFunction = (text: string) => this.setState((s) => SearchFilterFunction(s, this.props.ListFilter as SearchFilterItem[], text, ALBUM_CHIPS) as State);

  // ---- entry actions ----

  private host: AlbumActionHost = {
    dispatch: (action) => this.props.dispatchAction(action),
    // Looked up at each call, so an action started after a login or token change uses the current
    // session.
    session: () => this.session(),
    // Merges into the latest busy map. Two actions that overlap on different rows would otherwise
    // erase each other's flags.
    setBusy: (flag, on) => this.setState((s) => ({ busy: { ...s.busy, [flag]: on } })),
  };

  /** Freezes the list (no view, no paging) before another screen covers it. */
  private freeze(then: () => void) {
    // The follow-up runs after the state is committed, so the list is already unmounted when
    // navigation starts.
    this.setState({ canChangeSize: false, loadData: false }, then);
  }

  /**
   * One object serves all rows for the life of the screen. Its functions read props and state when
   * called, which keeps the object's identity stable across draws.
   */
  private actions: AlbumCardActions = {
    setLike: (entry, row) => void setLike(this.host, entry, row),
    // The entry passed in dates from the row's last draw, so the current row from the store is
    // preferred and the old one is only a fallback.
    photoTap: (entry, row) => this.doubleTap.tap(() => void setLike(this.host, this.props.results[row] ?? entry, row)),
    togglePhoto: (entry, row, photo: TicketSlide, at) => void setDisplayImage(this.host, entry, row, photo, at),
    toggleNote: (entry, row, note, at) => void setDisplayComment(this.host, entry, row, note, at),
    // Opens the form with the present text; a note without a comment starts as an empty string
    // instead of the word 'undefined'.
    editNote: (entry, row, note, at) => this.setState({ showModal: true, item: entry, index: row, itemWork: note, indexWork: at, noteText: String(note.comment ?? '') }),
    // itemWork is cleared so that a note edited earlier is not left as the target.
    addNote: (entry, row) => this.setState({ showModal: 'addComment', item: entry, index: row, itemWork: null, noteText: '' }),
    addPhoto: (entry, row) => this.setState({ showModal: 'selectImage', item: entry, index: row }),
    openDetails: (entry, row) => {
      // With a route token the screen is embedded, and cards do not lead to the details screen.
      if (this.props.route.params?.token) return;
      this.freeze(() => {
        // Remembered just before leaving; onFocus scrolls back to this row on return.
        this.slice().indexScroll = row;
        navigateParams('DetailsOperatorApplyScreen', {
          item: entry,
          typeScreen: 'gallery',
          indexExtra: row,
          getDataParent: () => this.getData(this.props.page),
        });
      });
    },
    openChat: (entry) => {
      const s = this.props.DataSplashScreen;
      // Login type 2 keeps its startup results under resultsOstrel, other types under results.
      // Whether they are present picks between the two chat route names.
      const startup = Number(s.TypeLogin) === 2 ? s.resultsOstrel : s.results;
      this.freeze(() => navigateParams(startup ? 'ListUserChatScreen' : 'ListUserChatScreen_Root', { extraData: entry }));
    },
    share: (entry) => {
      const link = String(entry.sharing ?? '');
      // Not every browser offers navigator.share, and navigator itself may be missing, hence the
      // optional lookup. On the web without it the link is shown in an alert.
      const canShare = typeof (globalThis.navigator as { share?: unknown } | undefined)?.share === 'function';
      if (onWeb && !canShare) alertPolyfill(link);
      else void Tools.onShare({ description: 'این پست را دوست شما برای شما فرستاده لطفا مشاهد نمایید', link_url: link });
    },
  };

  sendNote = () => {
    // Everything is copied out of the state first, because the setState below empties noteText
    // before the request is built.
    const { showModal, item, index, itemWork, indexWork, noteText } = this.state;
    // Text that is not ready leaves the form open with what was typed.
    if (!item || !noteTextReady(noteText)) return;
    const done = () => this.setState({ showModal: false });
    // The form closes before the server answers; the request works on the copied values.
    this.setState({ showModal: false, noteText: '' });
    if (showModal === 'addComment') void addComment(this.host, item, index, noteText, done);
    else if (itemWork) void editComment(this.host, item, index, itemWork, indexWork, noteText, done);
  };

  /**
   * closes tells whether the chooser should go away for this picture. Closing it leaves item and
   * index in place, so further pictures still reach the same entry.
   */
  onPicture = (picture: AlbumPicture, closes: boolean) => {
    const { item, index } = this.state;
    if (!item) return;
    if (closes) this.setState({ showModal: false });
    void uploadFile(this.host, item, index, picture);
  };

  // ---- drawing ----

  rowRenderer = (...args: unknown[]) => {
    // The web list passes the row and its index as second and third arguments, the native list one
    // object holding both.
    const [item, index] = onWeb ? [args[1], args[2]] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
    const params = this.props.route.params ?? {};
    const width = this.state.viewportWidth;
    // Upload and note flags are looked up by row number: row 3 reads isLoadingUpload3 and
    // isLoadingAddComment3. The map also goes into extendedState, so that a flag change reaches
    // the drawn rows.
    const busy = this.state.busy;
    return (
      <AdapterGalleryServiceOperation
        item={item as AlbumRecord}
        index={index as number}
        data={params.data}
        embeddedToken={!!params.token}
        width={cardWidth(width, desktopBrowser(), scale)}
        photoHeight={photoHeight(width, T.WIDTH, onWeb)}
        wide={onWeb && width > 800}
        publishing={!withoutPublishing(params.data)}
        chat={showsChat()}
        isLoadingUpload={!!busy[`isLoadingUpload${index as number}`]}
        isLoadingAddComment={!!busy[`isLoadingAddComment${index as number}`]}
        actions={this.actions}
      />
    );
  };

  /**
   * A failed page leaves props.page unchanged, so the retry asks for the page that failed: if page
   * 4 fails, 4 is requested again.
   */
  renderFooter = () => {
    const p = this.props;
    return <ZvPageFooter list={p} onRetry={() => this.getData(p.page)} retryTestID="album-retry" loadingTestID="album-loading-more" retryStyle={styles.retry} spinnerStyle={styles.spinner} />;
  };

  private renderChips() {
    // Before the server has sent any filters the strip shows just the icon.
    const chips = (this.props.ListFilter ?? []) as SearchFilterItem[];
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip} contentContainerStyle={styles.chips}>
        <ZvIcon name="filter" size={scale(18)} color={Palette.gray} />
        {chips.map((entry, i) => renderItemFilter(this.state, entry, i, { onOpen: this.onShowChip, onClose: this.onCloseChip }, ALBUM_CHIPS))}
      </ScrollView>
    );
  }

  render() {
    const p = this.props;
    const params = p.route.params ?? {};
    const s = this.state;
    // Tests for true exactly, since 'selectImage' is truthy as well and would otherwise open the
    // note form along with the photo chooser.
    const noteMode = s.showModal === 'addComment' ? 'add' : s.showModal === true ? 'edit' : null;
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.root}
        testID="GalleryServiceOperationScreen"
      >
        {params.header ? null : <ZvActionBar headerVisibility menu={!params.token} back props={p as never} text={albumTitle(params.data)} />}
        <ZvTrackingSearch
          testID="album-search"
          buttonTestID="album-search-button"
          value={s.trackingCode}
          placeholder=" آدرس یا کد پیگیری را جستجو نمایید"
          onChangeText={(trackingCode) => this.setState({ trackingCode })}
          onSearch={() => this.getData(1)}
        />
        {this.renderChips()}
        <ZvListStates empty={p.empty} noConnection={p.NoInternetDialog} error={p.pageError} onRetry={() => this.getData(p.page)}>
          <View style={styles.body} testID="album-list">
            {s.canChangeSize ? (
              <ZvRecycleView
                ref={(list: ZvRecycleView | null) => {
                  // React calls this with null when the list unmounts, and onFocus and scrollTo
                  // depend on that to notice that there is nothing to scroll.
                  this.list = list;
                }}
                data={p.results}
                rowRenderer={this.rowRenderer}
                renderFooter={this.renderFooter}
                dataProvider={s.dataProvider}
                layoutProvider={this.layoutProvider}
                forceNonDeterministicRendering
                canChangeSize
                renderAheadOffset={0}
                columnCount={s.columnCount}
                keyExtractor={(row: unknown, index: number) => String((row as AlbumRecord | null)?.id ?? index)}
                initialNumToRender={T._Count / s.columnCount - 1}
                onEndReached={this.handleLoadMore}
                extendedState={{ busy: s.busy, width: s.viewportWidth }}
              />
            ) : null}
          </View>
        </ZvListStates>
        {showsLoadingOverlay(p) ? <DialogLoadingCustomize /> : null}
        <ZvModalSearch
          visibleModal={s.visibleModal === 'Modal'}
          hiddenModal={this.closeModals}
          {...modalInputs(s)}
          SearchFilterFunction={this.SearchFilterFunction}
          onChangeItem={this.onChangeChip}
        />
        <NoteForm mode={noteMode} text={s.noteText} onChangeText={(noteText) => this.setState({ noteText })} onSend={this.sendNote} onClose={this.closeModals} />
        <PhotoChooser visible={s.showModal === 'selectImage'} onClose={this.closeModals} onPicture={this.onPicture} />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Passed as a factory, so palette colours and scaled sizes are read when the sheet is built, not
 * when the arguments are evaluated.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, minHeight: 0, backgroundColor: Palette.backgroundColor },
  chipStrip: { flexGrow: 0, flexShrink: 0 },
  chips: { alignItems: 'center', paddingHorizontal: scale(6), gap: scale(4), minHeight: scale(44) },
  body: { flex: 1, minHeight: 0 },
  retry: { margin: scale(12) },
  spinner: { margin: scale(12) },
}));

export default GalleryServiceOperationScreen;
