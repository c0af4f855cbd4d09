// Web: expo-audio records through the browser's MediaRecorder, as "audio/mp4" where the browser
// takes it (else its own type); the recording's bytes go to the form as the "audio" part.
// The audio library loads on the first recording.
import { audio, makeVoiceRecorder, type RecorderHandle } from './recorderDevice';
import { VOICE_FORMAT } from './settings';

export type { RecordedVoice, VoiceRecorderDevice } from './types';

export const voiceRecorder = makeVoiceRecorder<RecorderHandle>({
  async create() {
    const { AudioModule } = await audio();
    const mimeType = typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported?.('audio/mp4') ? 'audio/mp4' : undefined;
    const Recorder = (AudioModule as unknown as { AudioRecorderWeb: new (o: object) => RecorderHandle }).AudioRecorderWeb;
    return new Recorder({ ...VOICE_FORMAT, isMeteringEnabled: false, mimeType, bitsPerSecond: VOICE_FORMAT.bitRate });
  },
  async finish(r, target) {
    await r.stop();
    const uri = r.uri;
    if (!uri) return { path: target, blob: null };
    const blob = await (await fetch(uri)).blob();
    return { path: uri, blob };
  },
  fileFor: (stamp) => `${stamp}.aac`,
});

export default voiceRecorder;
