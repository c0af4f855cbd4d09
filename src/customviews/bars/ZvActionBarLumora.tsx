// The branded header bar: like the kit's bar, it can show the maker's wordmark instead of a title
// and a whole centre view of its caller; its back button can return to the top of the stack (or,
// on the web, step back in the browser history), its exit button signs out without a question, and
// it reads the push token of the second splash slice.
import React from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';
import { connect } from '../../state/connect';

import { AssetRegistry } from '../../assets';
import { isRtlLayout } from '../../platform/layoutDirection';
import { Palette } from '../../state/palette';
import type { RootState } from '../../state/rootReducer';
import { AsyngStorageClass } from '../../tools/AsyngStorageClass';
import { toolsStore } from '../../tools/appStore';
import { copyPushTokenInDevelopment } from '../../tools/devClipboard';
import { navigateParams } from '../../tools/NavigationService';
import { HeaderBarFrame, toggleDrawer } from './HeaderBarFrame';
import { ZvTextView } from '../text/ZvTextView';

/** The little of the caller's navigation handle that the bar uses. */
interface LumoraBarNavigation {
  pop?: () => void;
  popToTop?: () => void;
  goBack?: () => void;
  dispatch?: (action: unknown) => void;
  getParent?: () => LumoraBarNavigation | undefined;
  getState?: () => { type?: string } | undefined;
}

export interface ZvActionBarLumoraOwnProps {
  headerVisibility?: boolean;
  text?: string | null;
  logo?: boolean;
  CentralView?: () => React.ReactNode;
  menu?: boolean;
  back?: boolean;
  /** The back button returns to the first screen of the stack. */
  drawer?: boolean;
  exit?: boolean;
  profile?: boolean;
  LeftView?: React.ReactNode;
  styleRoot?: StyleProp<ViewStyle>;
  styleRootParent?: StyleProp<ViewStyle>;
  /** The calling screen's own inputs; the bar uses their navigation handle. */
  props?: { navigation?: unknown; [input: string]: unknown };
  // passed by callers out of habit; no effect
  onBackPress?: unknown;
  more_menu?: unknown;
  statusBarTransparent?: unknown;
  style?: unknown;
  transparent?: unknown;
  onClickProfile?: unknown;
}

interface ZvActionBarLumoraProps extends ZvActionBarLumoraOwnProps {
  token_fb: string | null;
}


/** Back: to the top of the stack with `drawer`; else the browser's history on the web, one screen on phones. */
export function goBack(navigation: LumoraBarNavigation | undefined, drawer: boolean | undefined, platform: string = Platform.OS): void {
  if (drawer) navigation?.popToTop?.();
  else if (platform === 'web' && typeof window !== 'undefined') window.history.back();
  else navigation?.pop?.();
}

function openProfile(): void {
  const token = toolsStore().getState().reducerSplashLumoraScreen?.token;
  navigateParams(token ? 'ProfileLumoraScreen' : 'LoginEnterPhoneLumoraScreen');
}

export function ZvActionBarLumoraView(p: ZvActionBarLumoraProps) {
  if (!p.headerVisibility) return <View style={p.styleRootParent} />;
  const navigation = p.props?.navigation as LumoraBarNavigation | undefined;
  const white = Palette.whiteStatic;
  const rtl = isRtlLayout();

  const onMenu = () => {
    if (Platform.OS === 'web') copyPushTokenInDevelopment(p.token_fb);
    toggleDrawer(navigation, true);
  };

  let centre: React.ReactNode;
  if (p.CentralView) centre = p.CentralView();
  else if (p.logo)
    centre = <Image source={AssetRegistry.image.name_lumora} style={styles.logo} resizeMode="contain" testID="ZvActionBarLumora.logo" />;
  else centre = <ZvTextView numberOfLines={1} type="bold" text={p.text} style={[styles.title, { color: white }]} />;

  const startBalance = !p.menu && (p.back || p.profile);
  const endBalance = p.menu && !(p.back && p.profile);
  return (
    <View style={p.styleRootParent}>
      <HeaderBarFrame
        id="ZvActionBarLumora"
        menu={p.menu ? { onPress: onMenu } : null}
        centre={centre}
        endExtra={p.LeftView}
        back={p.back ? { onPress: () => goBack(navigation, p.drawer), icon: rtl ? 'ios-arrow-back' : 'ios-arrow-forward', mirrored: rtl } : null}
        exit={p.exit ? { onPress: () => void AsyngStorageClass.removeToken() } : null}
        profile={p.profile ? { onPress: openProfile } : null}
        startSquare={!!startBalance}
        endWidth={endBalance ? (p.LeftView ? scale(58) : scale(48)) : null}
        style={p.styleRoot}
      />
    </View>
  );
}

const mapState = (state: RootState) => ({ token_fb: state.reducerSplashLumoraScreen?.token_fb ?? null });

export const ZvActionBarLumora = connect(mapState)(ZvActionBarLumoraView) as unknown as React.ComponentType<ZvActionBarLumoraOwnProps>;

const styles = StyleSheet.create({
  logo: { width: scale(50), height: scale(27) },
  title: { fontSize: scale(16) },
});

export default ZvActionBarLumora;
