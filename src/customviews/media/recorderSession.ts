// The press-and-hold timeline of one voice recorder: the microphone check on a press, the start
// 400 ms later, progress in whole seconds, the stop on release or at the minute, and what is told
// to the caller at each step. The device and the caller's callbacks are handed in.
import type { VoiceRecorderDevice } from '../../platform/voiceRecorder/types';

export const START_DELAY_MS = 400;
export const PROGRESS_MS = 250;
/** A recording stops at its first progress report of more than this many whole seconds. */
export const LAST_SECOND = 59;

export type Fields = Record<string, unknown>;

export interface SessionCallbacks {
  /** The caller's state merges (`_setStateData`, then `_setStateDataParent`). */
  report(fields: Fields): void;
  onShow(kind: 'selectaudio', start: () => void): void;
  hiddenModal(stop: () => void): void;
  clearState?: () => void;
  notFirstClear?: boolean;
  setData?: () => void;
  /** Android: whether RECORD_AUDIO is granted; other platforms always go on. */
  microphoneGranted(): Promise<boolean>;
  /** The note after a first grant: press and hold again. */
  showPressAgain(): void;
  /** The recorder could not start: nothing is being recorded. */
  showStartFailed(): void;
  /** The recorder's own look changed (pressed, time). */
  redraw(): void;
}

export const PRESS_AGAIN = 'برای ضبط صدا دوباره مجددا دست خود را روی آیکون نگه دارید و درصورت اتمام آن را رها کنید';
export const START_FAILED = 'ضبط صدا شروع نشد؛ لطفا دوباره تلاش کنید';

export class RecorderSession {
  pressed = false;
  firstUse = true;
  authorized: boolean | undefined = undefined;
  playState: 'record' | 'stop' = 'record';
  recording = false;
  stoppedRecording = true;
  currentTime = 0;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private progress: ReturnType<typeof setInterval> | null = null;
  private released = false;

  constructor(
    readonly path: string,
    private device: VoiceRecorderDevice,
    private cb: SessionCallbacks,
  ) {}

  /** The finger goes down. */
  async press(): Promise<void> {
    this.released = false;
    if (!(await this.cb.microphoneGranted())) {
      if (await this.device.requestPermission()) this.cb.showPressAgain();
      return;
    }
    if (this.released) return;
    if (!this.cb.notFirstClear) this.cb.clearState?.();
    this.pressed = true;
    this.playState = 'record';
    this.cb.redraw();
    this.cb.onShow('selectaudio', () => void this.start());
  }

  /** The finger goes up. */
  release(): void {
    this.released = true;
    this.pressed = false;
    this.cb.redraw();
    this.cb.hiddenModal(() => void this.stopCallback());
  }

  private async start(): Promise<void> {
    const status = await this.device.permissionStatus().catch(() => undefined);
    if (this.firstUse || !status || status === 'undetermined') {
      const granted = await this.device.requestPermission().catch(() => false);
      this.authorized = granted;
      if (!granted) return;
      await this.device.prepare(this.path).catch(() => undefined);
      this.firstUse = false;
      // A release while the question was open cancels this start.
      if (this.released) return;
      this.cb.report({ visibleModal: 'selectaudio' });
    } else if (this.released) return;
    this.startTimer = setTimeout(() => void this.begin(), START_DELAY_MS);
  }

  private async begin(): Promise<void> {
    this.startTimer = null;
    this.playState = 'stop';
    if (this.recording || this.authorized === false) return;
    try {
      if (this.stoppedRecording) await this.device.prepare(this.path);
      this.device.start();
    } catch {
      // The user holds the button believing it records: say it does not.
      this.playState = 'record';
      this.cb.showStartFailed();
      return;
    }
    this.recording = true;
    this.stoppedRecording = false;
    this.progress = setInterval(() => this.onProgress(), PROGRESS_MS);
  }

  private onProgress(): void {
    if (!this.recording) return;
    const seconds = Math.trunc(this.device.elapsedSeconds());
    if (seconds > LAST_SECOND) {
      this.playState = 'record';
      void this.stop();
      return;
    }
    if (seconds === this.currentTime) return;
    this.currentTime = seconds;
    this.cb.report({ currentTime: seconds });
    this.cb.redraw();
  }

  private async stopCallback(): Promise<void> {
    if (this.startTimer) {
      clearTimeout(this.startTimer);
      this.startTimer = null;
    }
    if (this.recording) {
      this.playState = 'record';
      await this.stop();
    }
  }

  private async stop(): Promise<void> {
    if (!this.recording) return;
    this.recording = false;
    this.stoppedRecording = true;
    if (this.progress) clearInterval(this.progress);
    this.progress = null;
    const durationVoice = this.currentTime;
    this.cb.report({ stoppedRecording: true, recording: false, paused: false, durationVoice });
    let voice;
    try {
      voice = await this.device.stop();
    } catch {
      return;
    }
    this.currentTime = 0;
    this.cb.redraw();
    if (durationVoice === 0) return;
    const web = voice.blob !== undefined ? { audioPath: voice.path, audioBlob: voice.blob } : {};
    this.cb.report({ ShowAudio: true, visibleModal: '', currentTime: 0, playSeconds: 0, ...web });
    this.cb.setData?.();
  }

  /** Discards the recording (the panel's remove badge). */
  refresh(): void {
    this.currentTime = 0;
    this.playState = 'record';
    this.cb.report({
      ShowAudio: false, currentTime: 0, playSeconds: 0, recording: false, paused: false, stoppedRecording: true, finished: false,
      playState: 'record', duration: 0,
    });
    this.cb.redraw();
  }

  /** The recorder goes away: a pending start is cancelled and a running recording stopped. */
  dispose(): void {
    this.released = true;
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    if (this.recording) void this.stop();
  }
}
