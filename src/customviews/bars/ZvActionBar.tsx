// The header bar at the top of the app's screens: a coloured strip with an optional drawer
// button at the start side, a centred title (or a custom centre view, or the maker's wordmark)
// and up to three buttons at the end side (back, exit, profile). The layout runs right to left,
// so the start side is the right-hand side. In the Revuz editions a wide page also shows a row of
// site links over the bar.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';
import { connect } from '../../state/connect';

import { AssetRegistry } from '../../assets';
import { getPageWidth, onPageResize } from '../../platform/pageWidth';
import { isRtlLayout } from '../../platform/layoutDirection';
import { serviceActionSetState } from '../../state/splash/actions';
import { pageOrigin } from '../../state/addresses';
import { Palette } from '../../state/palette';
import type { RootState } from '../../state/rootReducer';
import type { DataSplashScreen } from '../../state/splash/reducerSplashGetAllData';
import { typeExport } from '../../state/typeExport';
import { GoLink, GoLink_AI } from '../../tools/links';
import { t } from '../../tools/Translator';
import { navigateParams, PopToPop } from '../../tools/NavigationService';
import { HeaderBarFrame, toggleDrawer } from './HeaderBarFrame';
import { ZvTextView } from '../text/ZvTextView';
import { sessionFields } from '../../state/sessionFields';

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
    <HeaderBarFrame
      id="ZvActionBar"
      menu={p.menu ? { onPress: onMenu, label: p.menu === 'home' ? t('constant.Home') : undefined, icon: p.menu === 'home' ? 'home' : undefined } : null}
      startExtra={p.RigjhtView}
      centre={centre}
      endExtra={p.LeftView}
      back={p.back ? { onPress: onBack, mirrored: rtl } : null}
      exit={p.exit ? { onPress: () => p.funcExit?.() } : null}
      profile={p.profile ? { onPress: onProfile } : null}
      startSquare={!!startFixed}
      endWidth={endFixed ? scale(48) : null}
      style={p.style}
      overlay={
        showLinks ? (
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
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: scale(50), height: scale(27) },
  title: { fontSize: scale(16) },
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
