// The bottom sheet that lists the installed navigation apps and "Other" (the generic map link).
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { getSource } from '../../assets';
import { ZvModal, type ZvModalProps } from '../../customviews/dialogs/ZvModal';
import { ZvTextView } from '../../customviews/text/ZvTextView';
import { GoLinkMap } from '../position';
import { checkNotSupportedApps, generatePrefixes, generateTitles, getAvailableApps, showLocation, type MapOptions } from './links';
import { ZvSpinner } from '../../customviews/dialogs/ZvSpinner';

/**
 * Keyed by the app keys of links.ts, so an app added there needs its picture here too. "Other" has
 * no entry: render takes its picture from getSource instead.
 */
const icons: Record<string, ImageSourcePropType> = {
  'apple-maps': require('./images/apple-maps.png'),
  'google-maps': require('./images/google-maps.png'),
  citymapper: require('./images/citymapper.png'),
  uber: require('./images/uber.png'),
  lyft: require('./images/lyft.png'),
  transit: require('./images/transit.png'),
  truckmap: require('./images/truckmap.png'),
  waze: require('./images/waze.png'),
  yandex: require('./images/yandex.png'),
  moovit: require('./images/moovit.png'),
  'yandex-taxi': require('./images/yandex-taxi.png'),
  'yandex-maps': require('./images/yandex-maps.png'),
  kakaomap: require('./images/kakao-map.png'),
  mapycz: require('./images/mapycz.png'),
  'maps-me': require('./images/maps-me.png'),
};

/**
 * In render each of these follows the sheet's own style in the array, so a value given here wins
 * and whatever it leaves out keeps the default.
 */
export interface PopupStyles {
  container?: StyleProp<ViewStyle>;
  itemContainer?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  itemText?: StyleProp<TextStyle>;
  headerContainer?: StyleProp<ViewStyle>;
  titleText?: StyleProp<TextStyle>;
  subtitleText?: StyleProp<TextStyle>;
  cancelButtonContainer?: StyleProp<ViewStyle>;
  cancelButtonText?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  activityIndicatorContainer?: StyleProp<ViewStyle>;
}

/**
 * Only showHeader false removes the header, and customHeader is then not shown either.
 * customHeader and customFooter replace the title block and the cancel button unless they are null
 * or undefined.
 */
export interface PopupProps {
  isVisible?: boolean;
  showHeader?: boolean;
  customHeader?: React.ReactNode;
  customFooter?: React.ReactNode;
  onBackButtonPressed?: () => void;
  onCancelPressed?: () => void;
  onAppPressed?: (key: string) => void;
  style?: PopupStyles;
  modalProps?: Partial<ZvModalProps>;
  options: MapOptions;
  /**
   * Null or an empty list means no narrowing. Only installed apps are filtered by it; the "Other"
   * row is added afterwards and stays.
   */
  appsWhiteList?: string[] | null;
  appTitles?: Record<string, string> | null;
}

/**
 * loading turns false in the same setState that fills apps, so the spinner gives way directly to
 * the finished rows.
 */
interface State {
  apps: string[];
  loading: boolean;
}

/**
 * The apps are looked up once, on mounting, and not each time isVisible changes. New options or a
 * new white list on a mounted sheet leave the rows as they are, while a press reads the current
 * options.
 */
export class Popup extends React.Component<PopupProps, State> {
  static defaultProps = { isVisible: false, showHeader: true, style: {}, modalProps: {} };

  /**
   * Built once per instance from the first props, so a later appTitles does not change the row
   * texts. A key without a title is shown as the key itself.
   */
  private titles = generateTitles(this.props.appTitles);
  /**
   * Tells loadApps, once its wait is over, whether the component is still on screen to receive the
   * state.
   */
  private mounted = false;
  state: State = { apps: [], loading: true };

