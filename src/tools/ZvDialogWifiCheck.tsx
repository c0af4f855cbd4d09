// The hotspot dialog of the platform maker's start-up screen: a phone without any other connection
// switches Wi-Fi on, finds and joins the platform's own hotspot ("Lumora" unless the user taps
// another network), and logs in to the hotspot's portal. Each outcome goes into the second splash
// slice, whose flags decide what the dialog shows. iOS lets no app switch Wi-Fi or list networks:
// there the hotspot counts as found and joining it by name asks the user in a system prompt.
//
// The portal credentials are kept in the protected store (never in the plain key-value store) and
// their values are percent-encoded into the login query. The login goes out only after the user's
// own tap and only while the phone is on the hotspot's own network, never to another network.
// Without a Wi-Fi module the dialog records nothing it did not do and sends the user to the
// phone's Wi-Fi settings.
import React from 'react';
import { Dimensions, Image, Linking, Modal, PermissionsAndroid, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showToast } from './toast';
import { connect } from '../state/connect';
import { scale } from '../platform/screenScale';

import { getSource, type ImageSource } from '../assets';
import { ZvButton } from '../customviews/text/ZvButton';
import { ZvTextInput } from '../customviews/inputs/ZvTextInput';
import { ZvTextView } from '../customviews/text/ZvTextView';
import { protectedStore } from '../platform/protectedStore';
import { parseWifiList, wifi, type WifiNetwork } from '../platform/wifi';
import { Palette, paletteStyles } from '../state/palette';
import { buildSettings } from '../state/buildSettings';
import type { SplashLumoraState } from '../state/splash/reducerSplashLumoraScreen';
import { typeExport as T } from '../state/typeExport';
import { alertPolyfill } from './alertPolyfill';
import { http } from './httpClient';
import { positionErrorCode } from './position';
import { log } from './logger';
import { t } from './Translator';
import { ZvSpinner } from '../customviews/dialogs/ZvSpinner';

// ---------------------------------------------------------------------------------------------
// The portal

/** Build setting: the address of the hotspot's login portal. */
export const HOTSPOT_PORTAL = buildSettings.HOTSPOT_PORTAL.replace(/\/+$/, '');

/** Build setting: the hotspot's network name. */
export const HOTSPOT_NETWORK = buildSettings.HOTSPOT_NETWORK;

/** The text of the portal's page once the phone is logged in. */
export const HOTSPOT_LOGGED_IN_TEXT = 'Thank You You Already Login';

export const HOTSPOT_LOGIN_TIMEOUT_MS = 2000;

export interface HotspotCredentials {
  userWifi?: string | null;
  passWifi?: string | null;
}

/** The portal's login address; absent credentials go as empty values, which the portal rejects. */
export function hotspotLoginUrl({ userWifi, passWifi }: HotspotCredentials): string {
  const user = encodeURIComponent(userWifi ?? '');
  const pass = encodeURIComponent(passWifi ?? '');
  return `${HOTSPOT_PORTAL}/login?username=${user}&password=${pass}`;
}

/**
 * Sends the portal login. Resolves with whether the portal says the phone is logged in; rejects on
 * no connection, time-out, an error status or a body that is not text.
 */
export async function requestHotspotLogin(credentials: HotspotCredentials, timeoutMs = HOTSPOT_LOGIN_TIMEOUT_MS): Promise<boolean> {
  const reply = await http.request({
    url: hotspotLoginUrl(credentials),
    method: 'GET',
    headers: { 'Content-Type': 'text/html' },
    timeout: timeoutMs,
    responseType: 'text',
  });
  if (reply.status < 200 || reply.status >= 300) throw new Error(`hotspot portal: HTTP ${reply.status}`);
  if (typeof reply.data !== 'string') throw new Error('hotspot portal: reply is not text');
  return reply.data.includes(HOTSPOT_LOGGED_IN_TEXT);
}

/**
 * Whether the phone is on the hotspot's own network: the credentials go to its portal only then,
 * never to whatever answers that address on another network.
 */
export async function onHotspotNetwork(): Promise<boolean> {
  return (await wifi.getCurrentWifiSSID().catch(() => '')) === HOTSPOT_NETWORK;
}

/** Saves the typed credentials in the protected store; a failed write is ignored (the login is still tried). */
export async function saveHotspotCredentials(credentials: HotspotCredentials): Promise<void> {
  try {
    await protectedStore.setItem(T._UserPassWifi, JSON.stringify({ userWifi: credentials.userWifi, passWifi: credentials.passWifi }));
  } catch {
    log.info('hotspot credentials not saved: no protected store here');
  }
}

