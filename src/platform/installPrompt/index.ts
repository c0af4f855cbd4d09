// Phones: the app is installed already; there is no add-to-home-screen prompt.
import { log } from '../log';
import type { InstallPrompt } from './types';

const unavailable = () => log.once('installPrompt: the add-to-home-screen prompt exists only in the web build');

export const installPrompt: InstallPrompt = {
  supported: false,
  // The listener hears false before subscribe returns. It is not kept, so the returned function
  // has nothing to undo.
  subscribe(listener) {
    unavailable();
    listener(false);
    return () => undefined;
  },
  async prompt() {
    unavailable();
    return 'unavailable';
  },
  // Null is also what the web version gives when no choice is stored.
  readNoShow() {
    return null;
  },
  writeNoShow() {
    unavailable();
  },
};

export default installPrompt;
