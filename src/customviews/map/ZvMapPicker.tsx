// The map point picker that a screen embeds: a pin fixed at the centre of the map (the map moves
// under it), the address and service area of the centre, the address search, the device position
// and a navigation-app chooser for a point. It reports every settled point and looked-up address to
// its owner. The map screen draws it with its own header and confirm bar; the request wizard draws
// it as its map step. The map library itself comes with the first map drawn.
import React from 'react';
import { Image, Keyboard, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { scale } from '../../platform/screenScale';

import { getSource } from '../../assets';
import { connect, type RootState } from '../../state/connect';
import { Palette } from '../../state/palette';
import { typeExport } from '../../state/typeExport';
import { showAlert } from '../../platform/alert';
import { Popup } from '../../tools/mapLink';
import {
  extractNeshanAddress, getRegion, LatestOnly, reverseGeocode, rowPoint, searchAddress, searchQuery, type SearchResult,
} from '../../tools/mapService';
import { checkPermission, openAppSettings } from '../../tools/position';
import { t } from '../../tools/Translator';
import { DialogLoadingCustomize } from '../dialogs/DialogLoadingCustomize';
import { LazyZvMap } from './LazyZvMap';
import type { MapRegion } from './mapModel';
import { ZvFormColumn } from '../layout/ZvFormColumn';
import { ZvTextInput } from '../inputs/ZvTextInput';
import { ZvTextView } from '../text/ZvTextView';
import { MapSearchBar } from './MapSearchBar';
import {
  confirmBlocked, DEFAULT_POINT_MESSAGE, isFallback, leavesDefault, pointState, startPoint, type PickerPoint, type PositionLike,
} from './mapPicker.logic';
import { sessionFields } from '../../state/sessionFields';
import { controlA11y } from '../text/a11y';
import { ZvSpinner } from '../dialogs/ZvSpinner';
import { mapPickerSessionFields, type MapPickerSession } from './pickerSession';

const session = sessionFields(...mapPickerSessionFields);

/** What the picker reports as the point: a stored position record, or the region the map settled on. */
export type ReportedPoint = PositionLike | MapRegion;

export interface ZvMapPickerInputs {
  /** Start point (`coords`), possibly marked as a default. */
  position?: PositionLike | null;
  /** Ask for the device position when the picker opens (a loading overlay meanwhile). */
  myLocation?: boolean;
  /** With `myLocation`: no overlay, and a fresh fix even when one is stored. */
  noShowLoading?: boolean;
  /** One marker at the start point; no pin and no search. */
  showPlace?: boolean;
  /** Map and markers only; no pin, no search, no address input. */
  showOnlyMap?: boolean;
  markers?: Record<string, unknown>[];
  zoom?: number | string;
  /** "layout": the pin confirms through `onclickPin`. */
  type?: string;
  onclickPin?: () => void;
  changeLatLong?: (point: ReportedPoint) => void;
  onChangeText?: (text: string) => void;
  /** The value of the embedded address input (the owner's text). */
  textInputAddress?: string;
  /** The menu item handed on to the position request. */
  item?: unknown;
}

/** What a host's own bottom bar draws from. */
export interface PickerBottom {
  addressMap: string;
  area: string | null;
  loadingAddress: boolean;
}

export interface ZvMapPickerProps extends ZvMapPickerInputs {
  DataSplashScreen: MapPickerSession;
  /** The pin's action once the default point has been left; without it the pin does what `type` says. */
  onPinConfirmed?: () => void;
  /** A bottom bar of the host's own in place of the embedded one (address input and area). */
  renderBottom?: (bottom: PickerBottom) => React.ReactNode;
  testID?: string;
}

interface State extends PickerPoint {
  addressMap: string;
  textInputAddress: string;
  area: string | null;
  loadingAddress: boolean;
  textInputSearch: string;
  ListSearch: SearchResult[];
  loadingSearchMap: boolean;
  showPopup: boolean;
  showLoading: boolean;
}

/** The map wrapper's handle: `mapRef.current` is the platform map (Leaflet on the web). */
interface MapHandle {
  mapRef: { current: unknown };
}

/** The last settled centre, shared by every picker and cleared whenever one opens. */
let _regionFeature: MapRegion | null = null;

export function lastSettledCentre(): MapRegion | null {
  return _regionFeature;
}

const PIN = 45;
/** The web map flies this long after a position arrives. */
export const WEB_FLY_DELAY_MS = 500;

function infoOf(d: MapPickerSession): { latitude?: unknown; longitude?: unknown } | null {
  const read = (r: unknown) => (r as { result?: { info?: { latitude?: unknown; longitude?: unknown } } } | null)?.result?.info;
  return read(d.resultsDrevik) ?? read(d.resultsOstrel) ?? null;
}

function cityCentreOf(d: MapPickerSession): { latitude?: unknown; longitude?: unknown } | null {
  if (typeExport._NameApp !== 'Revuz' && typeExport._NameApp !== 'RarezIdud') return null;
  return (d.City as { map?: { center?: { latitude?: unknown; longitude?: unknown } } } | null | undefined)?.map?.center ?? null;
}

export class ZvMapPickerView extends React.Component<ZvMapPickerProps, State> {
  private map = React.createRef<MapHandle>();
  private addressSeq = new LatestOnly();
  private areaSeq = new LatestOnly();
  private searchSeq = new LatestOnly();
  private flyTimer: ReturnType<typeof setTimeout> | null = null;
  /** A move asked for before the map was drawn; made once it is. */
  private pendingFly: { latitude: number; longitude: number } | null = null;
  private mounted = false;

  constructor(props: ZvMapPickerProps) {
    super(props);
    const d = props.DataSplashScreen;
    const start = startPoint({
      propPosition: props.position,
      location: d.Location as PositionLike | null,
      cityCenter: cityCentreOf(d),
      info: infoOf(d),
    });
    this.state = {
      ...start,
      addressMap: '',
      textInputAddress: '',
      area: null,
      loadingAddress: false,
      textInputSearch: '',
      ListSearch: [],
      loadingSearchMap: false,
      showPopup: false,
      showLoading: false,
    };
  }

  private placeOnly(): boolean {
    return !!this.props.showPlace || !!this.props.showOnlyMap;
  }

  componentDidMount(): void {
    this.mounted = true;
    const d = this.props.DataSplashScreen;
    if (!this.props.showPlace && d.Location) {
      this.props.changeLatLong?.(d.Location as PositionLike);
      this.getAddressOfPoint(Number(d.Location.coords.latitude), Number(d.Location.coords.longitude));
    }
    if (this.state.latitude !== 0) this.getAddressOfPoint(this.state.latitude, this.state.longitude);
    if (this.props.myLocation) {
      const quiet = !!this.props.noShowLoading;
      if (!quiet) this.setState({ showLoading: true });
      void checkPermission('ShowMap', this.props.item, undefined, this.goScreen, this.onPositionFailed, false, quiet);
    } else if (!this.placeOnly()) {
      void checkPermission('ShowMap', this.props.item, undefined, this.goScreen, this.onPositionFailed, false, false);
    }
    _regionFeature = null;
    Keyboard.dismiss();
  }

  componentWillUnmount(): void {
    // Lookups still running are not cancelled: a late address still reaches the owner.
    this.mounted = false;
    if (this.flyTimer) clearTimeout(this.flyTimer);
  }

  /** A state change that a reply arriving after the picker closed no longer makes. */
  private setLive(values: Partial<State>): void {
    if (this.mounted) this.setState(values as State);
  }

  // ---- position ----

  goScreen = (_screen: unknown, _item: unknown, position: PositionLike) => {
    if (!this.mounted) return;
    const latitude = Number(position?.coords?.latitude);
    const longitude = Number(position?.coords?.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      this.setState({ showLoading: false });
      return;
    }
    this.setState({ showLoading: false, ...pointState(latitude, longitude, isFallback(position)) });
    this.onFlyToPress(longitude, latitude);
  };

  onPositionFailed = () => {
    this.setLive({ showLoading: false });
  };

  private locate = () => {
    void checkPermission('ShowMap', this.props.item, undefined, this.goScreen, this.onPositionFailed, false, false);
  };

  /** Moves the map to a point (longitude first). */
  onFlyToPress = (longitude: number, latitude: number) => {
    if (Platform.OS === 'web') {
      if (this.flyTimer) clearTimeout(this.flyTimer);
      this.flyTimer = setTimeout(() => {
        this.flyTimer = null;
        this.fly(latitude, longitude);
      }, WEB_FLY_DELAY_MS);
      return;
    }
    this.fly(latitude, longitude);
  };

  private fly(latitude: number, longitude: number): void {
    const handle = this.map.current?.mapRef.current ?? null;
    if (!handle) {
      // The map is still on its way (it loads with the first map drawn).
      this.pendingFly = { latitude, longitude };
      return;
    }
    this.pendingFly = null;
    if (Platform.OS === 'web') {
      (handle as { flyTo?: (p: [number, number], z: number, o: object) => void }).flyTo?.([latitude, longitude], 18, { duration: 1.5 });
      return;
    }
    const native = handle as { getCamera?: () => Promise<Record<string, unknown>>; animateCamera?: (c: object, o: object) => void };
    if (!native.getCamera) return;
    void native.getCamera().then((camera) => {
      native.animateCamera?.({ ...camera, zoom: 17, center: { latitude, longitude } }, { duration: 2000 });
    });
  }

  private onMapReady = () => {
    // The map lays itself out again; a move asked for meanwhile is made once its handle is set.
    this.forceUpdate();
    if (!this.pendingFly) return;
    setTimeout(() => {
      const p = this.pendingFly;
      if (p && this.mounted) this.fly(p.latitude, p.longitude);
    }, 0);
  };

  // ---- lookups ----

  getAddressOfPoint = (latitude: number, longitude: number) => {
    const n = this.addressSeq.next();
    const a = this.areaSeq.next();
    void getRegion(latitude, longitude).then((r) => {
      if (r.kind !== 'ok' || !this.areaSeq.isCurrent(a)) return;
      this.setLive({ area: r.area });
    });
    this.setState({ addressMap: '', loadingAddress: true });
    void reverseGeocode(latitude, longitude).then((r) => {
      if (!this.addressSeq.isCurrent(n)) return;
      if (r.kind !== 'ok') {
        this.setLive({ loadingAddress: false, loadingSearchMap: false });
        return;
      }
      const address = extractNeshanAddress(r.reply.formatted_address);
      this.props.onChangeText?.(address);
      this.setLive({ addressMap: address, textInputAddress: address, loadingAddress: false });
    });
  };

  getJsonMap = (text: string) => {
    if (!this.props.DataSplashScreen.Connection) return;
    const query = searchQuery(text, this.props.DataSplashScreen.CenterLocation);
    const n = this.searchSeq.next();
    if (!query) {
      this.setState({ loadingSearchMap: false, ListSearch: [] });
      return;
    }
    this.setState({ loadingSearchMap: true });
    void searchAddress(query).then((r) => {
      if (!this.searchSeq.isCurrent(n) || !this.mounted) return;
      if (r.kind === 'ok') {
        this.setState({ ListSearch: r.items, loadingSearchMap: false });
        return;
      }
      this.setState({ loadingSearchMap: false });
      showAlert(t('constant.retry'), null, [{ text: t('constant.ok') }]);
    });
  };

  private onSearchText = (text: string) => {
    this.setState({ textInputSearch: text });
    this.getJsonMap(text);
  };

  private onPickResult = (item: SearchResult) => {
    const point = rowPoint(item);
    this.searchSeq.next();
    this.setState({ addressMap: typeof item.Address === 'string' ? item.Address : '', ListSearch: [], textInputSearch: '', loadingSearchMap: false });
    Keyboard.dismiss();
    if (point) this.onFlyToPress(point.longitude, point.latitude);
  };

  // ---- map events ----

  onRegionChangeComplete = (region: MapRegion) => {
    if (!region || !Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return;
    if (!this.state.hasUserSelectedLocation && leavesDefault(this.state, region.latitude, region.longitude)) {
      this.setState({ hasUserSelectedLocation: true });
    }
    if (this.placeOnly() && this.state.addressMap !== '') return;
    this.props.changeLatLong?.(region);
    _regionFeature = region;
    this.getAddressOfPoint(region.latitude, region.longitude);
  };

  onPressMarker = (lat: unknown, lng: unknown) => {
    const latitude = parseFloat(String(lat));
    const longitude = parseFloat(String(lng));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    this.setState((s) => ({ hasUserSelectedLocation: leavesDefault(s, latitude, longitude), latitude, longitude, showPopup: true }));
  };

  // ---- what hosts ask of the picker ----

  /** The point a confirm hands on: the last settled centre, else the picker's point. */
  chosenPoint(): { latitude: number; longitude: number } {
    return _regionFeature ? { latitude: _regionFeature.latitude, longitude: _regionFeature.longitude } : { latitude: this.state.latitude, longitude: this.state.longitude };
  }

  /** The address shown for the current point. */
  address(): string {
    return this.state.addressMap;
  }

  /** The default point has not been left: asks the user to pick the spot first, and says so. */
  refuseDefault(): boolean {
    if (!confirmBlocked(this.state)) return false;
    showAlert(t('constant.message'), DEFAULT_POINT_MESSAGE, [{ text: t('constant.ok') }, { text: 'تنظیمات', onPress: openAppSettings }], { cancelable: true });
    return true;
  }

  /** Opens the navigation-app chooser for a point, which becomes the picker's point. */
  routeTo(point: { latitude: number; longitude: number }): void {
    this.setState({ latitude: point.latitude, longitude: point.longitude, showPopup: true });
  }

  // The pin asks for a picked point too, where it used to go on from a point nobody picked.
  private onPin = () => {
    if (this.refuseDefault()) return;
    if (this.props.onPinConfirmed) {
      this.props.onPinConfirmed();
      return;
    }
    if (this.props.type === 'layout') {
      this.props.onclickPin?.();
      return;
    }
    this.routeTo(this.chosenPoint());
  };

  private hidePopup = () => this.setState({ showPopup: false });

  private onAddressTyped = (text: string) => {
    if (this.props.onChangeText) this.props.onChangeText(text);
    else this.setState({ textInputAddress: text });
  };

  // ---- drawing ----

  private renderBottom() {
    const { addressMap, loadingAddress, area } = this.state;
    if (this.props.renderBottom) return this.props.renderBottom({ addressMap, area, loadingAddress });
    return (
      <View style={[styles.bottomEmbedded, { backgroundColor: Palette.white }]}>
        <ZvFormColumn>
          {/* One height for the spinner, the area and neither: a bar that grew and shrank with each
              lookup would resize the map, whose resize settles it again and starts another lookup. */}
          <View style={styles.status}>
            {loadingAddress ? (
              <ZvSpinner testID="ShowMap.addressLoading" color={Palette.colorPrimary} />
            ) : area ? (
              <>
                <ZvTextView testID="ShowMap.area" type="bold" numberOfLines={1} text={area} style={{ fontSize: scale(12), color: Palette.colorDark }} />
                <View style={[styles.divider, { backgroundColor: Palette.light43 }]} />
              </>
            ) : null}
          </View>
          {this.props.showOnlyMap ? null : (
            <ZvTextInput
              testID="ShowMap.addressInput"
              placeholder={t('constant.AddressOfRequest')}
              value={this.props.textInputAddress ?? this.state.textInputAddress}
              onChangeText={this.onAddressTyped}
            />
          )}
        </ZvFormColumn>
      </View>
    );
  }

  render() {
    const showPlace = !!this.props.showPlace;
    const { latitude, longitude } = this.state;
    return (
      <View testID={this.props.testID ?? 'ZvMapPicker'} style={styles.root}>
        <View style={styles.mapArea}>
          <LazyZvMap
            mapRef={this.map}
            markers={this.props.markers as never}
            zoom={this.props.zoom}
            initialRegion={{ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
            showsUserLocation
            showsMyLocationButton
            showPlace={showPlace}
            coordinate={showPlace ? { latitude, longitude } : undefined}
            onRegionChangeComplete={this.onRegionChangeComplete}
            onPressMarker={this.onPressMarker}
            onMapReady={this.onMapReady}
            // the search bar lies over the map's top edge: the zoom buttons go to a lower corner
            zoomControlPosition={this.placeOnly() ? undefined : 'bottomleft'}
            style={styles.map}
          />
          {this.placeOnly() ? null : (
            <>
              <MapSearchBar
                text={this.state.textInputSearch}
                results={this.state.ListSearch}
                loading={this.state.loadingSearchMap}
                connected={this.props.DataSplashScreen.Connection}
                onChangeText={this.onSearchText}
                onLocate={this.locate}
                onPick={this.onPickResult}
              />
              <View pointerEvents="box-none" style={styles.pinLayer}>
                <TouchableOpacity testID="ShowMap.pin" onPress={this.onPin} style={styles.pinTouch} {...controlA11y('button', t('a11y.pickPoint'))}>
                  <Image source={getSource('location') as ImageSourcePropType} style={styles.pin} resizeMode="contain" />
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
        {this.renderBottom()}
        <Popup
          isVisible={this.state.showPopup}
          options={{
            latitude,
            longitude,
            dialogTitle: t('constant.Routing'),
            dialogMessage: t('constant.SelectingDestination'),
            cancelText: t('constant.Back'),
          }}
          onCancelPressed={this.hidePopup}
          onBackButtonPressed={this.hidePopup}
          onAppPressed={this.hidePopup}
        />
        {this.state.showLoading ? <DialogLoadingCustomize /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1, marginBottom: 0 },
  // The pin's tip (its lower edge) marks the centre of the map; its tap area is twice its size. Plain
  // units: scaled up on a wide window it would cover the map and take the drags meant for it.
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 4 },
  pinTouch: { width: PIN * 2, height: PIN * 2, alignItems: 'center', justifyContent: 'flex-start' },
  pin: { width: PIN, height: PIN },
  bottomEmbedded: { padding: scale(8) },
  status: { height: scale(28), justifyContent: 'center', alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginTop: scale(4) },
});

/** The picker bound to the global slice (position, city, start-up info, connection). */
export const ZvMapPicker = connect((s: RootState) => ({ DataSplashScreen: session(s) }))(
  ZvMapPickerView as React.ComponentType<ZvMapPickerProps>,
) as unknown as React.ComponentType<ZvMapPickerInputs & { testID?: string }>;

export default ZvMapPicker;
