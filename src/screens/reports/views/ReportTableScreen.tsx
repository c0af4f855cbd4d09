// The summary report screens' table: a recycler of fixed-height rows under a fixed header, and the
// client-side column sort with its header icons. The per-subject, per-status and arrears screens
// extend it and give their columns.
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/lists/ZvRecycleView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { ReportRow } from '../../../state/records';
import { ReportFrame, type FrameOptions, type ReportFrameProps, type WidthState } from './ReportFrame';
import { nextSort, sortedRows, sortIcon, type FrameState, type SortColumn, type SortOrder } from './reportFrame.logic';

const onWeb = Platform.OS === 'web';
/**
 * The layout provider, getItemLayout and the row style all use this height. They must agree, or
 * the scroll offsets drift from the rows as drawn.
 */
export const ROW_HEIGHT = scale(50);

/** The per-subject and per-status header's height by the viewport's width. */
export function headerHeight(viewportWidth: number): number {
  // Narrow screens get a taller header, leaving headings room to wrap. The limits are strict: 299
  // gives 94, 300 gives 74 and 470 gives 54, each before scaling.
  return scale(viewportWidth < 300 ? 94 : viewportWidth < 470 ? 74 : 54);
}

export interface TableState {
  typeSort: SortColumn;
  typeOrder: SortOrder;
  dataProvider: DataProvider;
}

export type TableScreenState = FrameState & WidthState & TableState;

export abstract class ReportTableScreen<S extends TableScreenState = TableScreenState> extends ReportFrame<ReportFrameProps, S> {
  /**
   * There is a single row type, and the width is read from the window whenever a layout is asked
   * for, not fixed at construction.
   */
  private layoutProvider = new LayoutProvider(
    () => 'row',
    (_t, dim) => {
      dim.width = Dimensions.get('window').width;
      dim.height = ROW_HEIGHT;
    },
  );

  constructor(props: ReportFrameProps, options: FrameOptions) {
    super(props, options);
    // The frame's state is spread first, since assigning this.state replaces it whole. 'count' and
    // 'desc' only set the icon at the start: the rows are shown in the order they came until a
    // heading is tapped. Rows count as changed by identity.
    this.state = { ...this.state, typeSort: 'count', typeOrder: 'desc', dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(props.results ?? []) } as S;
  }

  componentDidUpdate(prev: ReportFrameProps) {
    // The identity test stops a loop, as this setState itself causes another update. It also means
    // that rows changed in place are not noticed; a new array is needed for a redraw.
    if (prev.results !== this.props.results) this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.results ?? []) }) as Pick<S, 'dataProvider'>);
  }

  /** Sorts the held rows by a column; the slice gets a sorted copy, so the table redraws. */
  sortResult = (column: SortColumn) => {
    // The order is taken from the state, so this must run after the new order is committed. Empty
    // or missing rows leave the slice untouched.
    const rows = this.props.results;
    if (!rows?.length) return;
    this.props.storeRows(sortedRows(rows, column, this.state.typeOrder), this.props.resultsAll);
  };

  onSortPress = (column: SortColumn) => {
    // The sort runs in the callback for that reason. From the starting count/desc, the first tap
    // on the count heading gives ascending and the second descending again.
    this.setState((s) => nextSort(s, column) as Pick<S, 'typeSort' | 'typeOrder'>, () => this.sortResult(column));
  };

  /** The sort icon of a column's heading. */
  protected renderSortIcon(column: SortColumn) {
    // The label carries the icon's name and colour, which is how the tests read the sort's state.
    const icon = sortIcon(this.state, column);
    return (
      <TouchableOpacity onPress={() => this.onSortPress(column)} testID={`sort-${column}`} accessibilityLabel={`${icon.name} ${icon.color}`}>
        <ZvIcon type="MaterialCommunityIcons" name={icon.name} size={scale(28)} color={icon.color} />
      </TouchableOpacity>
    );
  }

  /** One row of the table, drawn by a memoised view of the screen. */
  protected abstract renderRow(row: ReportRow, index: number): React.ReactElement;

  private rowOf = (...args: unknown[]) => {
    // On web the renderer is called with (type, row, index), elsewhere with one object holding
    // item and index; this brings both to renderRow's form.
    const item = (onWeb ? args[1] : (args[0] as { item: unknown }).item) as ReportRow;
    const index = (onWeb ? args[2] : (args[0] as { index: number }).index) as number;
    return this.renderRow(item, index);
  };

  /** The fixed header over the recycler of rows. */
  protected renderRecycler(head: React.ReactNode, height: number) {
    // A row without an id is keyed by its position. The first batch is 9 rows in one column (10 /
    // 1 - 1) and 4 in two (10 / 2 - 1).
    const p = this.props;
    return (
      <View style={styles.tableRoot}>
        <View style={[styles.head, { height }]} testID="report-head">
          {head}
        </View>
        <ZvRecycleView
          data={p.results}
          rowRenderer={this.rowOf}
          dataProvider={this.state.dataProvider}
          layoutProvider={this.layoutProvider}
          keyExtractor={(row: ReportRow, i: number) => String(row?.id ?? i)}
          getItemLayout={(_d: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={10 / this.state.columnCount - 1}
          extendedState={{ linked: !!this.params().mode }}
        />
      </View>
    );
  }

  render() {
    return this.renderFrame(true);
  }
}

export const tableStyles = paletteStyles(() => StyleSheet.create({
  headCell: { alignItems: 'center', justifyContent: 'center', borderEndWidth: 1, borderColor: Palette.colorDark, height: '100%' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', backgroundColor: Palette.white, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
  cell: { justifyContent: 'center', alignItems: 'center', borderEndWidth: 1, borderColor: Palette.light43, height: '100%' },
  link: { color: Palette.blue, textDecorationLine: 'underline' },
  plain: { color: Palette.blackLight },
  headText: { color: Palette.blackLight, textAlign: 'center' },
}));

const styles = paletteStyles(() => StyleSheet.create({
  tableRoot: { flex: 1 },
  head: { flexDirection: 'row', backgroundColor: Palette.graylight, borderBottomWidth: 1, borderColor: Palette.light43 },
}));
