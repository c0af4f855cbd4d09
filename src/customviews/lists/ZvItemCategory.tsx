// The selectable tile of the step-by-step wizards: one category, sub-category or place per tile,
// as a near-square grid tile (image, count badge, two-line name) or a full-width row (small image,
// one-line name). The wizard decides which tile is chosen (`selectTick`) and what a press does.
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { connect } from '../../state/connect';
import { scale } from '../../platform/screenScale';

import { AssetRegistry } from '../../assets';
import { Palette } from '../../state/palette';
import { controlA11y, nameOf } from '../text/a11y';
import { ZvIcon } from '../pictures/ZvIcon';
import BoundImageView from '../pictures/ZvImageView';
import { ZvTextView } from '../text/ZvTextView';

export interface CategoryTileItem {
  image_source?: unknown;
  image?: string | null;
  svg?: string | null;
  count?: number | string | null;
  name?: string | null;
  subjects_tks_subject?: string | null;
  [field: string]: unknown;
}

export interface ZvItemCategoryProps {
  item?: CategoryTileItem | null;
  index?: number;
  selectTick?: (index: number | undefined) => boolean;
  onPress?: () => void;
  /** Set: the grid form; absent: the row form. */
  typeUi?: boolean;
  currentPage?: number;
  DarkMode?: boolean;
}

const GRID_HEIGHT = 400 / 3;
const GRID_IMAGE = 400 / 7;
// The name's band is the tile's lower third at the least: a name drawn larger than the band (the
// text grows with the window, the tile's height does not) makes the tile taller instead of being cut.
const GRID_TILE_HEIGHT = GRID_HEIGHT + scale(10);

// On the web the image view shows no loading colour inside a tile; elsewhere its own default.
const tileLoadingColor = Platform.OS === 'web' ? 'transparent' : undefined;

function Tick() {
  return <Image testID="ZvItemCategory-tick" source={AssetRegistry.image.Check} style={styles.tick} />;
}

/** A picture address: the server writes a missing one as an empty text or "null". */
function hasPicture(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && image !== 'null';
}

function hasCount(count: CategoryTileItem['count']): boolean {
  return count !== undefined && count !== null && count !== 0 && count !== '';
}

// A name on the primary fill of a chosen tile: the palette's `white` turns dark at night, where
// `blackLight` turns light.
function nameColour(chosen: boolean, dark: boolean): string {
  if (chosen) return dark ? Palette.blackLight : Palette.white;
  return dark ? Palette.white : Palette.blackLight;
}

function GridTile({ item, chosen, dark, onPress }: { item: CategoryTileItem; chosen: boolean; dark: boolean; onPress?: () => void }) {
  let picture: React.ReactNode = null;
  if (item.image_source) {
    picture = (
      <BoundImageView source_image={item.image_source as never} resizeMode="contain" _backgroundColorLoading={tileLoadingColor} borderRadius={4} />
    );
  } else if ('image' in item) {
    picture = <BoundImageView uriComplete={item.image} resizeMode="contain" _backgroundColorLoading={tileLoadingColor} borderRadius={4} />;
  } else if (item.svg) {
    picture = (
      <ZvIcon
        type="svg"
        name="add-circle-sharp"
        uri={item.svg}
        width={GRID_IMAGE}
        height={GRID_IMAGE}
        styleRoot={{ marginHorizontal: scale(4) }}
      />
    );
  }
  return (
    <Pressable
      testID="ZvItemCategory"
      {...controlA11y('button', nameOf(item.name), { selected: chosen })}
      onPress={() => onPress?.()}
      style={[styles.gridTile, { borderColor: Palette.colorPrimary, backgroundColor: Palette.white }]}
    >
      <View style={styles.gridUpper}>
        <View style={styles.gridImageArea}>
          <View testID="ZvItemCategory-picture" style={styles.gridImageBox}>
            {picture}
          </View>
        </View>
        {hasCount(item.count) ? (
          <View testID="ZvItemCategory-count" style={[styles.badge, { backgroundColor: Palette.red }]}>
            <ZvTextView type="bold" numberOfLines={1} text={item.count} style={{ color: Palette.white, fontSize: scale(10) }} />
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.gridLower,
          { backgroundColor: chosen ? Palette.colorPrimary : Palette.help, borderTopColor: Palette.colorPrimary },
        ]}
      >
        <ZvTextView
          type="bold"
          numberOfLines={2}
          text={item.name}
          style={{ fontSize: scale(13), textAlign: 'center', color: chosen ? nameColour(true, dark) : Palette.colorPrimary }}
        />
      </View>
      {chosen ? (
        <View style={styles.gridTickCorner}>
          <Tick />
        </View>
      ) : null}
    </Pressable>
  );
}

