// The media pieces the reply bar and the request screens draw: the voice recorder, the photo and
// video chooser, the three players, the attachment panel and the map point picker. They are the
// kit's media group; until it is in this tree these plain stand-ins keep the screens working (a
// text reply, photos chosen through the browser's file input, the device position as the point;
// the recorder and chooser do nothing and the players show the file's address).
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileInput, type FileInputChangeEvent } from '../platform/fileInput';
import { Palette } from '../state/palette';
import { getCurrentPosition } from '../tools/position';
import { ZvIcon } from './ZvIcon';
import { LazyZvMap as ZvMap } from './LazyZvMap';
import { ZvTextInput } from './ZvTextInput';
import { ZvTextView } from './ZvTextView';

type Merge = (values: Record<string, unknown>) => void;

export interface ZvRecordAudioProps {
  onShow?: (name: string, start?: () => void) => void;
  hiddenModal?: (stop?: () => void) => void;
  setData?: () => void;
  _setStateData?: Merge;
  clearState?: () => void;
  showTime?: boolean;
}

export function ZvRecordAudio(_props: ZvRecordAudioProps) {
  return <ZvIcon name="mic" size={scale(36)} color={Palette.colorDarkText} testID="reply-mic" />;
}

export interface ZvModalSelectFilesProps {
  isVisible?: string;
  onShow?: (name: string, start?: () => void) => void;
  hiddenModal?: () => void;
  setData?: () => void;
  _setStateData?: Merge;
  _setStateDataParent?: Merge;
  clearState?: () => void;
}

export function ZvModalSelectFiles(_props: ZvModalSelectFilesProps) {
  return null;
}

function addressOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof Blob !== 'undefined' && value instanceof Blob && typeof URL !== 'undefined' && URL.createObjectURL) return URL.createObjectURL(value);
  if (value && typeof value === 'object' && 'uri' in value) return String((value as { uri: unknown }).uri);
  return '';
}

export interface ZvLightboxProps {
  uri?: unknown;
  offline?: boolean;
  style?: object;
}

export function ZvLightbox({ uri }: ZvLightboxProps) {
  const address = addressOf(uri);
  return address ? <Image source={{ uri: address }} resizeMode="contain" style={styles.fill} testID="lightbox" /> : null;
}

export interface ZvVideoProps {
  path?: unknown;
  item?: unknown;
  title?: string;
  offline?: boolean;
}

export function ZvVideo({ path, item, offline }: ZvVideoProps) {
  if (offline) return null;
  return <ZvTextView text={addressOf(path ?? item)} style={styles.address} />;
}

export interface ZvVoicePlayerProps {
  path?: unknown;
  duration?: unknown;
  offline?: boolean;
  SeekBarCheck?: boolean;
  onPress?: () => void;
}

export function ZvVoicePlayer({ path }: ZvVoicePlayerProps) {
  return (
    <View style={styles.voice} testID="voice-player">
      <ZvIcon name="play" size={scale(24)} color={Palette.colorDarkText} />
      <ZvTextView text={addressOf(path)} numberOfLines={1} style={styles.address} />
    </View>
  );
}

export interface ZvFilesTestProps {
  stateParent?: { arrImage?: unknown[]; arrFile?: unknown[]; pathImage?: unknown; pathVideo?: unknown; ShowAudio?: unknown };
  _setStateData?: Merge;
  _setStateDataParent?: Merge;
  SizeBox?: number;
  styleRoot2?: object;
  clearState?: () => void;
  fileSelect?: unknown;
}

/** The attachment panel: photos chosen through the browser's file input, each removable. */
export function ZvFilesTest({ stateParent, _setStateData }: ZvFilesTestProps) {
  const photos = Array.isArray(stateParent?.arrImage) ? stateParent.arrImage : [];
  const onChange = (event: FileInputChangeEvent) => {
    const chosen = Array.from(event.target.files ?? []);
    if (!chosen.length) return;
    _setStateData?.({ arrImage: [...photos, ...chosen], pathImage: chosen[chosen.length - 1] });
  };
  const remove = (i: number) => {
    const rest = photos.filter((_, j) => j !== i);
    _setStateData?.({ arrImage: rest, pathImage: rest.length ? rest[rest.length - 1] : null });
  };
  return (
    <View style={styles.panel} testID="files-panel">
      <FileInput type="file" accept="image/*" onChange={onChange} testID="files-input" />
      <View style={styles.tiles}>
        {photos.map((photo, i) => (
          <TouchableOpacity key={i} onPress={() => remove(i)} style={styles.tile} testID={`files-photo-${i}`}>
            <ZvLightbox uri={photo} offline />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export interface ShowMapLayoutProps {
  type?: 'layout';
  position?: { coords?: { latitude?: unknown; longitude?: unknown } } | null;
  myLocation?: boolean;
  textInputAddress?: string;
  changeLatLong?: (point: { coords?: { latitude: number; longitude: number }; latitude?: number; longitude?: number }) => void;
  onChangeText?: (text: string) => void;
  onclickPin?: () => void;
}

/** The map point picker embedded in a screen: the device position (when granted) becomes the point. */
export class ShowMapLayout extends React.Component<ShowMapLayoutProps, { latitude: number; longitude: number }> {
  private mounted = false;

  constructor(props: ShowMapLayoutProps) {
    super(props);
    const c = props.position?.coords;
    this.state = { latitude: Number(c?.latitude) || 0, longitude: Number(c?.longitude) || 0 };
  }

  componentDidMount() {
    this.mounted = true;
    getCurrentPosition(
      undefined,
      null,
      undefined,
      (_target, _item, fix) => {
        const coords = (fix as { coords?: { latitude: number; longitude: number } }).coords;
        if (!this.mounted || !coords) return;
        this.setState({ latitude: coords.latitude, longitude: coords.longitude });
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
  panel: { padding: scale(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: scale(90), height: scale(90), margin: scale(4), backgroundColor: Palette.black },
  mapRoot: { flex: 1 },
  mapBar: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', backgroundColor: Palette.white, alignItems: 'center', padding: scale(6) },
  confirm: { backgroundColor: Palette.colorPrimary, paddingHorizontal: scale(16), paddingVertical: scale(8), borderRadius: scale(6) },
  confirmText: { color: Palette.white },
  fill: { width: '100%', height: '100%' },
  address: { color: Palette.white, fontSize: scale(11) },
  voice: { flexDirection: 'row', alignItems: 'center', padding: scale(8) },
});
