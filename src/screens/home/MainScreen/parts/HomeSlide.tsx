// One slide of the home slider: the post's picture over the card, its title in a dark band at the
// bottom, and, under the weather header, a curved band at the top continuing the header's colour.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvImageView } from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { Palette } from '../../../../state/palette';
import type { PostRecord, SplashInfo } from '../../../../state/records';

/**
 * The parent supplies the whole post record and the start-up info; the slide keeps no state of its
 * own.
 */
export interface HomeSlideProps {
  item: PostRecord;
  /**
   * Only `weather` is read from it, and only for being truthy. While the info is undefined or has
   * no weather, the top band is left out.
   */
  info: SplashInfo | undefined;
  /**
   * Receives the same record the slide was given, so the parent can open the post without looking
   * it up again.
   */
  onPress: (item: PostRecord) => void;
}

export function HomeSlide({ item, info, onPress }: HomeSlideProps) {
  // Only a string `file` reaches the picture view; a post without `images`, or with a `file` of
  // another type, passes null. The card then still draws its black background and its caption, and
  // stays pressable.
  const picture = item.images?.file;
  return (
    <TouchableOpacity
      testID={`HomeSlide.${String(item.ID ?? '')}`}
      activeOpacity={0.9}
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: Palette.blackStatic }]}
    >
      <ZvImageView
        uriComplete={typeof picture === 'string' ? picture : null}
        resizeMode="cover"
        _backgroundColorLoading={Palette.whiteStatic}
        style={StyleSheet.absoluteFill}
        styleImage={styles.picture}
      />
      {info?.weather ? (
        <View style={[styles.topBand, { backgroundColor: Palette.colorPrimary, borderColor: Palette.whiteStatic }]} testID="HomeSlide.band" />
      ) : null}
      {item.title ? (
        <View style={styles.caption}>
          <ZvTextView type="bold" numberOfLines={2} text={item.title} style={[styles.captionText, { color: Palette.whiteStatic }]} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture and the bands to its rounded top corners,
 * since the picture fills the card absolutely. The band and the caption are absolute too, so
 * neither takes space from the picture; both are drawn over it because they come later in the
 * card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(18),
    borderBottomLeftRadius: scale(30),
    borderBottomRightRadius: scale(30),
    borderBottomWidth: 1,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(50),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  captionText: { fontSize: scale(13), textAlign: 'center' },
});
