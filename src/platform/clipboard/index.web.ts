// Web: the asynchronous clipboard, and when the browser refuses the write (no user gesture, no
// permission) a throw-away text field and the copy command.
import { log } from '../log';
import type { CopyOutcome, CopyTextWeb } from './types';

export type { CopyOutcome, CopyTextWeb } from './types';

function copyThroughTextField(text: string): CopyOutcome {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    document.execCommand('copy');
    return 'copied';
  } catch (e) {
    log.warn('copy command failed', e);
    return 'failed';
  } finally {
    document.body.removeChild(field);
  }
}

export const copyTextWeb: CopyTextWeb = async (text: string): Promise<CopyOutcome> => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return 'unavailable';
  try {
    await clipboard.writeText(text);
    return 'copied';
  } catch {
    return copyThroughTextField(text);
  }
};
