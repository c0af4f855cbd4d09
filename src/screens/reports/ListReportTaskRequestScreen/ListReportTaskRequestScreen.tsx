// The requests behind one cell of a report, a page at a time; an address opens the operator's
// request details, which step through these rows and ask this list for more.
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ZvButton } from '../../../customviews/ZvButton';
import { ZvTextView } from '../../../customviews/ZvTextView';
import { Palette } from '../../../state/palette';
import type { ReportQuery } from '../../../state/records';
import type { TicketRecord } from '../../../state/tickets';
import { navigateParams } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { ReportFrame, type ReportFrameProps } from '../views/ReportFrame';
import { claimTaskSlice, nextPageToLoad, ownsTaskSlice } from './ListReportTaskRequestScreen.logic';

export const TASK_ROW_HEIGHT = scale(130);

interface FocusNavigation {
  addListener?: (event: 'focus', fn: () => void) => () => void;
}

interface TaskRowProps {
  row: TicketRecord;
  index: number;
  onOpen: (row: TicketRecord, index: number) => void;
}

const line = (label: string, value: unknown) => `${label}: ${value === undefined || value === null ? '' : String(value)}`;

/** One request; drawn again only when its row changes. */
const TaskRow = React.memo(function TaskRow({ row, index, onOpen }: TaskRowProps) {
  const r = row as unknown as Record<string, unknown>;
  return (
    <View style={styles.row} testID={`task-row-${String(r.messageid)}`}>
      <TouchableOpacity onPress={() => onOpen(row, index)} testID={`task-address-${String(r.messageid)}`}>
        <ZvTextView text={String(r.address ?? '')} numberOfLines={2} style={styles.link} />
      </TouchableOpacity>
      <ZvTextView text={line('مسئول', r.assigned)} numberOfLines={1} />
      <ZvTextView text={line('وضعیت', r.status)} numberOfLines={1} />
      <ZvTextView text={line('آخرین تغییر', r.lastupdate)} numberOfLines={1} />
      <ZvTextView text={`${line('نظرات', r.countcomment)}   ${line('تصاویر', r.countimage)}`} numberOfLines={1} />
    </View>
  );
});

export class ListReportTaskRequestScreen extends ReportFrame {
  protected readonly kind = 'TypeGetListReportTaskRequestScreen';

  private readonly gdomId: unknown;

  private readonly instance: string;

  private unfocus?: () => void;

  constructor(props: ReportFrameProps) {
    super(props, { defaultChip: -1, removableSlots: false });
    const params = this.params();
    this.gdomId = params.type ? (params.Extras?.id ?? null) : null;
    this.instance = props.route?.key ?? `task-${Math.random()}`;
  }

  componentDidMount() {
    super.componentDidMount();
    this.unfocus = (this.props.navigation as FocusNavigation | undefined)?.addListener?.('focus', () => {
      // another task list took the shared slice meanwhile: show this list's own rows again
      if (ownsTaskSlice(this.instance)) return;
      this.props.serviceActionListFilter([]);
      void this.getData(1);
    });
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unfocus?.();
  }

  protected requestPage(page: number): Promise<void> {
    if (page === 1) claimTaskSlice(this.instance);
    return super.requestPage(page);
  }

  protected query(page: number): ReportQuery {
    const p = this.params();
    const typed = !!p.type;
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

  /** The details screen asks for the next page through this. */
  getDataParent = (page: number) => {
    void this.getData(page);
  };

  openDetails = (row: TicketRecord, index: number) => {
    navigateParams('DetailsOperatorApplyScreen', { item: row, type: 'report', typeScreen: 'report', indexExtra: index, getDataParent: this.getDataParent });
  };

  handleLoadMore = () => {
    const page = nextPageToLoad({ ...this.props, Connection: this.props.Connection });
    if (page !== null) void this.getData(page);
  };

  renderFooter = () => {
    const p = this.props;
    if (p.failed) return <ZvButton text={t('constant.retry')} onPress={() => void this.getData(p.page)} testID="task-retry" />;
    if (!p.lazyload_end && p.results.length > 0) return <ActivityIndicator size="large" color={Palette.colorSecondPrimary} testID="task-loading" />;
    return null;
  };

  private renderRow = ({ item, index }: { item: TicketRecord; index: number }) => <TaskRow row={item} index={index} onOpen={this.openDetails} />;

  protected renderTable() {
    const p = this.props;
    return (
      <FlatList
        data={p.results as unknown as TicketRecord[]}
        renderItem={this.renderRow}
        keyExtractor={(row, i) => String((row as unknown as { messageid?: unknown }).messageid ?? i)}
        getItemLayout={(_d, index) => ({ length: TASK_ROW_HEIGHT, offset: TASK_ROW_HEIGHT * index, index })}
        numColumns={this.state.columnCount}
        key={`columns-${this.state.columnCount}`}
        initialNumToRender={10 / this.state.columnCount - 1}
        onEndReached={this.handleLoadMore}
        onEndReachedThreshold={0.5}
        refreshing={p.showRefresh}
        onRefresh={() => void this.getData(1)}
        ListFooterComponent={this.renderFooter}
        testID="task-list"
      />
    );
  }

  render() {
    return this.renderFrame(false);
  }
}

const styles = StyleSheet.create({
  row: { height: TASK_ROW_HEIGHT, flex: 1, backgroundColor: Palette.white, margin: scale(4), padding: scale(8), borderRadius: scale(6), justifyContent: 'space-around' },
  link: { color: Palette.blue, textDecorationLine: 'underline' },
});

export default ListReportTaskRequestScreen;
