// The operator's sent tickets: pages of the tickets he sent, each opening the request details.
import React, { Component } from 'react';
import { Dimensions, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import type { MenuItem } from '../../../state/records';
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { serviceActionListNotSendMyApply } from '../../../state/splash/actions';
import { dispatch as toolsDispatch } from '../../../tools/appStore';
import { Translator } from '../../../tools/Translator';
import type { ListMyApplyOperationContainerProps } from './container';
import { AdapterListMyApply } from './parts/AdapterListMyApply';

type Props = ListMyApplyOperationContainerProps & { route: { params?: { data?: MenuItem; item?: MenuItem } }; navigation?: unknown };

/**
 * Two columns need both the web and a window wider than 800: 801 gives 2, 800 gives 1, and a phone
 * or tablet app gets 1 at any width.
 */
const columnsFor = () => (Platform.OS === 'web' && Dimensions.get('window').width > 800 ? 2 : 1);

/**
 * Rows, paging flags and errors come from the store through the container; the column count is the
 * one thing the screen keeps itself. That count is also part of the list's `key`, because FlatList
 * refuses a changed `numColumns` on a mounted list, so a new count has to mount a new list.
 */
export class ListMyApplyOperationScreen extends Component<Props, { columnCount: number }> {
  state = { columnCount: columnsFor() };

  constructor(props: Props) {
    super(props);
    props.callserviceActionRefresh();
  }

  /**
   * The refresh action goes out before page 1 is asked, as the slice lives in the store and can
   * outlast an earlier visit to this screen.
   */
  componentDidMount() {
    if (Platform.OS === 'web') Dimensions.addEventListener('change', () => this.setState({ columnCount: columnsFor() }));
    this.props.callserviceActionRefresh();
    this.getData(1);
  }

  /**
   * Asks one page, or records the error 'offline' for that page without sending anything. `typepm`
   * comes from the menu item in the route and is undefined when the route has none. `lang` travels
   * in the parameters, but the container leaves it out of the form.
   */
  getData = (page: number) => {
    const splash = this.props.DataSplashScreen;
    const params = { _operation: T._Ostrel, mode: T._GetTickets, typepm: this.props.route.params?.data?.typepm, lang: Translator.locale, token: splash.token, page };
    if (splash.Connection) this.props.callService(T._baseUrlDrevikOstrel, params, T.TypeGetListMyApplyOperationScreen, T._POST, page, T._Count);
    else this.props.dispatchError('offline', page);
  };

  /**
   * Offline a pull does nothing, so the rows already shown are not replaced by an error state.
   */
  handleRefresh = () => {
    if (this.props.DataSplashScreen.Connection) this.getData(1);
  };

  /**
   * FlatList may report its end more than once, and also while it is empty, so all four conditions
   * must hold. After a first page of 10 rows the slice stands at page 2 with `lazyload_end` false,
   * and the next call asks page 2. A page of 0 counts as 1.
   */
  handleLoadMore = () => {
    const { results, lazyload_end, showLoading, page, DataSplashScreen } = this.props;
    if (results.length > 0 && !lazyload_end && !showLoading && DataSplashScreen.Connection) this.getData(page || 1);
  };

  /**
   * Removes an unsent ticket from the stored copy and from the store, giving both the same
   * shortened list. The storage key joins the city, a fixed word and the ticket's type: city 5 and
   * type 7 give `5ListMyApplyOffline7`, and a missing type adds nothing at the end.
   */
  onDelete = (entry: TicketRecord) => {
    const splash = this.props.DataSplashScreen;
    // Entries are compared by identity, so the caller must pass the very object held in the list;
    // an equal copy would remove nothing.
    const rest = (splash.ListNotSendMyApply ?? []).filter((e: unknown) => e !== entry);
    void AsyngStorageClass.setAsyng(`${splash.idCity}ListMyApplyOffline${String(entry.type ?? '')}`, rest);
    toolsDispatch(serviceActionListNotSendMyApply(rest));
  };

  renderFooter = () => <ZvPageFooter list={this.props} onRetry={() => this.getData(this.props.page)} testID="ListMyApplyOperationScreen" />;

  render() {
    // The bar's title is the item's name, then its title, then an empty text; an empty name also
    // falls through to the title.
    const data = this.props.route.params?.data;
    const rtl = !!this.props.DataSplashScreen.Rtl;
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ZvActionBar headerVisibility menu back props={this.props} text={String(data?.name || data?.title || '')} />
        <ZvListStates empty={this.props.empty} noConnection={this.props.NoInternetDialog} error={this.props.pageError} onRetry={() => this.getData(this.props.page)}>
          <View style={styles.root}>
            <FlatList
              key={`columns-${this.state.columnCount}`}
              testID="ListMyApplyOperationScreen.list"
              data={this.props.results as TicketRecord[]}
              numColumns={this.state.columnCount}
              keyExtractor={(_r, i) => String(i)}
              initialNumToRender={T._Count / this.state.columnCount - 1}
              renderItem={({ item, index }) => (
                <View style={styles.root}>
                  <AdapterListMyApply item={item} index={index} rtl={rtl} online={this.props.DataSplashScreen.Connection} hiddenModal={() => undefined} onDelete={this.onDelete} />
                </View>
              )}
              ListFooterComponent={this.renderFooter}
              refreshing={this.props.showRefresh}
              onRefresh={this.handleRefresh}
              onEndReached={this.handleLoadMore}
              onEndReachedThreshold={T.LevelonEndReachedThreshold}
            />
          </View>
        </ZvListStates>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The same style wraps each row, which is what lets two cards in one line share the width equally.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default ListMyApplyOperationScreen;
