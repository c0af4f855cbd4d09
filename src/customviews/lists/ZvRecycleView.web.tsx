// The web build's list for long lists of large rows: a recycler list that keeps only the visible
// rows drawn and measures them as they are drawn. The same inputs as on phones (ZvRecycleView.tsx);
// the row function is called with (layout type, entry, index, extended state).
import React from 'react';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview/dist/web';

import { typeExport } from '../../state/typeExport';
import { EmptyView } from './EmptyView';
import type { RecycleRowRenderer, ZvRecycleViewProps } from './recycleViewTypes';

export { DataProvider, LayoutProvider };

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

/**
 * A cell of a list whose rows measure their own height: the recycler leaves its width to the
 * content, so each card would be as wide as its text. The cell takes the width its layout gives
 * (the list's width over the columns), as a fixed-size cell does.
 */
export function fullWidthCell(props: CellProps, parent: { width?: number; isHorizontal?: boolean }, children: React.ReactNode): React.ReactElement {
  const width = !parent.isHorizontal && typeof parent.width === 'number' && parent.width > 0 ? { width: parent.width } : null;
  return <div {...props} style={{ ...props.style, ...width }}>{children}</div>;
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
