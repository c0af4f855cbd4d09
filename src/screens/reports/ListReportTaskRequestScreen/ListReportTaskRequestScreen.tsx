// The requests behind one cell of a report, a page at a time; an address opens the operator's
// request details, which step through these rows and ask this list for more.
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvPageFooter } from '../../../customviews/lists/ZvPageFooter';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { ReportQuery } from '../../../state/records';
import type { TicketRecord } from '../../../state/tickets';
import { typeExport as T } from '../../../state/typeExport';
import { navigateParams } from '../../../tools/NavigationService';
import { ReportFrame, type ReportFrameProps } from '../views/ReportFrame';
import { claimTaskSlice, nextPageToLoad, ownsTaskSlice } from './ListReportTaskRequestScreen.logic';
import { useDarkMode } from '../../../state/connect';

/**
 * Shared by the row style and getItemLayout, which lets FlatList place rows by arithmetic instead
 * of measuring them.
 */
export const TASK_ROW_HEIGHT = scale(70);
const HEAD_HEIGHT = scale(48);

/** The columns from the row's start: heading, share of the row, the field shown. */
export const TASK_COLUMNS: [heading: string, share: number, field: string | null][] = [
  ['ردیف', 0.06, null],
  ['آدرس', 0.3, 'address'],
  ['ارجاع به', 0.17, 'assigned'],
  ['وضعیت', 0.14, 'status'],
  ['آخرین ویرایش', 0.15, 'lastupdate'],
  ['تعداد یادداشت', 0.09, 'countcomment'],
  ['تعداد عکس', 0.09, 'countimage'],
];

/**
 * The method is optional, so the screen also mounts with a navigation object that lacks it. The
 * function it returns ends the subscription.
 */
interface FocusNavigation {
  addListener?: (event: 'focus', fn: () => void) => () => void;
}

/**
 * onOpen must keep its identity between draws, or the memo on TaskRow stops helping. The screen
 * passes openDetails, created once per instance.
 */
interface TaskRowProps {
  row: TicketRecord;
  index: number;
  onOpen: (row: TicketRecord, index: number) => void;
}

/** An absent value is an empty cell; 0 shows as "0". */
export const cellText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One request; drawn again only when its row or position changes. Only the address opens it. */
const TaskRow = React.memo(function TaskRow({ row, index, onOpen }: TaskRowProps) {
  // Called inside the row because the memo skips a parent's redraw when the props are unchanged;
  // the hook gives the row its own reason to draw again.
  useDarkMode();
  const r = row as unknown as Record<string, unknown>;
  // Rows without a messageid fall back to their position, so their test ids stay distinct within
  // the list.
  const id = String(r.messageid ?? index);
  return (
    <View style={[styles.row, { borderColor: Palette.light43 }]} testID={`task-row-${id}`}>
      {TASK_COLUMNS.map(([heading, share, field], i) => {
        // The share is used as flex, and the heading uses the same numbers, which keeps cells
        // under their titles. The shares add up to 1, so widening one column means narrowing
        // another.
        const cellStyle = [styles.cell, { flex: share, borderColor: Palette.light43 }, i === 0 ? styles.first : null];
        // A null field marks the row-number column, counted from 1: index 0 shows "1".
        if (field === null) {
          return (
            <View key={heading} style={cellStyle}>
              <ZvTextView text={String(index + 1)} style={styles.link} />
            </View>
          );
        }
        if (field === 'address') {
          return (
            <TouchableOpacity key={heading} style={cellStyle} onPress={() => onOpen(row, index)} testID={`task-address-${id}`}>
              <ZvTextView text={cellText(r.address)} numberOfLines={3} style={styles.link} />
            </TouchableOpacity>
          );
        }
        return (
          <View key={heading} style={cellStyle}>
            <ZvTextView text={cellText(r[field])} numberOfLines={3} style={{ color: Palette.blackLight }} testID={`task-${field}-${id}`} />
          </View>
        );
      })}
    </View>
  );
});

/**
 * The task list built on ReportFrame. It supplies the query, the table and the paging triggers,
 * and adds the ownership of the shared slice: page 1 claims it, and regaining focus without it
 * reloads. The rows live in the slice and not in the instance, so anything read from props.results
 * may belong to another list until that reload.
 */
export class ListReportTaskRequestScreen extends ReportFrame {
  /**
   * The same string as this screen's kind in REPORT_FAMILY; callWebservice accepts a kind but does
   * not use it.
   */
  protected readonly kind = 'TypeGetListReportTaskRequestScreen';

  private readonly gdomId: unknown;

  private readonly instance: string;

  private unfocus?: () => void;

  constructor(props: ReportFrameProps) {
    super(props, { defaultChip: -1, removableSlots: false });
    const params = this.params();
    // Read once at construction, so later changes of the route params do not move the list to
    // another region. It is null without a type, and in that case the form leaves the field out
    // anyway.
    this.gdomId = params.type ? (params.Extras?.id ?? null) : null;
    // The route key tells apart several instances of this screen. The random fallback keeps two
    // lists without a route from passing for the same owner.
    this.instance = props.route?.key ?? `task-${Math.random()}`;
  }

  componentDidMount() {
    super.componentDidMount();
    // When this list still owns the slice the callback returns at once, so coming back from the
    // details keeps the pages already loaded.
    this.unfocus = (this.props.navigation as FocusNavigation | undefined)?.addListener?.('focus', () => {
      // another task list took the shared slice meanwhile: show this list's own rows again
      if (ownsTaskSlice(this.instance)) return;
      // Drops the filter list the other screen's reply left in the slice before page 1 is asked
      // for.
      this.props.serviceActionListFilter([]);
      void this.getData(1);
    });
  }

