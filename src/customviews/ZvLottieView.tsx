// The vector-animation player as the kit places it. The web player draws into a box that fills its
// parent and takes no layout style of its own, so the style (size, position) goes to a wrapping
// view on every platform and the animation fills that view.
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ZvLottieViewProps = LottieViewProps & { testID?: string };

export function ZvLottieView({ style, testID, ...player }: ZvLottieViewProps): React.ReactElement {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <LottieView {...player} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default ZvLottieView;
