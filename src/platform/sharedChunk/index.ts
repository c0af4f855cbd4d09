import type { DeferSharedChunk } from './types';

// Phones: one bundle holds everything; there is no shared script to load.
export const deferSharedChunk: DeferSharedChunk = () => {};
