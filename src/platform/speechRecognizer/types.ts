/** One recognised phrase: its alternatives, best first. */
export interface SpeechAlternativeList {
  readonly length: number;
  readonly [index: number]: { readonly transcript: string };
}

/** What a result event carries: every result of the current session, in order. */
export interface SpeechResultList {
  readonly length: number;
  readonly [index: number]: SpeechAlternativeList;
}

/**
 * The speech recogniser that the web build's host page shares under a global name. The app never
 * creates one; where there is none, no speech input is offered.
 */
export interface SharedSpeechRecognizer {
  start(): void;
  stop(): void;
  abort(): void;
  /** Installs the one result handler of the recogniser (a later call replaces it). */
  setResultHandler(handler: (results: SpeechResultList) => void): void;
}

export type GetSpeechRecognizer = () => SharedSpeechRecognizer | undefined;
