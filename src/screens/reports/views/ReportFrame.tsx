// What every report screen draws around its table: the header bar and title, the period chips, the
// period text and its date-range dialog, the filter slots, the details modal and the overlays. A
// report screen extends this class and gives its query and its table.
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvDialogSelectDate } from '../../../customviews/dialogs/ZvDialogSelectDate';
import { EmptyView } from '../../../customviews/lists/EmptyView';
import { ReportSummaryModal } from '../../../customviews/lists/ReportSummaryCard';
import { renderPeriodChip, type PeriodChipType } from '../../../customviews/search/periodChips';
import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../state/palette';
import type { ReportQuery, ReportRow, ReportSummary } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { navigateKeyDynamic, type RouteName } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import type { ReportContainerInputs } from '../reportRequests';
import { chipTap, frameStart, handOverParams, reportTitle, type FrameState, type HandOver, type ReportRouteParams } from './reportFrame.logic';

/**
 * Screens mounted without a route are allowed: params() then reads as an empty object, and the
 * root's testID falls back to 'report-screen'.
 */
export interface ReportFrameProps extends ReportContainerInputs {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: ReportRouteParams };
}

/**
 * Kept in state rather than read while drawing, so that a browser resize redraws the screen
 * through setState.
 */
export interface WidthState {
  viewportWidth: number;
  itemWidth: number;
  columnCount: number;
}

const onWeb = Platform.OS === 'web';

/**
 * Both limits are strict. A width of 1200 gives items of 480 in 2 columns, 800 gives 480 in 1
 * column, and exactly 600 still gives a full-width item of 600.
 */
export function widthState(width: number): WidthState {
  return { viewportWidth: width, itemWidth: width > 600 ? 480 : width, columnCount: width > 1000 ? 2 : 1 };
}

function pageWidth(): number {
  // The body's clientWidth leaves out a vertical scrollbar, which the window's width may count. A
  // clientWidth of 0, as before layout, falls through to the window's width.
  if (onWeb && typeof document !== 'undefined' && document.body) return document.body.clientWidth || Dimensions.get('window').width;
  return Dimensions.get('window').width;
}

/**
 * An omitted removableSlots counts as true, because the slots test it against false; the other two
 * flags count as false when omitted.
 */
export interface FrameOptions {
  /** The chip highlighted when the route gives none. */
  defaultChip: number;
  /** The status screens also fall back on the entry's `subject` for the title. */
  subjectTitle?: boolean;
  /** The slots offer the remove icon (all but the task list). */
  removableSlots?: boolean;
  /** The period text stands centred below the slots (arrears). */
  periodBelow?: boolean;
}

/**
 * A subclass with extra state fields widens S and must add them in its own constructor, since this
 * one fills only the frame's and the width's fields. The route's params seed the state once, at
 * construction; later params reach the title and the query through params(), but not the dates or
 * the chip.
 */
export abstract class ReportFrame<P extends ReportFrameProps = ReportFrameProps, S extends FrameState & WidthState = FrameState & WidthState> extends React.Component<P, S> {
  /**
   * Set on web only, so unmounting has to allow for its absence.
   */
  private resize?: { remove: () => void };

  constructor(props: P, options: FrameOptions) {
    super(props);
    this.options = options;
    // Subclass fields such as `kind` are not yet set while this runs, so nothing here may read
    // them.
    this.state = { ...frameStart(this.params(), options.defaultChip), ...widthState(onWeb ? pageWidth() : T._WIDTH) } as S;
  }

  readonly options: FrameOptions;

  /** The screen's query for one page (its Part of the fields). */
  protected abstract query(page: number): ReportQuery;

  /** The screen's request kind key of the constants table. */
  protected abstract readonly kind: string;

  protected abstract renderTable(): React.ReactNode;

  componentDidMount() {
    // The filter list is emptied and the refresh action called before page 1 is requested, so both
    // come ahead of anything the request reports back.
    this.props.serviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    void this.getData(1);
    if (onWeb) {
      // The event's own dimensions are ignored in favour of pageWidth(), so the first draw and
      // later resizes measure the same thing.
      this.resize = Dimensions.addEventListener('change', () => this.setState(widthState(pageWidth())));
    }
  }

