// The per-status report, both levels: statuses (opened from the menu) and one status by region. The
// count column sorts the held rows; a title opens the next level (by region, then the requests).
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ZvTextView } from '../../../customviews/text/ZvTextView';
import type { ReportQuery, ReportRow } from '../../../state/records';
import type { ReportFrameProps } from './ReportFrame';
import { headerHeight, ReportTableScreen, tableStyles as styles } from './ReportTableScreen';
import { useDarkMode } from '../../../state/connect';

// the number column is as wide as the arrears table's, so its heading fits a phone's width
const WIDTHS = ['12%', '53%', '18%', '17%'] as const;

interface RowProps {
  row: ReportRow;
  onTitle: (row: ReportRow) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One row; drawn again only when its row changes. Only the title is a link. */
const StatusRow = React.memo(function StatusRow({ row, onTitle }: RowProps) {
  useDarkMode();
  const id = String(row.id);
  return (
    <View style={styles.row} testID={`report-row-${id}`}>
      <View style={[styles.cell, { width: WIDTHS[0] }]}>
        <ZvTextView text={text(row.row)} style={styles.plain} />
      </View>
      <TouchableOpacity style={[styles.cell, { width: WIDTHS[1] }]} onPress={() => onTitle(row)} testID={`cell-name-${id}`}>
        <ZvTextView text={text(row.name)} numberOfLines={2} style={styles.link} />
      </TouchableOpacity>
      <View style={[styles.cell, { width: WIDTHS[2] }]} testID={`cell-count-${id}`}>
        <ZvTextView text={text(row.count)} style={styles.plain} />
      </View>
      <View style={[styles.cell, { width: WIDTHS[3] }]}>
        <ZvTextView text={text(row.percent)} style={styles.plain} testID={`cell-percent-${id}`} />
      </View>
    </View>
  );
});

export abstract class StatusReportScreen extends ReportTableScreen {
  /** 1: a row per status; 2: one status by region. */
  protected abstract readonly level: 1 | 2;

  constructor(props: ReportFrameProps) {
    super(props, { defaultChip: 1, removableSlots: true, subjectTitle: true });
  }

  protected query(page: number): ReportQuery {
    const params = this.params();
    const typed = !!params.type;
    // the status tables sort on the device only: no sort goes to the server
    return {
      ...this.baseQuery(page),
      mode: params.mode ?? 'ReportStatus',
      type: params.type ?? null,
      id: typed ? ((params.Extras?.id as number | string | undefined) ?? null) : null,
      name: typed ? (params.Extras?.name ?? null) : null,
      month: this.state.month,
    };
  }

  onTitle = (row: ReportRow) => {
    if (this.level === 1) this.drillDown('ListReportStatusRequestScreen2', row, { mode: 'ReportStatus', type: 'region', keepSelection: true });
    else this.drillDown('ListReportTaskRequestScreen', row, { mode: 'ReportStatus', type: 'pm' });
  };

  protected renderRow(row: ReportRow) {
    return <StatusRow row={row} onTitle={this.onTitle} />;
  }

  private heading(title: string, width: string, sorted = false) {
    return (
      <View style={[styles.headCell, { width: width as `${number}%` }]} testID={`report-heading-${title}`}>
        <ZvTextView type="bold" text={title} style={styles.headText} />
        {sorted ? this.renderSortIcon('count') : null}
      </View>
    );
  }

  protected renderTable() {
    return this.renderRecycler(
      <>
        {this.heading('ردیف', WIDTHS[0])}
        {this.heading('عنوان', WIDTHS[1])}
        {this.heading('تعداد', WIDTHS[2], true)}
        {this.heading('درصد', WIDTHS[3])}
      </>,
      headerHeight(this.state.viewportWidth),
    );
  }
}
