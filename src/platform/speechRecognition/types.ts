// A speech recogniser as the browser offers it.

export interface RecognizerOptions {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  /** The first alternative of the first result, each time the recogniser hears something. */
  onText: (text: string) => void;
}

export interface Recognizer {
  start(): void;
  stop(): void;
  abort(): void;
}

export interface SpeechRecognition {
  /** Whether this platform (this browser) offers speech recognition. */
  available(): boolean;
  /** A new recogniser, or null where there is none. */
  create(options: RecognizerOptions): Recognizer | null;
}
