// The component that holds the navigation tree. Before the tree shows it puts the stored session
// and push token back into the store; after the first display it registers the app's one
// network-state listener, which keeps the connection fields current and resends the citizen
// requests queued while offline whenever the device is online. On phones it also listens for
// links that carry a session token while the app runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { Linking, Platform } from 'react-native';
import { connect } from '../state/connect';

import { ZvLoading } from '../customviews/dialogs/ZvLoading';
import { Palette } from '../state/palette';
import type { AppDispatch } from '../state/connect';
import type { DataSplashScreen } from '../state/splash/reducerSplashGetAllData';
import { typeExport as T } from '../state/typeExport';
import { AsyngStorageClass } from '../tools/AsyngStorageClass';
import { log } from '../tools/logger';
import { navigationRef, setRouteLocator } from '../tools/NavigationService';
import { t } from '../tools/Translator';
import { kitGalleryEnabled, kitGalleryScreen } from './navigation/devRoutes';
import { buildLinking, parseLink } from './navigation/linking';
import { NavigationTree } from './navigation/NavigationTree';
import { resendQueuedRequests } from './offlineResend';
import { locateRoute, onUnhandledAction, resetToRoute } from './navigation/rootNavigation';
import * as A from './SplashScreen/actions';
import { PUSH_TOKEN_KEY } from './startupValues';

const onWeb = Platform.OS === 'web';

// Phones switch native screen containers on once, at load.
if (!onWeb) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-screens').enableScreens(true);
}

const dev = kitGalleryEnabled;

const linking = buildLinking({ typeApp: T._TypeApp, platform: onWeb ? 'web' : 'phone', dev, title: () => t('appName') });

/** The navigation theme: light, with the screen background behind every route. */
export function navigationTheme(darkMode: unknown): Theme {
  const background = !onWeb && darkMode === true ? '#313131' : Palette.backgroundColor;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: 'rgb(0, 122, 255)',
      card: 'rgb(255, 255, 255)',
      background,
      text: '#ffffff',
      border: 'rgb(216, 216, 216)',
      notification: 'rgb(255, 59, 48)',
    },
  };
}

/** The session token of a link received while the app runs: one query parameter, nothing more. */
export function tokenOfLink(url: string): string | null {
  const query = url.indexOf('?');
  if (query < 0) return null;
  const end = url.indexOf('#', query);
  const search = new URLSearchParams(url.slice(query + 1, end < 0 ? undefined : end));
  const token = search.get('token');
  return token && token.trim() !== '' ? token : null;
}

/** The path of a link after the app's prefix, to tell links the navigation opens from other links. */
function pathOfLink(url: string): string | null {
  for (const prefix of linking.prefixes) {
    if (url.startsWith(prefix)) return url.slice(prefix.length).replace(/^\/+/, '');
  }
  return null;
}

 
// The navigation service opens a route of another navigator through the navigators that hold it.
setRouteLocator(locateRoute ?? null);


interface Props {
  DarkMode?: boolean;
  dispatch: AppDispatch;
}

export class Router137 extends React.Component<Props> {
  private removeNetListener: (() => void) | null = null;
  private removeUrlListener: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    void this.restoreSession();
  }

  componentDidMount() {
    this.removeNetListener = NetInfo.addEventListener(this.onNetworkReport);
    if (!onWeb) {
      const sub = Linking.addEventListener('url', ({ url }) => this.onLink(url));
      this.removeUrlListener = () => sub.remove();
    }
  }

  componentWillUnmount() {
    this.removeNetListener?.();
    this.removeUrlListener?.();
  }

  /** The stored session token, user and push token back into the global slice. */
  restoreSession = async (): Promise<void> => {
    const { dispatch } = this.props;
    const token = await AsyngStorageClass.checkToken<string>();
    if (token) {
      dispatch(A.serviceActionSetToken(token));
      dispatch(A.serviceActionSetUser(await AsyngStorageClass.getASyng(T._USER)));
    }
    try {
      dispatch(A.serviceActionTokenFirebase((await AsyncStorage.getItem(PUSH_TOKEN_KEY)) ?? ''));
    } catch (e) {
      log.warn('session restore: push token unreadable', e);
    }
  };

  onNetworkReport = (report: NetInfoState): void => {
    const { dispatch } = this.props;
    const connected = report.isConnected === true;
    dispatch(A.serviceActionSetIsConnected(connected));
    dispatch(A.serviceActionSetConnectionType(report as unknown as DataSplashScreen['ConnectionType']));
    if (connected) resendQueuedRequests();
  };

  /**
   * A link the running app received. A link the navigation opens itself (one of the app's paths)
   * is left to it; any other link that carries a session token restarts the start-up with that
   * token, which keeps it only when the back end accepts it.
   */
  onLink = (url: string): void => {
    const path = pathOfLink(url);
    if (path !== null && parseLink(path, { typeApp: T._TypeApp, platform: 'phone', dev })) return;
    const token = tokenOfLink(url);
    if (token) resetToRoute('SplashScreen', { linkToken: token });
  };

  render() {
    return (
      <Suspense fallback={<ZvLoading />}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(this.props.DarkMode)}
          linking={linking}
          documentTitle={{ formatter: () => t('appName') }}
          onUnhandledAction={onUnhandledAction}
        >
          <NavigationTree kitGallery={kitGalleryScreen} />
        </NavigationContainer>
      </Suspense>
    );
  }
}

const mapStateToProps = (state: { reducerSplashGetAllData: DataSplashScreen }) => ({
  DarkMode: state.reducerSplashGetAllData.DarkMode,
});

export default connect(mapStateToProps)(Router137);
