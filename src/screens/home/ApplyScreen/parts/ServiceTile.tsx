// One service tile: its picture (a server SVG, a packaged picture or a server picture) in the upper
// part, the count badge, and the caption band below. It plays the "wobble" preset once when drawn.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { ZvAnimation } from '../../../../customviews/pictures/ZvAnimation';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import { TILE_PICTURE_FIT, ZvImageView } from '../../../../customviews/pictures/ZvImageView';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { useDarkMode } from '../../../../state/connect';
import { Palette } from '../../../../state/palette';
import type { MenuItem } from '../../../../state/records';

/**
 * `index` only feeds the test ids, while `itemWidth` is the measure that the height, the picture
 * box and the wide-page width are divided from.
 */
export interface ServiceTileProps {
  tile: MenuItem;
  index: number;
  viewportWidth: number;
  itemWidth: number;
  onPress: (tile: MenuItem) => void;
}

/**
 * React.memo skips a redraw while the props are shallowly equal, so a parent that builds a new
 * `onPress` or `tile` on each render loses that saving.
 */
export const ServiceTile = React.memo(function ServiceTile({ tile, index, viewportWidth, itemWidth, onPress }: ServiceTileProps) {
  // Called without using its result. As a hook it must stay ahead of any conditional return. The
  // Palette colours are read inline during the render, because the style sheet below is built only
  // once, at module load.
  useDarkMode();
  // Under 600 the width is a share of the parent; from 600 up it is a third of `itemWidth` less
  // 10, which matches the two side margins of 5. An `itemWidth` of 330 gives scale(100).
  const width = viewportWidth < 600 ? '30%' : scale(itemWidth / 3 - 10);
  // The height comes from `itemWidth` even when the width is a percentage: 330 gives scale(120).
  const height = scale(itemWidth / 3 + 10);
  const box = scale(itemWidth / 7);
  let picture: React.ReactNode = null;
  // The first usable source wins: `svg`, then `image_source`, then `image`. An empty text falls
  // through to the next one, and with none the upper part stays blank but keeps its height.
  if (typeof tile.svg === 'string' && tile.svg !== '') picture = <ZvIcon type="svg" uri={tile.svg} width={box} height={box} />;
  else if (tile.image_source) picture = <ZvImageView source_image={tile.image_source as never} resizeMode={TILE_PICTURE_FIT} style={{ width: box, height: box }} />;
  else if (typeof tile.image === 'string' && tile.image !== '') picture = <ZvImageView uriComplete={tile.image} resizeMode={TILE_PICTURE_FIT} style={{ width: box, height: box }} />;
  // Only undefined, null and empty text hide the badge, so a count of 0 is drawn as "0".
  const count = tile.count;
  return (
    <ZvAnimation
      testID={`ApplyScreen.tile.${index}`}
      StartAnimation
      animationTypeIndex={0}
      animationTypeIndexSub={9}
      duration={1000}
      onPress={() => onPress(tile)}
      styleRoot={[styles.tile, { width, height, borderColor: Palette.light43, backgroundColor: Palette.whiteStatic }]}
    >
      <View style={styles.upper}>{picture}</View>
      {count !== undefined && count !== null && count !== '' ? (
        <View style={[styles.badge, { backgroundColor: Palette.red }]} testID={`ApplyScreen.count.${index}`}>
          <ZvTextView type="bold" text={String(count)} style={[styles.badgeText, { color: Palette.whiteStatic }]} />
        </View>
      ) : null}
      <View style={[styles.lower, { backgroundColor: Palette.colorPrimaryDark }]}>
        <ZvTextView type="bold" numberOfLines={2} text={tile.name} style={[styles.caption, { color: Palette.whiteStatic }]} />
      </View>
    </ZvAnimation>
  );
});

/**
 * The 70% and 30% parts fill the tile's height, and `overflow: 'hidden'` clips the caption band to
 * the rounded corners. The badge is positioned absolutely, so it takes no room from the picture;
 * its radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { margin: scale(5), borderRadius: scale(8), borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', padding: 0 },
  upper: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  lower: { height: '30%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(4) },
  caption: { fontSize: scale(11), textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: scale(4),
    right: scale(4),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scale(12) },
});
