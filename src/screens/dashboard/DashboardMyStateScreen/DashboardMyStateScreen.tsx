// The staff performance dashboard: one load, a place to choose, and the pattern's boxes: up to four
// KPI charts and two tables of top subjects by Jalali month. Everything it shows is its own state.
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvGroupBarChart } from '../../../customviews/charts/ZvGroupBarChart';
import { ZvLineChart } from '../../../customviews/charts/ZvLineChart';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { dayColour, Palette, paletteStyles } from '../../../state/palette';
import type { DashboardSubjectRow, DashboardWidget } from '../../../state/records';
import { dashboardForm } from '../dashboardRequest';
import { useDashboardRequest } from '../views/useDashboardRequest';
import { DashboardFrame } from '../views/DashboardFrame';
import { ZvSelectInput } from '../../../customviews/inputs/ZvSelectInput';
import { useSmallView } from '../views/useSmallView';
import { sessionOf, type SessionProps } from '../views/withSession';
import {
  applyDashboardReply,
  chooseMonth,
  choosePlace,
  EMPTY_CHOICE,
  initialView,
  MONTH_OPTIONS,
  rowCount,
  sortIcon,
  sortTable,
  type DashboardView,
  type SortColumn,
  type TableKey,
} from './DashboardMyStateScreen.logic';
import { useDarkMode } from '../../../state/connect';

/**
 * Keeps everything on screen in a single DashboardView record, which the pure steps of the logic
 * module replace whole on each change. The load reply fills in the places and widgets, and each
 * widget's type then decides whether it is drawn as a chart, a table or nothing. Both tables
 * receive the same record with their own key, "groups" or "subjects", and send month and sort
 * choices back through callbacks that carry that key. Each of those callbacks works on the latest
 * record, so a choice made while another update is pending is not lost.
 */
export const TITLE = 'داشبورد عملکرد';

/**
 * Sort column, heading and share of the width. The shares add up to 1 (0.4 + 4 × 0.15), and the
 * order must match the cells of SubjectLine, which looks up its widths here by index. A null
 * column gets no sort icon.
 */
const COLUMNS: [SortColumn | null, string, number][] = [
  [null, 'موضوع', 0.4],
  ['count', 'تعداد', 0.15],
  ['doing', 'دردست اقدام', 0.15],
  ['done', 'انجام شده ها', 0.15],
  ['other', 'سایر', 0.15],
];

/**
 * Skips a redraw while its row object is the same one. useDarkMode is therefore called inside, as
 * a redraw of the parent alone would not get past memo.
 */
const SubjectLine = memo(function SubjectLine({ row }: { row: DashboardSubjectRow }) {
  useDarkMode();
  // One text for each entry of COLUMNS, in the same order. A percentage of 0 reads "0%", while a
  // missing one leaves the bare "%".
  const cells = [row.name ?? row.subject_name, rowCount(row), `${String(row.inprogress_percentage ?? '')}%`, `${String(row.done_percentage ?? '')}%`, `${String(row.other_percentage ?? '')}%`];
  return (
    <View style={styles.line} testID="dashboard-table-row">
      {cells.map((text, i) => (
        <ZvTextView key={i} type={i === 0 ? 'bold' : undefined} text={String(text ?? '')} styleRoot={{ flex: COLUMNS[i][2] }} style={styles.cell} />
      ))}
    </View>
  );
});

/**
 * The table key picks the slot to read in view.rows and view.month. The whole record is passed
 * because the heading also needs the chosen place, and the icons the sort state common to both
 * tables.
 */
interface TableProps {
  widget: DashboardWidget;
  table: TableKey;
  view: DashboardView;
  onMonth: (table: TableKey, name: string | null) => void;
  onSort: (table: TableKey, column: SortColumn) => void;
}

/**
 * Since the whole view is a prop, any step that makes a new record redraws both tables. That is
 * needed: sorting one table changes typeSort and typeOrder, which the icons of the other show as
 * well.
 */
