// Phones: the web copy is not offered; callers share the address through the system sheet instead.
import { log } from '../log';
import type { CopyOutcome, CopyTextWeb } from './types';

export type { CopyOutcome, CopyTextWeb } from './types';

export const copyTextWeb: CopyTextWeb = async (): Promise<CopyOutcome> => {
  log.once('copy to clipboard: web build only; nothing is copied on phones.');
  return 'unavailable';
};
