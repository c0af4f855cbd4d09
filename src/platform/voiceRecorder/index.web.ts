// Web: expo-audio records through the browser's MediaRecorder, as "audio/mp4" where the browser
// takes it (else its own type); the recording's bytes go to the form as the "audio" part.
// The audio library loads on the first recording.
import { VOICE_FORMAT } from './settings';
import type { RecordedVoice, VoiceRecorderDevice } from './types';

export type { RecordedVoice, VoiceRecorderDevice } from './types';

interface WebRecorder {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  uri: string | null;
  getStatus(): { durationMillis: number };
}

const audio = () => import('expo-audio');

let recorder: WebRecorder | null = null;
let target = '';

async function device(): Promise<WebRecorder> {
  if (recorder) return recorder;
  const { AudioModule } = await audio();
  const mimeType = typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported?.('audio/mp4') ? 'audio/mp4' : undefined;
  const Recorder = (AudioModule as unknown as { AudioRecorderWeb: new (o: object) => WebRecorder }).AudioRecorderWeb;
  recorder = new Recorder({ ...VOICE_FORMAT, isMeteringEnabled: false, mimeType, bitsPerSecond: VOICE_FORMAT.bitRate });
  return recorder;
}

export const voiceRecorder: VoiceRecorderDevice = {
  permissionStatus: async () => (await (await audio()).getRecordingPermissionsAsync()).status,
  requestPermission: async () => (await (await audio()).requestRecordingPermissionsAsync()).granted,
  async prepare(path) {
    target = path;
    await (await device()).prepareToRecordAsync();
  },
  start: () => recorder?.record(),
  async stop(): Promise<RecordedVoice> {
    const r = await device();
    await r.stop();
    const uri = r.uri;
    if (!uri) return { path: target, blob: null };
    const blob = await (await fetch(uri)).blob();
    return { path: uri, blob };
  },
  elapsedSeconds: () => (recorder ? recorder.getStatus().durationMillis / 1000 : 0),
  fileFor: (stamp) => `${stamp}.aac`,
};

export default voiceRecorder;
