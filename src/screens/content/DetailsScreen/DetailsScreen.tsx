// One post of the site: picture, date, place and telephone buttons, title, and its HTML body.
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvDetailsMap } from '../../../customviews/map/ZvDetailsMap';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import type { PostRecord } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { addAllParams } from '../../../tools/forms';
import { GoLink } from '../../../tools/links';
import { navigateParams } from '../../../tools/NavigationService';
import { t, Translator } from '../../../tools/Translator';
import type { DetailsContainerProps } from './container';
import { PostBody } from './parts/PostBody';
import { ZvSpinner } from '../../../customviews/dialogs/ZvSpinner';

interface PostDetails {
  latitude?: unknown;
  longitude?: unknown;
  phone?: unknown;
}

/** The width of the picture box and of pictures in the body: at most 600 px on the web. */
export const postWidth = (width: number): number => (Platform.OS === 'web' ? Math.min(width, 600) : T._WIDTH);

/**
 * Decides whether the map and call buttons are drawn. The comparisons are strict and nothing is
 * parsed: 0, '0' and '' hide a button, while a text such as '021' shows it.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '' && v !== '0';

/** The query of the post request, completed with the shared fields (tenant, position). */
export function postQuery(item: PostRecord, token: string | null): Record<string, unknown> {
  // The token may be null here. The container's callWebservice drops null and undefined fields
  // before sending, and also takes the authorization value from this same `token` field, so
  // renaming the key would lose both.
  return addAllParams({ token, id: item.ID, lang: Translator.locale, link_type: item.link_type });
}

/**
 * Picture, date, buttons and title come from the record passed by navigation and are there at
 * once; the HTML body alone waits for the store. The body area has three states: nothing while the
 * connection dialog is up, PostBody once `content` is a string, and the spinner otherwise.
 */
export function DetailsScreen(props: DetailsContainerProps) {
  const item = (props.route?.params?.item ?? {}) as PostRecord & { details?: PostDetails };
  const details = item.details;
  // The window is measured on the first render only, through the initialiser function. On the web
  // a window of 1024 gives 600 and one of 480 stays 480; on phones the result is `T._WIDTH`
  // whatever is passed in.
  const [itemWidth, setWidth] = useState(() => postWidth(Dimensions.get('window').width));

  // Runs once per mount, so the first request uses the item and token of the first render.
  useEffect(() => {
    // Phones need no listener, since postWidth ignores the window there and a change would give
    // the same number. `sub` is then null, hence the optional call in the cleanup.
    const sub = Platform.OS === 'web' ? Dimensions.addEventListener('change', ({ window }) => setWidth(postWidth(window.width))) : null;
    getData();
    return () => {
      sub?.remove();
      // This is closeDetails in the container: it raises the request counter, so a reply still
      // under way is ignored, and empties the slice. The slice outlives the screen, so without
      // this step the next post could open with this one's body.
      props.callserviceActionRefresh();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called on mount and again by the connection dialog's button. It takes no parameters, so the
  // press event handed to it is ignored. A repeated call that goes out makes the earlier request
  // stale in the container. As a function declaration it is hoisted, so the effect above may use
  // it.
  function getData() {
    void props.callService(T.urlDetailsScreen, postQuery(item, props.DataSplashScreen.token), T.TypeGetDetailsScreen, T._GET);
  }

  // `results` is null while no reply is stored, which leaves this undefined and shows the spinner.
  // The field is typed unknown, so the string test below is what admits it to PostBody.
  const content = props.results?.result?.content;
  const iconSize = Platform.OS === 'ios' ? scale(20) : scale(16);
  // The picture box follows the width at a ratio of 1.6: 600 wide gives 375 high. A post with a
  // video draws no picture, leaving the black box with its strip. PostBody gets the width less
  // scale(24), which is the body's horizontal padding of scale(12) on both sides; change the two
  // together.
  return (
    <View style={styles.screen} testID="DetailsScreen">
      <ZvActionBar headerVisibility props={{ navigation: props.navigation, route: props.route }} menu back text={t('constant.Details')} />
      <ScrollView>
        <View style={[styles.picture, { height: itemWidth / 1.6 }]}>
          {!item.video ? <ZvImageView uriComplete={item.images?.file || null} resizeMode="contain" /> : null}
          <View style={styles.strip}>
            <ZvTextView type="bold" text={item.modified} style={{ color: '#ffffff', fontSize: scale(14) }} />
            <View style={styles.buttons}>
              {details && present(details.latitude) ? (
                <ZvIcon
                  testID="post-map"
                  name="md-pin"
                  size={iconSize}
                  color="#ffffff"
                  styleRoot={[styles.round, { backgroundColor: Palette.colorSecondPrimary }]}
                  onPress={() => navigateParams('ShowMap', { showPlace: true, position: { coords: { latitude: details.latitude, longitude: details.longitude } } })}
                />
              ) : null}
              {details && present(details.phone) ? (
                <ZvIcon
                  testID="post-call"
                  name="md-call"
                  size={iconSize}
                  color="#ffffff"
                  styleRoot={[styles.round, { backgroundColor: Palette.colorSecondPrimary }]}
                  onPress={() => GoLink(String(details.phone), 'phone')}
                />
              ) : null}
            </View>
          </View>
        </View>
        {Platform.OS !== 'web' ? <ZvDetailsMap position={details as never} /> : null}
        <ZvTextView type="bold" text={item.title} styleRoot={styles.title} style={{ fontSize: scale(14), color: Palette.colorDarkText }} />
        <View style={styles.body}>
          {props.NoInternetDialog ? null : typeof content === 'string' ? (
            <PostBody html={content} width={itemWidth - scale(24)} />
          ) : (
            <ZvSpinner size="large" color={Palette.colorSecondPrimary} testID="post-loading" />
          )}
        </View>
      </ScrollView>
      {props.NoInternetDialog ? <DialogConnectionCustomize error={props.error} onPress={getData} /> : null}
    </View>
  );
}

/**
 * `round` makes a circle because its radius of scale(17) is half of scale(34). `minHeight` keeps
 * the body area open while it has no content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', backgroundColor: '#000000', justifyContent: 'flex-end' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: scale(6), backgroundColor: 'rgba(0,0,0,0.45)' },
  buttons: { flexDirection: 'row' },
  round: { width: scale(34), height: scale(34), borderRadius: scale(17), alignItems: 'center', justifyContent: 'center', marginHorizontal: scale(3) },
  title: { padding: scale(12) },
  body: { paddingHorizontal: scale(12), paddingBottom: scale(24), minHeight: scale(80) },
});
