// Web: the browser's share sheet where it has one; otherwise the caller copies the address instead.
import { log } from '../log';
import type { ShareContent, ShareOutcome, ShareText } from './types';

export type { ShareContent, ShareOutcome, ShareText } from './types';

export const shareText: ShareText = async ({ title, message, url }: ShareContent): Promise<ShareOutcome> => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return 'unavailable';
  try {
    await nav.share({ title, text: message, url });
    return 'shared';
  } catch (e) {
    // AbortError: the user closed the sheet.
    if ((e as { name?: string })?.name === 'AbortError') return 'dismissed';
    log.warn('share failed', e);
    return 'failed';
  }
};