const SubjectTable = memo(function SubjectTable({ widget, table, view, onMonth, onSort }: TableProps) {
  useDarkMode();
  // Null means that no entry was found for the month, or no place is chosen; an empty array means
  // an entry without subjects. Either way only the title and headings are drawn.
  const rows = view.rows[table];
  const month = view.month[table];
  // Dropping empty parts before the join avoids a stray space. The empty place choice has no name,
  // so the widget's name then stands alone.
  const title = [widget.name, view.Place?.name].filter(Boolean).join(' ');
  return (
    <View style={[styles.box, styles.fullBox]} testID={`dashboard-table-${table}`}>
      <View style={styles.tableTitle}>
        <ZvTextView type="bold" text={title} styleRoot={{ flex: 1 }} style={{ color: dayColour('blackLight') }} />
        <ZvSelectInput
          testID={`dashboard-month-${table}`}
          options={MONTH_OPTIONS}
          value={month}
          defaultValue={EMPTY_CHOICE}
          onValueChange={(value) => onMonth(table, typeof value === 'string' ? value : null)}
          styleRoot={styles.monthSelect}
        />
      </View>
      <View style={[styles.line, styles.header]}>
        {COLUMNS.map(([column, label, flex]) => (
          <View key={label} style={[styles.headerCell, { flex }]} testID={`dashboard-head-${table}-${column ?? 'subject'}`}>
            <ZvTextView type="bold" text={label} styleRoot={styles.headerText} style={styles.cell} />
            {column ? (
              <ZvIcon
                testID={`dashboard-sort-${table}-${column}`}
                type="MaterialCommunityIcons"
                name={sortIcon(view, column)}
                size={scale(16)}
                color={Palette.colorPrimary}
                styleRoot={styles.sortIcon}
                onPress={() => onSort(table, column)}
              />
            ) : null}
          </View>
        ))}
      </View>
      {rows && rows.length > 0 ? (
        <ZvFlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={(row: DashboardSubjectRow, i: number) => `${i}-${String(row.subject_name ?? '')}`}
          renderItem={({ item }: { item: DashboardSubjectRow }) => <SubjectLine row={item} />}
        />
      ) : null}
    </View>
  );
});

