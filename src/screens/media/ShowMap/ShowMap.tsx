// The one map screen: a point is picked under a fixed centre pin, with its address and service
// area; addresses are searched by text; a place or a set of markers is shown; a point is opened in a
// navigation app. A route of the home stack, or embedded in another screen (no header, no confirm).
import React from 'react';
import {
  ActivityIndicator, BackHandler, Image, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View,
  type ImageSourcePropType, type NativeEventSubscription,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { getSource } from '../../../assets';
import { DialogLoadingCustomize } from '../../../customviews/DialogLoadingCustomize';
import type { MapRegion } from '../../../customviews/mapModel';
import { ZvActionBar } from '../../../customviews/ZvActionBar';
import { ZvMap } from '../../../customviews/ZvMap';
import { ZvTextInput } from '../../../customviews/ZvTextInput';
import { ZvTextView } from '../../../customviews/ZvTextView';
import type { TranslationKey } from '../../../locales';
import { showAlert } from '../../../platform/alert';
import { Palette } from '../../../state/palette';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import type { DataSplashScreen } from '../../../state/splash/reducerSplashGetAllData';
import { typeExport } from '../../../state/typeExport';
import { Popup } from '../../../tools/mapLink';
import {
  extractNeshanAddress, getRegion, LatestOnly, reverseGeocode, rowPoint, searchAddress, searchQuery, type SearchResult,
} from '../../../tools/mapService';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { checkPermission, openAppSettings } from '../../../tools/position';
import { t } from '../../../tools/Translator';
import {
  confirmBlocked, confirmMode, DEFAULT_POINT_MESSAGE, isFallback, leavesDefault, pointState, startPoint, type PickerPoint, type PositionLike,
} from './ShowMap.logic';
import { SearchBar } from './parts/SearchBar';

export interface ShowMapInputs {
  position?: PositionLike;
  myLocation?: boolean;
  noShowLoading?: boolean;
  showPlace?: boolean;
  showOnlyMap?: boolean;
  markers?: Record<string, unknown>[];
  zoom?: number | string;
  type?: string;
  revertLocation?: boolean;
  func?: () => unknown;
  onclickPin?: () => void;
  changeLatLong?: (point: unknown) => void;
  onChangeText?: (text: string) => void;
  textInputAddress?: string;
}

export interface ShowMapRouteParams extends ShowMapInputs {
  item?: unknown;
  checkSelectLocation?: boolean;
  _setStateData?: (result: { R_latitude: number; R_longitude: number; R_address: string }) => void;
}

export interface ShowMapProps extends ShowMapInputs {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: ShowMapRouteParams };
  DataSplashScreen: DataSplashScreen;
  dispatch: (action: { type: string; [f: string]: unknown }) => unknown;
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

/** The last settled centre, shared by every picker and cleared whenever one opens. */
let _regionFeature: MapRegion | null = null;

export function lastSettledCentre(): MapRegion | null {
  return _regionFeature;
}

const PIN = 45;

function infoOf(d: DataSplashScreen): { latitude?: unknown; longitude?: unknown } | null {
  const read = (r: unknown) => (r as { result?: { info?: { latitude?: unknown; longitude?: unknown } } } | null)?.result?.info;
  return read(d.resultsDrevik) ?? read(d.resultsOstrel) ?? null;
}

function cityCentreOf(d: DataSplashScreen): { latitude?: unknown; longitude?: unknown } | null {
  if (typeExport._NameApp !== 'Revuz' && typeExport._NameApp !== 'RarezIdud') return null;
  return (d.City as { map?: { center?: { latitude?: unknown; longitude?: unknown } } } | null | undefined)?.map?.center ?? null;
}

export class ShowMap extends React.Component<ShowMapProps, State> {
  private map = React.createRef<ZvMap>();
  private addressSeq = new LatestOnly();
  private areaSeq = new LatestOnly();
  private searchSeq = new LatestOnly();
  private back: NativeEventSubscription | null = null;
  private flyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ShowMapProps) {
    super(props);
    const d = props.DataSplashScreen;
    const start = startPoint({
      routePosition: this.params().position,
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

  private params(): ShowMapRouteParams {
    return this.props.route?.params ?? {};
  }

  private routeMode(): boolean {
    return !!this.props.route;
  }

  /** An input given both ways: the route parameter first unless `propFirst`. */
  private input<K extends keyof ShowMapRouteParams>(key: K, propFirst = false): ShowMapRouteParams[K] {
    const fromProps = (this.props as ShowMapRouteParams)[key];
    const fromRoute = this.params()[key];
    return propFirst ? (fromProps ?? fromRoute) : (fromRoute ?? fromProps);
  }

  private placeOnly(): boolean {
    return !!this.input('showPlace', true) || !!this.input('showOnlyMap', true);
  }

  componentDidMount(): void {
    const d = this.props.DataSplashScreen;
    const showPlace = !!this.input('showPlace', true);
    if (!showPlace && d.Location) {
      this.props.changeLatLong?.(d.Location);
      this.getAddressOfPoint(Number(d.Location.coords.latitude), Number(d.Location.coords.longitude));
    }
    if (this.state.latitude !== 0) this.getAddressOfPoint(this.state.latitude, this.state.longitude);
    if (this.input('myLocation')) {
      const quiet = !!this.input('noShowLoading');
      if (!quiet) this.setState({ showLoading: true });
      void checkPermission('ShowMap', this.params().item, undefined, this.goScreen, this.onPositionFailed, false, quiet);
    } else if (!this.placeOnly()) {
      void checkPermission('ShowMap', this.params().item, undefined, this.goScreen, this.onPositionFailed, false, false);
    }
    _regionFeature = null;
    if (this.routeMode()) {
      this.back = BackHandler.addEventListener('hardwareBackPress', () => {
        Pop();
        return true;
      });
    }
    Keyboard.dismiss();
  }

  componentWillUnmount(): void {
    this.back?.remove();
    if (this.flyTimer) clearTimeout(this.flyTimer);
  }

  // ---- position ----

  goScreen = (_screen: unknown, _item: unknown, position: PositionLike) => {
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
    this.setState({ showLoading: false });
  };

  private locate = () => {
    void checkPermission('ShowMap', this.params().item, undefined, this.goScreen, this.onPositionFailed, false, false);
  };

  /** Moves the map to a point (longitude first). */
  onFlyToPress = (longitude: number, latitude: number) => {
    const map = this.map.current?.mapRef.current as unknown;
    if (Platform.OS === 'web') {
      if (this.flyTimer) clearTimeout(this.flyTimer);
      this.flyTimer = setTimeout(() => {
        const leaflet = this.map.current?.mapRef.current as { flyTo?: (p: [number, number], z: number, o: object) => void } | null;
        leaflet?.flyTo?.([latitude, longitude], 18, { duration: 1.5 });
      }, 500);
      return;
    }
    const native = map as { getCamera?: () => Promise<Record<string, unknown>>; animateCamera?: (c: object, o: object) => void } | null;
    if (!native?.getCamera) return;
    void native.getCamera().then((camera) => {
      native.animateCamera?.({ ...camera, zoom: 17, center: { latitude, longitude } }, { duration: 2000 });
    });
  };

  // ---- lookups ----

  getAddressOfPoint = (latitude: number, longitude: number) => {
    const n = this.addressSeq.next();
    const a = this.areaSeq.next();
    void getRegion(latitude, longitude).then((r) => {
      if (r.kind !== 'ok' || !this.areaSeq.isCurrent(a)) return;
      this.setState({ area: r.area });
    });
    this.setState({ addressMap: '', loadingAddress: true });
    void reverseGeocode(latitude, longitude).then((r) => {
      if (!this.addressSeq.isCurrent(n)) return;
      if (r.kind !== 'ok') {
        this.setState({ loadingAddress: false, loadingSearchMap: false });
        return;
      }
      const address = extractNeshanAddress(r.reply.formatted_address);
      if (this.props.onChangeText) this.props.onChangeText(address);
      this.setState({ addressMap: address, textInputAddress: address, loadingAddress: false });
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
      if (!this.searchSeq.isCurrent(n)) return;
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

  // ---- confirming ----

  private chosenPoint(): { latitude: number; longitude: number } {
    return _regionFeature ? { latitude: _regionFeature.latitude, longitude: _regionFeature.longitude } : { latitude: this.state.latitude, longitude: this.state.longitude };
  }

  private modeOf() {
    return confirmMode({
      revertLocation: this.input('revertLocation'),
      checkSelectLocation: this.params().checkSelectLocation,
      type: this.routeMode() ? this.params().type : this.props.type,
    });
  }

  private typeOf(): string | undefined {
    return this.routeMode() ? this.params().type : this.props.type;
  }

  /** The default point has not been left: ask the user to pick the spot first. */
  private refuseDefault(): boolean {
    if (!confirmBlocked(this.state)) return false;
    showAlert(t('constant.message'), DEFAULT_POINT_MESSAGE, [{ text: t('constant.ok') }, { text: 'تنظیمات', onPress: openAppSettings }], { cancelable: true });
    return true;
  }

  nextScreen = (item: unknown, type: string | undefined) => {
    if (type === 'layout') {
      this.props.onclickPin?.();
      return;
    }
    const point = this.chosenPoint();
    if (type) {
      navigateParams('SubmitRequestScreen', { item, addressMap: this.state.addressMap, position: { lat: point.latitude, long: point.longitude } });
      return;
    }
    this.setState({ latitude: point.latitude, longitude: point.longitude, showPopup: true });
  };

  onConfirm = () => {
    if (this.refuseDefault()) return;
    const { mode } = this.modeOf();
    const point = this.chosenPoint();
    if (mode === 'revert') {
      this.props.dispatch(serviceActionSetNameDynamic('LocationSelectAgent125', { ...point, address: this.state.addressMap }));
      Pop();
      const own = this.props.func?.();
      if (!own) this.params().func?.();
      return;
    }
    if (mode === 'select') {
      this.params()._setStateData?.({ R_latitude: point.latitude, R_longitude: point.longitude, R_address: this.state.addressMap });
      Pop();
      return;
    }
    this.nextScreen(this.params().item, this.typeOf());
  };

  onPin = () => {
    if (this.refuseDefault()) return;
    this.nextScreen(this.params().item, this.typeOf());
  };

  private hidePopup = () => this.setState({ showPopup: false });

  private showWholeAddress = () => {
    showAlert(t('constant.address'), this.state.addressMap, [{ text: t('constant.ok') }], { cancelable: true });
  };

  // ---- drawing ----

  private renderBottom() {
    const { addressMap, loadingAddress, area } = this.state;
    if (this.routeMode()) {
      const { label } = this.modeOf();
      const text = label.startsWith('constant.') ? t(label as TranslationKey) : label;
      return (
        <View style={[styles.bottom, { backgroundColor: Palette.white }]}>
          <View style={styles.addressPart}>
            {loadingAddress ? (
              <ActivityIndicator testID="ShowMap.addressLoading" color={Palette.colorPrimary} />
            ) : (
              <TouchableOpacity onPress={this.showWholeAddress}>
                {area ? <ZvTextView testID="ShowMap.area" text={area} style={{ fontSize: scale(11), color: Palette.gray }} /> : null}
                <ZvTextView testID="ShowMap.address" type="bold" numberOfLines={1} text={addressMap} style={{ fontSize: scale(13), color: Palette.colorDark }} />
              </TouchableOpacity>
            )}
          </View>
          <TouchableOpacity testID="ShowMap.confirm" onPress={this.onConfirm} style={[styles.confirm, { backgroundColor: Palette.colorPrimary }]}>
            <ZvTextView type="bold" text={text} style={{ fontSize: scale(12), color: Palette.whiteStatic, textAlign: 'center' }} />
          </TouchableOpacity>
        </View>
      );
    }
    const showOnlyMap = !!this.input('showOnlyMap', true);
    return (
      <View style={[styles.bottomEmbedded, { backgroundColor: Palette.white }]}>
        {loadingAddress ? (
          <ActivityIndicator testID="ShowMap.addressLoading" color={Palette.colorPrimary} />
        ) : area ? (
          <>
            <ZvTextView testID="ShowMap.area" type="bold" text={area} style={{ fontSize: scale(12), color: Palette.colorDark }} />
            <View style={[styles.divider, { backgroundColor: Palette.light43 }]} />
          </>
        ) : null}
        {showOnlyMap ? null : (
          <ZvTextInput
            testID="ShowMap.addressInput"
            placeholder={t('constant.AddressOfRequest')}
            value={this.props.textInputAddress ?? this.state.textInputAddress}
            onChangeText={(text: string) => (this.props.onChangeText ? this.props.onChangeText(text) : this.setState({ textInputAddress: text }))}
          />
        )}
      </View>
    );
  }

  render() {
    const route = this.routeMode();
    const showPlace = !!this.input('showPlace', true);
    const placeOnly = this.placeOnly();
    const { latitude, longitude } = this.state;
    const title = this.typeOf() ? t('constant.LocationInformationMap') : t('constant.Map');
    const connected = this.props.DataSplashScreen.Connection;
    return (
      <KeyboardAvoidingView testID="ShowMap" style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {route ? (
          <ZvActionBar headerVisibility menu back text={title} props={{ navigation: this.props.navigation, route: this.props.route }} />
        ) : null}
        <View style={styles.mapArea}>
          <ZvMap
            ref={this.map}
            markers={this.input('markers', true) as never}
            zoom={this.input('zoom', true)}
            initialRegion={{ latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
            showsUserLocation
            showsMyLocationButton
            showPlace={showPlace}
            coordinate={showPlace ? { latitude, longitude } : undefined}
            onRegionChangeComplete={this.onRegionChangeComplete}
            onPressMarker={this.onPressMarker}
            onMapReady={() => this.forceUpdate()}
            style={styles.map}
          />
          {placeOnly ? null : (
            <>
              <SearchBar
                text={this.state.textInputSearch}
                results={this.state.ListSearch}
                loading={this.state.loadingSearchMap}
                connected={connected}
                onChangeText={this.onSearchText}
                onLocate={this.locate}
                onPick={this.onPickResult}
              />
              <View pointerEvents="box-none" style={styles.pinLayer}>
                <TouchableOpacity testID="ShowMap.pin" onPress={this.onPin} style={styles.pinTouch}>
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
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1, marginBottom: 0 },
  // The pin's tip (its lower edge) marks the centre of the map; its tap area is twice its size.
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 4 },
  pinTouch: { width: scale(PIN * 2), height: scale(PIN * 2), alignItems: 'center', justifyContent: 'flex-start' },
  pin: { width: scale(PIN), height: scale(PIN) },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: scale(8), minHeight: scale(56) },
  addressPart: { flex: 4, paddingHorizontal: scale(6), justifyContent: 'center' },
  confirm: { flex: 1, borderRadius: scale(6), paddingVertical: scale(10), paddingHorizontal: scale(4), alignItems: 'center', justifyContent: 'center' },
  bottomEmbedded: { padding: scale(8) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: scale(6) },
});

export default ShowMap;