function RowTile({
  item,
  chosen,
  dark,
  currentPage,
  onPress,
}: {
  item: CategoryTileItem;
  chosen: boolean;
  dark: boolean;
  currentPage?: number;
  onPress?: () => void;
}) {
  const label = item.name ? item.name : item.subjects_tks_subject;
  const labelColor = nameColour(chosen, dark);
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: chosen ? Palette.colorPrimary : Palette.help,
          borderColor: chosen ? Palette.transparent : Palette.colorPrimary,
          shadowColor: chosen ? Palette.transparent : Palette.colorPrimary,
        },
      ]}
    >
      <Pressable testID="ZvItemCategory" {...controlA11y('button', nameOf(label), { selected: chosen })} onPress={() => onPress?.()} style={styles.rowPress}>
        <View style={styles.rowStart}>
          {/* a row without a picture draws no empty box, which would push its label off the others' line */}
          {hasPicture(item.image) ? (
            <View testID="ZvItemCategory-picture" style={[styles.rowImageBox, { borderEndColor: chosen ? Palette.white : Palette.helpBorder }]}>
              <BoundImageView uriComplete={item.image} indexParent={currentPage} _backgroundColorLoading={tileLoadingColor} />
            </View>
          ) : null}
          <View style={{ width: scale(6) }} />
          {/* a long name (a satisfaction choice) wraps: its end often carries its meaning */}
          <ZvTextView type="bold" text={label} styleRoot={styles.rowLabel} style={{ fontSize: scale(13), color: labelColor }} />
        </View>
        <View style={styles.rowEnd}>{chosen ? <Tick /> : null}</View>
      </Pressable>
    </View>
  );
}

export function ZvItemCategory({ item, index, selectTick, onPress, typeUi, currentPage, DarkMode }: ZvItemCategoryProps) {
  const chosen = selectTick ? !!selectTick(index) : false;
  const entry = item ?? {};
  if (typeUi) return <GridTile item={entry} chosen={chosen} dark={!!DarkMode} onPress={onPress} />;
  return <RowTile item={entry} chosen={chosen} dark={!!DarkMode} currentPage={currentPage} onPress={onPress} />;
}

const styles = StyleSheet.create({
  tick: { width: scale(24), height: scale(24), margin: scale(3) },
  gridTile: {
    width: scale(150),
    minHeight: GRID_TILE_HEIGHT,
    marginHorizontal: scale(8),
    marginBottom: scale(12),
    borderRadius: scale(6),
    borderWidth: scale(2),
    overflow: 'hidden',
  },
  gridUpper: { height: GRID_TILE_HEIGHT * 0.68, alignItems: 'center', justifyContent: 'center' },
  gridImageArea: { width: GRID_HEIGHT - scale(10), height: '100%', alignItems: 'center', justifyContent: 'center' },
  gridImageBox: { width: GRID_IMAGE, height: GRID_IMAGE },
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
  gridLower: { flexGrow: 1, minHeight: GRID_TILE_HEIGHT * 0.32, paddingTop: scale(4), paddingBottom: scale(2), borderTopWidth: scale(1.4), alignItems: 'center' },
  gridTickCorner: { position: 'absolute', top: 0, left: scale(2) },
  row: {
    marginHorizontal: scale(20),
    marginVertical: scale(4),
    borderRadius: scale(6),
    minHeight: scale(50),
    borderWidth: scale(2),
    shadowOffset: { width: 0, height: scale(0.8) },
    shadowOpacity: 0.6,
    shadowRadius: scale(2),
    elevation: 1,
    overflow: 'hidden',
  },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: scale(50) },
  rowStart: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  rowLabel: { paddingVertical: scale(4) },
  rowImageBox: {
    width: scale(70),
    height: scale(60),
    paddingVertical: scale(3),
    paddingHorizontal: scale(10),
    borderEndWidth: scale(1),
  },
  rowEnd: { width: '10%', alignItems: 'flex-end', paddingHorizontal: scale(10) },
});

interface StoreShape {
  reducerSplashGetAllData?: { DarkMode?: boolean };
}

const mapState = (state: StoreShape) => ({ DarkMode: !!state.reducerSplashGetAllData?.DarkMode });

export default connect(mapState)(({ dispatch: _dispatch, ...rest }: ZvItemCategoryProps & { dispatch?: unknown }) => <ZvItemCategory {...rest} />);
