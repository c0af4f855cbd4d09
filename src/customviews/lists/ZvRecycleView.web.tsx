// The web build's list for long lists of large rows: a recycler list that keeps only the visible
// rows drawn and measures them as they are drawn. The same inputs as on phones (ZvRecycleView.tsx);
// the row function is called with (layout type, entry, index, extended state).
import React from 'react';
import {
  DataProvider,
  LayoutProvider as RecyclerLayoutProvider,
  RecyclerListView,
  WrapGridLayoutManager,
  type Dimension,
  type Layout,
} from 'recyclerlistview/dist/web';

import { isRtlLayout } from '../../platform/layoutDirection';
import { typeExport } from '../../state/typeExport';
import { EmptyView } from './EmptyView';
import type { RecycleRowRenderer, ZvRecycleViewProps } from './recycleViewTypes';

/**
 * The web lists' layout manager. A row measured at no size at all belongs to a list that is not
 * shown: the stack takes the screens beneath the top one out of the page's layout, and their rows
 * then measure 0 by 0. That is not the row's size; kept, it would leave each row without the width
 * its layout gives (a card as wide as its text, several to a line) once the screen shows again. The
 * row keeps the size it was last drawn at, and is measured again when it shows.
 */
export class ShownSizeLayoutManager extends WrapGridLayoutManager {
  overrideLayout(index: number, dim: Dimension): boolean {
    if (dim.width === 0 && dim.height === 0) return false;
    return super.overrideLayout(index, dim);
  }
}

/** The recycler's layout provider, laying its rows out with `ShownSizeLayoutManager`. */
export class LayoutProvider extends RecyclerLayoutProvider {
  newLayoutManager(renderWindowSize: Dimension, isHorizontal?: boolean, cachedLayouts?: Layout[]): ShownSizeLayoutManager {
    return new ShownSizeLayoutManager(this, renderWindowSize, isHorizontal, cachedLayouts);
  }
}

export { DataProvider };

export type { RecycleRowRenderer, ZvRecycleViewProps } from './recycleViewTypes';

/** What the component sets itself on the web, over anything its owner passes. */
export function webFixedInputs(rowRenderer: RecycleRowRenderer, renderFooter: ZvRecycleViewProps['renderFooter']) {
  return {
    style: { flex: 1 },
    renderFooter,
    rowRenderer,
    // The recycler counts its end distance in pixels or, relatively, in visible lengths.
    onEndReachedThreshold: typeExport.LevelonEndReachedThreshold,
    onEndReachedThresholdRelative: typeExport.LevelonEndReachedThreshold,
    scrollViewProps: { removeClippedSubviews: true },
  };
}

interface CellProps {
  style?: object;
  [input: string]: unknown;
}

interface CellPlace {
  x?: number;
  y?: number;
  width?: number;
  isHorizontal?: boolean;
}

/**
 * A cell of the list. A row that measures its own height gets no width from the recycler, so each
 * card would be as wide as its text: the cell takes the width its layout gives (the list's width
 * over the columns), as a fixed-size cell does. The recycler places cells from the left edge; in a
 * right-to-left page a grid's first column belongs at the right, so the cell is placed from the
 * right edge by the same distance.
 */
export function fullWidthCell(props: CellProps, parent: CellPlace, children: React.ReactNode): React.ReactElement {
  const vertical = !parent.isHorizontal;
  const width = vertical && typeof parent.width === 'number' && parent.width > 0 ? { width: parent.width } : null;
  const fromRight = vertical && isRtlLayout() && typeof parent.x === 'number' && typeof parent.y === 'number';
  if (!fromRight) return <div {...props} style={{ ...props.style, ...width }}>{children}</div>;
  const { left: _fromLeft, ...style } = (props.style ?? {}) as Record<string, unknown>;
  const shift = `translate(${-parent.x!}px,${parent.y!}px)`;
  return <div {...props} style={{ ...style, ...width, right: 0, transform: shift, WebkitTransform: shift }}>{children}</div>;
}

/** The recycler list the view draws, as its owner reaches it. */
type RecyclerHandle = InstanceType<typeof RecyclerListView>;

export class ZvRecycleView extends React.Component<ZvRecycleViewProps> {
  /** A reference holder until the list is attached; then the recycler list itself; null once it is gone. */
  recycleRef: React.RefObject<RecyclerHandle | null> | RecyclerHandle | null =
    React.createRef<RecyclerHandle>();

  private attach = (list: RecyclerHandle | null) => {
    this.recycleRef = list;
  };

  render() {
    const { data, showEmpty, rowRenderer, renderFooter, ...rest } = this.props;
    if (showEmpty && (!data || data.length === 0)) return <EmptyView empty />;
    if (!rest.dataProvider || !rest.layoutProvider) return null;
    const Recycler = RecyclerListView as unknown as React.ComponentType<Record<string, unknown>>;
    // A list laid out at zero size (a screen not shown yet) waits for its size instead of failing.
    return <Recycler ref={this.attach} suppressBoundedSizeException renderItemContainer={fullWidthCell} {...rest} {...webFixedInputs(rowRenderer, renderFooter)} />;
  }
}

export default ZvRecycleView;
