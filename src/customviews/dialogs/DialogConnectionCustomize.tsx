// The overlay that a screen shows when a request of its own failed in transport. It tells a device
// that is offline from a server that cannot be reached (by the last network report in the store),
// gives advice for the second case, and carries the screen's retry button. An open dialog follows
// the reports: a device that comes back online is told so, not that the server is cut off.
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';
import { connect } from '../../state/connect';

import { AssetRegistry } from '../../assets';
import { inlinePictures } from '../../assets/inlinePictures';
import { inkOn, Palette } from '../../state/palette';
import type { RootState } from '../../state/rootReducer';
import type { SplashLumoraState } from '../../state/splash/reducerSplashLumoraScreen';
import { typeExport } from '../../state/typeExport';
import { readFailure } from '../../tools/failures';
import { navigateParams } from '../../tools/NavigationService';
import { t } from '../../tools/Translator';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';

export interface DialogConnectionCustomizeOwnProps {
  /** The screen's retry, run by the button. */
  onPress?: () => void;
  /** Run by a tap anywhere on the dialog outside its buttons. */
  onPressCancel?: () => void;
  /** The button reads "constant.Back" instead of "constant.retry". */
  again?: boolean;
  /** The picture at the top; the registry's `no_wifi` when absent. */
  img?: ImageSourcePropType;
  /** When given, the dialog is drawn inline (no dark overlay, no card). */
  style?: StyleProp<ViewStyle>;
  /** The hotspot login of the maker's own edition on Android phones. */
  onPressWiFiReview?: () => void;
  /**
   * What the failed request's error action carried. A server that answered with a fault of its own
   * is told as the server's problem, without the connection advice.
   */
  error?: unknown;
}

export interface DialogConnectionCustomizeProps extends DialogConnectionCustomizeOwnProps {
  ConnectionType?: SplashLumoraState['ConnectionType'];
}

export const CHECK_CONNECTION_TEXT = 'لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید';
export const SERVER_UNREACHABLE_TEXT = 'ارتباط شما با سرور قطع است';
const CALL_137_TEXT = 'با شماره 137 تماس بگیرید و مشکل را گزارش نمائید.';

/**
 * Title and body for the failure and the last network report (`undefined` before the first one).
 * `seenOffline`: the device was reported offline while the dialog was open. Back online, nothing
 * yet says the server is out of reach: the failure was the device's, and a retry may go through.
 */
export function connectionTexts(connectionType: DialogConnectionCustomizeProps['ConnectionType'], error?: unknown, seenOffline = false): { title: string; body: string } {
  const failure = error === undefined ? null : readFailure(error);
  if (failure?.kind === 'serverFault') return { title: failure.message, body: '' };
  if (!connectionType?.isConnected) return { title: CHECK_CONNECTION_TEXT, body: CHECK_CONNECTION_TEXT };
  if (seenOffline) return { title: t('connection.back'), body: t('connection.retryNow') };
  const municipal = typeExport._TypeApp === '137' && typeExport._NameApp !== 'Revuz' && typeExport._NameApp !== 'RarezIdud';
  const body =
    'چنانچه از فیلتر شکن استفاده می نمائید فیلتر شکن  خود را خاموش کنید.' +
    '\n' +
    'اینترنت ثابت خود را به همراه و یا برعکس تغییر دهید. ' +
    '\n' +
    (municipal ? CALL_137_TEXT : '');
  return { title: SERVER_UNREACHABLE_TEXT, body };
}

/** The hotspot button concerns the maker's own edition on Android phones. */
function showsHotspotButton(onPressWiFiReview: (() => void) | undefined): boolean {
  return !!onPressWiFiReview && Platform.OS === 'android' && typeExport.NameApp === 'Lumora';
}

/**
 * The dialog's own picture. The web would fetch the registry's file when the dialog first opens,
 * which is when the network is gone; it draws the picture from its SVG text instead.
 */
const NO_CONNECTION_PICTURE: ImageSourcePropType | undefined =
  Platform.OS === 'web' ? { uri: `data:image/svg+xml,${encodeURIComponent(inlinePictures.no_wifi)}` } : AssetRegistry.image.no_wifi;

