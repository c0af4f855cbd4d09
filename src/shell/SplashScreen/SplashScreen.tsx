// The start-up screen: a pulsing logo while the stored session comes back into the store, then
// either entry from the cached start-up replies or the start-up request of the login kind. It is
// left by one reset of the navigation, to the drawer or to the sign-in stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { Platform } from 'react-native';

import { DialogConnectionCustomize } from '../../customviews/dialogs/DialogConnectionCustomize';
import { dropQueryParams } from '../../platform/pageAddress';
import type { DataSplashScreen, LoginKind, PendingTarget } from '../../state/splash/reducerSplashGetAllData';
import type { ReplyValue } from '../../state/sliceKit';
import { typeExport as T } from '../../state/typeExport';
import { alertPolyfill } from '../../tools/alertPolyfill';
import { AsyngStorageClass, startupCacheKey } from '../../tools/AsyngStorageClass';
import { log } from '../../tools/logger';
import { replace } from '../../tools/NavigationService';
import { Translator } from '../../tools/Translator';
import { resetToRoute, whenNavigationReady } from '../navigation/rootNavigation';
import { SplashPicture } from '../SplashPicture';
import { PUSH_TOKEN_KEY, startupValues } from '../startupValues';
import {
  cachesRead,
  decideStartup,
  decisionKind,
  offlineStep,
  startupFailure,
  type DecisionKind,
  type StartupPlatform,
  type StartupRun,
} from './startupDecision';
import type { StartupCall, StartupParams } from './startupRequests';

export interface SplashRouteParams {
  routeName?: string;
  typeSelectMenu?: string;
  typeSelectSubMenu?: string;
  /** A session token carried by a link; kept only when the start-up with it succeeds. */
  token?: string;
  /** The same, from a link the running app received (phones). */
  linkToken?: string;
}

type CallService = StartupCall;

export interface SplashScreenProps {
  route?: { params?: SplashRouteParams };
  Connection: boolean;
  NoInternetDialog: boolean;
  NoInternetDialogDrevik: boolean;
  NoInternetDialogOstrel: boolean;
  NoInternetDialog125?: boolean;
  /** What the last start-up run met; the retry dialog tells a server's fault from a lost connection. */
  error?: ReplyValue;
  callService: CallService;
  callServiceRefresh: () => void;
  callServiceSetState: (target: PendingTarget | null) => void;
  callServiceTokenFirebase: (token: string | null) => void;
  callServiceSetTokenNebrin: (token: string | null) => void;
  callServiceSetTokenLaravel: (token: string | null) => void;
  callServiceSetTypeLogin: (kind: LoginKind) => void;
  callServiceSetToken: (token: string | null) => void;
  callServiceSetUser: (user: ReplyValue | null) => void;
  callServiceSuccessDrevik: (reply: ReplyValue) => void;
  callServiceSuccessOstrel: (reply: ReplyValue) => void;
  callServiceSuccess: (reply: ReplyValue) => void;
  callServiceBackground: (data: ReplyValue) => void;
  callServiceError: (error: ReplyValue) => void;
  /** Dispatched on the store directly: the by-name setter and the connection flag. */
  setNameDynamic: (name: string, data: unknown) => void;
  setIsConnected: (connected: boolean) => void;
}

interface SplashScreenState {
  token: string | null;
  token_fb: string | null;
  imageBackground: null;
  OnceDo: boolean;
}

interface Caches {
  citizen: ReplyValue | null;
  site: ReplyValue | null;
  operator: ReplyValue | null;
}

const platform: StartupPlatform = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

const RUN_REQUEST: Record<StartupRun, () => [url: string, kind: string, method: string]> = {
  citizen: () => [T.urlGetAllDataDrevik, T.TypeGetAllDataDrevik, T._GET],
  site: () => [T.urlGetAllData, T.TypeGetAllData, T._GET],
  operator: () => [T._baseUrlDrevikOstrel, T.TypeGetAllDataOstrel, T._POST],
  fire: () => [startupValues.UrlWebService125 || T._baseUrl125, T.TypeGetAllData125, T._POST],
};

export class SplashScreen extends React.Component<SplashScreenProps, SplashScreenState> {
  state: SplashScreenState = { token: null, token_fb: null, imageBackground: null, OnceDo: true };

