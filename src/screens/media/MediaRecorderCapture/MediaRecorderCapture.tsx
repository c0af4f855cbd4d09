// Phones: the kit's own capture, as the attachment panel offers it: the press-and-hold voice
// recorder with its player, and the camera's video recording screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/screenScale';

import { ZvRecordAudio, ZvVideo, ZvVoicePlayer } from '../../../customviews/media/mediaPieces';
import { ZvActionBar } from '../../../customviews/bars/ZvActionBar';
import { ZvButton } from '../../../customviews/text/ZvButton';
import { ZvTextView } from '../../../customviews/text/ZvTextView';
import { Palette } from '../../../state/palette';
import { navigateParams } from '../../../tools/NavigationService';
import type { RecordedVideo } from '../CameraTestRecord';

export interface MediaRecorderCaptureProps {
  navigation?: unknown;
  route?: unknown;
  [input: string]: unknown;
}

/**
 * Filled by what ZvRecordAudio passes to merge. Nothing checks those fields at run time, so
 * audioPath stays unknown until it is narrowed below.
 */
interface Voice {
  audioPath?: unknown;
  ShowAudio?: boolean;
  durationVoice?: number;
}

/**
 * Voice and video are kept in separate states, so both can be on screen at once. The voice arrives
 * through merge, the video through a callback carried in the navigation parameters. The recorder's
 * onShow and hiddenModal run the function they are given straight away.
 */
export function MediaRecorderCapture(props: MediaRecorderCaptureProps) {
  const [voice, setVoice] = React.useState<Voice>({});
  const [video, setVideo] = React.useState<string | null>(null);
  // Merges onto the latest state, so a report of { durationVoice: 3 } alone keeps an audioPath set
  // earlier. The empty dependency list keeps the function the same across renders.
  const merge = React.useCallback((fields: Record<string, unknown>) => setVoice((v) => ({ ...v, ...(fields as Voice) })), []);
  // Anything but a string counts as no recording, and the player also waits for ShowAudio.
  const path = typeof voice.audioPath === 'string' ? voice.audioPath : null;

  return (
    <View testID="MediaRecorderCapture" style={[styles.root, { backgroundColor: Palette.white }]}>
      <ZvActionBar headerVisibility back props={props} text="ضبط صدا و فیلم" />
      <View style={styles.body}>
        <ZvTextView text="برای ضبط صدا دست خود را روی آیکون نگه دارید و درصورت اتمام آن را رها کنید" style={styles.note} />
        <ZvRecordAudio _setStateData={merge} onShow={(_kind, begin) => begin()} hiddenModal={(end) => end()} notFirstClear showTime />
        {voice.ShowAudio && path ? <ZvVoicePlayer path={path} duration={voice.durationVoice} /> : null}
        <ZvButton
          testID="MediaRecorderCapture.video"
          text="ضبط فیلم"
          style={styles.button}
          onPress={() => navigateParams('CameraTestRecord', { func: (v: RecordedVideo) => setVideo(v.path) })}
        />
        {video ? <ZvVideo path={video} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', padding: scale(16), gap: scale(12) },
  note: { fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

export default MediaRecorderCapture;
