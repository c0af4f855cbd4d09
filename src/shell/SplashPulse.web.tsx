// Web: the start-up pulse as a style animation of the browser, the same picture as the phone's
// animation (two white discs in turn growing from the centre to three quarters of the box, fading
// in to 40 % and out again), so the first screen needs neither the player nor its WebAssembly renderer.
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SplashPulseProps } from './SplashPulse';

export type { SplashPulseProps } from './SplashPulse';

/** The picture's loop at speed 1, in milliseconds (60 frames at 30 a second). */
const LOOP_MS = 2000;
const LOOP_FRAMES = 60;
/** The picture's second disc starts 16 frames after the first. */
const SECOND_DISC_LAG_FRAMES = 16;

// react-native-web turns these into a CSS @keyframes rule; the types of React Native lack them.
type WebAnimation = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationDelay?: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const grow: Record<string, ViewStyle>[] = [
  {
    '0%': { transform: [{ scale: 0 }], opacity: 0 },
    '50%': { opacity: 0.4 },
    '100%': { transform: [{ scale: 1 }], opacity: 0 },
  },
];

/** The animation of one disc, as a style sheet entry: the web's style compiler makes keyframes only there. */
const animations = new Map<string, ViewStyle>();
function discAnimation(duration: number, delay: number): ViewStyle {
  const key = `${duration}/${delay}`;
  let style = animations.get(key);
  if (!style) {
    const animation: WebAnimation = {
      animationKeyframes: grow,
      animationDuration: `${duration}ms`,
      animationDelay: `${delay}ms`,
      animationTimingFunction: 'cubic-bezier(0.333, 0, 0.667, 1)',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ disc: animation as ViewStyle }).disc;
    animations.set(key, style);
  }
  return style;
}

export function SplashPulse({ speed, style }: SplashPulseProps): React.ReactElement {
  // the picture covers its box: the disc is 74 % of the longer side
  const [side, setSide] = useState(0);
  const duration = Math.round(LOOP_MS / speed);
  const disc = (delay: number) => discAnimation(duration, delay);
  // Both discs run from the first frame: the second one starts far into its loop, so that it stays
  // the picture's 16 frames behind the first.
  const secondDelay = -Math.round((duration * (LOOP_FRAMES - SECOND_DISC_LAG_FRAMES)) / LOOP_FRAMES);
  return (
    <View
      style={[style, styles.box]}
      pointerEvents="none"
      testID="SplashPulse"
      onLayout={(e) => setSide(0.74 * Math.max(e.nativeEvent.layout.width, e.nativeEvent.layout.height))}
    >
      {side > 0 ? (
        <>
          <View style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }, disc(0)]} />
          <View style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }, disc(secondDelay)]} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: '#fff', opacity: 0 },
});
