// The kit's scrolling list over the platform's flat list: every input of that list passes through,
// plus `showEmpty` (the empty view in place of an empty list). Owners scroll it through
// `flatListRef.current`, which is the platform list itself.
import React from 'react';
import { FlatList, Platform, type FlatListProps } from 'react-native';

import { EmptyView } from './EmptyView';

export interface ZvFlatListProps<T> extends Omit<FlatListProps<T>, 'data'> {
  data?: readonly T[] | null;
  /** With `data` empty or absent, the empty view shows in place of the list. */
  showEmpty?: boolean;
  /** Kept for its one owner (an inverted timeline); the list draws the same either way. */
  type?: string;
}

export class ZvFlatList<T = unknown> extends React.Component<ZvFlatListProps<T>> {
  flatListRef = React.createRef<FlatList<T>>();

  render() {
    const { showEmpty, type: _type, data, ...rest } = this.props;
    if (showEmpty && (!data || data.length === 0)) return <EmptyView empty />;
    // The browser's refresh wrapper takes the list's style again, its flip included, so an inverted
    // list would be drawn upside down; the browser offers no pull gesture to lose.
    const { onRefresh: _onRefresh, refreshing: _refreshing, refreshControl: _control, ...unwrapped } = rest;
    const props = Platform.OS === 'web' && rest.inverted ? unwrapped : rest;
    return <FlatList<T> ref={this.flatListRef} data={data ?? []} {...props} />;
  }
}

export default ZvFlatList;
