// Phones: the expo-audio recorder writes AAC into its own file, which is then moved to the voice
// recorder's one path in the document directory (a new recording replaces the last one there).
// The audio library loads on the first recording.
import type { AudioRecorder } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { audio, makeVoiceRecorder } from './recorderDevice';
import { VOICE_FORMAT } from './settings';

export type { RecordedVoice, VoiceRecorderDevice } from './types';

// iOS refuses to record while the audio session is set for playback only (the players set it so):
// the session allows recording from the prepare until the stop.
async function allowRecording(allowsRecording: boolean): Promise<void> {
  await (await audio()).setAudioModeAsync({ playsInSilentMode: true, allowsRecording });
}

export const voiceRecorder = makeVoiceRecorder<AudioRecorder>({
  async create() {
    const { AudioModule, AudioQuality, IOSOutputFormat } = await audio();
    const common = { ...VOICE_FORMAT, isMeteringEnabled: false, directory: 'document' as const };
    const options =
      Platform.OS === 'ios'
        ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW }
        : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac' };
    const Recorder = (AudioModule as unknown as { AudioRecorder: new (o: object) => AudioRecorder }).AudioRecorder;
    return new Recorder(options);
  },
  beforePrepare: () => allowRecording(true),
  async finish(r, target) {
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
  fileFor: (stamp) => `${Paths.document.uri.replace(/\/$/, '')}/${stamp}.aac`,
});

export default voiceRecorder;
