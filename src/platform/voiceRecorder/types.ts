/** What a finished recording leaves: its file, and on the web its bytes. */
export interface RecordedVoice {
  path: string;
  /** Web: the recording itself (the form sends it as the "audio" part). */
  blob?: Blob | null;
}

/** The device's one audio recorder, as the voice recorder uses it. */
export interface VoiceRecorderDevice {
  /** "granted", "denied" or "undetermined". */
  permissionStatus(): Promise<string>;
  requestPermission(): Promise<boolean>;
  /** Readies a recording into `path` (AAC, 22050 Hz, mono, 32 kbit/s). */
  prepare(path: string): Promise<void>;
  start(): void;
  stop(): Promise<RecordedVoice>;
  /** Seconds recorded so far. */
  elapsedSeconds(): number;
  /** The recorder's file for a recorder created at `stamp` (ms since 1970). */
  fileFor(stamp: number): string;
}
