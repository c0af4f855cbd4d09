// The media pieces the request screens and the reply bar draw, in one place: the kit's media group
// (recorder, chooser, players, attachment panel, audio playback), and the map point picker that
// the request wizard embeds in its map step.
import React, { Suspense } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Palette } from '../state/palette';
import { getCurrentPosition } from '../tools/position';
import { LazyZvMap as ZvMap } from './LazyZvMap';
import { ZvTextInput } from './ZvTextInput';
import { ZvTextView } from './ZvTextView';

export { createAudioPlayback, ZvFilesTest, ZvLightbox, ZvModalSelectFiles, ZvRecordAudio, ZvVoicePlayer } from './media';
export { ObjectAddress } from './media/ObjectAddress';
export type { AudioPlayback } from './media/createAudioPlayback';

/**
 * A type-only import, erased when compiled, so this line does not load the video module.
 */
type VideoProps = import('./media/ZvVideo').ZvVideoProps;
/**
 * React.lazy wants a module with a default export, so the named ZvVideo is handed over as one. The
 * lazy component is made once at module level; made inside ZvVideo it would be a new type at each
 * draw and the player would be mounted afresh.
 */
const VideoPlayer = React.lazy(() => import('./media/ZvVideo').then((m) => ({ default: m.ZvVideo as unknown as React.ComponentType<VideoProps> })));

/** The video player, fetched the first time a video shows. */
export function ZvVideo(props: VideoProps) {
  return (
    <Suspense fallback={null}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}

export interface ShowMapLayoutProps {
  type?: 'layout';
  /**
   * The coordinates are unknown here because the constructor passes them through Number, so
   * numeric strings work too.
   */
  position?: { coords?: { latitude?: unknown; longitude?: unknown } } | null;
  myLocation?: boolean;
  textInputAddress?: string;
  changeLatLong?: (point: { coords?: { latitude: number; longitude: number }; latitude?: number; longitude?: number }) => void;
  onChangeText?: (text: string) => void;
  /**
   * The confirm button hands over no point, so the caller has to keep the last one it got through
   * changeLatLong.
   */
  onclickPin?: () => void;
}

/** The map point picker embedded in a screen: the device position (when granted) becomes the point. */
export class ShowMapLayout extends React.Component<ShowMapLayoutProps, { latitude: number; longitude: number }> {
  /**
   * Guards the position callback, which can come back after the screen has gone.
   */
  private mounted = false;

  constructor(props: ShowMapLayoutProps) {
    super(props);
    const c = props.position?.coords;
    // Missing or non-numeric coordinates become 0: "35.7" gives 35.7, while undefined gives NaN
    // and then 0. The prop is read here alone, so a later change of position does not move the
    // point.
    this.state = { latitude: Number(c?.latitude) || 0, longitude: Number(c?.longitude) || 0 };
  }

  /**
   * Asks for the device position once per mount. A fix replaces the starting point from the props;
   * on failure the callback does nothing and the starting point stays.
   */
  componentDidMount() {
    this.mounted = true;
    getCurrentPosition(
      undefined,
      null,
      undefined,
      (_target, _item, fix) => {
        const coords = (fix as { coords?: { latitude: number; longitude: number } }).coords;
        // A late answer or a fix without coordinates is dropped, leaving both the state and the
        // caller untouched.
        if (!this.mounted || !coords) return;
        this.setState({ latitude: coords.latitude, longitude: coords.longitude });
        // The caller hears of the point in the nested coords form, and only after a fix; the
        // starting point is not reported.
        this.props.changeLatLong?.({ coords: { latitude: coords.latitude, longitude: coords.longitude } });
      },
      () => undefined,
      true,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { latitude, longitude } = this.state;
    // One point serves as both the map's coordinate and the centre of its initial region, which
    // spans 0.01 degrees each way.
    const coordinate = { latitude, longitude };
    return (
      <View style={styles.mapRoot} testID="map-picker">
        <ZvMap showPlace coordinate={coordinate} initialRegion={{ ...coordinate, latitudeDelta: 0.01, longitudeDelta: 0.01 }} style={styles.fill} />
        <View style={styles.mapBar}>
          <ZvTextInput value={this.props.textInputAddress ?? ''} onChangeText={this.props.onChangeText} placeholder="constant.PlaceholderAddress" lang styleRoot={styles.fill} testID="map-address" />
          <TouchableOpacity onPress={this.props.onclickPin} style={styles.confirm} testID="map-confirm" accessibilityRole="button">
            <ZvTextView type="bold" text="تایید" style={styles.confirmText} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mapRoot: { flex: 1 },
  mapBar: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', backgroundColor: Palette.white, alignItems: 'center', padding: scale(6) },
  confirm: { backgroundColor: Palette.colorPrimary, paddingHorizontal: scale(16), paddingVertical: scale(8), borderRadius: scale(6) },
  confirmText: { color: Palette.white },
  fill: { width: '100%', height: '100%' },
});
