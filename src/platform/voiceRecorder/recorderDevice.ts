// What the phone and the web recorder share: the audio library loaded on the first recording, one
// recorder made on first use and kept, the permission calls, and the target path of the prepare.
// A twin says how its recorder is made, what precedes a prepare and what a stop leaves.
import type { RecordedVoice, VoiceRecorderDevice } from './types';

/** The part of a recorder of the audio library that both twins drive. */
export interface RecorderHandle {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  uri: string | null;
  getStatus(): { durationMillis: number };
}

export const audio = () => import('expo-audio');

export interface RecorderTwin<R extends RecorderHandle> {
  create(): Promise<R>;
  beforePrepare?(): Promise<void>;
  /** Stops the recorder and says what the recording left for `target`. */
  finish(recorder: R, target: string): Promise<RecordedVoice>;
  fileFor(stamp: number): string;
}

export function makeVoiceRecorder<R extends RecorderHandle>(twin: RecorderTwin<R>): VoiceRecorderDevice {
  let recorder: R | null = null;
  let target = '';
  const device = async (): Promise<R> => {
    if (!recorder) recorder = await twin.create();
    return recorder;
  };
  return {
    permissionStatus: async () => (await (await audio()).getRecordingPermissionsAsync()).status,
    requestPermission: async () => (await (await audio()).requestRecordingPermissionsAsync()).granted,
    async prepare(path) {
      target = path;
      await twin.beforePrepare?.();
      await (await device()).prepareToRecordAsync();
    },
    start: () => recorder?.record(),
    stop: async () => twin.finish(await device(), target),
    elapsedSeconds: () => (recorder ? recorder.getStatus().durationMillis / 1000 : 0),
    fileFor: twin.fileFor,
  };
}
