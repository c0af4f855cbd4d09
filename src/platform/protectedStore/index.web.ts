import { log } from '../log';

import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

// Browsers offer no protected store; callers that need one keep their values in local storage.
function unavailable(): never {
  log.once('No protected store in the browser: values stay in local storage.');
  throw new Error('No protected store in the browser');
}

export const protectedStore: ProtectedStore = {
  available: false,
  getItem: async () => unavailable(),
  setItem: async () => unavailable(),
  removeItem: async () => unavailable(),
};

export default protectedStore;
