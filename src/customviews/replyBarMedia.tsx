// The media pieces the reply bar and the request screens draw: the voice recorder, the photo and
// video chooser and the three players. They are the kit's media group; until it is in this tree
// these plain stand-ins keep the screens drawing (a text reply works, the recorder and chooser do
// nothing and the players show the file's address).
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Palette } from '../state/palette';
import { ZvIcon } from './ZvIcon';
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

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  address: { color: Palette.white, fontSize: scale(11) },
  voice: { flexDirection: 'row', alignItems: 'center', padding: scale(8) },
});
