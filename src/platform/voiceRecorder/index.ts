// Phones: the expo-audio recorder writes AAC into its own file, which is then moved to the voice
// recorder's one path in the document directory (a new recording replaces the last one there).
// The audio library loads on the first recording.
import type { AudioRecorder } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { VOICE_FORMAT } from './settings';
import type { RecordedVoice, VoiceRecorderDevice } from './types';

export type { RecordedVoice, VoiceRecorderDevice } from './types';

const audio = () => import('expo-audio');

let recorder: AudioRecorder | null = null;
let target = '';

async function device(): Promise<AudioRecorder> {
  if (recorder) return recorder;
  const { AudioModule, AudioQuality, IOSOutputFormat } = await audio();
  const common = { ...VOICE_FORMAT, isMeteringEnabled: false, directory: 'document' as const };
  const options =
    Platform.OS === 'ios'
      ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW }
      : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac' };
  const Recorder = (AudioModule as unknown as { AudioRecorder: new (o: object) => AudioRecorder }).AudioRecorder;
  recorder = new Recorder(options);
  return recorder;
}

// iOS refuses to record while the audio session is set for playback only (the players set it so):
// the session allows recording from the prepare until the stop.
async function allowRecording(allowsRecording: boolean): Promise<void> {
  await (await audio()).setAudioModeAsync({ playsInSilentMode: true, allowsRecording });
}

export const voiceRecorder: VoiceRecorderDevice = {
  permissionStatus: async () => (await (await audio()).getRecordingPermissionsAsync()).status,
  requestPermission: async () => (await (await audio()).requestRecordingPermissionsAsync()).granted,
  async prepare(path) {
    target = path;
    await allowRecording(true);
    await (await device()).prepareToRecordAsync();
  },
  start: () => recorder?.record(),
  async stop(): Promise<RecordedVoice> {
    const r = await device();
    try {
      await r.stop();
    } finally {
      await allowRecording(false).catch(() => undefined);
    }
    const written = r.uri;
    if (written && target && written !== target) {
      const dest = new File(target);
      if (dest.exists) dest.delete();
      await new File(written).move(dest);
    }
    return { path: target };
  },
  elapsedSeconds: () => (recorder ? recorder.getStatus().durationMillis / 1000 : 0),
  fileFor: (stamp) => `${Paths.document.uri.replace(/\/$/, '')}/${stamp}.aac`,
};

export default voiceRecorder;
