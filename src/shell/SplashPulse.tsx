// One looping copy of the start-up pulse, drawn by the phone's animation player.
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AssetRegistry } from '../assets';
import { ZvLottieView } from '../customviews/pictures/ZvLottieView';

export interface SplashPulseProps {
  /** Playback speed; the picture's own loop lasts two seconds at 1. */
  speed: number;
  style: StyleProp<ViewStyle>;
}

export function SplashPulse({ speed, style }: SplashPulseProps): React.ReactElement | null {
  const pulse = AssetRegistry.animation.pulse as AnimationObject | undefined;
  if (!pulse) return null;
  return <ZvLottieView source={pulse} autoPlay loop speed={speed} resizeMode="cover" style={style} />;
}