  private kind: DecisionKind = 1;
  private caches: Caches = { citizen: null, site: null, operator: null };
  private params: StartupParams = {};
  /** A link's token once the back end refused it: it is not offered again. */
  private droppedLinkToken: string | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const p = this.props.route?.params;
    this.props.callServiceRefresh();
    if (p?.routeName && p?.typeSelectMenu) {
      this.props.callServiceSetState({ type: p.routeName, typeSelectMenu: p.typeSelectMenu });
      this.props.setNameDynamic('typeSelectSubMenu', p.typeSelectSubMenu);
    }
    startupValues._loadDataCount = 0;
    // The token of a link is never left in the address the browser shows.
    if (p?.token) dropQueryParams(['token']);
    this.props.callServiceTokenFirebase(startupValues.TokenFirebase);
    startupValues.ErrorLogin = false;
    void this.startupDecision();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The session token a link brought, as the back ends take it ("Bearer " and the token). */
  private linkToken(): string | null {
    const p = this.props.route?.params;
    // `token` comes with a "splash/..." link (the browser's address, or on phones a link the
    // navigation opened itself); `linkToken` with any other link the running phone app received.
    const raw = p?.linkToken ?? p?.token;
    if (typeof raw !== 'string' || raw.trim() === '') return null;
    const token = /^Bearer\s/.test(raw) ? raw : `Bearer ${raw}`;
    return token === this.droppedLinkToken ? null : token;
  }

  private async readPushToken(): Promise<string | null> {
    try {
      const text = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
      return text === null || text === '' ? null : text;
    } catch (e) {
      log.warn('start-up: push token unreadable', e);
      return null;
    }
  }

  private async connected(): Promise<boolean> {
    if (platform !== 'android') return this.props.Connection;
    try {
      return (await NetInfo.fetch()).isConnected === true;
    } catch {
      return false;
    }
  }

  /** Reads the stored session state into the store and decides how the app starts. */
  startupDecision = async (): Promise<void> => {
    // The decision may come from stored values alone; the tree must be able to take it.
    await whenNavigationReady();
    const props = this.props;
    if (T._NameApp === 'Revuz' || T._NameApp === 'RarezIdud') {
      props.setNameDynamic('City', await AsyngStorageClass.getASyng('City'));
      props.setNameDynamic('OrganCity', await AsyngStorageClass.getASyng('OrganCity'));
    }
    const tokenFb = (await this.readPushToken()) ?? startupValues.TokenFirebase;
    props.callServiceTokenFirebase(tokenFb);
    const tokenNebrin = await AsyngStorageClass.getASyng<string>('tokenNebrin');
    props.callServiceSetTokenNebrin(tokenNebrin);
    const tokenLaravel = await AsyngStorageClass.getASyng<string>('tokenLaravel');
    props.callServiceSetTokenLaravel(tokenLaravel);

    let storedKind: unknown = null;
    if (T._TypeApp === '125') {
      startupValues.UrlWebService125 = (await AsyngStorageClass.getASyng<string>(T._UrlWebService125)) || T._baseUrl125;
      startupValues._Device = await AsyngStorageClass.getASyng<{ value?: unknown }>(T._DeviceType);
    } else {
      storedKind = await AsyngStorageClass.getASyng(T._TypeLogin);
    }
    this.kind = decisionKind(storedKind, T._TypeApp);
    props.callServiceSetTypeLogin(sliceKind(storedKind, T._TypeApp));

    const linkToken = this.linkToken();
    const token = linkToken ?? (await AsyngStorageClass.checkToken<string>());
    if (!token && T._TypeApp === '137_Operator') {
      replace('LoginStackScreen');
      return;
    }
    props.callServiceSetToken(token ?? null);
    if (this.mounted) this.setState({ token: token ?? null, token_fb: tokenFb, imageBackground: null });

    this.params = {
      token: token ?? null,
      token_nebrin: tokenNebrin,
      tokenLaravel,
      id: 1,
      lang: Translator.locale,
      imei: 0,
      token_fb: tokenFb,
    };

    // A session a link brought is tried against the back end before anything else: entering from
    // the cache would carry an unchecked session into the app.
    const read = linkToken ? { citizen: false, site: 'never' as const, operator: false } : cachesRead(this.kind, T._TypeApp);
    const citizen = read.citizen ? await AsyngStorageClass.getASyng(startupCacheKey('splashDrevik')) : null;
    const operator = read.operator ? await AsyngStorageClass.getASyng(startupCacheKey('splashOstrel')) : null;
    const mainCache = citizen ?? operator;
    const site = read.site === 'withMain' && mainCache ? await AsyngStorageClass.getASyng(startupCacheKey('splash')) : null;
    this.caches = { citizen, site, operator };

    const connected = await this.connected();
    const decision = decideStartup({
      typeApp: T._TypeApp,
      kind: this.kind,
      citizenCache: Boolean(citizen),
      siteCache: Boolean(site),
      operatorCache: Boolean(operator),
      connected,
      platform,
    });
    switch (decision.do) {
      case 'run':
        await this.run(decision.run, token ?? null, tokenFb, linkToken);
        return;
      case 'offline':
        await this.offlineToMain(connected);
        return;
      case 'error':
        props.callServiceError(decision.error);
        return;
      case 'alert':
        alertPolyfill(decision.text);
    }
  };

