// The list of my inspection messages, page by page; in the anonymous mode a tracking-code search.
// Above the list a banner counts the messages written offline and opens them in a modal.
import React, { Component } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type EmitterSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvModal } from '../../../customviews/dialogs/ZvModal';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { UnsentComplaint } from '../../../state/records';
import { serviceActionListNotSendRegisterComplaints } from '../../../state/splash/actions';
import { typeExport as T } from '../../../state/typeExport';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { dispatch as dispatchTools } from '../../../tools/appStore';
import { searchesByCode } from '../../../tools/keptType';
import { t } from '../../../tools/Translator';
import { complaintQueue, displayOrder } from '../complaintQueue';
import type { ListMyRegisterComplaintsContainerProps } from './container';
import { checkCode, readCachedComplaints, TypeGetListMyRegisterComplaintsScreen } from './ListMyRegisterComplaintsScreen.logic';
import { AdapterListMyRegisterComplaints } from './parts/AdapterListMyRegisterComplaints';

/**
 * Both parts may be missing. `item.type` selects the cache and the queue, while `data` gives the
 * bar its title and may carry the mark of the anonymous mode.
 */
interface RouteParams {
  item?: { type?: unknown } | null;
  data?: { name?: string | null; title?: string | null; NoLogin?: unknown } | null;
}

export interface ListMyRegisterComplaintsScreenProps extends ListMyRegisterComplaintsContainerProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: RouteParams };
}

interface State {
  /**
   * Stays undefined until the first keystroke; an emptied field holds '' instead, and `checkCode`
   * answers the two differently.
   */
  trackingCode?: string;
  visibleModal: '' | 'unsent';
  columnCount: number;
}

const onWeb = Platform.OS === 'web';
/**
 * Two columns need the web and more than 800 of width: 800 still gives one, 801 gives two. A phone
 * or tablet app has one at any width.
 */
const columnsFor = (width: number) => (onWeb && width > 800 ? 2 : 1);
/**
 * On the web the body's `clientWidth` leaves out a vertical scrollbar, so columns computed from it
 * fit beside one. The window's width serves where there is no document body.
 */
const bodyWidth = () => (onWeb && typeof document !== 'undefined' && document.body ? document.body.clientWidth : Dimensions.get('window').width);

export class ListMyRegisterComplaintsScreen extends Component<ListMyRegisterComplaintsScreenProps, State> {
  state: State = { visibleModal: '', columnCount: columnsFor(bodyWidth()) };

  private resize: EmitterSubscription | null = null;

  /**
   * Lets a cache read that ends after the screen has closed drop its result.
   */
  private mounted = false;

  /**
   * Rows are compared by reference: a record changed in place would not count as changed, a new
   * object does.
   */
  private dataProvider = new DataProvider((a, b) => a !== b);

  /**
   * Every row has the one layout type 'row', and its size is worked out when the layout is asked
   * for, so it follows the current column count. A body 1000 wide in two columns gives rows of
   * 500.
   */
  private layoutProvider = new LayoutProvider(
    () => 'row',
    (_t, dim) => {
      dim.width = bodyWidth() / this.state.columnCount;
      dim.height = scale(120);
    },
  );

  /**
   * Shows the kept messages in either mode, but asks for page 1 only outside the anonymous mode,
   * where there is no code to search by yet. The queue is read without waiting, so the banner may
   * appear before or after the rows. The refresh flag lives in the store and is put down first,
   * before any request.
   */
  componentDidMount() {
    this.mounted = true;
    // Only the web listens for size changes; the new column count also changes the list's key in
    // `render`, which mounts the list anew.
    if (onWeb) this.resize = Dimensions.addEventListener('change', () => this.setState({ columnCount: columnsFor(bodyWidth()) }));
    void this.loadUnsent();
    this.props.callserviceActionRefresh(false);
    if (!this.anonymous()) this.getData(1);
  }