  componentWillUnmount() {
    // Without this the listener would outlive the screen and call setState on an unmounted
    // component.
    this.resize?.remove();
  }

  protected params(): ReportRouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Bound to the instance, so it can be handed around as a callback. The work sits in requestPage,
   * a prototype method, which a subclass can override and still reach through super.
   */
  getData = (page: number): Promise<void> => this.requestPage(page);

  protected async requestPage(page: number): Promise<void> {
    // With no connection nothing is sent: the error action is called and the promise resolves
    // normally, so callers need no catch for this case.
    if (!this.props.Connection) {
      this.props.serviceActionError('not connection', 1);
      return;
    }
    // `kind` names a key of the constants table; if the table has no value there, the key itself
    // is sent as the kind.
    const kind = (T as unknown as Record<string, unknown>)[this.kind] ?? this.kind;
    await this.props.callService(T._baseUrlDrevikOstrel, this.query(page), kind, T._POST, page, T._Count, null);
  }

  /** The frame's share of every query. */
  protected baseQuery(page: number): Pick<ReportQuery, '_operation' | '_session' | 'page' | 'startDate' | 'endDate' | 'listFilter'> {
    // The dates and the selection come from the state at call time, so a handler that changes them
    // must load from setState's callback, not straight after setState.
    return {
      _operation: T._Ostrel,
      _session: this.props.token,
      page,
      startDate: this.state.DateFrom,
      endDate: this.state.DateTo,
      listFilter: this.state.arraySelected,
    };
  }

  /**
   * Loading waits for the callback because the query reads the dates that the tap has just put in
   * the state. A 'D' chip loads nothing here; the load follows from setDate once a range is
   * confirmed, so cancelling the dialog costs no request.
   */
  onPressChip = (type: PeriodChipType, index: number) => {
    this.setState(chipTap(type, index) as S, () => {
      if (type !== 'D') void this.getData(1);
    });
  };

  setDate = (from: string, to: string) => {
    // nothing records the chip before the dialog, so the highlight stays as the last tap left it
    this.setState({ DateFrom: from, DateTo: to, showDialogDate: false } as S, () => void this.getData(1));
  };

  /**
   * Only the modal's name is cleared; resultModal keeps the last summary until showSummary
   * replaces it.
   */
  hiddenModal = () => this.setState({ visibleModal: '' } as S);

  showSummary = (which: 'done' | 'others') => {
    // The modal opens even when there is no summary to show, with null as its content.
    const all = this.props.resultsAll;
    this.setState({ resultModal: all ? (all[which] ?? null) : null, visibleModal: 'Details' } as S);
  };

  removeSelection = (entry: ReportRow) => {
    const list = this.state.arraySelected;
    // The match is by identity, so the entry must be the very object held in the list, as
    // renderSlots passes it. An unknown entry gives -1, and splice(-1, 1) would drop the last
    // selection, hence the test before the splice.
    const at = list.indexOf(entry);
    // the list is shared with the level it came from, which sees the removal too
    if (at >= 0) list.splice(at, 1);
    // The same array goes back into the state. The redraw still happens because this is a plain
    // Component, which does not compare state; the reload then sends the shortened list.
    this.setState({ arraySelected: list, visibleModal: '' } as S, () => void this.getData(1));
  };

  /** Opens the next level as a new screen with the hand-over of a tapped row. */
  drillDown(route: RouteName, row: ReportRow, hop: HandOver) {
    // The state is read at the tap, so the next level starts from the dates, chip and selection
    // shown at that moment, and this level's Extras go along as the parent's.
    navigateKeyDynamic(route, handOverParams(row, this.state, this.params().Extras, hop) as Record<string, unknown>);
  }

