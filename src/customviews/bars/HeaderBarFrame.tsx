// The frame both header bars draw: the coloured bar with its start section (the drawer button and
// what the caller adds), the centre, and the end section (the caller's view, then back, exit and
// profile). Each bar keeps what it does on a press and what it centres; the frame only lays it out.
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { Palette } from '../../state/palette';
import { t } from '../../tools/Translator';
import { ZvIcon } from '../pictures/ZvIcon';

/** The drawer's own header band: the signed-in user and the day/night switch. */
export const DRAWER_HEADER_HEIGHT = scale(70);

/** The little of a navigation handle that a bar uses to find its drawer. */
export interface DrawerNavigation {
  dispatch?: (action: unknown) => void;
  getParent?: () => DrawerNavigation | undefined;
  getState?: () => { type?: string } | undefined;
}

/**
 * Toggles the drawer above the screen. When no navigator above is a drawer, `fallback` sends the
 * toggle to the screen's own navigator (which passes it up to whatever can take it).
 */
export function toggleDrawer(navigation: DrawerNavigation | undefined, fallback = false): void {
  let nav = navigation;
  while (nav) {
    if (nav.getState?.()?.type === 'drawer') {
      nav.dispatch?.(DrawerActions.toggleDrawer());
      return;
    }
    nav = nav.getParent?.();
  }
  if (fallback) navigation?.dispatch?.(DrawerActions.toggleDrawer());
}

/** A button of the bar: what it does, and for the menu button its own name and glyph. */
export interface BarButton {
  onPress: () => void;
  label?: string;
  icon?: string;
  /** The glyph is drawn mirrored (a back arrow in a right-to-left layout). */
  mirrored?: boolean;
}

export interface HeaderBarFrameProps {
  /** The bar's test id; its buttons are `<id>.menu`, `<id>.back`, `<id>.exit`, `<id>.profile`. */
  id: string;
  menu?: BarButton | null;
  /** Drawn at the start side after the menu button. */
  startExtra?: React.ReactNode;
  centre: React.ReactNode;
  /** Drawn first at the end side; the end buttons then become 24 wide. */
  endExtra?: React.ReactNode;
  back?: BarButton | null;
  exit?: BarButton | null;
  profile?: BarButton | null;
  /** The start section keeps a button's square when it has no menu button, so the centre stays centred. */
  startSquare: boolean;
  /** The end section's fixed width when its buttons would not balance the start; none when they do. */
  endWidth?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the bar (the wide page's link row). */
  overlay?: React.ReactNode;
}

export function HeaderBarFrame(p: HeaderBarFrameProps): React.ReactElement {
  const white = Palette.whiteStatic;
  const buttonWidth = p.endExtra ? scale(24) : scale(48);
  const endButton = (name: 'back' | 'exit' | 'profile', b: BarButton | null | undefined, icon: string, size: number) =>
    b ? (
      <ZvIcon
        testID={`${p.id}.${name}`}
        accessibilityLabel={t(`a11y.${name}`)}
        name={b.icon ?? icon}
        size={scale(size)}
        color={white}
        // the arrow points towards the start side, which is the right in a right-to-left layout
        style={b.mirrored ? styles.mirrored : undefined}
        styleRoot={[styles.endButton, { width: buttonWidth }]}
        onPress={b.onPress}
      />
    ) : null;
  return (
    <>
      {Platform.OS === 'ios' ? <View style={[styles.iosStrip, { backgroundColor: Palette.colorPrimaryDark }]} /> : null}
      <View style={[styles.bar, { backgroundColor: Palette.colorPrimaryDark }, p.style]} testID={p.id}>
        <View style={[styles.section, p.startSquare ? styles.square : null]}>
          {p.menu ? (
            <ZvIcon
              testID={`${p.id}.menu`}
              accessibilityLabel={p.menu.label ?? t('a11y.menu')}
              name={p.menu.icon ?? 'ios-menu'}
              size={scale(26)}
              color={white}
              styleRoot={styles.square}
              onPress={p.menu.onPress}
            />
          ) : null}
          {p.startExtra}
        </View>
        <View style={styles.centre}>{p.centre}</View>
        <View style={[styles.section, p.endWidth ? { width: p.endWidth, height: scale(48) } : null]}>
          {p.endExtra}
          {endButton('back', p.back, 'ios-arrow-back', 24)}
          {endButton('exit', p.exit, 'md-log-in', 26)}
          {endButton('profile', p.profile, 'md-person', 25)}
        </View>
        {p.overlay}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  iosStrip: { height: scale(20), width: '100%' },
  bar: { flexDirection: 'row', height: scale(48), alignItems: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: scale(48), height: scale(48), alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  endButton: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
