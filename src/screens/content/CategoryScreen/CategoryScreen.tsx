// A second level of the server-driven menu: a grid of tiles that behave like the home grid's.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { EmptyView } from '../../../customviews/lists/EmptyView';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvListDiffSize } from '../../../customviews/lists/ZvListDiffSize';
import { ZvLoading } from '../../../customviews/dialogs/ZvLoading';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { addAllParams } from '../../../tools/forms';
import { Translator } from '../../../tools/Translator';
import { entryTitle, storedTiles } from '../contentKeys';
import type { CategoryContainerProps } from './container';

/** The sub-menu's query: the entry's `link` names the menu on the site. */
export function subMenuQuery(entry: MenuItem): Record<string, unknown> {
  // Values that are null or undefined in the result do not reach the site, as callWebservice
  // filters them out before the request.
  return addAllParams({ id: entry.link, lang: Translator.locale, imei: 0, link_type: entry.link_type });
}

export function CategoryScreen(props: CategoryContainerProps) {
  const entry = props.route?.params?.item ?? {};
  // null means no answer yet and shows the loading view; an empty list is an answer and shows the
  // empty view.
  const [tiles, setTiles] = useState<MenuItem[] | null>(null);

  // Runs on opening and again from the connection dialog's button, reading the connection flag of
  // the latest render each time.
  const getData = () => {
    if (props.DataSplashScreen.Connection) {
      // A null list means the request failed. The tiles then stay as they are, so a failed first
      // load keeps the loading view, with the dialog over it once the slice asks for one.
      void props.callService(entry, T.UrlGetCategoryScreen, subMenuQuery(entry), T.TypeGetCategoryScreen, T._GET).then((list) => {
        if (list) setTiles(list);
      });
      return;
    }
    // Without a connection no request is made. The stored tiles go to the slice as a success and
    // into this screen's own state, which is what the grid draws.
    void storedTiles(entry).then((list) => {
      props.showStored(list);
      setTiles(list);
    });
  };

  // Loads once per opened screen; on closing, the refresh action is dispatched to the slice that
  // sub-menu screens share.
  useEffect(() => {
    getData();
    return () => {
      props.callserviceActionRefresh();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="CategoryScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu back text={entryTitle(entry)} />
      {tiles === null ? (
        <ZvLoading />
      ) : (
        <ScrollView>
          <ZvListDiffSize data={tiles} card title animationTypeIndex={0} animationTypeIndexSub={2} duration={1000} delay={100} />
          <EmptyView empty={tiles.length === 0} />
        </ScrollView>
      )}
      {props.NoInternetDialog ? <DialogConnectionCustomize error={props.error} onPress={getData} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
