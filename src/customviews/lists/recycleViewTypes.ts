// The inputs of the kit's recycler list, one record for both platforms' twins.
import type React from 'react';

/** The row function: (layout type, entry, index, extended state) on the web, ({ item, index }) on phones. */
export type RecycleRowRenderer = (...args: never[]) => React.ReactElement | null;

export interface ZvRecycleViewProps {
  data?: readonly unknown[] | null;
  showEmpty?: boolean;
  rowRenderer: RecycleRowRenderer;
  renderFooter?: () => React.ReactElement | null;
  // Inputs of the web recycler; phones leave them aside.
  dataProvider?: unknown;
  layoutProvider?: unknown;
  forceNonDeterministicRendering?: boolean;
  renderAheadOffset?: number;
  extendedState?: object;
  canChangeSize?: boolean;
  columnCount?: number;
  [input: string]: unknown;
}
