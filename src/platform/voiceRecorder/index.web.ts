// Web: expo-audio records through the browser's MediaRecorder, as "audio/mp4" where the browser
// takes it (else its own type); the recording's bytes go to the form as the "audio" part.
import { AudioModule, getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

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

const mimeType = typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported?.('audio/mp4') ? 'audio/mp4' : undefined;

let recorder: WebRecorder | null = null;
let target = '';

function device(): WebRecorder {
  const Recorder = (AudioModule as unknown as { AudioRecorderWeb: new (o: object) => WebRecorder }).AudioRecorderWeb;
  recorder ??= new Recorder({ ...VOICE_FORMAT, isMeteringEnabled: false, mimeType, bitsPerSecond: VOICE_FORMAT.bitRate });
  return recorder;
}

export const voiceRecorder: VoiceRecorderDevice = {
  permissionStatus: async () => (await getRecordingPermissionsAsync()).status,
  requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
  async prepare(path) {
    target = path;
    await device().prepareToRecordAsync();
  },
  start: () => device().record(),
  async stop(): Promise<RecordedVoice> {
    const r = device();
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