  private renderSlots() {
    // One slot is drawn per ListFilter entry, and none while it is not an array.
    const slots = Array.isArray(this.props.ListFilter) ? this.props.ListFilter : [];
    return (
      <View style={styles.slots}>
        {slots.map((_slot, p) => {
          // A selection belongs to a slot by its `index` field, not by its place in the list: with
          // two slots and the selection [{ index: 1 }], only the second slot gets a remove icon.
          const entry = this.state.arraySelected.find((e) => e.index === p);
          return (
            <View key={p} style={styles.slot} testID={`filter-slot-${p}`}>
              {entry && this.options.removableSlots !== false ? (
                <TouchableOpacity onPress={() => this.removeSelection(entry)} testID={`filter-remove-${p}`}>
                  <ZvIcon name="md-close" size={scale(24)} color="#f20042" />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }

  private renderPeriodText() {
    const { DateFrom, DateTo } = this.state;
    // With neither date set the text is empty, though the touch area that opens the dialog
    // remains.
    const text = DateFrom || DateTo ? `${DateFrom} لغایت ${DateTo}` : '';
    const below = this.options.periodBelow;
    return (
      <TouchableOpacity style={below ? styles.periodBelow : styles.periodBeside} onPress={() => this.setState({ showDialogDate: true } as S)} testID="report-period">
        <ZvTextView text={text} style={below ? { color: Palette.blackLight, textAlign: 'center' } : { color: Palette.blue, textDecorationLine: 'underline' }} />
      </TouchableOpacity>
    );
  }

  private renderModal() {
    return <ReportSummaryModal visible={this.state.visibleModal === 'Details'} summary={this.state.resultModal as ReportSummary | null} onClose={this.hiddenModal} />;
  }

  /** Controls of one screen, between the header bar and the chips. */
  protected renderControls(): React.ReactNode {
    return null;
  }

  protected title(): string {
    return reportTitle(this.params().Extras, this.options.subjectTitle);
  }

  /** The report area's overlay: the loading dialog (summary screens), else the no-connection dialog. */
  protected renderOverlays(withLoading: boolean) {
    const p = this.props;
    // Tested before the loading flag, so the connection dialog wins when both are set. Its button
    // asks again for the page in the props, or for page 1 when that is 0 or missing.
    if (p.NoInternetDialog) {
      return (
        <View style={styles.cover}>
          <DialogConnectionCustomize error={p.pageError} onPress={() => void this.getData(p.page || 1)} />
        </View>
      );
    }
    if (withLoading && p.showLoading) {
      return (
        <View style={styles.cover}>
          <DialogLoadingCustomize />
        </View>
      );
    }
    return null;
  }

  /**
   * The overlay is drawn last inside the area, so it covers the chips, slots and table but leaves
   * the header bar usable. An empty result replaces the table, heading included, while the chips
   * stay so that another period can be chosen.
   */
  protected renderFrame(withLoading = true) {
    const p = this.props;
    return (
      <View style={styles.root} testID={this.props.route?.name ?? 'report-screen'}>
        <ZvActionBarLumora headerVisibility menu back text={this.title()} props={p as never} />
        <View style={styles.area}>
          {this.renderControls()}
          <View>{renderPeriodChip({ indexSelectMonthType: this.state.indexSelectMonthType, onPressChip: this.onPressChip })}</View>
          {this.options.periodBelow ? (
            <>
              {this.renderSlots()}
              {this.renderPeriodText()}
            </>
          ) : (
            <View style={styles.slotRow}>
              <View style={styles.half}>{this.renderSlots()}</View>
              <View style={styles.half}>{this.renderPeriodText()}</View>
            </View>
          )}
          <View style={styles.table}>{p.empty ? <EmptyView empty text={t('constant.not_found')} /> : this.renderTable()}</View>
          {this.renderOverlays(withLoading)}
        </View>
        {this.state.showDialogDate ? (
          <ZvDialogSelectDate DateFrom={this.state.DateFrom} DateTo={this.state.DateTo} onPressOk={this.setDate} onPressCancel={() => this.setState({ showDialogDate: false } as S)} />
        ) : null}
        {this.renderModal()}
      </View>
    );
  }
}

const styles = paletteStyles(() => StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.light },
  area: { flex: 1 },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  slots: { flexDirection: 'column' },
  slot: { minHeight: scale(28), justifyContent: 'center' },
  periodBeside: { padding: scale(6) },
  periodBelow: { padding: scale(6), alignItems: 'center' },
  table: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)', justifyContent: 'center' },
}));
