// One news row: the post's picture (a play badge on a video post), its title, date and view count.
// Memoised by the row itself, so a page append draws only the new rows.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { AssetRegistry } from '../../../../assets';
import { ZvAnimation } from '../../../../customviews/pictures/ZvAnimation';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { ZvImageView } from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { Palette, paletteStyles } from '../../../../state/palette';
import type { PostRecord } from '../../../../state/records';
import { navigateParams } from '../../../../tools/NavigationService';
import { CheckValue } from '../../../../tools/textUtils';

/**
 * Side of the square picture. The play badge takes a quarter of it, so with a scale that leaves 90
 * as it is the badge is 22.5 wide, and a change here resizes both together.
 */
const BOX = scale(90);

/**
 * memo compares props by identity, so a post must be replaced by a new object to redraw its row;
 * changing a field in place shows nothing. A tap hands the whole post to DetailsScreen, not just
 * its id.
 */
export const AdapterListNews = memo(function AdapterListNews({ item }: { item: PostRecord; index?: number }) {
  // A parent's redraw stops at a memoised row whose props are unchanged, so the row listens for
  // the dark mode itself. The Palette colours used inline below are read again on that redraw.
  useDarkMode();
  // An empty file name becomes null as well, so the picture view gets either a real name or null,
  // never an empty string.
  const picture = item.images?.file ? item.images.file : null;
  // views and view are two different fields: views decides whether the eye is drawn, view gives
  // the number beside it. A post with view 12 and no views shows 12; with neither it shows 0.
  const views = item.views as unknown;
  // The empty View drawn for a missing date keeps two children in the meta line, so space-between
  // still pushes the view count to the far end.
  return (
    <ZvAnimation animationTypeIndex={9} animationTypeIndexSub={0} duration={1500} StartAnimation onPress={() => navigateParams('DetailsScreen', { item })}>
      <View style={[styles.card, { backgroundColor: Palette.white }]} testID="news-row">
        <View style={styles.picture} testID="news-picture">
          <ZvImageView uriComplete={picture} resizeMode="cover" borderRadius={4} />
          {item.video ? <Image source={AssetRegistry.image.img_play} style={styles.play} testID="news-play" /> : null}
        </View>
        <View style={styles.text}>
          <ZvTextView type="bold" numberOfLines={3} text={item.title} style={{ fontSize: scale(12), color: Palette.blackLight }} />
          <View style={styles.meta}>
            {CheckValue(item.modified) !== null ? (
              <View style={styles.metaItem}>
                <ZvIcon name="md-time" size={scale(12)} color={Palette.gray} />
                <ZvTextView text={item.modified} style={styles.metaText} />
              </View>
            ) : (
              <View />
            )}
            {CheckValue(views) === null ? (
              <View style={styles.metaItem}>
                <ZvIcon name="md-eye" size={scale(12)} color={Palette.gray} />
                <ZvTextView text={String(item.view ?? 0)} style={styles.metaText} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </ZvAnimation>
  );
});

/**
 * Passed as a function, so paletteStyles decides when Palette.gray is read.
 */
const styles = paletteStyles(() => StyleSheet.create({
  card: { flexDirection: 'row', margin: scale(6), padding: scale(6), borderRadius: scale(8) },
  picture: { width: BOX, height: BOX, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: BOX / 4, height: BOX / 4 },
  text: { flex: 1, marginHorizontal: scale(8), justifyContent: 'space-between' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  metaItem: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: scale(10), color: Palette.gray, marginHorizontal: scale(3) },
}));
