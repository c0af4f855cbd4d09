// The per-subject report, both levels: subjects (opened from the menu) and one subject by region.
// The header's sort icons reorder the held rows by a column; on the region level every cell opens
// the requests behind it.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ZvTextView } from '../../../customviews/text/ZvTextView';
import type { ReportQuery, ReportRow } from '../../../state/records';
import type { ReportScreenName } from '../reportRequests';
import type { ReportFrameProps } from './ReportFrame';
import type { SortColumn } from './reportFrame.logic';
import { headerHeight, ReportTableScreen, tableStyles as styles } from './ReportTableScreen';
import { useDarkMode } from '../../../state/connect';

/**
 * Each value is also a field of the row and a part of the cell's testID, so a renamed cell must be
 * renamed in the tests too.
 */
export type StatusCell = 'name' | 'count' | 'doing' | 'done' | 'other';
/**
 * Name and count have no status: the hop then leaves statusFilter out and the task list is not
 * narrowed by one.
 */
const STATUS_OF: Record<StatusCell, string | undefined> = { name: undefined, count: undefined, doing: 'doing', done: 'done', other: 'other' };
/**
 * Shared by the headings and the cells through their position, so both must list the columns in
 * this order; the widths add up to 100%.
 */
const WIDTHS = ['40%', '15%', '15%', '15%', '15%'] as const;

interface RowProps {
  row: ReportRow;
  /**
   * True when the route carries a mode, which is the case on the region level; it turns the cells
   * other than the name into links.
   */
  linked: boolean;
  onCell: (row: ReportRow, cell: StatusCell) => void;
}

/** One row; drawn again only when its row or its links change. */
const SubjectRow = React.memo(function SubjectRow({ row, linked, onCell }: RowProps) {
  // The result is not used. A memoized row is skipped when its parent redraws with the same props,
  // so a change of mode can reach it only through a hook of its own.
  useDarkMode();
  // A null or missing value becomes an empty text, so a missing share is drawn as a bare percent
  // sign.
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

export abstract class SubjectReportScreen extends ReportTableScreen {
  protected abstract readonly screen: ReportScreenName;

  constructor(props: ReportFrameProps) {
    // Index 1 is the three-month chip, and it has to agree with the three-month period that
    // frameStart falls back to; otherwise the highlighted chip and the dates would differ.
    super(props, { defaultChip: 1, removableSlots: true });
  }

  /**
   * The fields after the spread win over any of the same name from baseQuery. Id and name are sent
   * only when the route has a type: on the first level Extras is the menu entry, and its id is not
   * that of a subject.
   */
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

  /**
   * An arrow field keeps one function per screen instance, so the memoized rows get an unchanged
   * onCell and are not redrawn for it.
   */
  onCell = (row: ReportRow, cell: StatusCell) => {
    const linked = !!this.params().mode;
    if (cell === 'name' && !linked) {
      // The mode passed here is what makes the cells of the next level links, and keepSelection
      // hands on this level's own list instead of the tapped row.
      this.drillDown('ListReport15RequestScreen2', row, { mode: 'ReportCitizen', type: 'region', keepSelection: true });
      return;
    }
    // The touchables of such cells are disabled already; this holds the same rule for a direct
    // call.
    if (!linked) return;
    this.drillDown('ListReportTaskRequestScreen', row, { mode: 'ReportCitizen', type: 'pm', statusFilter: STATUS_OF[cell] });
  };

  /**
   * A column adds the sort icon and a summary key turns the text into a link to the modal. The two
   * differ for the last column: it sorts by "other" but its summary is "others".
   */
  private renderHeading(text: string, width: string, column?: SortColumn, summary?: 'done' | 'others') {
    return (
      <View style={[styles.headCell, { width: width as `${number}%` }]}>
        {summary ? (
          <TouchableOpacity onPress={() => this.showSummary(summary)} testID={`summary-${summary}`}>
            <ZvTextView type="bold" text={text} style={styles.link} />
          </TouchableOpacity>
        ) : (
          <ZvTextView type="bold" text={text} style={styles.headText} />
        )}
        {column ? this.renderSortIcon(column) : null}
      </View>
    );
  }

  protected renderRow(row: ReportRow) {
    return <SubjectRow row={row} linked={!!this.params().mode} onCell={this.onCell} />;
  }

  /**
   * The subject heading gets no icon because SortColumn has no name column.
   */
  protected renderTable() {
    return this.renderRecycler(
      <>
        {this.renderHeading('موضوع', WIDTHS[0])}
        {this.renderHeading('تعداد', WIDTHS[1], 'count')}
        {this.renderHeading('دردست اقدام', WIDTHS[2], 'doing')}
        {this.renderHeading('انجام شده ها', WIDTHS[3], 'done', 'done')}
        {this.renderHeading('سایر', WIDTHS[4], 'other', 'others')}
      </>,
      headerHeight(this.state.viewportWidth),
    );
  }
}
