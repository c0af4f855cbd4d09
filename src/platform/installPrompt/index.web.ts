// Web: the browser announces that the app can be installed with a `beforeinstallprompt` event; the
// event is held back (so the browser shows no bar of its own) and replayed when the user taps the
// app's own install button. The event can fire before any screen exists, so it is caught at load.
import { log } from '../log';
import type { InstallOutcome, InstallPrompt } from './types';

const NO_SHOW_KEY = 'noShowInstallPwa';

interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

let deferred: BeforeInstallPromptEvent | null = null;
const listeners = new Set<(canInstall: boolean) => void>();

function notify() {
  for (const l of listeners) l(deferred !== null);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    deferred = e as BeforeInstallPromptEvent;
    notify();
  });
  window.addEventListener('appinstalled', () => {
    deferred = null;
    notify();
  });
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const installPrompt: InstallPrompt = {
  supported: true,
  subscribe(listener) {
    listeners.add(listener);
    listener(deferred !== null);
    return () => {
      listeners.delete(listener);
    };
  },
  async prompt(): Promise<InstallOutcome> {
    const event = deferred;
    if (!event) return 'unavailable';
    deferred = null;
    notify();
    try {
      await event.prompt();
      const choice = await event.userChoice;
      return choice.outcome;
    } catch (e) {
      log.warn('installPrompt: the browser refused the prompt', e);
      return 'unavailable';
    }
  },
  readNoShow() {
    try {
      return storage()?.getItem(NO_SHOW_KEY) ?? null;
    } catch {
      return null;
    }
  },
  writeNoShow(value) {
    try {
      storage()?.setItem(NO_SHOW_KEY, value);
    } catch (e) {
      log.warn('installPrompt: could not remember the choice', e);
    }
  },
};

export default installPrompt;