  componentDidMount(): void {
    this.mounted = true;
    void this.loadApps();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async loadApps(): Promise<void> {
    const { options, appsWhiteList } = this.props;
    let apps: string[] = await getAvailableApps(generatePrefixes(options));
    if (appsWhiteList && appsWhiteList.length > 0) {
      // An unsupported key leaves the sheet loading.
      try {
        checkNotSupportedApps(appsWhiteList);
      } catch {
        return;
      }
      // The filter keeps the order of getAvailableApps, not that of the white list: with both
      // installed, ['moovit', 'waze'] still lists waze first.
      apps = apps.filter((a) => appsWhiteList.includes(a));
    }
    // "Other" is appended last and without an installed check, so a device with none of the apps
    // still gets one row.
    if (this.mounted) this.setState({ apps: [...apps, 'Other'], loading: false });
  }

  private press = (key: string) => {
    const { options, onAppPressed } = this.props;
    // checkOptions refuses "Other" as an app, so it has to branch off before showLocation. This
    // path does not call onAppPressed, and a missing coordinate becomes 0.
    if (key === 'Other') {
      GoLinkMap(options.latitude ?? 0, options.longitude ?? 0);
      return;
    }
    // Naming the app makes showLocation skip its own question, since the user has already picked
    // here. The result is not awaited, so onAppPressed reports the press and not a successful
    // opening.
    void showLocation({ ...options, app: key });
    onAppPressed?.(key);
  };

  /**
   * modalProps is spread after the sheet's own modal props, so it can replace the animations and
   * even the back and backdrop handlers. Those two end in onBackButtonPressed, while the cancel
   * row calls onCancelPressed. No visibility is kept in the state: the owner has to change
   * isVisible in answer to these callbacks.
   */
  render() {
    const { isVisible, showHeader, customHeader, customFooter, onBackButtonPressed, onCancelPressed, options, modalProps } = this.props;
    const style = this.props.style ?? {};
    return (
      <ZvModal
        isVisible={isVisible}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        hideModalContentWhileAnimating
        onBackButtonPress={() => onBackButtonPressed?.()}
        onBackdropPress={() => onBackButtonPressed?.()}
        {...modalProps}
      >
        <View testID="mapLink.Popup" style={[styles.container, style.container]}>
          {showHeader !== false
            ? (customHeader ?? (
                <View style={[styles.header, style.headerContainer]}>
                  <ZvTextView type="bold" text={options.dialogTitle || 'Open in Maps'} style={[styles.title, style.titleText]} />
                  <ZvTextView text={options.dialogMessage || 'What app would you like to use?'} style={[styles.subtitle, style.subtitleText]} />
                </View>
              ))
            : null}
          {this.state.loading ? (
            <View style={[styles.loading, style.activityIndicatorContainer]}>
              <ZvSpinner testID="mapLink.loading" />
            </View>
          ) : (
            <ScrollView>
              {this.state.apps.map((key, i) => (
                <View key={key}>
                  {i > 0 ? <View style={[styles.separator, style.separatorStyle]} /> : null}
                  <TouchableOpacity testID={`mapLink.app.${key}`} style={[styles.item, style.itemContainer]} onPress={() => this.press(key)}>
                    <Image source={(key === 'Other' ? getSource('location') : icons[key]) as ImageSourcePropType} style={[styles.image, style.image]} />
                    <ZvTextView text={this.titles[key] ?? key} style={[styles.itemText, style.itemText]} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          )}
          {customFooter ?? (
            <TouchableOpacity testID="mapLink.cancel" style={[styles.cancel, style.cancelButtonContainer]} onPress={() => onCancelPressed?.()}>
              <ZvTextView type="bold" text={options.cancelText || 'Cancel'} style={[styles.cancelText, style.cancelButtonText]} />
            </TouchableOpacity>
          )}
        </View>
      </ZvModal>
    );
  }
}

const styles = StyleSheet.create({
  // as tall as its rows need, up to nearly the window's height (read as the window is now, not at
  // the start): the list scrolls only in a window too short for all of them
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', maxHeight: '90%', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: scale(6) },
  header: { alignItems: 'center', padding: scale(10) },
  title: { fontSize: scale(15), color: '#333' },
  subtitle: { fontSize: scale(12), color: '#777', marginTop: scale(4) },
  loading: { height: scale(120), alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', padding: scale(8) },
  image: { width: scale(50), height: scale(50), borderRadius: scale(25), marginHorizontal: scale(8) },
  itemText: { fontSize: scale(14), color: '#222' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  cancel: { alignItems: 'center', padding: scale(12) },
  cancelText: { fontSize: scale(14), color: '#d11503' },
});

export default Popup;
