// Phones: the app has no speech recogniser of its own.
import { log } from '../log';
import type { SpeechRecognition } from './types';

export const speechRecognition: SpeechRecognition = {
  available: () => false,
  create: () => {
    log.once('speechRecognition: speech recognition exists only in the web build');
    return null;
  },
};

export default speechRecognition;