/** The saved credentials, or null when none are saved (or there is no protected store). */
export async function readHotspotCredentials(): Promise<HotspotCredentials | null> {
  try {
    const text = await protectedStore.getItem(T._UserPassWifi);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as HotspotCredentials) : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Texts

const DEFAULT_HOTSPOT = HOTSPOT_NETWORK;
const TEXT_WAIT = 'لطفا صبر نمایید ... ';
const TEXT_FOUND = 'برای استفاده از خدمات لومورا به هات اسپات لومورا وصل شوید؟';
const textNotFound = (name: string) => `هات اسپات ${name} برای اتصال وجود ندارد`;
const TEXT_SCAN_FAILED = 'خطایی رخ داده';
const TEXT_NO_POSITION = 'دسترسی به موقعیت مکانی شما امکان پذیر نیست';
const TEXT_SCAN_REFUSED = 'برای جستجوی هات اسپات، برنامه به اجازه دسترسی به موقعیت مکانی نیاز دارد';
const TEXT_SCAN_BLOCKED = 'اجازه دسترسی به موقعیت مکانی داده نشده است؛ برای جستجوی هات اسپات آن را در تنظیمات برنامه بدهید';
const TEXT_TURN_ON = 'آیا میخواهید وای فای خود را روشن نمایید ؟';
const TEXT_FORM_TITLE = 'نام کاربری و رمز عبور هات اسپات را وارد نمایید';
const TEXT_WRONG_LOGIN = 'نام کاربری یا رمز عبور اشتباه است';
const textJoined = (name: string) => `شما به هات اسپات ${name} متصل شدید`;

const JOIN_DELAY_MS = 2000;
const AFTER_JOIN_DELAY_MS = 5000;
const SEARCH_AFTER_WIFI_ON_MS = 2000;

const SCAN_PERMISSION_RATIONALE = {
  title: 'Location permission is required for WiFi connections',
  message: 'This app needs location permission as this is required  to scan for wifi networks.',
  buttonNegative: 'DENY',
  buttonPositive: 'ALLOW',
};

// ---------------------------------------------------------------------------------------------
// The dialog

type SliceFields = Pick<SplashLumoraState, 'userWifi' | 'passWifi' | 'wifiIsEnabled' | 'wifiConnectionStatus' | 'ConnectionInternetHotspot'>;

export interface ZvDialogWifiCheckOwnProps {
  /** The host's start-up load, run once the phone is on the hotspot. */
  func?: () => void;
  /** Closes the dialog. */
  onPressCancel?: () => void;
}

export type ZvDialogWifiCheckProps = ZvDialogWifiCheckOwnProps &
  SliceFields & {
    dispatch: (action: { type: string; [field: string]: unknown }) => unknown;
  };

interface State {
  userWifi?: string | null;
  passWifi?: string | null;
  NameHotspot: string;
  listSearch: WifiNetwork[];
  textSearch: string;
  /** Present while the hotspot counts as found: true at first, then the found network or absent. */
  accessSearchWifi?: WifiNetwork | true;
  loadingSearchWifi: boolean;
  isLoading: boolean;
}

/** The phone's own Wi-Fi settings: where the user joins the hotspot when this build cannot. */
export function openWifiSettings(): void {
  const opened = Platform.OS === 'android' ? Linking.sendIntent('android.settings.WIFI_SETTINGS') : Linking.openSettings();
  opened.catch(() => log.info('Wi-Fi settings could not be opened'));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ZvDialogWifiCheckView extends React.Component<ZvDialogWifiCheckProps, State> {
  private mounted = false;

  constructor(props: ZvDialogWifiCheckProps) {
    super(props);
    this.state = {
      userWifi: props.userWifi,
      passWifi: props.passWifi,
      NameHotspot: DEFAULT_HOTSPOT,
      listSearch: [],
      textSearch: TEXT_WAIT,
      accessSearchWifi: true,
      loadingSearchWifi: false,
      isLoading: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.wifiIsEnabled && !this.props.wifiConnectionStatus) void this.searchListWifi();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A search, join or login that ends after the dialog closed still dispatches; only its view changes are dropped. */
  private update(patch: Partial<State>, then?: () => void): void {
    if (this.mounted) this.setState(patch as State, then);
  }

  onWifi = (): void => {
    if (!wifi.available) {
      openWifiSettings();
      return;
    }
    wifi.setEnabled(true);
    this.props.dispatch({ type: T.SERVICE_wifiIsEnabled, wifiIsEnabled: true });
    // Switching Wi-Fi on takes a moment before a scan sees anything; where nothing is scanned there is nothing to wait for.
    setTimeout(() => void this.searchListWifi(), wifi.canScan ? SEARCH_AFTER_WIFI_ON_MS : 0);
  };

  searchListWifi = async (): Promise<void> => {
    if (!wifi.canScan) {
      // Nothing to list: the join itself tells whether the hotspot is in range.
      this.update({ accessSearchWifi: true, textSearch: TEXT_FOUND, loadingSearchWifi: false, isLoading: false });
      return;
    }
    if (Platform.OS === 'android') {
      let answer: string;
      try {
        answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, SCAN_PERMISSION_RATIONALE);
      } catch {
        answer = PermissionsAndroid.RESULTS.DENIED;
      }
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
        // Android scans only with the fine location allowed: say so rather than leave the user waiting.
        this.update({ textSearch: answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? TEXT_SCAN_BLOCKED : TEXT_SCAN_REFUSED });
        return;
      }
    }
    this.update({ isLoading: true });
    try {
      // A Wi-Fi scan needs location services on; a fix shows they are. (The location module
      // loads here, not with the start-up screen that holds this dialog.)
      const ExpoLocation = await import('expo-location');
      await ExpoLocation.getCurrentPositionAsync({});
    } catch (e) {
      this.update({ textSearch: TEXT_NO_POSITION, loadingSearchWifi: false, isLoading: false });
      if (Platform.OS === 'android' && positionErrorCode(e) === 2) {
        Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(() => {});
      } else {
        alertPolyfill(TEXT_NO_POSITION);
      }
      return;
    }
    this.update({ loadingSearchWifi: true, textSearch: TEXT_WAIT });
    try {
      const list = parseWifiList(await wifi.reScanAndLoadWifiList());
      const name = this.state.NameHotspot;
      const found = list.find((n) => n.SSID === name);
      this.update({
        listSearch: list,
        isLoading: false,
        loadingSearchWifi: false,
        accessSearchWifi: found,
        textSearch: found ? TEXT_FOUND : textNotFound(name),
      });
    } catch (e) {
      log.info('Wi-Fi scan failed', e);
      this.update({ textSearch: TEXT_SCAN_FAILED, loadingSearchWifi: false, isLoading: false });
    }
  };

  ConnectWifiSSIDInternet = async (): Promise<void> => {
    const name = this.state.NameHotspot;
    const current = await wifi.getCurrentWifiSSID();
    if (current === name) {
      void this.requestLogin(false);
      this.joined();
      return;
    }
    await delay(JOIN_DELAY_MS);
    const joined = await wifi.findAndConnect(name, '');
    if (!joined) {
      if (wifi.canScan) void this.searchListWifi();
      else this.update({ textSearch: textNotFound(name) });
      this.update({ isLoading: false });
      return;
    }
    this.update({ isLoading: true });
    await delay(AFTER_JOIN_DELAY_MS);
    // On a first join the slice does not yet say the phone is on the hotspot, so this attempt does
    // nothing; the credential form shows once the status below is applied.
    void this.requestLogin(false);
    this.update({ isLoading: false });
    this.joined();
  };

  private joined(): void {
    this.props.dispatch({ type: T.SERVICE_wifiConnectionStatus, wifiConnectionStatus: true });
    this.props.func?.();
  }

  requestLogin = async (showError: boolean): Promise<void> => {
    const { wifiIsEnabled, wifiConnectionStatus } = this.props;
    if (!wifiIsEnabled || !wifiConnectionStatus) return;
    if (!(await onHotspotNetwork())) {
      if (showError) alertPolyfill(t('constant.message'), textNotFound(HOTSPOT_NETWORK));
      return;
    }
    this.update({ isLoading: true });
    const name = this.state.NameHotspot;
    let loggedIn: boolean;
    try {
      loggedIn = await requestHotspotLogin({ userWifi: this.state.userWifi, passWifi: this.state.passWifi });
    } catch (e) {
      // the error's request address holds the credentials: only its message is logged
      log.info('hotspot portal not reached', e instanceof Error ? e.message : 'unknown error');
      void this.searchListWifi();
      this.update({ isLoading: false });
      return;
    }
    this.props.dispatch({ type: T.SERVICE_ConnectionInternetHotspot, ConnectionInternetHotspot: loggedIn });
    if (loggedIn) {
      showToast({
        type: 'custom_info',
        position: 'top',
        visibilityTime: 5000,
        autoHide: true,
        text1: t('constant.message'),
        text2: textJoined(name),
      });
      this.props.onPressCancel?.();
    }
    this.update({ isLoading: false });
    if (!loggedIn && showError) {
      alertPolyfill(t('constant.message'), TEXT_WRONG_LOGIN, [{ text: t('constant.ok'), onPress: () => {} }], { cancelable: true });
    }
  };

  onChangeText = (field: 'userWifi' | 'passWifi', value: string | undefined): void => {
    this.update({ [field]: value } as Pick<State, typeof field>);
  };

  private confirmCredentials = async (): Promise<void> => {
    // Saved before the portal checks them: wrong credentials stay saved until others are saved.
    await saveHotspotCredentials({ userWifi: this.state.userWifi, passWifi: this.state.passWifi });
    await this.requestLogin(true);
  };

  private pickNetwork(network: WifiNetwork): void {
    this.update({ NameHotspot: String(network.SSID ?? '') }, () => void this.ConnectWifiSSIDInternet());
  }

  private renderButtons(onOk: (() => void) | null) {
    return (
      <View style={styles.buttons}>
        {onOk ? <ZvButton testID="wifi-ok" style={styles.button} text={t('constant.ok')} onPress={onOk} /> : null}
        <ZvButton testID="wifi-cancel" style={styles.button} type="outline" text={t('constant.Cancel')} onPress={() => this.props.onPressCancel?.()} />
      </View>
    );
  }

  private renderForm() {
    return (
      <View>
        <ZvTextView type="bold" text={TEXT_FORM_TITLE} style={styles.title} />
        <ZvTextInput
          testID="wifi-user"
          styleRoot={styles.field}
          title="نام کاربری"
          placeholder="نام کاربری را وارد نمایید"
          keyboardType="numeric"
          value={this.state.userWifi ?? ''}
          onChangeText={(v) => this.onChangeText('userWifi', v)}
          onPressClear={() => this.onChangeText('userWifi', undefined)}
        />
        <ZvTextInput
          testID="wifi-pass"
          styleRoot={styles.field}
          title="رمز عبور"
          placeholder="رمز عبور را وارد نمایید"
          keyboardType="numeric"
          secureTextEntry
          value={this.state.passWifi ?? ''}
          onChangeText={(v) => this.onChangeText('passWifi', v)}
          onPressClear={() => this.onChangeText('passWifi', undefined)}
        />
        {this.renderButtons(() => void this.confirmCredentials())}
      </View>
    );
  }

  private renderStatus() {
    const { wifiIsEnabled } = this.props;
    const { textSearch, loadingSearchWifi, accessSearchWifi, listSearch } = this.state;
    let body: React.ReactNode = null;
    if (loadingSearchWifi) body = <ZvSpinner testID="wifi-searching" size="large" color={Palette.colorPrimary} style={styles.spinner} />;
    else if (!accessSearchWifi) {
      body = (
        <ScrollView testID="wifi-list" style={{ height: Dimensions.get('window').width / 2 }}>
          {listSearch.map((network, i) => (
            <TouchableOpacity key={`${network.SSID ?? ''}-${i}`} style={styles.row} onPress={() => this.pickNetwork(network)}>
              <ZvTextView text={network.SSID ?? ''} numberOfLines={1} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      );
    }
    const join = () => {
      if (!wifi.available) openWifiSettings();
      else void (wifiIsEnabled ? this.ConnectWifiSSIDInternet() : this.onWifi());
    };
    const onOk = accessSearchWifi ? join : null;
    return (
      <View>
        <ZvTextView testID="wifi-status" type="bold" text={wifiIsEnabled ? textSearch : TEXT_TURN_ON} style={styles.title} />
        {body}
        {this.renderButtons(onOk)}
      </View>
    );
  }

  render() {
    const { wifiIsEnabled, wifiConnectionStatus, ConnectionInternetHotspot } = this.props;
    const showForm = !!wifiIsEnabled && !!wifiConnectionStatus && !ConnectionInternetHotspot;
    const logo = getSource('logo') as ImageSource | undefined;
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
            {showForm ? this.renderForm() : this.renderStatus()}
          </View>
          {this.state.isLoading ? (
            <View testID="wifi-busy" style={styles.busy}>
              <ZvSpinner size="large" color={Palette.whiteStatic} />
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}

const DIM = 'rgba(0,0,0,0.7)';

const styles = paletteStyles(() => StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: '96%', backgroundColor: Palette.whiteStatic, borderRadius: scale(8), padding: scale(12) },
  logo: { width: scale(100), height: scale(100), alignSelf: 'center', marginBottom: scale(8) },
  title: { textAlign: 'center', fontSize: scale(13), color: Palette.blackStatic, marginVertical: scale(8) },
  spinner: { marginVertical: scale(16) },
  row: { paddingVertical: scale(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.gray1 },
  buttons: { flexDirection: 'row', marginTop: scale(12) },
  button: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  field: { marginVertical: scale(6) },
}));

// ---------------------------------------------------------------------------------------------

type StateWithLumora = { reducerSplashLumoraScreen: SplashLumoraState };

const mapState = (state: StateWithLumora): SliceFields => {
  const s = state.reducerSplashLumoraScreen;
  return {
    userWifi: s.userWifi,
    passWifi: s.passWifi,
    wifiIsEnabled: s.wifiIsEnabled,
    wifiConnectionStatus: s.wifiConnectionStatus,
    ConnectionInternetHotspot: s.ConnectionInternetHotspot,
  };
};

export const ZvDialogWifiCheck = connect(mapState)(ZvDialogWifiCheckView);

export default ZvDialogWifiCheck;
