// The server-driven menu grid: entries of different sizes in one wrapping row, each line centred.
// Each entry says its own size as divisors of the grid width W ("3" = a third of W). A tap hands
// the entry to the home dispatcher; the grid itself navigates nowhere. In home mode the entries are
// the start-up data's `menus`, read from the store at every draw.
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { scale } from '../../platform/screenScale';
import { connect, useDarkMode } from '../../state/connect';

import { captionVeil, isNight, Palette } from '../../state/palette';
import type { MenuItem } from '../../state/records';
import type { RootState } from '../../state/rootReducer';
import { selectMenu } from '../../tools/menu';
import { ZvAnimation } from '../pictures/ZvAnimation';
import { TILE_PICTURE_FIT, ZvImageView } from '../pictures/ZvImageView';

/** The web grid is never wider than this, so a wide window fits more tiles on a line. */
export const WEB_GRID_CAP = 480;

/** W: the window width when the grid first loads (at most 480 on the web); later resizes keep it. */
export function gridWidthFor(windowWidth: number, platform: string): number {
  return platform === 'web' ? Math.min(windowWidth, WEB_GRID_CAP) : windowWidth;
}

const TILE_SIDE_MARGIN = scale(4);

/** The most tiles a line of the grid is drawn for: four quarter-width tiles with their side margins. */
const LINE_TILES = 4;

let fixedWidth: number | null = null;
function gridWidth(): number {
  fixedWidth ??= gridWidthFor(Dimensions.get('window').width, Platform.OS);
  return fixedWidth;
}

/**
 * The divisor a `width` or `height` stands for: the text "0" is 3.2; absent, empty, the number 0
 * and anything that is not a positive number give none (the default size), so a malformed entry
 * still gets a tile.
 */
export function sizeDivisor(value: unknown): number | null {
  if (value === '0') return 3.2;
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** A tile's box from W: `width` divides W (a full line without one), `height` too (W / scaled 3.6 without one). */
export function tileSize(item: Pick<MenuItem, 'width' | 'height'>, W: number, scaleOf: (n: number) => number = scale): { width: number; height: number } {
  const w = sizeDivisor(item.width);
  const h = sizeDivisor(item.height);
  return { width: w ? W / w : W / scaleOf(1), height: h ? W / h : W / scaleOf(3.6) };
}

/** The width a line of W's tiles takes with their margins, for a screen that sets the grid beside other content. */
export function gridLineWidth(): number {
  return gridWidth() + LINE_TILES * 2 * TILE_SIDE_MARGIN;
}

export interface ZvListDiffSizeOwnProps {
  /** Home mode: the entries are the store's start-up `menus`. */
  _main?: boolean;
  /** The entries outside home mode, as they are when the grid is created. */
  data?: readonly MenuItem[] | null;
  card?: boolean;
  title?: boolean;
  _backgroundColorLoading?: string;
  animationTypeIndex?: number;
  animationTypeIndexSub?: number;
  duration?: number;
  delay?: number;
  /** Given by callers out of habit; the grid sizes from W only. */
  width?: unknown;
}

interface ZvListDiffSizeProps extends ZvListDiffSizeOwnProps {
  menus: readonly MenuItem[];
}

interface TileProps {
  item: MenuItem;
  W: number;
  card: boolean;
  title: boolean;
  loadingColor: string | undefined;
  group: number;
  member: number;
  duration: number;
  delay: number;
  index: number;
}

const Tile = React.memo(function Tile({ item, W, card, title, loadingColor, group, member, duration, delay, index }: TileProps) {
  useDarkMode();
  const { width, height } = tileSize(item, W);
  return (
    <ZvAnimation
      testID={`ZvListDiffSize.tile.${index}`}
      StartAnimation
      animationTypeIndex={group}
      animationTypeIndexSub={member}
      duration={duration}
      delay={delay}
      onPress={() => selectMenu(item)}
      // with its caption shown the tile is read by it (and its badge); without, by its title
      accessibilityLabel={title ? undefined : String(item.title ?? item.name ?? '')}
      // the entry's width is the least: a tile grows to hold its caption on one line (the scaled
      // caption outgrows the capped grid on a wide window)
      styleRoot={[styles.tile, { minWidth: width, height }]}
    >
      <ZvImageView
        item={item}
        card={card}
        uriComplete={typeof item.thumbnail === 'string' ? item.thumbnail : null}
        resizeMode={TILE_PICTURE_FIT}
        borderRadius={4}
        _backgroundColorLoading={loadingColor}
        text={title ? (item.title ?? null) : null}
        fitText
        // a colour the server sends stands as it is; the app's own ink gets a veil at night, as wide as its text
        styleText={[
          styles.caption,
          { color: item.font_color || Palette.gray },
          !item.font_color && isNight() ? [styles.veiled, { backgroundColor: captionVeil() }] : null,
        ]}
      />
    </ZvAnimation>
  );
});

export function ZvListDiffSizeView(p: ZvListDiffSizeProps) {
  // Outside home mode the grid keeps the list it was created with.
  const [ownList] = React.useState<readonly MenuItem[]>(() => p.data ?? []);
  const list = p._main ? p.menus : ownList;
  const W = gridWidth();
  return (
    <View style={styles.grid} testID="ZvListDiffSize">
      {list.map((item, index) => (
        <Tile
          key={String(item.id ?? index)}
          item={item}
          index={index}
          W={W}
          card={!!p.card}
          title={!!p.title}
          loadingColor={p._backgroundColorLoading}
          group={p.animationTypeIndex ?? 0}
          member={p.animationTypeIndexSub ?? 5}
          duration={p.duration ?? 1000}
          delay={p.delay ?? 2000}
        />
      ))}
    </View>
  );
}

const EMPTY: readonly MenuItem[] = [];

/** The start-up data's menus; the same empty list while there are none, so the grid does not redraw for nothing. */
export function homeMenus(state: RootState): readonly MenuItem[] {
  const menus = (state.reducerSplashGetAllData.results as { menus?: unknown } | null)?.menus;
  return Array.isArray(menus) ? (menus as MenuItem[]) : EMPTY;
}

const mapState = (state: RootState) => ({ menus: homeMenus(state) });

export const ZvListDiffSize = connect(mapState)(ZvListDiffSizeView) as unknown as React.ComponentType<ZvListDiffSizeOwnProps>;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'stretch' },
  tile: { marginVertical: scale(3), marginHorizontal: TILE_SIDE_MARGIN, padding: 0 },
  caption: { textAlign: 'center', fontSize: scale(9) },
  veiled: { width: 'auto', marginHorizontal: 'auto', paddingHorizontal: scale(4), borderRadius: scale(3) },
});

export default ZvListDiffSize;