  /**
   * The listener exists only on the web, hence the optional call.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.resize?.remove();
  }

  /**
   * Gives an empty object when the route has no parameters, so callers need to check only `item`
   * and `data`.
   */
  private params(): RouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * The tracking-code search: the tile says so, or there is no session to ask "my messages" with (a
   * guest's messages have no owner on the server; their tracking codes find them).
   */
  private anonymous(): boolean {
    return searchesByCode(this.params().data, this.props.DataSplashScreen.token);
  }

  /**
   * Reads the queue from storage and publishes it in the app's store. It comes back to this screen
   * as `DataSplashScreen.ListNotSendRegisterComplaints`, from which `unsent` draws the banner and
   * the modal.
   */
  private async loadUnsent() {
    // Under the key the wizard keeps them by, also without a typed item (the tile menu that is an
    // edition's home has none).
    const list = await complaintQueue(this.params().item?.type).read();
    dispatchTools(serviceActionListNotSendRegisterComplaints(list as never));
  }

  /**
   * Fetches one page, or falls back to the cache when offline. It returns nothing: both ways end
   * in the store, and the rows arrive as `results` in the props. Being an arrow property, it keeps
   * `this` when called from callbacks.
   */
  getData = (page: number) => {
    const g = this.props.DataSplashScreen;
    // In the anonymous mode the token is left undefined even if a session exists, and the tracking
    // code takes its place. Otherwise the request has no `trackingCode` field at all.
    const data = { token: this.anonymous() ? undefined : (g.token as string | null | undefined), page, ...(this.anonymous() ? { trackingCode: this.state.trackingCode } : {}) };
    if (g.Connection) {
      // The screen itself is the first argument, so the call can read this route's parameters; the
      // last two are the page and the page size.
      void this.props.callWebservice(this, T.urlListMyRegisterComplaintsScreen, data, TypeGetListMyRegisterComplaintsScreen, T._POST, page, T._Count);
      return;
    }
    // Offline: the cached list stands in place of the rows.
    void readCachedComplaints(this.params().item?.type).then((rows) => {
      // The read may finish after the screen is gone, and its rows would then be written into a
      // list nobody shows.
      if (!this.mounted) return;
      this.props.callserviceActionRefresh(false);
      // Page 0 says that the rows are cached ones; `handleLoadMore` turns it into 1 once there is
      // a connection.
      this.props.callserviceActionSuccess(rows, 0);
    });
  };

  /**
   * Runs the typed code through the rule and starts the search from page 1 only when it passes:
   * '12345' ends in an alert, 'AB1234' is sent. The code is not trimmed or converted on the way.
   */
  checkCode = () => {
    const check = checkCode(this.state.trackingCode);
    if (check === 'missing') alertPolyfill(t('constant.message'), t('constant.checkCode'), [{ text: t('constant.ok') }]);
    else if (check === 'short') alertPolyfill(t('constant.message'), t('constant.WrongCodeEntered'), [{ text: t('constant.ok') }]);
    else this.getData(1);
  };

  /**
   * Pulling down offline does nothing, so the cached rows stay as they are.
   */
  handleRefresh = () => {
    if (this.props.DataSplashScreen.Connection) this.getData(1);
  };

  /**
   * The list may report its end repeatedly, so a request starts only if there are rows, more may
   * follow, no page is loading and there is a connection.
   */
  handleLoadMore = () => {
    const p = this.props;
    if (!p.results.length || p.lazyload_end || p.showLoading || !p.DataSplashScreen.Connection) return;
    // `page` is already the next page to ask for and needs no increment. After cached rows it is
    // 0, and the server's list is then begun at page 1.
    this.getData(p.page === 0 ? 1 : p.page);
  };

  /**
   * Closes the modal only; the queue and its banner are untouched.
   */
  hiddenModal = () => this.setState({ visibleModal: '' });

  /**
   * A failed page does not advance `page`, so the retry asks for the very page that was lost.
   */
  renderFooter = () => {
    const p = this.props;
    return <ZvPageFooter list={p} loading={!!(p.showLoading || p.showRefresh)} onRetry={() => this.getData(p.page)} retryTestID="complaint-list.retry" />;
  };

  rowRenderer = (...args: unknown[]) => {
    // phones call with ({ item, index }), the web recycler with (type, item, index)
    const [item, index] = onWeb ? [args[1], args[2] as number] : [(args[0] as { item: unknown }).item, (args[0] as { index: number }).index];
    return <AdapterListMyRegisterComplaints item={item as never} index={index} />;
  };

  /**
   * Sorts the store's list newest first; a list not loaded yet counts as empty. The banner and the
   * modal both use this result, so their numbers agree.
   */
  private unsent(): UnsentComplaint[] {
    return displayOrder((this.props.DataSplashScreen.ListNotSendRegisterComplaints ?? []) as unknown as UnsentComplaint[]);
  }

  /**
   * The banner and the modal stand outside `ZvListStates`, so kept messages stay reachable when
   * the list is empty or has failed. The list's key contains the column count: a FlatList can't
   * change `numColumns` while mounted, so a new count needs a new list. `cloneWithRows` always
   * starts from the one base provider and the current rows.
   */
  render() {
    const p = this.props;
    const g = p.DataSplashScreen;
    const data = this.params().data;
    // An empty result removes the banner and also hides the modal, even though `visibleModal`
    // still says 'unsent'. That is how deleting or sending the last entry closes it.
    const unsent = this.unsent();
    const rows = p.results as unknown[];
    return (
      <View style={styles.root} testID="ListMyRegisterComplaintsScreen">
        <ZvActionBar headerVisibility back menu={!!g.token} text={String(data?.name || data?.title || '')} props={this.props as never} />
        {this.anonymous() ? (
          <View style={styles.search}>
            <ZvTextInput
              styleRoot={styles.fill}
              _height={40}
              style={styles.searchText}
              value={this.state.trackingCode ?? ''}
              onChangeText={(trackingCode) => this.setState({ trackingCode })}
              placeholder={`${t('constant.TrackingCode')} را جستجو نمایید `}
              testID="complaint-list.code"
            />
            <ZvButton text={t('constant.Search')} onPress={this.checkCode} style={styles.searchButton} testID="complaint-list.search" />
          </View>
        ) : null}
        {unsent.length ? (
          <TouchableOpacity style={styles.banner} onPress={() => this.setState({ visibleModal: 'unsent' })} testID="complaint-list.unsent" accessibilityRole="button">
            <ZvIcon name="ios-mail" size={scale(20)} color={Palette.red} />
            <ZvTextView type="bold" text="*پیام های ارسال نشده*" />
            <View style={styles.badge}>
              <ZvTextView style={styles.badgeText} text={String(unsent.length)} testID="complaint-list.unsent-count" />
            </View>
          </TouchableOpacity>
        ) : null}
        <ZvListStates empty={p.empty} noConnection={p.NoInternetDialog} error={p.pageError} onRetry={() => this.getData(p.page)}>
          <View style={styles.fill}>
            <ZvRecycleView
              key={`columns-${this.state.columnCount}`}
              data={rows}
              dataProvider={this.dataProvider.cloneWithRows(rows)}
              layoutProvider={this.layoutProvider}
              forceNonDeterministicRendering
              canChangeSize
              columnCount={this.state.columnCount}
              numColumns={this.state.columnCount}
              keyExtractor={(_row: unknown, index: number) => String(index)}
              initialNumToRender={T._Count / this.state.columnCount - 1}
              rowRenderer={this.rowRenderer}
              renderFooter={this.renderFooter}
              onEndReached={this.handleLoadMore}
              onEndReachedThreshold={T.LevelonEndReachedThreshold}
              refreshing={!!p.showRefresh}
              onRefresh={this.handleRefresh}
            />
          </View>
        </ZvListStates>
        <ZvModal
          isVisible={this.state.visibleModal === 'unsent' && unsent.length > 0}
          backdropColor="black"
          backdropOpacity={0.9}
          animationIn="zoomInDown"
          animationOut="zoomOutUp"
          onBackdropPress={this.hiddenModal}
          onBackButtonPress={this.hiddenModal}
        >
          <View style={styles.modal} testID="complaint-list.modal">
            <ScrollView>
              {unsent.map((entry, i) => (
                <AdapterListMyRegisterComplaints key={entry.id ?? i} item={entry} index={i} place="modal" />
              ))}
            </ScrollView>
          </View>
        </ZvModal>
      </View>
    );
  }
}

/**
 * The styles are passed as a function, so the palette's colours are read when it runs and not
 * while this call's argument is built.
 */
const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.backgroundColor },
  fill: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', padding: scale(6) },
  searchText: { fontSize: scale(13) },
  searchButton: { marginStart: scale(6) },
  banner: { flexDirection: 'row', alignItems: 'center', gap: scale(8), padding: scale(8), margin: scale(6), borderRadius: scale(6), backgroundColor: Palette.white },
  badge: { minWidth: scale(20), height: scale(20), borderRadius: scale(10), backgroundColor: Palette.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Palette.white },
  modal: { height: '90%', backgroundColor: Palette.backgroundColor, borderRadius: scale(8), padding: scale(6) },
}));

export default ListMyRegisterComplaintsScreen;
