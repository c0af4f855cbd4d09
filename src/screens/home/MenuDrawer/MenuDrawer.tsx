// The drawer's content: who is signed in (or a sign-in button), the day/night switch, the entries of
// the edition and the login kind, and the version line. Entries that open a screen go through
// `ChangeDrawer`, which closes the drawer on the web and sends a signed-out user to sign in first.
import React from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { DRAWER_HEADER_HEIGHT } from '../../../customviews/bars/HeaderBarFrame';
import { ZvIcon } from '../../../customviews/pictures/ZvIcon';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import type { UserRecord } from '../../../state/records';
import type { RouteName } from '../../../state/routeKeys';
import { typeExport as T } from '../../../state/typeExport';
import { copyPushTokenInDevelopment } from '../../../tools/devClipboard';
import { exitApp, GoLink, GoLink_AI, onShare } from '../../../tools/links';
import { navigateParams, PopToPop } from '../../../tools/NavigationService';
import { changeModeDark, changeModeLight } from '../../../tools/themes';
import { t } from '../../../tools/Translator';
import { isStaff, splashInfoOf } from '../views/splashInfo';
import type { MenuDrawerContainerProps } from './container';
import { drawerEntries, routeStep, type DrawerAction } from './MenuDrawer.logic';
import { ZvItem } from './parts/ZvItem';
import { isRouteName } from '../../../state/routeKeys';

interface DrawerNavigation {
  closeDrawer?: () => void;
  /** The drawer navigator's state: its history holds an entry of type "drawer" while it is open. */
  getState?: () => { history?: readonly { type?: string; status?: string }[] } | undefined;
  /** Reports each change of the navigation's state, the drawer's close among them. */
  addListener?: (event: 'state', callback: () => void) => () => void;
}

/** Whether the drawer is open, as its navigator's state tells (the last "drawer" entry of its history). */
function drawerIsOpen(navigation: DrawerNavigation): boolean {
  const entries = navigation.getState?.()?.history ?? [];
  return entries.findLast((e) => e.type === 'drawer')?.status === 'open';
}

export type MenuDrawerProps = MenuDrawerContainerProps & { navigation?: DrawerNavigation };

interface State {
  dark: boolean;
}

export class MenuDrawer extends React.Component<MenuDrawerProps, State> {
  state: State = { dark: !!this.props.DataSplashScreen.DarkMode };

  /**
   * Runs `open` once the drawer's close is a step of the browser's history. On the web the close is
   * a step of its own before every entry: a navigation taken while the drawer is open closes it in
   * the same step, and the history reads that step as one back (past the open drawer's entry), so
   * the new screen would take the place of the one beneath it and the browser's back button would
   * leave the app. The history reads a state after the navigators have reported it, so the screen
   * opens in a task after the close's report, not on a timer. On phones the navigation closes the
   * drawer itself.
   */
  private afterClosing(open: () => void): Promise<void> {
    const navigation = this.props.navigation;
    return new Promise((resolve) => {
      const next = () =>
        setTimeout(() => {
          open();
          resolve();
        }, 0);
      if (Platform.OS !== 'web' || !navigation?.closeDrawer || !navigation.addListener || !drawerIsOpen(navigation)) {
        next();
        return;
      }
      const stop = navigation.addListener('state', () => {
        stop();
        next();
      });
      navigation.closeDrawer();
    });
  }

  /** Closes the drawer and opens the route, or sign-in first. */
  ChangeDrawer = (route: RouteName, signIn: boolean, params?: object): Promise<void> =>
    this.afterClosing(() => {
      const step = routeStep(route, signIn, this.props.DataSplashScreen.token);
      if (step.remember) this.props.callServiceSetState(step.remember);
      if (isRouteName(step.open)) navigateParams(step.open, step.remember ? undefined : params);
    });

  private signIn = () => {
    // The same close as an entry's, then back to the home screen after signing in.
    void this.afterClosing(() => {
      this.props.callServiceSetState({ type: 'MainScreen' });
      navigateParams('LoginStackScreen');
    });
  };

