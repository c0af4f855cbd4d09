import type { DeferSharedChunk, SharedScripts } from './types';

// Phones: one bundle holds everything; there is no shared script to load.
export const deferSharedChunk: DeferSharedChunk = () => {};

export const sharedScripts = (): SharedScripts => ({ start: null, later: [], partsFor: () => [] });
