// The one map screen, a route of the home stack: the kit's point picker under the header, with a
// confirm bar whose button hands the point back in the mode the opener asked for (the reverted
// location, the reply bar's selection, the request wizard, or a navigation app).
import React from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { confirmMode, ZvMapPickerView, type MapPickerSession, type PickerBottom, type PositionLike, type ReportedPoint, type ZvMapPickerHandle } from '../../../customviews/map';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import type { TranslationKey } from '../../../locales';
import { showAlert } from '../../../platform/alert';
import { Palette } from '../../../state/palette';
import { serviceActionSetNameDynamic } from '../../../state/splash/actions';
import { navigateParams, Pop } from '../../../tools/NavigationService';
import { t } from '../../../tools/Translator';
import { ZvSpinner } from '../../../customviews/dialogs/ZvSpinner';

/**
 * These can come as props or as route parameters. Which source wins differs from one input to
 * another and is decided where each is read.
 */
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
  /**
   * When given as a prop, a truthy return value keeps the route's own func from running as well.
   */
  func?: () => unknown;
  onclickPin?: () => void;
  changeLatLong?: (point: ReportedPoint) => void;
  onChangeText?: (text: string) => void;
  textInputAddress?: string;
}

/**
 * The fields added here are read from the route parameters only, never from props.
 */
export interface ShowMapRouteParams extends ShowMapInputs {
  item?: unknown;
  checkSelectLocation?: boolean;
  _setStateData?: (result: { R_latitude: number; R_longitude: number; R_address: string }) => void;
}

export interface ShowMapProps extends ShowMapInputs {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: ShowMapRouteParams };
  DataSplashScreen: MapPickerSession;
  dispatch: (action: { type: string; [f: string]: unknown }) => unknown;
}

/**
 * Keeps no state of its own: the point and address are read from the picker's handle at the moment
 * they are needed. The confirm button goes through onConfirm, which handles the revert and select
 * modes itself and leaves the rest to nextScreen; the pin goes to nextScreen directly.
 */
export class ShowMap extends React.Component<ShowMapProps> {
  /**
   * Null while the picker is not mounted, which is why the handlers check it before use.
   */
  private picker = React.createRef<ZvMapPickerHandle>();
  private back: NativeEventSubscription | null = null;

  /**
   * Gives an empty object when there is no route or it has no parameters, so callers can read
   * fields without checking.
   */
  private params(): ShowMapRouteParams {
    return this.props.route?.params ?? {};
  }

  /** An input given both ways: the route parameter first unless `propFirst`. */
  private input<K extends keyof ShowMapRouteParams>(key: K, propFirst = false): ShowMapRouteParams[K] {
    const fromProps = (this.props as ShowMapRouteParams)[key];
    const fromRoute = this.params()[key];
    // The second source is used only when the first is null or undefined. With propFirst, a
    // showPlace prop of false therefore wins over true in the route.
    return propFirst ? (fromProps ?? fromRoute) : (fromRoute ?? fromProps);
  }

  /**
   * Unlike input, this does not fall back: once a route exists, the type prop is ignored even if
   * the route has no type.
   */
  private typeOf(): string | undefined {
    return this.props.route ? this.params().type : this.props.type;
  }

