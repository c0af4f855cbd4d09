// Button sizes of the floating menu from the screen, and device helpers offered to its callers.
// The window is read once, when the module loads.
import { Dimensions, PixelRatio, Platform, StatusBar, type ViewStyle } from 'react-native';
import { scale } from '../../platform/screenScale';

import { isTabletOf } from '../inputs/dropdownLogic';

export const Design = { window: Dimensions.get('window') };

type WindowSize = { width: number; height: number };

export function isPortrait(): boolean {
  return Design.window.height >= Design.window.width;
}

export function isTablet(ratio: number = PixelRatio.get(), window: WindowSize = Design.window): boolean {
  return isTabletOf(ratio, window.width, window.height);
}

/** The main button's width: a share of the shorter side, at most 70 (scaled). */
export function getButtonWidth(tablet: boolean = isTablet(), window: WindowSize = Design.window): number {
  const shorter = Math.min(window.width, window.height);
  return Math.floor(Math.min(shorter * (tablet ? 0.1 : 0.14), scale(70)));
}

export function applyButtonWidth(width: number): ViewStyle {
  return { width, height: width, borderRadius: width / 2 };
}

export function isIphoneX(): boolean {
  const { width, height } = Design.window;
  const ios = Platform.OS === 'ios' && !(Platform as { isPad?: boolean }).isPad && !Platform.isTV;
  return ios && [812, 896].some((side) => side === height || side === width);
}

export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

export function getStatusBarHeight(safe?: boolean): number {
  if (Platform.OS === 'ios') return isIphoneX() ? (safe ? 44 : 30) : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}
