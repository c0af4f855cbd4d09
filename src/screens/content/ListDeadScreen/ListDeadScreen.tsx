// The results of one deceased search, page by page; each search starts from an empty list.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvListStates } from '../../../customviews/lists/ZvListStates';
import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import type { DeceasedRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import type { ListDeadContainerProps } from './container';
import { deadSearchFields, deadTitle } from './ListDeadScreen.logic';
import { AdapterListDead } from './parts/AdapterListDead';

export function ListDeadScreen(props: ListDeadContainerProps) {
  const params = props.route?.params?.itemParams ?? {};
  const session = props.DataSplashScreen;

  // The first page, scrolling, pulling to refresh and both retry buttons all go through this one
  // function and differ only in the page they ask for.
  const getData = useCallback(
    (page: number) => {
      if (!session.Connection) {
        // Offline, no form is built and no request starts; the slice gets an error together with
        // the page that was wanted.
        props.callserviceActionError('e', page);
        return;
      }
      // The form is built anew for each call because the page number is one of its fields. The
      // type, method and final null fill positions that the container's callWebservice accepts but
      // does not read.
      void props.callService(T.urlListDeadScreen, deadSearchFields(params, session.token, page), T.TypeGetListDeadScreen, T._POST, page, T._Count, null);
    },
    // the screen searches with the record it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session.Connection, session.token, params],
  );

  useEffect(() => {
    // Has to come before the request: the rows live in the store and not in the screen, so an
    // earlier search could still be in them.
    props.callserviceActionRefresh(false);
    getData(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLoadMore = () => {
    // The end of the list can be reported for a short list or several times over. An empty list is
    // left to the first request and the retry buttons; a finished list, a running load and a lost
    // connection each stop the call too.
    if (props.results.length === 0 || props.lazyload_end || props.showLoading || !session.Connection) return;
    // The stored page is the one to ask for next, so it is passed as it stands, without adding 1.
    // The retries do the same.
    getData(props.page);
  };

  const renderFooter = () => <ZvPageFooter list={props} spinsFromFirstRequest onRetry={() => getData(props.page)} retryTestID="dead-retry" spinnerStyle={styles.footer} />;

  // Index keys suit this list because new pages are appended: rows already shown keep their index
  // and are not remounted. Pulling to refresh asks for page 1 without emptying the list first, and
  // does nothing offline.
  return (
    <View style={styles.screen} testID="ListDeadScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu back text={deadTitle(params)} />
      <ZvListStates empty={props.empty} noConnection={props.NoInternetDialog} error={props.pageError} onRetry={() => getData(props.page)}>
        <ZvFlatList<DeceasedRecord>
          data={props.results}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <AdapterListDead item={item} />}
          initialNumToRender={T._Count - 1}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={T.LevelonEndReachedThreshold}
          refreshing={props.showRefresh}
          onRefresh={() => session.Connection && getData(1)}
          ListFooterComponent={renderFooter}
        />
      </ZvListStates>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { marginVertical: scale(12) },
});