  /**
   * One start-up request of the decision. A token taken from a link is stored only when the back
   * end accepted it as a session; otherwise it is dropped and the stored session (if any) returns.
   */
  private async run(run: StartupRun, token: string | null, tokenFb: string | null, linkToken: string | null): Promise<void> {
    const [url, kind, method] = RUN_REQUEST[run]();
    const fromLink = Boolean(linkToken) && token === linkToken;
    const outcome = await this.props.callService(url, this.params, kind, method, token, tokenFb, null, undefined, { tokenFromLink: fromLink });
    if (!linkToken) return;
    if (outcome === 'session') {
      await AsyngStorageClass.setToken(linkToken);
      return;
    }
    // On every other outcome the link's token leaves the store and the user's own session stays.
    const stored = await AsyngStorageClass.checkToken<string>();
    this.props.callServiceSetToken(stored);
    // A start-up that could not reach the back end is retried with the link's token still untried.
    if (outcome === 'transport') return;
    this.droppedLinkToken = linkToken;
    if (outcome === 'linkSessionDead' || (outcome === 'accepted' && stored)) {
      // The link's token was dead, or answered as a guest: the start-up runs again with the user's
      // own session, so the app opens signed in as before.
      void this.startupDecision();
    }
  }

  /** Enters from a complete cache; without one, one request is tried, then "offline" is reported. */
  offlineToMain = async (connected: boolean): Promise<void> => {
    const props = this.props;
    startupValues.GoOfflineToMain = true;
    startupValues._loadDataCount = 1;
    props.setIsConnected(connected);
    const step = offlineStep(this.kind, { citizen: Boolean(this.caches.citizen), site: Boolean(this.caches.site), operator: Boolean(this.caches.operator) }, this.state.OnceDo);
    switch (step.do) {
      case 'enter': {
        if (step.from === 'citizen') props.callServiceSuccessDrevik(this.caches.citizen);
        else props.callServiceSuccessOstrel(this.caches.operator);
        props.callServiceBackground(null);
        props.callServiceTokenFirebase((this.params.token_fb as string | null | undefined) ?? this.state.token_fb);
        props.callServiceSetUser(await AsyngStorageClass.getASyng(T._USER));
        if (this.caches.site) props.callServiceSuccess(this.caches.site);
        resetToRoute('DrawerScreen');
        return;
      }
      case 'run':
        if (this.mounted) this.setState({ OnceDo: false });
        await this.run(step.run, (this.params.token as string | null | undefined) ?? null, (this.params.token_fb as string | null | undefined) ?? null, this.linkToken());
        return;
      case 'error':
        props.callServiceError(step.error);
        return;
      case 'alert':
        alertPolyfill(step.text);
    }
  };

  private retry = () => {
    void this.startupDecision();
  };

  render() {
    const p = this.props;
    const failed = p.NoInternetDialog || p.NoInternetDialogDrevik || p.NoInternetDialogOstrel || Boolean(p.NoInternetDialog125);
    return (
      <SplashPicture testID="splash-screen" roundLogo>
        {failed ? <DialogConnectionCustomize error={startupFailure(p.error)} onPress={this.retry} /> : null}
      </SplashPicture>
    );
  }
}

/** The login kind the slice keeps: 3 in the fire edition, none for a stored 3 elsewhere. */
export function sliceKind(stored: unknown, typeApp: string): LoginKind {
  if (typeApp === '125') return 3;
  if (stored === null || stored === undefined || Number(stored) === 3) return null;
  return stored as LoginKind;
}

export type SplashSliceInputs = Pick<
  DataSplashScreen,
  'Connection' | 'NoInternetDialog' | 'NoInternetDialogDrevik' | 'NoInternetDialogOstrel' | 'NoInternetDialog125'
>;

export default SplashScreen;
