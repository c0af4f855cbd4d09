import { log } from '../log';
import type { GetSpeechRecognizer } from './types';

let told = false;

// Phones have no shared page recogniser: text inputs offer no speech button there.
export const getSpeechRecognizer: GetSpeechRecognizer = () => {
  if (!told) {
    told = true;
    log.debug('Speech input is offered on the web build only');
  }
  return undefined;
};
