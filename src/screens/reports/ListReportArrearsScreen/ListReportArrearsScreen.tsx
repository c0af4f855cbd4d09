// The overdue-requests report: one row per work group over a period, two selects above the chips
// (shown only: they are not sent), "درصد از کل" opening the done summary, and a row's number opening
// the requests behind it.
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvSelectInput } from '../../../customviews/inputs/ZvSelectInput';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import type { ReportQuery, ReportRow } from '../../../state/records';
import { t } from '../../../tools/Translator';
import type { ReportFrameProps } from '../views/ReportFrame';
import { ReportTableScreen, tableStyles, type TableScreenState } from '../views/ReportTableScreen';
import {
  arrearsCells,
  arrearsLinks,
  LAST_STATUS_OPTIONS,
  pickOption,
  PLACEHOLDER,
  WORK_GROUP_OPTIONS,
  type ArrearsColumn,
  type ChosenOption,
} from './ListReportArrearsScreen.logic';
import { useDarkMode } from '../../../state/connect';

export const ARREARS_HEADER_HEIGHT = scale(42);
/**
 * Shared by headings and cells so that the columns line up. The order is that of `arrearsCells`,
 * and the four add up to 100%.
 */
const WIDTHS = ['12%', '50%', '18%', '20%'] as const;

/**
 * `linked` tells whether the route has a mode. `onCell` has to stay the same function between
 * renders, or the memoized row would be drawn again every time; the screen's arrow field gives
 * that.
 */
interface RowProps {
  row: ReportRow;
  index: number;
  linked: boolean;
  onCell: (row: ReportRow, column: ArrearsColumn) => void;
}

