// Plays a video with the player's own controls (expo-video; a <video> element on the web). Media
// of the back end gets the session token; local media (`offline`) plays from its own address.
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withSessionToken } from '../../tools/mediaAddress';
import { useSessionToken } from './session';

export interface ZvVideoProps {
  path?: string | null;
  /** A slide entry (`item.file` or `file`) or a plain address, used when `path` is absent. */
  item?: unknown;
  title?: string;
  auto?: boolean;
  noControls?: boolean;
  styleRoot?: StyleProp<ViewStyle>;
  offline?: boolean;
  // passed by the detail screens and not used here
  navigation?: unknown;
  index?: unknown;
  currentSlide?: unknown;
  testID?: string;
}

export interface ZvVideoHandle {
  play(): void;
  pause(): void;
}

/** The address the video plays from, before the session is added. */
export function videoAddress(path: unknown, item: unknown): string {
  if (typeof path === 'string' && path !== '') return path;
  const entry = item as { item?: { file?: unknown }; file?: unknown } | null | undefined;
  if (entry && typeof entry === 'object') {
    if (typeof entry.item?.file === 'string') return entry.item.file;
    if (typeof entry.file === 'string') return entry.file;
  }
  return typeof item === 'string' ? item : '';
}

export const ZvVideo = React.forwardRef<ZvVideoHandle, ZvVideoProps>(function ZvVideo(props, ref) {
  const { path, item, auto, noControls, styleRoot, offline, testID } = props;
  const token = useSessionToken();
  const base = videoAddress(path, item);
  const uri = offline ? base : withSessionToken(base, token);
  const player = useVideoPlayer(uri === '' ? null : { uri }, (p) => {
    if (auto) p.play();
  });
  const paused = React.useRef(!auto);

  React.useImperativeHandle(ref, () => ({
    play: () => {
      paused.current = false;
      player.play();
    },
    pause: () => {
      paused.current = true;
      player.pause();
    },
  }), [player]);

  // New inputs pause the player (a slide show redraws when the user moves to another slide).
  const first = React.useRef(true);
  React.useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!noControls) player.pause();
  });

  return (
    <View testID={testID ?? 'ZvVideo'} style={[styles.root, styleRoot]}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={!noControls} contentFit="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000' },
});

export default ZvVideo;
