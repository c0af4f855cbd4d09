// The header bar at the top of the app's screens: a coloured strip with an optional drawer
// button at the start side, a centred title (or a custom centre view, or the maker's wordmark)
// and up to three buttons at the end side (back, exit, profile). The layout runs right to left,
// so the start side is the right-hand side. In the Revuz editions a wide page also shows a row of
// site links over the bar.
import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import { connect } from 'react-redux';

import { AssetRegistry } from '../assets';
import { getPageWidth, onPageResize } from '../platform/pageWidth';
import { isRtlLayout } from '../platform/layoutDirection';
import { serviceActionSetState } from '../state/splash/actions';
import { pageOrigin } from '../state/addresses';
import { Palette } from '../state/palette';
import type { RootState } from '../state/rootReducer';
import type { DataSplashScreen } from '../state/splash/reducerSplashGetAllData';
import { typeExport } from '../state/typeExport';
import { GoLink, GoLink_AI } from '../tools/links';
import { t } from '../tools/Translator';
import { navigateParams, PopToPop } from '../tools/NavigationService';
import { ZvIcon } from './ZvIcon';
import { ZvTextView } from './ZvTextView';
import { sessionFields } from '../state/sessionFields';

const session = sessionFields('TypeLogin', 'resultsDrevik', 'resultsOstrel', 'token');

/** The little of a navigation handle that the bar uses. */
interface BarNavigation {
  pop?: (count?: number) => void;
  goBack?: () => void;
  dispatch?: (action: unknown) => void;
  getParent?: () => BarNavigation | undefined;
  getState?: () => { type?: string } | undefined;
}

export interface ZvActionBarOwnProps {
  /** The bar is drawn only when this is on. */
  headerVisibility?: boolean;
  /** The hosting screen's own inputs: its `navigation` and `route`. */
  props?: { navigation?: unknown; route?: { key?: string; name?: string } | unknown; [input: string]: unknown };
  text?: string | null;
  ViewCenter?: () => React.ReactNode;
  logo?: boolean;
  /** true: the drawer button; "home" (web): reload the site's start page. */
  menu?: boolean | 'home' | string;
  /** Drawn at the start side after the menu button (the name is spelled so). */
  RigjhtView?: React.ReactNode;
  /** Drawn first at the end side; the end buttons then become 24 wide. */
  LeftView?: React.ReactNode;
  back?: boolean;
  exit?: boolean;
  funcExit?: () => void;
  profile?: boolean;
  onClickProfile?: boolean;
  style?: StyleProp<ViewStyle>;
  // accepted and without effect
  onBackPress?: unknown;
  styleText?: unknown;
  statusBarTransparent?: unknown;
  more_menu?: unknown;
  drawer?: unknown;
  transparent?: unknown;
  menuWebRevuz?: unknown;
}

export interface ZvActionBarProps extends ZvActionBarOwnProps {
  DataSplashScreen: Pick<DataSplashScreen, 'TypeLogin' | 'resultsOstrel' | 'resultsDrevik' | 'token'>;
  dispatch: (action: { type: string; [field: string]: unknown }) => unknown;
}

const LINK_ROW_EDITIONS = ['Revuz', 'RarezIdud'];
const LINK_ROW_MIN_WIDTH = 1400;

/** The start-up info of the signed-in kind: the staff reply's for staff, the citizen reply's otherwise. */
/** The start-up info fields the bar reads. */
export interface StartupInfo {
  ios?: { link?: string | null } | null;
  android?: { link?: string | null } | null;
  [field: string]: unknown;
}

export function startupInfoOf(data: Pick<DataSplashScreen, 'TypeLogin' | 'resultsOstrel' | 'resultsDrevik'> | undefined): StartupInfo | undefined {
  if (!data) return undefined;
  // eslint-disable-next-line eqeqeq
  const reply = data.TypeLogin == 2 ? data.resultsOstrel : data.resultsDrevik;
  return (reply?.result?.info as StartupInfo | undefined) ?? undefined;
}

function initialWidth(): number {
  return getPageWidth() ?? typeExport._WIDTH;
}

/** Toggles the drawer above the screen; nothing when there is none. */
function toggleDrawer(navigation: BarNavigation | undefined): void {
  let nav = navigation;
  while (nav) {
    if (nav.getState?.()?.type === 'drawer') {
      nav.dispatch?.(DrawerActions.toggleDrawer());
      return;
    }
    nav = nav.getParent?.();
  }
}