/** One row; drawn again only when its row, position or links change. */
const ArrearsRow = React.memo(function ArrearsRow({ row, index, linked, onCell }: RowProps) {
  // The result is not used: the call lets the row draw again when the mode changes, which its
  // unchanged props would otherwise prevent.
  useDarkMode();
  const id = String(row.id);
  return (
    <View style={tableStyles.row} testID={`report-row-${id}`}>
      {arrearsCells(row, index).map((cell, i) => {
        // The boolean stands for the route mode here: without one only the number cell can be
        // pressed, with one all four can.
        const link = arrearsLinks(cell.column, linked);
        // the number is bold plain text that opens the row; the values are links only with a mode
        const look = cell.column !== 'row' && linked ? tableStyles.link : tableStyles.plain;
        return (
          <TouchableOpacity key={cell.column} disabled={!link} style={[tableStyles.cell, { width: WIDTHS[i] }]} onPress={() => onCell(row, cell.column)} testID={`cell-${cell.column}-${id}`}>
            <ZvTextView type="bold" text={cell.text} numberOfLines={2} style={[look, styles.cellText]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Each select is held twice, as the bare value and as the option with its position. Both come from
 * one `pickOption` result and are set together, so they can't disagree.
 */
interface Selects {
  LastStatus: ChosenOption;
  SelectValueLastStatus: number | null;
  WorkGroup: ChosenOption;
  SelectValueWorkGroup: number | null;
}

/**
 * The base class supplies the params, the common query, the drill-down, the summary and the
 * recycler. This class adds the query's own fields, the selects, the row and the headings.
 */
export class ListReportArrearsScreen extends ReportTableScreen<TableScreenState & Selects> {
  protected readonly kind = 'TypeGetListReportArrearsScreen';

  /**
   * The base constructor sets its state first, and the spread keeps it; assigning only the selects
   * would lose the period and the rest. Both selects start on their first option, value 1 at index
   * 0.
   */
  constructor(props: ReportFrameProps) {
    super(props, { defaultChip: 1, removableSlots: true, periodBelow: true });
    this.state = {
      ...this.state,
      LastStatus: { ...LAST_STATUS_OPTIONS[0], index: 0 },
      SelectValueLastStatus: 1,
      WorkGroup: { ...WORK_GROUP_OPTIONS[0], index: 0 },
      SelectValueWorkGroup: 1,
    };
  }

  /**
   * The base fields come first so that the ones below win. Opened from a menu entry with type
   * 'report' and id '65', it gives that id and the entry's name, with mode 'ReportCitizen' when
   * the route has none. The selects' state is deliberately left out of it.
   */
  protected query(page: number): ReportQuery {
    const params = this.params();
    // Id and name are taken from the entry only when the route has a type; otherwise both are
    // null. An empty type counts as none here, yet is itself passed on as ''.
    const typed = !!params.type;
    return {
      ...this.baseQuery(page),
      mode: params.mode ?? 'ReportCitizen',
      type: params.type ?? null,
      id: typed ? ((params.Extras?.id as number | string | undefined) ?? null) : null,
      name: typed ? (params.Extras?.name ?? null) : null,
      month: this.state.Period,
      // nothing on this screen changes the sort
      typeSort: 'count',
      typeOrder: 'desc',
    };
  }

  /** A pick in one of the selects: shown in the field, sent nowhere, no reload. */
  onPickLastStatus = (value: unknown) => {
    const { value: v, chosen } = pickOption(LAST_STATUS_OPTIONS, value);
    this.setState({ SelectValueLastStatus: v, LastStatus: chosen });
  };

  onPickWorkGroup = (value: unknown) => {
    // Picking 4 stores value 4 with index 3; picking the placeholder's null stores null with index
    // -1.
    const { value: v, chosen } = pickOption(WORK_GROUP_OPTIONS, value);
    this.setState({ SelectValueWorkGroup: v, WorkGroup: chosen });
  };

  onCell = (row: ReportRow, column: ArrearsColumn) => {
    // The same rule that disables a cell, applied to the route's current mode: with no mode, only
    // the 'row' column gets past this line.
    if (!arrearsLinks(column, this.params().mode)) return;
    // every column counts all of the row's overdue requests: the list opens without a status filter
    this.drillDown('ListReportTaskRequestScreen', row, { mode: 'ReportCitizen', type: 'pm' });
  };

  /**
   * A cleared select has a null value, for which the input gets the translated prompt instead; its
   * index is then -1. The phone needs a fixed width, while the web sets none.
   */
  private selectRow(label: string, options: typeof WORK_GROUP_OPTIONS, value: number | null, chosen: ChosenOption, onChange: (v: unknown) => void, testID: string) {
    return (
      <View style={styles.selectRow}>
        <ZvTextView type="bold" text={label} style={styles.selectLabel} />
        <ZvSelectInput
          options={options}
          value={value === null ? t('constant.SelectItem') : value}
          defaultValue={PLACEHOLDER}
          index={chosen.index}
          itemSelectInput={chosen}
          styleRoot={Platform.OS === 'web' ? styles.selectWeb : styles.selectPhone}
          onValueChange={onChange}
          testID={testID}
        />
      </View>
    );
  }

  /**
   * Both fields draw from state alone, so a pick shows up through `setState` without a request.
   */
  protected renderControls() {
    const s = this.state;
    return (
      <View testID="arrears-selects">
        {this.selectRow('آخرین وضعیت پیام: ', LAST_STATUS_OPTIONS, s.SelectValueLastStatus, s.LastStatus, this.onPickLastStatus, 'select-last-status')}
        {this.selectRow('نام گروه کاری: ', WORK_GROUP_OPTIONS, s.SelectValueWorkGroup, s.WorkGroup, this.onPickWorkGroup, 'select-work-group')}
      </View>
    );
  }

  /**
   * Reducing the mode to a boolean keeps the row's props equal between renders; the handler reads
   * the mode again at the press.
   */
  protected renderRow(row: ReportRow, index: number) {
    return <ArrearsRow row={row} index={index} linked={!!this.params().mode} onCell={this.onCell} />;
  }

  /**
   * The cast is there because the style accepts a percentage type, not a bare string; callers pass
   * entries of `WIDTHS`.
   */
  private heading(text: string, width: string) {
    return (
      <View style={[tableStyles.headCell, { width: width as `${number}%` }]}>
        <ZvTextView type="bold" text={text} style={tableStyles.headText} />
      </View>
    );
  }

  /**
   * The headings must follow the column order of `arrearsCells`, since only position ties a
   * heading to its values. The last one is built by hand because it can be pressed, and it takes
   * the link style to show that.
   */
  protected renderTable() {
    return this.renderRecycler(
      <>
        {this.heading('ردیف', WIDTHS[0])}
        {this.heading('نام گروه کاری', WIDTHS[1])}
        {this.heading('تعداد', WIDTHS[2])}
        <TouchableOpacity style={[tableStyles.headCell, { width: WIDTHS[3] }]} onPress={() => this.showSummary('done')} testID="summary-done">
          <ZvTextView type="bold" text="درصد از کل" style={tableStyles.link} />
        </TouchableOpacity>
      </>,
      ARREARS_HEADER_HEIGHT,
    );
  }
}

const styles = StyleSheet.create({
  cellText: { fontSize: scale(14) },
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), paddingTop: scale(6) },
  selectLabel: { fontSize: scale(16) },
  selectPhone: { width: scale(140) },
  selectWeb: {},
});

export default ListReportArrearsScreen;