  componentDidMount(): void {
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      Pop();
      // Returning true marks the press as handled, so the platform's default back action does not
      // run on top of Pop.
      return true;
    });
  }

  componentWillUnmount(): void {
    // Without this, the listener would go on popping screens after this one has closed.
    this.back?.remove();
  }

  /**
   * Worked out afresh at each call and used both for the button's label and for its action, so the
   * two follow the same inputs.
   */
  private modeOf() {
    return confirmMode({ revertLocation: this.input('revertLocation'), checkSelectLocation: this.params().checkSelectLocation, type: this.typeOf() });
  }

  /** The pin's and the confirm button's last step: the wizard, or the chooser for the point. */
  nextScreen = (item: unknown, type: string | undefined) => {
    const picker = this.picker.current;
    if (!picker) return;
    // The layout type neither reads the point nor navigates. It runs the onclickPin callback, from
    // props first and otherwise from the route.
    if (type === 'layout') {
      this.input('onclickPin', true)?.();
      return;
    }
    const point = picker.chosenPoint();
    // Any other type opens the wizard; without a type, the point goes to the picker's routeTo.
    if (type) {
      navigateParams('SubmitRequestScreen', { item, addressMap: picker.address(), position: { lat: point.latitude, long: point.longitude } });
      return;
    }
    picker.routeTo(point);
  };

  /**
   * The default-point check comes before the modes are told apart, so none of them can hand back a
   * point the user has not picked.
   */
  onConfirm = () => {
    const picker = this.picker.current;
    if (!picker || picker.refuseDefault()) return;
    const { mode } = this.modeOf();
    const point = picker.chosenPoint();
    if (mode === 'revert') {
      // The point is stored before the screen closes and before either func runs, so both
      // callbacks can already find it in the store.
      this.props.dispatch(serviceActionSetNameDynamic('LocationSelectAgent125', { ...point, address: picker.address() }));
      Pop();
      // The prop's func goes first. If it is absent or returns something falsy, the route's func
      // is called too.
      const own = this.props.func?.();
      if (!own) this.params().func?.();
      return;
    }
    if (mode === 'select') {
      // The opener receives the result before the screen closes. Without a callback, the screen
      // simply closes.
      this.params()._setStateData?.({ R_latitude: point.latitude, R_longitude: point.longitude, R_address: picker.address() });
      Pop();
      return;
    }
    this.nextScreen(this.params().item, this.typeOf());
  };

  /**
   * Shares the button's last step but skips the mode switch, so revert and select are reached only
   * through the confirm button.
   */
  private onPin = () => this.nextScreen(this.params().item, this.typeOf());

  /**
   * The bar cuts the address to one line; tapping it shows the full text here.
   */
  private showWholeAddress = (address: string) => {
    showAlert(t('constant.address'), address, [{ text: t('constant.ok') }], { cancelable: true });
  };

  /**
   * The picker calls this with its current address state, so the bar follows the lookup: a spinner
   * while loading, then the area, if there is one, above the address.
   */
  private renderBottom = ({ addressMap, loadingAddress, area }: PickerBottom) => {
    const { label } = this.modeOf();
    // A label may be a translation key or finished text. The prefix decides: constant.address
    // would be translated, anything without it is shown as it is.
    const text = label.startsWith('constant.') ? t(label as TranslationKey) : label;
    return (
      <View style={[styles.bottom, { backgroundColor: Palette.white }]}>
        <View style={styles.addressPart}>
          {loadingAddress ? (
            <ZvSpinner testID="ShowMap.addressLoading" color={Palette.colorPrimary} />
          ) : (
            <TouchableOpacity onPress={() => this.showWholeAddress(addressMap)}>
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
  };

  /**
   * For position, myLocation and noShowLoading the route wins over props, while for showPlace,
   * showOnlyMap, markers and zoom the prop wins. The changeLatLong and onChangeText callbacks are
   * taken from props alone.
   */
  render() {
    // The title depends on the type alone, so revert or select mode without a type shows the plain
    // map title.
    const title = this.typeOf() ? t('constant.LocationInformationMap') : t('constant.Map');
    return (
      <KeyboardAvoidingView testID="ShowMap" style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ZvActionBar headerVisibility menu back text={title} props={{ navigation: this.props.navigation, route: this.props.route }} />
        <ZvMapPickerView
          pickerRef={this.picker}
          DataSplashScreen={this.props.DataSplashScreen}
          position={this.input('position')}
          myLocation={this.input('myLocation')}
          noShowLoading={this.input('noShowLoading')}
          showPlace={this.input('showPlace', true)}
          showOnlyMap={this.input('showOnlyMap', true)}
          markers={this.input('markers', true)}
          zoom={this.input('zoom', true)}
          type={this.typeOf()}
          item={this.params().item}
          changeLatLong={this.props.changeLatLong}
          onChangeText={this.props.onChangeText}
          onPinConfirmed={this.onPin}
          renderBottom={this.renderBottom}
        />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * In the bottom bar the address part and the confirm button share the width in a ratio of 4 to 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: scale(8), minHeight: scale(56) },
  addressPart: { flex: 4, paddingHorizontal: scale(6), justifyContent: 'center' },
  confirm: { flex: 1, borderRadius: scale(6), paddingVertical: scale(10), paddingHorizontal: scale(4), alignItems: 'center', justifyContent: 'center' },
});

export default ShowMap;