  private switchMode = () => {
    if (this.state.dark) {
      this.props.setNameDynamic('DarkMode', false);
      void changeModeLight();
    } else {
      this.props.setNameDynamic('DarkMode', true);
      void changeModeDark();
    }
    this.setState((s) => ({ dark: !s.dark }));
  };

  private run(action: DrawerAction): void {
    const info = splashInfoOf(this.props.DataSplashScreen);
    switch (action.kind) {
      case 'home':
        this.props.navigation?.closeDrawer?.();
        PopToPop();
        return;
      case 'route':
        void this.ChangeDrawer(action.route, action.signIn);
        return;
      case 'link':
        GoLink(action.address);
        return;
      case 'storeLinks':
        GoLink_AI(info?.ios?.link, info?.android?.link);
        return;
      case 'share':
        void onShare();
        return;
      case 'exit':
        exitApp();
    }
  }

  render() {
    const s = this.props.DataSplashScreen;
    const signedIn = !!s.token;
    const user = s.user as UserRecord | null;
    const entries = drawerEntries({
      typeApp: T._TypeApp,
      nameApp: T._NameApp,
      staff: isStaff(s.TypeLogin),
      signedIn,
      info: splashInfoOf(s),
    });
    const white = Palette.whiteStatic;
    return (
      <View style={[styles.root, { backgroundColor: Palette.backgroundColor }]} testID="MenuDrawer">
        <View testID="MenuDrawer.header" style={[styles.header, { backgroundColor: Palette.colorPrimary }]}>
          <View style={[styles.headerRow, Platform.OS === 'ios' ? { marginTop: T.HeightStatusBar } : null]}>
            <ZvIcon name="person" color={white} size={scale(22)} />
            {signedIn ? (
              <ZvTextView type="bold" text={user ? `${user.name ?? ''} ${user.family ?? ''}` : ''} style={[styles.name, styles.shrink, { color: white }]} testID="MenuDrawer.user" />
            ) : (
              <TouchableOpacity onPress={this.signIn} style={[styles.login, styles.shrink, { borderColor: white }]} testID="MenuDrawer.login">
                <ZvTextView type="bold" text={t('constant.Login')} style={[styles.name, { color: white }]} />
              </TouchableOpacity>
            )}
            <View style={styles.gap} />
            <TouchableOpacity onPress={this.switchMode} style={styles.mode} testID="MenuDrawer.mode">
              <ZvTextView text={this.state.dark ? 'روز' : 'شب'} style={[styles.name, { color: white }]} />
              <ZvIcon type="Entypo" name={this.state.dark ? 'light-up' : 'moon'} color={white} size={scale(20)} />
            </TouchableOpacity>
          </View>
        </View>
        <ScrollView style={styles.fill}>
          {entries.map((e) => (
            <ZvItem key={e.key} testID={`MenuDrawer.${e.key}`} text={e.label} icon={e.icon} typeIcon={e.typeIcon} navigateParams={() => this.run(e.action)} />
          ))}
        </ScrollView>
        <TouchableOpacity
          // Developers read the push token here on phones; release builds copy nothing.
          onPress={() => (Platform.OS === 'web' ? undefined : copyPushTokenInDevelopment(s.token_fb))}
          style={styles.footer}
          testID="MenuDrawer.version"
        >
          <ZvTextView text={`${t('constant.Version')}${T._Version}`} style={[styles.version, { color: Palette.gray }]} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // the closed drawer waits beside the page: nothing of it may show past its edge
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { height: DRAWER_HEADER_HEIGHT, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(10), gap: scale(6) },
  name: { fontSize: scale(14) },
  login: { borderWidth: 1, borderRadius: scale(4), paddingHorizontal: scale(10), paddingVertical: scale(2) },
  gap: { flex: 1 },
  // on a wide window the scaled texts are large: the name gives way, so the switch stays inside the drawer
  shrink: { flexShrink: 1 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  footer: { paddingVertical: scale(10), alignItems: 'center' },
  version: { fontSize: scale(13) },
});

export default MenuDrawer;
