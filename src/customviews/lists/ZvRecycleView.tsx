// The kit's list for long lists of large rows. On phones it is the platform's flat list; the web
// build draws a recycler list from the same inputs (ZvRecycleView.web.tsx). Owners pass inputs for
// both lists at once, each list taking the ones it knows, and one row function that serves both:
// on phones it is called with one record holding `item` and `index`.
import React from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { DataProvider, LayoutProvider } from 'recyclerlistview';

import { typeExport } from '../../state/typeExport';
import { EmptyView } from './EmptyView';
import type { RecycleRowRenderer, ZvRecycleViewProps } from './recycleViewTypes';

export { DataProvider, LayoutProvider };

export type { RecycleRowRenderer, ZvRecycleViewProps } from './recycleViewTypes';

/** What the component sets itself on phones, over anything its owner passes. */
export function phoneFixedInputs(rowRenderer: RecycleRowRenderer, renderFooter: ZvRecycleViewProps['renderFooter']) {
  return {
    style: { flex: 1 },
    ListFooterComponent: renderFooter ?? null,
    renderItem: rowRenderer as ListRenderItem<unknown>,
    removeClippedSubviews: true,
    maxToRenderPerBatch: 1,
    updateCellsBatchingPeriod: 100,
    windowSize: 201,
    onEndReachedThreshold: typeExport.LevelonEndReachedThreshold,
    scrollViewProps: { removeClippedSubviews: true },
  };
}

export class ZvRecycleView extends React.Component<ZvRecycleViewProps> {
  /** A reference holder until the list is attached; then the flat list itself; null once it is gone. */
  recycleRef: React.RefObject<FlatList | null> | FlatList | null = React.createRef<FlatList>();

  private attach = (list: FlatList | null) => {
    this.recycleRef = list;
  };

  render() {
    const { data, showEmpty, rowRenderer, renderFooter, ...rest } = this.props;
    if (showEmpty && (!data || data.length === 0)) return <EmptyView empty />;
    // Inputs of the web recycler mean nothing to the flat list: keep them out of it.
    const {
      dataProvider: _dp,
      layoutProvider: _lp,
      forceNonDeterministicRendering: _fnd,
      renderAheadOffset: _rao,
      extendedState,
      canChangeSize: _ccs,
      columnCount: _cc,
      ...listProps
    } = rest;
    return (
      <FlatList
        ref={this.attach}
        data={data ?? []}
        extraData={extendedState}
        {...(listProps as Partial<FlatListProps<unknown>>)}
        {...phoneFixedInputs(rowRenderer, renderFooter)}
      />
    );
  }
}

export default ZvRecycleView;