  /**
   * Without the unsubscribe, a focus event could make an unmounted list reload the shared slice.
   * Ownership is not given up here; it lasts until another list asks for its page 1.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.unfocus?.();
  }

  protected requestPage(page: number): Promise<void> {
    // Claimed before the request is handed on, so ownership changes even when that request then
    // fails. Later pages extend rows already owned and claim nothing.
    if (page === 1) claimTaskSlice(this.instance);
    return super.requestPage(page);
  }

  protected query(page: number): ReportQuery {
    const p = this.params();
    const typed = !!p.type;
    // The subject is the parent when there is one, otherwise the cell's own Extras, but only for a
    // typed list. With parent 101 and Extras 201 the form gets subjectId 101 and gdomId 201; with
    // no parent both are 201.
    const subject = p.ExtrasParent ?? (typed ? p.Extras : undefined);
    return {
      ...this.baseQuery(page),
      mode: p.mode ?? 'ReportCitizen',
      type: p.type ?? null,
      id: (subject?.id as number | string | undefined) ?? null,
      name: subject?.name ?? null,
      statusFilter: p.statusFilter ?? null,
      gdomId: (this.gdomId as number | string | null) ?? null,
      month: this.state.Period,
    };
  }

  /** The details screen asks for the next page through this: always the page the slice is due. */
  getDataParent = () => {
    void this.getData(this.props.page);
  };

  /** Pull to refresh: page 1, and nothing offline. */
  handleRefresh = () => {
    if (this.props.Connection) void this.getData(1);
  };

  openDetails = (row: TicketRecord, index: number) => {
    // index is the row's position among the loaded rows, passed so the details know where they
    // stand in the list.
    navigateParams('DetailsOperatorApplyScreen', { item: row, type: 'report', typeScreen: 'report', indexExtra: index, getDataParent: this.getDataParent });
  };

  handleLoadMore = () => {
    // FlatList may report its end repeatedly. A null answer while a page is loading, after a
    // failure, at the end of the list or offline stops a further request; after a full first page
    // the answer is 2.
    const page = nextPageToLoad({ ...this.props, Connection: this.props.Connection });
    if (page !== null) void this.getData(page);
  };

  // no loading dialog here: until the list ends the spinner says a page is on its way, page 1 included
  renderFooter = () => {
    const p = this.props;
    // The retry asks for the slice's page directly, because nextPageToLoad returns null for as
    // long as the failure stands.
    return <ZvPageFooter list={p} spinsFromFirstRequest onRetry={() => void this.getData(p.page)} retryTestID="task-retry" loadingTestID="task-loading" />;
  };

  /**
   * Kept as a property so that FlatList gets the same function on every draw.
   */
  private renderRow = ({ item, index }: { item: TicketRecord; index: number }) => <TaskRow row={item} index={index} onOpen={this.openDetails} />;

  /**
   * Drawn outside the FlatList, so the headings stay in place while the rows scroll.
   */
  private renderHead() {
    return (
      <View style={[styles.head, { backgroundColor: Palette.graylight, borderBottomColor: Palette.light43 }]} testID="task-head">
        {TASK_COLUMNS.map(([heading, share], i) => (
          <View key={heading} style={[styles.cell, { flex: share, borderColor: Palette.colorDark }, i === 0 ? styles.first : null]}>
            <ZvTextView type="bold" text={heading} style={[styles.headText, { color: Palette.blackLight }]} />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Rows are keyed by messageid, or by position when it is absent. The first pass draws 10 /
   * columnCount - 1 rows: 9 for one column, 4 for two.
   */
  protected renderTable() {
    const p = this.props;
    return (
      <View style={styles.table}>
        {this.renderHead()}
        <FlatList
          data={p.results as unknown as TicketRecord[]}
          renderItem={this.renderRow}
          keyExtractor={(row, i) => String((row as unknown as { messageid?: unknown }).messageid ?? `row-${i}`)}
          getItemLayout={(_d, index) => ({ length: TASK_ROW_HEIGHT, offset: TASK_ROW_HEIGHT * index, index })}
          // one request a line in every width; the list is rebuilt when the column count changes
          key={`columns-${this.state.columnCount}`}
          initialNumToRender={10 / this.state.columnCount - 1}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={T.LevelonEndReachedThreshold}
          refreshing={p.showRefresh}
          onRefresh={this.handleRefresh}
          ListFooterComponent={this.renderFooter}
          testID="task-list"
        />
      </View>
    );
  }

  render() {
    return this.renderFrame(false);
  }
}

/**
 * The sheet is passed as a function, so the Palette colours in it are read when paletteStyles runs
 * that function.
 */
const styles = paletteStyles(() => StyleSheet.create({
  table: { flex: 1 },
  head: { height: HEAD_HEIGHT, flexDirection: 'row', borderBottomWidth: 1 },
  headText: { fontSize: scale(10), textAlign: 'center' },
  row: { height: TASK_ROW_HEIGHT, flexDirection: 'row', backgroundColor: Palette.white, borderWidth: 1, borderRadius: scale(4), marginVertical: 1, overflow: 'hidden' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2, borderStartWidth: 1, height: '100%' },
  first: { borderStartWidth: 0 },
  link: { color: Palette.blue, textDecorationLine: 'underline', textAlign: 'center' },
}));

export default ListReportTaskRequestScreen;
