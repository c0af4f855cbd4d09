// The citizens' album of completed service work: a paged list of published entries that a citizen
// likes and shares; by city in the Revuz editions; embedded in a web page with `header`.
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { deviceDetails } from '../../../platform/deviceInfo';
import { getPageWidth, onPageResize } from '../../../platform/pageWidth';
import { inkOn, Palette, paletteStyles } from '../../../state/palette';
import type { AlbumRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { newActionKey } from '../../../tools/actionKey';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { SERVER_PROBLEM } from '../../../tools/failures';
import type { FormFields } from '../../../tools/forms';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { CheckValue } from '../../../tools/textUtils';
import { t, Translator } from '../../../tools/Translator';
import { sendLike } from '../views/albumRequests';
import { makeDoubleTap } from '../views/doubleTap';
import { registerAlbumPush } from './albumPush';
import {
  ALBUM_TITLE,
  SERVER_UNREACHABLE,
  albumPageParams,
  cardWidthFor,
  columnCountFor,
  isRevuzEdition,
  likeFields,
  likeRefusalText,
  loadingOverlayShown,
  mayLoadMore,
  photoHeightFor,
  toggledLike,
  type NotificationItem,
} from './GalleryServiceScreen.logic';
import type { GalleryServiceContainerProps } from './container';
import { CitizenAlbumCard } from './parts/CitizenAlbumCard';

/**
 * The part of the navigator used here. addListener returns the function that removes the listener,
 * which the screen keeps in offs.
 */
interface ScreenNavigation {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface GalleryServiceScreenProps extends GalleryServiceContainerProps {
  navigation: ScreenNavigation;
  route?: { key?: string; name?: string; params?: { header?: unknown; item?: unknown } };
}

/**
 * Only what belongs to this screen instance; rows, page number and failure flags come from the
 * store through props. isLoading covers the screen's own posts, not page requests, and columnCount
 * is set from the same width as viewportWidth.
 */
interface State {
  checkCountRequest: number;
  viewportWidth: number;
  columnCount: number;
  canChangeSize: boolean;
  arraySelected: unknown[];
  trackingCode?: string | null;
  isLoading: boolean;
  dataProvider: DataProvider;
}

const onWeb = Platform.OS === 'web';
const ALBUM_REQUEST_KIND = T.TypeGetGalleryServiceScreen;

/**
 * The fallback applies only when getPageWidth gives null or undefined; a width of 0 would be kept.
 */
function pageWidthNow(): number {
  return getPageWidth() ?? Dimensions.get('window').width;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: a row without an id at index 3
 * gets '_3'.
 */
const rowKey = (row: AlbumRecord, index: number) => `${String(row?.id ?? '')}_${index}`;

/**
 * Loading starts on mount, or, in a Revuz edition without a city, after the city chooser. Later
 * focuses and album pushes start again from page 1, and reaching the end of the list asks for the
 * next page. Replies come back as new props, and componentDidUpdate hands the rows to the list. A
 * like changes the store first and is posted afterwards.
 */
export class GalleryServiceScreen extends React.Component<GalleryServiceScreenProps, State> {
  /** The list is embedded in a web page: no bar, the web album, no heart. Read once. */
  private readonly embedded: boolean;

  private readonly layoutProvider: LayoutProvider;

  private readonly narrowMargin: boolean;

  private readonly doubleTap = makeDoubleTap();

  /**
   * Removers for everything subscribed on mount. Whatever is added there must push its remover
   * here, or it outlives the screen.
   */
  private offs: (() => void)[] = [];

  /**
   * Mounting already starts the load or the chooser, so the first focus must not trigger another
   * reload.
   */
  private firstFocus = true;

  /**
   * Set on mount when a city is needed and cleared by the first focus, so the chooser opens by
   * itself only once.
   */
  private chooserPending = false;

  /**
   * Tells setData, after its await, whether setState is still allowed.
   */
  private mounted = false;

  constructor(props: GalleryServiceScreenProps) {
    super(props);
    const header = props.route?.params?.header;
    // Undefined, null and an empty text mean a normal screen; any other header value, even false
    // or 0, means embedded.
    this.embedded = header !== undefined && header !== null && header !== '';
    const viewportWidth = onWeb ? pageWidthNow() : T._WIDTH;
    // Native builds use the narrow margin regardless of device; in a browser it depends on a
    // mobile user agent.
    this.narrowMargin = !onWeb || deviceDetails.userAgentMobile() === true;
    // Rows already in the store are shown from the first render. The provider compares rows by
    // identity, so a changed row must be a new object to be redrawn.
    this.state = {
      checkCountRequest: 0,
      viewportWidth,
      columnCount: columnCountFor(viewportWidth, onWeb),
      canChangeSize: false,
      arraySelected: [],
      trackingCode: undefined,
      isLoading: false,
      dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(props.results ?? []),
    };
    // One row kind as wide as the page was when the screen was built; heights are measured.
    const rowWidth = viewportWidth;
    this.layoutProvider = new LayoutProvider(
      () => 'row',
      (_kind, dim) => {
        dim.width = rowWidth;
        // A first estimate only, which the measured height replaces.
        dim.height = photoHeightFor(rowWidth, onWeb, T.WIDTH) + 220;
      },
    );
  }

  componentDidMount() {
    this.mounted = true;
    if (onWeb) {
      this.offs.push(
        onPageResize(() => {
          // Width and column count are set together so that a render cannot see a new width with
          // the old number of columns.
          const width = pageWidthNow();
          this.setState({ viewportWidth: width, columnCount: columnCountFor(width, true) });
        }),
      );
    }
    // Without a city no album request goes out yet. Raising the count from 0 to 1 is still needed:
    // onFocus ignores returns while it is 0, so coming back from the chooser would otherwise load
    // nothing.
    if (isRevuzEdition() && !this.hasCity()) {
      // The chooser opens once this screen has its own first focus, so coming back is a later focus.
      this.chooserPending = true;
      this.raiseRequestCount();
    } else {
      this.reloadFirstPage();
    }
    const { navigation } = this.props;
    this.offs.push(navigation.addListener('focus', this.onFocus));
    this.offs.push(navigation.addListener('blur', () => this.setState({ canChangeSize: false })));
    this.offs.push(registerAlbumPush({ reload: this.reloadFirstPage, openRequest: this.openNotifiedRequest }));
  }

  componentDidUpdate(prev: GalleryServiceScreenProps) {
    // The identity check also prevents a loop: the setState below causes another update, but by
    // then the previous and current results are the same array.
    if (prev.results !== this.props.results) {
      // Rows kept by identity: a page append or a like redraws only the rows that changed.
      this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.results ?? []) }));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const off of this.offs) off();
    this.offs = [];
  }

  private hasCity(): boolean {
    return !!CheckValue(this.props.DataSplashScreen.City as never);
  }

  private raiseRequestCount() {
    // The updater form makes several raises in one batch all count.
    this.setState((s) => ({ checkCountRequest: s.checkCountRequest + 1 }));
  }

  /**
   * The first focus only opens a pending chooser. On a later one, a Revuz screen still without a
   * city closes itself, since the citizen left the chooser without choosing; otherwise the list
   * reloads, which is also how a newly chosen city takes effect.
   */
  onFocus = () => {
    this.setState({ canChangeSize: true });
    if (this.firstFocus) {
      this.firstFocus = false;
      if (this.chooserPending) {
        this.chooserPending = false;
        navigateParams('ListCityScreen');
      }
      return;
    }
    if (this.state.checkCountRequest <= 0) return;
    if (isRevuzEdition() && !this.hasCity()) {
      Pop();
      return;
    }
    this.reloadFirstPage();
  };

  /** Empties the chips and the rows, then asks page 1. */
  reloadFirstPage = () => {
    // Clearing has to come before getData: offline, getData dispatches its error at once, and a
    // refresh after it would run over that error.
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
  };

  getData = (page: number) => {
    // Raised before the connection check, so an attempt made offline also lets the next focus
    // reload.
    this.raiseRequestCount();
    const splash = this.props.DataSplashScreen;
    const params = albumPageParams(this.embedded, splash.token, page, this.state.arraySelected, this.state.trackingCode);
    if (splash.Connection) {
      // The promise is not awaited; the outcome reaches the screen through the store. The page
      // goes into the form for the server and separately to the thunk.
      void this.props.callService(T._baseUrlDrevik, params, ALBUM_REQUEST_KIND, T._POST, page, T._Count);
      return;
    }
    this.props.callserviceActionError('not connection', 1);
  };

  handleLoadMore = () => {
    const p = this.props;
    // The list may report its end repeatedly, so mayLoadMore weighs the rows, the end flag, a
    // running request and the connection before anything is asked.
    if (!mayLoadMore({ results: p.results, lazyload_end: p.lazyload_end, showLoading: p.showLoading, Connection: p.DataSplashScreen.Connection })) return;
    // The store's page is already the next one, so it is used without adding 1: after a full first
    // page it is 2. A page of 0 becomes 1.
    this.getData(p.page === 0 ? 1 : p.page);
  };

  /** The screen's own sender (the like): posts the form; a refusal or no reply is told in an alert. */
  setData = async (onSuccess: (result: unknown) => void, fields: FormFields, quiet: boolean, actionKey: string) => {
    // A quiet post leaves the overlay off, which is what a like asks for.
    this.setState({ isLoading: !quiet });
    const token = this.props.DataSplashScreen.token;
    const outcome = await sendLike(fields, token, actionKey);
    // The screen may have closed while the post was under way. Only this state change depends on
    // that; the success callback and the alert run either way.
    if (this.mounted) this.setState({ isLoading: false });
    if (outcome.kind === 'ok') {
      onSuccess(outcome.reply.result);
      return;
    }
    // With a transport failure there is no reply to quote, so a fixed text is used. Otherwise the
    // reply's error message comes first, then its message, then SERVER_PROBLEM.
    const text = outcome.kind === 'transport' ? SERVER_UNREACHABLE : likeRefusalText(outcome.reply, SERVER_PROBLEM);
    alertPolyfill(t('constant.message'), text, [{ text: t('constant.ok'), onPress: () => undefined }], { cancelable: true });
  };

  /** Gives or takes back the citizen's like: heart and count change at once, then the server is told. */
  setLike = (item: AlbumRecord, index: number) => {
    // The card's item can be older than the store, for example on a quick second tap, so the row
    // is read again by index. The item serves only when that index holds no row.
    const current = (this.props.results?.[index] as AlbumRecord | undefined) ?? item;
    const next = toggledLike(current);
    // Sent to the store before the post, so the heart does not wait for the server. The form built
    // below uses current, since it names the record and carries no liked or unliked value.
    this.props.callserviceActionSetLike(next.like, index, { count_like: next.count_like });
    // each tap flips the like: a new action
    void this.setData(() => undefined, likeFields(current, this.props.DataSplashScreen.token, Translator.locale), true, newActionKey());
  };

  /**
   * Photo taps pass through doubleTap, which decides when setLike runs, while the card's onLike is
   * wired to setLike directly.
   */
  onPhotoTap = (item: AlbumRecord, index: number) => this.doubleTap.tap(() => this.setLike(item, index));

  private openNotifiedRequest = (item: NotificationItem) => {
    // The item holds just the references taken from the notification, not a full album row.
    navigateParams('DetailsOperatorApplyScreen', { index: 0, item, typeScreen: 'gallery', indexExtra: 0 });
  };

  renderFooter = () => {
    const p = this.props;
    // A failed later page leaves the store's page unchanged, so the retry asks for the same one:
    // page 2 fails, page 2 is asked again.
    return <ZvPageFooter list={p} onRetry={() => this.getData(p.page)} retryTestID="album-retry" />;
  };

  private rowOf = (...args: unknown[]) => {
    // The list calls its renderer differently per platform: on the web the item and index are the
    // second and third arguments, on native both sit in one object.
    const [item, index] = onWeb ? [args[1], args[2]] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
    const width = this.state.viewportWidth;
    // A missing TypeLogin becomes NaN, and NaN > 1 is false, so the heart stays visible; it is
    // hidden for values above 1 and in an embedded album.
    return (
      <CitizenAlbumCard
        item={item as AlbumRecord}
        index={index as number}
        width={cardWidthFor(width, this.narrowMargin, scale)}
        photoHeight={photoHeightFor(width, onWeb, T.WIDTH)}
        viewportWidth={width}
        showHeart={!this.embedded && !(Number(this.props.DataSplashScreen.TypeLogin) > 1)}
        onLike={this.setLike}
        onPhotoTap={this.onPhotoTap}
      />
    );
  };

  private renderRevuzTitle = () => {
    const city = this.props.DataSplashScreen.City as { name?: unknown } | null | undefined;
    // A city without a usable name gives an empty text, so no bare brackets appear beside the
    // title.
    const name = typeof city?.name === 'string' && city.name !== '' ? ` (${city.name}) ` : '';
    return (
      <View style={styles.titleRow} testID="album-title">
        <ZvTextView type="bold" text={ALBUM_TITLE} numberOfLines={1} style={styles.titleText} />
        <ZvTextView type="bold" text={name} numberOfLines={1} style={styles.titleText} testID="album-city" />
        <ZvIcon type="AntDesign" name="sync" color={Palette.whiteStatic} size={scale(24)} onPress={() => navigateParams('ListCityScreen')} testID="album-city-sync" />
      </View>
    );
  };

  render() {
    const p = this.props;
    // Covers the wait for page 1, when there are no rows and no outcome yet. Once rows are shown,
    // only the screen's own non-quiet post brings it up.
    const overlay = loadingOverlayShown({ results: p.results, empty: p.empty, NoInternetDialog: p.NoInternetDialog, failed: p.failed, isLoading: this.state.isLoading });
    // The list's key contains the column count, so a change of columns builds a new list instead
    // of reusing the old layout. extendedState carries the width because rowOf reads it from
    // state, which the row comparison does not see. The initial row count shrinks with more
    // columns: a T._Count of 10 in two columns would give 4.
    return (
      <View style={styles.root} testID="GalleryServiceScreen">
        {this.embedded ? null : (
          <ZvActionBar
            headerVisibility
            back
            text={ALBUM_TITLE}
            ViewCenter={isRevuzEdition() ? this.renderRevuzTitle : undefined}
            props={p as never}
          />
        )}
        <ZvListStates empty={p.empty} noConnection={p.NoInternetDialog} error={p.pageError} onRetry={() => this.getData(p.page)}>
          <ZvRecycleView
            key={`columns-${this.state.columnCount}`}
            data={p.results}
            rowRenderer={this.rowOf}
            renderFooter={this.renderFooter}
            dataProvider={this.state.dataProvider}
            layoutProvider={this.layoutProvider}
            forceNonDeterministicRendering
            canChangeSize={this.state.canChangeSize}
            keyExtractor={rowKey}
            onEndReached={this.handleLoadMore}
            initialNumToRender={T._Count / this.state.columnCount - 1}
            renderAheadOffset={0}
            extendedState={{ width: this.state.viewportWidth, count: p.results?.length ?? 0 }}
          />
        </ZvListStates>
        {overlay ? <DialogLoadingCustomize /> : null}
      </View>
    );
  }
}

/**
 * The sheet is passed as a function, so Palette is read when paletteStyles calls it and not as
 * this module loads.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.light },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // on the header's primary colour, which stays dark at night, where the pale entry turns dark too
  titleText: { color: inkOn(Palette.colorPrimary, Palette.light), fontSize: scale(16) },
}));

export default GalleryServiceScreen;