export function DialogConnectionCustomizeView(props: DialogConnectionCustomizeProps): React.ReactElement {
  const { onPress, onPressCancel, again, img, style, onPressWiFiReview, ConnectionType, error } = props;
  // kept from the reports drawn since the dialog opened (a new failure opens a new dialog)
  const [seenOffline, setSeenOffline] = useState(false);
  if (ConnectionType?.isConnected === false && !seenOffline) setSeenOffline(true);
  const { title, body } = connectionTexts(ConnectionType, error, seenOffline || ConnectionType?.isConnected === false);
  const inline = style !== undefined && style !== null;

  const card = (
    <View style={inline ? styles.inlineCard : [styles.card, { backgroundColor: Palette.white, borderColor: Palette.light43 }]}>
      <Image
        testID="DialogConnectionCustomize.image"
        source={img ?? NO_CONNECTION_PICTURE}
        style={[styles.image, { tintColor: img ? Palette.colorPrimary : Palette.red }]}
        resizeMode="contain"
      />
      <ZvTextView type="bold" text={title} styleRoot={styles.centred} style={[styles.title, { color: Palette.colorDarkText }]} />
      {body ? <ZvTextView text={body} styleRoot={styles.centred} style={[styles.body, { color: Palette.colorDarkText }]} /> : null}
      <TouchableOpacity testID="DialogConnectionCustomize.retry" accessibilityRole="button" style={[styles.button, { backgroundColor: Palette.colorSecondPrimary }]}
        onPress={() => {
          // a retry that fails while online is the server's to tell, should the host keep the dialog open
          setSeenOffline(false);
          onPress?.();
        }}
      >
        <ZvTextView text={t(again ? 'constant.Back' : 'constant.retry')} style={[styles.buttonText, { color: inkOn(Palette.colorSecondPrimary) }]} />
      </TouchableOpacity>
      {showsHotspotButton(onPressWiFiReview) ? (
        <TouchableOpacity testID="DialogConnectionCustomize.hotspot" accessibilityRole="button" style={[styles.hotspot, { backgroundColor: Palette.colorPrimary }]} onPress={onPressWiFiReview}>
          <ZvIcon type="FontAwesome" name="wifi" color={Palette.gray} size={scale(24)} styleRoot={styles.hotspotIcon} />
          <ZvTextView text="اتصال با هات اسپات" style={[styles.buttonText, { color: Palette.whiteStatic }]} />
        </TouchableOpacity>
      ) : null}
      {typeExport._TypeApp === '125' ? (
        <TouchableOpacity testID="DialogConnectionCustomize.settings" accessibilityRole="button" style={styles.settings} onPress={() => navigateParams('WebServiceScreen', { menu: false })}>
          <ZvTextView text={t('constant.WeberviceSettings')} styleRoot={styles.centred} style={[styles.settingsText, { color: Palette.blue }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <TouchableOpacity
      testID="DialogConnectionCustomize"
      activeOpacity={1}
      style={inline ? style : styles.backdrop}
      onPress={() => onPressCancel?.()}
    >
      {card}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 9999,
    elevation: 9999,
  },
  card: {
    width: '70%',
    minHeight: scale(150),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    borderRadius: scale(10),
    borderWidth: 1,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2 },
      android: { elevation: 1 },
      default: {},
    }),
  },
  inlineCard: { alignItems: 'center', justifyContent: 'center' },
  image: {
    width: scale(120),
    height: scale(120),
    marginLeft: scale(10),
    marginRight: scale(10),
    marginTop: scale(15),
    marginBottom: scale(15),
  },
  centred: { justifyContent: 'center' },
  title: { fontSize: scale(18), margin: scale(6), textAlign: 'center' },
  body: { fontSize: scale(14), marginTop: scale(16), marginBottom: scale(16), marginLeft: scale(6), marginRight: scale(6), textAlign: 'center' },
  button: {
    width: scale(140),
    height: scale(40),
    borderRadius: scale(6),
    marginBottom: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(14) },
  hotspot: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    margin: 10,
  },
  hotspotIcon: { width: 29, height: 29, alignItems: 'center', justifyContent: 'center' },
  settings: { width: '82%', marginTop: scale(4), marginBottom: scale(10) },
  settingsText: { fontSize: scale(13), textAlign: 'center' },
});

const mapState = (state: RootState) => ({ ConnectionType: state.reducerSplashLumoraScreen?.ConnectionType });

export const DialogConnectionCustomize = connect(mapState)(
  DialogConnectionCustomizeView as React.ComponentType<DialogConnectionCustomizeProps>,
) as unknown as React.ComponentType<DialogConnectionCustomizeOwnProps>;

export default DialogConnectionCustomize;
