// The vector-animation player as the kit places it. The web player draws into a box that fills its
// parent and takes no layout style of its own, so the style (size, position) goes to a wrapping
// view on every platform and the animation fills that view. The player loads with the first
// animation drawn; until then the box is laid out and empty, and the animation joins when ready.
import type { LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLottiePlayer } from '../../platform/lottie';
import type { LottiePlayer } from '../../platform/lottie/types';
import { loadOnFirstUse, useLoadedOnFirstUse } from './loadOnFirstUse';

export type ZvLottieViewProps = LottieViewProps & { testID?: string };

const player = loadOnFirstUse<LottiePlayer>(loadLottiePlayer, 'animation player');

/** Loads the player once (a failed load is tried again by the next animation). */
export const preloadLottiePlayer = player.load;

export function ZvLottieView({ style, testID, ...props }: ZvLottieViewProps): React.ReactElement {
  // the player component is made once, when its module loads, not by this render
  const loaded = useLoadedOnFirstUse(player);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {loaded ? React.createElement(loaded, { ...props, style: styles.fill }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default ZvLottieView;