export function DashboardMyStateScreen(props: SessionProps) {
  const session = sessionOf(props);
  // initialView is passed uncalled, so React runs it for the first render only.
  const [view, setView] = useState<DashboardView>(initialView);
  const { isLoading, send } = useDashboardRequest('silent');
  const smallView = useSmallView();

  // applyDashboardReply gives null for a reply it cannot use, and the record then stays as it was.
  // The updater form applies the reply to the record of the moment it arrives, not the one of the
  // first render.
  useEffect(() => {
    void send(dashboardForm('GetDashboard', session, { tail: true }), (result) => setView((v) => applyDashboardReply(v, result) ?? v));
    // the dashboard loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the reply replaces listPlace, so sorting or changing a month keeps the same options
  // array. The value is passed on unconverted because choosePlace compares with ===: "3" would not
  // find a place whose value is 3.
  const placeOptions = useMemo(() => view.listPlace.map((p) => ({ label: String(p.label ?? ''), value: p.value })), [view.listPlace]);
  // The updater form needs nothing from the render, so the empty dependency list is correct here
  // and in the two callbacks below. A value that matches no listed place becomes the empty choice
  // and clears both tables.
  const onPlace = useCallback((value: unknown) => setView((v) => choosePlace(v, value)), []);
  const onMonth = useCallback((table: TableKey, name: string | null) => setView((v) => chooseMonth(v, table, name)), []);
  // The first tap on "done" sorts largest first, the second smallest first. Because the tables
  // share the sort state, tapping "done" in one and then in the other sorts the second one
  // ascending.
  const onSort = useCallback((table: TableKey, column: SortColumn) => setView((v) => sortTable(v, table, column)), []);

  // every box is titled with its widget's name: the all-places charts would otherwise read as copies of the first
  const chartBox = (widget: DashboardWidget, index: number) => {
    const tall = widget.type === 'widget-2' || widget.type === 'widget-4';
    // Before scaling, a tall box starts at 450, or 281.25 (450 / 1.6) in the small view; the
    // others start at 240 in both.
    const minHeight = scale(tall ? (smallView ? 450 / 1.6 : 450) : 240);
    // With the 0.5% margin on each side, a 49% box takes half the row, so two fit side by side. At
    // 98% it takes 99%, one to a row.
    const style = [styles.box, { width: smallView ? '98%' : '49%', minHeight, maxHeight: scale(700) } as const];
    // the plot takes what the title, legend and labels leave of the box
    const plot = Math.max(120, minHeight - scale(110));
    // The index keeps keys distinct when a pattern holds two widgets of the same type.
    const key = `${widget.type}-${index}`;
    // The widget gives only its type and name; the series come from view.charts, rebuilt when a
    // listed place is chosen. A chart without its series still draws its empty box, so the layout
    // keeps its place.
    switch (widget.type) {
      case 'widget-1':
        return <View key={key} style={style} testID="dashboard-chart">{view.charts.dataChart ? <ZvLineChart dataChart={view.charts.dataChart} title={widget.name} plotHeight={plot} /> : null}</View>;
      case 'widget-2':
        return <View key={key} style={style} testID="dashboard-chart">{view.charts.dataChart2 ? <ZvLineChart dataChart={view.charts.dataChart2} title={widget.name} plotHeight={plot} /> : null}</View>;
      case 'widget-3':
        return (
          <View key={key} style={style} testID="dashboard-chart">
            {view.charts.dataChartGroupBarChart ? <ZvGroupBarChart dataChart={view.charts.dataChartGroupBarChart} item={[]} title={widget.name} plotHeight={plot} /> : null}
          </View>
        );
      // The numbers part here: widget-3 is the bar chart with its own field, so the third line
      // series, dataChart3, belongs to widget-4.
      case 'widget-4':
        return <View key={key} style={style} testID="dashboard-chart">{view.charts.dataChart3 ? <ZvLineChart dataChart={view.charts.dataChart3} title={widget.name} plotHeight={plot} /> : null}</View>;
      case 'widget-5':
        // Rows, month and sorting are found by table key, not by widget, so two widgets of this
        // type would show the same rows and move together.
        return <SubjectTable key={key} widget={widget} table="groups" view={view} onMonth={onMonth} onSort={onSort} />;
      case 'widget-6':
        return <SubjectTable key={key} widget={widget} table="subjects" view={view} onMonth={onMonth} onSort={onSort} />;
      // A type not listed above takes no room at all.
      default:
        return null;
    }
  };

  return (
    <DashboardFrame title={TITLE} screenProps={props} isLoading={isLoading} testID="DashboardMyStateScreen">
      <View style={styles.placeRow}>
        <ZvSelectInput
          testID="dashboard-place"
          options={placeOptions}
          value={view.SelectPlaceValue}
          defaultValue={EMPTY_CHOICE}
          onValueChange={onPlace}
        />
      </View>
      <ScrollView contentContainerStyle={styles.boxes} testID={smallView ? 'dashboard-boxes-small' : 'dashboard-boxes-wide'}>
        {view.widgets.map(chartBox)}
      </ScrollView>
    </DashboardFrame>
  );
}

/**
 * The heading and the rows share the line style, and both set flex from COLUMNS, which keeps the
 * columns aligned. Chart boxes set their width inline because it depends on the view, while tables
 * use fullBox in both layouts.
 */
const styles = paletteStyles(() => StyleSheet.create({
  placeRow: { padding: scale(8) },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: scale(24) },
  box: { margin: '0.5%', borderRadius: scale(6), backgroundColor: '#ffffff', overflow: 'hidden', padding: scale(4) },
  fullBox: { width: '98%' },
  tableTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(4) },
  monthSelect: { width: scale(140) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  header: { backgroundColor: '#f2f4f8' },
  // a narrow column's heading takes its whole width, wrapping there, with its sort icon under it:
  // beside the icon its longest word would not fit on a phone
  headerCell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(2) },
  headerText: { alignSelf: 'stretch' },
  sortIcon: { flexShrink: 0 },
  // the boxes stay white at night, so their texts keep the day's ink
  cell: { fontSize: scale(11), textAlign: 'center', color: dayColour('colorDarkText') },
}));
