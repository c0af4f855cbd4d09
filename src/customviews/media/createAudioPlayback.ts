// A sound for a screen that draws its own controls: loaded on the first play, with the end and
// failures told through two callbacks.
import { loadSound, setPlaybackCategory, type LoadedSound } from './sound';

export interface AudioPlaybackCallbacks {
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

export interface AudioPlayback {
  /** Completes once playback has started (not when it ends). */
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  release(): void;
  isLoaded(): boolean;
  getCurrentTime(callback: (seconds: number) => void): void;
}

export function createAudioPlayback(address: string, callbacks: AudioPlaybackCallbacks = {}): AudioPlayback {
  setPlaybackCategory();
  let sound: LoadedSound | null = null;
  return {
    async play() {
      if (!sound) {
        try {
          sound = await loadSound(address);
        } catch (e) {
          callbacks.onError?.(e);
          return;
        }
      }
      try {
        sound.play((success) => {
          if (!success) callbacks.onError?.(new Error('Audio playback failed'));
          callbacks.onEnd?.();
        });
      } catch (e) {
        callbacks.onError?.(e);
      }
    },
    pause: () => sound?.pause(),
    stop: () => sound?.stop(),
    release() {
      sound?.release();
      sound = null;
    },
    isLoaded: () => !!sound && sound.isLoaded(),
    getCurrentTime(callback) {
      if (sound) callback(sound.getCurrentTime());
    },
  };
}
