// The problem map: the requests of a Jalali span as markers, loaded page after page once a second
// until the list ends; the footer chooses the span and carries the filter chips.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { ZvModalSearch } from '../../../customviews/search/ZvModalSearch';
import {
  HUB_CHIPS,
  initialChipState,
  modalInputs,
  onChangeChip,
  onCloseChip,
  onShowChip,
  renderItemFilter,
  SearchFilterFunction,
  type ChipScreenState,
  type SearchFilterItem,
  type SearchFilterOption,
  type SearchFilterSelection,
} from '../../../customviews/search/filterChips';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvMapPicker } from '../../../customviews/map';
import { ZvSelectTimeFooter, type SpanMirror } from '../../../customviews/bars/ZvSelectTimeFooter';
import { Palette, paletteStyles } from '../../../state/palette';
import type { MenuItem } from '../../../state/records';
import { typeExport as T } from '../../../state/typeExport';
import { startMapPaging } from '../ListOperatorApplyScreen/ListOperatorApplyScreen.logic';
import type { ProblemPlentyHubContainerProps } from './container';
import { hubFields, initialSpan } from './ProblemPlentyHubScreen.logic';

/**
 * `item` shapes the request (mode, type and extra), while `data` supplies just the title. All of
 * it is optional, since the screen may open without params.
 */
interface RouteParams {
  data?: MenuItem;
  item?: MenuItem;
  type?: string;
  DateFrom?: string;
  DateTo?: string;
  indexSelectMonthType?: number;
  arraySelected?: SearchFilterSelection[];
}

type Props = ProblemPlentyHubContainerProps & { route: { params?: RouteParams }; navigation?: unknown };

/**
 * DateTo is held as the last day the user sees. hubFields turns it into the day after when it
 * builds the request, so do not shift it here as well.
 */
type State = ChipScreenState & {
  DateFrom: string;
  DateTo: string;
  indexSelectMonthType: number;
  showDialogDate: boolean;
};

/**
 * Requests leave through getData, whether mounting, paging, a filter change, the footer or the
 * retry dialog asks. It builds the fields from the current state, and the rows come back as the
 * `results` prop, which the map takes as its markers.
 */
