// The start-up screen of the maker's own edition ("Lumora", and its operator build): it restores
// the edition session, makes sure an account is chosen, logs the device in to the edition's Wi-Fi
// hotspot portal when credentials are stored, and runs the edition start-up request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { DialogConnectionCustomize } from '../../customviews/dialogs/DialogConnectionCustomize';
import type { ReplyValue } from '../../state/sliceKit';
import { typeExport as T } from '../../state/typeExport';
import { AsyngStorageClass } from '../../tools/AsyngStorageClass';
import { log } from '../../tools/logger';
import { Translator } from '../../tools/Translator';
import { onHotspotNetwork, readHotspotCredentials, requestHotspotLogin, ZvDialogWifiCheck } from '../../tools/ZvDialogWifiCheck';
import { resetToRoute } from '../navigation/rootNavigation';
import { SplashPicture } from '../SplashPicture';
import { PUSH_TOKEN_KEY, startupValues } from '../startupValues';
import type { LumoraStartupParams } from './lumoraRequests';

export interface SplashLumoraScreenProps {
  NoInternetDialog?: boolean;
  /** What the failed start-up carried: the retry dialog tells a server's fault from a lost connection. */
  error?: unknown;
  NoInternetDialogLumora?: boolean;
  beginDate?: string | null;
  endDate?: string | null;
  token_fb?: string | null;
  callService: (params: LumoraStartupParams, kind: string, method: string, fromScreen?: string) => Promise<void> | void;
  callServiceSetTimeSpan: (beginDate: string | null, endDate: string | null, index: number | null, month: number | null) => void;
  callServiceTokenFirebase: (token: string | null) => void;
  callServiceSetToken: (token: string | null) => void;
  callServiceSetUser: (user: ReplyValue | null) => void;
  callServiceAccount: (account: ReplyValue | null, index?: number) => void;
  callServiceSetConnectionInternetHotspot: (connected: boolean) => void;
}

interface State {
  WifiCheck: boolean;
}

const operatorBuild = () => T._NameApp === 'LumoraOperator';

/** The push token as stored: JSON text from older writers, else the plain token. */
function decodePushToken(text: string | null): string | null {
  if (text === null || text === '') return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'string' ? v : text;
  } catch {
    return text;
  }
}

export class SplashLumoraScreen extends React.Component<SplashLumoraScreenProps, State> {
  state: State = { WifiCheck: false };
  private token: string | null = null;
  private account: ReplyValue | null = null;

  componentDidMount() {
    void this.restore();
  }

  private async storedPushToken(): Promise<string | null> {
    try {
      return decodePushToken(await AsyncStorage.getItem(PUSH_TOKEN_KEY));
    } catch {
      return null;
    }
  }

  restore = async (): Promise<void> => {
    const p = this.props;
    p.callServiceTokenFirebase(startupValues.TokenFirebase ?? (await this.storedPushToken()));
    p.callServiceTokenFirebase(await this.storedPushToken());
    this.token = await AsyngStorageClass.checkToken<string>();
    p.callServiceSetToken(this.token);
    if (!this.token) {
      await AsyngStorageClass.removeToken();
      resetToRoute('LoginStackScreen');
      return;
    }
    p.callServiceSetUser(await AsyngStorageClass.getASyng(T._USER));
    this.account = await AsyngStorageClass.getASyng('Account');
    p.callServiceAccount(this.account, 0);
    if (this.account || operatorBuild()) await this.startup();
    // The edition's account chooser; this build's route table does not list it.
    else resetToRoute('ListAccountLumoraScreen');
  };

  /** The edition start-up: straight to the drawer for a signed-in citizen, else the request. */
  startup = async (): Promise<void> => {
    const p = this.props;
    if (this.token && !operatorBuild()) {
      resetToRoute('DrawerScreen');
      return;
    }
    void this.hotspotLogin();
    if (operatorBuild()) p.callServiceSetTimeSpan(null, null, 0, 1);
    const request = p.callService(
      {
        id: 1,
        imei: 0,
        token: this.token,
        lang: Translator.locale,
        beginDate: p.beginDate,
        endDate: p.endDate,
        token_fb: p.token_fb,
        Account: this.account,
      },
      T.TypeGetAllData,
      T._GET,
    );
    // Cleared as the request leaves; its reply sets it to 1, which must not be undone here.
    startupValues._loadDataCount = 0;
    await request;
  };

  /**
   * With stored hotspot credentials and the phone on the hotspot's network, the portal login (as the
   * hotspot dialog sends it); its answer only sets the hotspot flag.
   */
  private async hotspotLogin(): Promise<void> {
    const credentials = await readHotspotCredentials();
    if (!credentials || !(await onHotspotNetwork())) return;
    try {
      this.props.callServiceSetConnectionInternetHotspot(await requestHotspotLogin(credentials));
    } catch {
      // neither the portal's address nor the credentials go into the log
      log.warn('hotspot login failed');
    }
  }

  private retry = () => {
    void this.startup();
  };

  render() {
    const p = this.props;
    return (
      <SplashPicture testID="splash-lumora-screen" roundLogo={false}>
        {p.NoInternetDialog || p.NoInternetDialogLumora ? (
          <DialogConnectionCustomize error={p.error} onPress={this.retry} onPressWiFiReview={() => this.setState({ WifiCheck: true })} />
        ) : null}
        {this.state.WifiCheck ? <ZvDialogWifiCheck func={this.retry} onPressCancel={() => this.setState({ WifiCheck: false })} /> : null}
      </SplashPicture>
    );
  }
}

export default SplashLumoraScreen;
