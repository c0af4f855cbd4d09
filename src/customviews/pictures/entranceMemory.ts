import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Which boxes have played their entrance in this run of the app: a list entry plays it when it
// first appears, not again when its cell is recycled or it scrolls back into view.
const played = new Set<string>();

/** True the first time a key asks, false after; a box without a key always plays. */
export function firstEntrance(key: string | undefined): boolean {
  if (key === undefined) return true;
  if (played.has(key)) return false;
  played.add(key);
  return true;
}

/** For tests: every box plays again. */
export function forgetEntrances(): void {
  played.clear();
}

/** How long an entrance lasts, in ms. */
export const ENTRANCE_MS = 3000;

export interface ZvEntranceProps {
  /** Names the box: a key that has played does not play again. */
  playKey?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