export class ProblemPlentyHubScreen extends Component<Props, State> {
  private stopPaging: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const route = props.route.params ?? {};
    const chosen = Array.isArray(route.arraySelected) && route.arraySelected.length > 0 ? route.arraySelected : [];
    // A route without a chip index gets -1, so no chip is marked even though initialSpan falls
    // back to three months. `??` keeps a route's index 0, the one-month chip.
    this.state = {
      ...initialChipState(chosen),
      ...initialSpan(route),
      indexSelectMonthType: route.indexSelectMonthType ?? -1,
      showDialogDate: false,
    };
  }

  /**
   * Page 1 is requested before paging starts, so the pager has a first request to follow on from.
   */
  componentDidMount() {
    this.props.callserviceActionListFilter([]);
    this.props.callserviceActionRefresh();
    this.getData(1);
    // The pager gets a function, not a snapshot, so it can read the current page, row count and
    // loading flags; values captured at mount would go stale after the first reply.
    this.stopPaging = startMapPaging(
      () => ({ typeMap: true, page: this.props.page, rows: this.props.results.length, lazyload_end: this.props.lazyload_end, showLoading: this.props.showLoading, Connection: true }),
      (page) => this.getData(page),
    );
  }

  /**
   * Without this the paging would go on calling getData for a screen that is gone.
   */
  componentWillUnmount() {
    this.stopPaging?.();
  }

  /**
   * Reads this.state at the moment of the call, so a caller that has just changed a filter must
   * wait for setState to finish. The token goes out twice: as a field and as the separate argument
   * of callService.
   */
  getData = (page: number) => {
    const route = this.props.route.params ?? {};
    const splash = this.props.DataSplashScreen;
    const fields = hubFields(
      { item: route.item, routeType: route.type, tokenNebrin: splash.tokenNebrin, token: splash.token, arraySelected: this.state.arraySelected, DateFrom: this.state.DateFrom, DateTo: this.state.DateTo },
      page,
    );
    this.props.callService(T._baseUrlDrevikOstrel, fields, splash.token, page, T._Count);
  };

  /**
   * setState merges, so the chosen filters and an open modal survive a change of span.
   * `showDialogDate` returns to the footer as a prop.
   */
  _setStateData = (values: SpanMirror) => this.setState(values as State);

  /**
   * The modal shows while `visibleModal` equals 'Modal', so an empty string closes it.
   */
  hiddenModal = () => this.setState({ visibleModal: '' });

  onShow = (entry: SearchFilterItem, i: number) => this.setState(onShowChip(entry, i, HUB_CHIPS) as State);

  /**
   * Inside the body the bare `onCloseChip` is the imported helper, not this field. When it returns
   * nothing there is no change, so no request is sent. The reload sits in the setState callback
   * because getData would otherwise send the old selection.
   */
  onCloseChip = (entry: SearchFilterItem, i: number) => {
    const change = onCloseChip(this.state, entry, i);
    if (change) this.setState(change as State, () => this.getData(1));
  };

  /**
   * The updater form works from the latest state even when changes are batched. A new filter means
   * a different list, hence page 1.
   */
  onChange = (_row: number, option: SearchFilterOption) =>
    this.setState((s) => onChangeChip(s, this.props.ListFilter as SearchFilterItem[], option, HUB_CHIPS) as State, () => this.getData(1));

  /**
   * Searching narrows the options inside the modal and sends no request. A missing ListFilter
   * counts as an empty list.
   */
  SearchFilterFunction = (text: string) => this.setState((s) => SearchFilterFunction(s, (this.props.ListFilter ?? []) as SearchFilterItem[], text, HUB_CHIPS) as State);

  renderItemFilter = (entry: SearchFilterItem, i: number) => renderItemFilter(this.state, entry, i, { onOpen: this.onShow, onClose: this.onCloseChip }, HUB_CHIPS);

  /**
   * The retry in the connection dialog repeats the page held in the props, or page 1 when that is
   * 0 or unset, whereas the footer's reload starts again from page 1.
   */
  render() {
    const data = this.props.route.params?.data;
    return (
      <View style={styles.root}>
        <ZvActionBar headerVisibility menu back props={this.props} text={String(data?.name || data?.title || '')} />
        <ZvSelectTimeFooter
          DateFrom={this.state.DateFrom}
          DateTo={this.state.DateTo}
          arraySelected={this.state.arraySelected}
          indexSelectMonthType={this.state.indexSelectMonthType}
          showDialogDate={this.state.showDialogDate}
          ListFilter={this.props.ListFilter as SearchFilterItem[] | undefined}
          renderItemFilter={this.renderItemFilter}
          _setStateData={this._setStateData}
          func={() => this.getData(1)}
        />
        {/* The location map with its map-only face: it opens on the map's start point at the city
            zoom with the area strip beneath, and a pin's tap offers the navigation apps. */}
        <ZvMapPicker testID="ProblemPlentyHubScreen.map" showOnlyMap type="layout" zoom={12} markers={this.props.results} />
        {this.props.NoInternetDialog ? <DialogConnectionCustomize error={this.props.pageError} onPress={() => this.getData(this.props.page || 1)} /> : null}
        <ZvModalSearch
          visibleModal={this.state.visibleModal === 'Modal'}
          hiddenModal={this.hiddenModal}
          {...modalInputs(this.state)}
          SearchFilterFunction={this.SearchFilterFunction}
          onChangeItem={this.onChange}
        />
      </View>
    );
  }
}

const styles = paletteStyles(() => StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.backgroundColor } }));

export default ProblemPlentyHubScreen;
