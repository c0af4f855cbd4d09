import { log } from '../log';
import type { GetSpeechRecognizer, SharedSpeechRecognizer, SpeechResultList } from './types';

/** The Web Speech API object as the host page shares it (`window._recognition`). */
interface PageRecognition {
  start?: () => void;
  stop?: () => void;
  abort?: () => void;
  onresult?: ((event: { results: SpeechResultList }) => void) | null;
}

function quietly(run: () => void): void {
  try {
    run();
  } catch (e) {
    log.debug('speech recogniser refused', e);
  }
}

export const getSpeechRecognizer: GetSpeechRecognizer = () => {
  const shared = (globalThis as { _recognition?: PageRecognition })._recognition;
  if (!shared || typeof shared.start !== 'function') return undefined;
  const recognizer: SharedSpeechRecognizer = {
    // a recogniser that is already listening throws on start; the running session goes on
    start: () => quietly(() => shared.start?.()),
    stop: () => quietly(() => shared.stop?.()),
    abort: () => quietly(() => shared.abort?.()),
    setResultHandler: (handler) => {
      shared.onresult = (event) => handler(event.results);
    },
  };
  return recognizer;
};
