// Web: the browser's recogniser, under its standard or its prefixed global name.
import type { Recognizer, RecognizerOptions, SpeechRecognition } from './types';

interface BrowserRecognitionEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }>>;
}

interface BrowserRecognizer extends Recognizer {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((e: BrowserRecognitionEvent) => void) | null;
}

type RecognizerClass = new () => BrowserRecognizer;

/**
 * Looked up at each call, the standard name first; null also covers running without a window.
 */
function recognizerClass(): RecognizerClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognizerClass; webkitSpeechRecognition?: RecognizerClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

export const speechRecognition: SpeechRecognition = {
  available: () => recognizerClass() !== null,
  create(options: RecognizerOptions) {
    const Cls = recognizerClass();
    if (!Cls) return null;
    const r = new Cls();
    r.lang = options.lang;
    r.continuous = options.continuous;
    r.interimResults = options.interimResults;
    // Only the first result's first alternative is passed on, even when more results follow. An
    // event without one calls nothing, while an empty transcript still reaches onText.
    r.onresult = (e) => {
      const first = e.results[0]?.[0];
      if (first) options.onText(first.transcript);
    };
    // Handed back configured but not started; listening begins when the caller calls start().
    return r;
  },
};

export default speechRecognition;
