// A box that comes in from above once, on the native driver: no React work while it moves.
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ENTRANCE_MS, firstEntrance, type ZvEntranceProps } from './entranceMemory';

export function ZvEntrance({ playKey, style, children, testID }: ZvEntranceProps) {
  // The initialiser runs once per mount, and asking also uses the key up. A new playKey on a
  // mounted box therefore starts nothing.
  const [progress] = useState(() => new Animated.Value(firstEntrance(playKey) ? 0 : 1));
  // The motion also starts for a key already played, but then runs from 1 to 1 and shows nothing.
  useEffect(() => {
    const motion = Animated.timing(progress, { toValue: 1, duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true });
    motion.start();
    return () => motion.stop();
  }, [progress]);
  // Opacity is full at progress 0.2, when the box has dropped from -40 to 8; it rebounds to -3 and
  // rests from 0.4 on.
  const moving = {
    opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 0.2, 0.3, 0.4, 1], outputRange: [-40, 8, -3, 0, 0] }) }],
  };
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
