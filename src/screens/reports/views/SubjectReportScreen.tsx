// The per-subject report, both levels: subjects (opened from the menu) and one subject by region.
// The header's sort icons reorder the held rows by a column; on the region level every cell opens
// the requests behind it.
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ZvIcon } from '../../../customviews/ZvIcon';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../../../customviews/ZvRecycleView';
import { ZvTextView } from '../../../customviews/ZvTextView';
import { Palette } from '../../../state/palette';
import type { ReportQuery, ReportRow } from '../../../state/records';
import type { ReportScreenName } from '../reportRequests';
import { ReportFrame, type ReportFrameProps, type WidthState } from './ReportFrame';
import { nextSort, sortedRows, sortIcon, type FrameState, type SortColumn, type SortOrder } from './reportFrame.logic';

const onWeb = Platform.OS === 'web';
export const ROW_HEIGHT = scale(50);

/** The header's height by the viewport's width. */
export function headerHeight(viewportWidth: number): number {
  return scale(viewportWidth < 300 ? 94 : viewportWidth < 470 ? 74 : 54);
}

interface SortState {
  typeSort: SortColumn;
  typeOrder: SortOrder;
  dataProvider: DataProvider;
}

type State = FrameState & WidthState & SortState;

export type StatusCell = 'name' | 'count' | 'doing' | 'done' | 'other';
const STATUS_OF: Record<StatusCell, string | undefined> = { name: undefined, count: undefined, doing: 'doing', done: 'done', other: 'other' };
const WIDTHS = ['40%', '15%', '15%', '15%', '15%'] as const;

interface RowProps {
  row: ReportRow;
  linked: boolean;
  onCell: (row: ReportRow, cell: StatusCell) => void;
}

/** One row; drawn again only when its row or its links change. */
const SubjectRow = React.memo(function SubjectRow({ row, linked, onCell }: RowProps) {
  const cells: [StatusCell, string][] = [
    ['name', String(row.name ?? '')],
    ['count', String(row.count ?? '')],
    ['doing', `${String(row.doing ?? '')}%`],
    ['done', `${String(row.done ?? '')}%`],
    ['other', `${String(row.other ?? '')}%`],
  ];
  return (
    <View style={styles.row} testID={`report-row-${String(row.id)}`}>
      {cells.map(([cell, text], i) => {
        const link = cell === 'name' || linked;
        return (
          <TouchableOpacity key={cell} disabled={!link} style={[styles.cell, { width: WIDTHS[i] }]} onPress={() => onCell(row, cell)} testID={`cell-${cell}-${String(row.id)}`}>
            <ZvTextView text={text} numberOfLines={2} style={link ? styles.link : styles.plain} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export abstract class SubjectReportScreen extends ReportFrame<ReportFrameProps, State> {
  protected abstract readonly screen: ReportScreenName;

  private layoutProvider = new LayoutProvider(
    () => 'row',
    (_t, dim) => {
      dim.width = Dimensions.get('window').width;
      dim.height = ROW_HEIGHT;
    },
  );

  constructor(props: ReportFrameProps) {
    super(props, { defaultChip: 1, removableSlots: true });
    this.state = { ...this.state, typeSort: 'count', typeOrder: 'desc', dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(props.results ?? []) };
  }

  componentDidUpdate(prev: ReportFrameProps) {
    if (prev.results !== this.props.results) this.setState((s) => ({ dataProvider: s.dataProvider.cloneWithRows(this.props.results ?? []) }));
  }

  protected query(page: number): ReportQuery {
    const params = this.params();
    const typed = !!params.type;
    return {
      ...this.baseQuery(page),
      mode: params.mode ?? 'ReportCitizen',
      type: params.type ?? null,
      id: typed ? ((params.Extras?.id as number | string | undefined) ?? null) : null,
      name: typed ? (params.Extras?.name ?? null) : null,
      month: this.state.Period,
      typeSort: this.state.typeSort,
      typeOrder: this.state.typeOrder,
    };
  }

  /** Sorts the held rows by a column; the slice gets a sorted copy, so the table redraws. */
  sortResult = (column: SortColumn) => {
    const rows = this.props.results;
    if (!rows?.length) return;
    this.props.storeRows(sortedRows(rows, column, this.state.typeOrder), this.props.resultsAll);
  };

  onSortPress = (column: SortColumn) => {
    this.setState((s) => nextSort(s, column), () => this.sortResult(column));
  };

  onCell = (row: ReportRow, cell: StatusCell) => {
    const linked = !!this.params().mode;
    if (cell === 'name' && !linked) {
      this.drillDown('ListReport15RequestScreen2', row, { mode: 'ReportCitizen', type: 'region', keepSelection: true });
      return;
    }
    if (!linked) return;
    this.drillDown('ListReportTaskRequestScreen', row, { mode: 'ReportCitizen', type: 'pm', statusFilter: STATUS_OF[cell] });
  };

  private renderHeading(text: string, width: string, column?: SortColumn, summary?: 'done' | 'others') {
    const icon = column ? sortIcon(this.state, column) : null;
    return (
      <View style={[styles.headCell, { width: width as `${number}%` }]}>
        {summary ? (
          <TouchableOpacity onPress={() => this.showSummary(summary)} testID={`summary-${summary}`}>
            <ZvTextView type="bold" text={text} style={styles.link} />
          </TouchableOpacity>
        ) : (
          <ZvTextView type="bold" text={text} />
        )}
        {column && icon ? (
          <TouchableOpacity onPress={() => this.onSortPress(column)} testID={`sort-${column}`} accessibilityLabel={`${icon.name} ${icon.color}`}>
            <ZvIcon type="MaterialCommunityIcons" name={icon.name} size={scale(28)} color={icon.color} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private rowOf = (...args: unknown[]) => {
    const item = (onWeb ? args[1] : (args[0] as { item: unknown }).item) as ReportRow;
    return <SubjectRow row={item} linked={!!this.params().mode} onCell={this.onCell} />;
  };

  protected renderTable() {
    const p = this.props;
    return (
      <View style={styles.tableRoot}>
        <View style={[styles.head, { height: headerHeight(this.state.viewportWidth) }]} testID="report-head">
          {this.renderHeading('موضوع', WIDTHS[0])}
          {this.renderHeading('تعداد', WIDTHS[1], 'count')}
          {this.renderHeading('دردست اقدام', WIDTHS[2], 'doing')}
          {this.renderHeading('انجام شده ها', WIDTHS[3], 'done', 'done')}
          {this.renderHeading('سایر', WIDTHS[4], 'other', 'others')}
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

const styles = StyleSheet.create({
  tableRoot: { flex: 1 },
  head: { flexDirection: 'row', backgroundColor: Palette.white, borderBottomWidth: 1, borderColor: Palette.light2 },
  headCell: { alignItems: 'center', justifyContent: 'center', borderEndWidth: StyleSheet.hairlineWidth, borderColor: Palette.gray },
  row: { height: ROW_HEIGHT, flexDirection: 'row', backgroundColor: Palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Palette.light2 },
  cell: { justifyContent: 'center', alignItems: 'center', borderEndWidth: StyleSheet.hairlineWidth, borderColor: Palette.gray },
  link: { color: Palette.blue, textDecorationLine: 'underline' },
  plain: { color: Palette.blackLight },
});
