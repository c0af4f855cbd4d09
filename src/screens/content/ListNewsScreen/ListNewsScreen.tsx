// The news of one menu entry, page by page; offline it shows the copy kept on the device.
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import type { PostRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { Translator } from '../../../tools/Translator';
import { entryTitle, newsCopyKey, readList } from '../contentKeys';
import type { ListNewsContainerProps } from './container';
import { newsUrl } from './ListNewsScreen.logic';
import { AdapterListNews } from './parts/AdapterListNews';

/** Two columns on a web page wider than 800 px, else one. */
export const newsColumns = (width: number): number => (Platform.OS === 'web' && width > 800 ? 2 : 1);

/**
 * Gives the current number of columns and follows the window on the web. Phones skip the listener
 * because newsColumns is 1 there at any width. Setting an unchanged number causes no rebuild:
 * going from 1000 to 900 px stays at 2, and crossing 800 changes it.
 */
function useColumns(): number {
  const [columns, setColumns] = useState(() => newsColumns(Dimensions.get('window').width));
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const sub = Dimensions.addEventListener('change', ({ window }) => setColumns(newsColumns(window.width)));
    return () => sub.remove();
  }, []);
  return columns;
}

export function ListNewsScreen(props: ListNewsContainerProps) {
  const item = props.route?.params?.item ?? {};
  const columns = useColumns();
  const { DataSplashScreen: session } = props;

  // Online this requests one page from the site; offline it ignores the page number and reads the
  // stored copy under the entry's key.
  const getData = useCallback(
    (page: number) => {
      if (session.Connection) {
        // `City` can be null or lack a tenant. The fallback of 0 then puts `tenant_id=0` into the
        // address, where newsUrl would write an empty value for undefined.
        const url = newsUrl(item, { lang: Translator.locale, page, tenantId: (session.City as { tenant_id?: unknown } | null)?.tenant_id ?? 0 });
        void props.callWebservice(props, url, null, T.TypeGetListNewsScreen, T._GET, page, T._Count);
        return;
      }
      // the stored copy stands for the whole list: it replaces the rows on show
      void readList<PostRecord>(newsCopyKey(item.id)).then((copy) => {
        // Clearing waits until the copy has been read, so the rows on show do not vanish during
        // the read. The order matters: clearing after showCopy would wipe the rows just put in. An
        // absent copy counts as an empty list.
        props.callserviceActionRefresh(false);
        props.showCopy(copy ?? [], 0);
      });
    },
    // the screen asks with the entry it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session.Connection, session.City, item],
  );

  useEffect(() => {
    // The slice is shared by all entries and outlives the screen, so it is emptied before the
    // first page is asked for; otherwise the rows of another entry could show here.
    props.callserviceActionRefresh(false);
    getData(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLoadMore = () => {
    // The connection test matters here beyond saving a request: offline, getData would read the
    // stored copy again and replace the list each time its end was reached. The other tests stop
    // on an empty list, a finished one and a load still running.
    if (props.results.length === 0 || props.lazyload_end || props.showLoading || !session.Connection) return;
    // Page 0 is turned into 1 so that the address does not ask for `page=0`; any other number,
    // such as 3, is used unchanged.
    getData(props.page === 0 ? 1 : props.page);
  };

  const renderFooter = () => <ZvPageFooter list={props} onRetry={() => getData(props.page)} retryTestID="news-retry" spinnerStyle={styles.footer} />;

  // React Native's FlatList does not allow `numColumns` to change while mounted, so the key
  // includes the count and a change mounts a new list, losing the scroll position. With two
  // columns each cell gets a flex of 0.5. `initialNumToRender` counts rows of cells, hence the
  // division: a `_Count` of 20 in two columns would give 9.
  return (
    <View style={styles.screen} testID="ListNewsScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu back text={entryTitle(item)} />
      <ZvFlatList<PostRecord>
        key={`columns-${columns}`}
        data={props.results}
        numColumns={columns}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item: row, index }) => (
          <View style={{ flex: 1 / columns }}>
            <AdapterListNews item={row} index={index} />
          </View>
        )}
        initialNumToRender={T._Count / columns - 1}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={T.LevelonEndReachedThreshold}
        refreshing={props.showRefresh}
        onRefresh={() => session.Connection && getData(1)}
        ListFooterComponent={renderFooter}
      />
      <ZvListStates empty={props.empty} noConnection={props.NoInternetDialog} error={props.pageError} onRetry={() => getData(props.page)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { marginVertical: scale(12) },
});
