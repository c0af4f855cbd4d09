import { log } from '../log';

import type { BlobStore } from './types';

export type { BlobStore } from './types';

// Phones keep attachments as local file paths, which survive a restart by themselves; nothing
// needs to hold file data here.
function unavailable(): never {
  log.once('No in-memory file store on phones: attachments are kept as file paths.');
  throw new Error('No in-memory file store on this platform');
}

export const blobStore: BlobStore = {
  available: false,
  put: async () => unavailable(),
  get: async () => unavailable(),
  remove: async () => unavailable(),
};

export default blobStore;
