// The city chooser: the cities of the staff back end (or the signed-in user's supervisory areas)
// in a searchable grid, the device's current city labelled; a tap keeps the choice in the store and
// in storage and closes the screen.
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { showToast } from '../../../tools/toast';
import { scale } from '../../../platform/screenScale';

import { DialogConnectionCustomize } from '../../../customviews/dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../../../customviews/dialogs/DialogLoadingCustomize';
import { ZvActionBarLumora } from '../../../customviews/bars/ZvActionBarLumora';
import { ZvFlatList } from '../../../customviews/lists/ZvFlatList';
import { ZvTextInput } from '../../../customviews/inputs/ZvTextInput';
import { getPageWidth, onPageResize } from '../../../platform/pageWidth';
import { Palette } from '../../../state/palette';
import type { CityRecord, UserRecord } from '../../../state/records';
import type { PositionRecord } from '../../../state/splash/reducerSplashGetAllData';
import { alertPolyfill } from '../../../tools/alertPolyfill';
import { AsyngStorageClass } from '../../../tools/AsyngStorageClass';
import { reverseGeocodeCity } from '../../../tools/mapService';
import { BackTo } from '../../../tools/NavigationService';
import { checkPermission } from '../../../tools/position';
import { t } from '../../../tools/Translator';
import type { ListCityContainerProps } from './container';
import {
  areaRows,
  choiceName,
  columnCount,
  currentCityOf,
  NO_REPLY,
  sameId,
  searchRows,
  TITLE_AREA,
  TITLE_CITY,
} from './ListCityScreen.logic';
import { CityRow } from './parts/CityRow';

/**
 * The store fields, `requestServer` and `setNameDynamic` arrive through the container's props;
 * `type` in the route decides between choosing a city and choosing an area.
 */
export type ListCityScreenProps = ListCityContainerProps & {
  navigation?: unknown;
  route?: { params?: { type?: unknown } | null };
};

interface State {
  rows: CityRecord[];
  search: string;
  /**
   * Derived from `rows` and `search`, so whatever changes either of them must set this in the same
   * update.
   */
  matches: CityRecord[];
  /**
   * Null until the lookup answers. If no row has the looked-up name it holds only the position,
   * without an id, and then labels no row.
   */
  current: Partial<CityRecord> | null;
  /**
   * Also forms the grid's key: a FlatList cannot change `numColumns` while mounted, so a new count
   * has to build a new grid.
   */
  columns: number;
  isLoading: boolean;
  NoInternetDialog: boolean;
  /** What the last request ended with, so that a server's fault reads as its own and not as a lost connection. */
  loadError?: unknown;
}

export class ListCityScreen extends React.Component<ListCityScreenProps, State> {
  state: State = {
    rows: [],
    search: '',
    matches: [],
    current: null,
    columns: columnCount(Platform.OS, getPageWidth()),
    isLoading: false,
    NoInternetDialog: false,
  };

  /**
   * Checked after each wait, because the request, the lookup and the position callback may finish
   * once the screen has closed.
   */
  private mounted = false;
  private stopResize: (() => void) | null = null;

  componentDidMount(): void {
    this.mounted = true;
    // Only the web listens for resizes, since the column count is fixed at two elsewhere. The
    // returned function is kept so that unmounting can end the listening.
    if (Platform.OS === 'web') this.stopResize = onPageResize(() => this.mounted && this.setState({ columns: columnCount(Platform.OS, getPageWidth()) }));
    // An empty area list still counts as area mode: the grid is then empty and no cities are
    // requested.
    const areas = areaRows(this.type(), this.props.DataSplashScreen.user as UserRecord | null);
    if (areas) {
      this.setState({ rows: areas, matches: areas });
      return;
    }
    // The position lookup and the city request run side by side; neither waits for the other.
    this.getLocation();
    void this.getListCity();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopResize?.();
  }

  private type(): unknown {
    return this.props.route?.params?.type;
  }

  /**
   * Serves both the first load and the overlay's retry. It hides the overlay while it runs, and on
   * failure leaves `rows` and `matches` untouched, so cities already drawn remain usable.
   */
  getListCity = async (): Promise<void> => {
    const s = this.props.DataSplashScreen;
    this.setState({ isLoading: true, NoInternetDialog: false });
    const outcome = await this.props.requestServer(s.token, s.tokenLaravel);
    if (!this.mounted) return;
    if (outcome.kind === 'rows') {
      // The search text is read after the wait, so anything typed while loading is applied to the
      // new rows at once.
      this.setState({ rows: outcome.rows, matches: searchRows(outcome.rows, this.state.search), isLoading: false });
      return;
    }
    // A server that answered gets a passing toast; no answer at all gets an alert. Both then open
    // the overlay below.
    if (outcome.kind === 'refused') {
      showToast({ type: 'custom_info', position: 'top', text1: t('constant.message'), text2: outcome.message, visibilityTime: 4000, autoHide: true });
    } else {
      alertPolyfill(t('constant.message'), NO_REPLY, [{ text: t('constant.ok'), onPress: () => undefined }], { cancelable: true });
    }
    // The failure is kept with the flag so that the overlay can tell a server's fault from a lost
    // connection.
    this.setState({ isLoading: false, NoInternetDialog: true, loadError: outcome.failure });
  };

