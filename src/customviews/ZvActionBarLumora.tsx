// The branded header bar: like the kit's bar, it can show the maker's wordmark instead of a title
// and a whole centre view of its caller; its back button can return to the top of the stack (or,
// on the web, step back in the browser history), its exit button signs out without a question, and
// it reads the push token of the second splash slice.
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import { connect } from 'react-redux';

import { AssetRegistry } from '../assets';
import { isRtlLayout } from '../platform/layoutDirection';
import { Palette } from '../state/palette';
import type { RootState } from '../state/rootReducer';
import { AsyngStorageClass } from '../tools/AsyngStorageClass';
import { toolsStore } from '../tools/appStore';
import { copyPushTokenInDevelopment } from '../tools/devClipboard';
import { navigateParams } from '../tools/NavigationService';
import { t } from '../tools/Translator';
import { ZvIcon } from './ZvIcon';
import { ZvTextView } from './ZvTextView';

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

/** The drawer above the caller, toggled; nothing when there is none. */
function toggleDrawer(navigation: LumoraBarNavigation | undefined): void {
  let nav = navigation;
  while (nav) {
    if (nav.getState?.()?.type === 'drawer') {
      nav.dispatch?.(DrawerActions.toggleDrawer());
      return;
    }
    nav = nav.getParent?.();
  }
  navigation?.dispatch?.(DrawerActions.toggleDrawer());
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
  const narrow = p.LeftView ? scale(24) : scale(48);

  const onMenu = () => {
    if (Platform.OS === 'web') copyPushTokenInDevelopment(p.token_fb);
    toggleDrawer(navigation);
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
      {Platform.OS === 'ios' ? <View style={[styles.iosStrip, { backgroundColor: Palette.colorPrimaryDark }]} /> : null}
      <View style={[styles.bar, { backgroundColor: Palette.colorPrimaryDark }, p.styleRoot]} testID="ZvActionBarLumora">
        <View style={[styles.section, startBalance ? styles.square : null]}>
          {p.menu ? (
            <ZvIcon testID="ZvActionBarLumora.menu" accessibilityLabel={t('a11y.menu')} name="ios-menu" size={scale(26)} color={white} styleRoot={styles.square} onPress={onMenu} />
          ) : null}
        </View>
        <View style={styles.centre}>{centre}</View>
        <View style={[styles.section, endBalance ? { width: p.LeftView ? scale(58) : scale(48) } : null]}>
          {p.LeftView}
          {p.back ? (
            <ZvIcon
              testID="ZvActionBarLumora.back"
              accessibilityLabel={t('a11y.back')}
              name={rtl ? 'ios-arrow-back' : 'ios-arrow-forward'}
              size={scale(24)}
              color={white}
              style={rtl ? styles.mirrored : undefined}
              styleRoot={[styles.endButton, { width: narrow }]}
              onPress={() => goBack(navigation, p.drawer)}
            />
          ) : null}
          {p.exit ? (
            <ZvIcon
              testID="ZvActionBarLumora.exit"
              accessibilityLabel={t('a11y.exit')}
              name="md-log-in"
              size={scale(26)}
              color={white}
              styleRoot={[styles.endButton, { width: narrow }]}
              onPress={() => void AsyngStorageClass.removeToken()}
            />
          ) : null}
          {p.profile ? (
            <ZvIcon
              testID="ZvActionBarLumora.profile"
              accessibilityLabel={t('a11y.profile')}
              name="md-person"
              size={scale(25)}
              color={white}
              styleRoot={[styles.endButton, { width: narrow }]}
              onPress={openProfile}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const mapState = (state: RootState) => ({ token_fb: state.reducerSplashLumoraScreen?.token_fb ?? null });

export const ZvActionBarLumora = connect(mapState)(ZvActionBarLumoraView) as unknown as React.ComponentType<ZvActionBarLumoraOwnProps>;

const styles = StyleSheet.create({
  iosStrip: { height: scale(20), width: '100%' },
  bar: { flexDirection: 'row', height: scale(48), alignItems: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: scale(48), height: scale(48), alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(50), height: scale(27) },
  title: { fontSize: scale(16) },
  endButton: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default ZvActionBarLumora;
