// Copying a text on the web build. Phones have no use for it here: the app shares instead.

/**
 * - copied: the text is on the clipboard (through the asynchronous clipboard or the copy command);
 * - unavailable: no asynchronous clipboard (phones, old browsers): nothing was done;
 * - failed: both ways failed.
 */
export type CopyOutcome = 'copied' | 'unavailable' | 'failed';

export type CopyTextWeb = (text: string) => Promise<CopyOutcome>;