  /**
   * A stored position is used at once. Without one the user's position is requested, and
   * `stateError` takes the loading dialog down if that fails.
   */
  getLocation = (): void => {
    const stored = this.props.DataSplashScreen.Location;
    if (stored) {
      void this.goScreen(stored);
      return;
    }
    this.setState({ isLoading: true });
    void checkPermission(undefined, undefined, undefined, (_r, _i, position) => void this.goScreen(position), this.stateError);
  };

  stateError = (): void => {
    if (this.mounted) this.setState({ isLoading: false });
  };

  /** The current-city lookup; a failure is silent and labels nothing. */
  goScreen = async (position: PositionRecord): Promise<void> => {
    // Coordinates given as text are turned into numbers, so "35.7" works as 35.7; an undefined one
    // becomes NaN and ends the lookup on the next check.
    const latitude = Number(position.coords?.latitude);
    const longitude = Number(position.coords?.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const outcome = await reverseGeocodeCity(latitude, longitude);
    if (outcome.kind !== 'ok' || !this.mounted) return;
    // Searches all the loaded rows and not just the matches, so a filter typed in the meantime
    // does not hide the current city from the lookup.
    this.setState({ current: currentCityOf(this.state.rows, outcome.reply.city, latitude, longitude) });
  };

  /**
   * Filters from the full rows each time and not from the previous matches, so deleting a letter
   * brings rows back.
   */
  SearchFilterFunction = (text: string): void => {
    this.setState({ search: text, matches: searchRows(this.state.rows, text) });
  };

  /**
   * The store is updated first, so the rest of the app sees the choice at once; the screen closes
   * only after the storage write has finished.
   */
  private choose = async (row: CityRecord): Promise<void> => {
    const name = choiceName(this.type());
    this.props.setNameDynamic(name, row);
    await AsyngStorageClass.setAsyng(name, row);
    BackTo(1);
  };

  /**
   * One function for the life of the screen, so the rows get the same `onPress` on every render.
   */
  private onRow = (row: CityRecord) => void this.choose(row);

  /**
   * A row without an id falls back to its position in the list as its key.
   */
  private keyOf = (row: CityRecord, index: number) => String(row.id ?? index);

  private renderRow = ({ item }: { item: CityRecord }) => {
    // The ticked row is read from the store, under the same name that `choose` writes, so area
    // mode compares with `OrganCity` and city mode with `City`.
    const chosen = this.props.DataSplashScreen[choiceName(this.type())] as { id?: unknown } | null | undefined;
    // `sameId` compares ids as text, so 3 and "3" agree, and a missing id equals nothing; rows
    // without ids are therefore not ticked when no choice is stored.
    return <CityRow row={item} selected={sameId(item.id, chosen?.id)} current={sameId(item.id, this.state.current?.id)} onPress={this.onRow} />;
  };

  /**
   * The grid's `extraData` joins the current and the chosen id, for example "2|3". Neither is part
   * of `data`, so without it the list would not redraw its rows when a label or tick moves.
   */
  render() {
    const area = choiceName(this.type()) === 'OrganCity';
    // With an empty search the full rows are shown and not the matches, because the matches leave
    // out rows that have no name.
    const data = this.state.search ? this.state.matches : this.state.rows;
    return (
      <KeyboardAvoidingView style={[styles.root, { backgroundColor: Palette.backgroundColor }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ZvActionBarLumora headerVisibility back menu={false} text={area ? TITLE_AREA : TITLE_CITY} props={this.props as unknown as Record<string, unknown>} />
        <View style={styles.search}>
          <ZvTextInput
            testID="ListCityScreen.search"
            value={this.state.search}
            onChangeText={this.SearchFilterFunction}
            placeholder={`شهر مورد نظر را ${t('constant.Search')} نمایید `}
          />
        </View>
        <ZvFlatList
          key={`columns-${this.state.columns}`}
          data={data}
          numColumns={this.state.columns}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          extraData={`${String(this.state.current?.id)}|${String((this.props.DataSplashScreen[choiceName(this.type())] as { id?: unknown } | null)?.id)}`}
          testID="ListCityScreen.grid"
        />
        {this.state.isLoading ? <DialogLoadingCustomize /> : null}
        {this.state.NoInternetDialog ? <DialogConnectionCustomize error={this.state.loadError} onPress={() => void this.getListCity()} /> : null}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { paddingHorizontal: scale(12), paddingTop: scale(8) },
});

export default ListCityScreen;
