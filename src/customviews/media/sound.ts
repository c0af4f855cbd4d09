// The sound player under the voice player and the playback wrapper: one loaded sound on
// expo-audio (the browser's audio element on the web), told through a small record of operations.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { log } from '../../tools/logger';

export interface LoadedSound {
  /** Seconds; NaN or 0 when the file does not tell. */
  readonly duration: number;
  /** Starts playing; `onEnd` is told once whether playback ran to its end. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  stop(): void;
  release(): void;
  isLoaded(): boolean;
  getCurrentTime(): number;
  setCurrentTime(seconds: number): void;
}

/** A sound that has not loaded in this time counts as failed. */
const LOAD_LIMIT_MS = 20000;

const failedStatus = (s: AudioStatus) => {
  const error = (s as { error?: unknown }).error;
  return (typeof error === 'string' && error !== '') || /fail|error/i.test(String(s.playbackState ?? ''));
};

function wrap(player: AudioPlayer): LoadedSound {
  let ending: { remove(): void } | null = null;
  const endWatch = () => {
    ending?.remove();
    ending = null;
  };
  return {
    get duration() {
      return player.duration;
    },
    play(onEnd) {
      endWatch();
      ending = player.addListener('playbackStatusUpdate', (s: AudioStatus) => {
        if (s.didJustFinish) {
          endWatch();
          onEnd(true);
        } else if (failedStatus(s)) {
          endWatch();
          onEnd(false);
        }
      });
      player.play();
    },
    pause: () => player.pause(),
    stop() {
      endWatch();
      player.pause();
      void player.seekTo(0);
    },
    release() {
      endWatch();
      player.remove();
    },
    isLoaded: () => player.isLoaded,
    getCurrentTime: () => player.currentTime,
    setCurrentTime: (seconds) => void player.seekTo(seconds),
  };
}

// The audio library loads the first time a sound is played.
const audioLibrary = () => import('expo-audio');

/** Loads the sound at the address; fails when it cannot be read. */
export async function loadSound(uri: string): Promise<LoadedSound> {
  const { createAudioPlayer } = await audioLibrary();
  return new Promise((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer({ uri });
    } catch (e) {
      reject(e);
      return;
    }
    let done = false;
    const finish = (ok: boolean, why?: string) => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      watch.remove();
      if (ok) resolve(wrap(player));
      else {
        player.remove();
        reject(new Error(why ?? 'sound not loaded'));
      }
    };
    const watch = player.addListener('playbackStatusUpdate', (s: AudioStatus) => {
      if (s.isLoaded) finish(true);
      else if (failedStatus(s)) finish(false, String((s as { error?: unknown }).error ?? s.playbackState));
    });
    const limit = setTimeout(() => finish(false, 'sound load timed out'), LOAD_LIMIT_MS);
    if (player.isLoaded) finish(true);
  });
}

let categorySet = false;

/** The sound player plays through the playback category (once per run). */
export function setPlaybackCategory(): void {
  if (categorySet) return;
  categorySet = true;
  audioLibrary()
    .then(({ setAudioModeAsync }) => setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false }))
    .catch((e: unknown) => log.warn('audio mode', e));
}
