// Phones: the system share sheet of React Native.
import { Share } from 'react-native';

import { log } from '../log';
import type { ShareContent, ShareOutcome, ShareText } from './types';

export type { ShareContent, ShareOutcome, ShareText } from './types';

export const shareText: ShareText = async ({ message, url }: ShareContent): Promise<ShareOutcome> => {
  try {
    const result = await Share.share(url ? { message, url } : { message });
    // Android resolves with the shared action even when the sheet is closed, so 'dismissed' comes
    // from iOS and 'shared' on Android does not prove a target was picked.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (e) {
    log.warn('share failed', e);
    return 'failed';
  }
};