export function ZvActionBarView(p: ZvActionBarProps): React.ReactElement | null {
  const [widthOriginal, setWidthOriginal] = useState(initialWidth);

  useEffect(
    () =>
      onPageResize(() => {
        const w = getPageWidth();
        if (w !== undefined) setWidthOriginal(w);
      }),
    [],
  );

  if (!p.headerVisibility) return null;

  const navigation = p.props?.navigation as BarNavigation | undefined;
  const route = p.props?.route as { key?: string } | undefined;
  const info = startupInfoOf(p.DataSplashScreen);
  const endWidth = p.LeftView ? scale(24) : scale(48);
  const rtl = isRtlLayout();

  const onMenu = () => {
    if (p.menu === 'home') GoLink(`${pageOrigin()}/start.html`, 'self');
    else toggleDrawer(navigation);
  };
  const onBack = () => {
    if (route?.key?.includes('LoginEnterPhoneScreen')) {
      navigateParams('HomeStackScreen');
      return;
    }
    if (navigation?.pop) navigation.pop();
    else navigation?.goBack?.();
  };
  const onProfile = () => {
    if (p.DataSplashScreen?.token) {
      navigateParams('ProfileScreen');
      return;
    }
    p.dispatch(serviceActionSetState({ type: 'ProfileScreen' }));
    navigateParams(p.onClickProfile ? 'LoginEnterPhoneLumoraScreen' : 'LoginStackScreen');
  };

  let centre: React.ReactNode;
  if (p.logo) centre = <Image source={AssetRegistry.image.name_lumora} style={styles.logo} resizeMode="contain" testID="ZvActionBar.logo" />;
  else if (p.ViewCenter) centre = p.ViewCenter();
  else centre = <ZvTextView heading={!!p.text} numberOfLines={1} type="bold" text={p.text} style={[styles.title, { color: Palette.whiteStatic }]} />;

  const startFixed = (p.profile || p.back) && !p.menu;
  const endFixed = !((p.back && p.profile) || !p.menu);
  const showLinks = widthOriginal > LINK_ROW_MIN_WIDTH && LINK_ROW_EDITIONS.includes(typeExport._NameApp);
  const white = Palette.whiteStatic;

  return (
    <>
      {Platform.OS === 'ios' ? <View style={[styles.iosStrip, { backgroundColor: Palette.colorPrimaryDark }]} /> : null}
      <View style={[styles.bar, { backgroundColor: Palette.colorPrimaryDark }, p.style]} testID="ZvActionBar">
        <View style={[styles.section, startFixed ? styles.fixed : null]}>
          {p.menu ? (
            <ZvIcon
              testID="ZvActionBar.menu"
              accessibilityLabel={p.menu === 'home' ? t('constant.Home') : t('a11y.menu')}
              name={p.menu === 'home' ? 'home' : 'ios-menu'}
              size={scale(26)}
              color={white}
              styleRoot={styles.button48}
              onPress={onMenu}
            />
          ) : null}
          {p.RigjhtView}
        </View>
        <View style={styles.centre}>{centre}</View>
        <View style={[styles.section, endFixed ? styles.fixed : null]}>
          {p.LeftView}
          {p.back ? (
            <ZvIcon
              testID="ZvActionBar.back"
              accessibilityLabel={t('a11y.back')}
              name="ios-arrow-back"
              size={scale(24)}
              color={white}
              // the arrow points towards the start side, which is the right in a right-to-left layout
              style={rtl ? styles.mirrored : undefined}
              styleRoot={[styles.endButton, { width: endWidth }]}
              onPress={onBack}
            />
          ) : null}
          {p.exit ? (
            <ZvIcon
              testID="ZvActionBar.exit"
              accessibilityLabel={t('a11y.exit')}
              name="md-log-in"
              size={scale(26)}
              color={white}
              styleRoot={[styles.endButton, { width: endWidth }]}
              onPress={() => p.funcExit?.()}
            />
          ) : null}
          {p.profile ? (
            <ZvIcon
              testID="ZvActionBar.profile"
              accessibilityLabel={t('a11y.profile')}
              name="md-person"
              size={scale(25)}
              color={white}
              styleRoot={[styles.endButton, { width: endWidth }]}
              onPress={onProfile}
            />
          ) : null}
        </View>
        {showLinks ? (
          <View style={styles.linkRow} testID="ZvActionBar.links">
            <ZvTextView type="bold" text="خانه" style={[styles.link, { color: white }]} onPressLink={() => PopToPop()} />
            <ZvTextView type="bold" text="پورتال استانداری" style={[styles.link, { color: white }]} onPressLink={() => info?.portal && GoLink(info.portal)} />
            <ZvTextView
              type="bold"
              text="دانلود اپلیکیشن"
              style={[styles.link, { color: white }]}
              onPressLink={() => GoLink_AI(info?.ios?.link, info?.android?.link)}
            />
            <ZvTextView type="bold" text="درباره نرم افزار" style={[styles.link, { color: white }]} onPressLink={() => navigateParams('AboutUsScreen')} />
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  iosStrip: { height: scale(20), width: '100%' },
  bar: { flexDirection: 'row', height: scale(48), alignItems: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fixed: { width: scale(48), height: scale(48) },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(50), height: scale(27) },
  title: { fontSize: scale(16) },
  button48: { width: scale(48), height: scale(48), alignItems: 'center', justifyContent: 'center' },
  endButton: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  linkRow: {
    position: 'absolute',
    right: scale(50),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(20),
  },
  link: { fontSize: scale(13) },
});

const mapState = (state: RootState) => ({ DataSplashScreen: session(state) });

export const ZvActionBar = connect(mapState)(ZvActionBarView as React.ComponentType<ZvActionBarProps>) as unknown as React.ComponentType<ZvActionBarOwnProps>;

export default ZvActionBar;
